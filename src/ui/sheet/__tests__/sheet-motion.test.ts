import { closeThreshold, dragStep, releaseStep } from '../sheet-motion';

describe('closeThreshold', () => {
  it.each([
    [800, null, 200],
    [800, 500, 250],
    [800, 1200, 600],
  ])('window %d, panel %p: %d', (windowHeight, panelHeight, expected) => {
    expect(closeThreshold(windowHeight, panelHeight)).toBe(expected);
  });
});

describe('dragStep', () => {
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
  it.each([
    [201, 200, 'close'],
    [200, 200, 'settle'],
    [40, 200, 'settle'],
    [-2, 200, 'settle'],
  ] as const)('offset %d past threshold %d: %s', (offset, threshold, expected) => {
    expect(releaseStep(offset, threshold)).toBe(expected);
  });
});
