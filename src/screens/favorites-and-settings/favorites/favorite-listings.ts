/** The favourite listings of a country for one price type, one page of twenty at a time. */
import type { CountryCode } from '@/foundation/constants';
import { getListings, type ListingRecord, type PageMeta } from '@/services/listing-server';
import { listingsFilterParamsMatching, pathOf } from '@/search-model/attribute-tables';
import { updatingListingsGallery } from '@/search-model/listing-utils';

export const FAVORITES_PAGE_SIZE = 20;

export type PriceType = 'monthly' | 'nightly';

export type FavoriteListings = { listings: ListingRecord[]; meta: PageMeta | null };

export const NO_FAVORITE_LISTINGS: FavoriteListings = { listings: [], meta: null };

const filterPath = (key: string) => pathOf(listingsFilterParamsMatching, key) as string;

/**
 * One page of the listings whose ids are given, in the server's order, with their pictures ordered for the
 * gallery. No ids asks nothing of the server. A failed request reaches the caller.
 */
export async function getListingsByFavoriteIds({
  priceType = 'monthly',
  country,
  favoriteIds,
  page = 1,
}: {
  priceType?: PriceType;
  country: CountryCode;
  favoriteIds: readonly number[] | null | undefined;
  page?: number;
}): Promise<FavoriteListings> {
  if (!favoriteIds?.length) return NO_FAVORITE_LISTINGS;
  const { listings, meta } = await getListings({
    filter: {
      [filterPath('id')]: favoriteIds.join(','),
      [filterPath('term')]: priceType,
      [filterPath('country')]: country,
    },
    include: ['property.building', 'media', 'homes', `vacant_homes_count_${priceType}`],
    page,
    per_page: FAVORITES_PAGE_SIZE,
  });
  return { listings: updatingListingsGallery(listings), meta };
}
