/**
 * The Listing screen's data: the listing named by the route (with its property, building, homes and
 * media), its merged and parent home, its booking-site row, the property's tenants and other listings.
 *
 * Loaded once per listing id; a route id that names no listing loads nothing, and a listing the server
 * does not know is missing: neither is asked again. When the id changes while a
 * load runs, the older load's answers are dropped (and its request cancelled), so only the newest
 * listing's answers reach the screen. On success the route parameters are merged into the page filter.
 * After any other failure `retry` loads the listing again, as the first load did. A load still running when the
 * screen closes runs to its end: the visit is then recorded as viewed.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useAttempts } from '@/state/useAttempts';
import { VIEWED_LISTINGS_STORAGE_KEY } from '@/services/storage';
import { listingIdOf, type ListingScreenParams } from '@/foundation/route-params';
import {
  catchHttpErrors,
  getHomes,
  getListing,
  type HomeRecord,
  type ListingRecord,
  type UserRecord,
} from '@/services/listing-server';
import { useAsyncQuery } from '@/state/useAsyncQuery';
import { collectDifferentValuesOfListingHomes, type MergedHome } from '@/search-model/listing-utils';
import type { SearchFilter } from '@/search-model/search-filter';
import { statusAfterFailure, type PageLoadStatus } from '../shared/page-load';
import { mergeRouteParams } from '../shared/page-rules';
import { PAGE_START_FILTER } from '../shared/usePageFilter';
import { useVisitAfterClose } from '../shared/useVisitAfterClose';
import { getFlatmates, getOtherListings } from './listing-requests';
import { adjustParsedParams, LISTING_INCLUDES, listingMergeCondition } from './listing-rules';
import { findOtaProperty, type ExternalBookingProperty } from './stay/booking-sites';

type Loaded = {
  status: PageLoadStatus;
  listing: ListingRecord | null;
  /** The property's links on outside booking sites (OTA: online travel agency); null when it has none. */
  otaProperty: ExternalBookingProperty | null;
  mergedHome: MergedHome;
};

const NO_OTHER_LISTINGS: { listings: ListingRecord[]; meta: null } = { listings: [], meta: null };
const NO_FLATMATES: UserRecord[] = [];

function loadingState(id: number | null): Loaded {
  return { status: id === null ? 'missing' : 'loading', listing: null, otaProperty: null, mergedHome: {} };
}

/** Logs a failed listing load; an error answer (a listing that does not exist) also shows the error toast. */
function reportListingFailure(error: unknown): void {
  console.log('unable to get listing', error);
  try {
    catchHttpErrors(error);
  } catch {
    // Mapped and toasted where it was an error answer; either way the page keeps its frame.
  }
}

export function useListingPage(
  routeParams: ListingScreenParams | undefined,
  setFilter: Dispatch<SetStateAction<SearchFilter>>,
) {
  const id = listingIdOf(routeParams?.id);
  const [loaded, setLoaded] = useState<Loaded>(() => loadingState(id));
  const [parentHome, setParentHome] = useState<HomeRecord>({});
  const { attempt, retry } = useAttempts();
  const flatmates = useAsyncQuery(NO_FLATMATES, getFlatmates);
  const others = useAsyncQuery(NO_OTHER_LISTINGS, getOtherListings);
  const params = useRef(routeParams);
  params.current = routeParams;
  const { handleReset: resetFlatmates, handleResponse: loadFlatmates } = flatmates;
  const { handleReset: resetOthers, handleResponse: loadOthers } = others;
  const visitAfterClose = useVisitAfterClose(VIEWED_LISTINGS_STORAGE_KEY);
  const running = useRef<AbortController | null>(null);

  useEffect(() => {
    let active = true;
    setLoaded(loadingState(id));
    setParentHome({});
    setFilter(PAGE_START_FILTER);
    resetFlatmates();
    resetOthers();
    // A newer id cancels the older request; closing the screen does not (see visitAfterClose).
    running.current?.abort();
    running.current = null;
    if (id === null) return;
    const cancel = new AbortController();
    running.current = cancel;

    getListing({ id, include: LISTING_INCLUDES }, cancel.signal).then(
      (listing) => {
        if (!active) return visitAfterClose(listing.id);
        const mergedHome = collectDifferentValuesOfListingHomes(listing.homes);
        setLoaded({
          status: 'loaded',
          listing,
          otaProperty: findOtaProperty(listing.property_id),
          mergedHome,
        });
        setFilter((filter) =>
          mergeRouteParams(filter, params.current, listingMergeCondition, adjustParsedParams(listing)),
        );
        const parentId = mergedHome.parent_id;
        if (parentId !== null && parentId !== undefined && parentId !== '') {
          getHomes({ filter: { id: String(parentId) } })
            .then(({ homes }) => {
              if (active) setParentHome(homes[0] ?? {});
            })
            .catch((error: unknown) => console.log(error));
        }
        const propertyId = listing.property_id;
        if (typeof propertyId === 'number') {
          loadFlatmates(propertyId).catch((error: unknown) => console.log(error));
          loadOthers(propertyId, listing.id ?? id).catch((error: unknown) => console.log(error));
        }
      },
      (error: unknown) => {
        if (!active) return;
        reportListingFailure(error);
        setLoaded((current) => ({ ...current, status: statusAfterFailure(error) }));
      },
    );
    return () => {
      active = false;
    };
  }, [id, attempt, setFilter, resetFlatmates, resetOthers, loadFlatmates, loadOthers, visitAfterClose]);

  return {
    id,
    retry,
    ...loaded,
    parentHome,
    flatmates: flatmates.result,
    flatmatesLoading: flatmates.isLoading,
    otherListings: others.result.listings,
  };
}
