/**
 * The result requests of one Search screen, kept apart from drawing so that the paging and cancelling
 * rules can be followed step by step.
 *
 * Each kind's rows are a paged list (`state/paged-list.ts`), which holds the paging rules: one page at a
 * time, only the newest request counts, a further page that failed is asked again after a wait that doubles
 * or at once by `retryMore`, and a first page that fails is told apart from an empty answer (`failed`) while
 * the rows of the last answer stay. Every change of the filter asks the first page of the kind in view,
 * calling off the request of the change before it, whichever kind that asked; only the request started by
 * "load more" appends. The page asked is written into the filter; a further page that fails puts it back, so
 * that page is the one asked again. `retry` asks the first page of the filter in force again.
 */
import { getAvailability } from '@/search-model/availability';
import { prepareFilterForRequest, type PreparedFilter } from '@/search-model/filters-mapping';
import type { SearchFilter } from '@/search-model/search-filter';
import { updatingListingsGallery } from '@/search-model/listing-utils';
import {
  getListings,
  getProperties,
  type ListingRecord,
  type ListParams,
  type PageMeta,
  type PropertyRecord,
} from '@/services/listing-server';
import { pageBeforeFailed } from '@/search-model/result-pages';
import { createPagedList, type PagedList, type PagedListState } from '@/state/paged-list';
import { resultRequest, SearchType, viewKeyOf } from './result-requests';

/**
 * The route values of the result cards (`ilpParams`: what a card hands to the Listing or Property page it
 * opens): the prepared filter with the move-in choice as its slug.
 */
export type IlpParams = Omit<PreparedFilter, 'availability'> & { availability: string | null };

/**
 * The rows held for a kind, with the card values of the search that found them: rows still shown while a
 * newer search loads keep the term and route values they were asked with.
 */
export type KindAnswer<T> = {
  rows: T[];
  meta: PageMeta | null;
  /** The card route values of the search that found these rows. */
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
  /** The card route values of the search in force. */
  ilpParams: IlpParams | undefined;
  /** The query text of the search in view (no page); undefined until the first change. */
  searchParams: string | undefined;
  /** An answer has reached the screen (of either kind); never cleared. */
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

type SearchQuery = {
  updatedFilter: PreparedFilter;
  drawnWith: Pick<KindAnswer<unknown>, 'ilpParams' | 'term'>;
};

type KindList = PagedList<PropertyRecord | ListingRecord, SearchQuery>;

const KINDS: readonly SearchType[] = [SearchType.PROPERTIES, SearchType.LISTINGS];

/** The rows a kind's list holds, with the card values of the search that found them. */
function answerOf<T>(list: PagedListState<PropertyRecord | ListingRecord, SearchQuery>): KindAnswer<T> {
  return { rows: list.rows as T[], meta: list.meta, ...list.shownQuery?.drawnWith };
}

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
  /** What the session holds beside the two lists. */
  let own = {
    filter,
    searchType,
    ilpParams: undefined as IlpParams | undefined,
    searchParams: undefined as string | undefined,
  };
  let disposed = false;
  /** Closing calls the requests off without drawing anything anew. */
  let quiet = false;
  const listeners = new Set<() => void>();

  const listOf = (kind: SearchType): KindList =>
    createPagedList({
      fetchPage: (query, page, signal) =>
        fetchPage(kind, resultRequest(kind, { ...query.updatedFilter, page }), signal),
      now,
      onSettled: ({ error, counted, further, page }) => {
        if (error === undefined) return;
        log(error, FAILURE_LINES[kind]);
        if (!counted || !further || own.filter.page !== page) return;
        // The page that failed is asked again at an end of the list after the wait, or by "try again".
        own = { ...own, filter: { ...own.filter, page: pageBeforeFailed(page) } };
        publish();
      },
    });
  const lists: Record<SearchType, KindList> = {
    properties: listOf(SearchType.PROPERTIES),
    listings: listOf(SearchType.LISTINGS),
  };

  const derive = (): SearchSessionState => {
    const shown = lists[own.searchType].getState();
    const outs = KINDS.map((kind) => lists[kind].getState().out);
    return {
      ...own,
      answerArrived: KINDS.some((kind) => lists[kind].getState().shownQuery !== null),
      properties: answerOf<PropertyRecord>(lists.properties.getState()),
      listings: answerOf<ListingRecord>(lists.listings.getState()),
      isEntitiesLoading: outs.includes('first'),
      isMoreEntitiesLoading: outs.includes('further'),
      failed: shown.failed,
      moreFailed: shown.moreFailed,
    };
  };
  let state = derive();
  const publish = () => {
    if (quiet) return;
    state = derive();
    for (const listener of listeners) listener();
  };
  for (const kind of KINDS) lists[kind].subscribe(publish);

  const change = (action: FilterAction) => {
    const previous = own.filter;
    let next = typeof action === 'function' ? action(previous) : action;
    if (next === previous) return;
    // A change of anything but the page after further pages were loaded starts again from the first page.
    const page = next.page;
    if (typeof page === 'number' && page >= 2 && page === previous.page) next = { ...next, page: null };
    const { updatedFilter, searchParams } = prepareFilterForRequest(next);
    const ilpParams = ilpParamsOf(next, updatedFilter);
    own = { ...own, filter: next, searchParams, ilpParams };
    if (disposed) {
      publish();
      return;
    }
    // The request of the change before is called off, whichever kind it asked.
    const kind = own.searchType;
    for (const other of KINDS) if (other !== kind) lists[other].cancel();
    void lists[kind].load({ updatedFilter, drawnWith: { ilpParams, term: next.term } }, next.page ?? null);
  };

  /** Asks a further page of the kind in view by `ask`, and writes the page asked into the filter. */
  const askFurther = (ask: (list: KindList) => number | null) => {
    // One page at a time across both kinds: nothing while any request is out.
    if (disposed || state.isEntitiesLoading || state.isMoreEntitiesLoading) return;
    const page = ask(lists[own.searchType]);
    if (page !== null) {
      own = { ...own, filter: { ...own.filter, page } };
      publish();
    }
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFilter: change,
    setSearchType(kind, { search = false } = {}) {
      if (kind === own.searchType) return;
      own = { ...own, searchType: kind };
      publish();
      if (search) change((previous) => ({ ...previous, view: viewKeyOf(kind) }));
    },
    loadMore: () => askFurther((list) => list.loadMore()),
    retryMore: () => askFurther((list) => list.retryMore()),
    retry() {
      change({ ...own.filter, page: null });
    },
    dispose() {
      disposed = true;
      quiet = true;
      for (const kind of KINDS) lists[kind].cancel();
      quiet = false;
    },
    activate() {
      disposed = false;
    },
  };
}
