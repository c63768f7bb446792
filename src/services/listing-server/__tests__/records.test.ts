import {
  getAvailableDate,
  getPropertyMonthlyPrices,
  getPropertyNightlyPrice,
  getVacantHomesCount,
  isDiscountedPrice,
  isFullyBooked,
  isMonthlyPriceRecord,
  isNightlyPriceRecord,
  type ListingRecord,
  type PropertyRecord,
  type TermCounts,
} from '../records';

const record: TermCounts = {
  vacant_homes_count_monthly: 4,
  available_date_monthly: '2025-03-01',
  vacant_homes_count_nightly: 0,
  available_date_nightly: null,
};

describe('counts and dates per term', () => {
  test.each([
    ['short', 0, null],
    ['long', 4, '2025-03-01'],
    [undefined, 4, '2025-03-01'],
    ['nightly', 4, '2025-03-01'],
  ])('the term %p reads the count %p and the date %p', (term, count, date) => {
    expect(getVacantHomesCount(record, term)).toBe(count);
    expect(getAvailableDate(record, term)).toBe(date);
  });

  test.each([
    ['a count of 0 and no date', { vacant_homes_count_monthly: 0, available_date_monthly: null }, true],
    ['a count of 0 and an empty date', { vacant_homes_count_monthly: 0, available_date_monthly: '' }, true],
    ['a count of 0 without a date field', { vacant_homes_count_monthly: 0 }, true],
    [
      'a count of 0 with a date',
      { vacant_homes_count_monthly: 0, available_date_monthly: '2025-03-01' },
      false,
    ],
    ['vacant homes', { vacant_homes_count_monthly: 2, available_date_monthly: null }, false],
    ['an absent count', { available_date_monthly: null }, false],
    ['a count of the other term only', { vacant_homes_count_nightly: 0 }, false],
    ['no record', undefined, false],
  ])('%s: fully booked by the month is %p', (_case, counts: TermCounts | undefined, booked) => {
    expect(isFullyBooked(counts, 'long')).toBe(booked);
  });
});

describe('price records', () => {
  test.each([
    [{ multiplied_total: 200, total: 180 }, 'nightly'],
    [{ price: 900, multiplied_price: 1000 }, 'monthly'],
    [{ price: 900, multiplied_total: 200 }, 'nightly'],
    [{ multiplied_total: undefined }, 'nightly'],
    [{ total: 180 }, 'neither'],
    [null, 'neither'],
  ])('%j is %s', (row, kind) => {
    expect(isNightlyPriceRecord(row)).toBe(kind === 'nightly');
    expect(isMonthlyPriceRecord(row)).toBe(kind === 'monthly');
  });

  test.each([
    [{ discount_value: 50, discount_percent: null }, true],
    [{ discount_value: null, discount_percent: 10 }, true],
    [{ discount_value: 0, discount_percent: 0 }, false],
    [{ discount_value: null, discount_percent: null }, false],
  ])('%j discounted: %p', (row, discounted) => {
    expect(isDiscountedPrice(row)).toBe(discounted);
  });
});

describe('property prices', () => {
  const listing = (label: string): ListingRecord => ({
    prices: {
      monthly: [{ price: 1, currency: label }],
      nightly: { total: 1, multiplied_total: 1, currency: label },
    },
  });

  test.each([
    ['the available listings first', { available: true, cheapest: true }, 'available'],
    ['the cheapest listings without available ones', { available: false, cheapest: true }, 'cheapest'],
    ['nothing without either', { available: false, cheapest: false }, null],
  ])('%s', (_case, has, source) => {
    const property: PropertyRecord = {
      ...(has.available && {
        cheapest_monthly_available_listing: listing('available'),
        cheapest_nightly_available_listing: listing('available'),
      }),
      ...(has.cheapest && {
        cheapest_monthly_listing: listing('cheapest'),
        cheapest_nightly_listing: listing('cheapest'),
      }),
    };
    expect(getPropertyMonthlyPrices(property)?.[0].currency ?? null).toBe(source);
    expect(getPropertyNightlyPrice(property)?.currency ?? null).toBe(source);
  });

  test('an available listing without prices of the term leaves the cheapest listing to give them', () => {
    const property: PropertyRecord = {
      cheapest_monthly_available_listing: { prices: { nightly: { total: 5, multiplied_total: 5 } } },
      cheapest_nightly_available_listing: { prices: { monthly: [{ price: 9, currency: 'available' }] } },
      cheapest_monthly_listing: listing('cheapest'),
      cheapest_nightly_listing: listing('cheapest'),
    };
    expect(getPropertyMonthlyPrices(property)?.[0].currency).toBe('cheapest');
    expect(getPropertyNightlyPrice(property)?.currency).toBe('cheapest');
  });

  test('a listing let only by the night gives no monthly prices', () => {
    const property: PropertyRecord = {
      cheapest_monthly_listing: { prices: { nightly: { total: 5, multiplied_total: 5 } } },
    };
    expect(getPropertyMonthlyPrices(property)).toBeNull();
    expect(getPropertyNightlyPrice(property)).toBeNull();
  });
});
