/*
 * Covers the rules by which a listing page reads its record and route: which rental term the
 * filter ends up with, the path to share, the detail tabs and the pictures under the description.
 * The functions are called directly on small records, without rendering.
 */
import type { ListingRecord } from '@/services/listing-server';
import { mergeRouteParams } from '../../shared/page-rules';
import {
  adjustParsedParams,
  firstDetailTab,
  listingMergeCondition,
  listingSharePath,
  presentDetailTabs,
  secondaryPictures,
} from '../listing-rules';

/**
 * Three price shapes drive the term cases: both terms, nightly only (an empty monthly list) and
 * monthly only (nightly null). One case leaves nightly out altogether, which counts the same as
 * null.
 */
const monthly = {
  monthly: [{ price: 900, length_of_stay: 3 }],
  nightly: { total: 70, multiplied_total: 70 },
};
const nightlyOnly = { monthly: [], nightly: { total: 70, multiplied_total: 70 } };
const monthlyOnly = { monthly: [{ price: 900, length_of_stay: 3 }], nightly: null };

describe('merge of the route parameters into the page filter', () => {
  // A term the listing has no price for gives way to the one it has: nightly-only prices turn
  // "long" into "short", even when the route names no term. Stay dates survive that switch.
  test.each<[string, ListingRecord['prices'], object, object]>([
    ['monthly term without dates: unchanged', monthly, { id: 5, term: 'long' }, { term: 'long' }],
    ['no parameters: unchanged', monthly, { id: 5 }, { term: 'long' }],
    ['the nightly term: merged', monthly, { id: 5, term: 'short' }, { term: 'short' }],
    [
      'stay dates: merged',
      monthly,
      { id: 5, term: 'long', 'vacant-between': ['2027-02-01', '2027-02-09'] },
      { term: 'long', 'vacant-between': ['2027-02-01', '2027-02-09'] },
    ],
    ['a nightly-only listing without dates: nightly', nightlyOnly, { id: 5 }, { term: 'short' }],
    [
      'a nightly-only listing opened monthly: nightly',
      nightlyOnly,
      { id: 5, term: 'long' },
      { term: 'short' },
    ],
    [
      'a monthly-only listing opened nightly: monthly',
      monthlyOnly,
      { id: 5, term: 'short' },
      { term: 'long' },
    ],
    [
      'a monthly-only listing opened nightly with dates: monthly, dates kept',
      { monthly: monthlyOnly.monthly },
      { id: 5, term: 'short', 'vacant-between': ['2027-02-01', '2027-02-09'] },
      { term: 'long', 'vacant-between': ['2027-02-01', '2027-02-09'] },
    ],
  ])('%s', (_name, prices, params, filter) => {
    const listing: ListingRecord = { id: 5, prices };
    // Every case starts from a monthly filter. The route's id must not reach the result, as
    // toEqual would reject the extra key.
    expect(
      mergeRouteParams({ term: 'long' }, params, listingMergeCondition, adjustParsedParams(listing)),
    ).toEqual(filter);
  });
});

// The order is id, property, listing name, building, with the English listing name used here. With
// only an id the path keeps the hyphen after it.
test('the share path slugs the id and the names, a missing name as empty', () => {
  const listing: ListingRecord = {
    id: 57,
    name: { en: 'Cosy Room!', id: 'Kamar' },
    property: { name: 'Tower 2', building: { name: 'The Tower' } },
  };
  expect(listingSharePath(listing)).toBe('/listings/57-tower-2-cosy-room-the-tower');
  expect(listingSharePath({ id: 57 })).toBe('/listings/57-');
});

describe('detail tabs', () => {
  const home = { id: 1 };
  // A tab needs something to show: true, 1 or a text such as "internal" counts, while "no"
  // doesn't. A building nested in the property doesn't earn the property a tab by itself.
  test.each<[string, ListingRecord, string[], string]>([
    [
      'nothing to show: no tab, the building panel',
      { homes: [], property: { building: {} } },
      [],
      'building',
    ],
    [
      'a lift alone is no building tab',
      { homes: [], property: { building: { lift: true } } },
      [],
      'building',
    ],
    [
      'facilities set to "no" count as none',
      { homes: [home], property: { tv: 'no', building: { gym: 'no' } } },
      ['home'],
      'home',
    ],
    [
      'all three',
      { homes: [home], property: { wifi: true, building: { gym: true } } },
      ['home', 'property', 'building'],
      'home',
    ],
    [
      'no homes: opens on the property',
      { property: { window: 'internal', building: { gym: 1 } } },
      ['property', 'building'],
      'property',
    ],
  ])('%s', (_name, listing, tabs, first) => {
    // The list order matters, since the page opens on its first tab; with an empty list it falls
    // back to the building.
    expect(presentDetailTabs(listing)).toEqual(tabs);
    expect(firstDetailTab(listing)).toBe(first);
  });
});

// Picture 2 is primary and skipped, so 1, 3 and 4 fill the three places in media order and 5 is
// left out.
test('the pictures under the description are the first three secondary ones', () => {
  const media = [1, 2, 3, 4, 5].map((id) => ({ id, collection: id === 2 ? 'primary' : 'secondary' }));
  expect(secondaryPictures({ media }).map((item) => item.id)).toEqual([1, 3, 4]);
});
