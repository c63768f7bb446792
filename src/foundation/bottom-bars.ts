/**
 * The bars pinned to the bottom of some screens: their heights above the bottom safe-area inset, and which
 * screens draw one at the moment (a screen may draw its bar only once its record has loaded).
 */

/** The tab bar of the tab frame. */
export const TAB_BAR_HEIGHT = 56;

/** The contact bar of the Listing screen: 12 px padding, a 48 px button row, 12 px padding, a 1 px rule. */
export const CONTACT_BAR_HEIGHT = 73;

/** The height of the bar each drawn screen pins, by the key of the screen's route. */
const pinned = new Map<string, number>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Notes that the screen of this route draws a bar of this height; the function given back withdraws it. */
export function pinBottomBar(routeKey: string, height: number): () => void {
  pinned.set(routeKey, height);
  changed();
  return () => {
    if (pinned.get(routeKey) !== height) return;
    pinned.delete(routeKey);
    changed();
  };
}

/** The height of the bar the screen of this route draws now, if it draws one. */
export function pinnedBarHeight(routeKey: string | undefined): number | undefined {
  return routeKey === undefined ? undefined : pinned.get(routeKey);
}

/** Calls `listener` on each change of the pinned bars; the function given back stops it. */
export function onPinnedBars(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
