/**
 * The rooms on offer for the page filter: the heading, the term tabs and the short filter band, then the
 * room cards (placeholders while the listings load), the empty-rooms message, or the failure block with
 * "try again" when the rooms could not be loaded. When a newer load fails after rooms were shown, those rooms
 * stay, with a notice and "try again" above them.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { style, useWindowStyle } from '@/foundation/style';
import { isNightlyTerm, type ListingRecord, type PropertyRecord } from '@/services/listing-server';
import type { SearchFilter } from '@/search-model/search-filter';
import { useFavorites } from '@/state/useFavorites';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { LoadFailedNotice } from '@/ui/failure/LoadFailedNotice';
import { BOOKMARK_FILLED, BOOKMARK_OUTLINED } from '@/ui/cards/Bookmark';
import { PropertyListingCard } from '@/ui/cards/PropertyListingCard';
import { TermLengthTabs } from '@/ui/cards/TermLengthTabs';
import { FilterBand } from '@/ui/filter-band/FilterBand';
import { PropertyListingCardLoader } from '@/ui/placeholders/loaders';
import { NoListingsSection } from './NoListingsSection';
import { isFilterEmpty, roomCounts, roomPlaceholderCount } from './property-rules';
import type { usePropertyRooms } from './usePropertyRooms';

type Props = {
  property: PropertyRecord;
  filter: SearchFilter;
  rooms: ReturnType<typeof usePropertyRooms>;
  onEmptyRoomsPress: () => void;
};

export function RoomsSection({ property, filter, rooms, onEmptyRoomsPress }: Props) {
  const { t } = useTranslation();
  const { favorites, toggleFavorites } = useFavorites();
  const nightly = isNightlyTerm(filter.term);
  // The cards follow the filter their rooms were found for, which a failed newer load leaves in force.
  const cardFilter = rooms.shownFilter ?? filter;
  const windowStyle = useWindowStyle();
  const cardStyle = windowStyle('mt-6 px-2 w-full tablet:w-1/2');

  const card = (listing: ListingRecord, index: number) => {
    const counts = roomCounts(listing, cardFilter, rooms.homes);
    const favourite = typeof listing.id === 'number' && favorites.includes(listing.id);
    return (
      <PropertyListingCard
        key={listing.id ?? `at-${index}`}
        testID={`room-card-${listing.id}`}
        style={cardStyle}
        listing={listing}
        homes={rooms.homes}
        isHomesLoading={rooms.homesLoading}
        vacantHomesCount={counts.vacantHomesCount}
        availableDate={counts.availableDate}
        isNightlyPrice={isNightlyTerm(cardFilter.term)}
        ilpParams={rooms.ilpParams}
        onFavoriteToggle={(record, isNightly) => void toggleFavorites(record, isNightly)}
        bookmarkClassName={favourite ? BOOKMARK_FILLED : BOOKMARK_OUTLINED}
        isFavorite={favourite}
      />
    );
  };

  let body;
  if (rooms.listingsLoading) {
    body = Array.from({ length: roomPlaceholderCount(property) }, (_, index) => (
      <PropertyListingCardLoader key={index} style={cardStyle} />
    ));
  } else if (rooms.failed && rooms.listings.length === 0) {
    body = <LoadFailed onRetry={rooms.retry} testID="rooms-failed" />;
  } else if (rooms.listings.length > 0) {
    body = rooms.listings.map(card);
  } else {
    body = (
      <View style={style('w-full items-center')}>
        <NoListingsSection
          isFilterEmpty={isFilterEmpty(filter)}
          isNightlyPrice={nightly}
          onPress={onEmptyRoomsPress}
        />
      </View>
    );
  }

  return (
    <View style={style('mt-10')} testID="property-rooms">
      <Text accessibilityRole="header" style={style('font-mont-black text-3xl text-neutral-600')}>
        {t('rooms')}
      </Text>
      <TermLengthTabs style={style('mt-4')} />
      <View style={style('mt-4')}>
        <FilterBand isShortened />
      </View>
      {rooms.failed && !rooms.listingsLoading && rooms.listings.length > 0 ? (
        <LoadFailedNotice onRetry={rooms.retry} style={style('mt-6')} testID="rooms-failed-notice" />
      ) : null}
      <View
        style={style('-mx-2 flex-row flex-wrap')}
        testID={rooms.listingsLoading ? 'rooms-loading' : 'rooms-list'}
      >
        {body}
      </View>
    </View>
  );
}
