import {
  absoluteProgress,
  cardSlideWidth,
  defaultSlideSize,
  firstPosition,
  isBookedOut,
  reportsPosition,
  slideHeight,
} from '../pager-rules';

describe('slide sizes', () => {
  it('defaults to the window less 32 px at 3:2', () => {
    expect(defaultSlideSize(422)).toEqual({ width: 390, height: 260 });
  });

  it.each([
    [300, false, 256],
    [300, true, 300],
    [256, false, 256],
    [200, false, 200],
  ])('height %d (exceeding allowed: %p) is drawn %d high', (height, allow, expected) => {
    expect(slideHeight(height, allow)).toBe(expected);
  });

  it.each([
    [600, 32, 284],
    [599, 32, 567],
    [1024, 48, 488],
    [390, 48, 342],
  ])('a card in a %d px window with padding %d has %d px slides', (windowWidth, padding, expected) => {
    expect(cardSlideWidth(windowWidth, padding)).toBe(expected);
  });
});

describe('position reports', () => {
  it.each([
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 3],
    [-1, 4, 0],
    [1.7, 4, 1],
    [2, 0, 0],
  ])('first position %d of %d slides is %d', (initialIndex, count, expected) => {
    expect(firstPosition(initialIndex, count)).toBe(expected);
  });

  it.each([
    [0, 3, 0],
    [2.4, 3, 2.4],
    [3.6, 3, 0.6],
    [-0.3, 3, 2.7],
    [-4, 3, 2],
    [Number.NaN, 3, 0],
  ])('progress %d over %d slides is %d slides in', (progress, count, expected) => {
    expect(absoluteProgress(progress, count)).toBeCloseTo(expected);
  });

  it.each([
    [0, 0, true],
    [0.3, 0, true],
    [0.3, 1, false],
    [0.5, 1, false],
    [0.51, 1, true],
    [2.7, 2, true],
  ])('absolute progress %d on position %d is reported: %p', (absolute, position, expected) => {
    expect(reportsPosition(absolute, position)).toBe(expected);
  });
});

describe('isBookedOut', () => {
  it.each([
    [0, '', true],
    [0, null, true],
    [0, undefined, true],
    [0, '2025-03-01', false],
    [undefined, '', false],
    [null, null, false],
    [2, '', false],
  ])('vacant %p, available %p: %p', (count, date, expected) => {
    expect(isBookedOut(count, date)).toBe(expected);
  });
});
