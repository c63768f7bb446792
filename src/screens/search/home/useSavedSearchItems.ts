/**
 * The saved searches of the Home tab's strip, read from the device store every time the tab comes into
 * view (its first show included): absent before the first read, null when nothing is stored, else the
 * kept entries. Searches by single properties are dropped from the store for good.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getSavedSearches, postSavedSearches } from '@/services/storage';
import { toSavedSearchItem, withoutPropertySearches, type SavedSearchItem } from './saved-search-items';

export type SavedSearchItems = SavedSearchItem[] | null | undefined;

export function useSavedSearchItems(): SavedSearchItems {
  const [items, setItems] = useState<SavedSearchItems>(undefined);

  useFocusEffect(
    useCallback(() => {
      getSavedSearches().then(
        (stored) => {
          if (!stored || stored.length === 0) {
            setItems(null);
            return;
          }
          const kept = withoutPropertySearches(stored);
          // The store is written only when a search was dropped from it.
          if (kept.length < stored.length) postSavedSearches(kept).catch(() => {});
          setItems(kept.map(toSavedSearchItem));
        },
        // An unreadable store leaves the strip as it was.
        (error: unknown) => console.log(error),
      );
    }, []),
  );

  return items;
}
