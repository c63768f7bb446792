import { onPinnedBars, pinBottomBar, pinnedBarHeight } from '../bottom-bars';

describe('the pinned bottom bars', () => {
  it('belong to the screen that draws one, for as long as it does', () => {
    const changes = jest.fn();
    const stop = onPinnedBars(changes);
    // A Listing with its bar under a second Listing that failed to load and draws none.
    const unpin = pinBottomBar('Listing-first', 73);
    expect(pinnedBarHeight('Listing-first')).toBe(73);
    expect(pinnedBarHeight('Listing-second')).toBeUndefined();
    expect(pinnedBarHeight(undefined)).toBeUndefined();
    unpin();
    expect(pinnedBarHeight('Listing-first')).toBeUndefined();
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it('keep a newer bar of the same screen when an older one is withdrawn', () => {
    const older = pinBottomBar('Listing-x', 73);
    const newer = pinBottomBar('Listing-x', 80);
    older();
    expect(pinnedBarHeight('Listing-x')).toBe(80);
    newer();
    expect(pinnedBarHeight('Listing-x')).toBeUndefined();
  });
});
