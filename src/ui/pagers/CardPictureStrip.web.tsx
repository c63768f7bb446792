/**
 * A card's picture strip in the browser: a scroll-snap strip the browser itself scrolls (a swipe, a wheel or
 * trackpad, or a mouse drag), with the pager's arrows, wrapping around at the ends. A press on a picture,
 * never the end of a drag, calls `onPress`. Only the pictures near the one in view are drawn.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { windowAtLoad } from '../sheet/windowAtLoad';
import type { CardPictureStripProps } from './CardPictureStrip';
import { PagerArrow } from './PagerArrow';
import {
  defaultSlideSize,
  drawsSlide,
  showsArrows,
  slideAfterDrag,
  slideAtOffset,
  slideHeight,
  steppedSlide,
} from './pager-rules';

export type { CardPictureStripProps } from './CardPictureStrip';

const NO_FRAME_STYLE = {} as const;
/** Pointer travel after which a mouse press becomes a drag. */
const DRAG_SLOP = 6;

type Drag = { x: number; left: number; start: number; moved: boolean };

/** Lets a mouse drag the strip, which browsers only scroll by touch, wheel or trackpad. */
function useMouseDrag(
  strip: RefObject<ScrollView | null>,
  width: number,
  count: number,
  goTo: (index: number, smooth: boolean) => void,
) {
  const dragged = useRef(false);
  useEffect(() => {
    const node = strip.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    let drag: Drag | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        x: event.clientX,
        left: node.scrollLeft,
        start: slideAtOffset(node.scrollLeft, width, count),
        moved: false,
      };
      dragged.current = false;
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const by = drag.x - event.clientX;
      if (!drag.moved && Math.abs(by) < DRAG_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        dragged.current = true;
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.left + by;
    };
    const up = (event: PointerEvent) => {
      if (!drag) return;
      const { moved, start, x } = drag;
      drag = null;
      if (!moved) return;
      node.style.scrollSnapType = '';
      goTo(slideAfterDrag(start, x - event.clientX, width, count), true);
    };
    // The click that ends a drag is no press on the picture under it.
    const click = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [strip, width, count, goTo]);
}

export function CardPictureStrip({
  media,
  width,
  style,
  testID,
  onPress,
  renderSlide,
  stub,
}: CardPictureStripProps) {
  const strip = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const items = media ?? [];
  const count = items.length;
  const height = slideHeight(defaultSlideSize(windowAtLoad().width).height, false);

  const goTo = useCallback(
    (index: number, smooth: boolean) => {
      strip.current?.scrollTo({ x: index * width, y: 0, animated: smooth });
      setCurrent(index);
    },
    [width],
  );
  useMouseDrag(strip, width, count, goTo);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrent(slideAtOffset(event.nativeEvent.contentOffset.x, width, count));
    },
    [width, count],
  );

  if (count === 0) {
    return (
      <View style={style ?? NO_FRAME_STYLE} testID={testID}>
        {stub}
      </View>
    );
  }
  // An arrow steps to the neighbouring slide; around the ends it jumps, as the pager shows the next slide.
  const step = (by: 1 | -1) => {
    const next = steppedSlide(current, by, count);
    goTo(next, Math.abs(next - current) === 1);
  };
  const frame = { width, height };
  return (
    <View style={style ?? NO_FRAME_STYLE} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        style={frame}
      >
        {items.map((item, index) => (
          <View key={item.id ?? index} style={frame}>
            {drawsSlide(index, current, count) ? renderSlide(item, index, onPress) : null}
          </View>
        ))}
      </ScrollView>
      {showsArrows(count, true) ? (
        <>
          <PagerArrow side="left" onPress={() => step(-1)} />
          <PagerArrow side="right" onPress={() => step(1)} />
        </>
      ) : null}
    </View>
  );
}
