/**
 * The Favorites tab's rows: the country's stored favourites for the price type of the tab's term, fetched
 * page by page by the rules of a paged list (`state/paged-list.ts`), refreshed on a pull, and removed one by
 * one.
 *
 * Every first-page load reads the stored favourites and carries its term and country as its query; only the
 * newest load counts, so a quick switch of term or country never shows, or appends, the rows of the list it
 * replaced, and rows held for another country or term are never shown. A first page that fails is told
 * apart from an empty list (`failed`); with rows still shown, it is a notice beside them (`failedNotice`);
 * `retry` loads it again. Further pages come one at a time; one that fails is asked again after a wait that
 * doubles with each failure in a row, or at once by `retryMore`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from '@/foundation/constants';
import { showToast } from '@/foundation/toasts';
import type { Term } from '@/search-model/search-filter';
import type { ListingRecord } from '@/services/listing-server';
import { getFavorites, removeFavorites } from '@/services/storage';
import { usePagedList } from '@/state/usePagedList';
import { getListingsByFavoriteIds, type PriceType } from './favorite-listings';

const REMOVED_TOAST_TIME = 2000;

export function priceTypeOf(term: Term | string | undefined): PriceType {
  return term === 'short' ? 'nightly' : 'monthly';
}

type FavoritesQuery = { country: CountryCode; priceType: PriceType };

/** A first-page load that a newer one replaced before the store answered. */
const SUPERSEDED = new Error('a newer load of the favourites started');

export function useFavoriteListings(country: CountryCode | null, term: Term | string | undefined) {
  const { t } = useTranslation();
  const [favoriteIds, setFavoriteIds] = useState<number[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The ids the further pages ask, as last read or written.
  const ids = useRef<number[]>([]);

  const { list, state } = usePagedList<ListingRecord, FavoritesQuery>({
    async fetchPage(query, page, signal) {
      if (page !== null) {
        const answer = await getListingsByFavoriteIds({ ...query, favoriteIds: ids.current, page });
        return { rows: answer.listings, meta: answer.meta };
      }
      const stored = await getFavorites();
      if (signal.aborted) throw SUPERSEDED;
      const countryIds = stored?.[query.country] ?? [];
      ids.current = countryIds;
      setFavoriteIds(countryIds);
      const answer = await getListingsByFavoriteIds({ ...query, favoriteIds: countryIds });
      return { rows: answer.listings, meta: answer.meta };
    },
    onSettled({ error, further }) {
      if (error === undefined || error === SUPERSEDED) return;
      if (further) console.log('unable to getListingsByFavoriteIds', error);
      else console.log('unable to get favorite listings', error);
    },
  });

  const priceType = priceTypeOf(term);
  const load = useCallback(
    () => (country ? list.load({ country, priceType }) : Promise.resolve()),
    [country, priceType, list],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  const remove = useCallback(
    async (id: number) => {
      const stored = country ? await removeFavorites(id, country) : undefined;
      if (!country || !stored) {
        showToast('error', { message: t('error_occurred') });
        return;
      }
      const left = stored[country] ?? [];
      ids.current = left;
      setFavoriteIds(left);
      list.updateRows((rows) => rows.filter((listing) => listing.id !== id));
      showToast('success', { title: t('removed_from_favorites'), time: REMOVED_TOAST_TIME });
    },
    [country, t, list],
  );

  const loading = state.out === 'first';
  const loadingMore = state.out === 'further';
  // Rows held for another country or term (a failed load leaves them) are never shown.
  const shown = state.shownQuery;
  const matches = shown?.country === country && shown?.priceType === priceType;
  const held = matches ? state.rows : [];
  const rows =
    loading || !country ? [] : held.filter((listing) => favoriteIds.includes(listing.id as number));
  const failed = state.failed && !loading;

  return {
    rows,
    loading,
    loadingMore,
    refreshing,
    refresh,
    loadMore: list.loadMore,
    retryMore: list.retryMore,
    moreFailed: state.moreFailed && !loadingMore,
    remove,
    retry: load,
    failed: failed && rows.length === 0,
    failedNotice: failed && rows.length > 0,
    empty: !loading && !state.failed && held.length === 0,
  };
}
