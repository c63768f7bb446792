/*
 * Checks how a search filter becomes server parameters and link text. The matching tables give
 * each resource its paths; filtersMapping runs a filter through one table, dropping unset values
 * and setting paging and sorting apart. prepareFilterForRequest works a step earlier: it reduces
 * the checkbox list under "areas" to the shortest of city, regions, areas or properties, then
 * writes the search text. Key order matters throughout, because that text follows the order of the
 * filter's keys.
 */
import {
  buildingFilterParamsMatching,
  homesFilterParamsMatching,
  listingsFilterParamsMatching,
  type MatchingTable,
  pathOf,
  propertyFilterParamsMatching,
} from '../attribute-tables';
import { availabilityStates } from '../availability';
import { filtersMapping, prepareFilterForRequest } from '../filters-mapping';
import { updateAreaCheckboxStates } from '../location-checkboxes';
import type { SearchFilter } from '../search-filter';
import { press, tree } from './tree-fixture';

/**
 * These two differ in filterKey: the first holds a single date, the last an open-ended range, so
 * they are sent under different paths.
 */
const [withinTwoDays, , , , moreThanTwoMonths] = availabilityStates;

/** The filter paths the listing server takes on each resource (it refuses any other with 400). */
const { RESOURCES } = require('../../../demo-server/resources') as {
  RESOURCES: Record<string, { filters: string[] }>;
};

/** A value for every key a search filter can hold; the availability in both of its kinds. */
const EVERY_KEY: [string, unknown][] = [
  ['id', 5],
  ['property-id', 3],
  ['areas', 'tampines'],
  ['regions', '1,2'],
  ['city', 'singapore'],
  ['availability', withinTwoDays.value],
  ['availability', moreThanTwoMonths.value],
  ['vacant-between', ['2030-03-05', '2030-03-12']],
  ['min-price', 100],
  ['max-price', 900],
  ['term', 'short'],
  ['country', 'SG'],
  ['currency', 'SGD'],
  ['discounted', 1],
  ['stations', '4'],
  ['home', ['studio']],
  ['type', ['condominium']],
  ['max-adults', 2],
  ['properties', ['tampines-08-39']],
  ['tier', 'luxe'],
];

describe('matching tables', () => {
  test.each<[string, MatchingTable, (key: string) => boolean]>([
    ['properties', propertyFilterParamsMatching, (key) => key !== 'property-id'],
    ['listings', listingsFilterParamsMatching, () => true],
    ['buildings', buildingFilterParamsMatching, (key) => key !== 'id' && key !== 'property-id'],
    // The property page's homes: by country and move-in time alone.
    ['homes', homesFilterParamsMatching, (key) => key === 'country' || key === 'availability'],
  ])(
    '%s: each search key it takes reaches the server as a filter the server takes',
    (resource, table, takes) => {
      // Keys are mapped one at a time, so a lost or extra path belongs to a known key.
      // Availability comes twice, once for each kind of choice.
      for (const [key, value] of EVERY_KEY) {
        const paths = Object.keys(filtersMapping({ [key]: value }, table).resultObject);
        // A key that the table takes must give exactly one path, and another key none:
        // "property-id" gives one for listings and an empty list for properties.
        expect({ key, paths }).toEqual({ key, paths: takes(key) ? [expect.any(String)] : [] });
        for (const path of paths)
          expect({ key, path, taken: RESOURCES[resource].filters.includes(path) }).toEqual({
            key,
            path,
            taken: true,
          });
      }
    },
  );

  test('the price paths follow the term', () => {
    expect(pathOf(propertyFilterParamsMatching, 'min-price', 'short')).toBe('listings.prices.nightly_gte');
    // Without a term the monthly path is used.
    expect(pathOf(buildingFilterParamsMatching, 'max-price', undefined)).toBe(
      'properties.listings.prices.monthly_lte',
    );
    // A key that has no path in the table gives null rather than an error.
    expect(pathOf(buildingFilterParamsMatching, 'id')).toBeNull();
  });
});

describe('filtersMapping', () => {
  test('maps a nightly listings filter: term, price paths, guests list, joined lists, paging apart', () => {
    const filter = {
      term: 'short',
      'min-price': 100,
      'max-price': 300,
      'max-adults': 2,
      home: ['studio', '1br'],
      sort: 'price',
      page: 2,
    };
    const { resultObject, nonFilterParams } = filtersMapping(filter, listingsFilterParamsMatching);
    // Comparing entries instead of the object checks the order too: the paths follow the order of
    // the filter's keys. A limit of 2 guests is sent as a list of the sizes that fit, from 2 up to
    // 6, and lists of texts are joined with commas.
    expect(Object.entries(resultObject)).toEqual([
      ['prices.type', 'nightly'],
      ['prices.nightly_gte', 100],
      ['prices.nightly_lte', 300],
      ['homes.max_adults', [2, 3, 4, 5, 6]],
      ['homes.type', 'studio,1br'],
    ]);
    // Sorting and paging are no filters; they are returned separately for the caller to add.
    expect(nonFilterParams).toEqual({ sort: 'price', page: 2 });
  });

  test.each([
    [6, [6]],
    ['3', [3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6]],
    [7, 7],
    [0, undefined],
    [null, undefined],
  ])('guests %j are sent as %j', (guests, sent) => {
    const { resultObject } = filtersMapping({ 'max-adults': guests }, propertyFilterParamsMatching);
    // The list runs from the wanted number to 6, so 6 gives a list of one. At 7 there is nothing
    // left to list and the bare number is sent. Zero and null add no path at all, which reads as
    // undefined here.
    expect(resultObject['listings.homes.max_adults']).toEqual(sent);
  });

  // Links and saved searches carry amounts as texts: a zero text is as unset as 0.
  test.each([
    [{ 'max-adults': '0' }, {}],
    [{ 'max-adults': ' 0 ' }, {}],
    [{ 'max-price': '0', 'min-price': '0.0' }, {}],
    [{ discounted: '0' }, {}],
    [{ discounted: '2' }, {}],
    [{ discounted: '1' }, { 'prices.discounted': '1' }],
    [
      { 'min-price': '0', 'max-price': '900', 'max-adults': '5' },
      { 'prices.monthly_lte': '900', 'homes.max_adults': [5, 6] },
    ],
  ])('listings table with number texts: %j gives %j', (filter, expected) => {
    // Whether a value is set is judged by its number, so "0.0" and " 0 " are dropped, but a price
    // that passes is sent as the text it was: "900" stays "900". Guests are turned into numbers,
    // as "5" gives 5 and 6. For the discount flag 1 is the one value that counts; 2 is dropped
    // like 0.
    expect(filtersMapping(filter, listingsFilterParamsMatching).resultObject).toEqual(expected);
  });

  test.each([
    [{ discounted: 0 }, {}],
    [{ discounted: 1 }, { 'listings.prices.discounted': 1 }],
    [{ term: 'long', areas: '', city: null, home: [] }, { 'listings.prices.type': 'monthly' }],
    [{ view: 'prop', locale: 'id', 'property-id': 5, regions: '1,2' }, { 'building.area.region.id': '1,2' }],
    [{ availability: withinTwoDays.value }, { 'listings.homes.vacant_after': withinTwoDays.value.value }],
    [
      { availability: moreThanTwoMonths.value },
      { 'listings.available_date_monthly_between': moreThanTwoMonths.value.value },
    ],
    [{ availability: null }, {}],
    [
      { 'vacant-between': ['2025-03-05', '2025-03-12'] },
      { 'listings.homes.vacant_between': '2025-03-05,2025-03-12' },
    ],
  ])('properties table: %j gives %j', (filter, expected) => {
    // The move-in object contributes its inner date text, and its filterKey picks the path. Keys
    // this table has no path for, such as "view" or "property-id", leave no trace in the result.
    // The term "long" becomes "monthly".
    expect(filtersMapping(filter, propertyFilterParamsMatching).resultObject).toEqual(expected);
  });

  test('the open-ended move-in range keeps its trailing comma', () => {
    const { resultObject } = filtersMapping(
      { availability: moreThanTwoMonths.value },
      propertyFilterParamsMatching,
    );
    // The comma marks a range without an end. Dropping the empty part after it would turn the
    // range into a single date.
    expect(resultObject['listings.available_date_monthly_between']).toMatch(/^\d{4}-\d{2}-\d{2},$/);
  });

  test('the homes table maps the availability of the property page', () => {
    const { resultObject } = filtersMapping(
      { term: 'long', availability: withinTwoDays.value, 'property-id': 3 },
      homesFilterParamsMatching,
    );
    // The term and the property id have no path in this table, so the date is left alone.
    expect(resultObject).toEqual({ vacant_after: withinTwoDays.value.value });
  });
});

describe('prepareFilterForRequest', () => {
  const nodes = tree();
  const areasFor = (presses: readonly string[]) => press(updateAreaCheckboxStates, nodes, presses);

  test.each([
    ['a whole city', ['singapore'], { city: 'singapore' }, '?term=long&sort=priority&city=singapore'],
    ['one whole region', ['region-1'], { regions: '1' }, '?term=long&sort=priority&regions=1'],
    [
      'a region whose only area is checked',
      ['kemang'],
      { regions: '3' },
      '?term=long&sort=priority&regions=3',
    ],
    [
      'a whole region and one area of another',
      ['region-1', 'bedok'],
      { areas: 'orchard,novena,bedok' },
      '?term=long&areas=orchard,novena,bedok&sort=priority',
    ],
    [
      'properties under a partly checked area',
      ['orchard-one'],
      { properties: ['orchard-one'] },
      '?term=long&sort=priority&properties=orchard-one',
    ],
    ['nothing checked', [], { areas: '' }, '?term=long&sort=priority'],
  ])('%s', (_name, presses, location, text) => {
    const filter: SearchFilter = { term: 'long', areas: areasFor(presses), sort: 'priority' };
    const { searchParams, updatedFilter } = prepareFilterForRequest(filter);
    // Location keys set to null are cleared ones and are left out of the comparison. An empty text
    // is kept, which is why the last row expects areas to be "".
    const setLocation = Object.entries(updatedFilter).filter(
      ([key, value]) =>
        ['city', 'regions', 'areas', 'properties'].includes(key) && value !== null && value !== undefined,
    );
    // The shortest form wins: a full region goes out as its id, and kemang, the one area of its
    // region, becomes region 3. A full region plus a single area of another cannot be told in
    // regions, so the three areas are listed instead.
    expect(Object.fromEntries(setLocation)).toEqual(location);
    // Areas keep the place they had in the filter, before the sort; a location key that was added
    // comes after it.
    expect(searchParams).toBe(text);
  });

  test('a filter without location keys gets areas "" and regions null, and neither in its text', () => {
    const { searchParams, updatedFilter } = prepareFilterForRequest({ term: 'short', page: 2 });
    // Entries show both the order and the null, which marks regions as cleared rather than
    // missing.
    expect(Object.entries(updatedFilter)).toEqual([
      ['term', 'short'],
      ['page', 2],
      ['areas', ''],
      ['regions', null],
    ]);
    expect(searchParams).toBe('?term=short');
  });

  test('keeps the key order of the filter; an added city or properties key comes last', () => {
    const withCity = prepareFilterForRequest({ city: 'x', term: 'long', areas: areasFor(['singapore']) });
    // The city key was there already, so it keeps first place while its old value "x" is replaced
    // by the pressed city.
    expect(Object.keys(withCity.updatedFilter)).toEqual(['city', 'term', 'areas', 'regions', 'properties']);
    expect(withCity.searchParams).toBe('?city=singapore&term=long');

    const withProperties = prepareFilterForRequest({ term: 'long', areas: areasFor(['orchard-one']) });
    expect(Object.keys(withProperties.updatedFilter)).toEqual([
      'term',
      'areas',
      'regions',
      'properties',
      'city',
    ]);

    const kept = prepareFilterForRequest({
      properties: 'old',
      term: 'long',
      areas: areasFor(['orchard-two']),
    });
    // The old properties value is overwritten where it stands, so it still leads the text.
    expect(kept.searchParams).toBe('?properties=orchard-two&term=long');
  });

  test('the text carries the move-in slug, the prepared filter the held object; page and excluded keys stay out', () => {
    const filter: SearchFilter = {
      term: 'long',
      availability: moreThanTwoMonths.value,
      page: 3,
      locale: 'id',
    };
    const { searchParams, updatedFilter } = prepareFilterForRequest(filter, ['locale']);
    // The page is left out without being asked for; the locale stays out because the second
    // argument names it.
    expect(searchParams).toBe('?term=long&availability=in-more-than-2-months');
    // It must be the very same object: the move-in caption recognises a choice by identity, so a
    // copy would lose it.
    expect(updatedFilter.availability).toBe(moreThanTwoMonths.value);
  });

  test('leaves the given filter unchanged', () => {
    const areas = areasFor(['region-1']);
    const filter: SearchFilter = { term: 'long', areas };
    // Each entry is copied before the call. Keeping the list itself would compare it with itself
    // and hide a change made in place.
    const entriesBefore = areas.map((entry) => ({ ...entry }));
    prepareFilterForRequest(filter);
    expect(filter).toEqual({ term: 'long', areas: entriesBefore });
  });
});
