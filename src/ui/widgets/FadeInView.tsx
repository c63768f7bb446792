/** A view that fades in when it first shows, on the platform's own animation (no animation library). */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = { duration?: number; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

export function FadeInView({ duration = 300, style, testID, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
