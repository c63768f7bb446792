/**
 * A building's header and listings for the map sheet: the building and the first page together, then one
 * page more each time the list reaches its end, one page at a time. A further page that failed is asked
 * again by an end of the list only after a wait that doubles with each failure in a row (1 s, 2 s, 4 s, ...
 * at most 30 s), or at once by `retryMore` (the "try again" row that `moreFailed` shows). Answers for an
 * earlier building or after the sheet closed are dropped. When the building or the first page fails,
 * `failed` says so until `retry` loads both again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Term } from '../../../search-model/search-filter';
import { updatingListingsGallery } from '../../../search-model/listing-utils';
import { getBuilding, getListings } from '../../../services/listing-server';
import type { BuildingRecord, ListingRecord, PageMeta } from '../../../services/listing-server/records';
import { useAsyncQuery } from '../../../state/useAsyncQuery';
import { useAttempts } from '../../../state/useAttempts';
import {
  afterFurtherPageFailure,
  appendWithoutDuplicates,
  furtherPageAskable,
  furtherPageRetryNow,
  hasFurtherPage,
  NO_FURTHER_PAGE_FAILURE,
  type FurtherPageRetry,
} from '../../../search-model/result-pages';
import { MAP_LISTINGS_PER_PAGE, mapListingsInclude } from './map-search-model';

const fetchBuilding = (id: number) => getBuilding({ id, include: ['area'] });

/** What the end of the list reads between drawings: the page held, its answer's paging and the retry wait. */
type Paging = {
  page: number;
  meta: PageMeta | null;
  /** A first or further page is on its way: the end of the list asks nothing meanwhile. */
  busy: boolean;
  retry: FurtherPageRetry;
};

const FRESH: Paging = { page: 1, meta: null, busy: false, retry: NO_FURTHER_PAGE_FAILURE };

export function useMapListings(buildingId: number | null | undefined, term: Term | string | undefined) {
  const building = useAsyncQuery<[number], BuildingRecord, BuildingRecord | null>(null, fetchBuilding);
  const { handleResponse: loadBuilding, handleReset: resetBuilding } = building;
  const [listings, setListings] = useState<ListingRecord[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [failed, setFailed] = useState(false);
  const { attempt, retry } = useAttempts();
  const generation = useRef(0);
  const paging = useRef<Paging>(FRESH);

  const requestPage = useCallback(
    (id: number, number: number) =>
      getListings({
        filter: { 'property.building.id': String(id) },
        include: mapListingsInclude(term),
        page: number,
        per_page: MAP_LISTINGS_PER_PAGE,
      }),
    [term],
  );

  useEffect(() => {
    const current = ++generation.current;
    setListings([]);
    setNextLoading(false);
    setMoreFailed(false);
    setFailed(false);
    if (buildingId === null || buildingId === undefined) {
      paging.current = FRESH;
      resetBuilding();
      setFirstLoading(false);
      return;
    }
    paging.current = { ...FRESH, busy: true };
    setFirstLoading(true);
    const headerLoad = loadBuilding(buildingId);
    const pageLoad = requestPage(buildingId, 1);
    Promise.all([headerLoad, pageLoad])
      .then(([, answer]) => {
        if (current !== generation.current) return;
        paging.current.meta = answer.meta ?? null;
        setListings(updatingListingsGallery(answer.listings));
      })
      .catch(() => {
        if (current === generation.current) setFailed(true);
      })
      .finally(() => {
        if (current !== generation.current) return;
        paging.current.busy = false;
        setFirstLoading(false);
      });
    // Settle both so that neither failure goes unhandled.
    headerLoad.catch(() => undefined);
    pageLoad.catch(() => undefined);
  }, [buildingId, loadBuilding, resetBuilding, requestPage, attempt]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  /** The end of the list is near: the next page, unless one is on its way, there is none or a wait runs. */
  const loadMore = useCallback(() => {
    const state = paging.current;
    if (buildingId === null || buildingId === undefined) return;
    if (state.busy || !hasFurtherPage(state.meta, state.page)) return;
    if (!furtherPageAskable(state.retry, Date.now())) return;
    const current = generation.current;
    const next = state.page + 1;
    state.busy = true;
    setNextLoading(true);
    requestPage(buildingId, next)
      .then(
        (answer) => {
          if (current !== generation.current) return;
          state.page = next;
          state.meta = answer.meta ?? null;
          state.retry = NO_FURTHER_PAGE_FAILURE;
          setMoreFailed(false);
          setListings((held) => updatingListingsGallery(appendWithoutDuplicates(held, answer.listings)));
        },
        () => {
          // The page held stays, so the failed page is the one asked again.
          if (current !== generation.current) return;
          state.retry = afterFurtherPageFailure(state.retry, Date.now());
          setMoreFailed(true);
        },
      )
      .finally(() => {
        if (current !== generation.current) return;
        state.busy = false;
        setNextLoading(false);
      });
  }, [buildingId, requestPage]);

  const retryMore = useCallback(() => {
    paging.current.retry = furtherPageRetryNow(paging.current.retry);
    loadMore();
  }, [loadMore]);

  return {
    building: building.result,
    buildingLoading: building.isLoading,
    listings,
    firstLoading,
    nextLoading,
    moreFailed: moreFailed && !nextLoading,
    failed: failed && !firstLoading,
    retry,
    loadMore,
    retryMore,
  };
}
