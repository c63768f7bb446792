/**
 * The device store: the only code that reads or writes it.
 *
 * Every operation reads or writes the store when it is called; nothing is cached. Operations on one JSON key
 * run one at a time (see storage-queue), so overlapping changes never lose each other. A stored value that is
 * not JSON, or not of the expected form, counts as absent and is logged once per read. Inside a usable value,
 * callers see only the parts that read well, but a change rewrites only the part it is about and writes every
 * other stored part back exactly as it was, readable or not. A read that fails is never followed by a write,
 * so a failing store cannot wipe what it holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isCountryCode, type CountryCode } from '@/foundation/constants';
import { isLanguageCode, type LanguageCode } from '@/i18n/languages';
import { runExclusive } from './storage-queue';
import {
  checkEntityIds,
  checkMinMaxPrices,
  checkSavedSearches,
  isLegacyIdList,
  type Checked,
  type EntityIdsByCountry,
  type MinMaxPrices,
  type SavedSearch,
  type SavedSearchList,
} from './storage-shapes';

export type { EntityIdsByCountry, MinMaxPriceEntry, MinMaxPrices, SavedSearch } from './storage-shapes';
export { runExclusive } from './storage-queue';

export const STORAGE_KEYS = {
  appCountry: 'appCountry',
  appLanguage: 'appLanguage',
  favorites: 'favorites',
  viewedProps: 'viewedProps',
  viewedListings: 'viewedListings',
  savedSearches: 'savedSearches',
  prices: 'prices',
  sliderShown: 'sliderShown',
  userId: 'userId',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const FAVORITES_STORAGE_KEY = STORAGE_KEYS.favorites;
export const VIEWED_PROPS_STORAGE_KEY = STORAGE_KEYS.viewedProps;
export const VIEWED_LISTINGS_STORAGE_KEY = STORAGE_KEYS.viewedListings;

/** The keys that hold an `EntityIdsByCountry`. */
export type EntityIdsKey =
  typeof FAVORITES_STORAGE_KEY | typeof VIEWED_PROPS_STORAGE_KEY | typeof VIEWED_LISTINGS_STORAGE_KEY;

/**
 * Result of the operations that absorb their own failures: the value, null when nothing is stored, or
 * undefined when the store failed (the failure has been logged).
 */
export type Absorbed<T> = T | null | undefined;

function log(message: string, error?: unknown): void {
  if (error === undefined) console.log(message);
  else console.log(message, error);
}

const NOT_JSON = Symbol('not JSON');

/** Parses a stored text; gives NOT_JSON (with one log line) when it is not JSON. */
function parseText(key: StorageKey, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    log(`ignoring the stored "${key}": not JSON`);
    return NOT_JSON;
  }
}

/** Checks the form of a parsed value; gives null (with one log line) for anything unusable. */
function checkParsed<T>(key: StorageKey, parsed: unknown, check: (value: unknown) => Checked<T>): T | null {
  if (parsed === NOT_JSON) return null;
  const checked = check(parsed);
  if (!checked) {
    log(`ignoring the stored "${key}": unexpected form`);
    return null;
  }
  if (checked.dropped) log(`ignoring malformed entries of the stored "${key}"`);
  return checked.value;
}

/** Reads a JSON key: the checked value, or null when nothing usable is stored. A failed read rejects. */
async function readJson<T>(key: StorageKey, check: (value: unknown) => Checked<T>): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : checkParsed(key, parseText(key, text), check);
}

async function writeJson(key: StorageKey, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

// Country and language

/** The stored country, or null when none (or something else) is stored. A failed read rejects. */
export async function getCountry(): Promise<CountryCode | null> {
  const value = await AsyncStorage.getItem(STORAGE_KEYS.appCountry);
  if (value !== null && !isCountryCode(value)) log(`ignoring the stored "appCountry": unexpected value`);
  return isCountryCode(value) ? value : null;
}

/** Stores the country. A failed write rejects. */
export async function setCountryToStorage(country: CountryCode): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.appCountry, country);
}

/** The stored language, or null when none (or an unsupported one) is stored. A failed read rejects. */
export async function getLanguage(): Promise<LanguageCode | null> {
  const value = await AsyncStorage.getItem(STORAGE_KEYS.appLanguage);
  if (value !== null && value !== '' && !isLanguageCode(value)) {
    log(`ignoring the stored "appLanguage": unexpected value`);
  }
  return isLanguageCode(value) ? value : null;
}

/** Stores the language. A failed write rejects. */
export async function setLanguage(language: LanguageCode): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.appLanguage, language);
}

// Per-country id lists (favourites, recently viewed properties and listings)

/** Id lists as read: the ids that read well, and the stored object a change writes back around its one entry. */
type IdLists = { ids: EntityIdsByCountry; stored: Record<string, unknown> };

/**
 * Reads the id lists under the key, or null when nothing usable is stored. Favourites stored in the earlier
 * bare-list form are migrated to {"ID": list}. A failed read rejects.
 */
async function readIdLists(key: EntityIdsKey): Promise<IdLists | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const parsed = parseText(key, text);
  const legacy = key === FAVORITES_STORAGE_KEY && isLegacyIdList(parsed);
  const stored = legacy ? { ID: parsed } : parsed;
  const ids = checkParsed(key, stored, checkEntityIds);
  if (!ids) return null;
  if (legacy) {
    try {
      await writeJson(key, stored);
    } catch (error) {
      // The migrated form is still right for this run; the next change writes it again.
      log(`unable to store the migrated "${key}"`, error);
    }
  }
  return { ids, stored: stored as Record<string, unknown> };
}

/** Stores `ids` as the country's list, every other stored entry as it was; gives the readable lists. */
async function writeIdList(
  key: EntityIdsKey,
  lists: IdLists | null,
  country: CountryCode,
  ids: number[],
): Promise<EntityIdsByCountry> {
  await writeJson(key, { ...lists?.stored, [country]: ids });
  return { ...lists?.ids, [country]: ids };
}

/** The favourite listing ids by country; null when nothing is stored; undefined when the store failed (logged). */
export function getFavorites(): Promise<Absorbed<EntityIdsByCountry>> {
  return runExclusive(STORAGE_KEYS.favorites, async () => {
    try {
      return (await readIdLists(STORAGE_KEYS.favorites))?.ids ?? null;
    } catch (error) {
      log('unable to read favorites', error);
      return undefined;
    }
  });
}

/** Appends a listing id to the country's favourites; gives the stored object, or undefined when the store failed (logged). */
export function addFavorites(id: number, country: CountryCode): Promise<EntityIdsByCountry | undefined> {
  return runExclusive(STORAGE_KEYS.favorites, async () => {
    let lists: IdLists | null;
    try {
      lists = await readIdLists(STORAGE_KEYS.favorites);
    } catch (error) {
      log('unable to read favorites; nothing added', error);
      return undefined;
    }
    try {
      return await writeIdList(STORAGE_KEYS.favorites, lists, country, [...(lists?.ids[country] ?? []), id]);
    } catch (error) {
      log('unable to store favorites', error);
      return undefined;
    }
  });
}

/**
 * Drops every occurrence of a listing id from the country's favourites; gives the stored object, null when
 * nothing is stored, or undefined when the store failed (logged).
 */
export function removeFavorites(id: number, country: CountryCode): Promise<Absorbed<EntityIdsByCountry>> {
  return runExclusive(STORAGE_KEYS.favorites, () => removeId(STORAGE_KEYS.favorites, id, country));
}

async function removeId(
  key: EntityIdsKey,
  id: number,
  country: CountryCode,
): Promise<Absorbed<EntityIdsByCountry>> {
  let lists: IdLists | null;
  try {
    lists = await readIdLists(key);
  } catch (error) {
    log(`unable to read "${key}"; nothing removed`, error);
    return undefined;
  }
  if (!lists) return null;
  const ids = lists.ids[country];
  if (!ids) {
    // Nothing to remove: the id is already absent, so the store stays as it is.
    log(`no "${key}" list for ${country}; nothing removed`);
    return lists.ids;
  }
  try {
    return await writeIdList(
      key,
      lists,
      country,
      ids.filter((each) => each !== id),
    );
  } catch (error) {
    log(`unable to store "${key}"`, error);
    return undefined;
  }
}

/** The id lists by country under the key, or null when nothing usable is stored. A failed read rejects. */
export function getEntityIdsByCountry(key: EntityIdsKey): Promise<EntityIdsByCountry | null> {
  return runExclusive(key, async () => (await readIdLists(key))?.ids ?? null);
}

/** The most ids a recently viewed list keeps per country. */
export const MAX_VIEWED_IDS = 20;

const isViewedKey = (key: EntityIdsKey) =>
  key === VIEWED_PROPS_STORAGE_KEY || key === VIEWED_LISTINGS_STORAGE_KEY;

/**
 * Replaces the country's list under the key with `change` of the stored one (empty when none), keeping
 * other countries, with no other operation on the key in between. Failures are logged.
 */
function changeCountryIds(
  key: EntityIdsKey,
  country: CountryCode,
  change: (ids: readonly number[]) => number[],
): Promise<void> {
  return runExclusive(key, async () => {
    let lists: IdLists | null;
    try {
      lists = await readIdLists(key);
    } catch (error) {
      log(`unable to read "${key}"; nothing stored`, error);
      return;
    }
    try {
      await writeIdList(key, lists, country, change(lists?.ids[country] ?? []));
    } catch (error) {
      log(`unable to store "${key}"`, error);
    }
  });
}

/**
 * Makes the given list the country's list under the key, keeping other countries; a recently viewed list
 * keeps its first (newest) MAX_VIEWED_IDS ids. Failures are logged.
 */
export function postEntityIdsByCountry(
  key: EntityIdsKey,
  ids: number[],
  country: CountryCode,
): Promise<void> {
  return changeCountryIds(key, country, () => (isViewedKey(key) ? ids.slice(0, MAX_VIEWED_IDS) : ids));
}

/** A recently viewed list with `id` put first: older occurrences dropped, at most MAX_VIEWED_IDS ids. */
export function withViewedId(ids: readonly number[], id: number): number[] {
  return [id, ...ids.filter((each) => each !== id)].slice(0, MAX_VIEWED_IDS);
}

/**
 * Puts `id` first in the country's recently viewed list under the key (see `withViewedId`), reading and
 * writing in one step so that two pages opened close together both count. Failures are logged.
 */
export function recordViewedId(
  key: typeof VIEWED_PROPS_STORAGE_KEY | typeof VIEWED_LISTINGS_STORAGE_KEY,
  id: number,
  country: CountryCode,
): Promise<void> {
  return changeCountryIds(key, country, (ids) => withViewedId(ids, id));
}

/** Drops an id from the country's list under the key; gives the stored object, null when nothing is stored, or undefined when the store failed (logged). */
export function removeEntityIdsByCountry(
  key: EntityIdsKey,
  id: number,
  country: CountryCode,
): Promise<Absorbed<EntityIdsByCountry>> {
  return runExclusive(key, () => removeId(key, id, country));
}

// Budget bounds

/** The cached budget bounds, or null when nothing usable is stored. A failed read rejects. */
export function getMinMaxPrices(): Promise<MinMaxPrices | null> {
  return runExclusive(STORAGE_KEYS.prices, () => readJson(STORAGE_KEYS.prices, checkMinMaxPrices));
}

/** Replaces the cached budget bounds. A failed write rejects. */
export function setMinMaxPrices(prices: MinMaxPrices): Promise<void> {
  return runExclusive(STORAGE_KEYS.prices, () => writeJson(STORAGE_KEYS.prices, prices));
}

// First-run flag

/** True once any text is stored under "sliderShown". A failed read rejects. */
export async function getOnboardingSliderStatus(): Promise<boolean> {
  return (await AsyncStorage.getItem(STORAGE_KEYS.sliderShown)) !== null;
}

/** Stores the first-run flag (the root writes "1"). A failed write rejects. */
export async function setOnboardingSliderStatus(value: string): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.sliderShown, value);
}

// Saved searches

const readSavedSearchList = (): Promise<SavedSearchList | null> =>
  readJson(STORAGE_KEYS.savedSearches, checkSavedSearches);

/** The saved searches that read well, oldest first, or null when nothing usable is stored. A failed read rejects. */
export function getSavedSearches(): Promise<SavedSearch[] | null> {
  return runExclusive(
    STORAGE_KEYS.savedSearches,
    async () => (await readSavedSearchList())?.readable ?? null,
  );
}

/** Replaces the saved searches, keeping stored items that do not read as one. A failed write rejects. */
export function postSavedSearches(searches: SavedSearch[]): Promise<void> {
  return updateSavedSearches(() => searches).then(() => undefined);
}

/**
 * Reads the saved searches, hands the ones that read well (null when nothing usable is stored) to `change`
 * and stores its result, with no other operation on the key in between; gives the list `change` made.
 * Stored items that do not read as a saved search are written back as they were, ahead of that list.
 * A failed read rejects without writing; a failed write rejects.
 */
export function updateSavedSearches(
  change: (current: SavedSearch[] | null) => SavedSearch[] | Promise<SavedSearch[]>,
): Promise<SavedSearch[]> {
  return runExclusive(STORAGE_KEYS.savedSearches, async () => {
    const stored = await readSavedSearchList();
    const next = await change(stored?.readable ?? null);
    await writeJson(STORAGE_KEYS.savedSearches, [...(stored?.unreadable ?? []), ...next]);
    return next;
  });
}

// Anonymous user id

/** The stored anonymous user id, or null. A failed read rejects. */
export async function getUserId(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.userId);
}

/** Stores the anonymous user id. A failed write rejects. */
export async function setUserId(id: string): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.userId, id);
}
