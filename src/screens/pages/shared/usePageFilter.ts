/**
 * A page's own filter, starting as {term: "long"} and ending with the page; never the search's filter.
 * `value` is what the page publishes as `FilterContext`.
 */
import { useMemo, useState } from 'react';
import type { FilterState } from '@/state/filter-context';
import type { SearchFilter } from '@/search-model/search-filter';

export const PAGE_START_FILTER: SearchFilter = { term: 'long' };

export function usePageFilter(): FilterState {
  const [filter, setFilter] = useState<SearchFilter>(PAGE_START_FILTER);
  return useMemo(() => ({ filter, setFilter }), [filter]);
}
