/** Fades what it holds down and back up for as long as it is shown; on a phone the fade runs on the display side. */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { busyProps, FADE_STEP_MS, FADED_OPACITY, type FadeProps } from './fade-look';

export function Fade({ style, children, testID }: FadeProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_STEP_MS, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(FADED_OPACITY), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} {...busyProps()} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
