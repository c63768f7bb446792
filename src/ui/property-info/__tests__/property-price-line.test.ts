import type { ListingRecord, PropertyRecord } from '@/services/listing-server/records';
import { propertyPriceLine } from '../property-price-line';

const monthly = (...prices: number[]): ListingRecord => ({
  prices: { monthly: prices.map((price, index) => ({ price, currency: 'IDR', length_of_stay: index + 1 })) },
});
const nightly = (total: number, nights: number): ListingRecord => ({
  prices: { nightly: { total, multiplied_total: total, currency: 'IDR', length_of_stay: nights } },
});

test.each<[string, PropertyRecord, string | null, ReturnType<typeof propertyPriceLine>]>([
  [
    'equal monthly prices: the first',
    { cheapest_monthly_listing: monthly(3000000, 3000000) },
    'ID',
    { currency: 'IDR', amount: '3,000,000', unitKey: 'month' },
  ],
  [
    'the available listing is used even when the cheapest one is cheaper',
    {
      cheapest_monthly_available_listing: monthly(4000000, 4000000),
      cheapest_monthly_listing: monthly(1000, 1000),
    },
    'ID',
    { currency: 'IDR', amount: '4,000,000', unitKey: 'month' },
  ],
  [
    'monthly prices of 0: the nightly total written per night',
    { cheapest_monthly_listing: monthly(0, 0), cheapest_nightly_listing: nightly(1200000, 1) },
    'ID',
    { currency: 'IDR', amount: '1,200,000', unitKey: 'night' },
  ],
  [
    'a stay of several nights shows the amount of one night',
    { cheapest_nightly_available_listing: nightly(630, 7) },
    'SG',
    { currency: 'IDR', amount: '90', unitKey: 'night' },
  ],
  [
    'no usable price: no line',
    { cheapest_monthly_listing: monthly(0), cheapest_nightly_listing: nightly(0, 3) },
    'ID',
    null,
  ],
  ['no price at all: no line', {}, 'SG', null],
])('%s', (_case, property, country, line) => {
  expect(propertyPriceLine(property, country)).toEqual(line);
});
