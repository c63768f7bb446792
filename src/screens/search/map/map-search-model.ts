/** Rules of the map search and its listing sheet, free of drawing. */
import type { CountryCode } from '@/foundation/constants';
import { buildingFilterParamsMatching } from '@/search-model/attribute-tables';
import { filtersMapping, prepareFilterForRequest, type ServerFilter } from '@/search-model/filters-mapping';
import { formatPrice, getDefaultPrice } from '@/search-model/prices';
import type { SearchFilter, Term } from '@/search-model/search-filter';
import {
  getAvailableDate,
  getVacantHomesCount,
  isNightlyTerm,
  type ListingRecord,
  vacantCountKey,
} from '@/services/listing-server/records';
import type { Region } from '@/ui/map/map-types';

export const BUILDINGS_PER_PAGE = 150;
export const MAP_LISTINGS_PER_PAGE = 20;
export const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 } as const;
export const BUILDING_FIELDS = ['id', 'name', 'lat', 'lng'] as const;

const CENTRES: Record<CountryCode, { latitude: number; longitude: number }> = {
  SG: { latitude: 1.342312, longitude: 103.869838 },
  ID: { latitude: -6.1753924, longitude: 106.8271528 },
};

/** Where the map opens: the country's centre (Singapore's while none is chosen), one degree of latitude high. */
export function startingRegion(
  country: string | null | undefined,
  window: { width: number; height: number },
): Region {
  const centre = CENTRES[country as CountryCode] ?? CENTRES.SG;
  return { ...centre, latitudeDelta: 1, longitudeDelta: window.width / window.height };
}

/** The buildings query of a search: the filter under the buildings' own paths, active properties only. */
export function buildingsQueryFilter(filter: SearchFilter): ServerFilter {
  const { updatedFilter } = prepareFilterForRequest(filter);
  const { resultObject } = filtersMapping(updatedFilter, buildingFilterParamsMatching);
  return { ...resultObject, 'properties.active': 1 };
}

/** The includes of the sheet's listings for the term. */
export function mapListingsInclude(term: Term | string | undefined): string[] {
  return ['media', 'property', vacantCountKey(term)];
}

/** A listing gets a row of the sheet only when it has a price of the term. */
export function hasTermPrice(listing: ListingRecord, term: Term | string | undefined): boolean {
  const prices = listing.prices;
  return isNightlyTerm(term) ? !!prices?.nightly : !!prices?.monthly;
}

/** "available" with vacant homes, or none vacant but a date they become free; else "booked". */
export function mapAvailabilityKey(
  listing: ListingRecord,
  term: Term | string | undefined,
): 'available' | 'booked' {
  const count = getVacantHomesCount(listing, term);
  if (count === null) return 'booked';
  if (count > 0) return 'available';
  return count === 0 && getAvailableDate(listing, term) !== null ? 'available' : 'booked';
}

export type PriceLine = { currency: string; amount: string; unitKey: 'night' | 'month' };

/**
 * The price line of a row: the nightly total for the nightly term, else the listing's default monthly
 * price. A row without a readable amount has no price line (never "NaN / month").
 */
export function mapPriceLine(
  listing: ListingRecord,
  term: Term | string | undefined,
  country: string | null | undefined,
): PriceLine | null {
  const prices = listing.prices;
  const monthly = getDefaultPrice(prices?.monthly, country);
  const nightly = prices?.nightly ?? null;
  const currency = monthly?.currency ?? nightly?.currency ?? '';
  const raw = isNightlyTerm(term) ? nightly?.total : monthly?.price;
  if (raw === null || raw === undefined || !Number.isFinite(Number(raw))) return null;
  return { currency, amount: formatPrice(raw), unitKey: isNightlyTerm(term) ? 'night' : 'month' };
}
