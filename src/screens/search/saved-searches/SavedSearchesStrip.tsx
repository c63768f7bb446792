/** The Home tab's strip of the saved searches of the current country. */
import type { SavedSearchItems } from '../home/useSavedSearchItems';
import { SavedSearches } from './SavedSearches';

export function SavedSearchesStrip({ items }: { items: SavedSearchItems }) {
  return <SavedSearches items={items} />;
}
