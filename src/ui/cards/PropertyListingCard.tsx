/**
 * One listing of a property as a card inside the property's pages: vacancy badge, pictures, name, chips of
 * its homes and its price with the other term's price beneath; the bookmark is the caller's.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ListingScreenParams } from '@/foundation/route-params';
import { style, useWindowStyle } from '@/foundation/style';
import type { HomeRecord, ListingRecord, MediaItem } from '@/services/listing-server/records';
import { collectDifferentValuesOfListingHomes, orderGalleryMedia } from '@/search-model/listing-utils';
import type { CardTarget } from '../pagers/CardCarousel';
import { RoomDetailsLoader } from '../placeholders/loaders';
import { BookmarkButton } from './Bookmark';
import { CardBottomBar } from './CardBottomBar';
import { localizedText } from '@/search-model/localized-text';
import { propertyListingCardPrices } from './card-prices';
import { CardPictures } from './CardPictures';
import { PushTitle } from './CardTitle';
import { Price } from './Price';
import { useCardLabels } from './CardLabels';
import { PropertyListingHomeAmenitiesSet } from './PropertyListingHomeAmenitiesSet';

export type PropertyListingCardProps = {
  listing: ListingRecord;
  /** Homes known to the caller; those of this listing feed the chips. */
  homes: readonly HomeRecord[] | null | undefined;
  coverImage?: MediaItem | null;
  vacantHomesCount?: number | null;
  availableDate?: string | null;
  isNightlyPrice?: boolean | null;
  /** Term and stay dates handed to the Listing screen. */
  ilpParams?: Pick<ListingScreenParams, 'term' | 'vacant-between'> | null;
  isHomesLoading?: boolean;
  /** Style tokens of the bookmark icon (filled or outlined). */
  bookmarkClassName?: string;
  /** The listing is a favourite: the bookmark's state as screen readers tell it. */
  isFavorite?: boolean;
  onFavoriteToggle?: (listing: ListingRecord, isNightlyPrice: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const S = {
  titleRow: style('flex-row items-center justify-between mt-3'),
  wideTitle: style('w-3/4'),
  fullTitle: style('w-full'),
  price: style('mt-2'),
};

/** The Listing screen for this listing, with the term and stay dates the page passes on. */
export function listingTarget(
  id: ListingRecord['id'],
  ilpParams: PropertyListingCardProps['ilpParams'],
): CardTarget {
  const params: ListingScreenParams = { id: id ?? '' };
  if (ilpParams) {
    params.term = ilpParams.term;
    params['vacant-between'] = ilpParams['vacant-between'];
  }
  return { screen: 'Listing', params };
}

export function PropertyListingCard({
  listing,
  homes,
  coverImage,
  vacantHomesCount,
  availableDate,
  isNightlyPrice,
  ilpParams,
  isHomesLoading,
  bookmarkClassName,
  isFavorite = false,
  onFavoriteToggle,
  style: given,
  testID = 'property-listing-card',
}: PropertyListingCardProps) {
  const { language } = useCardLabels();
  const windowStyle = useWindowStyle();
  const { id } = listing;
  const mergedHome = useMemo(
    () => collectDifferentValuesOfListingHomes((homes ?? []).filter((home) => home?.listing_id === id)),
    [homes, id],
  );
  const pictures = useMemo(() => orderGalleryMedia(listing.media), [listing.media]);
  const to = listingTarget(id, ilpParams);
  const prices = propertyListingCardPrices(listing, isNightlyPrice);
  const name = localizedText(listing.name, language);

  return (
    <View
      style={[windowStyle('mt-6 px-2 w-full tablet:w-1/2 rounded-lg overflow-hidden'), given]}
      testID={testID}
    >
      <CardPictures
        listing={listing}
        media={pictures}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        coverImage={coverImage}
        coverLabel={name}
        to={to}
        pagerStyle="h-60"
        testID={testID}
      />
      <View style={S.titleRow}>
        <View style={onFavoriteToggle ? S.wideTitle : S.fullTitle}>
          <PushTitle to={to} text={name} testID={`${testID}-title`} />
        </View>
        {onFavoriteToggle ? (
          <BookmarkButton
            iconClassName={bookmarkClassName}
            active={isFavorite}
            onPress={() => onFavoriteToggle(listing, Boolean(isNightlyPrice))}
            testID={`${testID}-bookmark`}
          />
        ) : null}
      </View>
      {isHomesLoading ? <RoomDetailsLoader /> : <PropertyListingHomeAmenitiesSet home={mergedHome} />}
      <Price
        price={prices.main}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        isNightlyPrice={isNightlyPrice}
        style={S.price}
        testID={`${testID}-price`}
      >
        {prices.bar ? <CardBottomBar price={prices.bar} testID={`${testID}-bar`} /> : null}
      </Price>
    </View>
  );
}
