/** The bare language codes of the device's preferred languages, in the device's order. */
import { getLocales, type Locale } from 'expo-localization';
import { languageCodesOf } from './language-codes';

export function deviceLanguageCodes(): string[] {
  try {
    return languageCodesOf(getLocales().map((locale: Locale) => locale.languageTag || locale.languageCode));
  } catch (error) {
    console.log('unable to read the device languages', error);
    return [];
  }
}
