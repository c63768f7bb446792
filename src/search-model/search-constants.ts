/** Fixed lists of the search: building types, room types, the guest limit and the result tabs. */
import type { CountryCode } from '@/foundation/constants';
import { LISTINGS_VIEW_KEY, PROPERTIES_VIEW_KEY, type TranslateFn, type ViewKey } from './search-filter';
import type { TranslationKey } from '@/i18n/translation-keys';

export { LISTINGS_VIEW_KEY, PROPERTIES_VIEW_KEY };

export type TitledValue = Readonly<{ title: string; value: string }>;

/** Building types; titles are shown in English in both languages. */
export const buildingSGTypes: readonly TitledValue[] = [
  { title: 'condominium', value: 'condominium' },
  { title: 'landed house', value: 'landed-house' },
  { title: 'shophouse', value: 'shophouse' },
  { title: 'apartment building', value: 'apartment-building' },
  { title: 'student co-living', value: 'student-co-living' },
];

export const buildingIDTypes: readonly TitledValue[] = [
  { title: 'condominium', value: 'condominium' },
  { title: 'kost', value: 'kost' },
  { title: 'student co-living', value: 'student-co-living' },
  { title: 'hotel', value: 'hotel' },
];

export const buildingTypes: Readonly<Record<CountryCode, readonly TitledValue[]>> = {
  SG: buildingSGTypes,
  ID: buildingIDTypes,
};

export const roomTypes: readonly TitledValue[] = [
  { title: 'bed', value: 'bed' },
  { title: 'standard room', value: 'standard' },
  { title: 'ensuite room', value: 'ensuite' },
  { title: 'studio', value: 'studio' },
  { title: '1 bedroom apartment', value: '1br' },
  { title: '2 bedroom apartment', value: '2br' },
];

/** The order of results when a search names none. */
export const DEFAULT_SORT = 'priority';

/** An order of the results the app offers: its server sort value and the key of its name. */
export type SortingOption = Readonly<{ value: string; translationKey: TranslationKey }>;

/** The orders a visitor can choose, in the order the sort sheet lists them; no other sort is ever sent. */
export const SORTING_OPTIONS: readonly SortingOption[] = [
  { value: DEFAULT_SORT, translationKey: 'recommended' },
  { value: 'price', translationKey: 'lowest_price' },
  { value: '-price', translationKey: 'highest_price' },
  { value: '-created_at', translationKey: 'newest' },
  { value: 'created_at', translationKey: 'oldest' },
];

/** Whether a value is one of the orders the app offers. */
export function isSortValue(value: unknown): value is string {
  return SORTING_OPTIONS.some((option) => option.value === value);
}

/** The largest guest count of the guests pickers and of the guests filter list. */
export const MAX_ADULTS = 6;

export type ResultTab = { title: string; value: ViewKey; active: boolean };

/** The result tabs of the Search screen per country, titled with counted keys and an empty count. */
export function getPropertiesListingsTabsByCountries(t: TranslateFn): Record<CountryCode, ResultTab[]> {
  const title = (key: TranslationKey) => t(key, { count: '' });
  return {
    SG: [
      { title: title('room_type'), value: LISTINGS_VIEW_KEY, active: true },
      { title: title('property'), value: PROPERTIES_VIEW_KEY, active: false },
    ],
    ID: [
      { title: title('building'), value: PROPERTIES_VIEW_KEY, active: true },
      { title: title('room_type'), value: LISTINGS_VIEW_KEY, active: false },
    ],
  };
}

/** Product tiers of Singapore; titles are shown in English in both languages. */
export const tiers: readonly TitledValue[] = [
  { title: 'Pelm Basics', value: 'basics' },
  { title: 'Pelm Classics', value: 'classics' },
  { title: 'Pelm Luxe', value: 'luxe' },
];
