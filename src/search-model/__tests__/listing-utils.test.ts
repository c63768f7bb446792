/*
 * Checks the helpers that prepare listing records for display: merging the differing values of a
 * listing's homes, ordering its pictures, making slugs, sorting by a list of ids and naming
 * building types. They differ in what they touch. Merging leaves its input as it was, while the
 * gallery and sorting helpers change the given records or array in place, so the gallery cases
 * also cover records that pass through more than once.
 */
import type { HomeRecord, ListingRecord, MediaItem } from '@/services/listing-server/records';
import {
  collectDifferentValuesOfListingHomes,
  getBuildingTypeTitle,
  homeParameterKeys,
  slugify,
  sortAccordingToReference,
  updatingListingsGallery,
} from '../listing-utils';

describe('collectDifferentValuesOfListingHomes', () => {
  test.each([
    ['floors 3, 5, 3, 7', 'floor', [3, 5, 3, 7], [3, 5, 7]],
    ['types that agree', 'type', ['bed', 'bed'], 'bed'],
    ['a flag set later', 'balcony', [false, true], true],
    ['a flag set first', 'balcony', [true, false], true],
    ['a truthy value then null', 'bathroom', ['private', null], 'private'],
    ['null joins an existing list', 'bathroom', ['private', 'shared', null], ['private', 'shared', null]],
    ['a falsy first value stays first', 'window', [null, 'external'], [null, 'external']],
    ['a falsy value never starts a list', 'size', [20, 0, null, ''], 20],
    ['a flag after a text keeps the text', 'tv', ['smart-tv', true], 'smart-tv'],
    [
      'a value already listed is not repeated',
      'bed_type',
      ['single', 'queen', 'single', 'queen'],
      ['single', 'queen'],
    ],
    ['the first value stands whatever it is', 'desk', [0], 0],
  ])('%s', (_case, key, values, merged) => {
    const homes = values.map((value) => ({ [key]: value }));
    // Values are folded from left to right: floors 3, 5, 3, 7 start as 3, become the list 3, 5,
    // skip the repeated 3 and end as 3, 5, 7. A falsy value cannot start a list, so 20 followed by
    // 0 stays 20, but null is added once a list exists. For flags, a true beats a false in either
    // order.
    expect(collectDifferentValuesOfListingHomes(homes)[key]).toEqual(merged);
  });

  test('keys that are not parameters come from the last home that has them; the homes stay as they were', () => {
    const homes: HomeRecord[] = [
      { id: 1, listing_id: 9, floor: 3, users: [{ id: 5 }] },
      { id: 2, listing_id: 9, floor: 5, parent_id: 40 },
      { id: 3, floor: 3 },
    ];
    // A deep copy, so that a change inside the nested users would be noticed too.
    const copy = structuredClone(homes);
    // The id comes from the third home. That home has no listing_id or parent_id, so these stay as
    // the second one set them. Floor is a parameter, so it is merged into a list.
    expect(collectDifferentValuesOfListingHomes(homes)).toEqual({
      id: 3,
      listing_id: 9,
      floor: [3, 5],
      users: [{ id: 5 }],
      parent_id: 40,
    });
    expect(homes).toEqual(copy);
  });

  // The rows pass an empty list, no list, and a list whose entries are themselves absent.
  test.each([[[]], [undefined], [[null, undefined]]])('no homes give an empty record (%p)', (homes) => {
    expect(collectDifferentValuesOfListingHomes(homes)).toEqual({});
  });

  test('there are the 28 home parameters', () => {
    expect(new Set(homeParameterKeys).size).toBe(28);
  });
});

describe('updatingListingsGallery', () => {
  const media = (id: number, collection: string): MediaItem => ({ id, collection, small: `s${id}` });
  // Built anew for each use, because the gallery helper writes into the record and a shared one
  // would carry the result of an earlier test.
  const makeListing = (): ListingRecord => ({
    id: 1,
    media: [media(1, 'secondary'), media(2, 'floor_plan'), media(3, 'primary'), media(4, 'secondary')],
    property: { media: [media(10, 'primary'), media(11, 'floor_plan')] },
  });
  const ids = (listing: ListingRecord) => listing.media?.map((item) => item.id);

  test('primary, then secondary, then all property media; the records change in place', () => {
    const listing = makeListing();
    const result = updatingListingsGallery([listing]);
    expect(result[0]).toBe(listing);
    // Picture 3 is primary, 1 and 4 are secondary in their old order, and the listing's own floor
    // plan 2 is dropped. The property's pictures follow whatever their collection, so floor plan
    // 11 stays.
    expect(ids(listing)).toEqual([3, 1, 4, 10, 11]);
  });

  test('a record that passes through again keeps one copy of every picture', () => {
    const first = makeListing();
    const pageOne = updatingListingsGallery([first]);
    const second = makeListing();
    // Joining pages sends the first record through twice, and the second as well. Simply repeating
    // the ordering would take the property's primary picture 10 for one of the listing's own and
    // give 3, 10, 1, 4, 10, 11.
    updatingListingsGallery([...pageOne, ...updatingListingsGallery([second])]);
    expect(ids(first)).toEqual([3, 1, 4, 10, 11]);
    expect(ids(second)).toEqual([3, 1, 4, 10, 11]);
  });

  test.each([
    ['a shallow copy', (listing: ListingRecord) => ({ ...listing, favourite: true })],
    [
      'a copy with its own property',
      (listing: ListingRecord) => ({ ...listing, property: { ...listing.property } }),
    ],
  ])('%s of a record that passed through keeps one copy of every picture', (_case, copy) => {
    const [listing] = updatingListingsGallery([makeListing()]);
    // The copy is a new object, in the second case with a new property object too, but it still
    // shares the media array of the finished record. Recognising finished records by the listing
    // object alone would add the property's pictures again.
    const [copied] = updatingListingsGallery([copy(listing)]);
    expect(ids(copied)).toEqual([3, 1, 4, 10, 11]);
    expect(ids(listing)).toEqual([3, 1, 4, 10, 11]);
  });

  test('a record given new media starts from them', () => {
    const listing = makeListing();
    updatingListingsGallery([listing]);
    // A newly assigned array replaces the earlier result, so picture 7 leads and the property's
    // two follow.
    listing.media = [media(7, 'primary')];
    updatingListingsGallery([listing]);
    expect(ids(listing)).toEqual([7, 10, 11]);
  });

  test.each([
    ['without property', { id: 1, media: [media(1, 'primary')] }, [1]],
    ['with empty property media', { id: 1, media: [media(1, 'primary')], property: { media: [] } }, [1]],
    ['without media', { id: 1, property: { media: [media(10, 'primary')] } }, [10]],
  ])('a listing %s', (_case, listing: ListingRecord, expected) => {
    updatingListingsGallery([listing]);
    // A missing property or missing media counts as empty, and the other side's pictures still
    // appear.
    expect(ids(listing)).toEqual(expected);
  });
});

describe('slugify', () => {
  test.each([
    [' Sunny Room 21 & Garden! ', 'sunny-room-21-garden'],
    ['12-Block Nine-Master Room-Tower A', '12-block-nine-master-room-tower-a'],
    ['a - b', 'a-b'],
    ['Café', 'caf'],
    ['Kamar   Tidur Besar', 'kamar-tidur-besar'],
    // Only the blank stands between words; other white space inside the text is removed like any sign.
    ['Kamar\tTidur\u00a0Besar', 'kamartidurbesar'],
    ['\tKamar Tidur\n', 'kamar-tidur'],
    ['-edge-', '-edge-'],
    ['', ''],
  ])('%p gives %p', (text, slug) => {
    // Signs are removed and a run of blanks becomes one dash, so "21 & Garden" gives "21-garden"
    // and "a - b" gives "a-b" without doubled dashes. Letters with accents are removed, not
    // replaced by plain ones. Dashes of the text itself stay, even at its ends.
    expect(slugify(text)).toBe(slug);
  });
});

describe('sortAccordingToReference', () => {
  test('orders by the id list, ids not in it first, in place', () => {
    const records = [{ id: 3 }, { id: 9 }, { id: 7 }, { id: 5 }];
    const sorted = sortAccordingToReference(records, [5, 3, 9]);
    expect(sorted).toBe(records);
    // Record 7 is not in the id list, so it goes ahead of 5, 3 and 9, which follow the list.
    expect(sorted.map((r) => r.id)).toEqual([7, 5, 3, 9]);
  });

  test('ids compare strictly: a text id does not match a number', () => {
    const records = [{ id: 1 }, { id: 2 }];
    expect(sortAccordingToReference(records, ['2', 1]).map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('getBuildingTypeTitle', () => {
  test.each([
    ['condominium', 'condominium'],
    ['landed-house', 'landed house'],
    ['shophouse', 'shophouse'],
    ['apartment-building', 'apartment building'],
    ['student-co-living', 'student co-living'],
    ['kost', 'kost'],
    ['hotel', 'hotel'],
    ['castle', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p gives %p', (value, title) => {
    // The titles cannot come from simply replacing dashes, since "student co-living" keeps one.
    // Unknown values give an empty text, and so does "toString", a name that plain objects inherit
    // and that a bare property lookup would find.
    expect(getBuildingTypeTitle(value)).toBe(title);
  });
});
