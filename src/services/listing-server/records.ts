/**
 * The listing server's records as the app reads them. Records are plain objects as the server sends them,
 * checked on arrival (record-checks.ts): every field may be absent, a field that is there has its kind,
 * and fields the app does not read are carried along (hence the open index signature).
 */

/** A server text in both languages. */
export type LocalizedText = { en?: string | null; id?: string | null };

/** A date text that the standard date parser reads; null or absent means no date. */
export type DateText = string | null;

type Open = { [key: string]: unknown };

/** Any value; absent, false, 0, the empty text and null mean none. */
export type Flag = boolean | number | string | null;

type Flags<Key extends string> = { [key in Key]?: Flag };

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

export type MediaCollection = 'primary' | 'secondary' | 'floor_plan';

export type MediaItem = Open & {
  id?: number;
  collection?: MediaCollection | string;
  small?: string;
  medium?: string;
  large?: string;
};

export type UserRecord = Open & {
  id?: number;
  occupation?: string | null;
  birth_date?: DateText;
  tenancy_started_at?: DateText;
};

export type LineType = 'bus' | 'mrt' | 'train';

export type LineRecord = Open & {
  id?: number;
  name?: string;
  code?: string;
  color?: string;
  type?: LineType | string;
};

export type StationRecord = Open & {
  id?: number;
  name?: string;
  type?: LineType | string;
  mins_walking?: number;
  lines?: LineRecord[];
};

export type MonthlyPrice = Open & {
  price?: number;
  multiplied_price?: number;
  length_of_stay?: number;
  currency?: string;
  discount_value?: number | null;
  discount_percent?: number | null;
};

export type NightlyPrice = Open & {
  total?: number;
  multiplied_total?: number;
  length_of_stay?: number;
  currency?: string;
  discount_value?: number | null;
  discount_percent?: number | null;
};

export type ListingPrices = Open & {
  monthly?: MonthlyPrice[] | null;
  nightly?: NightlyPrice | null;
};

export type HomeType = 'bed' | 'standard' | 'ensuite' | 'studio' | '1br' | '2br';

export type HomeRecord = Open &
  Flags<HomeFlagKey> & {
    id?: number;
    listing_id?: number;
    parent_id?: number | null;
    type?: HomeType | string;
    max_adults?: number;
    floor?: number | string | null;
    size?: number | null;
    bed_type?: string | null;
    bathroom?: string | null;
    window?: string | null;
    tv?: string | null;
    users?: (UserRecord | null)[] | null;
  };

export type RegionRecord = Open & {
  id?: number;
  name?: LocalizedText;
  city?: string;
  areas?: AreaRecord[];
};

export type AreaRecord = Open & {
  id?: number;
  name?: string;
  slug?: string;
  region_id?: number;
  region?: RegionRecord;
  buildings?: BuildingRecord[];
  /** Set by the location tree on the areas of a region answer: the area's properties, sorted. */
  properties?: PropertyRecord[];
};

export type BuildingRecord = Open &
  Flags<BuildingFacilityKey> & {
    id?: number;
    name?: string;
    type?: string;
    address?: string;
    lat?: number | null;
    lng?: number | null;
    description?: LocalizedText;
    area?: AreaRecord;
    stations?: StationRecord[];
    properties?: PropertyRecord[];
  };

/** Counts and dates that a record carries per term. */
export type TermCounts = {
  homes_count?: number | null;
  vacant_homes_count_monthly?: number | null;
  vacant_homes_count_nightly?: number | null;
  available_date_monthly?: DateText;
  available_date_nightly?: DateText;
};

export type ListingRecord = Open &
  TermCounts & {
    id?: number;
    property_id?: number;
    name?: LocalizedText;
    description?: LocalizedText;
    tier?: string | null;
    calendly_url?: string | null;
    video_url?: string | null;
    vr_url?: string | null;
    media?: MediaItem[];
    homes?: HomeRecord[];
    prices?: ListingPrices | null;
    property?: PropertyRecord;
  };

export type PropertyRecord = Open &
  TermCounts &
  Flags<PropertyFacilityKey> & {
    id?: number;
    slug?: string;
    name?: string;
    number?: number;
    building?: BuildingRecord;
    media?: MediaItem[];
    listings?: ListingRecord[];
    cheapest_monthly_listing?: ListingRecord | null;
    cheapest_nightly_listing?: ListingRecord | null;
    cheapest_monthly_available_listing?: ListingRecord | null;
    cheapest_nightly_available_listing?: ListingRecord | null;
    shariah?: unknown;
    agreement_type?: string | null;
  };

/** The paging block of a list answer; other fields are carried along unread. */
export type PageMeta = Open & {
  last_page?: number;
  total?: number;
};

// ---------------------------------------------------------------------------------------------------------
// Counts and dates per term

/** "short" is the nightly term; any other value (absent included) is the monthly one. */
export function isNightlyTerm(term: string | null | undefined): boolean {
  return term === 'short';
}

export function vacantCountKey(term: string | null | undefined) {
  return isNightlyTerm(term) ? 'vacant_homes_count_nightly' : 'vacant_homes_count_monthly';
}

export function availableDateKey(term: string | null | undefined) {
  return isNightlyTerm(term) ? 'available_date_nightly' : 'available_date_monthly';
}

/** The record's vacant home count for the term; null when the record does not carry it. */
export function getVacantHomesCount(
  record: TermCounts | null | undefined,
  term: string | null | undefined,
): number | null {
  const value = record?.[vacantCountKey(term)];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The day from which a home of the record is available for the term; null when there is none. */
export function getAvailableDate(
  record: TermCounts | null | undefined,
  term: string | null | undefined,
): string | null {
  const value = record?.[availableDateKey(term)];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Fully booked for the term: a vacant count of 0 and no available date. A count of 0 with a date is
 * available from that date; a record that does not carry the count is not taken as booked.
 */
export function isFullyBooked(
  record: TermCounts | null | undefined,
  term: string | null | undefined,
): boolean {
  return getVacantHomesCount(record, term) === 0 && getAvailableDate(record, term) === null;
}

// ---------------------------------------------------------------------------------------------------------
// Price records

/** A price record is told apart by its keys alone: `multiplied_total` makes it nightly. */
export function isNightlyPriceRecord(record: unknown): record is NightlyPrice {
  return typeof record === 'object' && record !== null && 'multiplied_total' in record;
}

/** A record holding `price` (and not `multiplied_total`) is a monthly price. */
export function isMonthlyPriceRecord(record: unknown): record is MonthlyPrice {
  return (
    typeof record === 'object' && record !== null && 'price' in record && !('multiplied_total' in record)
  );
}

/** A price row is discounted when either discount field is set and not 0. */
export function isDiscountedPrice(record: MonthlyPrice | NightlyPrice | null | undefined): boolean {
  return !!record && (!!record.discount_value || !!record.discount_percent);
}

const monthlyOf = (listing: ListingRecord | null | undefined) => {
  const monthly = listing?.prices?.monthly;
  return Array.isArray(monthly) ? monthly : null;
};

const nightlyOf = (listing: ListingRecord | null | undefined) => {
  const nightly = listing?.prices?.nightly;
  return nightly && typeof nightly === 'object' ? nightly : null;
};

/**
 * A property's monthly price list: its cheapest available monthly listing's, else (that listing absent or
 * without monthly prices) its cheapest monthly listing's.
 */
export function getPropertyMonthlyPrices(property: PropertyRecord | null | undefined): MonthlyPrice[] | null {
  return (
    monthlyOf(property?.cheapest_monthly_available_listing) ?? monthlyOf(property?.cheapest_monthly_listing)
  );
}

/** A property's nightly price: its cheapest available nightly listing's, else its cheapest nightly listing's. */
export function getPropertyNightlyPrice(property: PropertyRecord | null | undefined): NightlyPrice | null {
  return (
    nightlyOf(property?.cheapest_nightly_available_listing) ?? nightlyOf(property?.cheapest_nightly_listing)
  );
}
