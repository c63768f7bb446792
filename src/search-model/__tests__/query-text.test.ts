import { checkParam, createSearchParams, decodePercentSafely, parseUrlParams } from '../query-text';

describe('createSearchParams', () => {
  test('writes set keys in the object order, lists joined, unset values and the page left out', () => {
    const text = createSearchParams({
      term: 'long',
      page: 3,
      discounted: 0,
      home: [],
      areas: '',
      regions: null,
      sort: 'priority',
    });
    expect(text).toBe('?term=long&sort=priority');
  });

  test.each([
    [{}, [], ''],
    [{ term: 'long', page: 3 }, ['page'], '?term=long'],
    [{ page: 2 }, [], ''],
    [{ page: 3, locale: 'en' }, ['page', 'locale'], ''],
    [
      { 'vacant-between': ['2025-03-05', '2025-03-12'], 'max-adults': 2 },
      [],
      '?vacant-between=2025-03-05,2025-03-12&max-adults=2',
    ],
    [{ flag: false, missing: undefined, nan: NaN, tier: ['luxe'] }, [], '?tier=luxe'],
  ])('%j without %j is %j', (object, excluded, text) => {
    expect(createSearchParams(object, excluded)).toBe(text);
  });

  test('decodes escapes once where they decode and keeps a stray "%" as it stands', () => {
    expect(createSearchParams({ areas: 'east%20coast' })).toBe('?areas=east coast');
    expect(createSearchParams({ areas: '%' })).toBe('?areas=%');
    expect(createSearchParams({ areas: '%E0%A4%A', city: 'kota%20tua' })).toBe(
      '?areas=%E0%A4%A&city=kota tua',
    );
  });

  test.each([
    [[], false],
    [['x'], true],
    [0, false],
    ['', false],
    [null, false],
    [NaN, false],
    [1, true],
    ['0', true],
  ])('checkParam(%j) is %s', (value, written) => {
    expect(checkParam(value)).toBe(written);
  });
});

describe('decodePercentSafely', () => {
  test.each([
    ['plain', 'plain'],
    ['a%2Cb', 'a,b'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['%E0%A4%A4 and %zz', '\u0924 and %zz'],
    ['%E0%A4 then %41', '%E0%A4 then A'],
  ])('%j reads as %j', (text, decoded) => {
    expect(decodePercentSafely(text)).toBe(decoded);
  });
});

describe('parseUrlParams', () => {
  test.each([
    [undefined, {}],
    ['term=long', {}],
    ['?', {}],
    ['?a=1&b=x,y', { a: '1', b: 'x,y' }],
    ['https://site/listings?term=short&sort=price?tail=1', { term: 'short', sort: 'price' }],
    ['?flag&a=1=2', { flag: undefined, a: '1' }],
    ['?areas=%&city=%E0%A4%A', { areas: '%', city: '%E0%A4%A' }],
  ])('%j gives %j', (text, object) => {
    expect(parseUrlParams(text)).toEqual(object);
  });

  test('a key named like an object field stays out of the prototype', () => {
    const parsed = parseUrlParams('?__proto__=x&constructor=y&term=long');
    expect(parsed).toEqual({ term: 'long' });
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});
