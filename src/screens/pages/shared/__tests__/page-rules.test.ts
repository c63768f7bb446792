import { previewText } from '../expandable-text';
import { mergeRouteParams, shareLinkOf, storedViewedIds, titleThreshold, viewedStrip } from '../page-rules';

describe('title threshold', () => {
  test.each([
    // window y, height, top inset, threshold
    [300, 36, 0, 336],
    [300, 36, 24, 288],
    [Number.NaN, 36, 24, 0],
  ])('title at y %p, %p high, inset %p: %p', (y, height, inset, expected) => {
    expect(titleThreshold(y, height, inset)).toBe(expected);
  });
});

describe('recently viewed', () => {
  const stored = { SG: [9, 4, 7], ID: [1] };

  test.each([
    [null, 'SG', []],
    [{}, 'SG', []],
    [stored, null, []],
    [stored, 'SG', [9, 4, 7]],
    [{ SG: Array.from({ length: 25 }, (_, i) => i + 1) }, 'SG', Array.from({ length: 20 }, (_, i) => i + 1)],
  ])('stored %j in %p: ids %j', (value, country, ids) => {
    expect(storedViewedIds(value, country)).toEqual(ids);
  });

  test('the strip keeps the stored order, newest first, without the page itself', () => {
    const records = [{ id: 7 }, { id: 9 }, { id: 4 }];
    expect(viewedStrip(records, [9, 4, 7], 4)).toEqual([{ id: 9 }, { id: 7 }]);
    expect(viewedStrip(records, [9, 4, 7], 12)).toEqual([{ id: 9 }, { id: 4 }, { id: 7 }]);
  });
});

test.each([
  ['SG', '/listings/5-x', 'https://pelm.sg/listings/5-x'],
  ['ID', '/properties/p', 'https://pelm.id/properties/p'],
  [null, '/listings/5', null],
  ['MY', '/listings/5', null],
])('the share link in %p of %p is %p', (country, path, link) => {
  expect(shareLinkOf(country, path)).toBe(link);
});

describe('collapsed text', () => {
  const of = (length: number) => 'a'.repeat(length);
  test.each([
    ['110 characters: whole', of(110), false, of(110)],
    ['111 characters: 110 and "..."', of(111), false, `${of(110)}...`],
    ['expanded: whole', of(111), true, of(111)],
    ['an emoji across the cut stays whole', `${of(109)}😀b`, false, `${of(109)}...`],
    ['an emoji before the cut stays', `${of(108)}😀b`, false, `${of(108)}😀...`],
  ])('%s', (_name, text, expanded, shown) => {
    expect(previewText(text, 110, expanded)).toBe(shown);
  });
});

test('route parameters replace the filter only under the condition', () => {
  const always = () => true;
  const never = () => false;
  const params = { id: '5', term: 'short', 'vacant-between': '2027-02-01,2027-02-09' };
  expect(mergeRouteParams({ term: 'long' }, params, never)).toEqual({ term: 'long' });
  expect(mergeRouteParams({ term: 'long', sort: 'price' }, params, always)).toEqual({
    term: 'short',
    sort: 'price',
    'vacant-between': ['2027-02-01', '2027-02-09'],
  });
});
