/**
 * The visit of a page whose own record arrives after the page has closed. Nothing is left to show, but the
 * visitor did open the page: its id is still put first in the country's recently viewed list. While the
 * page is open the recently viewed strip stores the visit itself, so this records nothing then.
 */
import { useCallback, useEffect, useRef } from 'react';
import { isCountryCode } from '@/foundation/constants';
import { useAppState } from '@/foundation/contexts';
import {
  recordViewedId,
  type VIEWED_LISTINGS_STORAGE_KEY,
  type VIEWED_PROPS_STORAGE_KEY,
} from '@/services/storage';

export function useVisitAfterClose(
  storageKey: typeof VIEWED_LISTINGS_STORAGE_KEY | typeof VIEWED_PROPS_STORAGE_KEY,
): (id: unknown) => void {
  const { country } = useAppState();
  const page = useRef({ country, closed: false });
  page.current.country = country;

  useEffect(() => {
    const state = page.current;
    state.closed = false;
    return () => {
      state.closed = true;
    };
  }, []);

  return useCallback(
    (id: unknown) => {
      const { country: pageCountry, closed } = page.current;
      if (!closed || typeof id !== 'number' || !isCountryCode(pageCountry)) return;
      void recordViewedId(storageKey, id, pageCountry);
    },
    [storageKey],
  );
}
