/** The language the app starts in, from the device's preferred languages. */
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/**
 * The first supported code among the device's codes, in the device's order; English when none is
 * supported or the device gives none.
 */
export function chooseStartLanguage(deviceCodes: readonly string[]): LanguageCode {
  const supported = deviceCodes.map((code) => code.trim().toLowerCase()).find(isLanguageCode);
  return supported ?? DEFAULT_LANGUAGE;
}
