/** The server requests of the Listing screen beyond the listing itself. */
import {
  getListings,
  getOtherListingsOfTheProperty,
  getUsersByProperty,
  type ListingRecord,
} from '@/services/listing-server';
import { VIEWED_LISTINGS_STORAGE_KEY } from '@/services/storage';
import { updatingListingsGallery } from '@/search-model/listing-utils';
import { MAX_VIEWED_IDS } from '@/services/storage';
import { getViewedRecords, type ViewedRecords } from '../shared/recently-viewed';
import { OTHER_LISTINGS_INCLUDES, VIEWED_LISTINGS_INCLUDES } from './listing-rules';

/** The property's other listings that have homes, in the recommended order. */
export function getOtherListings(propertyId: number, listingId: number) {
  return getOtherListingsOfTheProperty(
    {
      filter: { 'property.id': propertyId, with_homes: 1 },
      sort: 'priority',
      include: OTHER_LISTINGS_INCLUDES,
    },
    listingId,
  );
}

/** The property's current tenants; an empty list when the answer names none. */
export async function getFlatmates(propertyId: number) {
  return (await getUsersByProperty(propertyId)) ?? [];
}

/** The listings viewed recently in a country: the stored ids (newest first) and their records. */
export async function getViewedListings(country: string | null): Promise<ViewedRecords<ListingRecord>> {
  return getViewedRecords(VIEWED_LISTINGS_STORAGE_KEY, country, async (ids) => {
    const { listings } = await getListings({
      filter: { id: ids.join(',') },
      include: VIEWED_LISTINGS_INCLUDES,
      per_page: MAX_VIEWED_IDS,
    });
    return updatingListingsGallery(listings);
  });
}
