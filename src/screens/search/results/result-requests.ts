/**
 * The two result kinds of the Search screen and the server request of one page of each: the filter
 * mapped to the resource's attribute paths, 15 rows a page, the order, and the relations the cards draw.
 */
import type { CountryCode } from '@/foundation/constants';
import { propertyFilterParamsMatching, listingsFilterParamsMatching } from '@/search-model/attribute-tables';
import { filtersMapping, type PreparedFilter } from '@/search-model/filters-mapping';
import { DEFAULT_SORT } from '@/search-model/search-constants';
import { LISTINGS_VIEW_KEY, PROPERTIES_VIEW_KEY, type ViewKey } from '@/search-model/search-filter';
import {
  availableDateKey,
  listingIncludes,
  vacantCountKey,
  type ListParams,
} from '@/services/listing-server';
import type { TranslationKey } from '@/i18n/translation-keys';

export const SearchType = { PROPERTIES: 'properties', LISTINGS: 'listings' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const RESULTS_PER_PAGE = 15;

const VIEW_KEYS: Record<SearchType, ViewKey> = {
  properties: PROPERTIES_VIEW_KEY,
  listings: LISTINGS_VIEW_KEY,
};

export function viewKeyOf(kind: SearchType): ViewKey {
  return VIEW_KEYS[kind];
}

/** The kind a view key names, or null for any other value. */
export function kindOfViewKey(view: unknown): SearchType | null {
  if (view === LISTINGS_VIEW_KEY) return SearchType.LISTINGS;
  if (view === PROPERTIES_VIEW_KEY) return SearchType.PROPERTIES;
  return null;
}

/** The view a country opens on: listings in Singapore, properties elsewhere. */
export function defaultViewKey(country: CountryCode | null | undefined): ViewKey {
  return country === 'SG' ? LISTINGS_VIEW_KEY : PROPERTIES_VIEW_KEY;
}

function propertyIncludes(term: string | null | undefined): string[] {
  return [
    'building.area.region',
    'building.stations',
    'media',
    'cheapest_monthly_listing',
    'cheapest_nightly_listing',
    'cheapest_monthly_available_listing',
    'cheapest_nightly_available_listing',
    'listings.homes',
    'homes_count',
    vacantCountKey(term),
    availableDateKey(term),
  ];
}

/** The list parameters of one page of results of a kind; an unset page asks the server's first. */
export function resultRequest(kind: SearchType, updatedFilter: PreparedFilter): ListParams {
  const table = kind === SearchType.PROPERTIES ? propertyFilterParamsMatching : listingsFilterParamsMatching;
  const { resultObject, nonFilterParams } = filtersMapping(updatedFilter, table);
  return {
    filter: resultObject,
    page: nonFilterParams.page ?? null,
    per_page: RESULTS_PER_PAGE,
    sort: updatedFilter.sort || DEFAULT_SORT,
    include:
      kind === SearchType.PROPERTIES
        ? propertyIncludes(updatedFilter.term)
        : listingIncludes(updatedFilter.term),
  };
}

/** The key of the result count: room types for listings; properties in Singapore, buildings elsewhere. */
export function countTextKey(
  kind: SearchType | null | undefined,
  country: CountryCode | null | undefined,
): TranslationKey | null {
  if (kind === SearchType.LISTINGS) return 'room_type';
  if (kind === SearchType.PROPERTIES) return country === 'SG' ? 'property' : 'building';
  return null;
}
