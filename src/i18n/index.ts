/**
 * The translation layer, set up when this module is first imported (before any screen draws): the start
 * language comes from the device; the shell hands it the language stored by the visitor right after
 * (`applyStoredLanguage`), and every text on screen redraws when it lands. A language's tables are
 * fetched before any text switches to it; `translationsSetUp` settles once the start language's are in.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { countedTextLookup } from './counted-texts';
import { deviceLanguageCodes } from './device-languages';
import { SUPPORTED_LANGUAGES, type LanguageCode } from './languages';
import { DEFAULT_NAMESPACE, libraryResources, NAMESPACES, tablesOnFirstUse } from './resources';
import { chooseStartLanguage } from './start-language';

export type { LanguageCode } from './languages';

/** The app's one translation instance. */
export const translations = i18n;

export const startLanguage: LanguageCode = chooseStartLanguage(deviceLanguageCodes());

/** Settles once the start language's texts are in (or could not be had). */
export const translationsSetUp: Promise<void> = translations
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
 * Switches to the stored language that `readStored` gives, when one is stored, unless the language was
 * switched while the store was read (that switch is the newer choice). Failures leave the current language
 * in force, silently.
 */
export async function applyStoredLanguage(readStored: () => Promise<LanguageCode | null>): Promise<void> {
  let switchedMeanwhile = false;
  const noteSwitch = () => {
    switchedMeanwhile = true;
  };
  translations.on('languageChanged', noteSwitch);
  try {
    const stored = await readStored();
    if (stored && stored !== translations.language && !switchedMeanwhile) {
      await translations.changeLanguage(stored);
    }
  } catch {
    // The current language stays.
  } finally {
    translations.off('languageChanged', noteSwitch);
  }
}
