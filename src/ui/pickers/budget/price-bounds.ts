/** Budget bounds: the defaults per country and term, rounding to a step, the cache rule and loaded bounds. */
import type { CountryCode } from '@/foundation/constants';
import { getDefaultPrice } from '@/search-model/prices';
import type { SearchFilter, Term } from '@/search-model/search-filter';
import type { ListingPrices } from '@/services/listing-server/records';
import type { MinMaxPriceEntry } from '@/services/storage';

export type RangeValues = {
  minValue: number | undefined;
  maxValue: number | undefined;
  step: number | undefined;
};
export type Bounds = { lower: number; upper: number };
export type Pair = [number, number];

/** The step that rounds loaded bounds when a country has none of its own. */
export const DEFAULT_STEP = 500000;

/** How long cached bounds serve: an entry this old is still used, one a millisecond older is not. */
export const PRICES_CACHE_MS = 86_400_000;

const DEFAULTS: Record<CountryCode, Record<Term, Required<{ [K in keyof RangeValues]: number }>>> = {
  ID: {
    short: { minValue: 100000, maxValue: 2000000, step: 100000 },
    long: { minValue: 1500000, maxValue: 10000000, step: 500000 },
  },
  SG: {
    short: { minValue: 50, maxValue: 1000, step: 50 },
    long: { minValue: 500, maxValue: 7000, step: 100 },
  },
};

/** Default bounds and step; every term but "short" counts as monthly; unset for an unknown country. */
export function rangeValuesOf(
  country: string | null | undefined,
  term: string | null | undefined,
): RangeValues {
  if (country !== 'SG' && country !== 'ID')
    return { minValue: undefined, maxValue: undefined, step: undefined };
  return DEFAULTS[country][term === 'short' ? 'short' : 'long'];
}

/** The default bounds and step of the budget picker for a country and term. */
export function useRangeValues(
  country: string | null | undefined,
  term: string | null | undefined,
): RangeValues {
  return rangeValuesOf(country, term);
}

/** The value rounded down ("floor") or up ("ceil") to a whole number of steps. */
export function getTheNearestValueForRange(
  value: number,
  step: number = DEFAULT_STEP,
  rounding: 'floor' | 'ceil' = 'floor',
): number {
  return Math[rounding](value / step) * step;
}

/** Bounds that a slider can use: two finite numbers, the lower one strictly below the upper one. */
export function usableBounds(lower: unknown, upper: unknown): Bounds | null {
  if (typeof lower !== 'number' || typeof upper !== 'number') return null;
  if (!Number.isFinite(lower) || !Number.isFinite(upper) || lower <= 0 || lower >= upper) return null;
  return { lower, upper };
}

/**
 * The cached bounds of an entry that is fresh and of this country; null when they must be loaded again. An
 * entry dated after now (a clock set back, a tampered store) is stale: its age cannot be told.
 */
export function cachedBounds(
  entry: MinMaxPriceEntry | undefined,
  country: string | null | undefined,
  now: number,
): Bounds | null {
  if (!entry) return null;
  const written = Date.parse(entry.date);
  if (!Number.isFinite(written) || written > now || now - written > PRICES_CACHE_MS) return null;
  if (entry.country !== country) return null;
  return usableBounds(entry.minPrice, entry.maxPrice);
}

/** The price that stands for a listing in a term: the nightly total, or the monthly default price. */
export function priceOf(
  prices: ListingPrices | null | undefined,
  term: Term | undefined,
  country: string | null,
) {
  if (!prices) return undefined;
  if (term === 'short') return prices.nightly?.total;
  return getDefaultPrice(prices.monthly ?? [], country)?.price;
}

/**
 * The bounds from the cheapest and the dearest listing, rounded outward to the step; null when either is
 * missing, the lower one rounds to 0, or both round to the same value.
 */
export function loadedBounds(
  cheapest: ListingPrices | null,
  dearest: ListingPrices | null,
  term: Term | undefined,
  country: string | null,
): Bounds | null {
  const step = rangeValuesOf(country, term).step ?? DEFAULT_STEP;
  const low = priceOf(cheapest, term, country);
  const high = priceOf(dearest, term, country);
  if (typeof low !== 'number' || typeof high !== 'number') return null;
  return usableBounds(
    getTheNearestValueForRange(low, step, 'floor'),
    getTheNearestValueForRange(high, step, 'ceil'),
  );
}

/** A filter budget end as a number; 0, unset and unreadable values count as unset. */
function budgetEnd(value: SearchFilter['min-price']): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

/** The pair the slider starts from: the filter's budget, each unset end replaced by its bound. */
export function startingPair(filter: SearchFilter, lower: number, upper: number): Pair {
  return [budgetEnd(filter['min-price']) ?? lower, budgetEnd(filter['max-price']) ?? upper];
}
