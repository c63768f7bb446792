/**
 * The sheet's decisions, as small functions the gesture handlers call on the display side:
 * how far a release must have dragged to close, what one movement report does to the offset,
 * and what a release does.
 */

/** The slide-in, slide-out and settle-back time, in milliseconds. */
export const SHEET_SLIDE_MS = 300;
/** How far an upward drag lifts the panel before it springs back, in pixels. */
export const SHEET_LIFT = 2;

/** Drag distance past which a release closes: a quarter of the window until the panel is measured, then half the panel. */
export function closeThreshold(windowHeight: number, panelHeight: number | null): number {
  'worklet';
  return panelHeight === null ? windowHeight / 4 : panelHeight / 2;
}

export type DragStep =
  /** Mostly sideways: the panel stays where it is. */
  | { kind: 'ignore' }
  /** Downward: the panel follows the finger. */
  | { kind: 'follow'; offset: number }
  /** Upward with lifting allowed: up by 2 px, then spring back to 0. */
  | { kind: 'lift' }
  /** Upward without lifting: the panel stays in place. */
  | { kind: 'pin' };

/** What one movement report (translation since the gesture began) does to the sheet offset. */
export function dragStep(translationX: number, translationY: number, allowScrollTop: boolean): DragStep {
  'worklet';
  if (Math.abs(translationY) <= Math.abs(translationX)) return { kind: 'ignore' };
  if (translationY >= 0) return { kind: 'follow', offset: translationY };
  return allowScrollTop ? { kind: 'lift' } : { kind: 'pin' };
}

/** What a release does: close when the panel was dragged past the threshold, else settle back. */
export function releaseStep(offset: number, threshold: number): 'close' | 'settle' {
  'worklet';
  return offset > threshold ? 'close' : 'settle';
}
