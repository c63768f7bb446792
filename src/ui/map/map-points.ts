/** Map points from building records: one per building with an id and readable coordinates. */
import type { BuildingRecord } from '@/services/listing-server/records';
import { hasCoordinates } from './clusters';
import type { MapPoint } from './map-types';

/**
 * Keeps the order of the records; a null or undefined list gives an empty array.
 */
export function pointsOfBuildings(buildings: readonly BuildingRecord[] | null | undefined): MapPoint[] {
  const points: MapPoint[] = [];
  for (const building of buildings ?? []) {
    if (typeof building.id !== 'number') continue;
    const point = {
      id: building.id,
      latitude: Number(building.lat),
      longitude: Number(building.lng),
      ...(building.name ? { label: building.name } : null),
    };
    // The raw fields are tested for null because Number(null) is 0, which would pass the range
    // check and put the building at 0, 0.
    if (building.lat != null && building.lng != null && hasCoordinates(point)) points.push(point);
  }
  return points;
}
