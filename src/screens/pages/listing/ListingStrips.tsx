/**
 * The two card rows under a listing: the property's other listings and the listings viewed recently. A
 * card opens that listing as a new screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '../../../foundation/routes';
import { style } from '../../../foundation/style';
import type { ListingRecord } from '../../../services/listing-server';
import { CardStrip } from '../shared/CardStrip';
import { localizedName } from './listing-rules';

const CARD_WIDTH = 'w-80';

/** A listing's card in a strip: its first picture, building and listing name; a press opens it. */
function StripListingCard({ listing }: { listing: ListingRecord }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { i18n } = useTranslation();
  const picture = listing.media?.[0]?.small;
  const name = localizedName(listing.name, i18n.language);
  return (
    <Pressable
      testID={`strip-card-${listing.id}`}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => typeof listing.id === 'number' && navigation.push('Listing', { id: listing.id })}
      style={style(CARD_WIDTH)}
    >
      <View style={style('h-60 w-full rounded-lg bg-neutral-100 overflow-hidden')}>
        {picture ? (
          <Image source={{ uri: picture }} style={style('h-full w-full')} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={style('mt-2 font-mont-bold text-base text-neutral-600')} numberOfLines={1}>
        {listing.property?.building?.name ?? ''}
      </Text>
      <Text style={style('font-mont-medium text-sm text-neutral-600')} numberOfLines={1}>
        {name.toLowerCase()}
      </Text>
    </Pressable>
  );
}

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
      renderCard={(listing) => <StripListingCard listing={listing} />}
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
        renderCard={(listing) => <StripListingCard listing={listing} />}
      />
    </View>
  );
}
