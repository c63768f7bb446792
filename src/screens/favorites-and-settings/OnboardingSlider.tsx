/** The three first-run slides over a background that blends from one slide's colour to the next. */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { style } from '../../foundation/style';
import { windowAtLoad } from '../../ui/sheet/windowAtLoad';
import { CarouselItem } from './onboarding/CarouselItem';
import { SlideControls } from './onboarding/SlideControls';
import { backgroundAt, slides } from './onboarding/slides';

/** The screens under the slides are left behind: the tab frame under them comes back to the front. */
type Props = { onClose: () => void; navigation: { popTo: (name: 'Nav') => void } };

export function OnboardingSlider({ onClose, navigation }: Props) {
  const { width, height } = windowAtLoad();
  const pager = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  const offset = useSharedValue(0);
  const background = useAnimatedStyle(() => ({ backgroundColor: backgroundAt(offset.value, width) }));

  const close = () => {
    onClose();
    navigation.popTo('Nav');
  };

  return (
    <Animated.View style={[style('flex-1'), background]} testID="screen-OnboardingSlider">
      <GestureHandlerRootView style={style('flex-1')}>
        <View style={style('flex-1')}>
          <Carousel
            ref={pager}
            data={[...slides]}
            loop={false}
            overscrollEnabled={false}
            scrollOffsetValue={offset}
            onSnapToItem={setIndex}
            renderItem={({ item }) => <CarouselItem item={item} />}
            style={[style('absolute inset-0'), { width, height }]}
          />
        </View>
        <SlideControls
          index={index}
          count={slides.length}
          onNext={() => pager.current?.next()}
          onClose={close}
        />
      </GestureHandlerRootView>
    </Animated.View>
  );
}
