/** The press area of a pager's arrow. */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ArrowButtonProps = {
  onPress: () => void;
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export function ArrowButton({ onPress, label, style, testID, children }: ArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
