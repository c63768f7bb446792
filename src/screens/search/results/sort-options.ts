/** The orders a visitor can choose for the results, in the order the sort sheet lists them. */
import type { TranslationKey } from '../../../i18n/translation-keys';
export type SortingOption = Readonly<{ value: string; translationKey: TranslationKey }>;

export const SORTING_OPTIONS: readonly SortingOption[] = [
  { value: 'priority', translationKey: 'recommended' },
  { value: 'price', translationKey: 'lowest_price' },
  { value: '-price', translationKey: 'highest_price' },
  { value: '-created_at', translationKey: 'newest' },
  { value: 'created_at', translationKey: 'oldest' },
];

export function sortingOptionOf(value: string | null | undefined): SortingOption | null {
  return SORTING_OPTIONS.find((option) => option.value === value) ?? null;
}
