/**
 * One list read page by page from the listing server (search results, favourites, a building's listings on
 * the map): its rows, which page they reach, what is out, and what failed. The steps are plain functions of
 * the list's state (`pagedList`); `createPagedList` runs them over real requests.
 *
 * The rules every such list follows:
 * - One page at a time. The end of the list asks the next page only while nothing is out; an end reported
 *   while a page is out asks nothing, then or once that page has arrived (the page moved the end away; when
 *   it did not, the list reports the end again). Only the page after the ones held is asked, and only while
 *   the answer's last page lies beyond it.
 * - A first page (a new query, or the same one again) replaces whatever is out: the request out no longer
 *   counts, and its signal is aborted. Only the newest request's answer or failure changes the list.
 * - A first page that fails leaves the rows of the last answer as they are (`failed` says so; whether they
 *   are still the ones to show is the owner's). No further page is asked for rows of an older query.
 * - A further page that fails leaves the rows and the page they reach, so the failed page is the one asked
 *   again: by an end of the list only after a wait that doubles with each failure in a row (1 s, 2 s, 4 s,
 *   ... at most 30 s), or at once by "try again" (`retryMore`).
 */
import { newestCall } from '@/foundation/newest-call';
import {
  afterFurtherPageFailure,
  appendWithoutDuplicates,
  currentPage,
  furtherPageAskable,
  furtherPageRetryNow,
  hasFurtherPage,
  NO_FURTHER_PAGE_FAILURE,
  type FurtherPageRetry,
} from '@/search-model/result-pages';
import type { PageMeta } from '@/services/listing-server';

export type PageAnswer<Row> = { rows: Row[]; meta: PageMeta | null };

export type PagedListState<Row, Query> = {
  rows: Row[];
  meta: PageMeta | null;
  /** The query the rows were found for; null before any answer. */
  shownQuery: Query | null;
  /** The query of the newest first page asked; its further pages follow it. */
  query: Query | null;
  /** The last page the rows reach. */
  page: number;
  /** What is out: a first page, a further page, or nothing. */
  out: 'first' | 'further' | null;
  /** The page number the request out asks (null: the server's first page, none named). */
  asking: number | null;
  /** The rows are the answer of the newest query (its first page arrived and no newer one was asked). */
  current: boolean;
  /** The newest first page failed; cleared when another is asked or a page arrives. */
  failed: boolean;
  /** The last further page failed; cleared when a page arrives or a first page is asked. */
  moreFailed: boolean;
  retry: FurtherPageRetry;
};

export function emptyPagedList<Row, Query>(): PagedListState<Row, Query> {
  return {
    rows: [],
    meta: null,
    shownQuery: null,
    query: null,
    page: 1,
    out: null,
    asking: null,
    current: false,
    failed: false,
    moreFailed: false,
    retry: NO_FURTHER_PAGE_FAILURE,
  };
}

/** The steps of a paged list, each giving the state after it. */
export const pagedList = {
  /** A first page of `query` is asked (`page` names one, or null for the server's first). */
  firstAsked<Row, Query>(
    list: PagedListState<Row, Query>,
    query: Query,
    page: number | null = null,
  ): PagedListState<Row, Query> {
    return {
      ...list,
      query,
      out: 'first',
      asking: page,
      current: false,
      failed: false,
      moreFailed: false,
      retry: NO_FURTHER_PAGE_FAILURE,
    };
  },

  /**
   * The page the end of the list may ask at `now`, or null: nothing out, the rows are the newest query's,
   * a further page exists and no wait after a failure runs.
   */
  furtherPage<Row, Query>(list: PagedListState<Row, Query>, now: number): number | null {
    if (list.out !== null || !list.current) return null;
    if (!hasFurtherPage(list.meta, list.page)) return null;
    if (!furtherPageAskable(list.retry, now)) return null;
    return list.page + 1;
  },

  /** A further page is asked. */
  furtherAsked<Row, Query>(list: PagedListState<Row, Query>, page: number): PagedListState<Row, Query> {
    return { ...list, out: 'further', asking: page };
  },

  /** "try again" on a failed further page: the wait is over. */
  retriedNow<Row, Query>(list: PagedListState<Row, Query>): PagedListState<Row, Query> {
    return { ...list, retry: furtherPageRetryNow(list.retry) };
  },

  /** The request out answered: a first page replaces the rows, a further page joins them. */
  arrived<Row, Query>(
    list: PagedListState<Row, Query>,
    answer: PageAnswer<Row>,
    join: (held: Row[], added: Row[]) => Row[] = appendWithoutDuplicates,
  ): PagedListState<Row, Query> {
    if (list.out === null) return list;
    const further = list.out === 'further';
    return {
      ...list,
      rows: further ? join(list.rows, answer.rows) : answer.rows,
      meta: answer.meta,
      shownQuery: list.query,
      page: further ? (list.asking ?? list.page + 1) : currentPage(list.asking),
      out: null,
      asking: null,
      current: true,
      failed: false,
      moreFailed: false,
      retry: NO_FURTHER_PAGE_FAILURE,
    };
  },

  /** The request out failed at `now`. */
  failed<Row, Query>(list: PagedListState<Row, Query>, now: number): PagedListState<Row, Query> {
    if (list.out === null) return list;
    if (list.out === 'first') return { ...list, out: null, asking: null, failed: true };
    return {
      ...list,
      out: null,
      asking: null,
      moreFailed: true,
      retry: afterFurtherPageFailure(list.retry, now),
    };
  },

  /** The request out was called off: nothing it brings counts, and the list is as before it. */
  cancelled<Row, Query>(list: PagedListState<Row, Query>): PagedListState<Row, Query> {
    if (list.out === null) return list;
    return { ...list, out: null, asking: null };
  },
};

/** What one request of a paged list settled with, for the owner's log and its own state. */
export type PageSettled<Query> = {
  query: Query;
  /** The page asked (null: the server's first, none named). */
  page: number | null;
  further: boolean;
  /** The request was still the newest, so its answer or failure changed the list. */
  counted: boolean;
  /** The failure, when it failed (a cancel included). */
  error?: unknown;
};

export type PagedList<Row, Query> = {
  getState: () => PagedListState<Row, Query>;
  subscribe: (listener: () => void) => () => void;
  /** Asks the first page of `query`; settles when that request ends, whether or not it still counts. */
  load: (query: Query, page?: number | null) => Promise<void>;
  /** The end of the list: asks the next page when one may be asked; gives the page asked, or null. */
  loadMore: () => number | null;
  /** "try again" on a failed further page: asks it at once. */
  retryMore: () => number | null;
  /** Asks the first page of the newest query again. */
  retry: () => Promise<void>;
  /** Calls off the request out (its signal is aborted); nothing it brings counts. */
  cancel: () => void;
  /** Changes the rows held (a row removed), keeping everything else. */
  updateRows: (change: (rows: Row[]) => Row[]) => void;
  /** Back to no rows and nothing out; nothing out counts any more. */
  reset: () => void;
};

export function createPagedList<Row, Query>({
  fetchPage,
  join,
  onSettled,
  now = () => Date.now(),
}: {
  fetchPage: (query: Query, page: number | null, signal: AbortSignal) => Promise<PageAnswer<Row>>;
  /** How a further page joins the rows held; by default its rows whose ids none of them has. */
  join?: (held: Row[], added: Row[]) => Row[];
  onSettled?: (settled: PageSettled<Query>) => void;
  /** The clock of the wait after a failed further page, in milliseconds. */
  now?: () => number;
}): PagedList<Row, Query> {
  let state = emptyPagedList<Row, Query>();
  const listeners = new Set<() => void>();
  const calls = newestCall();
  let controller: AbortController | null = null;

  const set = (next: PagedListState<Row, Query>) => {
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
  };

  const callOff = () => {
    calls.supersede();
    controller?.abort();
    controller = null;
  };

  const request = (query: Query, page: number | null, further: boolean): Promise<void> => {
    callOff();
    const own = new AbortController();
    controller = own;
    const isNewest = calls.take();
    return fetchPage(query, page, own.signal).then(
      (answer) => {
        const counted = isNewest();
        if (counted) {
          controller = null;
          set(pagedList.arrived(state, answer, join));
        }
        onSettled?.({ query, page, further, counted });
      },
      (error: unknown) => {
        const counted = isNewest();
        if (counted) {
          controller = null;
          set(pagedList.failed(state, now()));
        }
        onSettled?.({ query, page, further, counted, error });
      },
    );
  };

  const loadMore = () => {
    const page = pagedList.furtherPage(state, now());
    if (page === null || state.query === null) return null;
    const { query } = state;
    set(pagedList.furtherAsked(state, page));
    void request(query, page, true);
    return page;
  };

  const load = (query: Query, page: number | null = null) => {
    set(pagedList.firstAsked(state, query, page));
    return request(query, page, false);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    loadMore,
    retryMore() {
      set(pagedList.retriedNow(state));
      return loadMore();
    },
    retry: () => (state.query === null ? Promise.resolve() : load(state.query)),
    cancel() {
      callOff();
      set(pagedList.cancelled(state));
    },
    updateRows(change) {
      set({ ...state, rows: change(state.rows) });
    },
    reset() {
      callOff();
      set(emptyPagedList());
    },
  };
}
