/** The cities the app knows per country, in display order, with their name key and round picture. */
import type { ImageSourcePropType } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import type { TranslationKey } from '@/i18n/translation-keys';

export type CityCatalogueEntry = Readonly<{ translationKey: TranslationKey; image: ImageSourcePropType }>;

export const cityCatalogue: Readonly<Record<CountryCode, Readonly<Record<string, CityCatalogueEntry>>>> = {
  ID: {
    'greater-jakarta': {
      translationKey: 'greater_jakarta',
      image: require('../../../../assets/images/greater-jakarta.png'),
    },
    bandung: { translationKey: 'bandung', image: require('../../../../assets/images/bandung.png') },
    bali: { translationKey: 'bali', image: require('../../../../assets/images/bali.png') },
  },
  SG: {
    singapore: { translationKey: 'singapore', image: require('../../../../assets/images/singapore.png') },
  },
};

/** A city's catalogue entry; none for an unknown country or a city the catalogue lacks. */
export function getCityEntry(
  country: string | null | undefined,
  slug: string,
): CityCatalogueEntry | undefined {
  if (country !== 'SG' && country !== 'ID') return undefined;
  const cities = cityCatalogue[country];
  return Object.prototype.hasOwnProperty.call(cities, slug) ? cities[slug] : undefined;
}
