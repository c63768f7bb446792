/** How the Home tab's top follows its scroll: the strip's colour range and the status bar's style. */
import { colorPalette } from '@/foundation/palette';

export type BarStyle = 'light' | 'auto';

/** Scroll offsets over which the strip turns from brand purple to white. */
export const STRIP_INPUT_RANGE = [0, 70];
export const STRIP_OUTPUT_RANGE = [colorPalette.pelmPurple, '#fff'];

/** The offset from which the status bar draws dark content over the white strip. */
export const DARK_BAR_OFFSET = 72;

/** The scroll position the strip follows: never below 0. */
export function scrollPosition(offset: number): number {
  return offset < 0 ? 0 : offset;
}

/** The bar style after a scroll to `offset`; it changes only when the 72 px line is crossed. */
export function nextBarStyle(current: BarStyle, offset: number): BarStyle {
  if (offset >= DARK_BAR_OFFSET && current === 'light') return 'auto';
  if (offset < DARK_BAR_OFFSET && current === 'auto') return 'light';
  return current;
}
