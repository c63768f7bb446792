/**
 * A card's picture strip in the browser: a scroll-snap strip the browser itself scrolls (a swipe, a wheel or
 * trackpad, or a mouse drag), with the pager's arrows, wrapping around at the ends. A press on a picture,
 * never the end of a drag, calls `onPress`. The strip fills its frame by style. Until a pointer moves over the
 * strip or touches it, or an arrow is pressed, it is its first picture in a plain frame with the arrows: a
 * list scrolling past many cards draws no scroller, slides or drag handling for them. A mouse press on that
 * picture is a press like any other and opens the card's target: the strip stays as it is until the press
 * has ended (or the mouse drags), since a picture redrawn under a press would never get its click. That
 * holds however the pointer got there: the wheel scrolls cards under a pointer at rest without any pointer
 * move. Only the first picture is drawn until the strip moves (a press or touch on it, a scroll, an arrow);
 * from then on the pictures near the one in view.
 */
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
// @ts-expect-error: the browser's React renderer, whose types this project does not carry.
import { flushSync as flushSyncUntyped } from 'react-dom';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent as PointerOnView,
} from 'react-native';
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

/** Draws the state changes made in `work` before it returns. */
const flushSync = flushSyncUntyped as (work: () => void) => void;

const NO_FRAME_STYLE = {} as const;
/** The browser's own paging by whole slides (styles the platform types do not list). */
const SNAPPING = { scrollSnapType: 'x mandatory' } as object;
const SNAP_POINT = { scrollSnapAlign: 'start' } as object;
/** Pointer travel after which a mouse press becomes a drag. */
const DRAG_SLOP = 6;

type Drag = { x: number; left: number; start: number; moved: boolean };

/** Whether a pointer has travelled far enough from where it was pressed to drag. */
const isDrag = (from: { x: number; y: number }, event: { clientX: number; clientY: number }) =>
  Math.hypot(event.clientX - from.x, event.clientY - from.y) >= DRAG_SLOP;

const stripNode = (strip: RefObject<ScrollView | null>) =>
  strip.current?.getScrollableNode() as HTMLElement | undefined;

/**
 * Lets a mouse drag the strip, which browsers only scroll by touch, wheel or trackpad; `onTouched` hears of
 * every press or touch on it.
 */
function useMouseDrag(
  strip: RefObject<ScrollView | null>,
  count: number,
  goTo: (index: number, smooth: boolean) => void,
  onTouched: () => void,
) {
  const dragged = useRef(false);
  // Set up as the scroller is drawn, so that a press right after the strip wakes already drags it.
  useLayoutEffect(() => {
    const node = stripNode(strip);
    if (!node) return undefined;
    let drag: Drag | null = null;
    const down = (event: PointerEvent) => {
      onTouched();
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const width = node.clientWidth;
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
      goTo(slideAfterDrag(start, x - event.clientX, node.clientWidth, count), true);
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
  }, [strip, count, goTo, onTouched]);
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
  // A pointer has moved over the strip: it scrolls. It has moved (a press or touch, a scroll, an arrow):
  // the pictures near the one in view are drawn.
  const liveBefore = useRef(false);
  const [hovered, setHovered] = useState(false);
  const [moved, setMoved] = useState(false);
  // A list that hands this strip another listing's pictures as it scrolls starts them afresh, asleep.
  const [pictures, setPictures] = useState(media);
  if (pictures !== media) {
    setPictures(media);
    setCurrent(0);
    setHovered(false);
    setMoved(false);
  }
  const live = hovered || moved;
  // A mouse button pressed on the sleeping strip, where: until it is let go (or drags) the strip sleeps on.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  // A move, not an entry: cards that the list scrolls under a pointer standing still get entered, and
  // would all wake as they pass by.
  // Woken at once, not at React's next turn: a press that follows finds the scroller there.
  const onHover = useCallback(({ nativeEvent: event }: PointerOnView) => {
    if (liveBefore.current) return;
    const pressed = pressedAt.current;
    // A press held still (a hand's small tremble included) is left to end as a press.
    if (pressed && event.buttons !== 0 && !isDrag(pressed, event)) return;
    pressedAt.current = null;
    flushSync(() => setHovered(true));
  }, []);
  const onTouched = useCallback(() => setMoved(true), []);
  const onPressWhileAsleep = useCallback(({ nativeEvent: event }: PointerOnView) => {
    if (liveBefore.current) return;
    // The picture under a mouse press stays the same element, so that the press ends on it and opens the
    // card's target; a touch wakes the strip at once, ready for the swipe it may begin.
    if (event.pointerType === 'mouse') pressedAt.current = { x: event.clientX, y: event.clientY };
    else flushSync(() => setMoved(true));
  }, []);
  const items = media ?? [];
  const count = items.length;
  const height = slideHeight(defaultSlideSize(windowAtLoad().width).height, false);

  // Before the strip is live there is nothing to scroll: the scroll waits until the scroller and its slides
  // are drawn.
  const waitingScroll = useRef<{ index: number; smooth: boolean } | null>(null);
  const scrollTo = useCallback((index: number, smooth: boolean) => {
    const slide = stripNode(strip)?.clientWidth ?? 0;
    strip.current?.scrollTo({ x: index * slide, y: 0, animated: smooth });
  }, []);
  const goTo = useCallback(
    (index: number, smooth: boolean) => {
      if (liveBefore.current) scrollTo(index, smooth);
      else waitingScroll.current = { index, smooth };
      setMoved(true);
      setCurrent(index);
    },
    [scrollTo],
  );
  useLayoutEffect(() => {
    liveBefore.current = live;
    const target = waitingScroll.current;
    if (!live || !target) return;
    waitingScroll.current = null;
    scrollTo(target.index, target.smooth);
  }, [live, scrollTo]);
  // Only a live strip has a scroller to drag.
  useMouseDrag(strip, live ? count : 0, goTo, onTouched);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      setMoved(true);
      setCurrent(slideAtOffset(contentOffset.x, layoutMeasurement.width, count));
    },
    [count],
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
  // The arrows stay the same elements when the strip comes alive, so one that has the focus keeps it.
  const arrows = showsArrows(count, true) ? (
    <>
      <PagerArrow side="left" onPress={() => step(-1)} />
      <PagerArrow side="right" onPress={() => step(1)} />
    </>
  ) : null;
  if (!live) {
    return (
      <View
        style={style ?? NO_FRAME_STYLE}
        testID={testID}
        onPointerMove={onHover}
        onPointerDown={onPressWhileAsleep}
      >
        <View style={{ width, height }}>{renderSlide(items[0], 0, onPress)}</View>
        {arrows}
      </View>
    );
  }
  // A slide is as wide as the frame: the strip's content is `count` frames wide, each slide one of them. The
  // strip snaps to its slides by style itself, so that no wrapper stands between the content and a slide.
  const measured = typeof width === 'number';
  const frame = { width, height, ...SNAPPING };
  const content = measured ? undefined : { width: `${count * 100}%` as const };
  const slide = { width: measured ? width : (`${100 / count}%` as const), height, ...SNAP_POINT };
  return (
    <View style={style ?? NO_FRAME_STYLE} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        style={frame}
        contentContainerStyle={content}
      >
        {items.map((item, index) => (
          <View key={item.id ?? index} style={slide}>
            {(moved ? drawsSlide(index, current, count) : index === current)
              ? renderSlide(item, index, onPress)
              : null}
          </View>
        ))}
      </ScrollView>
      {arrows}
    </View>
  );
}
