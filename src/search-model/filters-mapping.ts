/**
 * A screen's filter to what a request needs: the server filter of one resource, the paging and
 * sorting values, the location reduced to its coarsest exact form, and the query text.
 */
import { checkboxState } from '@/foundation/constants';
import { getTermStay, pathOf, type MatchingTable } from './attribute-tables';
import { getAvailability } from './availability';
import { isAreaNode, isCityNode, isPropertyNode, isRegionNode } from './location-tree';
import { createSearchParams } from './query-text';
import { MAX_ADULTS } from './search-constants';
import { areaCheckboxesOf, type AvailabilityValue, type SearchFilter } from './search-filter';

export type ServerFilterValue = string | number | boolean | (string | number)[];
export type ServerFilter = Record<string, ServerFilterValue>;
export type NonFilterParams = { page?: number | null; per_page?: number | null; sort?: string | null };

const NON_FILTER_KEYS = ['page', 'per_page', 'sort'] as const;
type NonFilterKey = (typeof NON_FILTER_KEYS)[number];
const isNonFilterKey = (key: string): key is NonFilterKey =>
  (NON_FILTER_KEYS as readonly string[]).includes(key);

function isAvailabilityValue(value: unknown): value is AvailabilityValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'filterKey' in value &&
    'value' in value &&
    typeof (value as AvailabilityValue).value === 'string'
  );
}

/**
 * Amounts and counts arrive as numbers or, from links and saved searches, as number texts; a text
 * counts by its number, so "0" is as unset as 0 (a bound of 0 or a guest count of 0 would otherwise
 * filter everything out).
 */
const AMOUNT_KEYS = new Set(['min-price', 'max-price', 'max-adults', 'discounted']);
const isZeroText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number(value) === 0;

/** The discounted filter asks for discounted prices only; any other value would ask for the opposite. */
const isDiscountedOnly = (value: unknown) => Number(value) === 1;

/** n from 1 to `MAX_ADULTS` becomes n, n+1, ..., `MAX_ADULTS`; anything else stays. */
function guestsList(value: ServerFilterValue): ServerFilterValue {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > MAX_ADULTS) return value;
  return Array.from({ length: MAX_ADULTS - n + 1 }, (_, i) => n + i);
}

/**
 * Maps a filter through a matching table: {`resultObject`: path → value in the filter's key order,
 * `nonFilterParams`: `page`, `per_page`, `sort`}. Unset values (null, 0, "0", "", false, empty lists)
 * give no entry, and `discounted` is sent only as 1; keys the table lacks are dropped.
 */
export function filtersMapping(
  filter: Readonly<Record<string, unknown>> | null | undefined,
  table: MatchingTable,
): { resultObject: ServerFilter; nonFilterParams: NonFilterParams } {
  const resultObject: ServerFilter = {};
  const nonFilterParams: NonFilterParams = {};
  if (!filter) return { resultObject, nonFilterParams };
  const term = typeof filter.term === 'string' ? filter.term : undefined;

  for (const key of Object.keys(filter)) {
    const value = filter[key];
    if (isNonFilterKey(key)) {
      (nonFilterParams as Record<string, unknown>)[key] = value;
      continue;
    }
    const path = pathOf(table, key, term);
    if (path === null) continue;
    if (AMOUNT_KEYS.has(key) && isZeroText(value)) continue;
    if (key === 'discounted' && value && !isDiscountedOnly(value)) continue;
    if (key === 'term') {
      resultObject[path] = getTermStay(term);
    } else if (key === 'availability' && isAvailabilityValue(value)) {
      const availabilityPath = pathOf(table, value.filterKey, term);
      if (availabilityPath !== null && value.value) resultObject[availabilityPath] = value.value;
    } else if (Array.isArray(value)) {
      const items = value.filter((item) => typeof item === 'string' || typeof item === 'number');
      if (items.length > 0) resultObject[path] = items.join(',');
    } else if (value && (typeof value === 'string' || typeof value === 'number' || value === true)) {
      resultObject[path] = value;
    }
  }

  const guestsPath = pathOf(table, 'max-adults', term);
  if (guestsPath !== null && guestsPath in resultObject) {
    resultObject[guestsPath] = guestsList(resultObject[guestsPath]);
  }
  return { resultObject, nonFilterParams };
}

/** A screen filter with its location reduced to one exact choice, `areas` as text. */
export type PreparedFilter = Omit<SearchFilter, 'areas' | 'regions' | 'properties'> & {
  areas: string | null;
  regions: string | null;
  properties?: string[] | string | null;
};

/**
 * The filter with its location reduced to the coarsest exact choice (a whole city, else whole
 * regions, else whole areas, else single properties) and its query text. `updatedFilter` keeps the
 * availability object for the server; the query text carries the choice's slug and never `page`.
 */
export function prepareFilterForRequest(
  filter: SearchFilter,
  excluded: readonly string[] = [],
): { searchParams: string; updatedFilter: PreparedFilter } {
  const entries = areaCheckboxesOf(filter.areas);
  const marked = entries.filter((entry) => entry.state !== checkboxState.UNCHECKED);
  const checked = entries.filter((entry) => entry.state === checkboxState.CHECKED);

  const updated = { ...filter } as Record<string, unknown>;
  updated.areas = checked.map((entry) => entry.value).join(',');
  updated.regions = null;

  const checkedCity = checked.find(isCityNode);
  const markedRegions = marked.filter(isRegionNode);
  const markedAreas = marked.filter(isAreaNode);
  const checkedProperties = checked.filter(isPropertyNode);
  const allChecked = (list: typeof entries) =>
    list.length > 0 && list.every((entry) => entry.state === checkboxState.CHECKED);

  // Keys the filter lacks are added in the order written here, which is their order in the query text.
  if (checkedCity) {
    updated.city = checkedCity.value;
    updated.properties = null;
    updated.areas = null;
  } else if (allChecked(markedRegions)) {
    updated.regions = markedRegions.map((entry) => entry.id).join(',');
    updated.areas = null;
    updated.city = null;
    updated.properties = null;
  } else if (allChecked(markedAreas)) {
    updated.areas = markedAreas.map((entry) => entry.value).join(',');
    updated.city = null;
    updated.properties = null;
  } else if (checkedProperties.length > 0) {
    updated.areas = null;
    updated.properties = checkedProperties.map((entry) => entry.value);
    updated.city = null;
  }

  const slug = getAvailability(filter.availability?.value, 'value', 'slug');
  const searchParams = createSearchParams({ ...updated, availability: slug }, ['page', ...excluded]);
  return { searchParams, updatedFilter: updated as PreparedFilter };
}
