/** The bare language codes of the device's preferred languages, in the device's order. */
import { getLocales, type Locale } from 'expo-localization';

/** Old codes some platforms still report (Android gives Indonesian as "in"), by the code in use today. */
const RENAMED_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
]);

/**
 * A locale's language: the first part of its language tag ("id-ID" gives "id"), else its language code;
 * old codes are given by their current name.
 */
function languageOf(locale: Pick<Locale, 'languageTag' | 'languageCode'>): string | null {
  const fromTag = typeof locale.languageTag === 'string' ? locale.languageTag.split(/[-_]/)[0] : '';
  const code = (fromTag || locale.languageCode || '').trim().toLowerCase();
  if (code === '') return null;
  return RENAMED_CODES.get(code) ?? code;
}

export function deviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map(languageOf)
      .filter((code): code is string => code !== null);
  } catch (error) {
    console.log('unable to read the device languages', error);
    return [];
  }
}
