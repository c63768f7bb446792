/**
 * Runs `useSavedSearch` the way the Search screen does: the screen owns the filter and sets the
 * current query text from it on every change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import type { SavedSearch } from '@/services/storage';
import { prepareFilterForRequest } from '@/search-model/filters-mapping';
import { convertAreasForCheckboxes } from '@/search-model/location-checkboxes';
import type { SearchFilter } from '@/search-model/search-filter';
import { useSavedSearch } from '../useSavedSearch';
import { tree } from '@/search-model/__tests__/tree-fixture';

const globalState: GlobalState = {
  route: undefined,
  toastConfig: null,
  country: 'SG',
  setCountry: () => undefined,
  setCheckVersion: () => undefined,
  storeUrl: '',
};

function Providers({ children }: { children: ReactNode }) {
  return <GlobalStateProvider value={globalState}>{children}</GlobalStateProvider>;
}

function useSearchScreen(initial: SearchFilter) {
  const [filter, setFilter] = useState(initial);
  const saved = useSavedSearch({ filter, setFilter });
  const { setSearchParams } = saved;
  useEffect(() => {
    setSearchParams(prepareFilterForRequest(filter).searchParams);
  }, [filter, setSearchParams]);
  return { filter, setFilter, ...saved };
}

/** A Search screen filter whose location is the given keys, as rebuilt once the tree has arrived. */
export function searchFilter(location: SearchFilter, extra: SearchFilter = {}): SearchFilter {
  return { term: 'long', ...extra, sort: 'priority', areas: convertAreasForCheckboxes(location, tree()) };
}

export const textOf = (filter: SearchFilter) => prepareFilterForRequest(filter).searchParams;

export async function storeSavedSearches(list: unknown): Promise<void> {
  await AsyncStorage.setItem('savedSearches', JSON.stringify(list));
}

export async function storedSavedSearches(): Promise<SavedSearch[] | null> {
  const text = await AsyncStorage.getItem('savedSearches');
  return text === null ? null : (JSON.parse(text) as SavedSearch[]);
}

/** Opens a Search screen on the filter and waits until the saved list has been read. */
export async function openSearchScreen(filter: SearchFilter) {
  const hook = await renderHook(() => useSearchScreen(filter), { wrapper: Providers });
  await waitFor(() => expect(hook.result.current.savedSearchesLoad).not.toBe('loading'));
  const pressStar = async () => {
    await act(async () => {
      await hook.result.current.toggleSaveSearch();
    });
  };
  return { hook, pressStar };
}
