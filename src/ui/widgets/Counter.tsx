/** A plus/minus counter that shows the caller's number and asks for a step within the bounds. */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { touchSlop } from './touch-target';
import { MinusIcon, PlusIcon } from '../icons';

type Props = {
  number: number;
  /**
   * Receives the full next number rather than a difference: with 2 shown, a press on plus passes 3
   * and a press on minus passes 1.
   */
  setNumber: (next: number) => void;
  minNumber: number;
  /**
   * Both bounds can be reached. With 1 and 3 as bounds, plus still works at 2 and stops at 3. A
   * number outside them is drawn unchanged: at 5, plus is off and minus asks for 4.
   */
  maxNumber: number;
  /** What a screen reader announces for the two buttons. */
  decreaseLabel?: string;
  increaseLabel?: string;
};

const STEP_BUTTON = tokens('h-10 w-10 items-center justify-center rounded-full border-2 border-neutral-300');
/**
 * The 40 by 40 px of `STEP_BUTTON` (h-10 w-10), written out because this slop is worked out once
 * at load, not from a layout event. Change both together.
 */
const STEP_SLOP = touchSlop(40, 40);
const ROW = tokens('flex-row items-center gap-3');
const NUMBER_BOX = tokens('w-3 items-center');
const NUMBER_TEXT = tokens('text-center font-mont-bold text-base text-neutral-600');

type StepProps = {
  icon: ComponentType<SvgProps>;
  size: string;
  /** False at (or past) the bound: the sign turns light grey and a press does nothing. */
  enabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
};

function StepButton({ icon, size, enabled, onPress, label, testID }: StepProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      activeOpacity={0.9}
      hitSlop={STEP_SLOP}
      onPress={enabled ? onPress : undefined}
      style={STEP_BUTTON}
    >
      <StyledIcon
        testID={`${testID}-sign`}
        icon={icon}
        className={`${size} ${enabled ? 'fill-neutral-600' : 'fill-neutral-200'}`}
      />
    </TouchableOpacity>
  );
}

/**
 * Keeps no count of its own, so the shown number moves only when the caller passes a new one. Two
 * presses before that both ask for the same next number. The step callbacks don't check the
 * bounds; `StepButton` drops the press when `enabled` is false.
 */
export function Counter({
  number,
  setNumber,
  minNumber,
  maxNumber,
  decreaseLabel = 'decrease',
  increaseLabel = 'increase',
}: Props) {
  return (
    <View style={ROW}>
      <StepButton
        testID="counter-minus"
        icon={MinusIcon}
        size="w-5 h-1"
        enabled={number > minNumber}
        onPress={() => setNumber(number - 1)}
        label={decreaseLabel}
      />
      <View style={NUMBER_BOX}>
        <Text testID="counter-number" style={NUMBER_TEXT}>
          {number}
        </Text>
      </View>
      <StepButton
        testID="counter-plus"
        icon={PlusIcon}
        size="w-5 h-5"
        enabled={number < maxNumber}
        onPress={() => setNumber(number + 1)}
        label={increaseLabel}
      />
    </View>
  );
}
