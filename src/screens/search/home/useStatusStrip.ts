/** The Home tab's status strip and bar style, driven by the scroll view's offset. */
import { useCallback, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  nextBarStyle,
  scrollPosition,
  STRIP_INPUT_RANGE,
  STRIP_OUTPUT_RANGE,
  type BarStyle,
} from './status-strip';

export function useStatusStrip() {
  // Made once: the value and its colour are not built again on each render.
  const [position] = useState(() => new Animated.Value(0));
  const [barStyle, setBarStyle] = useState<BarStyle>('light');
  const [stripColor] = useState(() =>
    position.interpolate({
      inputRange: STRIP_INPUT_RANGE,
      outputRange: STRIP_OUTPUT_RANGE,
      extrapolate: 'clamp',
    }),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      position.setValue(scrollPosition(offset));
      setBarStyle((current) => nextBarStyle(current, offset));
    },
    [position],
  );

  return { barStyle, stripColor, onScroll };
}
