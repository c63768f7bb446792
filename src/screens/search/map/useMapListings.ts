/**
 * A building's header and listings for the map sheet: the building and the first page together, then one
 * page more each time the list reaches its end, by the rules of a paged list (`state/paged-list.ts`): one
 * page at a time, a failed further page asked again after a wait or at once by `retryMore`. The rows show
 * once both the building and the first page have arrived; when either fails, `failed` says so until `retry`
 * loads both again. Answers for an earlier building or after the sheet closed are dropped.
 */
import { useCallback, useEffect } from 'react';
import type { Term } from '@/search-model/search-filter';
import { updatingListingsGallery } from '@/search-model/listing-utils';
import { getBuilding, getListings } from '@/services/listing-server';
import type { BuildingRecord, ListingRecord } from '@/services/listing-server/records';
import { useAsyncQuery } from '@/state/useAsyncQuery';
import { usePagedList } from '@/state/usePagedList';
import { MAP_LISTINGS_PER_PAGE, mapListingsInclude } from './map-search-model';

const fetchBuilding = (id: number) => getBuilding({ id, include: ['area'] });

type SheetQuery = { buildingId: number; term: Term | string | undefined };

/** One page of the building's listings, with their pictures ordered for the gallery; the first is page 1. */
async function fetchSheetPage({ buildingId, term }: SheetQuery, page: number | null) {
  const { listings, meta } = await getListings({
    filter: { 'property.building.id': String(buildingId) },
    include: mapListingsInclude(term),
    page: page ?? 1,
    per_page: MAP_LISTINGS_PER_PAGE,
  });
  return { rows: updatingListingsGallery(listings), meta: meta ?? null };
}

export function useMapListings(buildingId: number | null | undefined, term: Term | string | undefined) {
  const building = useAsyncQuery<[number], BuildingRecord, BuildingRecord | null>(null, fetchBuilding);
  const { handleResponse: loadBuilding, handleReset: resetBuilding } = building;
  const { list, state } = usePagedList<ListingRecord, SheetQuery>({ fetchPage: fetchSheetPage });

  const loadFirst = useCallback(() => {
    list.reset();
    if (buildingId === null || buildingId === undefined) {
      resetBuilding();
      return;
    }
    // Both settle here, so that neither failure goes unhandled.
    loadBuilding(buildingId).catch(() => undefined);
    void list.load({ buildingId, term }, 1);
  }, [buildingId, term, list, loadBuilding, resetBuilding]);

  useEffect(loadFirst, [loadFirst]);

  const firstFailed = (building.isError !== null && !building.isLoading) || state.failed;
  // Placeholders until both have arrived, or until either failed.
  const firstLoading = (building.isLoading || state.out === 'first') && !firstFailed;
  const shown = building.result !== null && state.current && !firstFailed;

  return {
    building: building.result,
    buildingLoading: building.isLoading,
    listings: shown ? state.rows : [],
    firstLoading,
    nextLoading: state.out === 'further',
    moreFailed: state.moreFailed && state.out === null,
    failed: firstFailed && !building.isLoading && state.out === null,
    retry: loadFirst,
    loadMore: list.loadMore,
    retryMore: list.retryMore,
  };
}
