/** The Search screen, fetched when it is first opened; its placeholders show meanwhile. */
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { SearchScreenProps } from './SearchScreen';
import { FilterLoader, ListingCardLoader } from './loaders';

function SearchLoading() {
  return (
    <View style={style('flex-1 bg-white px-4 pt-20')} testID="search-loading">
      <FilterLoader />
      <ListingCardLoader style={style('mt-8')} />
    </View>
  );
}

/**
 * The loader resolves to the named export itself, not to the module around it. SearchScreenProps
 * is imported as a type only, so it does not pull the screen's code in ahead of the dynamic
 * import.
 */
export const Search = lazyComponent<SearchScreenProps>(
  () => import('./SearchScreen').then((module) => module.SearchScreen),
  { fallback: <SearchLoading />, name: 'search screen' },
);
