/** The rules of the lightbox's drag to close. */

/** A drag released this far (up or down) closes the lightbox. */
export const GESTURE_END_THRESHOLD = 200;

/** The drag distance over which the backdrop fades from opaque to clear. */
export const BACKDROP_FADE_DISTANCE = 400;

export function shouldDismiss(translationY: number): boolean {
  'worklet';
  return Math.abs(translationY) >= GESTURE_END_THRESHOLD;
}

/** The backdrop's opacity for a drag distance: 1 at rest, falling linearly to 0 at 400 px and beyond. */
export function backdropOpacity(distance: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(distance) / BACKDROP_FADE_DISTANCE));
}

/** The number shown for the picture in view: its index counted from 1, kept within the list. */
export function pictureNumber(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1) + 1;
}
