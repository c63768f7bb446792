/** How far above the bottom of the window a toast stands, so that it never covers a bar pinned there. */
import { TAB_BAR_HEIGHT } from '@/foundation/bottom-bars';

/** Space left between a bar and a toast over it. */
const TOAST_GAP = 12;
/** The toast layer's own distance from the bottom where no bar is pinned. */
const TOAST_BOTTOM = 40;

/** The tab screens (and their frame) always stand over the tab bar. */
const TAB_ROUTES: ReadonlySet<string> = new Set(['Nav', 'Home', 'Favorites', 'Settings']);

/**
 * The toast's distance from the bottom on the screen of `routeName`, which may draw a bar of its own of
 * `pinnedBar` px (the Listing screen's contact bar, once it is drawn).
 */
export function toastBottomOffset(
  routeName: string | undefined,
  pinnedBar: number | undefined,
  bottomInset: number,
): number {
  const bar = routeName !== undefined && TAB_ROUTES.has(routeName) ? TAB_BAR_HEIGHT : pinnedBar;
  return bar === undefined ? TOAST_BOTTOM : bar + bottomInset + TOAST_GAP;
}
