/**
 * Fades what it holds down and back up for as long as it is shown. The page has no display-side animation
 * driver, and a fade driven from script would draw the component anew on every frame (holding back any part
 * whose code arrives meanwhile), so the browser runs the fade itself as a style animation.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { busyProps, FADE_STEP_MS, FADED_OPACITY, type FadeProps } from './fade-look';

// Keyframes are turned into a style rule only by a style sheet, never by a style given inline.
const styles = StyleSheet.create({
  fading: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: FADED_OPACITY }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * FADE_STEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export function Fade({ style, children, testID }: FadeProps) {
  return (
    <View testID={testID} {...busyProps()} style={[style, styles.fading]}>
      {children}
    </View>
  );
}
