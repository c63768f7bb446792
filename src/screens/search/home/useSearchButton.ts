/**
 * The Home tab's search button: opens "Search" with the filter as route parameters and, a second later,
 * clears the Home filter back to its start, whatever happened meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import type { RootStackParamList } from '@/foundation/routes';
import { filterToSearchParams } from '@/search-model/route-params';
import type { SearchFilter } from '@/search-model/search-filter';
import { HOME_START_FILTER } from './home-filter';

export const RESET_AFTER_SEARCH_MS = 1000;

export function useSearchButton(filter: SearchFilter, setFilter: Dispatch<SetStateAction<SearchFilter>>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Pending resets end with the tab frame.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(() => {
    navigation.navigate('Search', filterToSearchParams(filter));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFilter(HOME_START_FILTER);
    }, RESET_AFTER_SEARCH_MS);
    timers.current.add(timer);
  }, [filter, navigation, setFilter]);
}
