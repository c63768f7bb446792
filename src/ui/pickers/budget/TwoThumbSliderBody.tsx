/**
 * The two-thumb range slider itself (drawn through `TwoThumbSlider`, which loads it on first use): each thumb follows a finger or the mouse along the track, snapping to the step
 * and keeping a gap to the other thumb, and is an adjustable control of its own for screen readers (adjust
 * actions) and keyboards (arrow keys in the browser).
 */
import { useMemo, useRef } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { colorPalette } from '@/foundation/palette';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../../icons/StyledIcon';
import { getShadow } from '../../widgets/get-shadow';
import type { Pair } from './price-bounds';
import { draggedValue, positionOf, steppedValue, type Thumb, type Track } from './slider-geometry';
import { HEIGHT, THUMB_GAP, THUMB_HEIGHT, THUMB_OFFSET_Y, THUMB_WIDTH, TRACK_HEIGHT } from './slider-size';
import { thumbKeyProps, type StepMove } from './thumb-keys';
import { Stripe } from '../../icons';

export type TwoThumbSliderProps = {
  values: Pair;
  min: number;
  max: number;
  step: number;
  /** Length of the track in pixels. */
  length: number;
  onValuesChange: (values: Pair) => void;
  /** What a screen reader calls each thumb, and how it reads a value. */
  labels: Record<Thumb, string>;
  valueText: (value: number) => string;
};

const THUMB = [
  tokens('absolute items-center justify-center rounded-md bg-white'),
  getShadow(),
  { width: THUMB_WIDTH, height: THUMB_HEIGHT, top: (HEIGHT - THUMB_HEIGHT) / 2 + THUMB_OFFSET_Y },
];
const TRACK_TOP = (HEIGHT - TRACK_HEIGHT) / 2;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function TwoThumbSliderBody({
  values,
  min,
  max,
  step,
  length,
  onValuesChange,
  labels,
  valueText,
}: TwoThumbSliderProps) {
  // The thumbs stay inside the track's ends: their centres travel a thumb's width less than the track.
  const travel = Math.max(0, length - THUMB_WIDTH);
  const track: Track = useMemo(
    () => ({ min, max, step, length: travel, gap: THUMB_GAP }),
    [min, max, step, travel],
  );
  // Gestures read the newest values and callback through refs, so they are built once per track.
  const latest = useRef({ values, onValuesChange, track });
  latest.current = { values, onValuesChange, track };

  const move = (thumb: Thumb, next: number) => {
    const {
      values: [lower, upper],
      onValuesChange: report,
    } = latest.current;
    const pair: Pair = thumb === 'lower' ? [next, upper] : [lower, next];
    if (pair[0] !== lower || pair[1] !== upper) report(pair);
  };
  const moveRef = useRef(move);
  moveRef.current = move;

  // Where each drag began; kept in an object because gesture callbacks get copies of plain variables.
  const starts = useRef<Record<Thumb, number>>({ lower: 0, upper: 0 });

  const gestures = useMemo(() => {
    const make = (thumb: Thumb) => {
      return Gesture.Pan()
        .withTestId(`budget-thumb-${thumb}`)
        .runOnJS(true)
        .minDistance(1)
        .onBegin(() => {
          const { values: pair, track: current } = latest.current;
          starts.current[thumb] = positionOf(thumb === 'lower' ? pair[0] : pair[1], current);
        })
        .onUpdate((event) => {
          const { values: pair, track: current } = latest.current;
          const other = thumb === 'lower' ? pair[1] : pair[0];
          moveRef.current(
            thumb,
            draggedValue(thumb, starts.current[thumb] + event.translationX, other, current),
          );
        });
    };
    return { lower: make('lower'), upper: make('upper') };
  }, []);

  const stepThumb = (thumb: Thumb, how: StepMove) => {
    const [lower, upper] = values;
    const [value, other] = thumb === 'lower' ? [lower, upper] : [upper, lower];
    move(thumb, steppedValue(thumb, value, how, other, track));
  };

  const [lowerPosition, upperPosition] = [positionOf(values[0], track), positionOf(values[1], track)];

  const thumbView = (thumb: Thumb, position: number) => {
    const value = thumb === 'lower' ? values[0] : values[1];
    return (
      <GestureDetector gesture={gestures[thumb]}>
        <View
          testID={`budget-thumb-${thumb}`}
          accessible
          role="slider"
          aria-label={labels[thumb]}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={valueText(value)}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={(event: AccessibilityActionEvent) =>
            stepThumb(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          {...thumbKeyProps((how) => stepThumb(thumb, how))}
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
          style={[THUMB, { left: position }]}
        >
          <StyledIcon icon={Stripe} className="w-3 h-4 fill-neutral-400" />
        </View>
      </GestureDetector>
    );
  };

  return (
    <View testID="budget-slider" style={[tokens('self-center'), { width: length, height: HEIGHT }]}>
      <View
        style={[
          tokens('absolute rounded-full'),
          { top: TRACK_TOP, height: TRACK_HEIGHT, width: length, backgroundColor: colorPalette.neutral200 },
        ]}
      />
      <View
        testID="budget-slider-stretch"
        style={[
          tokens('absolute rounded-full'),
          {
            top: TRACK_TOP,
            height: TRACK_HEIGHT,
            left: lowerPosition + THUMB_WIDTH / 2,
            width: Math.max(0, upperPosition - lowerPosition),
            backgroundColor: colorPalette.pelmCoral,
          },
        ]}
      />
      {thumbView('lower', lowerPosition)}
      {thumbView('upper', upperPosition)}
    </View>
  );
}
