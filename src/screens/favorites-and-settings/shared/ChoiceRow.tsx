/** One row of a single choice (a country, a language): what it names, and a check mark on the chosen one. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { Checkmark } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';

type Props = {
  title: string;
  subtitle?: string;
  /** Drawn before the texts (a flag). */
  picture?: ReactNode;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

const ROW = style('flex-row items-center border-b border-neutral-100 py-4');

export function ChoiceRow({ title, subtitle, picture, checked, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={checked} onPress={onPress} style={ROW} testID={testID}>
      {picture}
      <View style={style('flex-1')}>
        <Text style={style('font-mont-bold text-base text-neutral-600')}>{title}</Text>
        {subtitle ? <Text style={style('font-mont-medium text-sm text-neutral-600')}>{subtitle}</Text> : null}
      </View>
      {checked ? (
        <StyledIcon
          icon={Checkmark}
          className="w-6 h-6 fill-pelm-purple"
          testID={`${testID ?? 'choice'}-checked`}
        />
      ) : null}
    </Pressable>
  );
}
