/**
 * One listing of the map sheet: picture (or the stand-in of a listing without one), availability, name and
 * the price of the term.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { localizedText } from '@/search-model/localized-text';
import type { Term } from '@/search-model/search-filter';
import type { ListingRecord } from '@/services/listing-server/records';
import { StubImage } from '@/ui/pagers/StubImage';
import { mapAvailabilityKey, mapPriceLine } from './map-search-model';

type Props = {
  listing: ListingRecord;
  term: Term | string | undefined;
  country: string | null | undefined;
  onPress: () => void;
};

export function MapListingRow({ listing, term, country, onPress }: Props) {
  const { t, i18n } = useTranslation();
  const picture = listing.media?.[0]?.small;
  const name = localizedText(listing.name, i18n.language);
  const price = mapPriceLine(listing, term, country);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={style('flex-1 flex-row px-4 py-3')}
      testID={`map-listing-${listing.id}`}
    >
      {picture ? (
        <View style={style('h-24 w-24 overflow-hidden rounded-lg bg-neutral-100')}>
          <Image source={{ uri: picture }} style={style('h-24 w-24')} accessibilityIgnoresInvertColors />
        </View>
      ) : (
        // The cards' stand-in for a listing without pictures, in the row's small square.
        <StubImage
          text={t('photo_will_available_soon')}
          iconClassName="w-6 h-6"
          textClassName="mt-1 text-xs"
          style="h-24 w-24 rounded-lg p-1"
          testID={`map-listing-${listing.id}-stub`}
        />
      )}
      <View style={style('ml-3 shrink')}>
        <Text style={style('font-mont-semibold text-pelm-teal')} testID="map-listing-availability">
          {t(mapAvailabilityKey(listing, term))}
        </Text>
        <Text style={[style('font-mont-black text-lg text-neutral-600'), { minWidth: 230 }]}>{name}</Text>
        {price ? (
          <View style={style('flex-row items-baseline')} testID="map-listing-price">
            <Text style={style('font-mont-semibold text-sm text-pelm-purple')}>{price.currency}</Text>
            <Text style={style('ml-1 font-mont-black text-base text-pelm-purple')}>{price.amount}</Text>
            <Text style={style('ml-1 font-mont-semibold text-sm text-pelm-purple')}>
              / {t(price.unitKey)}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
