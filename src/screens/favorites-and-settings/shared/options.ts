/** The countries and UI languages the app offers, in the order the screens list them. */
import type { ImageSourcePropType } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import type { LanguageCode } from '@/i18n/languages';
import { countryFlags } from './pictures';

export type CountryOption = { code: CountryCode; name: string; image: ImageSourcePropType };

export const countryOptions: readonly CountryOption[] = [
  { code: 'SG', name: 'Singapore', image: countryFlags.SG },
  { code: 'ID', name: 'Indonesia', image: countryFlags.ID },
];

export type LanguageOption = { localizedName: string; engName: string };

export const languageOptions: Readonly<Record<LanguageCode, LanguageOption>> = {
  id: { localizedName: 'Bahasa Indonesia', engName: 'Indonesian' },
  en: { localizedName: 'English', engName: 'English' },
};

/** The language codes in the order the language screen lists them. */
export const languageCodes = Object.keys(languageOptions) as LanguageCode[];

export function countryOptionOf(code: CountryCode | null | undefined): CountryOption | undefined {
  return countryOptions.find((option) => option.code === code);
}
