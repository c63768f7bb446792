/**
 * Small functions on listing-server records and texts: the merged home of a listing, gallery order,
 * URL slugs, ordering by a stored id list and building type titles.
 */
import {
  homeParameterKeys,
  type HomeRecord,
  type ListingRecord,
  type MediaItem,
} from '@/services/listing-server/records';
import { buildingIDTypes, buildingSGTypes } from './search-constants';

export { homeParameterKeys };

export type HomeParameterKey = (typeof homeParameterKeys)[number];

const parameterKeys: ReadonlySet<string> = new Set(homeParameterKeys);

/**
 * One home that stands for all homes of a listing. A parameter holds one value when the homes agree
 * (or the others had nothing different to add), `true` for a flag any home has set, or the list of the
 * different values in the order they were met. Every other key holds the value of the last home with it.
 */
export type MergedHome = { [key: string]: unknown } & {
  [key in HomeParameterKey]?: unknown;
};

function mergeParameter(current: unknown, next: unknown): unknown {
  if (Array.isArray(current)) return current.includes(next) ? current : [...current, next];
  if (!next || next === current) return current;
  if (typeof next === 'boolean') return current ? current : true;
  return [current, next];
}

/** Merges the homes of a listing into one `MergedHome`; the homes themselves are not changed. */
export function collectDifferentValuesOfListingHomes(
  homes: readonly (HomeRecord | null | undefined)[] | null | undefined,
): MergedHome {
  const merged: MergedHome = {};
  for (const home of homes ?? []) {
    if (!home || typeof home !== 'object') continue;
    for (const key of Object.keys(home)) {
      const value = home[key];
      if (!parameterKeys.has(key) || !(key in merged)) merged[key] = value;
      else merged[key] = mergeParameter(merged[key], value);
    }
  }
  return merged;
}

/** The photos of a listing gallery: "primary" items, then "secondary" ones; other collections are left out. */
export function orderGalleryMedia(media: readonly MediaItem[] | null | undefined): MediaItem[] {
  const items = (media ?? []).filter((item): item is MediaItem => !!item && typeof item === 'object');
  return [
    ...items.filter((item) => item.collection === 'primary'),
    ...items.filter((item) => item.collection === 'secondary'),
  ];
}

/**
 * Every gallery list that `updatingListingsGallery` has made, with the media list it was made from. A
 * record whose `media` is such a list starts again from the list it was made from, so pictures are never
 * appended twice: paging code may pass the whole accumulated list again, and a shallow copy of a record
 * (`{...listing, ...}`) still holds the list that was made for the original.
 */
const galleryOrigins = new WeakMap<readonly MediaItem[], readonly MediaItem[]>();

/**
 * Sets the gallery of every listing in place: its primary photos, its secondary photos, then all of its
 * property's media. Gives a new list of the same records.
 */
export function updatingListingsGallery<T extends ListingRecord>(
  listings: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  const result: T[] = [];
  for (const listing of listings ?? []) {
    if (!listing || typeof listing !== 'object') continue;
    const media = Array.isArray(listing.media) ? listing.media : [];
    const original = galleryOrigins.get(media) ?? media;
    const propertyMedia = listing.property?.media;
    const ordered = [
      ...orderGalleryMedia(original),
      ...(Array.isArray(propertyMedia) ? propertyMedia.filter((item) => !!item) : []),
    ];
    listing.media = ordered;
    galleryOrigins.set(ordered, original);
    result.push(listing);
  }
  return result;
}

/**
 * A URL slug: trimmed, lower-cased, everything but a-z, 0-9, blanks and "-" removed, runs of white space
 * made one "-", runs of "-" made one.
 */
export function slugify(text: string | null | undefined): string {
  return String(text ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/**
 * Sorts records in place by the position of their `id` in `ids` (strict comparison) and gives the same
 * list back. A record whose id is not in the list comes before all others.
 */
export function sortAccordingToReference<T extends { id?: unknown }>(
  records: T[],
  ids: readonly unknown[],
): T[] {
  return records.sort((a, b) => ids.indexOf(a?.id) - ids.indexOf(b?.id));
}

const allBuildingTypes = [...buildingSGTypes, ...buildingIDTypes];

/**
 * The English title of a building type, shown untranslated in both languages: the first entry with that
 * value among the Singapore types, then the Indonesian ones; the empty text for a type of neither country.
 */
export function getBuildingTypeTitle(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  return allBuildingTypes.find((type) => type.value === value)?.title ?? '';
}
