import { isNearTheEnd } from '../list-end';

const at = (offset: number, content: number, visible = 800) => ({
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 390, height: content },
  layoutMeasurement: { width: 390, height: visible },
});

describe('isNearTheEnd', () => {
  it.each([
    ['at the very end', at(9200, 10000), true],
    ['exactly the given visible heights before the end', at(7200, 10000), true],
    ['a pixel further from the end', at(7199, 10000), false],
    ['at the top of a long list', at(0, 10000), false],
    ['content no taller than the view (nothing to scroll)', at(0, 800), false],
    ['no layout yet', at(0, 10000, 0), false],
  ])('%s: %s', (_, metrics, near) => {
    expect(isNearTheEnd(metrics, 2.5)).toBe(near);
  });
});
