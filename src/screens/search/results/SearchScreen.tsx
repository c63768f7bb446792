/** The Search screen: the results of one search, page by page, with its filters, tabs, order, share and star. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilterContext } from '@/state/filter-context';
import type { RootStackParamList } from '@/foundation/routes';
import { releaseSplash } from '@/foundation/splash';
import { style } from '@/foundation/style';
import { EntityList } from './EntityList';
import { Tabs } from './ResultTabs';
import { SearchHeader } from './SearchHeader';
import { useSearchScreen } from './useSearchScreen';

export type SearchScreenProps = NativeStackScreenProps<RootStackParamList, 'Search'>;

/**
 * All state lives in `useSearchScreen`; this component only hands it out. The provider stands
 * above both header and list, so the filters and the order in the list's head write to this
 * screen's filter, while each result row puts a provider of its own beneath it.
 */
export function SearchScreen({ route }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  const screen = useSearchScreen(route.params);
  // The list gets `term` and `ilpParams` from `screen.answer`, not from the current filter: they
  // belong to the search that found the rows, and must stay with them while a newer search loads.
  const { state, setup } = screen;
  // The empty dependency list runs this once, after the first render is committed, so the splash
  // is not released before the screen has something to show. The arrow returns what
  // `releaseSplash` returns, which React takes as the effect's clean-up if it is a function.
  useEffect(() => releaseSplash(), []);

  return (
    <FilterContext.Provider value={screen.filterContext}>
      <View style={style('flex-1 bg-white')} testID="screen-Search">
        <StatusBar style="dark" />
        <View style={{ height: insets.top }} />
        <SearchHeader
          scrolled={screen.scrolled}
          isSaved={screen.isSavedSearch}
          onShare={screen.shareSearch}
          onToggleSaved={() => void screen.toggleSaveSearch()}
        />
        <EntityList
          searchType={state.searchType}
          entities={screen.rows}
          total={screen.total}
          term={screen.answer.term}
          initialRequestLoading={setup.initialRequestLoading}
          isEntitiesLoading={state.isEntitiesLoading}
          isMoreEntitiesLoading={state.isMoreEntitiesLoading}
          moreFailed={state.moreFailed}
          onRetryMore={screen.retryMore}
          ilpParams={screen.answer.ilpParams}
          loadMore={screen.loadMore}
          rerenderIndex={setup.rerenderIndex}
          tabs={<Tabs tabs={screen.tabs} onChange={screen.onTabChange} />}
          onScroll={screen.onScroll}
          onResetFilters={screen.onResetFilters}
          loadFailed={screen.loadFailed}
          loadFailedNotice={screen.loadFailedNotice}
          onRetry={screen.retryLoad}
        />
      </View>
    </FilterContext.Provider>
  );
}
