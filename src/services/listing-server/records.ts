/**
 * The listing server's records as the app reads them (their schemas and types: record-schemas.ts; the keys of
 * their flag fields: record-keys.ts), and the rules read off them: counts and dates per term, and price records.
 */
import type { ListingRecord, MonthlyPrice, NightlyPrice, PropertyRecord, TermCounts } from './record-schemas';

export {
  type AreaRecord,
  type BuildingRecord,
  type DateText,
  type Flag,
  type HomeRecord,
  type HomeType,
  type LineRecord,
  type LineType,
  type ListingPrices,
  type ListingRecord,
  type LocalizedText,
  type MediaCollection,
  type MediaItem,
  type MonthlyPrice,
  type NightlyPrice,
  type PageMeta,
  type PropertyRecord,
  type RegionRecord,
  type StationRecord,
  type TermCounts,
  type UserRecord,
} from './record-schemas';

export {
  buildingFacilitiesList,
  homeParameterKeys,
  propertyFacilitiesList,
  type BuildingFacilityKey,
  type HomeFlagKey,
  type PropertyFacilityKey,
} from './record-keys';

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
