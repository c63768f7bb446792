/**
 * How tall the sheet may grow. The panel never reaches beyond the window: it keeps clear of the safe areas
 * and leaves a strip of the dimmed backdrop above it, one touch target high, so its handle shows and a tap
 * above it closes it however low the window is. What the content box cannot hold, its content scrolls.
 */

/** The panel's inset above its content box, in pixels: the handle's room. */
const PANEL_TOP_INSET = 16;
/** The strip of backdrop left above the tallest panel, in pixels: one touch target. */
const BACKDROP_STRIP = 48;

type Insets = { top: number; bottom: number };

/** The content box's greatest height in a window of this height with these safe-area insets. */
export function sheetContentMaxHeight(windowHeight: number, insets: Insets): number {
  return Math.max(windowHeight - insets.top - insets.bottom - PANEL_TOP_INSET - BACKDROP_STRIP, 0);
}
