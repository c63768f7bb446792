/** The Home tab's strip of the saved searches of the current country. */
import type { SavedSearchItems } from '../home/useSavedSearchItems';

type Props = { items: SavedSearchItems };

export function SavedSearchesStrip(_props: Props) {
  return null;
}
