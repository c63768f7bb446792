/*
 * Checks the pure arithmetic behind the sheet with tables of cases: the drag distance that closes
 * it, the reaction to one movement report, the outcome of a release and the greatest content
 * height. The functions take plain numbers, so no gesture, animation or window has to be set up.
 */
import { closeThreshold, dragStep, releaseStep } from '../sheet-motion';
import { sheetContentMaxHeight } from '../sheet-size';

describe('closeThreshold', () => {
  // Unmeasured, the window decides: 800 / 4 = 200. Once measured, the panel alone does: 1200 / 2 =
  // 600, with no cap at the window's height.
  it.each([
    [800, null, 200],
    [800, 500, 250],
    [800, 1200, 600],
  ])('window %d, panel %p: %d', (windowHeight, panelHeight, expected) => {
    expect(closeThreshold(windowHeight, panelHeight)).toBe(expected);
  });
});

describe('dragStep', () => {
  // A tie such as 40 and 40 counts as sideways, while 31 against 30 already follows.
  it.each([
    ['straight down', 0, 120, true, { kind: 'follow', offset: 120 }],
    ['down, slightly sideways', -30, 31, true, { kind: 'follow', offset: 31 }],
    ['as much sideways as down', 40, 40, true, { kind: 'ignore' }],
    ['mostly sideways', -90, 20, true, { kind: 'ignore' }],
    ['mostly sideways, upward', 90, -20, false, { kind: 'ignore' }],
    ['up, lifting allowed', 0, -60, true, { kind: 'lift' }],
    ['up, lifting not allowed', 3, -60, false, { kind: 'pin' }],
  ])('%s', (_name, x, y, allowScrollTop, expected) => {
    expect(dragStep(x, y, allowScrollTop)).toEqual(expected);
  });
});

describe('releaseStep', () => {
  // The comparison is strict, so a release exactly on the threshold settles.
  it.each([
    [201, 200, 'close'],
    [200, 200, 'settle'],
    [40, 200, 'settle'],
    [-2, 200, 'settle'],
  ] as const)('offset %d past threshold %d: %s', (offset, threshold, expected) => {
    expect(releaseStep(offset, threshold)).toBe(expected);
  });
});

describe('sheetContentMaxHeight', () => {
  // With safe areas: 844 - 47 - 34 - 16 - 48 = 699. For the lowest window 50 - 64 = -14, which is
  // raised to 0.
  it.each([
    // The panel (16 px above its content box) ends 48 px below the top of the window: handle and backdrop show.
    ['a phone window', 844, 0, 0, 780],
    ['a tablet window', 1180, 0, 0, 1116],
    ['a window lower than the sheets', 390, 0, 0, 326],
    ['with safe areas', 844, 47, 34, 699],
    ['a window lower than the panel itself', 50, 0, 0, 0],
  ])('%s (%d px, insets %d and %d): %d px', (_name, windowHeight, top, bottom, expected) => {
    expect(sheetContentMaxHeight(windowHeight, { top, bottom })).toBe(expected);
  });
});
