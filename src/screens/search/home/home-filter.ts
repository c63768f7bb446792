/** The filter the Home tab starts from, and goes back to after each search. */
import type { SearchFilter } from '@/search-model/search-filter';

export const HOME_START_FILTER: SearchFilter = { term: 'long' };
