/**
 * Rules shared by the Listing and Property pages, as plain functions: the pinned title's threshold, the
 * recently viewed ids, the share link, and the merge of route parameters into a page's own filter.
 */
import { DEFAULT_SITE_BY_COUNTRY, isCountryCode } from '@/foundation/constants';
import type { EntityIdsByCountry } from '@/services/storage';
import { MAX_VIEWED_IDS } from '@/services/storage';
import { sortAccordingToReference } from '@/search-model/listing-utils';
import { parseQueryParams } from '@/search-model/route-params';
import type { SearchFilter } from '@/search-model/search-filter';

/**
 * The scroll offset past which the pinned header shows its title: the title's top edge in the window less
 * twice the top inset, plus its height.
 */
export function titleThreshold(windowY: number, height: number, insetTop: number): number {
  const value = windowY - 2 * insetTop + height;
  return Number.isFinite(value) ? value : 0;
}

/** The newest recently viewed ids of a country, as stored (at most MAX_VIEWED_IDS), or an empty list. */
export function storedViewedIds(
  stored: EntityIdsByCountry | null | undefined,
  country: string | null,
): number[] {
  if (!country || !stored) return [];
  const ids = stored[country];
  return Array.isArray(ids) ? ids.slice(0, MAX_VIEWED_IDS) : [];
}

/**
 * The records of the recently viewed strip: the fetched records in the order of the stored ids (newest
 * first), without the page's own record and without records the list does not name.
 */
export function viewedStrip<T extends { id?: unknown }>(
  records: readonly T[],
  ids: readonly number[],
  pageId: number,
): T[] {
  return sortAccordingToReference(
    records.filter((record) => record && ids.includes(record.id as number) && record.id !== pageId),
    ids,
  );
}

/** The page's address on the country's web site, or null for a country without a site. */
export function shareLinkOf(country: string | null | undefined, path: string): string | null {
  if (!isCountryCode(country)) return null;
  return `${DEFAULT_SITE_BY_COUNTRY[country]}${path}`;
}

/** Whether a parsed set of route parameters is laid over the page's filter. */
export type MergeCondition = (parsed: SearchFilter) => boolean;

/**
 * The page filter once the route parameters are merged: every parsed key laid over the filter when the
 * page's condition holds, else the filter unchanged. `adjust` may change the parsed values first.
 */
export function mergeRouteParams(
  filter: SearchFilter,
  routeParams: unknown,
  condition: MergeCondition,
  adjust: (parsed: SearchFilter) => SearchFilter = (parsed) => parsed,
): SearchFilter {
  const parsed = adjust(parseQueryParams(routeParams));
  return condition(parsed) ? { ...filter, ...parsed } : filter;
}
