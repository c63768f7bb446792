/**
 * Everything the Search screen draws from: its own filter and results, the set-up from the route, the
 * result tabs, reset, share, the saved-search star and whether the list is scrolled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { type FilterState } from '@/state/filter-context';
import { isCountryCode } from '@/foundation/constants';
import { showToast } from '@/foundation/toasts';
import { getPropertiesListingsTabsByCountries, type ResultTab } from '@/search-model/search-constants';
import { parseUrlParams } from '@/search-model/query-text';
import type { Term } from '@/search-model/search-filter';
import { useSavedSearch } from '@/state/useSavedSearch';
import { resetFilter, searchLinkQuery, searchShareLink } from './search-actions';
import { defaultViewKey, kindOfViewKey, SearchType, viewKeyOf } from './result-requests';
import { useSearchAddress } from './useSearchAddress';
import { useSearchSession } from './useSearchSession';
import { useSearchSetup } from './useSearchSetup';
import { translateWith } from '@/i18n/translation-keys';

type RouteParams = { term?: unknown } & object;

export function useSearchScreen(params: RouteParams | undefined) {
  const { t } = useTranslation();
  const { country } = useAppState();
  // The start is made once, at the first render; later route values reach the session through the
  // set-up instead. A term other than 'short', an absent one too, starts as 'long', so there is a
  // term and a view key to draw from before the set-up answers.
  const { session, state } = useSearchSession(() => {
    const view = defaultViewKey(country);
    return {
      filter: { term: params?.term === 'short' ? 'short' : ('long' as Term), view },
      searchType: kindOfViewKey(view) ?? SearchType.LISTINGS,
    };
  });
  // Both hooks that take this ref must get the same one: the address hook stores the key of the
  // values it writes to the route, and the set-up skips its run when the route's key equals it.
  const ownParams = useRef<string | null>(null);
  const setup = useSearchSetup(params, country, session, ownParams);
  const { filter, searchType } = state;
  const setFilter = session.setFilter;
  // The search in force once it is one (the set-up's filter or a later change), as its links carry it,
  // under the language segment its own link had.
  const searched = state.searchParams !== undefined;
  // `searchLinkQuery` leaves the locale out, so it is put back here. The filter keeps its identity
  // when only rows arrive, so the memo then returns the same object and the address effect does
  // not run again.
  const addressParams = useMemo(() => {
    if (!searched || !isCountryCode(country)) return null;
    const { locale } = filter;
    return {
      ...(typeof locale === 'string' && { locale }),
      ...parseUrlParams(searchLinkQuery(filter, country)),
    };
  }, [searched, filter, country]);
  useSearchAddress(addressParams, ownParams);

  const saved = useSavedSearch({ filter, setFilter });
  const { setSearchParams } = saved;
  useEffect(() => setSearchParams(state.searchParams), [setSearchParams, state.searchParams]);

  const tabs = useMemo<ResultTab[]>(() => {
    const entries = country ? getPropertiesListingsTabsByCountries(translateWith(t))[country] : [];
    // The active mark comes from the session's kind, so it follows a set-up that changes the kind
    // as well as a press on a tab.
    return entries.map((tab) => ({ ...tab, active: tab.value === viewKeyOf(searchType) }));
  }, [country, searchType, t]);

  const onTabChange = useCallback(
    (_tabs: ResultTab[], value: ResultTab['value']) => {
      // A value that names no kind is ignored. With `search` the view key is written into the
      // filter, and that change is what sends the request.
      const kind = kindOfViewKey(value);
      if (kind) session.setSearchType(kind, { search: true });
    },
    [session],
  );

  const onResetFilters = useCallback(() => {
    if (!country) return;
    // Read at the press rather than taken from the render, so the callback keeps its identity
    // while the filter and rows change.
    const current = session.getState();
    setFilter(resetFilter(current.filter, current.searchType, country, setup.cityData.flatCityAreas));
  }, [country, session, setFilter, setup.cityData.flatCityAreas]);

  const shareSearch = useCallback(() => {
    if (!isCountryCode(country)) return;
    Share.share({ message: searchShareLink(session.getState().filter, country) }).catch((error: unknown) => {
      console.log(error, 'unable to share the search');
      showToast('error', { message: t('error_occurred') });
    });
  }, [country, session, t]);

  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // A negative offset, such as the bounce past the top on iOS, changes nothing: 40 followed by
    // -12 leaves `scrolled` true until an offset of exactly 0 arrives.
    if (offset > 0) setScrolled(true);
    else if (offset === 0) setScrolled(false);
  }, []);

  const filterContext = useMemo<FilterState>(
    () => ({
      filter,
      setFilter,
      cityData: setup.cityData,
      cityDataLoaded: setup.cityDataLoaded,
      lines: setup.lines,
      cityDataFailed: setup.failed,
      retryCityData: setup.retry,
    }),
    [filter, setFilter, setup.cityData, setup.cityDataLoaded, setup.lines, setup.failed, setup.retry],
  );

  // The values of `SearchType` are also the names of the answer fields in the state, so the kind
  // in view picks its own rows.
  const answer = state[searchType];
  // A failed load stands in for the rows when there are none; else it is a notice beside them.
  const anyFailed = setup.failed || state.failed;
  // With 20 rows held and a failed request this is false and the notice is true; with no rows it
  // is the other way round.
  const loadFailed = anyFailed && answer.rows.length === 0;
  const loadFailedNotice = anyFailed && answer.rows.length > 0;
  const { failed: setupFailed, retry: retrySetup } = setup;
  // A failed set-up is retried first, because its filter never reached the session; when it
  // succeeds, its own `setFilter` asks for the first page.
  const retryLoad = useCallback(() => {
    if (setupFailed) retrySetup();
    else session.retry();
  }, [setupFailed, retrySetup, session]);
  return {
    loadFailed,
    loadFailedNotice,
    retryLoad,
    filterContext,
    state,
    setup,
    tabs,
    onTabChange,
    answer,
    rows: answer.rows,
    total: answer.meta?.total,
    loadMore: session.loadMore,
    retryMore: session.retryMore,
    onResetFilters,
    shareSearch,
    isSavedSearch: saved.isSavedSearch,
    toggleSaveSearch: saved.toggleSaveSearch,
    scrolled,
    onScroll,
  };
}
