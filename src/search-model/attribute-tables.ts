/**
 * For each filter key, the attribute path on which the listing server filters one resource.
 * The price keys are functions of the term.
 */
import type { Term } from './search-filter';

export type PricePath = (term?: Term | string | null) => string;
/**
 * A text is used as it stands, while a function is called with the term by `pathOf`. A table may
 * lack a key, and `filtersMapping` then drops that filter.
 */
export type MatchingTable = Readonly<Record<string, string | PricePath>>;

/** "nightly" for "short", "monthly" for anything else (an absent term too). */
export function getTermStay(term?: Term | string | null): 'nightly' | 'monthly' {
  // The match is exact, so "Short" gives "monthly". `filtersMapping` also sends this word as the
  // value of `term`, which keeps it in step with the price paths.
  return term === 'short' ? 'nightly' : 'monthly';
}

/**
 * The prefix is joined as is, so it must be empty or end in a dot: "listings." with the term
 * "short" gives "listings.prices.nightly_gte" for the lower bound.
 */
const pricePaths = (prefix: string) => ({
  'min-price': (term?: Term | string | null) => `${prefix}prices.${getTermStay(term)}_gte`,
  'max-price': (term?: Term | string | null) => `${prefix}prices.${getTermStay(term)}_lte`,
});

/**
 * `available_date_monthly_between` is looked up through the `filterKey` inside an availability
 * value, not only as a filter key of its own. Without it, a choice such as "in-around-a-month"
 * would send nothing.
 */
export const propertyFilterParamsMatching: MatchingTable = {
  id: 'id',
  areas: 'building.area.slug',
  regions: 'building.area.region.id',
  city: 'building.area.region.city',
  availability: 'listings.homes.vacant_after',
  available_date_monthly_between: 'listings.available_date_monthly_between',
  'vacant-between': 'listings.homes.vacant_between',
  ...pricePaths('listings.'),
  term: 'listings.prices.type',
  country: 'building.area.region.country.code',
  currency: 'listings.prices.currency',
  discounted: 'listings.prices.discounted',
  stations: 'building.stations.lines.id',
  home: 'listings.homes.type',
  type: 'building.type',
  'max-adults': 'listings.homes.max_adults',
  properties: 'slug',
  tier: 'listings.tier',
};

/**
 * Paths start at the listing itself, so prices need no prefix and the location is reached through
 * `property.building`.
 */
export const listingsFilterParamsMatching: MatchingTable = {
  id: 'id',
  'property-id': 'property.id',
  areas: 'property.building.area.slug',
  regions: 'property.building.area.region.id',
  city: 'property.building.area.region.city',
  availability: 'homes.vacant_after',
  available_date_monthly_between: 'available_date_monthly_between',
  'vacant-between': 'homes.vacant_between',
  ...pricePaths(''),
  term: 'prices.type',
  country: 'property.building.area.region.country.code',
  currency: 'prices.currency',
  discounted: 'prices.discounted',
  stations: 'property.building.stations.lines.id',
  home: 'homes.type',
  type: 'property.building.type',
  'max-adults': 'homes.max_adults',
  properties: 'property.slug',
  tier: 'tier',
};

/**
 * There is no `id` entry here, so an `id` in the filter is left out of a buildings request.
 */
export const buildingFilterParamsMatching: MatchingTable = {
  areas: 'area.slug',
  regions: 'area.region.id',
  city: 'area.region.city',
  availability: 'properties.listings.homes.vacant_after',
  available_date_monthly_between: 'properties.listings.available_date_monthly_between',
  'vacant-between': 'properties.listings.homes.vacant_between',
  ...pricePaths('properties.listings.'),
  term: 'properties.listings.prices.type',
  country: 'area.region.country.code',
  currency: 'properties.listings.prices.currency',
  discounted: 'properties.listings.prices.discounted',
  stations: 'stations.lines.id',
  home: 'properties.listings.homes.type',
  type: 'type',
  'max-adults': 'properties.listings.homes.max_adults',
  properties: 'properties.slug',
  tier: 'properties.listings.tier',
};

/**
 * With only these three keys, prices, guests, areas and the term are dropped from a homes request.
 */
export const homesFilterParamsMatching: MatchingTable = {
  country: 'listing.property.building.area.region.country.code',
  availability: 'vacant_after',
  available_date_monthly_between: 'listing.available_date_monthly_between',
};

/** The path of a key in a table as text: price keys take the term; null when the table lacks the key. */
export function pathOf(table: MatchingTable, key: string, term?: Term | string | null): string | null {
  // Checking own keys keeps an inherited name such as "toString" from being found on the prototype
  // and called below as a price path.
  if (!Object.prototype.hasOwnProperty.call(table, key)) return null;
  const path = table[key];
  return typeof path === 'function' ? path(term) : path;
}
