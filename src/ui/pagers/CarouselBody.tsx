/**
 * The pager itself (drawn through `Carousel`, which loads it on first use): a horizontal pager showing one slide at a time, paging by whole slides and wrapping around when it holds
 * more than one item. It has a gesture root of its own so it can page inside modal layers too.
 */
import { type ReactElement, type ReactNode, useCallback, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel as ReanimatedCarousel,
  type CarouselPanGesture,
  type CarouselProps,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { windowAtLoad } from '../sheet/windowAtLoad';
import { type CallerStyle, callerStyle } from './caller-style';
import { PagerArrow } from './PagerArrow';
import {
  absoluteProgress,
  defaultSlideSize,
  firstPosition,
  loops,
  RENDER_WINDOW,
  reportsPosition,
  showsArrows,
  slideHeight,
} from './pager-rules';

const NO_FRAME_STYLE = {} as const;
// One array for every pager: the facility rebuilds its pan gesture whenever the configuring callback changes.
const DEFAULT_ACTIVE_OFFSET_X: [number, number] = [-10, 10];

type ManagedProps =
  | 'data'
  | 'renderItem'
  | 'loop'
  | 'defaultIndex'
  | 'renderWindowSize'
  | 'style'
  | 'onProgressChange'
  | 'onConfigurePanGesture'
  | 'layout'
  | 'itemAnimation';

export type CarouselSlide<Item> = { item: Item; index: number };

export type PagerProps<Item> = {
  media?: readonly Item[] | null;
  renderItem: (slide: CarouselSlide<Item>) => ReactElement;
  width?: number;
  height?: number;
  /** Lifts the 256 px cap on the slide height. */
  allowExceedingHeight?: boolean;
  showArrows?: boolean;
  /** Lays a dark round ground under each arrow, so that it shows on white pictures too (floor plans). */
  arrowGround?: boolean;
  initialIndex?: number;
  /** Horizontal activation offsets of the pager's pan gesture. */
  activeOffsetX?: number | [number, number];
  /** Drawn in place of the pager when there are no items. */
  stub?: ReactNode;
  style?: CallerStyle;
  /** Receives the position of the slide in view, at every progress report past half a slide (or on the first). */
  onChange?: (position: number) => void;
  testID?: string;
} & Omit<CarouselProps<Item>, ManagedProps>;

export function CarouselBody<Item>({
  media,
  renderItem,
  width,
  height,
  allowExceedingHeight = false,
  showArrows = true,
  arrowGround = false,
  initialIndex = 0,
  activeOffsetX = DEFAULT_ACTIVE_OFFSET_X,
  stub,
  style: given,
  onChange,
  testID = 'pager',
  ...facilityProps
}: PagerProps<Item>) {
  const pager = useRef<CarouselRef>(null);
  const items = media ?? [];
  const count = items.length;
  const defaults = defaultSlideSize(windowAtLoad().width);
  const slideWidth = width ?? defaults.width;
  const drawnHeight = slideHeight(height ?? defaults.height, allowExceedingHeight);

  const onProgressChange = useCallback(
    (progress: number) => {
      const position = pager.current?.getCurrentIndex() ?? 0;
      if (typeof onChange === 'function' && reportsPosition(absoluteProgress(progress, count), position)) {
        onChange(position);
      }
    },
    [onChange, count],
  );

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX(activeOffsetX);
    },
    [activeOffsetX],
  );

  return (
    // The frame carries the caller's style alone: left without one, the gesture root would stretch to fill
    // its parent, and the arrows, placed at half the frame's height, would leave the slides' middle.
    <GestureHandlerRootView style={callerStyle(given) ?? NO_FRAME_STYLE} testID={testID}>
      {count > 0 ? (
        <ReanimatedCarousel
          {...facilityProps}
          ref={pager}
          data={items as Item[]}
          renderItem={({ item, index }) => renderItem({ item, index })}
          loop={loops(count)}
          defaultIndex={firstPosition(initialIndex, count)}
          renderWindowSize={RENDER_WINDOW}
          style={{ width: slideWidth, height: drawnHeight }}
          // Progress reports cross to the app logic at every frame of a swipe: only ask for them when needed.
          onProgressChange={typeof onChange === 'function' ? onProgressChange : undefined}
          onConfigurePanGesture={configurePan}
        />
      ) : (
        stub
      )}
      {showsArrows(count, showArrows) ? (
        <>
          <PagerArrow side="left" grounded={arrowGround} onPress={() => pager.current?.prev()} />
          <PagerArrow side="right" grounded={arrowGround} onPress={() => pager.current?.next()} />
        </>
      ) : null}
    </GestureHandlerRootView>
  );
}
