/**
 * The picture block of the listing cards: the vacancy badge over the top-left corner, then one cover
 * picture or the pictures strip with the tier badge over its bottom-left corner.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { style } from '@/foundation/style';
import type { ListingRecord, MediaItem } from '@/services/listing-server/records';
import { CardCarousel, type CardTarget } from '../pagers/CardCarousel';
import { CardPicture } from '../pagers/CardPicture';
import type { CallerStyle } from '../pagers/caller-style';
import { AvailabilityBadge } from './AvailabilityBadge';
import { Tier } from './Tier';

const S = {
  badge: style('absolute top-0 left-0 z-10 rounded-tl-lg'),
  tier: style('absolute bottom-0 left-0 z-10 rounded-bl-lg rounded-tr-lg'),
  cover: style('w-full h-60 rounded-lg bg-neutral-100'),
};

type Props = {
  listing: ListingRecord;
  /** The pictures of the strip. */
  media: readonly MediaItem[] | null | undefined;
  vacantHomesCount: number | null | undefined;
  availableDate: string | null | undefined;
  coverImage?: MediaItem | null;
  /** What a screen reader says for the cover picture. */
  coverLabel: string;
  to: CardTarget;
  padding?: number;
  pagerStyle?: CallerStyle;
  testID: string;
};

export function CardPictures({
  listing,
  media,
  vacantHomesCount,
  availableDate,
  coverImage,
  coverLabel,
  to,
  padding,
  pagerStyle,
  testID,
}: Props) {
  const navigation = useNavigation();
  return (
    <View>
      <AvailabilityBadge
        homeTypes={(listing.homes ?? []).map((home) => home?.type)}
        homesCount={listing.homes_count}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        style={S.badge}
      />
      {coverImage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={coverLabel}
          onPress={() => navigation.dispatch(StackActions.push(to.screen, to.params))}
          testID={`${testID}-cover`}
        >
          <CardPicture uri={coverImage.small} style={S.cover} />
        </Pressable>
      ) : (
        <CardCarousel
          media={media}
          vacantHomesCount={vacantHomesCount}
          availableDate={availableDate}
          to={to}
          padding={padding}
          style={pagerStyle}
          testID={`${testID}-pager`}
        >
          {listing.tier ? <Tier tier={listing.tier} style={S.tier} /> : null}
        </CardCarousel>
      )}
    </View>
  );
}
