/** The address line and the map place of a building's location section. */
import type { BuildingRecord } from '@/services/listing-server';
import type { MapPoint, Region } from '@/ui/map/map-types';

/** The spans of the map around a building, in degrees. */
export const LOCATION_SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** The address as the page shows it: ", Singapore" after it in Singapore; empty without an address. */
export function buildingAddressLine(address: string | null | undefined, country: string | null | undefined) {
  if (typeof address !== 'string' || address.trim() === '') return '';
  return country === 'SG' ? `${address}, Singapore` : address;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The map's region centred on the building and its one marker; null without both coordinates. */
export function buildingMapPlace(
  building: BuildingRecord | null | undefined,
): { region: Region; points: MapPoint[] } | null {
  const lat = building?.lat;
  const lng = building?.lng;
  if (!isCoordinate(lat) || !isCoordinate(lng)) return null;
  return {
    region: { latitude: lat, longitude: lng, ...LOCATION_SPANS },
    points: [{ id: building?.id ?? 0, latitude: lat, longitude: lng, label: building?.name }],
  };
}
