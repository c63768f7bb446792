/**
 * The value forms kept in the device store: one schema per stored value (the types inferred from them), and
 * the reading of stored JSON against them. What does not read well is left out and reported as dropped.
 */
import { looseObject, nullable, optional, pipe, transform, type InferOutput } from 'valibot';
import { finiteNumber, isPlainRecord, read, rowsOf, text } from './value-schemas';

const id = finiteNumber;

/** Record ids per country code, e.g. {"SG": [12, 40], "ID": [7]}; a country without an entry has no ids. */
export type EntityIdsByCountry = { [country: string]: InferOutput<typeof id>[] };

/** One saved search of the Search screen; one stored with a null country counts as one without a country. */
const SAVED_SEARCH = pipe(
  looseObject({ urlParams: text, selectedAreasCaption: text, country: optional(nullable(text)) }),
  transform(({ urlParams, selectedAreasCaption, country }) => ({
    urlParams,
    selectedAreasCaption,
    ...(country != null && { country }),
  })),
);
export type SavedSearch = InferOutput<typeof SAVED_SEARCH>;

export type PriceTerm = 'long' | 'short';
const PRICE_TERMS: readonly string[] = ['long', 'short'] satisfies PriceTerm[];

/** Cached budget bounds of one term. `date` is the moment of writing as an ISO 8601 UTC text. */
const MIN_MAX_PRICE_ENTRY = looseObject({
  minPrice: nullable(finiteNumber),
  maxPrice: nullable(finiteNumber),
  date: text,
  country: text,
});
export type MinMaxPriceEntry = InferOutput<typeof MIN_MAX_PRICE_ENTRY>;

/** Cached budget bounds keyed by term. */
export type MinMaxPrices = { [term in PriceTerm]?: MinMaxPriceEntry };

/** What a shape check makes of a parsed value: the usable value, and whether anything had to be dropped. */
export type Checked<T> = { value: T; dropped: boolean } | null;

/** The earlier favourites form: a bare list, all of Indonesia. */
export function isLegacyIdList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/**
 * Keeps the ids of each entry that is a list (dropping items that are not ids) and leaves out entries that
 * are not lists; anything but an object is unusable.
 */
export function checkEntityIds(value: unknown): Checked<EntityIdsByCountry> {
  if (!isPlainRecord(value)) return null;
  const result: EntityIdsByCountry = {};
  let dropped = false;
  for (const [country, list] of Object.entries(value)) {
    if (!Array.isArray(list)) {
      dropped = true;
      continue;
    }
    const ids = rowsOf(id, list);
    if (ids.length !== list.length) dropped = true;
    result[country] = ids;
  }
  return { value: result, dropped };
}

/** The saved searches of a stored list: the ones that read well, in order, and the stored items that do not. */
export type SavedSearchList = { readable: SavedSearch[]; unreadable: unknown[] };

/** Splits a stored list into the saved searches that read well and the items that do not; anything but a list is unusable. */
export function checkSavedSearches(value: unknown): Checked<SavedSearchList> {
  if (!Array.isArray(value)) return null;
  const readable: SavedSearch[] = [];
  const unreadable: unknown[] = [];
  for (const item of value) {
    const search = read(SAVED_SEARCH, item);
    if (search) readable.push(search);
    else unreadable.push(item);
  }
  return { value: { readable, unreadable }, dropped: unreadable.length > 0 };
}

/** Keeps the well-formed entries of the terms "long" and "short"; anything but an object is unusable. */
export function checkMinMaxPrices(value: unknown): Checked<MinMaxPrices> {
  if (!isPlainRecord(value)) return null;
  const result: MinMaxPrices = {};
  let dropped = false;
  for (const [term, entry] of Object.entries(value)) {
    const checked = PRICE_TERMS.includes(term) ? read(MIN_MAX_PRICE_ENTRY, entry) : undefined;
    if (checked) result[term as PriceTerm] = checked;
    else dropped = true;
  }
  return { value: result, dropped };
}
