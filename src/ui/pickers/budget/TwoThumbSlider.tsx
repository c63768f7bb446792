/**
 * A two-thumb range slider: each thumb follows a finger or the mouse along the track, snapping to the step
 * and keeping a gap to the other thumb, and is an adjustable control of its own for screen readers (adjust
 * actions) and keyboards (arrow keys in the browser).
 *
 * Its gesture code comes with the chunk of the animation and gesture stack, fetched while the phone is idle
 * after the first frame; until it is there the slider's place is kept free.
 */
import { View } from 'react-native';
import { lazyComponent } from '../../lazy/lazyComponent';
import { HEIGHT } from './slider-size';
import type { TwoThumbSliderProps } from './TwoThumbSliderBody';

export { THUMB_GAP, THUMB_WIDTH } from './slider-size';
export type { TwoThumbSliderProps } from './TwoThumbSliderBody';

export const TwoThumbSlider = lazyComponent<TwoThumbSliderProps>(
  () => import('../../lazy/motion-kit').then((module) => module.TwoThumbSliderBody),
  {
    name: 'range slider',
    fallback: ({ length }) => (
      <View style={{ width: length, height: HEIGHT }} testID="range-slider-loading" />
    ),
  },
);
