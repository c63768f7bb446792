/**
 * Moves its content with a vertical drag; a drag released far enough calls `callback`, a shorter one
 * springs back. A sideways swipe is left to what the content holds (a pager).
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { shouldDismiss } from './swipe-rules';

export const SWIPE_PAN_TEST_ID = 'lightbox-swipe-pan';

type Props = {
  style?: StyleProp<ViewStyle>;
  callback?: () => void;
  onChangeTranslationY?: (distance: number) => void;
  children?: ReactNode;
};

export function SwipeToDismissView({ style, callback, onChangeTranslationY, children }: Props) {
  const translationY = useSharedValue(0);
  const report = (distance: number) => onChangeTranslationY?.(distance);
  const dismiss = () => callback?.();
  const hasCallback = typeof callback === 'function';

  const pan = Gesture.Pan()
    .withTestId(SWIPE_PAN_TEST_ID)
    .activeOffsetY([-10, 10])
    .failOffsetX([-10, 10])
    .onUpdate((event) => {
      translationY.value = event.translationY;
      scheduleOnRN(report, Math.abs(event.translationY));
    })
    .onEnd((event) => {
      if (hasCallback && shouldDismiss(event.translationY)) {
        scheduleOnRN(dismiss);
        return;
      }
      translationY.value = withTiming(0);
      scheduleOnRN(report, 0);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: translationY.value }] }));

  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[{ flex: 1 }, moved]}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
