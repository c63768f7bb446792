/*
 * Checks that the bar style switches at 72 pixels in both directions, with 71 still light, and
 * that negative offsets count as the start.
 */
import { nextBarStyle, scrollPosition, type BarStyle } from '../status-strip';

test.each<[BarStyle, number, BarStyle]>([
  ['light', 71, 'light'],
  ['light', 72, 'auto'],
  ['auto', 300, 'auto'],
  ['auto', 71, 'light'],
  ['light', -20, 'light'],
])('the bar style %s after a scroll to %d px is %s', (current, offset, next) => {
  expect(nextBarStyle(current, offset)).toBe(next);
});

test('an over-scroll past the top keeps the strip at its start', () => {
  expect([scrollPosition(-40), scrollPosition(0), scrollPosition(71)]).toEqual([0, 0, 71]);
});
