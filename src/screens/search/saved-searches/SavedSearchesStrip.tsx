/** The Home tab's saved searches, read again each time the tab comes into view. */
import { SavedSearches } from './SavedSearches';
import { useSavedSearchesOnFocus } from './useSavedSearchesOnFocus';

export function SavedSearchesStrip() {
  return <SavedSearches items={useSavedSearchesOnFocus()} />;
}
