/*
 * Checks how a property record is turned into the values and the building line of its result card.
 * Small builders make listings with a monthly or a nightly price, and the tables run them through
 * `propertyCardValues` under the terms "long" and "short". Between them the cases fix which
 * listing supplies the price, what happens when one is missing, and how the line is joined.
 */
import type { PropertyRecord } from '@/services/listing-server';
import { buildingKindLine, propertyCardValues } from '../property-card-values';

/**
 * Monthly prices are a list and nightly ones a single object, which is why the expected prices
 * below are `[{ price }]` in one case and `{ total }` in the other.
 */
const monthly = (price: number) => ({
  prices: { monthly: [{ price, length_of_stay: 12, currency: 'SGD' }] },
});
const nightly = (total: number) => ({
  prices: { nightly: { total, multiplied_total: total, length_of_stay: 2 } },
});

/**
 * The four amounts all differ, so a price in the result tells which listing it came from. Under
 * "long", 90 must not appear, being a nightly price, and 1500 is taken; under "short" the
 * available listing's 120 wins over the cheaper 80.
 */
const property: PropertyRecord = {
  vacant_homes_count_monthly: 2,
  available_date_monthly: '2030-02-01',
  vacant_homes_count_nightly: 0,
  available_date_nightly: null,
  // The cheapest available listing has no price of its own term: the cheapest listing's stands in.
  cheapest_monthly_available_listing: nightly(90),
  cheapest_monthly_listing: monthly(1500),
  cheapest_nightly_available_listing: nightly(120),
  cheapest_nightly_listing: nightly(80),
  listings: [{ homes: [{ type: 'bed' }, { type: 'studio' }] }, { homes: [{ type: 'ensuite' }] }],
};

describe('property result card values', () => {
  it.each([
    ['long', 2, '2030-02-01', [{ price: 1500 }], { total: 120 }],
    ['short', 0, null, { total: 120 }, [{ price: 1500 }]],
  ])(
    'term %s: counts, date and price of the term, the other term in the bar',
    (term, vacant, date, main, other) => {
      const values = propertyCardValues(property, term);
      // Only the named fields are compared, so the length of stay and the currency may be left out
      // of the expected prices.
      expect(values).toMatchObject({
        vacantHomesCount: vacant,
        availableDate: date,
        mainPrice: main,
        otherTermPrice: other,
      });
      // The homes of all listings end up in one flat list, in the order of the record.
      expect(values.homeTypes).toEqual(['bed', 'studio', 'ensuite']);
    },
  );

  // A booked listing may be cheaper than anything bookable: its price only shows when nothing is available.
  it.each([
    [
      'long',
      'both listings',
      { cheapest_monthly_available_listing: monthly(1500), cheapest_monthly_listing: monthly(900) },
      [{ price: 1500 }],
    ],
    ['long', 'no available listing', { cheapest_monthly_listing: monthly(900) }, [{ price: 900 }]],
    [
      'short',
      'both listings',
      { cheapest_nightly_available_listing: nightly(120), cheapest_nightly_listing: nightly(80) },
      { total: 120 },
    ],
    ['short', 'no available listing', { cheapest_nightly_listing: nightly(80) }, { total: 80 }],
  ])(
    "term %s with %s: the cheapest available listing's price, else the cheapest listing's",
    (term, _case, record, price) => {
      expect(propertyCardValues(record, term).mainPrice).toMatchObject(price);
    },
  );

  it('a property without monthly prices shows no price under the monthly term, and one without listings no home types', () => {
    // The record has no monthly listing, no available nightly one and no `listings` at all: the
    // main price is null, the other term falls back to 80, and the home types are an empty list,
    // not undefined.
    const values = propertyCardValues({ cheapest_nightly_listing: nightly(80) }, 'long');
    expect(values).toMatchObject({ mainPrice: null, otherTermPrice: { total: 80 }, homeTypes: [] });
  });

  // A kind that is not known gives an empty word but keeps the joining part, hence the leading
  // space in the second case. An area without a name drops the joining word as well.
  it.each([
    [{ type: 'condominium', area: { name: 'Orchard' } }, 'condominium at Orchard'],
    [{ type: 'castle', area: { name: 'Orchard' } }, ' at Orchard'],
    [{ type: 'kost', area: {} }, 'kost'],
  ])('building line of %j', (building, line) => {
    expect(buildingKindLine({ building }, 'at')).toBe(line);
  });
});
