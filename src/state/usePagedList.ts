/**
 * A paged list (`createPagedList`) for the life of the component that shows it, drawn from its state.
 * Nothing that arrives after the component is gone changes it. The request a page makes is the owner's
 * (`fetchPage`); what it depends on belongs in the query, so the list is made once.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPagedList, type PagedList, type PagedListState } from './paged-list';

export function usePagedList<Row, Query>(
  options: Parameters<typeof createPagedList<Row, Query>>[0],
): { list: PagedList<Row, Query>; state: PagedListState<Row, Query> } {
  const [list] = useState(() => createPagedList<Row, Query>(options));
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  useEffect(() => () => list.cancel(), [list]);
  return { list, state };
}
