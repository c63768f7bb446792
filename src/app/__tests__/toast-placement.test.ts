import { toastBottomOffset } from '../toast-placement';

describe('toastBottomOffset', () => {
  it.each([
    ['a tab screen: over the tab bar and the inset', 'Favorites', 34, 56 + 34 + 12],
    ['the tab frame itself', 'Nav', 0, 56 + 12],
    ['Listing: over its contact bar', 'Listing', 20, 73 + 20 + 12],
    ['a screen with no bar', 'Search', 34, 40],
    ['before any route is known', undefined, 0, 40],
    ['a name that is no route', 'constructor', 0, 40],
  ])('%s', (_case, route, inset, offset) => {
    expect(toastBottomOffset(route, inset)).toBe(offset);
  });
});
