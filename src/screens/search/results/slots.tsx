/**
 * The parts of the Search screen that come from the map search: the secondary-filters button over the right
 * end of the filter pill, and the map of the results, fetched the first time map mode is entered.
 */
import { ActivityIndicator, View } from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export { SecondaryFilters as SecondaryFiltersSlot } from '../secondary-filters/SecondaryFilters';

export const SearchMapSlot = lazyComponent(
  () => import('../map/SearchMap').then((module) => module.SearchMap),
  {
    name: 'map search',
    fallback: (
      <View style={style('h-96 items-center justify-center bg-neutral-100')} testID="search-map-loading">
        <ActivityIndicator color={colorPalette.pelmPurple} />
      </View>
    ),
  },
);
