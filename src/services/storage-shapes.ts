/** The value forms kept in the device store, and the checks that stored JSON is of the expected form. */

/** Record ids per country code, e.g. {"SG": [12, 40], "ID": [7]}; a country without an entry has no ids. */
export type EntityIdsByCountry = { [country: string]: number[] };

/** One saved search of the Search screen. */
export type SavedSearch = {
  urlParams: string;
  selectedAreasCaption: string;
  country?: string;
};

export type PriceTerm = 'long' | 'short';

/** Cached budget bounds of one term. `date` is the moment of writing as an ISO 8601 UTC text. */
export type MinMaxPriceEntry = {
  minPrice: number | null;
  maxPrice: number | null;
  date: string;
  country: string;
};

/** Cached budget bounds keyed by term. */
export type MinMaxPrices = { [term in PriceTerm]?: MinMaxPriceEntry };

/** What a shape check makes of a parsed value: the usable value, and whether anything had to be dropped. */
export type Checked<T> = { value: T; dropped: boolean } | null;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The earlier favourites form: a bare list, all of Indonesia. */
export function isLegacyIdList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/**
 * Keeps the ids of each entry that is a list (dropping items that are not ids) and leaves out entries that
 * are not lists; anything but an object is unusable.
 */
export function checkEntityIds(value: unknown): Checked<EntityIdsByCountry> {
  if (!isPlainObject(value)) return null;
  const result: EntityIdsByCountry = {};
  let dropped = false;
  for (const [country, list] of Object.entries(value)) {
    if (!Array.isArray(list)) {
      dropped = true;
      continue;
    }
    const ids = list.filter(isId);
    if (ids.length !== list.length) dropped = true;
    result[country] = ids;
  }
  return { value: result, dropped };
}

/** A saved search as read: an entry stored with a null country counts as one without a country. */
function readSavedSearch(value: unknown): SavedSearch | null {
  if (!isPlainObject(value)) return null;
  const { urlParams, selectedAreasCaption, country } = value;
  if (typeof urlParams !== 'string' || typeof selectedAreasCaption !== 'string') return null;
  if (country === undefined || country === null) return { urlParams, selectedAreasCaption };
  return typeof country === 'string' ? { urlParams, selectedAreasCaption, country } : null;
}

/** The saved searches of a stored list: the ones that read well, in order, and the stored items that do not. */
export type SavedSearchList = { readable: SavedSearch[]; unreadable: unknown[] };

/** Splits a stored list into the saved searches that read well and the items that do not; anything but a list is unusable. */
export function checkSavedSearches(value: unknown): Checked<SavedSearchList> {
  if (!Array.isArray(value)) return null;
  const readable: SavedSearch[] = [];
  const unreadable: unknown[] = [];
  for (const item of value) {
    const search = readSavedSearch(item);
    if (search) readable.push(search);
    else unreadable.push(item);
  }
  return { value: { readable, unreadable }, dropped: unreadable.length > 0 };
}

function isBound(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value));
}

function isMinMaxPriceEntry(value: unknown): value is MinMaxPriceEntry {
  return (
    isPlainObject(value) &&
    isBound(value.minPrice) &&
    isBound(value.maxPrice) &&
    typeof value.date === 'string' &&
    typeof value.country === 'string'
  );
}

/** Keeps the well-formed entries of the terms "long" and "short"; anything but an object is unusable. */
export function checkMinMaxPrices(value: unknown): Checked<MinMaxPrices> {
  if (!isPlainObject(value)) return null;
  const result: MinMaxPrices = {};
  let dropped = false;
  for (const [term, entry] of Object.entries(value)) {
    if ((term === 'long' || term === 'short') && isMinMaxPriceEntry(entry)) result[term] = entry;
    else dropped = true;
  }
  return { value: result, dropped };
}
