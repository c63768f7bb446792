/**
 * Full-screen slides paged sideways over a background whose colour follows the scroll position. Holds the
 * paging and animation code: reached only through the motion chunk (see `SlidePager`).
 */
import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { style } from '@/foundation/style';

export type SlidePagerHandle = { next: () => void };

export type SlidePagerProps<Item> = {
  ref?: Ref<SlidePagerHandle>;
  data: readonly Item[];
  renderItem: (item: Item) => ReactElement;
  onSnapToItem: (index: number) => void;
  /** The background colour at a scroll offset (a worklet: it runs on the display side). */
  backgroundAt: (offset: number, width: number) => string;
  width: number;
  height: number;
  /** Drawn over the slides (dots, buttons). */
  children?: ReactNode;
  testID?: string;
};

export function SlidePagerBody<Item>({
  ref,
  data,
  renderItem,
  onSnapToItem,
  backgroundAt,
  width,
  height,
  children,
  testID,
}: SlidePagerProps<Item>) {
  const pager = useRef<CarouselRef>(null);
  const offset = useSharedValue(0);
  const background = useAnimatedStyle(() => ({ backgroundColor: backgroundAt(offset.value, width) }));
  useImperativeHandle(ref, () => ({ next: () => pager.current?.next() }));
  return (
    <Animated.View style={[style('flex-1'), background]} testID={testID}>
      <GestureHandlerRootView style={style('flex-1')}>
        <View style={style('flex-1')}>
          <Carousel
            ref={pager}
            data={[...data]}
            loop={false}
            overscrollEnabled={false}
            scrollOffsetValue={offset}
            onSnapToItem={onSnapToItem}
            renderItem={({ item }) => renderItem(item)}
            style={[style('absolute inset-0'), { width, height }]}
          />
        </View>
        {children}
      </GestureHandlerRootView>
    </Animated.View>
  );
}
