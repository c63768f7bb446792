/**
 * A card's picture strip: its pictures page like `Carousel` (a swipe or an arrow, wrapping around), and a
 * press on a picture, never the end of a swipe, calls `onPress`.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MediaItem } from '@/services/listing-server/records';
import { Carousel } from './Carousel';
import { useSwipeGuard } from './useSwipeGuard';

export type CardPictureStripProps = {
  media?: readonly MediaItem[] | null;
  /** The slide width; "100%" (the browser's strip only) fills the strip's frame. */
  width: number | '100%';
  style?: StyleProp<ViewStyle>;
  testID: string;
  onPress: () => void;
  /** One slide; a press on it calls the `onPress` it is given. */
  renderSlide: (item: MediaItem, index: number, onPress: () => void) => ReactElement;
  /** Drawn in place of the strip when there are no pictures. */
  stub: ReactNode;
};

export function CardPictureStrip({
  media,
  width,
  style,
  testID,
  onPress,
  renderSlide,
  stub,
}: CardPictureStripProps) {
  const { onScrollStart, onSnapToItem, guardedPress } = useSwipeGuard(onPress);
  // A list that hands this strip another listing's pictures as it scrolls starts them afresh.
  const [shown, setShown] = useState({ media, round: 0 });
  if (shown.media !== media) setShown({ media, round: shown.round + 1 });
  return (
    <Carousel
      key={shown.round}
      media={media}
      width={typeof width === 'number' ? width : undefined}
      style={style}
      testID={testID}
      onScrollStart={onScrollStart}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderSlide(item, index, guardedPress)}
      stub={stub}
    />
  );
}
