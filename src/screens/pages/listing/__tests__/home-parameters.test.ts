/*
 * Checks the texts that describe a home: the size text alone, then the keyed rows built from a
 * home, its optional parent and the nightly flag. Expected texts are English, so the language is
 * set before any test runs.
 */
import '@/i18n';
import { translations } from '@/i18n';
import type { MergedHome } from '@/search-model/listing-utils';
import { homeParameterRows, sizeText } from '../home-parameters';
import { translateWith } from '@/i18n/translation-keys';

const t = translateWith(translations.t);
/**
 * Turns the row list into an object from key to text, so these tests check which rows exist and
 * how they read, but not their order.
 */
const rows = (home: MergedHome, parent: MergedHome | null = null, nightly = false) =>
  Object.fromEntries(homeParameterRows(home, parent, nightly, t).map((row) => [row.key, row.text]));

beforeAll(() => translations.changeLanguage('en'));

// A list reads as its smallest to largest value: 18, 12, 15 gives 12 – 18 and the middle one is
// dropped.
test.each([
  [[12, 18], '12 – 18'],
  [[18, 12, 15], '12 – 18'],
  [['9', '12'], '9 – 12'],
  [15, '15'],
  ['15', '15'],
  [null, ''],
])('size %j reads %p', (size, text) => {
  expect(sizeText(size)).toBe(text);
});

// Both homes have a size and a desk, yet the bed's size 4 never shows: the row reads the room's
// 14, and with an empty parent both rows vanish.
test('a bed listing reads its room on the parent home and the rest on its own homes', () => {
  const bed: MergedHome = { type: 'bed', floor: 3, max_adults: 1, bed_type: 'single', size: 4, desk: true };
  const room: MergedHome = {
    type: 'standard',
    size: 14,
    bathroom: 'shared',
    window: 'external',
    desk: true,
    ac: 1,
  };
  expect(rows(bed, room)).toEqual({
    floor: 'floor 3',
    size: '14',
    max_adults: 'max 1 occupant',
    bed_type: 'single bed',
    bathroom: 'shared bathroom',
    window: 'external window',
    desk: 'desk',
    ac: 'ac',
  });
  // Until the room arrives, its rows are missing and the bed's own show.
  expect(rows(bed, {})).toEqual({ floor: 'floor 3', max_adults: 'max 1 occupant', bed_type: 'single bed' });
});

// Without a max_adults value the nightly occupancy row has no number.
test('a room with amenities only still shows them and its occupancy', () => {
  expect(rows({ type: 'standard', wardrobe: true, fridge: true }, null, true)).toEqual({
    max_adults: 'max guests',
    wardrobe: 'wardrobe',
    fridge: 'fridge',
  });
  expect(rows({ type: 'standard' })).toEqual({});
});

// Values of "no" drop out before joining, so three windows leave two names; three real bathrooms
// or floors give no row. Floors are sorted, so 5 and 2 read "2 or 5".
test.each<[string, MergedHome, Record<string, string>]>([
  ['two bathrooms', { bathroom: ['private', 'shared'] }, { bathroom: 'private bathroom or shared bathroom' }],
  ['three bathrooms: no row', { bathroom: ['private', 'shared', 'x'] }, {}],
  [
    'any window list',
    { window: ['internal', 'no', 'external'] },
    { window: 'internal window or external window' },
  ],
  ['no window', { window: 'no' }, {}],
  ['a hyphened tv kind', { tv: 'smart-tv' }, { tv: 'smart tv' }],
  ['no tv', { tv: 'no' }, {}],
  ['two tv kinds', { tv: ['tv', 'tv-subscription'] }, { tv: 'tv or tv with subscription' }],
  ['more than two floors', { floor: [1, 2, 3] }, {}],
  ['two floors', { floor: [5, 2] }, { floor: 'floor 2 or 5' }],
  [
    'homes of different occupancy show the largest',
    { max_adults: [1, 3, 2] },
    { max_adults: 'max 3 occupants' },
  ],
  ['two bed sizes', { bed_type: ['single', 'queen'] }, { bed_type: 'single / queen bed' }],
])('%s', (_name, home, expected) => {
  // The occupancy row is split off and compared only in the case that expects it, so the other
  // cases needn't mention it.
  const { max_adults, ...others } = rows({ type: 'standard', ...home });
  expect({ ...others, ...('max_adults' in expected ? { max_adults } : null) }).toEqual(expected);
});
