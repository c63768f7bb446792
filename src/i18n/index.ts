/**
 * The translation layer, set up when this module is first imported (before any screen draws): the start
 * language comes from the device; the language stored by the visitor is applied right after, and every
 * text on screen redraws when it lands. A language's tables are fetched before any text switches to it;
 * `startTextsReady` settles once the texts of the first frame are in.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLanguage } from '../services/storage';
import { countedTextLookup } from './counted-texts';
import { deviceLanguageCodes } from './device-languages';
import { SUPPORTED_LANGUAGES, type LanguageCode } from './languages';
import { DEFAULT_NAMESPACE, libraryResources, NAMESPACES, tablesOnFirstUse } from './resources';
import { chooseStartLanguage } from './start-language';

export type { LanguageCode } from './languages';

/** The app's one translation instance. */
export const translations = i18n;

export const startLanguage: LanguageCode = chooseStartLanguage(deviceLanguageCodes());

const setUp = translations
  .use(initReactI18next)
  .use(countedTextLookup)
  .use(tablesOnFirstUse)
  .init({
    resources: libraryResources(),
    partialBundledLanguages: true,
    lng: startLanguage,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    load: 'languageOnly',
    fallbackLng: false,
    ns: [...NAMESPACES],
    defaultNS: DEFAULT_NAMESPACE,
    keySeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  })
  .then(
    () => undefined,
    (error: unknown) => console.log('unable to set up translations', error),
  );

/**
 * Switches to the stored language when one is stored, unless the language was switched while the store
 * was read (that switch is the newer choice). Failures leave the current language in force, silently.
 */
export async function applyStoredLanguage(): Promise<void> {
  let switchedMeanwhile = false;
  const noteSwitch = () => {
    switchedMeanwhile = true;
  };
  translations.on('languageChanged', noteSwitch);
  try {
    const stored = await getLanguage();
    if (stored && stored !== translations.language && !switchedMeanwhile) {
      await translations.changeLanguage(stored);
    }
  } catch {
    // The current language stays.
  } finally {
    translations.off('languageChanged', noteSwitch);
  }
}

/** Settles once the start language's texts and the stored language's are in (or could not be had). */
export const startTextsReady: Promise<void> = setUp.then(applyStoredLanguage);
