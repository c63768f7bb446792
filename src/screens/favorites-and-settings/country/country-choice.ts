/**
 * What a press on a country or language row does to the app-wide state, the device store and the
 * translation layer, in the order the screens need: on the country screens both store writes come before
 * the language switch; on the language screen the switch comes before the write. Every step may fail and
 * the failure reaches the caller; what was done before it stays done.
 */
import type { CountryCode } from '@/foundation/constants';
import type { LanguageCode } from '@/i18n/languages';

export type CountrySteps = {
  currentCountry: CountryCode | null;
  setCountry: (country: CountryCode) => void;
  storeCountry: (country: CountryCode) => Promise<void>;
  storeLanguage: (language: LanguageCode) => Promise<void>;
  switchLanguage: (language: LanguageCode) => Promise<unknown>;
};

/** Makes `code` the app's country, unless it already is; gives whether anything changed. */
export async function applyCountry(code: CountryCode, steps: CountrySteps): Promise<boolean> {
  if (code === steps.currentCountry) return false;
  steps.setCountry(code);
  await steps.storeCountry(code);
  // Singapore is served in English.
  if (code === 'SG') {
    await steps.storeLanguage('en');
    await steps.switchLanguage('en');
  }
  return true;
}

export type LanguageSteps = {
  currentLanguage: string;
  storeLanguage: (language: LanguageCode) => Promise<void>;
  switchLanguage: (language: LanguageCode) => Promise<unknown>;
};

/** Switches the UI to `code` and then stores it, unless it is already in force; gives whether anything changed. */
export async function applyLanguage(code: LanguageCode, steps: LanguageSteps): Promise<boolean> {
  if (code === steps.currentLanguage) return false;
  await steps.switchLanguage(code);
  await steps.storeLanguage(code);
  return true;
}
