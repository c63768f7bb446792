/**
 * One listing as a card: vacancy badge, pictures, the building's name, the listing's name and area, its
 * price in the term in force with the other term's price beneath, and the favourite bookmark.
 */
import { useContext } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { style } from '@/foundation/style';
import type { ListingRecord, MediaItem } from '@/services/listing-server/records';
import { useFavorites } from '@/state/useFavorites';
import type { CardTarget } from '../pagers/CardCarousel';
import { BookmarkButton } from './Bookmark';
import { CardBottomBar } from './CardBottomBar';
import { CardPictures } from './CardPictures';
import { NavigateTitle, PushTitle } from './CardTitle';
import { localizedText } from '@/search-model/localized-text';
import { listingCardPrices, termVacancy } from './card-prices';
import { Price } from './Price';
import { useCardLabels } from './CardLabels';

export type ListingCardProps = {
  listing: ListingRecord;
  isNightlyPrice?: boolean | null;
  to: CardTarget;
  /** How the title opens `to`: "navigate" returns to an open screen of that name, "push" adds one. */
  navigateType?: 'navigate' | 'push';
  /** One picture in place of the pictures strip. */
  coverImage?: MediaItem | null;
  showBookmark?: boolean;
  containerClassName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const S = {
  info: style('flex-row items-start justify-between py-3'),
  column: style('flex-1'),
  name: style('text-sm font-mont-bold text-neutral-600'),
  bookmark: style('ml-2'),
};

export function ListingCard({
  listing,
  isNightlyPrice,
  to,
  navigateType = 'navigate',
  coverImage,
  showBookmark = true,
  containerClassName,
  style: given,
  testID = 'listing-card',
}: ListingCardProps) {
  const { text, language } = useCardLabels();
  const { country } = useAppState();
  const { filter } = useContext(FilterContext);
  const { favorites, toggleFavorites } = useFavorites();
  const { vacantHomesCount, availableDate } = termVacancy(listing, filter.term);
  const prices = listingCardPrices(listing, isNightlyPrice, country);
  const building = listing.property?.building;
  const title = typeof building?.name === 'string' ? building.name : '';
  const nameLine = `${localizedText(listing.name, language).toLowerCase()} ${text('at')} ${building?.area?.name ?? ''}`;
  const isFavorite = typeof listing.id === 'number' && favorites.includes(listing.id);

  return (
    <View style={[style('rounded-lg', containerClassName), given]} testID={testID}>
      <CardPictures
        listing={listing}
        media={listing.media}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        coverImage={coverImage}
        coverLabel={title}
        to={to}
        testID={testID}
      />
      <View style={S.info}>
        <View style={S.column}>
          {navigateType === 'push' ? (
            <PushTitle to={to} text={title} testID={`${testID}-title`} />
          ) : (
            <NavigateTitle to={to} text={title} testID={`${testID}-title`} />
          )}
          <Text style={S.name} testID={`${testID}-name`}>
            {nameLine}
          </Text>
          <Price
            price={prices.main}
            vacantHomesCount={vacantHomesCount}
            availableDate={availableDate}
            isNightlyPrice={isNightlyPrice}
            testID={`${testID}-price`}
          >
            <CardBottomBar price={prices.bar} testID={`${testID}-bar`} />
          </Price>
        </View>
        {showBookmark ? (
          <BookmarkButton
            active={isFavorite}
            onPress={() => void toggleFavorites(listing, Boolean(isNightlyPrice))}
            style={S.bookmark}
            testID={`${testID}-bookmark`}
          />
        ) : null}
      </View>
    </View>
  );
}
