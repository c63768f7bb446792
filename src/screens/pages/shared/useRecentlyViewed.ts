/**
 * The recently viewed strip of a page, and the page's own visit put first in the stored list.
 *
 * Runs once the page's record has loaded: reads the country's stored ids, fetches their records, shows
 * them without the page's own one, and stores the page's id first (at most 20 ids, no repeats). When the
 * read or the fetch fails the strip stays empty and nothing is stored. The visit is stored even when the
 * page has closed meanwhile; only what it would show is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppState } from '@/foundation/contexts';
import {
  recordViewedId,
  type VIEWED_LISTINGS_STORAGE_KEY,
  type VIEWED_PROPS_STORAGE_KEY,
} from '@/services/storage';
import { viewedStrip } from './page-rules';
import type { ViewedRecords } from './recently-viewed';

type Options<T> = {
  storageKey: typeof VIEWED_LISTINGS_STORAGE_KEY | typeof VIEWED_PROPS_STORAGE_KEY;
  /** The page record's id once it has loaded; null before and after a failed load. */
  pageId: number | null;
  getViewed: (country: string | null) => Promise<ViewedRecords<T>>;
};

export function useRecentlyViewed<T extends { id?: unknown }>({
  storageKey,
  pageId,
  getViewed,
}: Options<T>): T[] {
  const { country } = useAppState();
  const [strip, setStrip] = useState<T[]>([]);
  const latest = useRef({ country, getViewed });
  latest.current = { country, getViewed };

  useEffect(() => {
    setStrip([]);
    if (pageId === null) return;
    const { country: pageCountry, getViewed: read } = latest.current;
    if (!pageCountry) return;
    let active = true;
    read(pageCountry)
      .then(({ ids, records }) => {
        if (active) setStrip(viewedStrip(records, ids, pageId));
        return recordViewedId(storageKey, pageId, pageCountry);
      })
      .catch((error: unknown) => console.log('unable to get recently viewed', error));
    return () => {
      active = false;
    };
  }, [pageId, storageKey]);

  return strip;
}
