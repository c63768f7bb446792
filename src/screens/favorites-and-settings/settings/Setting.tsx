/** One row of the Settings tab: an icon, the title in bold and, when given, the value under it. */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';

/**
 * A null, missing or empty value leaves out the second line, so the title stands alone.
 */
type Props = {
  icon: ReactNode;
  title: string;
  value?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ROW = tokens('flex-row items-center py-4');
/**
 * The fixed box keeps its width even when the icon is null, so titles stay aligned between rows.
 */
const ICON_BOX = tokens('mr-4 h-6 w-6 items-center justify-center');

/**
 * The style prop would hide the helper of that name, hence its import as tokens. It comes last in
 * the row's style list and therefore wins over the defaults.
 */
export function Setting({ icon, title, value, onPress, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [ROW, pressed ? { opacity: 0.7 } : null, style]}
      testID={testID}
    >
      <View style={ICON_BOX}>{icon}</View>
      <View style={tokens('flex-1')}>
        <Text style={tokens('font-mont-bold text-base text-neutral-600')}>{title}</Text>
        {value ? <Text style={tokens('font-mont-medium text-sm text-neutral-600')}>{value}</Text> : null}
      </View>
    </Pressable>
  );
}
