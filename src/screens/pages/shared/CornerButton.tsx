/** A round white 32 px button that stands over a top corner of a page. */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { touchSlop } from '@/ui/widgets/touch-target';

type Props = {
  side: 'left' | 'right';
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const BUTTON = tokens('absolute z-20 h-8 w-8 items-center justify-center rounded-full bg-white');
const SIDES = { left: tokens('left-4'), right: tokens('right-4') };
const SLOP = touchSlop(32, 32);

export function CornerButton({ side, label, onPress, testID, style, children }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.9}
      hitSlop={SLOP}
      onPress={onPress}
      style={[BUTTON, SIDES[side], style]}
    >
      {children}
    </TouchableOpacity>
  );
}
