/**
 * The rooms of the Property screen for the page filter: the property's listings (sorted by price), then
 * the homes of those listings that are free for the chosen move-in or stay, which the cards count.
 *
 * Every filter change starts a load. Only the newest load counts: an older load's listings answer starts
 * no homes request, and an older load's homes answer is dropped, so a slow earlier answer can never show
 * rooms or counts of a filter no longer in force. A failed load (of the listings or of their homes) is
 * told apart from an empty answer (`failed`), so the section never reports a failure as "no rooms"; the
 * rooms of the last whole answer (listings and their homes) stay, drawn with the filter they were found for
 * (`shownFilter`). `retry` runs the load of the filter in force again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAttempts } from '@/state/useAttempts';
import { useNewestCall } from '@/state/useNewestCall';
import {
  getHomes,
  getListings,
  type HomeRecord,
  type ListingRecord,
  type PageMeta,
} from '@/services/listing-server';
import type { SearchFilter } from '@/search-model/search-filter';
import { homesRequest, ilpParamsOf, roomsRequest } from './property-rules';

export type RoomsState = {
  listings: ListingRecord[];
  listingsMeta: PageMeta | null;
  listingsLoading: boolean;
  homes: HomeRecord[];
  homesLoading: boolean;
  /** The term and stay dates of the filter at the newest load. */
  ilpParams: ReturnType<typeof ilpParamsOf> | null;
  /** The filter the listings held were found for; null before any arrived. */
  shownFilter: SearchFilter | null;
  /** The newest load failed; cleared when another starts. */
  failed: boolean;
};

// Loading from the start: the first load follows the property's arrival at once, and the section must not
// flash the empty-rooms message before it.
const START: RoomsState = {
  listings: [],
  listingsMeta: null,
  listingsLoading: true,
  homes: [],
  homesLoading: false,
  ilpParams: null,
  shownFilter: null,
  failed: false,
};

export const ROOMS_FAILURE = 'unable to load listings & homes';

/** A whole answer of a load: its listings, and the homes they are counted with. */
type RoomsAnswer = Pick<RoomsState, 'listings' | 'listingsMeta' | 'homes' | 'shownFilter'>;

const NO_ROOMS: RoomsAnswer = { listings: [], listingsMeta: null, homes: [], shownFilter: null };

/** Loads the rooms on every change of `filter` once it names the property (the first comes from the merge). */
export function usePropertyRooms(filter: SearchFilter): RoomsState & { retry: () => void } {
  const [state, setState] = useState<RoomsState>(START);
  const calls = useNewestCall();
  const { attempt, retry } = useAttempts();
  // The last load whose listings and homes both arrived: what a failed newer load leaves on screen.
  const lastWhole = useRef<RoomsAnswer>(NO_ROOMS);

  const loadData = useCallback(
    async (current: SearchFilter) => {
      const isNewest = calls.take();
      setState((previous) => ({
        ...previous,
        ilpParams: ilpParamsOf(current),
        listingsLoading: true,
        failed: false,
      }));
      try {
        const { listings, meta } = await getListings(roomsRequest(current));
        if (!isNewest()) return;
        setState((previous) => ({
          ...previous,
          listings,
          listingsMeta: meta,
          shownFilter: current,
          listingsLoading: false,
          homesLoading: listings.length > 0,
          homes: listings.length > 0 ? previous.homes : [],
        }));
        if (listings.length === 0) {
          lastWhole.current = { listings, listingsMeta: meta, homes: [], shownFilter: current };
          return;
        }
        const { homes } = await getHomes(homesRequest(current, listings));
        if (!isNewest()) return;
        lastWhole.current = { listings, listingsMeta: meta, homes, shownFilter: current };
        setState((previous) => ({ ...previous, homes, homesLoading: false }));
      } catch (error) {
        if (!isNewest()) return;
        console.log(ROOMS_FAILURE, error);
        const whole = lastWhole.current;
        setState((previous) => ({
          ...previous,
          ...whole,
          // The cards still shown carry the route values of the filter they were found for.
          ilpParams: whole.shownFilter ? ilpParamsOf(whole.shownFilter) : previous.ilpParams,
          listingsLoading: false,
          homesLoading: false,
          failed: true,
        }));
      }
    },
    [calls],
  );

  const propertyId = filter['property-id'];
  useEffect(() => {
    if (propertyId === undefined || propertyId === null) return;
    void loadData(filter);
  }, [filter, propertyId, loadData, attempt]);

  return { ...state, retry };
}
