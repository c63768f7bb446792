/**
 * The translation keys, typed from the English tables: `t` takes only a key they hold ("facilities:" and a
 * key of the amenity table for those), so a misspelt key fails the typecheck.
 */
import type { TFunction } from 'i18next';
import type common from './en/common';
import type facilities from './en/facilities';

type FacilityKey = keyof typeof facilities;

/** Every key, as the code writes it: the amenity table's with its "facilities:" prefix. */
export type TranslationKey = keyof typeof common | `facilities:${FacilityKey}`;

/** The texts under the keys as the code writes them (one table, the prefixed amenity keys included). */
export type KeyedTexts = typeof common & { [Key in FacilityKey as `facilities:${Key}`]: string };

/**
 * A key formed at run time from a server value (a city slug, a facility or line kind): the tables may not
 * hold it, and then the key itself shows.
 */
export function keyFromServer(key: string): TranslationKey {
  return key as TranslationKey;
}

/** The model's translate function: a typed key and the options of its placeholders, if any. */
export type TranslateFn = (key: TranslationKey, options?: Record<string, unknown>) => string;

/** The library's `t` as the model's translate function. */
export function translateWith(t: TFunction): TranslateFn {
  return (key, options) => (options ? t(key, options) : t(key));
}
