/**
 * Places on the Search screen for parts that land later: the secondary-filters button over the right end
 * of the filter pill, and the map of the results in map mode.
 */
import { View } from 'react-native';
import { style } from '../../../foundation/style';

/** Laid over the free right end of the filter pill (its `PILL_RIGHT_SPACE`). */
export function SecondaryFiltersSlot() {
  return null;
}

export function SearchMapSlot() {
  return <View style={style('h-96 mx-4 rounded-lg bg-neutral-100')} testID="search-map-slot" />;
}
