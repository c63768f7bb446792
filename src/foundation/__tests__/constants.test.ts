import { listColumns } from '../constants';

describe('list columns', () => {
  it.each([
    [390, 1],
    [600, 2],
    [800, 2],
  ])('a window %p px wide shows %p column(s)', (width, columns) => {
    expect(listColumns(width)).toBe(columns);
  });
});
