/**
 * A view that fades in when it first shows and, once `visible` turns false, fades out and then reports
 * `onHidden` (the caller removes it then); on the platform's own animation (no animation library).
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  duration?: number;
  /** False starts the fade-out; true again before it ends fades back in. */
  visible?: boolean;
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function FadeInView({ duration = 300, visible = true, onHidden, style, testID, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) hidden.current?.();
    });
    return () => fade.stop();
  }, [opacity, duration, visible]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
