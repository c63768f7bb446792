/**
 * The client against the demo listing server over real HTTP on loopback.
 */
import { showToast } from '@/foundation/toasts';
import { HttpClientError, HttpServerError, HttpStatusFailure, MalformedAnswerError } from '../errors';
import {
  getBuilding,
  getBuildings,
  getFirstListing,
  getHomes,
  getLines,
  getListing,
  getListings,
  getOtherListingsOfTheProperty,
  getPrices,
  getProperties,
  getProperty,
  getRegions,
  getUsersByProperty,
} from '../operations';
import type { PropertyRecord, UserRecord } from '../records';
import { withDemoServer } from '@/test-support/demo-server';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const ERROR_TOAST = {
  title: 'An error has occurred. Please try again',
};

const demo = withDemoServer();

beforeEach(() => toast.mockClear());

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: unknown) => failure,
  );
}

describe('list operations', () => {
  test('getProperties filters, includes, sorts and pages', async () => {
    const params = {
      filter: { 'building.area.region.city': 'singapore' },
      include: ['building.area.region', 'media'],
      per_page: 4,
      sort: 'id',
    };
    const first = await getProperties({ ...params, page: 1 });
    const second = await getProperties({ ...params, page: 2 });
    const ids = [...first.properties, ...second.properties].map((p) => p.id as number);

    expect(first.properties).toHaveLength(4);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(8);
    for (const property of [...first.properties, ...second.properties]) {
      expect(property.building?.area?.region?.city).toBe('singapore');
      expect(Array.isArray(property.media)).toBe(true);
    }
    expect(first.meta.total).toBeGreaterThan(8);
    expect(first.meta.last_page).toBe(Math.ceil((first.meta.total as number) / 4));
  });

  test('getBuildings sends the sparse field set and the default page size of 20', async () => {
    const { buildings, meta } = await getBuildings({
      filter: { 'properties.active': 1, 'area.region.country.code': 'SG' },
      fields: { buildings: ['id', 'name', 'lat', 'lng'] },
    });
    expect(meta.per_page).toBe(20);
    expect(buildings.length).toBeGreaterThan(0);
    for (const building of buildings)
      expect(Object.keys(building).sort()).toEqual(['id', 'lat', 'lng', 'name']);
  });

  test('getListings finds the listings of an id list, with their includes', async () => {
    const { listings, meta } = await getListings({
      filter: { id: [3, 5, 8] },
      include: ['homes', 'homes_count', 'property.building.area'],
    });
    expect(listings.map((l) => l.id).sort()).toEqual([3, 5, 8]);
    expect(meta).toMatchObject({ total: 3, per_page: 20 });
    for (const listing of listings) {
      expect(listing.homes?.length).toBe(listing.homes_count);
      expect(listing.property?.building?.area?.slug).toEqual(expect.any(String));
    }
  });

  test('getFirstListing gives the first match, or an empty record', async () => {
    const found = await getFirstListing({ filter: { 'property.id': 1 }, sort: 'id' });
    const none = await getFirstListing({ filter: { id: 999999 } });
    expect(found.listing).toMatchObject({ property_id: 1 });
    expect(found.meta.per_page).toBe(1);
    expect(none).toEqual({ listing: {}, meta: expect.objectContaining({ total: 0 }) });
  });

  test('getHomes, getLines and getRegions read the data of their resource', async () => {
    const { listings } = await getListings({ filter: { 'property.id': 2 }, include: ['homes'] });
    const listing = listings.find((l) => (l.homes?.length ?? 0) > 1);
    const { homes } = await getHomes({ filter: { 'listing.id': listing?.id } });
    const lines = await getLines({ filter: { 'country.code': 'SG' } });
    const regions = await getRegions({
      filter: { 'country.code': 'ID', 'areas.with_buildings': '1' },
      include: ['areas.buildings'],
    });

    expect(homes.map((home) => home.id).sort()).toEqual(listing?.homes?.map((home) => home.id).sort());
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => ['bus', 'mrt', 'train'].includes(line.type as string))).toBe(true);
    expect(regions.length).toBeGreaterThan(0);
    expect(regions.every((region) => region.city !== 'singapore')).toBe(true);
    expect(regions[0].areas?.[0].buildings).toEqual(expect.any(Array));
  });

  test('getOtherListingsOfTheProperty leaves out the listing in view', async () => {
    const params = { filter: { 'property.id': 1 }, include: ['media'] };
    const { listings: all } = await getListings(params);
    const current = all[0].id as number;
    const { listings: others } = await getOtherListingsOfTheProperty(params, current);
    expect(all.length).toBeGreaterThan(1);
    expect(others.map((l) => l.id)).toEqual(all.map((l) => l.id).filter((id) => id !== current));
  });

  test('getPrices gives the cheapest and the dearest listing prices, and null without a listing', async () => {
    const filter = { 'prices.type': 'monthly', 'property.building.area.region.country.code': 'SG' };
    const cheapest = await getPrices({ filter, sort: 'price' });
    const dearest = await getPrices({ filter, sort: '-price' });
    const lowest = (prices: typeof cheapest) =>
      Math.min(...(prices?.monthly ?? []).map((row) => row.price as number));

    expect(cheapest?.monthly?.length).toBeGreaterThan(0);
    expect(lowest(cheapest)).toBeLessThan(lowest(dearest));
    await expect(getPrices({ filter: { id: 999999 }, sort: 'price' })).resolves.toBeNull();
  });
});

describe('single records', () => {
  test('getProperty reads one property by slug or id', async () => {
    const byId = await getProperty({ slugOrId: 1, include: ['building.area.region', 'listings'] });
    const bySlug = await getProperty({ slugOrId: byId.slug as string });
    expect(bySlug.id).toBe(1);
    expect(byId.building?.area?.region?.name).toEqual({ en: expect.any(String), id: expect.any(String) });
    expect(byId.listings?.length).toBeGreaterThan(0);
  });

  test('getBuilding and getListing read one record with its includes', async () => {
    const building = await getBuilding({ id: 2, include: 'area' });
    const listing = await getListing({ id: 4, include: ['property.building.area', 'media'] });
    expect(building).toMatchObject({ id: 2, area: { slug: expect.any(String) } });
    expect(listing).toMatchObject({ id: 4, property: { building: { area: expect.any(Object) } } });
  });

  test('getUsersByProperty gives the tenants whose tenancy has started', async () => {
    const now = Date.now();
    let property: PropertyRecord | undefined;
    let users: UserRecord[] | undefined;
    // The first properties with tenants both started and yet to come show both sides of the rule.
    for (let id = 1; id <= 30 && !property; id++) {
      const candidate = await getProperty({ slugOrId: id, include: ['listings.homes.users'] });
      const all = (candidate.listings ?? []).flatMap((l) => l.homes ?? []).flatMap((h) => h.users ?? []);
      const started = (u: UserRecord | null) =>
        !!u && (u.tenancy_started_at === null || Date.parse(u.tenancy_started_at as string) <= now);
      if (all.some(started) && all.some((u) => !started(u))) {
        property = candidate;
        users = all.filter(started) as UserRecord[];
      }
    }
    expect(property).toBeDefined();
    await expect(getUsersByProperty(property?.id as number)).resolves.toEqual(users);
  });
});

describe('failures', () => {
  test('a 404 shows the error toast and fails with HttpClientError', async () => {
    const failure = await failureOf(getProperty({ slugOrId: 'no-such-home' }));
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ httpStatus: 404 });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('error', ERROR_TOAST);
  });

  test.each([
    ['getProperties', () => getProperties({})],
    ['getRegions', () => getRegions({})],
    ['getPrices', () => getPrices({ filter: {}, sort: 'price' })],
  ])('a 500 on %s shows the error toast and fails with HttpServerError', async (_name, call) => {
    demo.server.faults.add({ match: '/api/v2/', status: 500, times: 1 });
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(HttpServerError);
    expect(failure).toMatchObject({ httpStatus: 500 });
    expect(toast).toHaveBeenCalledWith('error', ERROR_TOAST);
  });

  test('a filter the server refuses is a client error', async () => {
    const failure = await failureOf(getListings({ filter: { nonsense: 1 } }));
    expect(failure).toMatchObject({ httpStatus: 400 });
    expect((failure as Error).message).toContain(
      `"url": "${demo.server.url}/api/v2/listings?filter[nonsense]=1`,
    );
  });

  test('getListing passes a 500 on unmapped and without a toast', async () => {
    demo.server.faults.add({ match: '/api/v2/listings/4', status: 500, times: 1 });
    const failure = await failureOf(getListing({ id: 4 }));
    expect(failure).toBeInstanceOf(HttpStatusFailure);
    expect(failure).not.toBeInstanceOf(HttpServerError);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a cancelled request fails without a toast', async () => {
    demo.server.faults.add({ match: '/api/v2/listings', delayMs: 1000, times: 1 });
    const controller = new AbortController();
    const request = getListings({ filter: { tier: 'luxe' } }, controller.signal);
    setTimeout(() => controller.abort(), 20);
    const failure = await failureOf(request);
    expect(failure).not.toBeInstanceOf(HttpStatusFailure);
    expect(failure).toMatchObject({ name: 'AbortError' });
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a body that is not JSON', { body: '{"data": [' }],
    ['a list answer without a list', { body: '{"data": {"id": 1}}' }],
  ])('%s fails after the error toast', async (_case, fault) => {
    demo.server.faults.add({ match: '/api/v2/homes', times: 1, ...fault });
    await expect(getHomes({})).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a connection closed without an answer fails with its own failure, after the error toast', async () => {
    demo.server.faults.add({ match: '/api/v2/lines', drop: true, times: 1 });
    const failure = await failureOf(getLines({}));
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('values from links', () => {
  test('a filter value cannot add parameters', async () => {
    const { listings } = await getListings({
      filter: { 'property.building.area.region.city': 'singapore&per_page=1&include=homes.users' },
    });
    expect(listings).toEqual([]);
  });

  test.each(['1?include=listings.homes.users', '1/../2', '1#x'])(
    'the key %j stays in its path segment',
    async (key) => {
      const failure = await failureOf(getProperty({ slugOrId: key }));
      expect(failure).toMatchObject({ httpStatus: 404 });
    },
  );
});
