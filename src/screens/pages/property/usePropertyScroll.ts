/**
 * The Property page's reaction to scrolling: the header fades in over the first 300 px (each report runs
 * its value to offset / 3 in 20 ms), and the status bar shows light icons over the pictures at the very
 * top and the system's own style once the page has moved (or from the load, for a property without
 * pictures, until the page is back at the top).
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type StatusBarLook = 'light' | 'auto';

export const HEADER_FADE_MS = 20;

export function usePropertyScroll() {
  const value = useRef(new Animated.Value(0)).current;
  const opacity = useRef(
    value.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
  ).current;
  const [statusBar, setStatusBar] = useState<StatusBarLook>('light');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      Animated.timing(value, { toValue: y / 3, duration: HEADER_FADE_MS, useNativeDriver: false }).start();
      if (y > 0) setStatusBar((look) => (look === 'light' ? 'auto' : look));
      else if (y === 0) setStatusBar('light');
    },
    [value],
  );

  return { opacity, statusBar, setStatusBar, onScroll };
}
