/**
 * A search survives the ways it travels: as route parameters to the Search screen, and as a query
 * text (saved searches, links) parsed back. Same search means the same query text and the same
 * server filter text.
 */
import { toJsonApiFilter } from '@/services/listing-server/json-api-filter';
import {
  buildingFilterParamsMatching,
  listingsFilterParamsMatching,
  propertyFilterParamsMatching,
} from '../attribute-tables';
import { availabilityStates } from '../availability';
import { filtersMapping, prepareFilterForRequest } from '../filters-mapping';
import { convertAreasForCheckboxes, updateAreaCheckboxStates } from '../location-checkboxes';
import { parseUrlParams } from '../query-text';
import { filterToSearchParams } from '../route-params';
import type { SearchFilter } from '../search-filter';
import { initSearchPage } from '../search-setup';
import { press, tree } from './tree-fixture';

const nodes = tree();
const [, withinTwoWeeks, , , moreThanTwoMonths] = availabilityStates;

/** What the Search screen makes of its route parameters once the tree has arrived. */
function searchScreenFilter(params: unknown): SearchFilter {
  const { initialFilter } = initSearchPage(params, 'SG');
  return { ...initialFilter, areas: convertAreasForCheckboxes(initialFilter, nodes) };
}

function sameSearch(a: SearchFilter, b: SearchFilter) {
  const left = prepareFilterForRequest(a);
  const right = prepareFilterForRequest(b);
  expect(right.searchParams).toBe(left.searchParams);
  for (const table of [
    propertyFilterParamsMatching,
    listingsFilterParamsMatching,
    buildingFilterParamsMatching,
  ]) {
    expect(toJsonApiFilter(filtersMapping(right.updatedFilter, table).resultObject)).toBe(
      toJsonApiFilter(filtersMapping(left.updatedFilter, table).resultObject),
    );
  }
  expect(right.updatedFilter.availability ?? null).toBe(left.updatedFilter.availability ?? null);
}

const selections: [string, readonly string[]][] = [
  ['a whole city', ['singapore']],
  ['one whole region', ['region-1']],
  ['both regions of a city, one pressed at a time', ['region-1', 'region-2']],
  ['one area', ['novena']],
  ['areas of two regions', ['orchard', 'bedok']],
  ['a whole region and one area of another', ['region-1', 'bedok']],
  ['a single property', ['orchard-two']],
  ['properties of two areas', ['orchard-one', 'novena-one']],
];

const extras: [string, SearchFilter][] = [
  ['nothing more', {}],
  [
    'a monthly search with every secondary filter',
    {
      availability: withinTwoWeeks.value,
      'min-price': 800,
      'max-price': 2500,
      'max-adults': 2,
      discounted: 1,
      home: ['studio', '1br'],
      type: ['condominium'],
      stations: ['4', '7'],
      tier: ['luxe'],
    },
  ],
  ['an open move-in range', { availability: moreThanTwoMonths.value, view: 'prop' }],
  ['a nightly stay', { term: 'short', 'vacant-between': ['2025-03-05', '2025-03-12'], 'max-adults': 6 }],
];

const cases = selections.flatMap(([where, presses]) =>
  extras.map(([what, extra]) => [where, what, presses, extra] as const),
);

describe.each(cases)('%s, %s', (_where, _what, presses, extra) => {
  const filter: SearchFilter = {
    term: 'long',
    ...extra,
    areas: press(updateAreaCheckboxStates, nodes, presses),
    sort: 'price',
  };

  test('through route parameters and back', () => {
    sameSearch(filter, searchScreenFilter(filterToSearchParams(filter)));
  });

  test('through its query text and back', () => {
    const { searchParams } = prepareFilterForRequest(filter);
    sameSearch(filter, searchScreenFilter(parseUrlParams(searchParams)));
  });

  test('twice over gives the same text again', () => {
    const once = searchScreenFilter(parseUrlParams(prepareFilterForRequest(filter).searchParams));
    const twice = searchScreenFilter(parseUrlParams(prepareFilterForRequest(once).searchParams));
    sameSearch(once, twice);
  });
});

// A link names its location by one key; the Search screen rebuilds the checkboxes and must name it again.
test.each([
  [{ city: 'singapore' }, '?city=singapore&term=long&sort=priority'],
  [{ regions: '1,2' }, '?regions=1,2&term=long&sort=priority'],
  [{ areas: 'orchard,bedok', term: 'short' }, '?areas=orchard,bedok&term=short&sort=priority'],
  [{ properties: 'orchard-one,orchard-two' }, '?properties=orchard-one,orchard-two&term=long&sort=priority'],
])('the link location %j comes back as %s', (params, text) => {
  expect(prepareFilterForRequest(searchScreenFilter(params)).searchParams).toBe(text);
});
