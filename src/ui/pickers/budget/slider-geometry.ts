/** Where the thumbs of a two-thumb slider stand, and which value a thumb position or a step gives. */

export type Track = { min: number; max: number; step: number; length: number; gap: number };
export type Thumb = 'lower' | 'upper';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The thumb's centre along the track for a value; values outside the range stand at its ends. */
export function positionOf(value: number, { min, max, length }: Track): number {
  if (max <= min) return 0;
  return clamp(((value - min) / (max - min)) * length, 0, length);
}

/** The value at a position, on the step grid counted from the minimum. */
export function valueAt(
  position: number,
  { min, max, step, length }: Track,
  rounding: 'round' | 'floor' | 'ceil' = 'round',
): number {
  if (length <= 0 || max <= min) return min;
  const steps = Math[rounding]((clamp(position, 0, length) / length) * ((max - min) / step));
  return clamp(min + steps * step, min, max);
}

/** How far a thumb may go: the track's end on its own side, and the other thumb less the gap on the other. */
function reach(thumb: Thumb, other: number, track: Track): [number, number] {
  const otherPosition = positionOf(other, track);
  return thumb === 'lower'
    ? [0, Math.max(0, otherPosition - track.gap)]
    : [Math.min(track.length, otherPosition + track.gap), track.length];
}

/** The value of a thumb dragged to a position, kept inside the track and the gap to the other thumb. */
export function draggedValue(thumb: Thumb, position: number, other: number, track: Track): number {
  const [low, high] = reach(thumb, other, track);
  const value = valueAt(clamp(position, low, high), track);
  // Rounding to the grid may step over the gap; then the nearest grid value inside it is taken.
  if (positionOf(value, track) > high + 1e-9) return valueAt(high, track, 'floor');
  if (positionOf(value, track) < low - 1e-9) return valueAt(low, track, 'ceil');
  return value;
}

/** The value after one step up or down (or to the far end), with the same limits as a drag. */
export function steppedValue(
  thumb: Thumb,
  value: number,
  move: 1 | -1 | 'start' | 'end',
  other: number,
  track: Track,
): number {
  const [low, high] = reach(thumb, other, track);
  const lowest = valueAt(low, track, 'ceil');
  const highest = valueAt(high, track, 'floor');
  if (move === 'start') return lowest;
  if (move === 'end') return highest;
  const onGrid = valueAt(positionOf(value, track), track);
  return clamp(onGrid + move * track.step, lowest, highest);
}
