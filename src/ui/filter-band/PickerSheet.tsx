/** The bottom sheet that shows the picker of the row pressed; a choice is written, then the sheet slides out. */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { style as tokens } from '../../foundation/style';
import type { SearchFilter, TranslateFn } from '../../search-model/search-filter';
import { AreaCheckboxes, Availability, GuestsFilter, RangeSlider, StsCalendar } from '../pickers';
import { DraggableModal } from '../sheet/DraggableModal';
import { budgetTitleKey, pickerTitle, type PickerChoice, type PickerName } from './band-rules';
import type { FilterBandState } from './useFilterBand';

type Props = {
  band: Pick<
    FilterBandState,
    | 't'
    | 'openFilter'
    | 'pickerSheetOpen'
    | 'pickerOpenings'
    | 'closePickerSheet'
    | 'applyChoice'
    | 'onSetInitialPrices'
  >;
  applied: SearchFilter;
};

type PickerInput = {
  name: PickerName | '';
  applied: SearchFilter;
  apply: (choice: PickerChoice) => void;
  onSetInitialPrices: (minimum: number, maximum: number) => void;
  t: TranslateFn;
};

function pickerFor({ name, applied, apply, onSetInitialPrices, t }: PickerInput): ReactNode {
  switch (name) {
    case 'areas':
      return <AreaCheckboxes applyHandler={(value) => apply({ picker: 'areas', value })} />;
    case 'availability':
      return <Availability applyHandler={(value) => apply({ picker: 'availability', value })} />;
    case 'max_adults':
      return applied.term === 'short' ? (
        <GuestsFilter applyHandler={(value) => apply({ picker: 'max_adults', value })} />
      ) : null;
    case 'price':
      return (
        <RangeSlider
          title={t(budgetTitleKey(applied))}
          onSetInitialPrices={onSetInitialPrices}
          applyHandler={(value) => apply({ picker: 'price', value })}
        />
      );
    case 'calendar':
      return <StsCalendar applyHandler={(value) => apply({ picker: 'calendar', value })} />;
    default:
      return null;
  }
}

export function PickerSheet({ band, applied }: Props) {
  const {
    t,
    openFilter,
    pickerSheetOpen,
    pickerOpenings,
    closePickerSheet,
    applyChoice,
    onSetInitialPrices,
  } = band;
  return (
    <DraggableModal
      visible={pickerSheetOpen}
      onClose={closePickerSheet}
      allowScrollTop={openFilter !== 'price'}
      accessibilityLabel={pickerTitle(openFilter, applied, t)}
    >
      {(animatedClose) => (
        // Keyed by the opening, so a picker never keeps what was chosen in an earlier opening.
        <Fragment key={`${openFilter}-${pickerOpenings}`}>
          <View
            style={tokens('w-full items-center bg-white px-4 pb-6 pt-2')}
            testID={`picker-sheet-${openFilter}`}
          >
            {pickerFor({
              name: openFilter,
              applied,
              onSetInitialPrices,
              t,
              apply: (choice) => {
                applyChoice(choice);
                animatedClose();
              },
            })}
          </View>
        </Fragment>
      )}
    </DraggableModal>
  );
}
