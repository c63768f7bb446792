/**
 * The two card rows under a listing: the property's other listings and the listings viewed recently. A
 * card opens that listing as a new screen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { style } from '@/foundation/style';
import type { ListingRecord } from '@/services/listing-server';
import { ListingCard } from '@/ui/cards/ListingCard';
import { PropertyListingCard } from '@/ui/cards/PropertyListingCard';
import { CardStrip } from '../shared/CardStrip';

const CARD = style('w-80');
/** The strip's room cards bring no top margin or side space of their own; the strip spaces them. */
const ROOM_CARD = style('mt-0 px-0 w-80');
const keyOf = (listing: ListingRecord, index: number) => String(listing.id ?? index);

export function OtherOptionsStrip({ listings }: { listings: readonly ListingRecord[] }) {
  const { t } = useTranslation();
  return (
    <CardStrip
      testID="other-options"
      style={style('mt-10')}
      title={t('other_options')}
      items={listings}
      keyOf={keyOf}
      renderCard={(listing) => (
        <PropertyListingCard
          testID={`strip-card-${listing.id}`}
          style={ROOM_CARD}
          listing={listing}
          homes={listing.homes}
          vacantHomesCount={listing.vacant_homes_count_monthly}
          availableDate={listing.available_date_monthly}
          isNightlyPrice={false}
          coverImage={listing.media?.[0]}
        />
      )}
    />
  );
}

export function RecentlyViewedStrip({ listings }: { listings: readonly ListingRecord[] }) {
  const { t } = useTranslation();
  if (listings.length === 0) return null;
  return (
    <View style={style('mt-10 bg-neutral-100 py-8')}>
      <CardStrip
        testID="recently-viewed"
        title={t('recently_viewed')}
        items={listings}
        keyOf={keyOf}
        renderCard={(listing) => (
          <ListingCard
            testID={`strip-card-${listing.id}`}
            style={CARD}
            listing={listing}
            coverImage={listing.media?.[0]}
            showBookmark={false}
            navigateType="push"
            to={{ screen: 'Listing', params: { id: listing.id ?? '' } }}
          />
        )}
      />
    </View>
  );
}
