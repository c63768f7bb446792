/**
 * Places on the Search screen for parts that land later: the secondary-filters button over the right end
 * of the filter pill, and the map of the results in map mode.
 */
import { View } from 'react-native';
import { style } from '../../../foundation/style';

export function SecondaryFiltersSlot() {
  return null;
}

export function SearchMapSlot() {
  return <View style={style('h-96 mx-4 rounded-lg bg-neutral-100')} testID="search-map-slot" />;
}

export function FilterBandSlot() {
  return <View style={style('h-16 rounded-full border border-neutral-200')} testID="filter-band-slot" />;
}
