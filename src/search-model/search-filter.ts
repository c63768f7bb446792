/** The search filter object every searching screen holds. */
export type Term = 'long' | 'short';

export type SearchFilter = {
  term?: Term;
  [key: string]: unknown;
};
