/*
 * Checks which saved entries belong to a country and which texts a card shows for an entry's URL
 * parameters. Entries are built by the real toSavedSearchItem, so the reading of the query string
 * is exercised along with the functions under test.
 */
import { toSavedSearchItem } from '../../home/saved-search-items';
import { itemsOfCountry, NO_VALUE, searchItemLines } from '../saved-search-lines';

/**
 * Wraps the key in angle brackets, so an expected '<monthly>' proves that the text went through
 * the translator.
 */
const t = (key: string) => `<${key}>`;
const item = (urlParams: string, country?: 'SG' | 'ID') =>
  toSavedSearchItem({
    urlParams,
    selectedAreasCaption: 'all of Singapore',
    ...(country ? { country } : null),
  });

describe('saved searches of the country', () => {
  // The third entry names no country and so counts for ID alone: ID keeps the second and third, SG
  // just the first.
  const entries = [item('?term=long', 'SG'), item('?term=short', 'ID'), item('?term=long')];
  it.each([
    ['ID', ['?term=short', '?term=long']],
    ['SG', ['?term=long']],
  ] as const)('%s keeps %j', (country, texts) => {
    expect(itemsOfCountry(entries, country).map((entry) => entry.urlParams)).toEqual(texts);
  });
  it('only other-country entries leave nothing', () => {
    expect(itemsOfCountry([item('?term=long', 'SG')], 'ID')).toEqual([]);
  });
});

describe('saved search card lines', () => {
  it.each([
    [
      '?term=long&availability=in-around-a-month&vacant-between=2030-03-01,2030-03-05',
      '<monthly>',
      '<in_around_a_month>',
    ],
    ['?term=short&vacant-between=2030-03-01,2030-03-05', '<nightly>', 'Mar 01 - Mar 05'],
    ['?term=short&vacant-between=2030-03-01', '<nightly>', NO_VALUE],
    ['?term=short&vacant-between=soon,later', '<nightly>', NO_VALUE],
    // Such a search runs as monthly, so it is labelled so.
    ['?city=singapore', '<monthly>', NO_VALUE],
  ])('%s', (urlParams, term, when) => {
    expect(searchItemLines(item(urlParams), t)).toMatchObject({ term, when, caption: 'all of Singapore' });
  });

  it.each([
    ['?min-price=500&max-price=7000', '500 - 7,000'],
    ['?min-price=500', NO_VALUE],
  ])('budget of %s', (urlParams, budget) => {
    expect(searchItemLines(item(urlParams), t).budget).toBe(budget);
  });
});
