'use strict';

/**
 * Deterministic demo data set. generateFixtures({ seed, today }) always gives the same records for the
 * same seed and day; "today" only moves the vacancy and tenancy dates, which are kept relative to it.
 */

const { createRandom, hashText } = require('./random');
const { localDate, addDays, maxDate } = require('./dates');
const P = require('./places');
const { makeMonthlyPrices, makeNightlyRate, lowestMonthly, nightlyRate } = require('./prices');

const DEFAULT_SEED = 20240617;
const MIN_PROPERTIES = 80;
const MIN_PER_CITY = 5;
const PRIORITY_PER_CITY = 5;

const PROPERTY_FACILITY_KEYS = [
  'window',
  'tv',
  'balcony',
  'view',
  'water_heater',
  'fridge',
  'kitchen',
  'wifi',
  'washer',
  'dryer',
  'oven',
  'gas_hob',
  'electric_hob',
  'microwave',
  'ironing_board',
  'pet_friendly',
];
const BUILDING_FACILITY_KEYS = [
  'kitchen',
  'dining_area',
  'lobby',
  'lounge',
  'patio',
  'rooftop_terrace',
  'gym',
  'swimming_pool',
  'car_parking',
  'moto_parking',
  'laundry',
  'water_dispensers',
  'security',
  'function_room',
  'sauna',
  'bbq_pits',
  'garden',
  'playground',
  'tennis_court',
  'badminton_court',
  'basketball_court',
  'squash_court',
  'ping_pong',
];
const HOME_FLAG_KEYS = [
  'balcony',
  'view',
  'ac',
  'water_heater',
  'bedside_table',
  'desk',
  'fridge',
  'wardrobe',
  'kitchenette',
  'wifi',
  'washer',
  'dryer',
  'oven',
  'gas_hob',
  'electric_hob',
  'microwave',
  'laundry_room',
  'ceiling_fan',
  'ironing_board',
];
const TV_KINDS = ['no', 'tv', 'smart-tv', 'tv-subscription'];

/** Lower-case slug of a name: letters, digits and single dashes. */
function slugify(text) {
  return String(text)
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

function createdAt(rnd) {
  const time = Date.UTC(2023, 0, 1) + rnd.int(0, 700) * 86400000 + rnd.int(0, 86399) * 1000;
  return new Date(time).toISOString();
}

function generateFixtures({ seed = DEFAULT_SEED, today = localDate() } = {}) {
  const rnd = createRandom(seed);
  const db = {
    seed,
    today,
    countries: P.COUNTRIES.map((c) => ({ ...c })),
    regions: [],
    areas: [],
    buildings: [],
    properties: [],
    listings: [],
    homes: [],
    users: [],
    lines: [],
    stations: [],
    pictures: {},
  };
  const countryByCode = Object.fromEntries(db.countries.map((c) => [c.code, c]));
  let mediaId = 0;

  // Transit lines, per city.
  const linesByCity = {};
  for (const [city, lines] of Object.entries(P.LINES)) {
    const country = city === 'singapore' ? 'SG' : 'ID';
    linesByCity[city] = lines.map(([type, name, code, color]) => {
      const line = {
        id: db.lines.length + 1,
        name,
        code,
        color,
        type,
        city,
        country_id: countryByCode[country].id,
      };
      db.lines.push(line);
      return line;
    });
  }

  // Regions, areas and the stations of each area.
  const stationsByArea = new Map();
  for (const [index, place] of P.REGIONS.entries()) {
    const region = {
      id: db.regions.length + 1,
      name: { ...place.name },
      city: place.city,
      country_id: countryByCode[place.country].id,
      _position: index,
      _country: place.country,
      _inactive: !!place.inactive,
    };
    db.regions.push(region);
    for (const [name, lat, lng] of place.areas) {
      const area = {
        id: db.areas.length + 1,
        name,
        slug: slugify(name),
        region_id: region.id,
        _lat: lat,
        _lng: lng,
      };
      db.areas.push(area);
      stationsByArea.set(
        area.id,
        makeStations(rnd, db, area, place.city, linesByCity[place.city], place.country),
      );
    }
  }

  // Buildings and properties.
  const numberByArea = new Map();
  const usedNames = new Set();
  const typeCursor = { SG: rnd.int(0, 10), ID: rnd.int(0, 10) };
  const addBuilding = (area, country) => {
    const types = P.BUILDING_TYPES[country];
    const type = types[typeCursor[country] % types.length];
    typeCursor[country] += 1;
    const building = makeBuilding(rnd, db, area, country, type, usedNames, stationsByArea.get(area.id));
    db.buildings.push(building);
    return building;
  };
  const addProperty = (building, area, country, active = true) => {
    const number = (numberByArea.get(area.id) || 0) + 1;
    numberByArea.set(area.id, number);
    const property = makeProperty(rnd, db, building, area, country, active);
    property.number = number;
    db.properties.push(property);
    return property;
  };

  const areasOf = (region) => db.areas.filter((a) => a.region_id === region.id);
  const closedAreas = [];
  for (const region of db.regions) {
    const country = region._country;
    for (const area of areasOf(region)) {
      if (region._inactive) {
        closedAreas.push([area, country]);
        continue;
      }
      const buildingCount = country === 'SG' ? rnd.int(1, 2) : rnd.int(1, 3);
      for (let b = 0; b < buildingCount; b += 1) {
        const building = addBuilding(area, country);
        const multi = ['condominium', 'apartment-building'].includes(building.type);
        const propertyCount = multi ? rnd.int(1, 2) : 1;
        for (let p = 0; p < propertyCount; p += 1) addProperty(building, area, country);
      }
    }
  }

  // Every city gets enough properties for a full row of recommendations.
  const cityOfArea = (area) => regionOf(db, area).city;
  for (const city of ['singapore', 'greater-jakarta', 'bandung', 'bali']) {
    const cityAreas = db.areas.filter((a) => cityOfArea(a) === city && !regionOf(db, a)._inactive);
    while (db.properties.filter((p) => cityOfArea(areaOfProperty(db, p)) === city).length < MIN_PER_CITY) {
      const area = rnd.pick(cityAreas);
      const country = regionOf(db, area)._country;
      addProperty(addBuilding(area, country), area, country);
    }
  }
  // Top up in Indonesia so that the booking-site property (id 76) exists there.
  const idAreas = db.areas.filter((a) => regionOf(db, a)._country === 'ID');
  while (db.properties.length < MIN_PROPERTIES) {
    const area = rnd.pick(idAreas);
    addProperty(addBuilding(area, 'ID'), area, 'ID');
  }
  // A closed property in a region of its own: it has no listings and is not active.
  for (const [area, country] of closedAreas) addProperty(addBuilding(area, country), area, country, false);

  // Listings, homes and tenants.
  for (const property of db.properties) {
    if (!property.active) continue;
    const building = db.buildings.find((b) => b.id === property.building_id);
    const country = regionOf(
      db,
      db.areas.find((a) => a.id === building.area_id),
    )._country;
    const roomTypes = P.ROOM_TYPES_BY_BUILDING[building.type];
    const count = rnd.int(2, 5);
    const types = rnd.shuffle(roomTypes.concat(roomTypes)).slice(0, count);
    types.forEach((roomType, position) => {
      const listing = makeListing(rnd, db, property, building, country, roomType, position);
      db.listings.push(listing);
      makeHomes(rnd, db, listing, roomType, country);
    });
  }
  // A few listings announced before their homes are set up.
  for (const listing of rnd.sample(db.listings, 4)) {
    db.homes = db.homes.filter((h) => h.listing_id !== listing.id);
    listing._no_homes = true;
  }

  const homesOf = groupBy(db.homes, 'listing_id');
  markFullyBooked(rnd, db, homesOf);
  for (const listing of db.listings) makeTenants(rnd, db, listing, homesOf.get(listing.id) || []);

  // Media: every media item has a picture of its own, served by the server.
  const addMedia = (owner, prefix, collection, label, hue) => {
    mediaId += 1;
    const name = `${prefix}-${owner.id}-${mediaId}`;
    db.pictures[name] = {
      label,
      hue,
      kind: collection === 'floor_plan' ? 'floor_plan' : 'photo',
      seed: hashText(name),
    };
    return {
      id: mediaId,
      collection,
      type: 'image',
      small: `~/media/${name}-small.svg`,
      medium: `~/media/${name}-medium.svg`,
      large: `~/media/${name}-large.svg`,
    };
  };
  for (const property of db.properties) {
    const building = db.buildings.find((b) => b.id === property.building_id);
    const hue = rnd.int(0, 359);
    const n = rnd.int(3, 6);
    property._media = [];
    for (let i = 0; i < n; i += 1) {
      const collection = i === 0 || rnd.chance(0.6) ? 'primary' : 'secondary';
      property._media.push(
        addMedia(property, 'property', collection, `${building.name} · ${property.name}`, hue),
      );
    }
  }
  for (const listing of db.listings) {
    listing._media = [];
    if (rnd.chance(0.04)) continue;
    const hue = rnd.int(0, 359);
    const label = listing.name.en;
    const items = [];
    for (let i = rnd.int(1, 4); i > 0; i -= 1) items.push(['primary', label]);
    for (let i = rnd.int(0, 3); i > 0; i -= 1) items.push(['secondary', `${label} · detail`]);
    for (let i = rnd.int(0, 2); i > 0; i -= 1) items.push(['floor_plan', `${label} · floor plan`]);
    listing._media = rnd
      .shuffle(items)
      .map(([collection, text]) => addMedia(listing, 'listing', collection, text, hue));
  }

  computeAggregates(db, homesOf);
  choosePriorities(rnd, db);
  return db;
}

function makeStations(rnd, db, area, city, cityLines, country) {
  const stations = [];
  const add = (name, type, lines) => {
    const station = {
      id: db.stations.length + 1,
      name,
      type,
      _line_ids: lines.map((l) => l.id),
      _area_id: area.id,
    };
    db.stations.push(station);
    stations.push(station);
  };
  const rail = cityLines.filter((l) => l.type !== 'bus');
  const bus = cityLines.filter((l) => l.type === 'bus');
  if (rail.length && P.RAIL_TYPE[city]) {
    const first = rnd.pick(rail);
    add(
      area.name,
      first.type,
      rnd.chance(0.3) && rail.length > 1 ? [first, rnd.pick(rail.filter((l) => l !== first))] : [first],
    );
    if (rnd.chance(0.5)) {
      const second = rnd.pick(rail);
      add(`${area.name} ${rnd.pick(['Central', 'North', 'South', 'Park', 'Junction'])}`, second.type, [
        second,
      ]);
    }
  }
  const busStops = rnd.int(1, 2);
  for (let i = 0; i < busStops && bus.length; i += 1) {
    const name =
      country === 'SG'
        ? `${i === 0 ? 'Opp' : 'Aft'} ${area.name} ${rnd.pick(['Market', 'Interchange', 'CC', 'Stn'])}`
        : `${area.name}${i === 0 ? '' : ` ${rnd.pick(['Raya', 'Utara', 'Selatan'])}`}`;
    add(name, 'bus', rnd.sample(bus, rnd.int(1, Math.min(2, bus.length))));
  }
  return stations;
}

function makeBuilding(rnd, db, area, country, type, usedNames, areaStations) {
  let name;
  do {
    name = rnd.pick(P.BUILDING_PATTERNS[country]).replace('{w}', rnd.pick(P.BUILDING_WORDS[country]));
  } while (usedNames.has(name));
  usedNames.add(name);
  const street = rnd.pick(P.STREET_WORDS[country]);
  const address =
    country === 'SG'
      ? `${rnd.int(1, 180)} ${street} Road, ${area.name} ${rnd.int(100000, 829999)}`
      : `${street} No. ${rnd.int(1, 120)}, ${area.name}`;
  const plain = rnd.chance(0.06);
  const building = {
    id: db.buildings.length + 1,
    name,
    type,
    address,
    lat: Number((area._lat + (rnd.next() - 0.5) * 0.016).toFixed(6)),
    lng: Number((area._lng + (rnd.next() - 0.5) * 0.016).toFixed(6)),
    description: {
      en: `${name} is a ${type.replace(/-/g, ' ')} in ${area.name}, a short walk from shops, cafés and public transport.`,
      id: `${name} adalah hunian di ${area.name}, dekat dengan pertokoan, kafe dan transportasi umum.`,
    },
    area_id: area.id,
    lift: !plain && (['condominium', 'apartment-building', 'hotel'].includes(type) || rnd.chance(0.2)),
    created_at: createdAt(rnd),
  };
  for (const key of BUILDING_FACILITY_KEYS)
    building[key] = !plain && rnd.chance(key === 'security' ? 0.8 : 0.35);
  if (country === 'ID' && !plain) building.moto_parking = true;
  const pool = areaStations.slice();
  const count = Math.min(pool.length, rnd.int(0, 4) || 1);
  building._stations = rnd
    .sample(pool, count)
    .map((s) => ({ station_id: s.id, mins_walking: rnd.int(2, 25) }))
    .sort((a, b) => a.mins_walking - b.mins_walking);
  return building;
}

function makeProperty(rnd, db, building, area, country, active) {
  const id = db.properties.length + 1;
  const name =
    country === 'SG'
      ? `${area.name} ${String(rnd.int(2, 30)).padStart(2, '0')}-${String(rnd.int(1, 40)).padStart(2, '0')}`
      : `${area.name} Unit ${rnd.int(1, 9)}${rnd.pick(['A', 'B', 'C', 'D'])}`;
  let slug = slugify(name);
  if (db.properties.some((p) => p.slug === slug)) slug = `${slug}-${id}`;
  const plain = rnd.chance(0.08);
  const property = {
    id,
    slug,
    name,
    number: 0,
    building_id: building.id,
    active,
    priority: 0,
    shariah: country === 'ID' && rnd.chance(0.3),
    agreement_type:
      country === 'ID' && rnd.chance(0.25)
        ? rnd.pick(['franchise_profit', 'franchise_revenue'])
        : rnd.pick(['managed', 'master_lease']),
    created_at: createdAt(rnd),
  };
  for (const key of PROPERTY_FACILITY_KEYS) {
    if (plain) property[key] = key === 'tv' || key === 'window' ? 'no' : false;
    else if (key === 'tv') property[key] = rnd.pick(TV_KINDS);
    else if (key === 'window') property[key] = rnd.pick(['external', 'internal', 'no']);
    else
      property[key] = rnd.weighted([
        [true, 5],
        [false, 3],
        ['no', 1],
      ]);
  }
  return property;
}

function makeListing(rnd, db, property, building, country, roomType, position) {
  const id = db.listings.length + 1;
  const base = P.ROOM_NAMES[roomType];
  const qualifier = rnd.chance(0.6) ? rnd.pick(P.ROOM_QUALIFIERS) : null;
  const name = qualifier
    ? { en: `${qualifier.en} ${base.en}`, id: `${base.id} ${qualifier.id}` }
    : { ...base };
  const tier =
    country === 'SG' || rnd.chance(0.6)
      ? rnd.weighted([
          ['basics', 4],
          ['classics', 4],
          ['luxe', 2],
        ])
      : null;

  let monthly = building.type !== 'hotel' ? rnd.chance(0.9) : rnd.chance(0.5);
  const nightly =
    building.type === 'student-co-living' ? false : rnd.chance(building.type === 'hotel' ? 0.9 : 0.45);
  if (!monthly && !nightly) monthly = true;

  const currency = country === 'SG' ? 'SGD' : 'IDR';
  const monthlyRows = monthly ? makeMonthlyPrices(rnd, country, roomType, tier) : null;
  const nightlyPrice = nightly ? makeNightlyRate(rnd, country, roomType, tier) : null;

  return {
    id,
    property_id: property.id,
    name,
    description: {
      en: `A ${base.en.toLowerCase()} at ${property.name}, furnished and ready to move in. Utilities, wifi and weekly cleaning of the common areas are included.`,
      id: `${base.id} di ${property.name}, lengkap dengan perabot dan siap huni. Termasuk listrik, air, wifi dan kebersihan area bersama setiap minggu.`,
    },
    tier,
    calendly_url: rnd.chance(0.85) ? `~/viewings/listing-${id}.html` : null,
    video_url: rnd.chance(0.25) ? `~/videos/listing-${id}.html` : null,
    vr_url: rnd.chance(0.2) ? `~/tours/listing-${id}.html` : null,
    available_date_monthly: null,
    available_date_nightly: null,
    created_at: createdAt(rnd),
    _room_type: roomType,
    _position: position,
    _currency: currency,
    _country: country,
    _monthly: monthlyRows,
    _nightly: nightlyPrice,
  };
}

const HOME_SIZES = {
  bed: [10, 14],
  standard: [9, 13],
  ensuite: [12, 18],
  studio: [20, 35],
  '1br': [35, 55],
  '2br': [60, 90],
};
const MAX_ADULTS = {
  bed: [1, 1],
  standard: [1, 2],
  ensuite: [2, 2],
  studio: [2, 3],
  '1br': [2, 3],
  '2br': [4, 6],
};

function makeHome(rnd, db, listing, type, country, extra) {
  const [smin, smax] = HOME_SIZES[type];
  const [amin, amax] = MAX_ADULTS[type];
  const home = {
    id: db.homes.length + 1,
    listing_id: listing ? listing.id : null,
    parent_id: null,
    type,
    max_adults: rnd.int(amin, amax),
    floor: rnd.chance(0.08) ? 'G' : rnd.int(1, country === 'SG' ? 30 : 12),
    size: rnd.int(smin, smax),
    bed: type === '2br' ? 2 : 1,
    bed_type: rnd.pick(type === 'bed' ? ['single', 'super single'] : ['super single', 'queen', 'king']),
    bathroom: ['bed', 'standard'].includes(type) ? 'shared' : 'private',
    window: rnd.weighted([
      ['external', 6],
      ['internal', 2],
      ['no', 1],
    ]),
    tv: rnd.pick(TV_KINDS),
  };
  for (const key of HOME_FLAG_KEYS)
    home[key] = rnd.chance(['ac', 'wardrobe', 'wifi', 'desk'].includes(key) ? 0.9 : 0.4);
  Object.assign(home, extra);
  home._monthly_from = null;
  home._nightly_from = null;
  home._booked = [];
  db.homes.push(home);
  return home;
}

function makeHomes(rnd, db, listing, roomType, country) {
  const today = db.today;
  const homes = [];
  if (roomType === 'bed') {
    for (let r = rnd.int(1, 2); r > 0; r -= 1) {
      // The room holding the beds: a home of its own, let only through its beds.
      const room = makeHome(rnd, db, null, 'standard', country, {});
      for (let b = rnd.int(2, 4); b > 0; b -= 1) {
        homes.push(
          makeHome(rnd, db, listing, 'bed', country, {
            parent_id: room.id,
            floor: room.floor,
            window: room.window,
          }),
        );
      }
    }
  } else {
    for (let h = rnd.int(1, 5); h > 0; h -= 1) homes.push(makeHome(rnd, db, listing, roomType, country, {}));
  }
  for (const home of homes) {
    if (listing._monthly) {
      home._monthly_from = rnd.weighted([
        [addDays(today, -rnd.int(0, 60)), 35],
        [addDays(today, rnd.int(3, 120)), 35],
        [null, 30],
      ]);
    }
    if (listing._nightly) {
      home._nightly_from = rnd.weighted([
        [addDays(today, -rnd.int(0, 30)), 45],
        [addDays(today, rnd.int(1, 45)), 25],
        [null, 30],
      ]);
      for (let i = rnd.int(0, 3); i > 0; i -= 1) {
        const start = addDays(today, rnd.int(0, 60));
        home._booked.push([start, addDays(start, rnd.int(2, 7))]);
      }
    }
  }
}

/** Some listings and whole properties are let out completely, in each term. */
function markFullyBooked(rnd, db, homesOf) {
  const setAll = (listing, key) =>
    (homesOf.get(listing.id) || []).forEach((h) => {
      h[key] = null;
    });
  const monthlyListings = db.listings.filter((l) => l._monthly);
  const nightlyListings = db.listings.filter((l) => l._nightly);
  for (const l of rnd.sample(monthlyListings, Math.round(monthlyListings.length * 0.1)))
    setAll(l, '_monthly_from');
  for (const l of rnd.sample(nightlyListings, Math.round(nightlyListings.length * 0.12)))
    setAll(l, '_nightly_from');
  for (const country of ['SG', 'ID']) {
    const props = db.properties.filter(
      (p) => p.active && db.listings.some((l) => l.property_id === p.id && l._country === country),
    );
    const monthlyProp = rnd.pick(props);
    db.listings.filter((l) => l.property_id === monthlyProp.id).forEach((l) => setAll(l, '_monthly_from'));
    const nightlyProps = props.filter(
      (p) => p !== monthlyProp && db.listings.some((l) => l.property_id === p.id && l._nightly),
    );
    const nightlyProp = rnd.pick(nightlyProps);
    db.listings.filter((l) => l.property_id === nightlyProp.id).forEach((l) => setAll(l, '_nightly_from'));
  }
}

const TENANTS = {
  bed: [1, 1],
  standard: [1, 1],
  ensuite: [1, 2],
  studio: [1, 2],
  '1br': [1, 2],
  '2br': [2, 3],
};

function makeTenants(rnd, db, listing, homes) {
  for (const home of homes) {
    if (home._monthly_from && home._monthly_from <= db.today) continue;
    if (!listing._monthly && rnd.chance(0.7)) continue;
    const [lo, hi] = TENANTS[home.type];
    for (let i = rnd.int(lo, hi); i > 0; i -= 1) {
      const age = rnd.int(19, 45);
      db.users.push({
        id: db.users.length + 1,
        home_id: home.id,
        occupation: rnd.chance(0.05) ? null : rnd.weighted(P.OCCUPATIONS),
        birth_date: addDays(db.today, -(age * 365 + Math.floor(age / 4) + rnd.int(1, 360))),
        tenancy_started_at: rnd.chance(0.06)
          ? addDays(db.today, rnd.int(2, 30))
          : addDays(db.today, -rnd.int(20, 500)),
      });
    }
  }
}

/** The first night from `from` on that no booking of the home covers. */
function firstFreeNight(home, from) {
  let night = from;
  let moved = true;
  while (moved) {
    moved = false;
    for (const [start, end] of home._booked) {
      if (start <= night && night < end) {
        night = end;
        moved = true;
      }
    }
  }
  return night;
}

function termCounts(homes, today) {
  let monthlyVacant = 0;
  let monthlyDate = null;
  let nightlyVacant = 0;
  let nightlyDate = null;
  for (const home of homes) {
    if (home._monthly_from) {
      if (home._monthly_from <= today) monthlyVacant += 1;
      const date = maxDate(home._monthly_from, today);
      if (!monthlyDate || date < monthlyDate) monthlyDate = date;
    }
    if (home._nightly_from) {
      const night = firstFreeNight(home, maxDate(home._nightly_from, today));
      if (night === today) nightlyVacant += 1;
      if (!nightlyDate || night < nightlyDate) nightlyDate = night;
    }
  }
  return { monthlyVacant, monthlyDate, nightlyVacant, nightlyDate };
}

function computeAggregates(db, homesOf) {
  const listingsOf = groupBy(db.listings, 'property_id');
  for (const listing of db.listings) {
    const homes = homesOf.get(listing.id) || [];
    const c = termCounts(homes, db.today);
    listing.available_date_monthly = c.monthlyDate;
    listing.available_date_nightly = c.nightlyDate;
    listing._counts = {
      homes_count: homes.length,
      vacant_homes_count_monthly: c.monthlyVacant,
      vacant_homes_count_nightly: c.nightlyVacant,
    };
  }
  for (const property of db.properties) {
    const listings = listingsOf.get(property.id) || [];
    const sum = (key) => listings.reduce((n, l) => n + l._counts[key], 0);
    const earliest = (key) =>
      listings
        .map((l) => l[key])
        .filter(Boolean)
        .sort()[0] || null;
    property._counts = {
      homes_count: sum('homes_count'),
      vacant_homes_count_monthly: sum('vacant_homes_count_monthly'),
      vacant_homes_count_nightly: sum('vacant_homes_count_nightly'),
      available_date_monthly: earliest('available_date_monthly'),
      available_date_nightly: earliest('available_date_nightly'),
    };
    const cheapest = (candidates, price) => {
      let best = null;
      for (const l of candidates) if (price(l) !== null && (!best || price(l) < price(best))) best = l;
      return best ? best.id : null;
    };
    const open = (l, term) => l._counts[`vacant_homes_count_${term}`] > 0 || !!l[`available_date_${term}`];
    property._cheapest = {
      cheapest_monthly_listing: cheapest(listings, lowestMonthly),
      cheapest_nightly_listing: cheapest(listings, nightlyRate),
      cheapest_monthly_available_listing: cheapest(
        listings.filter((l) => open(l, 'monthly')),
        lowestMonthly,
      ),
      cheapest_nightly_available_listing: cheapest(
        listings.filter((l) => open(l, 'nightly')),
        nightlyRate,
      ),
    };
  }
}

/** A few properties per city are recommended; "priority" order puts them first, then a fixed shuffled rank. */
function choosePriorities(rnd, db) {
  const ranks = rnd.shuffle(db.properties.map((p) => p.id));
  for (const property of db.properties) property._rank = ranks.indexOf(property.id);
  const byCity = new Map();
  for (const property of db.properties) {
    if (!property.active) continue;
    const city = regionOf(db, areaOfProperty(db, property)).city;
    if (!byCity.has(city)) byCity.set(city, []);
    byCity.get(city).push(property);
  }
  for (const props of byCity.values()) {
    for (const property of rnd.sample(props, PRIORITY_PER_CITY)) property.priority = 1;
  }
}

function groupBy(records, key) {
  const map = new Map();
  for (const record of records) {
    if (!map.has(record[key])) map.set(record[key], []);
    map.get(record[key]).push(record);
  }
  return map;
}

function regionOf(db, area) {
  return db.regions.find((r) => r.id === area.region_id);
}

function areaOfProperty(db, property) {
  const building = db.buildings.find((b) => b.id === property.building_id);
  return db.areas.find((a) => a.id === building.area_id);
}

module.exports = {
  generateFixtures,
  groupBy,
  DEFAULT_SEED,
  PROPERTY_FACILITY_KEYS,
  BUILDING_FACILITY_KEYS,
  HOME_FLAG_KEYS,
};
