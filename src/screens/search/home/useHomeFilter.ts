/**
 * The Home tab's filter and the context value it publishes to the search card's widgets. A change of
 * country drops the locations chosen: they belong to the other country's tree.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppState } from '@/foundation/contexts';
import { type FilterState } from '@/state/filter-context';
import { withoutLocations } from '@/search-model/location-checkboxes';
import type { SearchFilter } from '@/search-model/search-filter';
import { HOME_START_FILTER } from './home-filter';
import type { HomeRegions } from './useHomeRegions';

export function useHomeFilter({ cityData, loaded, failed, retry }: HomeRegions) {
  const { country } = useAppState();
  const [filter, setFilter] = useState<SearchFilter>(HOME_START_FILTER);
  const countryOfFilter = useRef(country);
  useEffect(() => {
    if (countryOfFilter.current === country) return;
    countryOfFilter.current = country;
    setFilter(withoutLocations);
  }, [country]);
  // A new value only when the filter or the tree (or its failure) changes, so the widgets redraw only then.
  const context = useMemo<FilterState>(
    () => ({
      filter,
      setFilter,
      cityData,
      cityDataLoaded: loaded,
      cityDataFailed: failed,
      retryCityData: retry,
    }),
    [filter, cityData, loaded, failed, retry],
  );
  return { filter, setFilter, context };
}
