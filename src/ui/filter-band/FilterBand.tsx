/**
 * The filter band through which every search is set: in its full form the rows stand open and each picker's
 * choice is applied at once; shortened, one pill opens a sheet of rows whose choices apply together.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { GlobalContext } from '@/foundation/contexts';
import { style as tokens } from '@/foundation/style';
import { bandRows, pillLines } from './band-rules';
import { BandSheet } from './BandSheet';
import { FilterPill } from './FilterPill';
import { PickerSheet } from './PickerSheet';
import { PreFilters } from './PreFilters';
import { useFilterBand } from './useFilterBand';

type Props = { isShortened?: boolean };

const BOX = tokens('w-full overflow-hidden rounded-2xl border border-neutral-200');
const BOXED_ROW = tokens('rounded-none border-0');
const DIVIDED_ROW = tokens('rounded-none border-0 border-b border-neutral-200');

/** The name of the screen that draws the band (the innermost current route outside a screen). */
function useRouteName(): string | undefined {
  const screenRoute = useContext(NavigationRouteContext);
  const { route } = useContext(GlobalContext);
  return screenRoute?.name ?? route?.name;
}

export function FilterBand({ isShortened = false }: Props) {
  const routeName = useRouteName();
  const band = useFilterBand(isShortened);
  const { t } = band;
  const rows = bandRows({
    applied: band.filter,
    pending: band.pendingFilter,
    routeName,
    areasCaption: band.pendingAreasCaption,
    t,
  });
  const pickerSheet = <PickerSheet band={band} applied={band.filter} />;

  if (!isShortened) {
    return (
      <View style={BOX} testID="filter-band">
        <PreFilters
          rows={rows}
          band={band}
          rowStyle={(index, count) => (index < count - 1 ? DIVIDED_ROW : BOXED_ROW)}
        />
        {pickerSheet}
      </View>
    );
  }

  const lines = pillLines({ applied: band.filter, routeName, areasCaption: band.appliedAreasCaption, t });
  return (
    <View style={tokens('w-full')} testID="filter-band-shortened">
      <FilterPill lines={lines} onPress={band.openBandSheet} />
      <BandSheet rows={rows} band={band} pickerSheet={pickerSheet} />
    </View>
  );
}
