/** The band's filter rows, top to bottom: location, move-in or stay dates and guests, budget. */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import type { BandRow, RowIcon } from './band-rules';
import { FilterBarItem } from './FilterBarItem';
import type { FilterBandState } from './useFilterBand';
import { Calendar, Location, TwoSilhouettes, Wallet } from '../icons';

const ICONS: Record<RowIcon, ComponentType<SvgProps>> = { Location, Calendar, TwoSilhouettes, Wallet };

type Props = {
  rows: BandRow[];
  band: Pick<FilterBandState, 'showAppropriateFilter' | 'handleReset'>;
  /** The look of the row at `index` of `count`, over the row's own. */
  rowStyle: (index: number, count: number) => StyleProp<ViewStyle>;
};

export function PreFilters({ rows, band, rowStyle }: Props) {
  return (
    <View style={tokens('w-full')}>
      {rows.map((row, index) => (
        <FilterBarItem
          key={row.picker}
          testID={`filter-row-${row.picker}`}
          title={row.title}
          text={row.placeholder}
          selectedValue={row.caption}
          icon={<StyledIcon icon={ICONS[row.icon]} className="w-5 h-5 fill-neutral-400" />}
          style={rowStyle(index, rows.length)}
          onPress={() => band.showAppropriateFilter(row.picker)}
          handleReset={row.resetKeys.length > 0 ? () => band.handleReset(row.resetKeys) : undefined}
        />
      ))}
    </View>
  );
}
