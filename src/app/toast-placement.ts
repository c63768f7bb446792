/** How far above the bottom of the window a toast stands, so that it never covers a bar pinned there. */
import { CONTACT_BAR_HEIGHT, TAB_BAR_HEIGHT } from '../foundation/bottom-bars';

/** Space left between a bar and a toast over it. */
const TOAST_GAP = 12;
/** The toast layer's own distance from the bottom where no bar is pinned. */
const TOAST_BOTTOM = 40;

/** The bar each screen pins to the bottom: the tab screens (and their frame) the tab bar, Listing its contact bar. */
const BAR_BY_ROUTE: ReadonlyMap<string, number> = new Map([
  ['Nav', TAB_BAR_HEIGHT],
  ['Home', TAB_BAR_HEIGHT],
  ['Favorites', TAB_BAR_HEIGHT],
  ['Settings', TAB_BAR_HEIGHT],
  ['Listing', CONTACT_BAR_HEIGHT],
]);

export function toastBottomOffset(routeName: string | undefined, bottomInset: number): number {
  const bar = routeName === undefined ? undefined : BAR_BY_ROUTE.get(routeName);
  return bar === undefined ? TOAST_BOTTOM : bar + bottomInset + TOAST_GAP;
}
