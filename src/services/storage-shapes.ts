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

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isFinite(id));
}

/** The earlier favourites form: a bare list of ids, all of Indonesia. */
export function isLegacyIdList(value: unknown): value is number[] {
  return isIdList(value);
}

/** Keeps the entries that are id lists; anything but an object is unusable. */
export function checkEntityIds(value: unknown): Checked<EntityIdsByCountry> {
  if (!isPlainObject(value)) return null;
  const result: EntityIdsByCountry = {};
  let dropped = false;
  for (const [country, ids] of Object.entries(value)) {
    if (isIdList(ids)) result[country] = ids;
    else dropped = true;
  }
  return { value: result, dropped };
}

function isSavedSearch(value: unknown): value is SavedSearch {
  return (
    isPlainObject(value) &&
    typeof value.urlParams === 'string' &&
    typeof value.selectedAreasCaption === 'string' &&
    (value.country === undefined || typeof value.country === 'string')
  );
}

/** Keeps the well-formed entries of a list, in order; anything but a list is unusable. */
export function checkSavedSearches(value: unknown): Checked<SavedSearch[]> {
  if (!Array.isArray(value)) return null;
  const result = value.filter(isSavedSearch);
  return { value: result, dropped: result.length !== value.length };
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
