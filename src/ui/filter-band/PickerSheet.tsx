/**
 * The bottom sheet that shows the picker of the row pressed; a choice is written, then the sheet slides out.
 * The pickers are fetched with the sheet's own code when a sheet first opens (or before, while idle).
 */
import { Fragment, useEffect } from 'react';
import { View } from 'react-native';
import { style as tokens } from '@/foundation/style';
import type { SearchFilter } from '@/search-model/search-filter';
import { lazyComponent } from '../lazy/lazyComponent';
import { DraggableModal } from '../sheet/DraggableModal';
import { pickerTitle } from './band-rules';
import type { BandPickerProps } from './BandPicker';
import type { FilterBandState } from './useFilterBand';

export const BandPicker = lazyComponent<BandPickerProps>(
  () => import('./BandPicker').then((module) => module.BandPicker),
  { name: 'filter pickers' },
);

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
  // The pickers' code is asked for with the sheet's, not after it.
  useEffect(() => {
    if (pickerSheetOpen) BandPicker.preload().catch(() => undefined);
  }, [pickerSheetOpen]);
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
            style={tokens('w-full shrink items-center bg-white px-4 pb-6 pt-2')}
            testID={`picker-sheet-${openFilter}`}
          >
            <BandPicker
              name={openFilter}
              applied={applied}
              onSetInitialPrices={onSetInitialPrices}
              t={t}
              apply={(choice) => {
                applyChoice(choice);
                animatedClose();
              }}
            />
          </View>
        </Fragment>
      )}
    </DraggableModal>
  );
}
