/** The Listing screen's own rules as plain functions: what it asks for, how it merges, shares and tabs. */
import { listingIncludes, type ListingRecord, type MediaItem } from '@/services/listing-server';
import { slugify } from '@/search-model/listing-utils';
import type { SearchFilter } from '@/search-model/search-filter';
import { buildingHasFacilities, propertyHasFacilities } from '../shared/facilities';

/** The page of a listing asks for what a monthly result card draws. */
export const LISTING_INCLUDES = listingIncludes('long');

export const OTHER_LISTINGS_INCLUDES = [
  'vacant_homes_count_monthly',
  'media',
  'homes_count',
  'homes',
] as const;

export const VIEWED_LISTINGS_INCLUDES = [
  'property.building.area',
  'media',
  'homes',
  'homes_count',
  'vacant_homes_count_monthly',
] as const;

export const DESCRIPTION_PREVIEW_LENGTH = 110;
export const SECONDARY_PICTURES_SHOWN = 3;

function hasMonthlyPrices(listing: ListingRecord): boolean {
  const monthly = listing.prices?.monthly;
  return Array.isArray(monthly) && monthly.length > 0;
}

/**
 * A listing let only by the night is opened on the nightly term, one let only by the month on the monthly
 * term, whatever term the link asks for.
 */
export function adjustParsedParams(listing: ListingRecord) {
  return (parsed: SearchFilter): SearchFilter => {
    const monthly = hasMonthlyPrices(listing);
    const nightly = Boolean(listing.prices?.nightly);
    if (!monthly && nightly) return { ...parsed, term: 'short' };
    if (monthly && !nightly && parsed.term === 'short') return { ...parsed, term: 'long' };
    return parsed;
  };
}

/** The route parameters are merged when they carry stay dates or the nightly term. */
export function listingMergeCondition(parsed: SearchFilter): boolean {
  return parsed['vacant-between'] !== undefined || parsed.term === 'short';
}

/** The listing's path on the web site: its id and names, slugged. */
export function listingSharePath(listing: ListingRecord): string {
  const words = [
    listing.id,
    listing.property?.name ?? '',
    listing.name?.en ?? '',
    listing.property?.building?.name ?? '',
  ].join('-');
  return `/listings/${slugify(words)}`;
}

/** The page named in the WhatsApp message: "Listing <name> | <property> at <building>". */
export function whatsappPageText(listing: ListingRecord, language: string): string {
  const name = (language === 'id' ? listing.name?.id : listing.name?.en) ?? '';
  return `Listing ${name} | ${listing.property?.name ?? ''} at ${listing.property?.building?.name ?? ''}`;
}

/** The listing's name in the UI language. */
export function localizedName(
  text: { en?: string | null; id?: string | null } | null | undefined,
  language: string,
) {
  return (language === 'id' ? text?.id : text?.en) ?? '';
}

/** The first three pictures of the listing's "secondary" collection. */
export function secondaryPictures(listing: ListingRecord | null): MediaItem[] {
  return (listing?.media ?? [])
    .filter((item) => item?.collection === 'secondary')
    .slice(0, SECONDARY_PICTURES_SHOWN);
}

export type DetailTab = 'home' | 'property' | 'building';

/** The detail tabs a listing offers, in order. */
export function presentDetailTabs(listing: ListingRecord | null): DetailTab[] {
  if (!listing) return [];
  const tabs: DetailTab[] = [];
  if (Array.isArray(listing.homes) && listing.homes.length > 0) tabs.push('home');
  if (propertyHasFacilities(listing.property)) tabs.push('property');
  if (buildingHasFacilities(listing.property?.building)) tabs.push('building');
  return tabs;
}

/** The tab a listing opens on: its first present tab, else "building". */
export function firstDetailTab(listing: ListingRecord | null): DetailTab {
  return presentDetailTabs(listing)[0] ?? 'building';
}
