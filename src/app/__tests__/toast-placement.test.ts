import { toastBottomOffset } from '../toast-placement';

describe('toastBottomOffset', () => {
  it.each([
    ['a tab screen: over the tab bar and the inset', 'Favorites', undefined, 34, 56 + 34 + 12],
    ['the tab frame itself', 'Nav', undefined, 0, 56 + 12],
    ['Listing with its contact bar drawn: over the bar', 'Listing', 73, 20, 73 + 20 + 12],
    ['Listing without its contact bar (failed, loading, booking sites)', 'Listing', undefined, 20, 40],
    ['a screen with no bar', 'Search', undefined, 34, 40],
    ['before any route is known', undefined, undefined, 0, 40],
    ['a name that is no route', 'constructor', undefined, 0, 40],
  ])('%s', (_case, route, pinnedBar, inset, offset) => {
    expect(toastBottomOffset(route, pinnedBar, inset)).toBe(offset);
  });
});
