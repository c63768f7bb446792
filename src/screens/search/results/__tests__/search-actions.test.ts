/*
 * Pins down three ways a search filter is turned into something else: a public listings link, the
 * filter that a reset puts in its place, and the parameters of one result request. Location
 * choices are built as checkbox boxes from the shared fixture tree, because that is the form the
 * filter holds them in. The request cases run in the same order as real use:
 * prepareFilterForRequest first, then resultRequest on its updatedFilter.
 */
import { marked, tree } from '@/search-model/__tests__/tree-fixture';
import { convertAreasForCheckboxes } from '@/search-model/location-checkboxes';
import { availabilityStates } from '@/search-model/availability';
import type { SearchFilter } from '@/search-model/search-filter';
import { resetFilter, searchShareLink } from '../search-actions';
import { countTextKey, resultRequest, SearchType } from '../result-requests';
import { prepareFilterForRequest } from '@/search-model/filters-mapping';

describe('share link', () => {
  const nodes = tree();
  // Page 3 and locale "en" are set so that the last link case can show both being left out. The
  // areas are checkbox records, yet the link must name just the slug "orchard".
  const inOrchard: SearchFilter = {
    term: 'long',
    city: 'singapore',
    areas: convertAreasForCheckboxes({ areas: ['orchard'] }, nodes),
    sort: 'priority',
    page: 3,
    locale: 'en',
  };
  // The city is dropped for SG but kept for ID, while the term "long" and the order "priority" are
  // dropped in both. The term "short" and the order "price" differ from those defaults, so they
  // stay.
  it.each<[string, SearchFilter, 'SG' | 'ID', string]>([
    [
      'SG monthly in the default order: no term, sort or city',
      { term: 'long', city: 'singapore', sort: 'priority' },
      'SG',
      'https://pelm.sg/listings',
    ],
    [
      'ID keeps the city',
      { term: 'long', city: 'greater-jakarta', sort: 'priority' },
      'ID',
      'https://pelm.id/listings?city=greater-jakarta',
    ],
    [
      'nightly with another order keeps term and sort',
      { term: 'short', city: 'singapore', sort: 'price', view: 'prop' },
      'SG',
      'https://pelm.sg/listings?term=short&sort=price&view=prop',
    ],
    ['areas, never page or locale', inOrchard, 'SG', 'https://pelm.sg/listings?areas=orchard'],
  ])('%s', (_, filter, country, link) => {
    expect(searchShareLink(filter, country)).toBe(link);
  });
});

describe('reset filters', () => {
  it('keeps the term and the kind, checks the whole default city, drops every other choice', () => {
    const nodes = tree();
    const filter: SearchFilter = {
      term: 'short',
      city: null,
      areas: convertAreasForCheckboxes({ areas: ['kemang'] }, nodes),
      'max-adults': 2,
      discounted: 1,
      home: ['bed'],
      stations: ['3'],
      tier: ['luxe'],
      availability: availabilityStates[0].value,
      'vacant-between': ['2030-01-01', '2030-01-09'],
      sort: 'price',
      page: 4,
      locale: 'id',
    };
    // The filter has no view and a null city, so "prop" must come from the kind passed in and
    // "greater-jakarta" from the country.
    const reset = resetFilter(filter, SearchType.PROPERTIES, 'ID', nodes);
    // The exact key set is compared, so a leftover such as max-adults, tier or stations fails the
    // test even with a null value.
    expect(Object.keys(reset).sort()).toEqual(
      [
        'areas',
        'availability',
        'city',
        'max-price',
        'min-price',
        'page',
        'sort',
        'term',
        'vacant-between',
        'view',
      ].sort(),
    );
    expect(reset).toMatchObject({
      term: 'short',
      city: 'greater-jakarta',
      view: 'prop',
      sort: 'priority',
      page: null,
    });
    expect(marked(reset.areas as never)).toEqual(
      marked(convertAreasForCheckboxes({ city: 'greater-jakarta' }, nodes)),
    );
  });

  it('without a location tree (a failed set-up) still searches the default city', () => {
    // With an empty tree there is no box to check, so the city itself has to survive the
    // preparation.
    const reset = resetFilter({ term: 'long' }, SearchType.LISTINGS, 'SG', []);
    expect(prepareFilterForRequest(reset).updatedFilter.city).toBe('singapore');
  });
});

describe('result requests', () => {
  it.each([
    [
      SearchType.PROPERTIES,
      'long',
      ['vacant_homes_count_monthly', 'available_date_monthly'],
      'building.area.region.city',
    ],
    [
      SearchType.PROPERTIES,
      'short',
      ['vacant_homes_count_nightly', 'available_date_nightly'],
      'building.area.region.city',
    ],
    [SearchType.LISTINGS, 'long', ['vacant_homes_count_monthly'], 'property.building.area.region.city'],
    [SearchType.LISTINGS, 'short', ['vacant_homes_count_nightly'], 'property.building.area.region.city'],
  ] as const)('%s in the %s term ask the counts of the term last', (kind, term, counts, cityPath) => {
    const { updatedFilter } = prepareFilterForRequest({
      term,
      city: 'singapore',
      view: 'prop',
      locale: 'en',
      page: 2,
    });
    const params = resultRequest(kind, updatedFilter);
    // The slice takes as many entries from the end as the case expects: two for properties, one
    // for listings.
    expect((params.include as string[]).slice(-counts.length)).toEqual(counts);
    expect(params).toMatchObject({ page: 2, per_page: 15, sort: 'priority' });
    // Comparing arrays fixes the key order too, and proves that view, locale and page do not leak
    // into the server filter.
    expect(Object.keys(params.filter ?? {})).toEqual([
      `${kind === 'listings' ? 'prices' : 'listings.prices'}.type`,
      cityPath,
    ]);
  });

  it.each([
    [SearchType.LISTINGS, 'SG', 'room_type'],
    [SearchType.PROPERTIES, 'SG', 'property'],
    [SearchType.PROPERTIES, 'ID', 'building'],
    [null, 'ID', null],
  ] as const)('the count of %s in %s reads %s', (kind, country, key) => {
    expect(countTextKey(kind, country)).toBe(key);
  });
});
