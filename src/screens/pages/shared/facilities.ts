/**
 * Which facilities a property and a building offer. A facility counts when its key holds a value that is
 * set and not "no".
 */
import type {
  BuildingFacilityKey,
  BuildingRecord,
  PropertyFacilityKey,
  PropertyRecord,
} from '../../../services/listing-server';

/** In-unit keys that make a property offer facilities (its grid draws every one but `window`). */
export const propertyFacilitiesList = [
  'window',
  'tv',
  'balcony',
  'view',
  'water_heater',
  'fridge',
  'kitchen',
  'wifi',
  'washer',
  'dryer',
  'oven',
  'gas_hob',
  'electric_hob',
  'microwave',
  'ironing_board',
  'pet_friendly',
] as const satisfies readonly PropertyFacilityKey[];

/** Building keys that make a building offer facilities; a lift alone does not. */
export const buildingFacilitiesList = [
  'kitchen',
  'dining_area',
  'lobby',
  'lounge',
  'patio',
  'rooftop_terrace',
  'gym',
  'swimming_pool',
  'car_parking',
  'moto_parking',
  'laundry',
  'water_dispensers',
  'security',
  'function_room',
  'sauna',
  'bbq_pits',
  'garden',
  'playground',
  'tennis_court',
  'badminton_court',
  'basketball_court',
  'squash_court',
  'ping_pong',
] as const satisfies readonly BuildingFacilityKey[];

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
