/**
 * The width of a card's picture slides: the card's own width once it has been laid out, and the window rule
 * until then.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { cardSlideWidth } from './pager-rules';

export type CardSlideWidth = {
  slideWidth: number | '100%';
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
};

export function useCardSlideWidth(padding: number): CardSlideWidth {
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  }, []);
  return { slideWidth: measuredWidth ?? cardSlideWidth(windowWidth, padding), onLayout };
}
