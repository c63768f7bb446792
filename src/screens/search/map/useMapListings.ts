/**
 * A building's header and listings for the map sheet: the building and the first page together, then one
 * page more each time the list reaches its end. A failed page is asked for again at the next end; answers
 * for an earlier building or after the sheet closed are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Term } from '../../../search-model/search-filter';
import { updatingListingsGallery } from '../../../search-model/listing-utils';
import { getBuilding, getListings } from '../../../services/listing-server';
import type { BuildingRecord, ListingRecord, PageMeta } from '../../../services/listing-server/records';
import { useAsyncQuery } from '../../../state/useAsyncQuery';
import { appendWithoutDuplicates, hasFurtherPage } from '../../../search-model/result-pages';
import { MAP_LISTINGS_PER_PAGE, mapListingsInclude } from './map-search-model';

const fetchBuilding = (id: number) => getBuilding({ id, include: ['area'] });

export function useMapListings(buildingId: number | null | undefined, term: Term | string | undefined) {
  const building = useAsyncQuery<[number], BuildingRecord, BuildingRecord | null>(null, fetchBuilding);
  const { handleResponse: loadBuilding, handleReset: resetBuilding } = building;
  const [listings, setListings] = useState<ListingRecord[]>([]);
  const [meta, setMeta] = useState<PageMeta | null>(null);
  const [page, setPage] = useState(1);
  const [firstLoading, setFirstLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  const generation = useRef(0);
  const busy = useRef(false);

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
    setMeta(null);
    setPage(1);
    busy.current = false;
    setNextLoading(false);
    if (buildingId === null || buildingId === undefined) {
      resetBuilding();
      setFirstLoading(false);
      return;
    }
    setFirstLoading(true);
    const headerLoad = loadBuilding(buildingId);
    const pageLoad = requestPage(buildingId, 1);
    Promise.all([headerLoad, pageLoad])
      .then(([, answer]) => {
        if (current !== generation.current) return;
        setListings(updatingListingsGallery(answer.listings));
        setMeta(answer.meta ?? null);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current === generation.current) setFirstLoading(false);
      });
    // Settle both so that neither failure goes unhandled.
    headerLoad.catch(() => undefined);
    pageLoad.catch(() => undefined);
  }, [buildingId, loadBuilding, resetBuilding, requestPage]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const onEndReached = useCallback(() => {
    if (buildingId === null || buildingId === undefined) return;
    if (busy.current || firstLoading || !hasFurtherPage(meta, page)) return;
    const current = generation.current;
    const next = page + 1;
    busy.current = true;
    setNextLoading(true);
    requestPage(buildingId, next)
      .then((answer) => {
        if (current !== generation.current) return;
        setListings((held) => updatingListingsGallery(appendWithoutDuplicates(held, answer.listings)));
        setMeta(answer.meta ?? null);
        setPage(next);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current !== generation.current) return;
        busy.current = false;
        setNextLoading(false);
      });
  }, [buildingId, firstLoading, meta, page, requestPage]);

  return {
    building: building.result,
    buildingLoading: building.isLoading,
    listings,
    firstLoading,
    nextLoading,
    onEndReached,
  };
}
