/** Translation keys formed from server values. */
import { keyFromServer, type TranslationKey } from './translation-keys';

/** A city's name key: its slug with every "-" made "_" ("greater-jakarta" gives "greater_jakarta"). */
export function cityKey(slug: string): TranslationKey {
  return keyFromServer(slug.replace(/-/g, '_'));
}

/** A transit line group's key: "bus" gives "bus_lines". */
export function lineGroupKey(type: string): TranslationKey {
  return keyFromServer(`${type}_lines`);
}
