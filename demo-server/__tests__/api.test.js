'use strict';

const { useServer, TODAY } = require('./helpers');
const { addDays } = require('../dates');

const api = useServer();
const get = (path) => api.get(`/api/v2/${path}`);
const all = async (path) => (await get(`${path}${path.includes('?') ? '&' : '?'}per_page=500`)).body.data;
const lowestMonthly = (l) => Math.min(...l.prices.monthly.map((r) => r.price));
const isDiscounted = (r) => !!Number(r.discount_value) || !!Number(r.discount_percent);

describe('list answers', () => {
  test('a filtered page carries its records and the paging block', async () => {
    const city = 'filter[property.building.area.region.city]=singapore&filter[prices.type]=monthly';
    const everything = await all(`listings?${city}`);
    const { status, body } = await get(
      `listings?${city}&page=2&per_page=5&include=property.building.area.region`,
    );
    expect(status).toBe(200);
    expect(body.meta).toMatchObject({
      current_page: 2,
      per_page: 5,
      total: everything.length,
      last_page: Math.ceil(everything.length / 5),
      from: 6,
      to: 10,
    });
    expect(body.data.map((l) => l.id)).toEqual(everything.slice(5, 10).map((l) => l.id));
    for (const listing of body.data) {
      expect(listing.property.building.area.region.city).toBe('singapore');
      expect(listing.prices.monthly.length).toBeGreaterThan(0);
    }
  });

  test('pages default to 15 records, walk every record once, and stop at the last page', async () => {
    const first = await get('listings');
    expect(first.body.meta.per_page).toBe(15);
    expect(first.body.data).toHaveLength(15);
    const { total, last_page: lastPage } = first.body.meta;
    const ids = [];
    for (let page = 1; page <= Math.ceil(total / 60); page += 1) {
      ids.push(...(await get(`listings?per_page=60&page=${page}`)).body.data.map((l) => l.id));
    }
    expect(new Set(ids).size).toBe(total);
    const beyond = await get(`listings?page=${lastPage + 1}`);
    expect(beyond.body.data).toEqual([]);
    expect(beyond.body.meta).toMatchObject({ total, last_page: lastPage, from: null, to: null });
  });

  test('a filter value that names nothing gives an empty first and last page', async () => {
    const { body } = await get('regions?filter[country.code]=undefined&filter[areas.with_buildings]=1');
    expect(body.data).toEqual([]);
    expect(body.meta).toMatchObject({ total: 0, last_page: 1 });
  });

  test('"," separates values that each match', async () => {
    const { body } = await get('regions?filter[id]=3,1');
    expect(body.data.map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('filters through relations', () => {
  const inRange = [addDays(TODAY, 10), addDays(TODAY, 60)];
  test.each([
    [
      'properties',
      'filter[building.area.region.city]=bali&include=building.area.region',
      (p) => p.building.area.region.city === 'bali',
    ],
    [
      'properties',
      'filter[listings.tier]=luxe&include=listings',
      (p) => p.listings.some((l) => l.tier === 'luxe'),
    ],
    ['properties', 'filter[priority]=1&filter[building.area.region.city]=bandung', (p) => p.priority === 1],
    [
      'listings',
      'filter[homes.max_adults]=4,5,6&include=homes',
      (l) => l.homes.some((h) => h.max_adults >= 4),
    ],
    [
      'listings',
      'filter[homes.type]=studio,1br&include=homes',
      (l) => l.homes.some((h) => ['studio', '1br'].includes(h.type)),
    ],
    [
      'listings',
      'filter[prices.currency]=SGD&filter[prices.monthly_gte]=1500&filter[prices.monthly_lte]=2000',
      (l) => lowestMonthly(l) >= 1500 && lowestMonthly(l) <= 2000 && l.prices.monthly[0].currency === 'SGD',
    ],
    [
      'listings',
      'filter[prices.type]=nightly&filter[prices.nightly_lte]=100',
      (l) => l.prices.nightly.total <= 100,
    ],
    [
      'listings',
      'filter[prices.discounted]=1',
      (l) =>
        [...(l.prices.monthly || []), ...(l.prices.nightly ? [l.prices.nightly] : [])].some(isDiscounted),
    ],
    [
      'listings',
      `filter[available_date_monthly_between]=${inRange.join(',')}`,
      (l) => l.available_date_monthly >= inRange[0] && l.available_date_monthly <= inRange[1],
    ],
    [
      'listings',
      `filter[available_date_monthly_between]=${inRange[1]},`,
      (l) => l.available_date_monthly >= inRange[1],
    ],
    [
      'listings',
      'filter[property.building.type]=kost&include=property.building',
      (l) => l.property.building.type === 'kost',
    ],
    [
      'listings',
      'filter[property.building.area.region.country.code]=ID',
      (l) => (l.prices.monthly || [l.prices.nightly])[0].currency === 'IDR',
    ],
    [
      'buildings',
      'filter[stations.lines.id]=2&include=stations.lines',
      (b) => b.stations.some((s) => s.lines.some((x) => x.id === 2)),
    ],
    [
      'buildings',
      'filter[properties.listings.prices.type]=nightly&include=properties',
      (b) => b.properties.length > 0,
    ],
    [
      'homes',
      `filter[vacant_after]=${TODAY}&filter[listing.property.building.area.region.country.code]=SG`,
      (h) => h.listing_id !== null,
    ],
    ['lines', 'filter[country.code]=SG&filter[type]=mrt', (l) => l.type === 'mrt' && l.country_id === 1],
  ])('%s ?%s keeps only matching records', async (resource, query, holds) => {
    const { status, body } = await get(`${resource}?${query}&per_page=500`);
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.filter((r) => !holds(r))).toEqual([]);
  });

  test('a filter leaves out what it should (not everything matches)', async () => {
    const listings = await all('listings');
    const discounted = await all('listings?filter[prices.discounted]=1');
    const undiscounted = await all('listings?filter[prices.discounted]=0');
    expect(discounted.length + undiscounted.length).toBe(listings.length);
    expect(discounted.length).toBeGreaterThan(0);
    expect(undiscounted.length).toBeGreaterThan(0);
  });

  test('regions with buildings drop the region whose areas hold no open property', async () => {
    const every = await all('regions?filter[country.code]=SG');
    const withBuildings = await all('regions?filter[country.code]=SG&filter[areas.with_buildings]=1');
    expect(withBuildings.length).toBeLessThan(every.length);
    expect(withBuildings.length).toBeGreaterThanOrEqual(5);
  });

  test('a stay filter prices the nightly total for the nights of the stay', async () => {
    const checkIn = addDays(TODAY, 70);
    const stay = `${checkIn},${addDays(checkIn, 3)}`;
    const plain = await all('listings?filter[prices.type]=nightly');
    const staying = await all(`listings?filter[prices.type]=nightly&filter[homes.vacant_between]=${stay}`);
    expect(staying.length).toBeGreaterThan(0);
    expect(staying.length).toBeLessThan(plain.length);
    for (const listing of staying) {
      const single = plain.find((l) => l.id === listing.id).prices.nightly;
      expect(listing.prices.nightly).toMatchObject({
        length_of_stay: 3,
        total: single.total * 3,
        multiplied_total: single.multiplied_total * 3,
      });
    }
    expect(plain.every((l) => l.prices.nightly.length_of_stay === 1)).toBe(true);
  });

  test('the homes of a listing free for a stay are counted by the homes list', async () => {
    const checkIn = addDays(TODAY, 5);
    const stay = `${checkIn},${addDays(checkIn, 2)}`;
    const [listing] = await all(`listings?filter[homes.vacant_between]=${stay}`);
    const { body } = await get(
      `homes?filter[listing.id]=${listing.id}&filter[vacant_between]=${stay}&per_page=1`,
    );
    expect(body.meta.total).toBeGreaterThan(0);
    const broken = await get(
      `homes?filter[listing.id]=${listing.id}&filter[vacant_between]=${checkIn},${checkIn}`,
    );
    expect(broken.body.meta.total).toBe(0);
  });
});

describe('sorting', () => {
  test.each([
    ['price', 'monthly', (l) => lowestMonthly(l), 1],
    ['-price', 'monthly', (l) => lowestMonthly(l), -1],
    ['price', 'nightly', (l) => l.prices.nightly.total, 1],
    ['-price', 'nightly', (l) => l.prices.nightly.total, -1],
  ])('sort=%s on %s prices orders by that price', async (sort, term, price, direction) => {
    const listings = await all(
      `listings?filter[prices.type]=${term}&filter[prices.currency]=IDR&sort=${sort}`,
    );
    const prices = listings.map(price);
    const sorted = [...prices].sort((a, b) => (a - b) * direction);
    expect(prices).toEqual(sorted);
    expect(prices[0]).not.toBe(prices[prices.length - 1]);
  });

  test.each(['price', '-price'])('sort=%s keeps listings without a monthly price last', async (sort) => {
    const priced = (await all(`listings?sort=${sort}`)).map((l) => !!l.prices.monthly);
    const firstUnpriced = priced.indexOf(false);
    expect(firstUnpriced).toBeGreaterThan(0);
    expect(priced.slice(firstUnpriced).every((hasPrice) => !hasPrice)).toBe(true);
  });

  test('-id reverses id, and several sorts apply in order', async () => {
    const ids = (await all('listings?sort=-id')).map((l) => l.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const homes = await all('homes?sort=-max_adults,id');
    for (let i = 1; i < homes.length; i += 1) {
      const [a, b] = [homes[i - 1], homes[i]];
      expect(a.max_adults > b.max_adults || (a.max_adults === b.max_adults && a.id < b.id)).toBe(true);
    }
  });

  test('priority puts the recommended properties first', async () => {
    const props = await all('properties?sort=priority');
    const flags = props.map((p) => p.priority);
    expect(flags).toEqual([...flags].sort((a, b) => b - a));
    expect(flags[0]).toBe(1);
  });
});

describe('includes and sparse fields', () => {
  test('records carry a relation only when it is included, nested to the named depth', async () => {
    const [bare] = (await get('listings?per_page=1')).body.data;
    expect(bare).not.toHaveProperty('property');
    expect(bare).not.toHaveProperty('homes_count');
    const [full] = (
      await get(
        'listings?per_page=1&include=property.building.stations.lines,homes_count,vacant_homes_count_monthly',
      )
    ).body.data;
    expect(full.property.id).toBe(full.property_id);
    expect(full.property).not.toHaveProperty('media');
    expect(full.property.building.stations[0].lines[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        code: expect.any(String),
        color: expect.any(String),
      }),
    );
    expect(full.property.building).not.toHaveProperty('area');
    expect(typeof full.homes_count).toBe('number');
    expect(full).not.toHaveProperty('vacant_homes_count_nightly');
  });

  test('the region answer gives each building its open properties in short form', async () => {
    const regions = await all(
      'regions?filter[country.code]=ID&filter[areas.with_buildings]=1&include=areas.buildings',
    );
    const properties = regions.flatMap((r) =>
      r.areas.flatMap((a) => a.buildings.flatMap((b) => b.properties)),
    );
    expect(properties.length).toBeGreaterThan(0);
    for (const property of properties)
      expect(Object.keys(property).sort()).toEqual(['id', 'name', 'number', 'slug']);
  });

  test('fields[buildings] limits every building to the named fields', async () => {
    const { body } = await get(
      'buildings?fields[buildings]=id,name,lat,lng&per_page=150&filter[properties.active]=1',
    );
    expect(body.meta.per_page).toBe(150);
    for (const building of body.data) {
      expect(Object.keys(building)).toEqual(['id', 'name', 'lat', 'lng']);
      expect(typeof building.lat).toBe('number');
    }
  });

  test('price records are told apart by their keys', async () => {
    for (const listing of await all('listings')) {
      for (const row of listing.prices.monthly || []) {
        expect(row).toHaveProperty('price');
        expect(row).not.toHaveProperty('multiplied_total');
      }
      if (listing.prices.nightly) {
        expect(listing.prices.nightly).toHaveProperty('multiplied_total');
        expect(listing.prices.nightly).not.toHaveProperty('price');
      }
      expect(listing.prices.monthly || listing.prices.nightly).toBeTruthy();
    }
  });

  test('the cheapest listings of a property carry their prices', async () => {
    const { body } = await get(
      'properties?per_page=500&include=cheapest_monthly_listing,cheapest_nightly_available_listing,listings',
    );
    const withMonthly = body.data.filter((p) => p.cheapest_monthly_listing);
    expect(withMonthly.length).toBeGreaterThan(0);
    for (const property of withMonthly) {
      const cheapest = lowestMonthly(property.cheapest_monthly_listing);
      const others = property.listings.filter((l) => l.prices.monthly).map(lowestMonthly);
      expect(cheapest).toBe(Math.min(...others));
    }
  });

  test('media links point at pictures this server serves', async () => {
    const { body } = await get('listings?per_page=5&include=media,property.media');
    const item = body.data.flatMap((l) => l.media)[0];
    expect(item.small.startsWith(`${api.server.url}/media/`)).toBe(true);
    const picture = await api.get(item.small.slice(api.server.url.length));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
    expect((await api.get('/media/unknown-1-1-small.svg')).status).toBe(404);
  });
});

describe('refused requests', () => {
  test.each([
    ['listings?filter[property.building.area.city]=singapore', 'filter', 'property.building.area.city'],
    ['properties?filter[prices.type]=monthly', 'filter', 'prices.type'],
    ['listings?sort=-cheapest', 'sort', '-cheapest'],
    ['regions?include=areas.buildings.stations', 'include', 'areas.buildings.stations'],
    ['listings/1?include=building', 'include', 'building'],
    ['buildings?fields[buildings]=id,colour', 'field', 'buildings.colour'],
  ])('%s → 400 naming the %s', async (path, kind, name) => {
    const { status, body, headers } = await get(path);
    expect(status).toBe(400);
    expect(body.message).toContain(`Requested ${kind}(s) \`${name}\``);
    expect(body.message).toContain('not allowed');
    expect(headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('single records', () => {
  test('a property is found by slug and by id alike, with its includes', async () => {
    const [first] = (await get('properties?per_page=1')).body.data;
    const bySlug = await get(
      `properties/${encodeURIComponent(first.slug)}?include=building.area.region,listings`,
    );
    const byId = await get(`properties/${first.id}?include=building.area.region,listings`);
    expect(bySlug.status).toBe(200);
    expect(bySlug.body).toEqual(byId.body);
    expect(bySlug.body.data.building.area.region.name).toEqual({
      en: expect.any(String),
      id: expect.any(String),
    });
  });

  test('the tenants come with include[]=listings.homes.users, as a list-style client sends it', async () => {
    const { body } = await get('properties/1?include[]=listings.homes.users');
    const users = body.data.listings.flatMap((l) => l.homes.flatMap((h) => h.users));
    expect(users.length).toBeGreaterThan(0);
    expect(users[0]).toEqual(
      expect.objectContaining({ occupation: expect.anything(), birth_date: expect.any(String) }),
    );
  });

  test.each([
    'properties/no-such-property',
    'properties/99999',
    'listings/abc',
    'buildings/0',
    'listings/%E0%A4%A',
    'regions/1',
    'nothing',
  ])('%s → 404 with a JSON message', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(typeof body.message).toBe('string');
  });
});

describe('CORS', () => {
  test('answers a preflight and marks every answer for any origin', async () => {
    const preflight = await api.get('/api/v2/listings', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-test',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-test');
    for (const path of [
      '/api/v2/regions',
      '/api/v2/listings/999999',
      '/media/unknown-small.svg',
      '/store/apps/details?id=x',
    ]) {
      expect((await api.get(path)).headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});
