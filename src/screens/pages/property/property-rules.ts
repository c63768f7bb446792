/**
 * The Property screen's rules as plain functions: what the property load asks for, how route parameters
 * join the page filter, what the rooms and homes requests ask for, each room card's counts, the empty-rooms
 * action, and the small texts of the page.
 */
import {
  availableDateKey,
  vacantCountKey,
  type HomeRecord,
  type ListingRecord,
  type MediaItem,
  type PropertyRecord,
} from '@/services/listing-server';
import {
  homesFilterParamsMatching,
  listingsFilterParamsMatching,
  pathOf,
} from '@/search-model/attribute-tables';
import { filtersMapping } from '@/search-model/filters-mapping';
import type { SearchFilter } from '@/search-model/search-filter';
import { mergeRouteParams } from '../shared/page-rules';

/** The includes of the property load; the vacant count is the one of the term in force. */
export function propertyIncludes(term: SearchFilter['term']): string[] {
  return [
    'listings',
    'building.area.region',
    'building.stations.lines',
    'media',
    'cheapest_monthly_listing',
    'cheapest_nightly_listing',
    'homes_count',
    vacantCountKey(term),
  ];
}

export const VIEWED_PROPERTIES_INCLUDES = [
  'cheapest_monthly_listing',
  'cheapest_nightly_listing',
  'building.area.region',
  'media',
] as const;

/** The keys whose value narrows the rooms beyond the term. */
const NARROWING_KEYS = ['availability', 'vacant-between', 'min-price', 'max-price', 'max-adults'] as const;

const isSet = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/** None of move-in, stay dates, budget and guests is set. */
export function isFilterEmpty(filter: SearchFilter): boolean {
  return !NARROWING_KEYS.some((key) => isSet(filter[key]));
}

/** Route parameters join the filter when they carry any narrowing key (even empty) or the nightly term. */
export function propertyMergeCondition(parsed: SearchFilter): boolean {
  return NARROWING_KEYS.some((key) => key in parsed) || parsed.term === 'short';
}

/** The page filter once the property has loaded: the route parameters merged, and always its id. */
export function mergePropertyParams(
  filter: SearchFilter,
  routeParams: unknown,
  propertyId: number | undefined,
) {
  return { ...mergeRouteParams(filter, routeParams, propertyMergeCondition), 'property-id': propertyId };
}

/**
 * The filter after the empty-rooms button: with a narrowing filter set, only the term and the property
 * stay; with none, the other term.
 */
export function emptyRoomsFilter(filter: SearchFilter, propertyId: number | undefined): SearchFilter {
  if (!isFilterEmpty(filter)) {
    return {
      'property-id': propertyId,
      'max-price': null,
      'min-price': null,
      availability: null,
      'vacant-between': null,
      term: filter.term,
    };
  }
  return { ...filter, term: filter.term === 'short' ? 'long' : 'short' };
}

/** The term and stay dates handed to the Listing screen from a room card. */
export function ilpParamsOf(filter: SearchFilter) {
  return { term: filter.term, 'vacant-between': filter['vacant-between'] ?? undefined };
}

/** The listings request of a rooms load: the property's listings with homes matching the filter. */
export function roomsRequest(filter: SearchFilter) {
  const { resultObject } = filtersMapping(filter, listingsFilterParamsMatching);
  return {
    filter: { ...resultObject, with_homes: 1 },
    sort: 'price',
    include: ['media', 'homes_count', 'homes', vacantCountKey(filter.term)],
  };
}

export const ROOM_HOMES_PAGE_SIZE = 200;

/** The homes request of a rooms load: the homes of the listings found, free for the filter's move-in or stay. */
export function homesRequest(filter: SearchFilter, listings: readonly ListingRecord[]) {
  const homesFilter: Record<string, unknown> = {
    'listing.id': listings.map((listing) => listing.id).join(','),
  };
  const availability = filter.availability;
  if (availability?.value) {
    const path = pathOf(homesFilterParamsMatching, availability.filterKey);
    if (path) homesFilter[path] = availability.value;
  }
  const stay = filter['vacant-between'];
  if (isSet(stay)) homesFilter.vacant_between = stay;
  return { filter: homesFilter, per_page: ROOM_HOMES_PAGE_SIZE };
}

/**
 * A room card's vacant count and available date: the listing's own for the term, or, with a move-in or
 * stay dates chosen, the number of its homes in the homes answer and no date.
 */
export function roomCounts(
  listing: ListingRecord,
  filter: SearchFilter,
  homes: readonly HomeRecord[],
): { vacantHomesCount: number | null | undefined; availableDate: string | null | undefined } {
  if (isSet(filter.availability) || isSet(filter['vacant-between'])) {
    return {
      vacantHomesCount: homes.filter((home) => home.listing_id === listing.id).length,
      availableDate: null,
    };
  }
  return {
    vacantHomesCount: listing[vacantCountKey(filter.term)],
    availableDate: listing[availableDateKey(filter.term)],
  };
}

/** The number of room placeholders: the property's listings, or 2 when it has none. */
export function roomPlaceholderCount(property: PropertyRecord | null): number {
  const count = property?.listings?.length ?? 0;
  return count > 0 ? count : 2;
}

/** A tile press opens the lightbox only over loaded pictures, at an index that has one. */
export function opensLightbox(
  media: readonly MediaItem[] | null | undefined,
  index: number,
  loading: boolean,
): boolean {
  return !loading && Array.isArray(media) && Number.isInteger(index) && index >= 0 && index < media.length;
}

/** Every word of an address with its first letter in capitals. */
export function capitalizeWords(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function propertySharePath(property: PropertyRecord): string | null {
  return property.slug ? `/properties/${property.slug}` : null;
}

export const FRANCHISE_AGREEMENTS = ['franchise_profit', 'franchise_revenue'] as const;

export function isFranchise(agreementType: unknown): boolean {
  return (FRANCHISE_AGREEMENTS as readonly unknown[]).includes(agreementType);
}
