/** The Home tab's filter and the context value it publishes to the search card's widgets. */
import { useMemo, useState } from 'react';
import type { FilterState } from '../../../foundation/contexts';
import type { CityData } from '../../../search-model/location-tree';
import type { SearchFilter } from '../../../search-model/search-filter';
import { HOME_START_FILTER } from './home-filter';

export function useHomeFilter(cityData: CityData) {
  const [filter, setFilter] = useState<SearchFilter>(HOME_START_FILTER);
  // A new value only when the filter or the tree changes, so the widgets redraw only then.
  const context = useMemo<FilterState>(() => ({ filter, setFilter, cityData }), [filter, cityData]);
  return { filter, setFilter, context };
}
