/** The shortened band's sheet: every row on its own, over a pending copy of the filter, and Apply. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { style as tokens } from '@/foundation/style';
import { DraggableModal } from '../sheet/DraggableModal';
import { SheetScroll } from '../sheet/SheetScroll';
import { Button } from '../widgets/Button';
import type { BandRow } from './band-rules';
import { PreFilters } from './PreFilters';
import type { FilterBandState } from './useFilterBand';

type Props = {
  rows: BandRow[];
  band: FilterBandState;
  /** The picker sheet, drawn inside this sheet so that a picker opens over it. */
  pickerSheet: ReactNode;
};

const spacedRow = (index: number) => (index > 0 ? tokens('mt-3') : null);

export function BandSheet({ rows, band, pickerSheet }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <DraggableModal
      visible={band.bandSheetOpen}
      onClose={band.closeFirstModal}
      accessibilityLabel={t('filters')}
    >
      <SheetScroll>
        <View
          style={[tokens('w-full bg-white px-4 pt-2'), { marginBottom: insets.bottom + 2 }]}
          testID="band-sheet"
        >
          <PreFilters rows={rows} band={band} rowStyle={spacedRow} />
          <Button style={tokens('mt-4 w-full')} onPress={band.applyPending} testID="band-sheet-apply">
            <Text style={tokens('font-mont-bold text-base text-white')}>{t('apply')}</Text>
          </Button>
        </View>
      </SheetScroll>
      {pickerSheet}
    </DraggableModal>
  );
}
