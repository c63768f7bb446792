'use strict';

/**
 * The endpoints of /api/v2/ and, for each, the one table of what a request may name: its filter
 * attribute paths, its sorts (each also allowed with a "-" in front) and its include paths. Anything
 * else is refused with 400, so a mistyped key in a client fails loudly.
 *
 * A filter path is walked through the record graph of schema.js: relation names first, then a filter
 * attribute of the last record type ("listings.homes.vacant_after" = a listing of the property has a
 * home that is vacant by that date).
 */

const priceBounds = (prefix) =>
  ['monthly_gte', 'monthly_lte', 'nightly_gte', 'nightly_lte'].map((b) => `${prefix}prices.${b}`);

const RESOURCES = {
  properties: {
    type: 'properties',
    single: 'slugOrId',
    // The filter whose value ("monthly" or "nightly") chooses which price the "price" sort uses.
    termFilter: 'listings.prices.type',
    filters: [
      'id',
      'slug',
      'priority',
      'active',
      'building.id',
      'building.type',
      'building.area.slug',
      'building.area.region.id',
      'building.area.region.city',
      'building.area.region.country.code',
      'building.stations.lines.id',
      'listings.tier',
      'listings.prices.type',
      'listings.prices.currency',
      'listings.prices.discounted',
      ...priceBounds('listings.'),
      'listings.available_date_monthly_between',
      'listings.homes.type',
      'listings.homes.max_adults',
      'listings.homes.vacant_after',
      'listings.homes.vacant_between',
    ],
    sorts: ['priority', 'price', 'created_at', 'name', 'id'],
    includes: [
      'building',
      'building.area',
      'building.area.region',
      'building.stations',
      'building.stations.lines',
      'media',
      'listings',
      'listings.media',
      'listings.homes',
      'listings.homes.users',
      'cheapest_monthly_listing',
      'cheapest_nightly_listing',
      'cheapest_monthly_available_listing',
      'cheapest_nightly_available_listing',
      'homes_count',
      'vacant_homes_count_monthly',
      'vacant_homes_count_nightly',
      'available_date_monthly',
      'available_date_nightly',
    ],
  },

  buildings: {
    type: 'buildings',
    single: 'id',
    termFilter: 'properties.listings.prices.type',
    filters: [
      'id',
      'type',
      'area.slug',
      'area.region.id',
      'area.region.city',
      'area.region.country.code',
      'stations.lines.id',
      'properties.slug',
      'properties.active',
      'properties.listings.tier',
      'properties.listings.prices.type',
      'properties.listings.prices.currency',
      'properties.listings.prices.discounted',
      ...priceBounds('properties.listings.'),
      'properties.listings.available_date_monthly_between',
      'properties.listings.homes.type',
      'properties.listings.homes.max_adults',
      'properties.listings.homes.vacant_after',
      'properties.listings.homes.vacant_between',
    ],
    sorts: ['name', 'created_at', 'id'],
    includes: ['area', 'area.region', 'stations', 'stations.lines', 'properties'],
  },

  listings: {
    type: 'listings',
    single: 'id',
    termFilter: 'prices.type',
    filters: [
      'id',
      'tier',
      'with_homes',
      'property.id',
      'property.slug',
      'property.building.id',
      'property.building.type',
      'property.building.area.slug',
      'property.building.area.region.id',
      'property.building.area.region.city',
      'property.building.area.region.country.code',
      'property.building.stations.lines.id',
      'prices.type',
      'prices.currency',
      'prices.discounted',
      ...priceBounds(''),
      'available_date_monthly_between',
      'homes.type',
      'homes.max_adults',
      'homes.vacant_after',
      'homes.vacant_between',
    ],
    sorts: ['priority', 'price', 'created_at', 'id'],
    includes: [
      'property',
      'property.media',
      'property.building',
      'property.building.area',
      'property.building.area.region',
      'property.building.stations',
      'property.building.stations.lines',
      'media',
      'homes',
      'homes.users',
      'homes_count',
      'vacant_homes_count_monthly',
      'vacant_homes_count_nightly',
    ],
  },

  homes: {
    type: 'homes',
    filters: [
      'id',
      'type',
      'max_adults',
      'vacant_after',
      'vacant_between',
      'listing.id',
      'listing.available_date_monthly_between',
      'listing.property.id',
      'listing.property.building.area.region.country.code',
    ],
    sorts: ['id', 'max_adults', 'size'],
    includes: ['users', 'listing'],
  },

  regions: {
    type: 'regions',
    filters: ['id', 'city', 'country.code', 'areas.with_buildings'],
    sorts: ['position', 'name', 'id'],
    defaultSort: 'position',
    includes: ['areas', 'areas.buildings'],
    // The location tree needs each building's open properties, in short form.
    implied: {
      'areas.buildings': {
        path: 'areas.buildings.properties',
        fields: ['id', 'name', 'slug', 'number'],
        where: (p) => p.active,
      },
    },
  },

  lines: {
    type: 'lines',
    filters: ['id', 'type', 'country.code'],
    sorts: ['id', 'name', 'type'],
    includes: [],
  },
};

module.exports = { RESOURCES };
