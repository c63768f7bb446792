import type { ListingRecord, MonthlyPrice } from '@/services/listing-server/records';
import {
  formatPrice,
  getDefaultPrice,
  getPriceRules,
  getSlabLabel,
  priceSlabs,
  wishlistPrice,
} from '../prices';

describe('formatPrice', () => {
  test.each([
    [1500, '1,500'],
    [99999, '99,999'],
    [1500 * 1000, '1,500,000'],
    [999, '999'],
    [1500.99, '1,500'],
    [-1500.99, '-1,500'],
    ['1500', '1,500'],
    ['1500.99', '1,500'],
    ['  -1500abc', '-1,500'],
    ['+42', '42'],
    ['007', '7'],
    [0, '0'],
    [-0.4, '0'],
    [-1500, '-1,500'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  test.each([undefined, null, '', 'abc', '- 5', NaN, Infinity])(
    '%p without a leading number gives no text',
    (value) => {
      expect(formatPrice(value)).toBe('');
    },
  );
});

const row = (length_of_stay: number, price: number, extra: Partial<MonthlyPrice> = {}): MonthlyPrice => ({
  length_of_stay,
  price,
  multiplied_price: price,
  currency: 'SGD',
  discount_value: null,
  discount_percent: null,
  ...extra,
});

const sg = [row(3, 900), row(6, 800), row(12, 700)];
const sgDiscounted6 = [row(3, 900), row(6, 800, { discount_percent: 10 }), row(12, 700)];
const sgDiscounted3And6 = [
  row(3, 900),
  row(6, 800, { discount_value: 50 }),
  row(12, 700, { discount_percent: 5 }),
];
const sgEqual = [row(3, 800), row(6, 800), row(12, 800)];
const sgWithout12 = [row(3, 900), row(6, 800)];
const id = [row(1, 3_000_000), row(3, 2_800_000), row(6, 2_500_000)];

describe('getDefaultPrice', () => {
  test.each([
    ['SG without discount: the default 12 months', sg, 'SG', undefined, sg[2], false],
    ['SG with a discount on 6 months: that row', sgDiscounted6, 'SG', undefined, sgDiscounted6[1], false],
    [
      'two discounted rows: the first of them',
      sgDiscounted3And6,
      'SG',
      undefined,
      sgDiscounted3And6[1],
      false,
    ],
    ['a requested length wins over a discount', sgDiscounted6, 'SG', 3, sgDiscounted6[0], false],
    ['a requested length without a row: null', sg, 'SG', 9, null, false],
    ['equal prices: the first row, the request not looked at', sgEqual, 'SG', 6, sgEqual[0], true],
    ['a single row counts as equal prices', [sg[1]], 'SG', 12, sg[1], true],
    ['ID without discount: the default 3 months', id, 'ID', undefined, id[1], false],
    ['SG without a 12-month row and no discount: null', sgWithout12, 'SG', undefined, null, false],
    ['a length of 0 counts as not requested', sg, 'SG', 0, sg[2], false],
    ['no country yet: no default', sg, null, undefined, null, false],
    ['an unknown country: no default', sg, 'MY', undefined, null, false],
    ['no country yet: a discount picks nothing', sgDiscounted6, undefined, undefined, null, false],
    ['no country yet: a requested length picks nothing', sg, undefined, 3, null, false],
    ['no country yet: equal prices pick nothing', sgEqual, null, 6, null, true],
    ['no prices', [], 'SG', undefined, null, true],
    ['absent prices', undefined, 'SG', 6, null, true],
  ] as const)('%s', (_case, prices, country, lengthOfStay, expected, equal) => {
    expect(getDefaultPrice(prices, country, lengthOfStay)).toBe(expected);
    expect(getDefaultPrice(prices, country, lengthOfStay, true)).toEqual({
      arePricesEqual: equal,
      referencePrice: expected,
    });
  });
});

describe('price rules per country', () => {
  test('the slabs, their labels and the defaults', () => {
    const label = (key: string) => (key === 'from' ? 'from' : key);
    expect(priceSlabs.SG.slabs.map((slab) => getSlabLabel(slab, label))).toEqual(['3-5', '6-11', 'from 12']);
    expect(priceSlabs.ID.slabs.map((slab) => getSlabLabel(slab, label))).toEqual(['1-2', '3-5', 'from 6']);
    expect([priceSlabs.SG.default, priceSlabs.ID.default]).toEqual([12, 3]);
    expect([priceSlabs.SG.roundPrecision, priceSlabs.ID.roundPrecision]).toEqual([10, 10000]);
  });

  test.each([null, undefined, '', 'MY', 'toString', '__proto__'])(
    'no rules for the country %p',
    (country) => {
      expect(getPriceRules(country)).toBeNull();
    },
  );
});

describe('wishlistPrice', () => {
  const listing = (prices: ListingRecord['prices']): ListingRecord => ({ id: 41, prices });
  const singapore: ListingRecord['prices'] = {
    monthly: [
      { length_of_stay: 3, price: 900, currency: 'SGD3' },
      { length_of_stay: 6, price: 800, currency: 'SGD6' },
      { length_of_stay: 12, price: 700, currency: 'SGD12' },
    ],
    nightly: { total: 1500, multiplied_total: 1500, currency: 'SGDN' },
  };

  test.each<[string, ListingRecord, boolean, string, object | null]>([
    [
      'a monthly card in Singapore: the 12-month default price',
      listing(singapore),
      false,
      'SG',
      { currency: 'SGD12', value: '700' },
    ],
    [
      'a nightly card: the nightly total, formatted',
      listing(singapore),
      true,
      'SG',
      { currency: 'SGDN', value: '1,500' },
    ],
    [
      'a monthly card in Indonesia: the 3-month default price',
      listing({
        monthly: [
          { length_of_stay: 3, price: 4500000, currency: 'IDR' },
          { length_of_stay: 6, price: 4000000, currency: 'IDR' },
        ],
      }),
      false,
      'ID',
      { currency: 'IDR', value: '4,500,000' },
    ],
    [
      'a discounted nightly card: the total after the discount',
      listing({ nightly: { total: 1200, multiplied_total: 1500, currency: 'SGDN', discount_percent: 20 } }),
      true,
      'SG',
      { currency: 'SGDN', value: '1,200' },
    ],
    ['a nightly card without a nightly price', listing({ monthly: [] }), true, 'SG', null],
    ['a monthly card without monthly prices', listing(null), false, 'SG', null],
  ])('%s', (_, record, nightly, country, price) => {
    expect(wishlistPrice(record, nightly, country)).toEqual(price);
  });
});
