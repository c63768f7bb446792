/**
 * The saved searches for the Home tab's strip, read from the device store each time the tab comes into
 * view. Searches by single properties are removed for good. Undefined until the first reading is done;
 * null when nothing is stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { getSavedSearches, updateSavedSearches, type SavedSearch } from '../../../services/storage';
import { namesSingleProperties, toSavedSearchItem, type SavedSearchItem } from './saved-search-lines';

const withoutSingleProperties = (list: readonly SavedSearch[] | null) =>
  (list ?? []).filter((entry) => !namesSingleProperties(entry));

async function readSavedSearches(): Promise<SavedSearch[] | null> {
  const stored = await getSavedSearches();
  if (!stored || stored.length === 0) return null;
  const kept = withoutSingleProperties(stored);
  // Written back only when something was dropped, and against the list as stored at that moment.
  return kept.length === stored.length ? kept : updateSavedSearches(withoutSingleProperties);
}

export function useSavedSearchesOnFocus(): SavedSearchItem[] | null | undefined {
  const [items, setItems] = useState<SavedSearchItem[] | null | undefined>(undefined);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const call = ++latest.current;
      readSavedSearches().then(
        (kept) => {
          if (call === latest.current) setItems(kept && kept.length > 0 ? kept.map(toSavedSearchItem) : null);
        },
        (error: unknown) => console.log(error, 'unable to get saved searches'),
      );
    }, []),
  );
  return items;
}
