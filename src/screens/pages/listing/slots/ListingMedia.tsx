/**
 * The media box at the top of the Listing screen. For now it shows the listing's first picture; the
 * photo, floor plan, tour and video tabs take this place with the same input.
 */
import { Image, View } from 'react-native';
import { style } from '../../../../foundation/style';
import type { ListingRecord } from '../../../../services/listing-server';

type Props = { listing: ListingRecord | null | undefined };

export function ListingMedia({ listing }: Props) {
  const media = listing?.media ?? [];
  const first = media.find((item) => item?.collection === 'primary') ?? media.find((item) => item?.large);
  if (!listing || Object.keys(listing).length === 0) return null;
  return (
    <View style={style('w-full h-72 bg-neutral-100')} testID="listing-media">
      {first ? (
        <Image
          source={{ uri: first.large ?? first.medium }}
          style={style('w-full h-full')}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
