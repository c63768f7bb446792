/**
 * The placeholder facility: a container that fades what it holds in and out, and grey lines and blocks
 * that take the caller's size, margins and corner radius. A line drawn outside a container stays still.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorPalette } from '../../foundation/palette';
import { translations } from '../../i18n';
import { FADE_USES_NATIVE_DRIVER } from './fade-driver';

const FADE_STEP_MS = 700;
const FADED_OPACITY = 0.4;

type FadeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

export function Fade({ style, children, testID }: FadeProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_STEP_MS, useNativeDriver: FADE_USES_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([step(FADED_OPACITY), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translations.t('loading')}
      aria-busy
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const LINE: ViewStyle = {
  width: '100%',
  height: 12,
  marginBottom: 8,
  backgroundColor: colorPalette.neutral200,
};
const BLOCK: ViewStyle = { width: 40, height: 40, backgroundColor: colorPalette.neutral200 };

type ShapeProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A grey line: full width and 12 px high unless the caller says otherwise. */
export function PlaceholderLine({ style, testID }: ShapeProps) {
  return <View testID={testID} style={[LINE, style]} />;
}

/** A grey block: 40 by 40 px unless the caller says otherwise. */
export function PlaceholderMedia({ style, testID }: ShapeProps) {
  return <View testID={testID} style={[BLOCK, style]} />;
}
