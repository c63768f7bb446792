/** The saved searches as the Home tab's strip shows them: searches by single properties dropped for good. */
import { parseUrlParams } from '@/search-model/query-text';
import type { SavedSearch } from '@/search-model/search-filter';

/** One strip entry: the stored search with the keys of its query text over its own fields. */
export type SavedSearchItem = SavedSearch & Record<string, string | undefined>;

/** The entries the store keeps: every search whose query text names "properties" anywhere is dropped. */
export function withoutPropertySearches(searches: readonly SavedSearch[]): SavedSearch[] {
  return searches.filter((search) => !search.urlParams.includes('properties'));
}

/** A kept entry merged with its parsed query text (the query's keys win). */
export function toSavedSearchItem(search: SavedSearch): SavedSearchItem {
  return { ...search, ...parseUrlParams(search.urlParams) } as SavedSearchItem;
}
