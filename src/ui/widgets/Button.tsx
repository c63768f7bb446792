/** The pill-shaped push button. */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { useTouchTarget } from './touch-target';

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  /** Applied after the button's own style, so the caller's values win. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces when the label is not text (a logo). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const BASE = tokens('items-center justify-center rounded-full bg-pelm-purple py-3.5 px-4');
const DISABLED = tokens('bg-neutral-300');

export function Button({
  onPress,
  disabled,
  activeOpacity = 0.9,
  style,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const target = useTouchTarget();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={Boolean(disabled)}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onLayout={target.onLayout}
      hitSlop={target.hitSlop}
      style={[BASE, disabled ? DISABLED : null, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
