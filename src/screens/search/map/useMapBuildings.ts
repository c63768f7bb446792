/**
 * The buildings of the search in view, asked again whenever the filter changes what the buildings query
 * asks: a further result page, another order or view sends nothing. Only the answer of the newest request
 * is kept; a failed request keeps the markers of the last answer and is reported (`failed`) until `retry`
 * asks again or the search changes.
 */
import { useEffect, useMemo } from 'react';
import type { ServerFilter } from '@/search-model/filters-mapping';
import type { SearchFilter } from '@/search-model/search-filter';
import { getBuildings } from '@/services/listing-server';
import type { BuildingRecord, PageMeta } from '@/services/listing-server/records';
import { useAsyncQuery } from '@/state/useAsyncQuery';
import { useAttempts } from '@/state/useAttempts';
import { pointsOfBuildings } from '@/ui/map/map-points';
import { BUILDING_FIELDS, BUILDINGS_PER_PAGE, buildingsQueryFilter } from './map-search-model';

type BuildingsAnswer = { buildings: BuildingRecord[]; meta: PageMeta | null };
const NO_BUILDINGS: BuildingsAnswer = { buildings: [], meta: null };

function requestBuildings(query: string): Promise<BuildingsAnswer> {
  return getBuildings({
    filter: JSON.parse(query) as ServerFilter,
    fields: { buildings: BUILDING_FIELDS },
    per_page: BUILDINGS_PER_PAGE,
  });
}

/**
 * `points` is a new list for each answer that arrives, and only then: the map fits itself to each one once.
 */
export function useMapBuildings(filter: SearchFilter) {
  const { result, isLoading, isError, handleResponse } = useAsyncQuery(NO_BUILDINGS, requestBuildings);
  const { attempt, retry } = useAttempts();
  // The query as text, so that filters asking the same thing count as one.
  const query = useMemo(() => JSON.stringify(buildingsQueryFilter(filter)), [filter]);
  useEffect(() => {
    handleResponse(query).catch((error: unknown) => console.log('Error getting map points', error));
  }, [query, handleResponse, attempt]);
  const points = useMemo(() => pointsOfBuildings(result.buildings), [result]);
  return { points, isLoading, failed: isError !== null && !isLoading, retry };
}
