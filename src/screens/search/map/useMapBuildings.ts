/**
 * The buildings of the search in view, asked again on every change of the filter. Only the answer of the
 * newest request is kept; a failed request keeps the markers of the last answer.
 */
import { useEffect, useMemo } from 'react';
import type { SearchFilter } from '../../../search-model/search-filter';
import { getBuildings } from '../../../services/listing-server';
import type { BuildingRecord, PageMeta } from '../../../services/listing-server/records';
import { useAsyncQuery } from '../../../services/useAsyncQuery';
import { pointsOfBuildings } from '../../../ui/map/map-points';
import { BUILDING_FIELDS, BUILDINGS_PER_PAGE, buildingsQueryFilter } from './map-search-model';

type BuildingsAnswer = { buildings: BuildingRecord[]; meta: PageMeta | null };
const NO_BUILDINGS: BuildingsAnswer = { buildings: [], meta: null };

function requestBuildings(filter: SearchFilter): Promise<BuildingsAnswer> {
  return getBuildings({
    filter: buildingsQueryFilter(filter),
    fields: { buildings: BUILDING_FIELDS },
    per_page: BUILDINGS_PER_PAGE,
  });
}

export function useMapBuildings(filter: SearchFilter) {
  const { result, isLoading, handleResponse } = useAsyncQuery(NO_BUILDINGS, requestBuildings);
  useEffect(() => {
    handleResponse(filter).catch((error: unknown) => console.log('Error getting map points', error));
  }, [filter, handleResponse]);
  const points = useMemo(() => pointsOfBuildings(result.buildings), [result]);
  return { points, isLoading };
}
