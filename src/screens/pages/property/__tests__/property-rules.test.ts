/*
 * Checks the pure rules behind the property page with plain values: how route params join the
 * filter, what the empty-rooms button changes, how the filter turns into the listings and homes
 * requests, and which counts a room card shows. Most cases use property id 7 and compare whole
 * objects, so an extra key with a value fails as surely as a missing one. The small rules for
 * franchise agreements, lightbox presses and address capitals come last.
 */
import { availabilityStates } from '@/search-model/availability';
import type { SearchFilter } from '@/search-model/search-filter';
import {
  capitalizeWords,
  emptyRoomsFilter,
  homesRequest,
  isFranchise,
  mergePropertyParams,
  opensLightbox,
  roomCounts,
  roomsRequest,
} from '../property-rules';

/**
 * The states are looked up by slug and their `value` is used, so the expectations follow the
 * shared list. The two differ in shape for the requests: this one becomes a `vacant_after` date,
 * the one below a range.
 */
const inTwoDays = availabilityStates.find((state) => state.slug === 'within-2-days')!.value;
const inAMonth = availabilityStates.find((state) => state.slug === 'in-around-a-month')!.value;
const START: SearchFilter = { term: 'long' };

describe('route parameters joining the page filter', () => {
  // The property id joins in every case and the slug never does. A price of 0 is a real value and
  // has to survive the merge, and the comma-separated stay becomes a pair of dates.
  test.each<[string, object, SearchFilter]>([
    ['only the slug: just the property id', { slug: 'x' }, { term: 'long', 'property-id': 7 }],
    [
      'nightly term with dates from the results',
      { slug: 'x', term: 'short', availability: '', 'vacant-between': '2030-05-01,2030-05-09' },
      {
        term: 'short',
        availability: null,
        'vacant-between': ['2030-05-01', '2030-05-09'],
        'property-id': 7,
      },
    ],
    [
      'monthly term without a move-in from the results: merged, move-in empty',
      { slug: 'x', term: 'long', availability: '', 'min-price': 0 },
      { term: 'long', availability: null, 'min-price': 0, 'property-id': 7 },
    ],
    ['nightly term alone', { slug: 'x', term: 'short' }, { term: 'short', 'property-id': 7 }],
    ['monthly term alone: not merged', { slug: 'x', term: 'long' }, { term: 'long', 'property-id': 7 }],
  ])('%s', (_case, params, expected) => {
    expect(mergePropertyParams(START, params, 7)).toEqual(expected);
  });
});

describe('the empty-rooms button', () => {
  // If a narrowing key such as `max-price` is set, the price and date keys come back as null while
  // `max-adults` and `locale` disappear. If nothing is set, only the term flips. A key that is
  // present but null counts as not set, as the last case shows.
  test.each<[string, SearchFilter, SearchFilter]>([
    [
      'a budget set: every narrowing key cleared, term and property kept, the rest dropped',
      { term: 'short', 'property-id': 7, 'max-price': 90, 'max-adults': 2, locale: 'id' },
      {
        term: 'short',
        'property-id': 7,
        'max-price': null,
        'min-price': null,
        availability: null,
        'vacant-between': null,
      },
    ],
    [
      'nothing set, monthly: to nightly',
      { term: 'long', 'property-id': 7 },
      { term: 'short', 'property-id': 7 },
    ],
    [
      'nothing set, nightly: to monthly, other keys kept',
      { term: 'short', 'property-id': 7, availability: null, locale: 'id' },
      { term: 'long', 'property-id': 7, availability: null, locale: 'id' },
    ],
  ])('%s', (_case, filter, expected) => {
    expect(emptyRoomsFilter(filter, 7)).toEqual(expected);
  });
});

describe('the rooms and homes requests', () => {
  test('monthly with a move-in and guests', () => {
    const filter: SearchFilter = { term: 'long', 'property-id': 7, availability: inTwoDays, 'max-adults': 4 };
    // Four guests become the list 4, 5, 6, so larger homes match as well.
    expect(roomsRequest(filter)).toEqual({
      filter: {
        'prices.type': 'monthly',
        'property.id': 7,
        'homes.vacant_after': inTwoDays.value,
        'homes.max_adults': [4, 5, 6],
        with_homes: 1,
      },
      sort: 'price',
      include: ['media', 'homes_count', 'homes', 'vacant_homes_count_monthly'],
    });
    // The listing ids are joined into one value, '3,9'. The guest number narrows the listings
    // request but is not repeated here.
    expect(homesRequest(filter, [{ id: 3 }, { id: 9 }])).toEqual({
      filter: { 'listing.id': '3,9', vacant_after: inTwoDays.value },
      per_page: 200,
    });
  });

  test('a move-in range reads the listing dates; stay dates the homes', () => {
    // A move-in range is matched against the listing's own monthly date, so the key starts with
    // `listing.`, unlike the single date above, which is matched against the homes.
    expect(homesRequest({ term: 'long', availability: inAMonth }, [{ id: 3 }]).filter).toEqual({
      'listing.id': '3',
      'listing.available_date_monthly_between': inAMonth.value,
    });
    const nightly: SearchFilter = {
      term: 'short',
      'property-id': 7,
      'vacant-between': ['2030-05-01', '2030-05-09'],
      'min-price': 50,
    };
    // The stay is joined into a string here, while the homes request below keeps it as a pair.
    expect(roomsRequest(nightly).filter).toEqual({
      'prices.type': 'nightly',
      'property.id': 7,
      'homes.vacant_between': '2030-05-01,2030-05-09',
      'prices.nightly_gte': 50,
      with_homes: 1,
    });
    expect(homesRequest(nightly, [{ id: 3 }]).filter).toEqual({
      'listing.id': '3',
      vacant_between: ['2030-05-01', '2030-05-09'],
    });
  });
});

describe("a room card's counts", () => {
  const listing = {
    id: 3,
    vacant_homes_count_monthly: 2,
    available_date_monthly: '2030-01-01',
    vacant_homes_count_nightly: 5,
    available_date_nightly: null,
  };
  // Two of these three homes belong to listing 3. That gives the count of 2 in the last two cases,
  // where the nightly one would otherwise show the listing's own 5.
  const homes = [{ listing_id: 3 }, { listing_id: 4 }, { listing_id: 3 }];
  // Without dates, the listing's own count and date for the term are used. Once a move-in or a
  // stay is chosen, the answered homes are counted and the date is null; in the monthly case that
  // null tells the two sources apart, since both counts are 2.
  test.each<[string, SearchFilter, object]>([
    ["monthly: the listing's own", { term: 'long' }, { vacantHomesCount: 2, availableDate: '2030-01-01' }],
    ["nightly: the listing's own", { term: 'short' }, { vacantHomesCount: 5, availableDate: null }],
    [
      'a move-in chosen: its homes answered',
      { term: 'long', availability: inTwoDays },
      { vacantHomesCount: 2, availableDate: null },
    ],
    [
      'stay dates chosen: its homes answered',
      { term: 'short', 'vacant-between': ['2030-05-01', '2030-05-09'] },
      { vacantHomesCount: 2, availableDate: null },
    ],
  ])('%s', (_case, filter, expected) => {
    expect(roomCounts(listing, filter, homes)).toEqual(expected);
  });
});

test.each<[string, unknown, boolean]>([
  ['franchise_profit', 'franchise_profit', true],
  ['franchise_revenue', 'franchise_revenue', true],
  ['managed', 'managed', false],
  ['none', undefined, false],
])('franchise card for agreement %s', (_case, agreement, shown) => {
  expect(isFranchise(agreement)).toBe(shown);
});

// With three pictures the valid indexes are 0 to 2, so 1 opens and 3, a blank tile, does not.
// While loading even index 0 stays shut, because the tiles are placeholders.
test.each<[string, boolean, number, boolean]>([
  ['a loaded picture', false, 1, true],
  ['a blank tile', false, 3, false],
  ['while loading', true, 0, false],
])('a tile press opens the lightbox: %s', (_case, loading, index, opens) => {
  expect(opensLightbox([{ id: 1 }, { id: 2 }, { id: 3 }], index, loading)).toBe(opens);
});

test('addresses show every word capitalised', () => {
  // The double space has to survive, so the words cannot simply be split on whitespace and joined
  // again with single spaces.
  expect(capitalizeWords('12 jalan kebon  jeruk raya')).toBe('12 Jalan Kebon  Jeruk Raya');
});
