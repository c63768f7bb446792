/** The move-in picker of a monthly search: five choices as pills, and Apply. */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { style as tokens } from '@/foundation/style';
import { availabilityStates, findAvailabilityState } from '@/search-model/availability';
import type { AvailabilityValue } from '@/search-model/search-filter';
import { SheetScroll } from '../sheet/SheetScroll';
import { ApplyButton } from './ApplyButton';

type Props = { applyHandler: (value: AvailabilityValue) => void };

const PILL = tokens('mt-2 w-full items-center rounded-full py-3 px-4');
const PILL_HELD = tokens('bg-[rgba(255,147,131,0.2)]');
const PILL_OTHER = tokens('bg-neutral-100');
const PILL_TEXT = tokens('text-center font-mont-semibold text-sm');
const TEXT_HELD = tokens('text-pelm-coral');
const TEXT_OTHER = tokens('text-neutral-600');

export function Availability({ applyHandler }: Props) {
  const { t } = useTranslation();
  const { filter } = useContext(FilterContext);
  // Taken once: later changes of the filter do not reach an open picker.
  const [held, setHeld] = useState<AvailabilityValue | null>(() => filter.availability ?? null);
  const heldState = findAvailabilityState(held);

  return (
    // In a window lower than the picker the choices scroll and Apply stays in view under them.
    <View style={tokens('w-full shrink')} testID="availability-picker">
      <SheetScroll>
        {availabilityStates.map((state) => {
          const isHeld = heldState === state;
          return (
            <Pressable
              key={state.slug}
              testID={`availability-${state.slug}`}
              accessibilityRole="radio"
              aria-checked={isHeld}
              onPress={() => setHeld(state.value)}
              style={[PILL, isHeld ? PILL_HELD : PILL_OTHER]}
            >
              <Text style={[PILL_TEXT, isHeld ? TEXT_HELD : TEXT_OTHER]}>{t(state.translationKey)}</Text>
            </Pressable>
          );
        })}
      </SheetScroll>
      <ApplyButton
        className="mt-3"
        disabled={!heldState}
        onPress={() => {
          if (heldState) applyHandler(heldState.value);
        }}
      />
    </View>
  );
}
