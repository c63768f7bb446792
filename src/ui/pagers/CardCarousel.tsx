/**
 * The picture strip of a listing or property card: its pictures page like `Carousel`, a press on one opens
 * the card's target screen, and a dark veil lies over them when every home is booked.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useCardLabels } from '../cards/CardLabels';
import type { RootRouteName, RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
import { BookedVeil } from './BookedVeil';
import { type CallerStyle, callerStyle } from './caller-style';
import { CardPictureStrip } from './CardPictureStrip';
import { isBookedOut, SLIDE_SIDE_SPACE } from './pager-rules';
import { CardPicture } from './CardPicture';
import { StubImage } from './StubImage';
import { useCardSlideWidth } from './useCardSlideWidth';

/** A stack screen and its route parameters. */
export type CardTarget = {
  [Screen in RootRouteName]: { screen: Screen; params: RootStackParamList[Screen] };
}[RootRouteName];

const PICTURE_GROUND = style('bg-neutral-100');

export type CardCarouselProps = {
  media?: readonly MediaItem[] | null;
  /** Vacant homes for the current term. */
  vacantHomesCount?: number | null;
  /** Date from which a home is free for the current term. */
  availableDate?: string | null;
  to: CardTarget;
  /** Width taken off the window width to get the slide width until the card has been laid out. */
  padding?: number;
  style?: CallerStyle;
  children?: ReactNode;
  testID?: string;
};

export function CardCarousel({
  media,
  vacantHomesCount,
  availableDate,
  to,
  padding = SLIDE_SIDE_SPACE,
  style: given,
  children,
  testID = 'card-pager',
}: CardCarouselProps) {
  const { text } = useCardLabels();
  const navigation = useNavigation();
  // The pictures fill the card they stand in.
  const { slideWidth, onLayout } = useCardSlideWidth(padding);
  const booked = isBookedOut(vacantHomesCount, availableDate);
  // A new screen each time, even when the same screen is already open.
  const openTarget = () => navigation.dispatch(StackActions.push(to.screen, to.params));

  return (
    <View onLayout={onLayout} testID={`${testID}-card-media`}>
      <CardPictureStrip
        media={media}
        width={slideWidth}
        style={[style('rounded-lg overflow-hidden'), callerStyle(given)]}
        testID={testID}
        onPress={openTarget}
        renderSlide={(item, index, onPress) => (
          <Pressable
            onPress={onPress}
            accessibilityRole="imagebutton"
            testID={`${testID}-slide-${index}`}
            style={style('flex-1 overflow-hidden')}
          >
            {booked ? <BookedVeil /> : null}
            {/* The picture fills its slide, whose height the strip sets. */}
            <CardPicture
              uri={item.small}
              style={[PICTURE_GROUND, { width: slideWidth, height: '100%' }]}
              testID={`${testID}-slide-${index}-picture`}
            />
          </Pressable>
        )}
        stub={
          <Pressable onPress={openTarget} accessibilityRole="imagebutton" testID={`${testID}-stub`}>
            <StubImage
              text={text('photo_will_available_soon')}
              overlay={booked ? <BookedVeil /> : null}
              style="h-64"
            />
          </Pressable>
        }
      />
      {children}
    </View>
  );
}
