'use strict';

const { generateFixtures } = require('../fixtures');
const { SLABS } = require('../prices');
const { addDays } = require('../dates');
const { BUILDING_TYPES } = require('../places');

const TODAY = '2025-01-31';
const db = generateFixtures({ today: TODAY });

const countryOfRegion = (region) => db.countries.find((c) => c.id === region.country_id).code;
const listingsOf = (property) => db.listings.filter((l) => l.property_id === property.id);
// Listings carry their available dates as attributes, properties only in their include-only counts.
const dateOf = (record, term) =>
  (record[`available_date_${term}`] !== undefined ? record : record._counts)[`available_date_${term}`];
const bookedOut = (record, term) =>
  record._counts[`vacant_homes_count_${term}`] === 0 && !dateOf(record, term);

describe('fixture generator', () => {
  test('the same seed and day give the same data; another seed gives other data', () => {
    expect(generateFixtures({ today: TODAY })).toEqual(db);
    expect(generateFixtures({ today: TODAY, seed: 7 }).listings).not.toEqual(db.listings);
  });

  test('another day moves only the dates that follow today', () => {
    const later = generateFixtures({ today: addDays(TODAY, 30) });
    const strip = (l) => ({
      ...l,
      available_date_monthly: null,
      available_date_nightly: null,
      _counts: null,
    });
    expect(later.listings.map(strip)).toEqual(db.listings.map(strip));
    expect(later.listings.map((l) => l.available_date_monthly)).not.toEqual(
      db.listings.map((l) => l.available_date_monthly),
    );
  });

  test('holds both countries, every city, and enough regions, properties and listings', () => {
    for (const code of ['SG', 'ID']) {
      const regions = db.regions.filter((r) => countryOfRegion(r) === code);
      expect(regions.length).toBeGreaterThanOrEqual(5);
      for (const region of regions) expect(db.areas.some((a) => a.region_id === region.id)).toBe(true);
    }
    expect([...new Set(db.regions.map((r) => r.city))].sort()).toEqual([
      'bali',
      'bandung',
      'greater-jakarta',
      'singapore',
    ]);
    expect(db.properties.length).toBeGreaterThanOrEqual(40);
    expect(db.listings.length).toBeGreaterThanOrEqual(250);
    expect(new Set(db.listings.map((l) => l._room_type))).toEqual(
      new Set(['bed', 'standard', 'ensuite', 'studio', '1br', '2br']),
    );
  });

  test('buildings use exactly the building types of their country, all of them', () => {
    for (const code of ['SG', 'ID']) {
      const types = new Set(
        db.buildings
          .filter(
            (b) =>
              countryOfRegion(
                db.regions.find((r) => r.id === db.areas.find((a) => a.id === b.area_id).region_id),
              ) === code,
          )
          .map((b) => b.type),
      );
      expect([...types].sort()).toEqual([...BUILDING_TYPES[code]].sort());
    }
  });

  test('monthly prices come in the price slabs of the country', () => {
    for (const listing of db.listings.filter((l) => l._monthly)) {
      expect(listing._monthly.map((r) => r.length_of_stay)).toEqual(SLABS[listing._country]);
    }
    expect(
      db.listings.some((l) => l._monthly && l._monthly.some((r) => r.discount_percent || r.discount_value)),
    ).toBe(true);
    expect(db.listings.some((l) => !l._monthly && l._nightly)).toBe(true);
  });

  test('has fully booked listings and properties for each term, and listings free later', () => {
    for (const term of ['monthly', 'nightly']) {
      const priced = db.listings.filter((l) => (term === 'monthly' ? l._monthly : l._nightly));
      expect(priced.some((l) => bookedOut(l, term))).toBe(true);
      expect(
        priced.some(
          (l) => l._counts[`vacant_homes_count_${term}`] === 0 && l[`available_date_${term}`] > TODAY,
        ),
      ).toBe(true);
      for (const code of ['SG', 'ID']) {
        const props = db.properties.filter((p) => listingsOf(p).some((l) => l._country === code));
        expect(
          props.some(
            (p) =>
              listingsOf(p).some((l) => (term === 'monthly' ? l._monthly : l._nightly)) && bookedOut(p, term),
          ),
        ).toBe(true);
      }
    }
    // No available date lies before today.
    expect(
      db.listings.every((l) =>
        [l.available_date_monthly, l.available_date_nightly].every((d) => d === null || d >= TODAY),
      ),
    ).toBe(true);
  });

  test('the booking-site property (id 76) is an Indonesian one', () => {
    const building = db.buildings.find((b) => b.id === db.properties.find((p) => p.id === 76).building_id);
    const region = db.regions.find((r) => r.id === db.areas.find((a) => a.id === building.area_id).region_id);
    expect(countryOfRegion(region)).toBe('ID');
  });

  test('carries the media, links and tenants the pages show', () => {
    const collections = new Set(db.listings.flatMap((l) => l._media.map((m) => m.collection)));
    expect(collections).toEqual(new Set(['primary', 'secondary', 'floor_plan']));
    expect(db.listings.some((l) => l.video_url) && db.listings.some((l) => l.vr_url)).toBe(true);
    expect(db.listings.some((l) => !l.calendly_url)).toBe(true);
    expect(
      db.homes.some((h) => h.parent_id && db.homes.find((r) => r.id === h.parent_id).listing_id === null),
    ).toBe(true);
    expect(db.users.some((u) => u.tenancy_started_at > TODAY)).toBe(true);
    for (const user of db.users) {
      expect([null, 'Student', 'Working Professional', 'Entrepreneur', 'Freelancer', 'Other']).toContain(
        user.occupation,
      );
    }
  });
});
