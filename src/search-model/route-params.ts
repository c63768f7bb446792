/**
 * Route parameters to filter values and back. Route parameters may come from an opening link, so
 * they are outside input: unknown keys are dropped, numbers that are not numbers are left out, a sort
 * that the app does not offer is left out, values that would break a query text are left out, a page is
 * left out (a search always starts at its first page; further pages are the list's own), and nothing here
 * throws.
 */
import type { SearchScreenParams } from '@/foundation/route-params';
import { getAvailability } from './availability';
import { prepareFilterForRequest } from './filters-mapping';
import { checkParam, decodePercentSafely } from './query-text';
import { isSortValue } from './search-constants';
import {
  LISTINGS_VIEW_KEY,
  PROPERTIES_VIEW_KEY,
  SEARCH_FILTER_KEYS,
  type SearchFilter,
} from './search-filter';

/** Keys whose text always becomes a list. */
const LIST_KEYS = new Set(['stations', 'areas', 'regions', 'type', 'properties']);
/** Keys that hold a number (or a number text). */
const NUMBER_KEYS = new Set(['min-price', 'max-price', 'max-adults', 'discounted', 'property-id']);
/** Filter keys that no route gives: the page in view belongs to the screen that pages on. */
const NOT_FROM_ROUTES = new Set(['page']);
const KNOWN_KEYS = new Set<string>(SEARCH_FILTER_KEYS.filter((key) => !NOT_FROM_ROUTES.has(key)));

/** Characters that would split or end a query text, as they stand or once the text is decoded. */
const BREAKS_QUERY_TEXT = /[&=#?]/;
const breaksQueryText = (text: string) =>
  BREAKS_QUERY_TEXT.test(text) || BREAKS_QUERY_TEXT.test(decodePercentSafely(text));

type Scalar = string | number;

function isNumberLike(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value);
}

/** A usable text or number item, or null. */
function cleanItem(value: unknown): Scalar | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (breaksQueryText(value)) return null;
  return value;
}

function splitText(text: string): string[] {
  return text.split(',').filter((item) => item !== '');
}

function parseValue(key: string, raw: unknown): unknown {
  if (Array.isArray(raw)) {
    const items = raw.map(cleanItem).filter((item): item is Scalar => item !== null && item !== '');
    if (items.length !== raw.length || items.length === 0) return undefined;
    return items;
  }
  const value = cleanItem(raw);
  if (value === null) return undefined;
  if (typeof value === 'string' && (LIST_KEYS.has(key) || value.includes(','))) {
    const items = splitText(value);
    return items.length > 0 ? items : undefined;
  }
  if (LIST_KEYS.has(key)) return value === 0 ? undefined : [String(value)];
  return value === '' ? undefined : value;
}

function isValidFor(key: string, value: unknown): boolean {
  if (NUMBER_KEYS.has(key)) return isNumberLike(value);
  if (key === 'term') return value === 'long' || value === 'short';
  if (key === 'view') return value === LISTINGS_VIEW_KEY || value === PROPERTIES_VIEW_KEY;
  // An order the app does not offer would only be refused by the server: the default order stands instead.
  if (key === 'sort') return isSortValue(value);
  if (key === 'city' || key === 'locale') return typeof value === 'string';
  return true;
}

/**
 * Route parameters to a new object of filter values, keys in the parameters' order: the
 * availability slug becomes its held value (or null; the key is always set); the list keys and
 * every comma-joined text become lists; other values stay when truthy or 0.
 */
export function parseQueryParams(params: unknown): SearchFilter {
  const result: Record<string, unknown> = {};
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return result;
  for (const key of Object.keys(params)) {
    if (!KNOWN_KEYS.has(key)) continue;
    const raw = (params as Record<string, unknown>)[key];
    if (key === 'availability') {
      result.availability = getAvailability(raw, 'slug', 'value');
      continue;
    }
    const value = parseValue(key, raw);
    if (value === undefined) continue;
    if (!isValidFor(key, value)) continue;
    result[key] = NUMBER_KEYS.has(key) && typeof value === 'string' ? value.trim() : value;
  }
  return result as SearchFilter;
}

/**
 * The route parameters that carry a screen's filter to the Search screen: its prepared filter,
 * the move-in choice as its slug, without the keys a query text would leave out.
 */
export function filterToSearchParams(filter: SearchFilter): SearchScreenParams {
  const { updatedFilter } = prepareFilterForRequest(filter);
  const slug = getAvailability(filter.availability?.value, 'value', 'slug');
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ ...updatedFilter, availability: slug })) {
    if (checkParam(value)) params[key] = value;
  }
  return params as SearchScreenParams;
}
