import { touchSlop } from '../touch-target';

describe('touchSlop', () => {
  it.each([
    [40, 40, { left: 4, right: 4, top: 4, bottom: 4 }],
    [28, 44, { left: 10, right: 10, top: 2, bottom: 2 }],
    [200, 20, { left: 0, right: 0, top: 14, bottom: 14 }],
    [48, 48, undefined],
    [320, 52, undefined],
  ])('grows %s x %s to at least 48 x 48', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
