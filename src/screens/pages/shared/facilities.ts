/**
 * Which facilities a property and a building offer. A facility counts when its key holds a value that is
 * set and not "no".
 */
import {
  buildingFacilitiesList,
  propertyFacilitiesList,
  type BuildingRecord,
  type PropertyRecord,
} from '@/services/listing-server';

export function isFacilityPresent(value: unknown): boolean {
  return !!value && value !== 'no';
}

type Keyed = { [key: string]: unknown };

export function hasAnyFacility(record: Keyed | null | undefined, keys: readonly string[]): boolean {
  return !!record && keys.some((key) => isFacilityPresent(record[key]));
}

export const propertyHasFacilities = (property: PropertyRecord | null | undefined) =>
  hasAnyFacility(property, propertyFacilitiesList);

export const buildingHasFacilities = (building: BuildingRecord | null | undefined) =>
  hasAnyFacility(building, buildingFacilitiesList);

/** A TV kind as a key of the facilities table: its first "-" made "_" ("smart-tv" is "smart_tv"). */
export function tvKey(kind: unknown): string {
  return String(kind).replace('-', '_');
}
