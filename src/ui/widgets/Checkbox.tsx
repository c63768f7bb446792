/** A tri-state checkbox row: empty, ticked, or partly ticked (which wins over ticked). */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { useTouchTarget } from './touch-target';
import { Checkmark, Line } from '../icons';

type Props<V> = {
  checked?: boolean;
  indeterminate?: boolean;
  value?: V;
  /** Called on a press with the opposite of `checked` and the row's value. */
  onChange?: (checked: boolean, value: V | undefined) => void;
  text?: string;
  textClassName?: string;
  /** Applied after the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces when the row has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const EMPTY_BOX = tokens('h-5 w-5 shrink-0 items-center justify-center rounded border-2 border-neutral-300');
const FILLED_BOX = tokens('h-5 w-5 shrink-0 items-center justify-center rounded bg-pelm-coral');
const ROW = tokens('flex-row items-center');

export function Checkbox<V>({
  checked,
  indeterminate = false,
  value,
  onChange,
  text,
  textClassName,
  style,
  accessibilityLabel,
  testID,
  children,
}: Props<V>) {
  const target = useTouchTarget();
  const filled = Boolean(checked) || indeterminate;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      aria-checked={indeterminate ? 'mixed' : Boolean(checked)}
      onPress={() => onChange?.(!checked, value)}
      onLayout={target.onLayout}
      hitSlop={target.hitSlop}
      style={[ROW, style]}
    >
      <View testID="checkbox-box" style={filled ? FILLED_BOX : EMPTY_BOX}>
        {indeterminate ? (
          <StyledIcon testID="checkbox-dash" icon={Line} className="w-[14px] h-[6px] fill-white" />
        ) : checked ? (
          <StyledIcon testID="checkbox-tick" icon={Checkmark} className="w-5 h-5 fill-white" />
        ) : null}
      </View>
      {text ? (
        <Text style={tokens('ml-2.5 font-mont-medium text-base text-neutral-600', textClassName)}>
          {text}
        </Text>
      ) : null}
      {children}
    </Pressable>
  );
}
