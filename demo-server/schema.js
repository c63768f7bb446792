'use strict';

/**
 * The record graph of the listing server: for each record type its public attributes, its relations
 * (used by nested filters and includes), its own filter attributes, its sort keys, and the counts and
 * dates that only appear when named in `include`.
 */

const { isDate, daysBetween } = require('./dates');
const { PROPERTY_FACILITY_KEYS, BUILDING_FACILITY_KEYS, HOME_FLAG_KEYS, groupBy } = require('./fixtures');
const { lowestMonthly, nightlyRate } = require('./prices');

const HOME_ATTRIBUTES = [
  'id',
  'listing_id',
  'parent_id',
  'type',
  'max_adults',
  'floor',
  'size',
  'bed',
  'bed_type',
  'bathroom',
  'window',
  'tv',
  ...HOME_FLAG_KEYS,
];

/** Builds the lookup tables that relations walk. */
function indexFixtures(db) {
  const byId = (records) => new Map(records.map((r) => [r.id, r]));
  const stations = byId(db.stations);
  const idx = {
    properties: byId(db.properties),
    buildings: byId(db.buildings),
    listings: byId(db.listings),
    homes: byId(db.homes),
    regions: byId(db.regions),
    areas: byId(db.areas),
    lines: byId(db.lines),
    countries: byId(db.countries),
    listingsByProperty: groupBy(db.listings, 'property_id'),
    homesByListing: groupBy(db.homes, 'listing_id'),
    usersByHome: groupBy(db.users, 'home_id'),
    propertiesByBuilding: groupBy(db.properties, 'building_id'),
    buildingsByArea: groupBy(db.buildings, 'area_id'),
    areasByRegion: groupBy(db.areas, 'region_id'),
    // A station as seen from one building: the station with that building's walking time.
    stationsByBuilding: new Map(
      db.buildings.map((b) => [
        b.id,
        b._stations.map(({ station_id: id, mins_walking: mins }) => ({
          ...stations.get(id),
          mins_walking: mins,
        })),
      ]),
    ),
  };
  return idx;
}

const one = (type, get) => ({ type, many: false, get });
const many = (type, get) => ({ type, many: true, get });

// Leaf filters take (record, values, ctx); values is the filter text split on ",".
const inList = (get) => (record, values) => values.includes(String(get(record)));
const flag = (get) => (record, values) => {
  const wanted = ['1', 'true'].includes(values[0]);
  return !!get(record) === wanted;
};
const numeric = (get, compare) => (record, values, ctx) => {
  const bound = Number(values[0]);
  const value = get(record, ctx);
  return values[0] !== '' && !Number.isNaN(bound) && value !== null && compare(value, bound);
};

/** Parses "yyyy-mm-dd,yyyy-mm-dd" (second part optional when `openEnd`). */
function dateRange(values, openEnd) {
  const [from, to = ''] = values;
  if (!isDate(from)) return null;
  if (to === '' && openEnd) return { from, to: null };
  if (!isDate(to)) return null;
  return { from, to };
}

function isDiscounted(listing) {
  const set = (v) => v !== null && v !== undefined && Number(v) !== 0;
  return (
    (listing._monthly || []).some((r) => set(r.discount_value) || set(r.discount_percent)) ||
    (!!listing._nightly && set(listing._nightly.discount_percent))
  );
}

function monthlyPrices(listing) {
  if (!listing._monthly) return undefined;
  return listing._monthly.map((row) => ({
    price: row.price,
    multiplied_price: row.multiplied_price,
    length_of_stay: row.length_of_stay,
    currency: listing._currency,
    discount_value: row.discount_value,
    discount_percent: row.discount_percent,
  }));
}

/** The nightly price of a stay: `nights` nights (1 unless the request names stay dates). */
function nightlyPrice(listing, nights) {
  if (!listing._nightly) return undefined;
  return {
    total: nightlyRate(listing) * nights,
    multiplied_total: listing._nightly.rate * nights,
    length_of_stay: nights,
    currency: listing._currency,
    discount_value: null,
    discount_percent: listing._nightly.discount_percent,
  };
}

function listingPrices(listing, ctx) {
  const prices = {};
  const monthly = monthlyPrices(listing);
  const nightly = nightlyPrice(listing, ctx.stayNights);
  if (monthly) prices.monthly = monthly;
  if (nightly) prices.nightly = nightly;
  return prices;
}

/** Price of a listing for sorting and budget filters: the lowest monthly rent, or the nightly rate. */
function listingPrice(listing, kind) {
  return kind === 'nightly' ? nightlyRate(listing) : lowestMonthly(listing);
}

function cheapestOf(listings, kind) {
  let best = null;
  for (const l of listings) {
    const price = listingPrice(l, kind);
    if (price !== null && (best === null || price < best)) best = price;
  }
  return best;
}

function homeFreeBetween(home, checkIn, checkOut) {
  if (!home._nightly_from || home._nightly_from > checkIn) return false;
  return !home._booked.some(([start, end]) => start < checkOut && checkIn < end);
}

const priceFilters = (get) => ({
  'prices.monthly_gte': numeric(
    (l) => get(l, 'monthly'),
    (v, b) => v >= b,
  ),
  'prices.monthly_lte': numeric(
    (l) => get(l, 'monthly'),
    (v, b) => v <= b,
  ),
  'prices.nightly_gte': numeric(
    (l) => get(l, 'nightly'),
    (v, b) => v >= b,
  ),
  'prices.nightly_lte': numeric(
    (l) => get(l, 'nightly'),
    (v, b) => v <= b,
  ),
});

function buildSchema(db, idx) {
  const listingsOf = (p) => idx.listingsByProperty.get(p.id) || [];
  const homesOf = (l) => idx.homesByListing.get(l.id) || [];
  const propertyRank = (p) => (p.priority ? 0 : 100000) + p._rank;

  return {
    properties: {
      model: 'Property',
      attributes: [
        'id',
        'slug',
        'name',
        'number',
        'building_id',
        'active',
        'priority',
        'shariah',
        'agreement_type',
        ...PROPERTY_FACILITY_KEYS,
        'created_at',
      ],
      relations: {
        building: one('buildings', (p) => idx.buildings.get(p.building_id)),
        listings: many('listings', listingsOf),
        media: many('media', (p) => p._media),
        cheapest_monthly_listing: one('listings', (p) =>
          idx.listings.get(p._cheapest.cheapest_monthly_listing),
        ),
        cheapest_nightly_listing: one('listings', (p) =>
          idx.listings.get(p._cheapest.cheapest_nightly_listing),
        ),
        cheapest_monthly_available_listing: one('listings', (p) =>
          idx.listings.get(p._cheapest.cheapest_monthly_available_listing),
        ),
        cheapest_nightly_available_listing: one('listings', (p) =>
          idx.listings.get(p._cheapest.cheapest_nightly_available_listing),
        ),
      },
      computed: {
        homes_count: (p) => p._counts.homes_count,
        vacant_homes_count_monthly: (p) => p._counts.vacant_homes_count_monthly,
        vacant_homes_count_nightly: (p) => p._counts.vacant_homes_count_nightly,
        available_date_monthly: (p) => p._counts.available_date_monthly,
        available_date_nightly: (p) => p._counts.available_date_nightly,
      },
      filters: {
        id: inList((p) => p.id),
        slug: inList((p) => p.slug),
        priority: flag((p) => p.priority),
        active: flag((p) => p.active),
      },
      sorts: {
        priority: propertyRank,
        price: (p, ctx) => cheapestOf(listingsOf(p), ctx.priceKind),
        created_at: (p) => p.created_at,
        name: (p) => p.name,
        id: (p) => p.id,
      },
    },

    buildings: {
      model: 'Building',
      attributes: [
        'id',
        'name',
        'type',
        'address',
        'lat',
        'lng',
        'description',
        'area_id',
        'lift',
        ...BUILDING_FACILITY_KEYS,
        'created_at',
      ],
      relations: {
        area: one('areas', (b) => idx.areas.get(b.area_id)),
        stations: many('stations', (b) => idx.stationsByBuilding.get(b.id)),
        properties: many('properties', (b) => idx.propertiesByBuilding.get(b.id) || []),
      },
      computed: {},
      filters: {
        id: inList((b) => b.id),
        type: inList((b) => b.type),
      },
      sorts: {
        name: (b) => b.name,
        created_at: (b) => b.created_at,
        id: (b) => b.id,
      },
    },

    listings: {
      model: 'Listing',
      attributes: [
        'id',
        'property_id',
        'name',
        'description',
        'tier',
        'calendly_url',
        'video_url',
        'vr_url',
        'available_date_monthly',
        'available_date_nightly',
        'prices',
        'created_at',
      ],
      derived: { prices: listingPrices },
      relations: {
        property: one('properties', (l) => idx.properties.get(l.property_id)),
        homes: many('homes', homesOf),
        media: many('media', (l) => l._media),
      },
      computed: {
        homes_count: (l) => l._counts.homes_count,
        vacant_homes_count_monthly: (l) => l._counts.vacant_homes_count_monthly,
        vacant_homes_count_nightly: (l) => l._counts.vacant_homes_count_nightly,
      },
      filters: {
        id: inList((l) => l.id),
        tier: inList((l) => l.tier),
        with_homes: flag((l) => homesOf(l).length > 0),
        available_date_monthly_between: (l, values) => {
          const range = dateRange(values, true);
          const date = l.available_date_monthly;
          return !!range && !!date && date >= range.from && (range.to === null || date <= range.to);
        },
        'prices.type': (l, values) =>
          values.some((v) => (v === 'monthly' && !!l._monthly) || (v === 'nightly' && !!l._nightly)),
        'prices.currency': inList((l) => l._currency),
        'prices.discounted': flag(isDiscounted),
        ...priceFilters(listingPrice),
      },
      sorts: {
        priority: (l) => propertyRank(idx.properties.get(l.property_id)) * 10 + l._position,
        price: (l, ctx) => listingPrice(l, ctx.priceKind),
        created_at: (l) => l.created_at,
        id: (l) => l.id,
      },
    },

    homes: {
      model: 'Home',
      attributes: HOME_ATTRIBUTES,
      relations: {
        listing: one('listings', (h) => idx.listings.get(h.listing_id)),
        users: many('users', (h) => idx.usersByHome.get(h.id) || []),
      },
      computed: {},
      filters: {
        id: inList((h) => h.id),
        type: inList((h) => h.type),
        max_adults: inList((h) => h.max_adults),
        // A home that is free by the month from that day on (at the latest).
        vacant_after: (h, values) => isDate(values[0]) && !!h._monthly_from && h._monthly_from <= values[0],
        // A home free for every night from check-in up to check-out.
        vacant_between: (h, values) => {
          const range = dateRange(values, false);
          return !!range && range.from < range.to && homeFreeBetween(h, range.from, range.to);
        },
      },
      sorts: {
        id: (h) => h.id,
        max_adults: (h) => h.max_adults,
        size: (h) => h.size,
      },
    },

    regions: {
      model: 'Region',
      attributes: ['id', 'name', 'city', 'country_id'],
      relations: {
        areas: many('areas', (r) => idx.areasByRegion.get(r.id) || []),
        country: one('countries', (r) => idx.countries.get(r.country_id)),
      },
      computed: {},
      filters: {
        id: inList((r) => r.id),
        city: inList((r) => r.city),
      },
      sorts: {
        position: (r) => r._position,
        name: (r) => r.name.en,
        id: (r) => r.id,
      },
    },

    areas: {
      model: 'Area',
      attributes: ['id', 'name', 'slug', 'region_id'],
      relations: {
        region: one('regions', (a) => idx.regions.get(a.region_id)),
        buildings: many('buildings', (a) => idx.buildingsByArea.get(a.id) || []),
      },
      computed: {},
      filters: {
        id: inList((a) => a.id),
        slug: inList((a) => a.slug),
        // An area that holds at least one building with an open property.
        with_buildings: flag((a) =>
          (idx.buildingsByArea.get(a.id) || []).some((b) =>
            (idx.propertiesByBuilding.get(b.id) || []).some((p) => p.active),
          ),
        ),
      },
      sorts: { id: (a) => a.id, name: (a) => a.name },
    },

    lines: {
      model: 'Line',
      attributes: ['id', 'name', 'code', 'color', 'type', 'country_id'],
      relations: {
        country: one('countries', (l) => idx.countries.get(l.country_id)),
      },
      computed: {},
      filters: {
        id: inList((l) => l.id),
        type: inList((l) => l.type),
      },
      sorts: { id: (l) => l.id, name: (l) => l.name, type: (l) => l.type },
    },

    stations: {
      model: 'Station',
      attributes: ['id', 'name', 'type', 'mins_walking'],
      relations: {
        lines: many('lines', (s) => s._line_ids.map((id) => idx.lines.get(id))),
      },
      computed: {},
      filters: { id: inList((s) => s.id), type: inList((s) => s.type) },
      sorts: {},
    },

    countries: {
      model: 'Country',
      attributes: ['id', 'code', 'name'],
      relations: {},
      computed: {},
      filters: { id: inList((c) => c.id), code: inList((c) => c.code) },
      sorts: {},
    },

    users: {
      model: 'User',
      attributes: ['id', 'home_id', 'occupation', 'birth_date', 'tenancy_started_at'],
      relations: {},
      computed: {},
      filters: { id: inList((u) => u.id) },
      sorts: {},
    },

    media: {
      model: 'Media',
      attributes: ['id', 'collection', 'type', 'small', 'medium', 'large'],
      relations: {},
      computed: {},
      filters: {},
      sorts: {},
    },
  };
}

/**
 * Resolves an attribute path such as "property.building.area.region.country.code" on a type into the
 * relations to walk and the filter attribute at the end. Gives null when the path names nothing.
 */
function resolveFilterPath(schema, typeName, path) {
  const type = schema[typeName];
  if (type.filters[path]) return { steps: [], filter: type.filters[path] };
  const dot = path.indexOf('.');
  if (dot < 0) return null;
  const relation = type.relations[path.slice(0, dot)];
  if (!relation) return null;
  const rest = resolveFilterPath(schema, relation.type, path.slice(dot + 1));
  return rest && { steps: [relation, ...rest.steps], filter: rest.filter };
}

/** Whether a record matches a resolved path: a relation list matches when any of its records does. */
function matchesPath(record, steps, filter, values, ctx) {
  if (!record) return false;
  if (steps.length === 0) return filter(record, values, ctx);
  const [relation, ...rest] = steps;
  const related = relation.get(record);
  if (relation.many) return (related || []).some((r) => matchesPath(r, rest, filter, values, ctx));
  return matchesPath(related, rest, filter, values, ctx);
}

/** Nights of a stay "check-in,check-out", or null. */
function stayNights(text) {
  const range = dateRange(String(text).split(','), false);
  if (!range) return null;
  const nights = daysBetween(range.from, range.to);
  return nights > 0 ? nights : null;
}

module.exports = { indexFixtures, buildSchema, resolveFilterPath, matchesPath, stayNights };
