import type { CountryCode } from '@/foundation/constants';
import { availabilityStates } from '../availability';
import { withoutLocations } from '../location-checkboxes';
import { filterOnTree, groupBy, initSearchPage } from '../search-setup';
import type { SearchFilter } from '../search-filter';
import { ALL_OF_CENTRAL, ALL_OF_JAKARTA, cityTree, marked } from './tree-fixture';

describe('initSearchPage', () => {
  test.each([
    [
      'no parameters in SG',
      undefined,
      'SG',
      [
        ['city', 'singapore'],
        ['term', 'long'],
        ['sort', 'priority'],
      ],
    ],
    [
      'no parameters in ID',
      {},
      'ID',
      [
        ['city', 'greater-jakarta'],
        ['term', 'long'],
        ['sort', 'priority'],
      ],
    ],
    [
      'areas instead of a city',
      { areas: 'orchard,novena' },
      'SG',
      [
        ['areas', ['orchard', 'novena']],
        ['term', 'long'],
        ['sort', 'priority'],
      ],
    ],
    [
      'a given term and sort stay where they are',
      { sort: 'price', regions: '3', term: 'short' },
      'ID',
      [
        ['sort', 'price'],
        ['regions', ['3']],
        ['term', 'short'],
      ],
    ],
    [
      'properties alone',
      { properties: 'p-1' },
      'SG',
      [
        ['properties', ['p-1']],
        ['term', 'long'],
        ['sort', 'priority'],
      ],
    ],
    [
      'an empty areas text takes the default city',
      { areas: '', term: 'long' },
      'SG',
      [
        ['term', 'long'],
        ['city', 'singapore'],
        ['sort', 'priority'],
      ],
    ],
    [
      'a term of no kind falls back to long',
      { term: 'weekly', city: 'bandung' },
      'ID',
      [
        ['city', 'bandung'],
        ['term', 'long'],
        ['sort', 'priority'],
      ],
    ],
  ])('%s', (_name, params, country, entries) => {
    expect(Object.entries(initSearchPage(params, country as 'SG' | 'ID').initialFilter)).toEqual(entries);
  });

  test('turns the move-in slug into the held choice', () => {
    const { initialFilter } = initSearchPage({ availability: 'in-around-a-month' }, 'SG');
    expect(initialFilter.availability).toBe(availabilityStates[2].value);
  });

  test('leaves the given parameters unchanged', () => {
    const params = { areas: 'orchard', availability: 'within-2-days' };
    initSearchPage(params, 'SG');
    expect(params).toEqual({ areas: 'orchard', availability: 'within-2-days' });
  });
});

describe('groupBy', () => {
  test('groups by the field in first-seen order, items in list order', () => {
    const lines = [
      { id: 1, type: 'mrt' },
      { id: 2, type: 'bus' },
      { id: 3, type: 'mrt' },
      { id: 4, type: 'train' },
    ];
    const groups = groupBy(lines, 'type');
    expect(Object.keys(groups)).toEqual(['mrt', 'bus', 'train']);
    expect(groups.mrt.map((line) => line.id)).toEqual([1, 3]);
  });

  test('keeps odd field values as plain keys', () => {
    const groups = groupBy([{ type: '__proto__' }, { type: undefined }], 'type');
    expect(Object.keys(groups)).toEqual(['__proto__', 'undefined']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
    expect(groupBy(null, 'type' as never)).toEqual({});
  });
});

describe('filterOnTree', () => {
  const trees = {
    SG: cityTree('singapore').flatCityAreas,
    ID: cityTree('greater-jakarta').flatCityAreas,
  };

  test.each<[string, CountryCode, SearchFilter, Partial<SearchFilter>, string[]]>([
    [
      "the country's own region: kept",
      'SG',
      { term: 'long', regions: '1' },
      { term: 'long', regions: '1' },
      ALL_OF_CENTRAL,
    ],
    [
      "another country's region (all of Central after a change to Indonesia): the default city",
      'ID',
      { term: 'long', regions: '1', sort: 'priority' },
      { term: 'long', city: 'greater-jakarta', sort: 'priority' },
      ALL_OF_JAKARTA,
    ],
    [
      'an area the tree lacks is dropped, the others kept',
      'SG',
      { areas: 'kemang,orchard' },
      {},
      [
        'singapore:indeterminate',
        'region-1:indeterminate',
        'orchard:checked',
        'orchard-one:checked',
        'orchard-two:checked',
      ],
    ],
    ["a link's unknown city", 'ID', { city: 'singapore' }, { city: 'greater-jakarta' }, ALL_OF_JAKARTA],
    [
      'unknown area slugs',
      'ID',
      { areas: 'nowhere', regions: null },
      { city: 'greater-jakarta' },
      ALL_OF_JAKARTA,
    ],
    [
      'unknown properties',
      'ID',
      { properties: ['orchard-one'] },
      { city: 'greater-jakarta' },
      ALL_OF_JAKARTA,
    ],
  ])('%s', (_name, country, filter, expected, marks) => {
    const result = filterOnTree(filter, trees[country], country);
    expect(withoutLocations(result)).toEqual(withoutLocations(expected));
    expect(result.city).toBe(expected.city);
    expect(result.regions).toBe(expected.regions);
    expect(result.properties).toBeUndefined();
    expect(marked(result.areas as never)).toEqual(marks);
  });

  test('without a tree the default city is still searched', () => {
    expect(filterOnTree({ regions: '1' }, [], 'ID')).toEqual({ city: 'greater-jakarta', areas: undefined });
  });
});
