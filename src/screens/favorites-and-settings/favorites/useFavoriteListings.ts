/**
 * The Favorites tab's rows: the country's stored favourites for the price type of the tab's term, fetched
 * page by page, refreshed on a pull, and removed one by one.
 *
 * Every first-page load starts a new generation and carries its term and country; an answer (of a first or
 * a later page) that belongs to an older generation is dropped, so a quick switch of term or country never
 * shows, or appends, the rows of the list it replaced. Only the newest load clears the loading flag.
 *
 * A first page that fails is told apart from an empty list (`failed`); `retry` loads it again. A further
 * page that fails puts the page number back, so that it is asked again: by an end of the list once a wait
 * that doubles with each failure in a row is over (1 s, 2 s, 4 s, ...), or at once by `retryMore` (the
 * "try again" row that `moreFailed` shows).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from '../../../foundation/constants';
import { showToast } from '../../../foundation/toasts';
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
import type { Term } from '../../../search-model/search-filter';
import type { PageMeta } from '../../../services/listing-server';
import { getFavorites, removeFavorites } from '../../../services/storage';
import {
  getListingsByFavoriteIds,
  NO_FAVORITE_LISTINGS,
  type FavoriteListings,
  type PriceType,
} from './favorite-listings';

const REMOVED_TOAST_TIME = 2000;

export function priceTypeOf(term: Term | string | undefined): PriceType {
  return term === 'short' ? 'nightly' : 'monthly';
}

type Load = { generation: number; country: CountryCode; priceType: PriceType };

/** The held rows, with the country and price type they were fetched for. */
type Held = FavoriteListings & { country: CountryCode | null; priceType: PriceType | null };

const NOTHING_HELD: Held = { ...NO_FAVORITE_LISTINGS, country: null, priceType: null };

export function useFavoriteListings(country: CountryCode | null, term: Term | string | undefined) {
  const { t } = useTranslation();
  const [favoriteIds, setFavoriteIds] = useState<number[]>([]);
  const [result, setResult] = useState<Held>(NOTHING_HELD);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);

  const generation = useRef(0);
  const current = useRef<Load | null>(null);
  const paging = useRef({
    page: 1,
    loadingMore: false,
    ids: [] as number[],
    meta: null as PageMeta | null,
    retry: NO_FURTHER_PAGE_FAILURE,
  });
  const isCurrent = (load: Load) => current.current?.generation === load.generation;

  const loadFirstPage = useCallback(async () => {
    if (!country) return;
    generation.current += 1;
    const load: Load = { generation: generation.current, country, priceType: priceTypeOf(term) };
    current.current = load;
    paging.current = { ...paging.current, page: 1, loadingMore: false, retry: NO_FURTHER_PAGE_FAILURE };
    setLoadingMore(false);
    setMoreFailed(false);
    setLoading(true);
    setFailed(false);
    try {
      const stored = await getFavorites();
      if (!isCurrent(load)) return;
      const ids = stored?.[load.country] ?? [];
      paging.current.ids = ids;
      setFavoriteIds(ids);
      if (ids.length === 0) {
        paging.current.meta = null;
        setResult({ ...NO_FAVORITE_LISTINGS, country: load.country, priceType: load.priceType });
        return;
      }
      const answer = await getListingsByFavoriteIds({ ...load, favoriteIds: ids });
      if (!isCurrent(load)) return;
      paging.current.meta = answer.meta;
      setResult({ ...answer, country: load.country, priceType: load.priceType });
    } catch (error) {
      console.log('unable to get favorite listings', error);
      if (isCurrent(load)) setFailed(true);
    } finally {
      if (isCurrent(load)) setLoading(false);
    }
  }, [country, term]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      setRefreshing(false);
    }
  }, [loadFirstPage]);

  /** The end of the list is near: the next page, unless one is on its way or there is none. */
  const loadMore = useCallback(async () => {
    const load = current.current;
    const state = paging.current;
    if (!load || state.loadingMore || !hasFurtherPage(state.meta, state.page)) return;
    if (!furtherPageAskable(state.retry, Date.now())) return;
    state.page += 1;
    state.loadingMore = true;
    setLoadingMore(true);
    try {
      const answer = await getListingsByFavoriteIds({ ...load, favoriteIds: state.ids, page: state.page });
      if (!isCurrent(load)) return;
      paging.current.meta = answer.meta;
      state.retry = NO_FURTHER_PAGE_FAILURE;
      setMoreFailed(false);
      setResult((held) => ({
        ...held,
        listings: appendWithoutDuplicates(held.listings, answer.listings),
        meta: answer.meta,
      }));
    } catch (error) {
      console.log('unable to getListingsByFavoriteIds', error);
      // The page that failed is asked again after the wait, or at once by "try again".
      if (isCurrent(load)) {
        state.page = currentPage(pageBeforeFailed(state.page));
        state.retry = afterFurtherPageFailure(state.retry, Date.now());
        setMoreFailed(true);
      }
    } finally {
      if (isCurrent(load)) {
        paging.current.loadingMore = false;
        setLoadingMore(false);
      }
    }
  }, []);

  const retryMore = useCallback(() => {
    paging.current.retry = furtherPageRetryNow(paging.current.retry);
    return loadMore();
  }, [loadMore]);

  const remove = useCallback(
    async (id: number) => {
      const stored = country ? await removeFavorites(id, country) : undefined;
      if (!country || !stored) {
        showToast('error', { message: t('error_occurred') });
        return;
      }
      const ids = stored[country] ?? [];
      paging.current.ids = ids;
      setFavoriteIds(ids);
      setResult((held) => ({ ...held, listings: held.listings.filter((listing) => listing.id !== id) }));
      showToast('success', { title: t('removed_from_favorites'), time: REMOVED_TOAST_TIME });
    },
    [country, t],
  );

  // Rows held for another country or term (a failed load leaves them) are never shown.
  const matches = result.country === country && result.priceType === priceTypeOf(term);
  const held = matches ? result.listings : [];
  const rows =
    loading || !country ? [] : held.filter((listing) => favoriteIds.includes(listing.id as number));

  return {
    rows,
    loading,
    loadingMore,
    refreshing,
    refresh,
    loadMore,
    retryMore,
    moreFailed: moreFailed && !loadingMore,
    remove,
    retry: loadFirstPage,
    failed: failed && !loading && rows.length === 0,
    empty: !loading && !failed && held.length === 0,
  };
}
