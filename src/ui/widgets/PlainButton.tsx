/**
 * A small press area that shows no press state of its own (a pager's arrow, a card's bookmark): a button,
 * or a switch that says whether it is on.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PlainButtonProps = {
  onPress: () => void;
  label: string;
  /** A switch tells whether it is on (`checked`). */
  role?: 'button' | 'switch';
  checked?: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export function PlainButton({
  onPress,
  label,
  role = 'button',
  checked,
  style,
  testID,
  children,
}: PlainButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'switch' ? Boolean(checked) : undefined}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
