/** The orders a visitor can choose for the results, in the order the sort sheet lists them. */
import { SORTING_OPTIONS, type SortingOption } from '@/search-model/search-constants';

export { SORTING_OPTIONS, type SortingOption };

export function sortingOptionOf(value: string | null | undefined): SortingOption | null {
  return SORTING_OPTIONS.find((option) => option.value === value) ?? null;
}
