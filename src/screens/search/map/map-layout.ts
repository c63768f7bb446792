/**
 * Where the map of the map search stands in the results list: under the screen's title bar and the filter
 * block, taking the rest of the window. A window too low to leave the map a usable height gives it that
 * height all the same: the list then scrolls in map mode, and entering map mode brings the whole map into
 * view, with the filters a scroll away above it.
 */

/** The screen's title bar and the filter block above the map, in pixels. */
const ABOVE_MAP = 248;
/** The screen's title bar, which stays above the list. */
const TITLE_BAR = 56;
/** The least height at which the map stays usable: its fitted buildings clear of its edges and buttons. */
const MAP_MIN_HEIGHT = 320;
/** The room the list/map button takes at the bottom of the list: 48 px high, 16 px above the bottom. */
const MODE_BUTTON_ROOM = 64;

type Padding = { top: number; right: number; bottom: number; left: number };

type Window = { height: number };

/** The map's height: the window but the 248 px above it, and no less than the usable height that fits under the title bar. */
export function mapHeight(window: Window): number {
  const rest = window.height - ABOVE_MAP;
  const usable = Math.min(MAP_MIN_HEIGHT, window.height - TITLE_BAR);
  return Math.max(rest, usable, 0);
}

/**
 * The padding the map keeps around the buildings it is fitted to: the given one, and where the map had to be
 * given its usable height, room for the list/map button below it too, so that no building is fitted under it.
 */
export function mapFitPadding(window: Window, padding: Padding): Padding {
  if (mapScrollOffset(window) === 0) return padding;
  return { ...padding, bottom: padding.bottom + MODE_BUTTON_ROOM };
}

/** How far the list scrolls on entering map mode so that the whole map shows: 0 when it fits under the filters. */
export function mapScrollOffset(window: Window): number {
  return Math.max(ABOVE_MAP + mapHeight(window) - window.height, 0);
}
