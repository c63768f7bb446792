/**
 * The result requests of one Search screen, kept apart from drawing so that the paging and cancelling
 * rules can be followed step by step.
 *
 * Every change of the filter asks the server for the kind in view, cancelling the request of the change
 * before it. Only the newest request counts: an answer or a failure of a request that a newer one
 * replaced changes nothing when it arrives, even when the cancel did not reach it, so neither stale rows
 * nor a stale end of loading reach the screen. A request started by "load more" appends its rows (ids
 * already held are not added twice); any other replaces them. One page at a time: an end of the list
 * reported while a page is out asks nothing, then or once that page has arrived (the page moved the end
 * away; when it did not, the list reports the end again). A further page that fails puts the page number back,
 * so that page is asked again, but not on every scroll: the end of the list asks it only after a wait that
 * doubles with each failure in a row (1 s, 2 s, 4 s, ...), and `retryMore` (the "try again" row) asks it at
 * once. A first page that fails is told apart from an empty answer (`failed`); `retry` asks for it again.
 */
import { getAvailability } from '../../../search-model/availability';
import { prepareFilterForRequest, type PreparedFilter } from '../../../search-model/filters-mapping';
import type { SearchFilter } from '../../../search-model/search-filter';
import { updatingListingsGallery } from '../../../search-model/listing-utils';
import {
  getListings,
  getProperties,
  type ListingRecord,
  type ListParams,
  type PageMeta,
  type PropertyRecord,
} from '../../../services/listing-server';
import {
  afterFurtherPageFailure,
  appendWithoutDuplicates,
  currentPage,
  furtherPageAskable,
  furtherPageRetryNow,
  hasFurtherPage,
  NO_FURTHER_PAGE_FAILURE,
  pageBeforeFailed,
} from '../../../search-model/result-pages';
import { resultRequest, SearchType, viewKeyOf } from './result-requests';

/** The route values of the result cards: the prepared filter with the move-in choice as its slug. */
export type IlpParams = Omit<PreparedFilter, 'availability'> & { availability: string | null };

/**
 * The rows held for a kind, with the card values of the search that found them: rows still shown while a
 * newer search loads keep the term and route values they were asked with.
 */
export type KindAnswer<T> = {
  rows: T[];
  meta: PageMeta | null;
  ilpParams?: IlpParams;
  term?: SearchFilter['term'];
};

export type SearchSessionState = {
  filter: SearchFilter;
  searchType: SearchType;
  properties: KindAnswer<PropertyRecord>;
  listings: KindAnswer<ListingRecord>;
  /** A first page is being asked. */
  isEntitiesLoading: boolean;
  /** A further page is being asked. */
  isMoreEntitiesLoading: boolean;
  ilpParams: IlpParams | undefined;
  /** The query text of the search in view (no page); undefined until the first change. */
  searchParams: string | undefined;
  /** Set by the first answer that reached the screen; never cleared. */
  answerArrived: boolean;
  /** The newest first-page request failed; cleared when another starts. */
  failed: boolean;
  /** The last further page asked failed; cleared when a page arrives or another search starts. */
  moreFailed: boolean;
};

export type PageAnswer = { rows: (PropertyRecord | ListingRecord)[]; meta: PageMeta | null };

export type FetchPage = (kind: SearchType, params: ListParams, signal: AbortSignal) => Promise<PageAnswer>;

export type FilterAction = SearchFilter | ((previous: SearchFilter) => SearchFilter);

export type SearchSession = {
  getState: () => SearchSessionState;
  subscribe: (listener: () => void) => () => void;
  setFilter: (action: FilterAction) => void;
  /** Shows another kind; with `search`, writes its view key into the filter, which asks for it. */
  setSearchType: (kind: SearchType, options?: { search?: boolean }) => void;
  /** Asks for the next page, unless no answer came yet, a page is out or the last page is shown. */
  loadMore: () => void;
  /** Asks a further page that failed again at once, without the wait. */
  retryMore: () => void;
  /** Asks again for the first page of the filter in force, as its first request did. */
  retry: () => void;
  /** Cancels the request in flight; nothing that arrives later changes the state. */
  dispose: () => void;
  /** Undoes `dispose` (a screen shown again by a development double mount). */
  activate: () => void;
};

/** The listing server's page of the kind; listings get their gallery arranged once, on arrival. */
export const fetchResultPage: FetchPage = async (kind, params, signal) => {
  if (kind === SearchType.PROPERTIES) {
    const { properties, meta } = await getProperties(params, signal);
    return { rows: properties, meta };
  }
  const { listings, meta } = await getListings(params, signal);
  return { rows: updatingListingsGallery(listings), meta };
};

function ilpParamsOf(filter: SearchFilter, updatedFilter: PreparedFilter): IlpParams {
  const slug = filter.availability ? getAvailability(filter.availability.value, 'value', 'slug') : null;
  return { ...updatedFilter, availability: slug };
}

const FAILURE_LINES: Record<SearchType, string> = {
  properties: 'unable to get properties',
  listings: 'unable to get listings',
};

export function createSearchSession({
  filter,
  searchType,
  fetchPage = fetchResultPage,
  log = (...args: unknown[]) => console.log(...args),
  now = () => Date.now(),
}: {
  filter: SearchFilter;
  searchType: SearchType;
  fetchPage?: FetchPage;
  log?: (...args: unknown[]) => void;
  /** The clock of the wait after a failed further page, in milliseconds. */
  now?: () => number;
}): SearchSession {
  let state: SearchSessionState = {
    filter,
    searchType,
    properties: { rows: [], meta: null },
    listings: { rows: [], meta: null },
    isEntitiesLoading: false,
    isMoreEntitiesLoading: false,
    ilpParams: undefined,
    searchParams: undefined,
    answerArrived: false,
    failed: false,
    moreFailed: false,
  };
  const listeners = new Set<() => void>();
  let latest = 0;
  let controller: AbortController | null = null;
  let disposed = false;
  /** The failures in a row of the further page, and when it may be asked again. */
  let moreRetry = NO_FURTHER_PAGE_FAILURE;

  const update = (change: Partial<SearchSessionState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };

  const request = (
    kind: SearchType,
    filterOfRequest: SearchFilter,
    updatedFilter: PreparedFilter,
    append: boolean,
  ) => {
    const drawnWith = { ilpParams: ilpParamsOf(filterOfRequest, updatedFilter), term: filterOfRequest.term };
    controller?.abort();
    const own = new AbortController();
    controller = own;
    const call = ++latest;
    const counts = () => call === latest && !disposed;
    fetchPage(kind, resultRequest(kind, updatedFilter), own.signal).then(
      (answer) => {
        if (!counts()) return;
        const held = state[kind];
        const rows = append ? appendWithoutDuplicates(held.rows, answer.rows) : answer.rows;
        moreRetry = NO_FURTHER_PAGE_FAILURE;
        update({
          [kind]: { rows, meta: answer.meta, ...drawnWith },
          answerArrived: true,
          failed: false,
          moreFailed: false,
          isEntitiesLoading: false,
          isMoreEntitiesLoading: false,
        } as Partial<SearchSessionState>);
      },
      (error: unknown) => {
        log(error, FAILURE_LINES[kind]);
        if (!counts()) return;
        const change: Partial<SearchSessionState> = {
          isEntitiesLoading: false,
          isMoreEntitiesLoading: false,
        };
        if (!append) change.failed = true;
        if (append) {
          moreRetry = afterFurtherPageFailure(moreRetry, now());
          change.moreFailed = true;
        }
        if (append && state.filter.page === filterOfRequest.page) {
          // The page that failed is asked again at an end of the list after the wait, or by "try again".
          change.filter = { ...state.filter, page: pageBeforeFailed(filterOfRequest.page) };
        }
        update(change);
      },
    );
  };

  const change = (action: FilterAction, append: boolean) => {
    const previous = state.filter;
    let next = typeof action === 'function' ? action(previous) : action;
    if (next === previous) return;
    // A change of anything but the page after further pages were loaded starts again from the first page.
    const page = next.page;
    if (!append && typeof page === 'number' && page >= 2 && page === previous.page) {
      next = { ...next, page: null };
    }
    if (!append) moreRetry = NO_FURTHER_PAGE_FAILURE;
    const { updatedFilter, searchParams } = prepareFilterForRequest(next);
    update({
      filter: next,
      searchParams,
      ilpParams: ilpParamsOf(next, updatedFilter),
      isEntitiesLoading: !append,
      isMoreEntitiesLoading: append,
      ...(append ? null : { failed: false, moreFailed: false }),
    });
    if (!disposed) request(state.searchType, next, updatedFilter, append);
  };

  const loadMore = () => {
    if (!state.answerArrived || state.isEntitiesLoading || state.isMoreEntitiesLoading) return;
    const { filter: current, searchType: kind } = state;
    if (!hasFurtherPage(state[kind].meta, current.page)) return;
    if (!furtherPageAskable(moreRetry, now())) return;
    change({ ...current, page: currentPage(current.page) + 1 }, true);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFilter: (action) => change(action, false),
    setSearchType(kind, { search = false } = {}) {
      if (kind === state.searchType) return;
      update({ searchType: kind });
      if (search) change((previous) => ({ ...previous, view: viewKeyOf(kind) }), false);
    },
    loadMore,
    retryMore() {
      moreRetry = furtherPageRetryNow(moreRetry);
      loadMore();
    },
    retry() {
      const current = state.filter;
      change({ ...current, page: null }, false);
    },
    dispose() {
      disposed = true;
      controller?.abort();
      controller = null;
      latest += 1;
    },
    activate() {
      disposed = false;
    },
  };
}
