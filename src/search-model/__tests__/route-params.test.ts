import { listingsFilterParamsMatching, propertyFilterParamsMatching } from '../attribute-tables';
import { availabilityStates, getAvailability } from '../availability';
import { filtersMapping, prepareFilterForRequest } from '../filters-mapping';
import { convertAreasForCheckboxes } from '../location-checkboxes';
import { filterToSearchParams, parseQueryParams } from '../route-params';
import { SEARCH_FILTER_KEYS } from '../search-filter';
import { initSearchPage } from '../search-setup';
import { tree } from './tree-fixture';

const [withinTwoDays] = availabilityStates;

describe('parseQueryParams', () => {
  test('turns parameters into filter values in their order', () => {
    const parsed = parseQueryParams({
      term: 'short',
      areas: 'orchard,novena',
      regions: '12',
      availability: 'within-2-days',
      'vacant-between': '2025-03-05,2025-03-12',
      'min-price': '500',
      'max-price': 900,
      home: 'studio',
      tier: 'basics,luxe',
      stations: ['3', '4'],
      discounted: 0,
      locale: 'id',
    });
    expect(Object.entries(parsed)).toEqual([
      ['term', 'short'],
      ['areas', ['orchard', 'novena']],
      ['regions', ['12']],
      ['availability', withinTwoDays.value],
      ['vacant-between', ['2025-03-05', '2025-03-12']],
      ['min-price', '500'],
      ['max-price', 900],
      ['home', 'studio'],
      ['tier', ['basics', 'luxe']],
      ['stations', ['3', '4']],
      ['discounted', 0],
      ['locale', 'id'],
    ]);
    expect(parsed.availability).toBe(withinTwoDays.value);
  });

  test.each([
    ['an empty areas text (the default city then applies)', { areas: '' }, {}],
    ['a slug that names no move-in choice', { availability: 'someday' }, { availability: null }],
    ['an empty move-in slug', { availability: '' }, { availability: null }],
    ['unset values', { city: null, sort: undefined, home: false, tier: [] }, {}],
    ['unknown keys', { slug: 'x', id: 4, utm_source: 'mail', term: 'long' }, { term: 'long' }],
    [
      'numbers that are not numbers',
      { 'min-price': 'cheap', 'max-price': 'NaN', 'max-adults': Infinity, discounted: '1e999' },
      {},
    ],
    [
      'a page, of any form (a search starts at its first page)',
      { page: '3', term: 'long' },
      { term: 'long' },
    ],
    ['a page given as a number', { page: 99999999 }, {}],
    ['the first page', { page: '1' }, {}],
    [
      'the spaces around a number',
      { 'max-adults': ' 3 ', term: 'long' },
      { 'max-adults': '3', term: 'long' },
    ],
    ['a term or view of no kind', { term: 'forever', view: 'grid' }, {}],
    ['values that would split a query text', { city: 'a&b=c', areas: 'x#y', sort: 'price?x' }, {}],
    [
      'values that would split a query text once decoded',
      { city: 'a%26b', areas: 'x%3Dy', locale: 'en%23top' },
      {},
    ],
    ['values of no usable form', { city: { en: 'x' }, areas: [{}], tier: [['luxe']] }, {}],
  ])('drops %s', (_name, params, expected) => {
    expect(parseQueryParams(params)).toEqual(expected);
  });

  test.each([
    ['xyz', undefined],
    ['__proto__', undefined],
    ['-price;drop', undefined],
    ['price,-id', undefined],
    ['Price', undefined],
    [' price', undefined],
    [['price'], undefined],
    ['priority', 'priority'],
    ['price', 'price'],
    ['-price', '-price'],
    ['-created_at', '-created_at'],
    ['created_at', 'created_at'],
  ])('keeps the sort %j only when it is an order the app offers', (sort, expected) => {
    expect(parseQueryParams({ term: 'long', sort }).sort).toBe(expected);
    // Dropped, it leaves the default order to the set-up, as a link without a sort would.
    expect(initSearchPage({ sort }, 'SG').initialFilter.sort).toBe(expected ?? 'priority');
  });

  test.each([['3'], [99999999], ['2,3'], [['4']]])(
    'a search opened with the page %j starts at its first page',
    (page) => {
      const { initialFilter } = initSearchPage({ page, term: 'short' }, 'ID');
      expect(initialFilter).toEqual({ term: 'short', city: 'greater-jakarta', sort: 'priority' });
    },
  );

  test.each([[null], [undefined], ['?term=long'], [42], [['term', 'long']]])(
    'takes %j as no parameters',
    (params) => {
      expect(parseQueryParams(params)).toEqual({});
    },
  );
});

describe('hostile route parameters', () => {
  const nodes = tree();
  const hostileValues: unknown[] = [
    '%',
    '%E0%A4%A',
    '%E0%A4%A4',
    '%%%',
    ',,,',
    ' ',
    '-1',
    '1e309',
    'x'.repeat(5000),
    NaN,
    -Infinity,
    true,
    {},
    { toString: 'no' },
    [null, undefined],
    [[1, 2]],
    Object.create(null),
  ];
  const keys = [...SEARCH_FILTER_KEYS, '__proto__', 'constructor', 'hasOwnProperty'];

  test.each(hostileValues.map((value) => [value]))(
    '%p under every key never breaks the Search set-up',
    (value) => {
      for (const key of keys) {
        const params = JSON.parse('{}') as Record<string, unknown>;
        Object.defineProperty(params, key, { value, enumerable: true });
        const { initialFilter } = initSearchPage(params, 'SG');
        const filter = { ...initialFilter, areas: convertAreasForCheckboxes(initialFilter, nodes) };
        const { searchParams, updatedFilter } = prepareFilterForRequest(filter);

        expect(
          Object.keys(initialFilter).every((name) => (SEARCH_FILTER_KEYS as string[]).includes(name)),
        ).toBe(true);
        expect(typeof searchParams).toBe('string');
        expect(searchParams).not.toMatch(/#|\?.*\?/);
        for (const table of [propertyFilterParamsMatching, listingsFilterParamsMatching]) {
          expect(() => filtersMapping(updatedFilter, table)).not.toThrow();
        }
        for (const number of ['min-price', 'max-price', 'max-adults', 'discounted'] as const) {
          const held = initialFilter[number];
          expect(held === undefined || Number.isFinite(Number(held))).toBe(true);
        }
      }
    },
  );

  test('a stray "%" reaches the query text as its raw text', () => {
    const { initialFilter } = initSearchPage({ city: '%', 'vacant-between': '%E0%A4%A,2025-01-02' }, 'ID');
    expect(prepareFilterForRequest(initialFilter).searchParams).toBe(
      '?city=%&vacant-between=%E0%A4%A,2025-01-02&term=long&sort=priority',
    );
  });
});

describe('filterToSearchParams', () => {
  test('carries the coarsest location and the move-in slug, without unset keys', () => {
    const nodes = tree();
    const areas = convertAreasForCheckboxes({ regions: ['1'] }, nodes);
    const params = filterToSearchParams({
      term: 'long',
      areas,
      availability: withinTwoDays.value,
      'max-adults': null,
    });
    expect(Object.entries(params)).toEqual([
      ['term', 'long'],
      ['availability', 'within-2-days'],
      ['regions', '1'],
    ]);
    expect(getAvailability(params.availability, 'slug', 'value')).toBe(withinTwoDays.value);
  });
});
