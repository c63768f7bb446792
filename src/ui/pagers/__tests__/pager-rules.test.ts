import {
  absoluteProgress,
  cardSlideWidth,
  defaultSlideSize,
  drawsSlide,
  firstPosition,
  isBookedOut,
  reportsPosition,
  slideAfterDrag,
  slideAtOffset,
  slideHeight,
  steppedSlide,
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

describe('the browser picture strip', () => {
  it.each([
    [0, 300, 4, 0],
    [149, 300, 4, 0],
    [151, 300, 4, 1],
    [1200, 300, 4, 3],
    [-40, 300, 4, 0],
    [300, 0, 4, 0],
    [300, 300, 0, 0],
  ])('scrolled to %p by %p px slides of %p stands on slide %p', (offset, width, count, slide) => {
    expect(slideAtOffset(offset, width, count)).toBe(slide);
  });

  it.each([
    [0, 1, 4, 1],
    [3, 1, 4, 0],
    [0, -1, 4, 3],
    [0, 1, 1, 0],
    [0, 1, 0, 0],
  ] as const)('an arrow from slide %p by %p of %p goes to %p', (current, step, count, next) => {
    expect(steppedSlide(current, step, count)).toBe(next);
  });

  it.each([
    [0, 59, 0],
    [0, 61, 1],
    [1, 61, 2],
    [3, -61, 2],
    [3, 61, 3],
    [0, -61, 0],
  ])('a drag from slide %p by %p px of a 300 px slide rests on slide %p', (start, dragged, rest) => {
    expect(slideAfterDrag(start, dragged, 300, 4)).toBe(rest);
  });

  it.each([
    [0, 0, 6, true],
    [2, 0, 6, true],
    [3, 0, 6, false],
    [5, 0, 6, true],
    [4, 0, 6, true],
    [3, 0, 1, false],
  ])('slide %p with slide %p in view of %p is drawn: %p', (index, current, count, drawn) => {
    expect(drawsSlide(index, current, count)).toBe(drawn);
  });
});
