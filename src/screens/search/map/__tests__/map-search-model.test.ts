/*
 * Checks the pure rules behind the map search with plain values, without rendering: where the map
 * opens and how high it is, what the buildings query asks, and how a listing's availability and
 * price are read. Most cases are tables of input and expected result, so a new edge case is
 * usually one more row. The listings are partial records cast to the full type, holding just the
 * fields the rule under test reads.
 */
import type { ListingRecord } from '@/services/listing-server/records';
import { appendWithoutDuplicates } from '@/search-model/result-pages';
import {
  buildingsQueryFilter,
  hasTermPrice,
  mapAvailabilityKey,
  mapPriceLine,
  startingRegion,
} from '../map-search-model';
import { mapFitPadding, mapHeight, mapScrollOffset } from '../map-layout';

/**
 * Two lengths of stay with different prices, so a test can tell which entry was taken as the
 * default.
 */
const monthly = [
  { length_of_stay: 12, price: 1200, currency: 'SGD' },
  { length_of_stay: 6, price: 1350, currency: 'SGD' },
];
const nightly = { total: 630, length_of_stay: 7, currency: 'SGD', multiplied_total: 630 };

describe('map search rules', () => {
  it.each([
    ['SG', 1.342312, 103.869838],
    ['ID', -6.1753924, 106.8271528],
    [null, 1.342312, 103.869838],
  ])('opens %p on its centre, one degree high', (country, latitude, longitude) => {
    // The longitude span follows the window's shape: 400 / 800 = 0.5. A null country falls back to
    // Singapore's centre.
    expect(startingRegion(country, { width: 400, height: 800 })).toEqual({
      latitude,
      longitude,
      latitudeDelta: 1,
      longitudeDelta: 0.5,
    });
  });

  it.each([
    // Tall enough: the window but the 248 px above the map, and the list stays put.
    [800, 552, 0],
    [844, 596, 0],
    [1180, 932, 0],
    [568, 320, 0],
    // Too low for a usable map: it keeps its usable height, and the list scrolls the filters away for it.
    [390, 320, 178],
    [500, 320, 68],
    // Lower still: the whole height under the 56 px title bar, the list scrolled to the map's top.
    [300, 244, 192],
  ])(
    'a window %d px high gives a map of %d px, the list scrolled by %d px in map mode',
    (height, map, offset) => {
      // For 390 px, 142 px remain under the filters, so the usable 320 px wins and the list
      // scrolls 248 + 320 - 390 = 178 px. At 300 px only 300 - 56 = 244 px fit under the title
      // bar, giving 248 + 244 - 300 = 192 px. 568 px is the boundary, where 568 - 248 is exactly
      // 320.
      expect(mapHeight({ height })).toBe(map);
      expect(mapScrollOffset({ height })).toBe(offset);
    },
  );

  it.each([
    [844, 50],
    [568, 50],
    // The map at its usable height: the buildings are fitted clear of the list/map button too.
    [390, 114],
  ])('a window %d px high fits the buildings %d px above the map bottom', (height, bottom) => {
    const padding = { top: 50, right: 50, bottom: 50, left: 50 };
    // The extra room depends on the scroll offset: at 568 px it is 0 and the padding stays as
    // given, at 390 px it is 178 and the bottom becomes 50 + 64 = 114.
    expect(mapFitPadding({ height }, padding)).toEqual({ ...padding, bottom });
  });

  it('asks for active buildings under the buildings paths, without page or sort', () => {
    // `toEqual` demands the exact set of keys, so a page, sort or view slipping into the query
    // fails here; `toMatchObject` would let it through.
    expect(
      buildingsQueryFilter({ term: 'short', city: 'singapore', page: 3, sort: 'price', view: 'map' }),
    ).toEqual({
      'properties.listings.prices.type': 'nightly',
      'area.region.city': 'singapore',
      'properties.active': 1,
    });
  });

  it.each<[string, Partial<ListingRecord>, string, 'available' | 'booked']>([
    ['vacant homes', { vacant_homes_count_monthly: 3 }, 'long', 'available'],
    [
      'none vacant, a date',
      { vacant_homes_count_monthly: 0, available_date_monthly: '2027-03-01' },
      'long',
      'available',
    ],
    [
      'none vacant, no date',
      { vacant_homes_count_monthly: 0, available_date_monthly: null },
      'long',
      'booked',
    ],
    [
      'none vacant, empty date',
      { vacant_homes_count_nightly: 0, available_date_nightly: '' },
      'short',
      'booked',
    ],
    ['no count', { available_date_monthly: '2027-03-01' }, 'long', 'booked'],
    ['the other term only', { vacant_homes_count_monthly: 4 }, 'short', 'booked'],
  ])('%s reads %p', (_case, listing, term, key) => {
    // A missing count reads as null and gives `booked` even when a date is present; the date
    // matters only for a count of 0. Each term reads its own fields, so monthly vacancies do not
    // help a nightly search.
    expect(mapAvailabilityKey(listing as ListingRecord, term)).toBe(key);
  });

  it.each<[string, Partial<ListingRecord>, string, boolean]>([
    ['monthly prices, monthly term', { prices: { monthly } }, 'long', true],
    ['nightly only, monthly term', { prices: { nightly } }, 'long', false],
    ['monthly only, nightly term', { prices: { monthly } }, 'short', false],
    ['no prices', { prices: null }, 'short', false],
  ])('%s: a row is %p', (_case, listing, term, row) => {
    // Only the presence of the term's own prices counts, not their content: an empty monthly list
    // would still give a row.
    expect(hasTermPrice(listing as ListingRecord, term)).toBe(row);
  });

  it('prices a row by the nightly total or the default monthly price, and never as NaN', () => {
    // Both kinds of price are present, so the term alone decides that 630 is shown and not 1,200.
    expect(mapPriceLine({ prices: { nightly, monthly } } as ListingRecord, 'short', 'SG')).toEqual({
      currency: 'SGD',
      amount: '630',
      unitKey: 'night',
    });
    expect(mapPriceLine({ prices: { monthly } } as ListingRecord, 'long', 'SG')).toEqual({
      currency: 'SGD',
      amount: '1,200',
      unitKey: 'month',
    });
    // Prices that differ with none at the default length of stay: no default monthly price.
    const odd = [
      { length_of_stay: 3, price: 900, currency: 'SGD' },
      { length_of_stay: 2, price: 950, currency: 'SGD' },
    ];
    // With no default entry the raw amount is undefined, which would format as no number, so the
    // whole line is null.
    expect(mapPriceLine({ prices: { monthly: odd } } as ListingRecord, 'long', 'SG')).toBeNull();
  });

  it('appends a page without repeating a listing', () => {
    // Id 2 is in both lists: it keeps its earlier place and only 3 is added.
    const held = [{ id: 1 }, { id: 2 }] as ListingRecord[];
    expect(appendWithoutDuplicates(held, [{ id: 2 }, { id: 3 }] as ListingRecord[]).map((l) => l.id)).toEqual(
      [1, 2, 3],
    );
  });
});
