/**
 * The saved searches of a Search screen: whether the search on show is saved, saving and removing it
 * from the star button, and the reset of stay dates that have passed.
 *
 * The list is read once when the screen opens and kept in memory; every change is a read-modify-write
 * of the stored list through the storage layer, so a change never erases entries this screen failed
 * to read or that another screen wrote meanwhile. A failed write puts the memory back as it was.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/foundation/contexts';
import { showToast } from '@/foundation/toasts';
import { getSavedSearches, updateSavedSearches, type SavedSearch } from '@/services/storage';
import { getAreasCaption } from '@/search-model/captions';
import { isDayBeforeToday } from '@/search-model/dates';
import { prepareFilterForRequest } from '@/search-model/filters-mapping';
import { parseUrlParams } from '@/search-model/query-text';
import { DEFAULT_SORT } from '@/search-model/search-constants';
import type { SearchFilter } from '@/search-model/search-filter';
import { translateWith } from '@/i18n/translation-keys';

export type SavedSearchesLoad = 'loading' | 'loaded' | 'failed';

const SAVED_TOAST_TIME = 5000;
const REMOVED_TOAST_TIME = 3000;
const PAST_DATES_TOAST_TIME = 5000;

/** A search saved before sorting was kept in its text gets the default sort. */
export function withDefaultSort(search: SavedSearch): SavedSearch {
  if (parseUrlParams(search.urlParams).sort !== undefined) return search;
  return { ...search, urlParams: `${search.urlParams}&sort=${DEFAULT_SORT}` };
}

export function normaliseSavedSearches(list: readonly SavedSearch[] | null | undefined): SavedSearch[] {
  return (list ?? []).map(withDefaultSort);
}

const isInList = (list: readonly SavedSearch[], text: string | undefined) =>
  text !== undefined && list.some((entry) => entry.urlParams === text);

/** The stay's check-in when the filter holds two stay dates and the check-in day is before today. */
function pastCheckIn(filter: SearchFilter): boolean {
  const dates = filter['vacant-between'];
  return Array.isArray(dates) && dates.length === 2 && isDayBeforeToday(dates[0]);
}

export type UseSavedSearchResult = {
  toggleSaveSearch: () => Promise<void>;
  isSavedSearch: boolean;
  setSavedSearch: Dispatch<SetStateAction<boolean>>;
  savedSearches: SavedSearch[];
  savedSearchesLoad: SavedSearchesLoad;
  searchParams: string | undefined;
  setSearchParams: Dispatch<SetStateAction<string | undefined>>;
};

export function useSavedSearch({
  filter,
  setFilter,
}: {
  filter: SearchFilter;
  setFilter: Dispatch<SetStateAction<SearchFilter>>;
}): UseSavedSearchResult {
  const { country } = useAppState();
  const { t } = useTranslation();
  const [savedSearches, setSavedSearches] = useState<SavedSearch[]>([]);
  const [savedSearchesLoad, setSavedSearchesLoad] = useState<SavedSearchesLoad>('loading');
  const [isSavedSearch, setSavedSearch] = useState(false);
  const [searchParams, setSearchParams] = useState<string | undefined>(undefined);
  // The list as last known, for changes made between two renders; and whether a change is in flight.
  const listRef = useRef<SavedSearch[]>([]);
  const busyRef = useRef(false);
  const searchParamsRef = useRef<string | undefined>(undefined);

  const showList = useCallback((list: SavedSearch[]) => {
    listRef.current = list;
    setSavedSearches(list);
  }, []);

  useEffect(() => {
    let live = true;
    getSavedSearches().then(
      (stored) => {
        if (!live) return;
        const list = normaliseSavedSearches(stored);
        showList(list);
        setSavedSearch(isInList(list, searchParamsRef.current));
        setSavedSearchesLoad('loaded');
      },
      (error: unknown) => {
        if (!live) return;
        console.log('unable to get saved searches', error);
        setSavedSearchesLoad('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [showList]);

  // Compared on each change of the text, and once more when the list arrives, so that a saved search
  // opened before the list was read still lights the star.
  useEffect(() => {
    searchParamsRef.current = searchParams;
    setSavedSearch(isInList(listRef.current, searchParams));
  }, [searchParams]);

  /**
   * Shows `change` of the list in memory at once, then stores `change` of the freshly read list and
   * shows what was stored. On failure the list shown before comes back and the failure is passed on.
   */
  const commit = useCallback(
    async (change: (list: SavedSearch[]) => SavedSearch[]) => {
      const before = listRef.current;
      showList(change(before));
      try {
        const stored = await updateSavedSearches((current) => change(normaliseSavedSearches(current)));
        showList(stored);
      } catch (error) {
        showList(before);
        throw error;
      }
    },
    [showList],
  );

  const pastDatesText = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isSavedSearch || searchParams === undefined || !pastCheckIn(filter)) return;
    if (pastDatesText.current === searchParams) return;
    const current = searchParams;
    const index = listRef.current.findIndex((entry) => entry.urlParams === current);
    if (index < 0) return;
    pastDatesText.current = current;
    const { searchParams: withoutDates } = prepareFilterForRequest({ ...filter, 'vacant-between': null });
    const rewrite = (list: SavedSearch[]) => {
      const at = list.findIndex((entry) => entry.urlParams === current);
      return at < 0
        ? list
        : list.map((entry, i) => (i === at ? { ...entry, urlParams: withoutDates } : entry));
    };
    setFilter((previous) => ({ ...previous, 'vacant-between': null }));
    commit(rewrite).then(
      () => showToast('info', { message: t('past_dates_are_reset'), time: PAST_DATES_TOAST_TIME }),
      (error: unknown) => {
        console.log('unable to reset the past dates of a saved search', error);
        setSavedSearch(isInList(listRef.current, searchParamsRef.current));
      },
    );
  }, [commit, filter, isSavedSearch, searchParams, setFilter, t]);

  const toggleSaveSearch = useCallback(async () => {
    if (busyRef.current) return;
    const current = searchParams;
    let change: (list: SavedSearch[]) => SavedSearch[];
    let done: () => void;
    if (isSavedSearch) {
      change = (list) => list.filter((entry) => entry.urlParams !== current);
      done = () => {
        setSavedSearch(false);
        showToast('success', { title: t('search_removed'), time: REMOVED_TOAST_TIME });
      };
    } else {
      const caption = getAreasCaption(filter.areas, translateWith(t));
      if (!caption || current === undefined) {
        showToast('error', { message: t('error_occurred') });
        return;
      }
      const entry: SavedSearch = {
        urlParams: current,
        selectedAreasCaption: caption,
        ...(country ? { country } : null),
      };
      change = (list) => (list.some((saved) => saved.urlParams === current) ? list : [...list, entry]);
      done = () => {
        setSavedSearch(true);
        showToast('success', {
          title: t('search_saved'),
          message: t('search_saved_description'),
          time: SAVED_TOAST_TIME,
        });
      };
    }
    busyRef.current = true;
    try {
      await commit(change);
      done();
    } catch (error) {
      console.log('unable to change saved searches', error);
      showToast('error', { message: t('error_occurred') });
    } finally {
      busyRef.current = false;
    }
  }, [commit, country, filter.areas, isSavedSearch, searchParams, t]);

  return {
    toggleSaveSearch,
    isSavedSearch,
    setSavedSearch,
    savedSearches,
    savedSearchesLoad,
    searchParams,
    setSearchParams,
  };
}
