/** What a switch of the term does to a search filter: the keys the new term has no use for are cleared. */
import type { SearchFilter, Term } from '@/search-model/search-filter';

/** Keys cleared when the filter moves to each term. */
export const KEYS_CLEARED_BY_TERM: Readonly<Record<Term, readonly (keyof SearchFilter)[]>> = {
  long: ['min-price', 'max-price', 'vacant-between', 'max-adults'],
  short: ['min-price', 'max-price', 'availability'],
};

/** The filter after a press on the half of `term`: the same object when that term is already in force. */
export function switchTerm(filter: SearchFilter, term: Term): SearchFilter {
  if (filter.term === term) return filter;
  const next: SearchFilter = { ...filter, term };
  for (const key of KEYS_CLEARED_BY_TERM[term]) (next as Record<string, unknown>)[key] = null;
  return next;
}
