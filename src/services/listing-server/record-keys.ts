/**
 * The keys of the records' flag fields: the home parameters, and the in-unit and building facilities. The
 * record schemas read these fields, and the pages draw them, from these lists.
 */

/** The home parameters that are merged across the homes of a listing, in display order. */
export const homeParameterKeys = [
  'floor',
  'type',
  'size',
  'max_adults',
  'bed',
  'bed_type',
  'bathroom',
  'window',
  'tv',
  'balcony',
  'view',
  'ac',
  'water_heater',
  'bedside_table',
  'desk',
  'fridge',
  'wardrobe',
  'kitchenette',
  'wifi',
  'washer',
  'dryer',
  'oven',
  'gas_hob',
  'electric_hob',
  'microwave',
  'laundry_room',
  'ceiling_fan',
  'ironing_board',
] as const;

/** In-unit equipment of a home: the home parameters that are flags. */
export type HomeFlagKey = Exclude<
  (typeof homeParameterKeys)[number],
  'floor' | 'type' | 'size' | 'max_adults' | 'bed_type' | 'bathroom' | 'window' | 'tv'
>;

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
] as const;

/** In-unit facilities of a property; a key is present when set and not "no". */
export type PropertyFacilityKey = (typeof propertyFacilitiesList)[number];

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
] as const;

/** Facilities of a building. */
export type BuildingFacilityKey = 'lift' | (typeof buildingFacilitiesList)[number];
