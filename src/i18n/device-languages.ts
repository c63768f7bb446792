/** The bare language codes of the device's preferred languages, in the device's order. */
import { getLocales } from 'expo-localization';

export function deviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code !== '');
  } catch (error) {
    console.log('unable to read the device languages', error);
    return [];
  }
}
