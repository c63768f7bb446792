/*
 * Checks the short texts that sum up a search filter: place, move-in time, price and guests. Place
 * captions are built from checkbox lists, made either by pressing nodes of the fixture tree or by
 * converting property slugs as a link carries them. The translator follows the shared current
 * language, so a case that switches it relies on the reset after each test.
 */
import { translations } from '@/i18n';
import { availabilityStates } from '../availability';
import { getAreasCaption, getAvailabilityCaption, getGuestsCaption, getPriceCaption } from '../captions';
import { convertAreasForCheckboxes, updateAreaCheckboxStates } from '../location-checkboxes';
import type { SearchFilter, TranslateFn } from '../search-filter';
import { allUnchecked, press, tree } from './tree-fixture';
import { translateWith } from '@/i18n/translation-keys';

const nodes = tree();
const t: TranslateFn = translateWith(translations.t);
const selection = (values: readonly string[]) => press(updateAreaCheckboxStates, nodes, values);

// The language is state shared by the whole module. Without this reset, a failure in the
// Indonesian case would leave the later English captions, such as "1 guest", in the wrong
// language.
afterEach(async () => {
  await translations.changeLanguage('en');
});

describe('getAreasCaption', () => {
  test.each([
    ['a whole city', ['singapore'], 'all of Singapore'],
    [
      'a city checked through all its regions',
      ['kemang', 'menteng', 'kebon-jeruk'],
      'all of Greater Jakarta',
    ],
    ['the one marked region, whole', ['region-2'], 'all of East'],
    ['a whole region holding a single area', ['kemang'], 'all of South Jakarta'],
    ['one area of a region with two', ['novena'], 'Novena'],
    ['two areas in two regions', ['novena', 'bedok'], '2 loc. in Singapore'],
    ['a whole region and one area of another', ['region-1', 'bedok'], '3 loc. in Singapore'],
    ['one property', ['orchard-two'], 'ORCHARD-TWO'],
  ])('%s', (_name, presses, caption) => {
    // Counts are in areas, not presses: region-1 stands for orchard and novena, so with bedok the
    // caption says 3. A region or city whose areas are all checked is named as a whole, however it
    // was reached.
    expect(getAreasCaption(selection(presses), t)).toBe(caption);
  });

  // Properties alone, under partly checked areas, come from links.
  test.each([
    ['two properties of one area', ['orchard-one', 'orchard-two'], '2 prop. in Orchard'],
    ['properties of two areas', ['orchard-one', 'novena-one'], '2 prop. in Singapore'],
    ['a single listed property', ['bedok-one'], 'BEDOK-ONE'],
  ])('%s', (_name, properties, caption) => {
    // Two properties in the same area are named after that area; once they lie in different areas,
    // the city is named instead.
    expect(getAreasCaption(convertAreasForCheckboxes({ properties }, nodes), t)).toBe(caption);
  });

  test.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['nothing checked', allUnchecked(nodes)],
    ['a text (a prepared filter)', 'orchard,novena'],
  ])('%s gives no caption', (_name, areas) => {
    // The missing caption is undefined here, unlike the price and move-in captions, which give an
    // empty text.
    expect(getAreasCaption(areas as SearchFilter['areas'], t)).toBeUndefined();
  });

  test('is written in the current language, the region name included', async () => {
    await translations.changeLanguage('id');
    expect(getAreasCaption(selection(['region-2']), t)).toBe('semua di Timur');
    // Kemang and menteng leave kebon-jeruk unchecked, so the city is not whole and the two areas
    // are counted.
    expect(getAreasCaption(selection(['kemang', 'menteng']), t)).toBe('2 lokasi di Jabodetabek');
  });
});

describe('getAvailabilityCaption', () => {
  test('names the held choice, and only the held object', () => {
    const [, second] = availabilityStates;
    // The result is the translation key, not a translated text. The spread copy below gives an
    // empty text although its fields are equal.
    expect(getAvailabilityCaption({ availability: second.value })).toBe('within_2_weeks');
    expect(getAvailabilityCaption({ availability: { ...second.value } })).toBe('');
    expect(getAvailabilityCaption({ availability: null })).toBe('');
    expect(getAvailabilityCaption({})).toBe('');
  });
});

describe('getPriceCaption and getGuestsCaption', () => {
  test.each([
    [{ 'min-price': 1500000, 'max-price': 10000000 }, '1,500,000 - 10,000,000'],
    [{ 'min-price': '800', 'max-price': '2500' }, '800 - 2,500'],
    [{ 'min-price': 0, 'max-price': 500 }, ''],
    [{ 'min-price': 500, 'max-price': null }, ''],
    [{ 'max-price': 500 }, ''],
  ])('price caption of %j is %j', (filter, caption) => {
    // Both bounds must be set, and 0 counts as unset, so a minimum of 0 with a maximum of 500
    // gives no caption. Amounts held as texts are grouped like numbers: "2500" becomes "2,500".
    expect(getPriceCaption(filter)).toBe(caption);
  });

  test.each([
    [{ 'max-adults': 1 }, '1 guest'],
    [{ 'max-adults': 3 }, '3 guests'],
    [{ 'max-adults': '2' }, '2 guests'],
    [{ 'max-adults': 0 }, undefined],
    [{ 'max-adults': null }, undefined],
    [{ 'max-adults': 'many' }, undefined],
  ])('guests caption of %j is %j', (filter, caption) => {
    // A text that reads as a number counts as one; 0, null and a word give undefined.
    expect(getGuestsCaption(filter, t)).toBe(caption);
  });
});
