/*
 * Checks the pure rules behind the stay and price panel, mostly as tables of inputs and expected
 * answers. Price rows built by one helper feed the choice of starting months and of the shown
 * price; the remaining cases cover notes, tier rows, stay totals and query parameters. No state is
 * shared between the tests, so their order does not matter.
 */
import { priceNote } from '@/ui/cards/price-display';
import type { MonthlyPrice } from '@/services/listing-server';
import {
  bothTermsOffered,
  datesQueryParams,
  listingQueryParams,
  priceTermsByCountry,
  priceToShow,
  startLengthOfStay,
  stayDatesText,
  stayTotal,
  tierRows,
} from '../stay-rules';

/**
 * The discount is added back to get the undiscounted price: row(6, 900, 50) has price 900 and
 * multiplied_price 950. Without a discount the two are equal.
 */
const row = (length_of_stay: number, price: number, discount_value: number | null = null): MonthlyPrice => ({
  length_of_stay,
  price,
  multiplied_price: price + (discount_value ?? 0),
  discount_value,
  discount_percent: null,
});

describe('the note under a price', () => {
  // The SG terms hold English text only, so Indonesian gives null and not the English note.
  // Undiscounted prices give null in both countries.
  it.each<[string, boolean, boolean, string, string | null]>([
    ['SG', true, true, 'en', 'min 6 nights'],
    ['SG', true, false, 'en', 'T&C apply'],
    ['SG', true, true, 'id', null],
    ['ID', true, true, 'en', 'applied for new customers only'],
    ['ID', true, false, 'id', 'berlaku untuk penghuni baru'],
    ['ID', false, false, 'en', null],
    ['SG', false, true, 'en', null],
  ])('%s, discounted %p, nightly %p, in %s: %p', (country, discounted, nightly, language, note) => {
    expect(priceNote(priceTermsByCountry, country, discounted, nightly, language)).toBe(note);
  });
});

describe('the months the panel starts on', () => {
  // With SG and rows for 3 and 6 months, no row matches the default slab of 12, so
  // startLengthOfStay falls back to the slab itself and still answers 12. Without a country there
  // is no slab to fall back to, and even a single row is not chosen.
  it.each<[string, MonthlyPrice[] | null, string | null, number | null]>([
    ['all prices equal: the first row', [row(6, 900), row(12, 900)], 'SG', 6],
    ['only the 6-month row discounted', [row(3, 1000), row(6, 900, 50), row(12, 800)], 'SG', 6],
    ['no discount: Singapore default slab', [row(3, 1000), row(6, 900), row(12, 800)], 'SG', 12],
    ['no discount: Indonesia default slab', [row(1, 3e6), row(3, 2.8e6), row(6, 2.6e6)], 'ID', 3],
    ['no monthly prices', null, 'ID', 3],
    ['the default slab missing from the rows', [row(3, 1000), row(6, 900)], 'SG', 12],
    ['no country chosen', [row(3, 1000)], null, null],
  ])('%s', (_name, monthly, country, months) => {
    expect(startLengthOfStay(monthly, country)).toBe(months);
  });
});

describe('the tier rows', () => {
  // An unknown tier is treated like no tier: it gets the four general rows and no error. A known
  // one puts its own items in front of them.
  it.each<[string | null, string[]]>([
    ['luxe', ['furnishing', 'kitchenware', 'maintenance', 'utilities', 'wifi', 'community']],
    [null, ['maintenance', 'utilities', 'wifi', 'community']],
    ['platinum', ['maintenance', 'utilities', 'wifi', 'community']],
  ])('tier %p', (tier, titles) => {
    expect(tierRows(tier).map((item) => item.title.en)).toEqual(titles);
    if (tier === 'luxe') expect(tierRows(tier)[0].description.en).toBe('luxury');
  });
});

test('the price line: the shown nightly price on the nightly term, else the monthly choice, else nightly', () => {
  const nightly = { total: 500, multiplied_total: 500, length_of_stay: 5 };
  // Differs from the record's nightly price (90 against 500), so the assertions can tell which of
  // the two was returned.
  const shown = { total: 90, multiplied_total: 90, length_of_stay: 1 };
  const monthly = row(6, 900);
  const record = { prices: { monthly: [monthly], nightly } };
  expect(priceToShow('short', shown, monthly, record)).toBe(shown);
  // The nightly term does not fall back to the record: a missing shown price stays null although
  // the record has one of 500.
  expect(priceToShow('short', null, monthly, record)).toBeNull();
  expect(priceToShow('long', shown, monthly, record)).toBe(monthly);
  expect(priceToShow('long', shown, null, record)).toBe(nightly);
  expect(priceToShow('long', shown, null, {})).toBeNull();
});

test.each([
  ['monthly prices and a nightly price', { prices: { monthly: [row(3, 1)], nightly: { total: 1 } } }, true],
  ['an empty monthly list', { prices: { monthly: [], nightly: { total: 1 } } }, false],
  ['no nightly price', { prices: { monthly: [row(3, 1)], nightly: null } }, false],
  ['no prices', {}, false],
])('both terms offered with %s: %p', (_name, listing, offered) => {
  expect(bothTermsOffered(listing)).toBe(offered);
});

describe('the total of a dated stay', () => {
  // Both totals already cover the whole stay, so 1250000 for 5 nights is formatted as it is and
  // not multiplied by the nights.
  const price = { total: 1250000, multiplied_total: 1500000, length_of_stay: 5, currency: 'IDR' };
  it.each([
    ['a discounted stay', price, false, { nights: 5, currency: 'IDR', amount: '1,250,000' }],
    ['fully booked: undiscounted', price, true, { nights: 5, currency: 'IDR', amount: '1,500,000' }],
    ['no nights', { ...price, length_of_stay: 0 }, false, null],
    ['no nightly price', null, false, null],
  ])('%s', (_name, nightly, fullyBooked, total) => {
    expect(stayTotal(nightly, fullyBooked)).toEqual(total);
  });
});

test('the queries: counts of both terms, the stay dates as the server takes them, one home per dates check', () => {
  expect(listingQueryParams(5)).toEqual({
    filter: { id: 5 },
    include: ['homes_count', 'vacant_homes_count_nightly', 'vacant_homes_count_monthly'],
  });
  // The dates key carries the "homes." prefix here because the filter is on listings; the dates
  // query below filters by listing.id and uses the bare key.
  expect(listingQueryParams(5, stayDatesText(['2027-02-10', '2027-02-17'])).filter).toEqual({
    id: 5,
    'homes.vacant_between': '2027-02-10,2027-02-17',
  });
  expect(datesQueryParams(5, ['2027-02-10', '2027-02-17'])).toEqual({
    filter: { 'listing.id': 5, vacant_between: '2027-02-10,2027-02-17' },
    per_page: 1,
  });
  // An empty list must give null: joined, it would be an empty string, and listingQueryParams
  // leaves the dates filter out only for null. Text already joined passes through unchanged.
  expect([stayDatesText(null), stayDatesText([]), stayDatesText('2027-02-10,2027-02-17')]).toEqual([
    null,
    null,
    '2027-02-10,2027-02-17',
  ]);
});
