import { showToast } from '@/foundation/toasts';
import {
  HttpClientError,
  HttpServerError,
  HttpStatusFailure,
  InvalidRecordKeyError,
  MalformedAnswerError,
  NoAnswerInTimeError,
} from '../errors';
import { toJsonApiFilter } from '../json-api-filter';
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

jest.mock('@/foundation/settings', () => {
  const actual = jest.requireActual('@/foundation/settings');
  return {
    ...actual,
    settings: { ...actual.settings, listingServerUrl: 'https://api.test', requestTimeoutMs: 50 },
  };
});
jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const BASE = 'https://api.test/api/v2/';
const toast = showToast as jest.Mock;
let fetchMock: jest.Mock;

function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) };
}

function respondWith(status: number, body: unknown) {
  fetchMock.mockResolvedValue(answer(status, body));
}

function requestedUrl(call = 0): string {
  return fetchMock.mock.calls[call][0] as string;
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast.mockClear();
  respondWith(200, { data: [], meta: { last_page: 1, total: 0 } });
});

describe('toJsonApiFilter', () => {
  test.each([
    [
      { 'country.code': 'SG', 'areas.with_buildings': '1' },
      'filter[country.code]=SG&filter[areas.with_buildings]=1',
    ],
    [{ id: [3, 5] }, 'filter[id]=3,5'],
    [{ id: '3,5', priority: 1 }, 'filter[id]=3,5&filter[priority]=1'],
    [{ 'country.code': undefined, city: null }, 'filter[country.code]=undefined&filter[city]=null'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %s', (filter, text) => {
    expect(toJsonApiFilter(filter)).toBe(text);
  });

  test.each(['x&include=listings.homes.users', 'x&per_page=100000', 'a#b', 'a b/../c?d=e', '50% off'])(
    'the value %s cannot add parameters or leave its pair',
    (value) => {
      const text = toJsonApiFilter({ slug: value });
      expect(text).not.toMatch(/[&#?/ ]/);
      const params = new URLSearchParams(text);
      expect([...params.keys()]).toEqual(['filter[slug]']);
      expect(params.get('filter[slug]')).toBe(value);
    },
  );
});

describe('request form', () => {
  test('getRegions sends a page size of 20 and include before sort', async () => {
    await getRegions({ filter: { 'country.code': 'SG' }, include: ['areas.buildings'], sort: 'position' });
    expect(requestedUrl()).toBe(
      `${BASE}regions?filter[country.code]=SG&per_page=20&include=areas.buildings&sort=position`,
    );
  });

  test('an empty filter leaves "?" followed by the client parameters after "&"', async () => {
    await getListings({ filter: {}, page: 2, sort: '-price', include: ['media', 'homes'] });
    expect(requestedUrl()).toBe(`${BASE}listings?&page=2&per_page=20&sort=-price&include=media,homes`);
  });

  test('a list operation without filter or parameters ends in "?"', async () => {
    await getHomes();
    expect(requestedUrl()).toBe(`${BASE}homes?`);
  });

  test('getBuildings sends the sparse field set between per_page and sort', async () => {
    await getBuildings({
      filter: { 'properties.active': 1 },
      per_page: 150,
      fields: { buildings: ['id', 'name', 'lat', 'lng'] },
      include: 'area',
    });
    expect(requestedUrl()).toBe(
      `${BASE}buildings?filter[properties.active]=1&per_page=150&fields[buildings]=id,name,lat,lng&include=area`,
    );
  });

  test('getLines keeps the caller page size and sends include before sort', async () => {
    await getLines({ filter: { 'country.code': 'SG' }, per_page: 100, sort: 'name', include: 'x' });
    expect(requestedUrl()).toBe(`${BASE}lines?filter[country.code]=SG&per_page=100&include=x&sort=name`);
  });

  test('getFirstListing asks for one record; getPrices for page 1 of one, without include', async () => {
    await getFirstListing({ filter: { id: 4 }, include: ['homes_count'] });
    await getPrices({ filter: { 'prices.type': 'monthly' }, sort: 'price' });
    expect(requestedUrl(0)).toBe(`${BASE}listings?filter[id]=4&per_page=1&include=homes_count`);
    expect(requestedUrl(1)).toBe(`${BASE}listings?filter[prices.type]=monthly&page=1&per_page=1&sort=price`);
  });

  test.each([
    ['the-green-house', 'properties/the-green-house?include=media'],
    [
      '../listings/1?include=listings.homes.users',
      'properties/..%2Flistings%2F1%3Finclude%3Dlistings.homes.users?include=media',
    ],
    [42, 'properties/42?include=media'],
  ])('getProperty puts %j into its one path segment', async (slugOrId, path) => {
    respondWith(200, { data: { id: 1 } });
    await getProperty({ slugOrId, include: ['media'] });
    expect(requestedUrl()).toBe(`${BASE}${path}`);
  });

  test.each([
    ['getProperty', () => getProperty({ slugOrId: '..' })],
    ['getProperty', () => getProperty({ slugOrId: '' })],
    ['getBuilding', () => getBuilding({ id: '.' })],
    ['getListing', () => getListing({ id: ' .. ' })],
    ['getUsersByProperty', () => getUsersByProperty('..')],
  ])('%s refuses a key that would leave its path segment, without a request', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(InvalidRecordKeyError);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('single records without include have no "?"', async () => {
    respondWith(200, { data: { id: 7 } });
    await expect(getListing({ id: 7 })).resolves.toEqual({ id: 7 });
    expect(requestedUrl()).toBe(`${BASE}listings/7`);
  });

  test('the cancellation signal reaches the request', async () => {
    const controller = new AbortController();
    fetchMock.mockImplementation(
      (_url: string, { signal }: RequestInit) =>
        new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('stopped')))),
    );
    const request = getProperties({}, controller.signal);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    controller.abort();
    await expect(request).rejects.toThrow('stopped');
  });
});

describe('results', () => {
  test('getFirstListing without a match gives an empty record and the meta', async () => {
    await expect(getFirstListing({})).resolves.toEqual({ listing: {}, meta: { last_page: 1, total: 0 } });
  });

  test.each([
    [5, [1, 2]],
    ['5', [1, 2]],
    [9, [1, 5, 2]],
    [null, [1, 5, 2]],
  ])('getOtherListingsOfTheProperty leaving out %j gives %j', async (leftOut, ids) => {
    respondWith(200, { data: [{ id: 1 }, { id: 5 }, { id: 2 }], meta: { total: 3 } });
    const result = await getOtherListingsOfTheProperty({ filter: { 'property.id': 3 } }, leftOut);
    expect(result.listings.map((l) => l.id)).toEqual(ids);
    expect(result.meta).toEqual({ total: 3 });
  });

  test.each([
    [[], null],
    [[{ id: 1 }], null],
    [[{ id: 1, prices: { monthly: [{ price: 900 }] } }], { monthly: [{ price: 900 }] }],
  ])('getPrices of %j gives %j', async (data, prices) => {
    respondWith(200, { data, meta: {} });
    await expect(getPrices({ filter: {}, sort: 'price' })).resolves.toEqual(prices);
  });

  test('getUsersByProperty keeps the tenants whose tenancy has started, in listing, home, user order', async () => {
    respondWith(200, {
      data: {
        listings: [
          {
            homes: [
              {
                users: [
                  { id: 1, tenancy_started_at: '2020-01-01' },
                  null,
                  { id: 2, tenancy_started_at: '2999-01-01' },
                ],
              },
              { users: [{ id: 3, tenancy_started_at: null }] },
            ],
          },
          { homes: [{ users: [{ id: 4 }, { id: 5, tenancy_started_at: 'not a date' }] }, {}] },
          {},
          { homes: [{ users: [{ id: 6, tenancy_started_at: '2021-06-01T10:00:00Z' }] }] },
        ],
      },
    });
    const users = await getUsersByProperty(12);
    expect(users?.map((u) => u.id)).toEqual([1, 3, 6]);
    expect(requestedUrl()).toBe(`${BASE}properties/12?include=listings.homes.users`);
  });

  test('getUsersByProperty gives nothing when the answer holds no listings', async () => {
    respondWith(200, { data: { id: 12 } });
    await expect(getUsersByProperty(12)).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  test.each([
    [500, HttpServerError],
    [503, HttpServerError],
    [404, HttpClientError],
    [400, HttpClientError],
  ])('status %i shows the error toast and fails with its type', async (status, type) => {
    respondWith(status, { message: 'nope' });
    const failure = await getProperty({ slugOrId: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject({ httpStatus: status });
    expect((failure as Error).message).toContain(
      `Request failed with status code ${status}. \n\nConfig: {\n  "method": "GET"`,
    );
    expect((failure as Error).message).toContain(`"url": "${BASE}properties/x"`);
    expect(toast).toHaveBeenCalledWith('error', {
      title: 'An error has occurred. Please try again',
    });
  });

  test('a request without an answer fails with its own failure, after the error toast', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    await expect(getListings({})).rejects.toBe(offline);
    expect(toast).toHaveBeenCalledWith('error', { title: 'An error has occurred. Please try again' });
  });

  /** A request the server never finishes: the answer (or its body) is held until the request is abandoned. */
  function neverFinish(stage: 'answer' | 'body') {
    fetchMock.mockImplementation((_url: string, { signal }: RequestInit) => {
      const held = new Promise<never>((_, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
      return stage === 'answer' ? held : Promise.resolve({ ok: true, status: 200, text: () => held });
    });
  }

  test.each(['answer', 'body'] as const)(
    'a request whose %s never arrives fails, at the time limit, as one without an answer',
    async (stage) => {
      neverFinish(stage);
      const failure = await getListings({}).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(NoAnswerInTimeError);
      expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
      expect(toast).toHaveBeenCalledTimes(1);
      respondWith(200, { data: [{ id: 1 }], meta: { last_page: 1, total: 1 } });
      await expect(getListings({})).resolves.toMatchObject({ listings: [{ id: 1 }] });
    },
  );

  test('a cancelled request shows no toast, whatever its failure looks like', async () => {
    const controller = new AbortController();
    // Some engines report an abort as a plain error with an unrelated message.
    fetchMock.mockImplementation(() => {
      controller.abort();
      return Promise.reject(new Error('something went wrong'));
    });
    await expect(getListings({}, controller.signal)).rejects.toThrow('something went wrong');
    expect(toast).not.toHaveBeenCalled();
  });

  test('an error answer that arrives after cancelling shows no toast either', async () => {
    const controller = new AbortController();
    controller.abort();
    respondWith(500, {});
    await expect(getHomes({}, controller.signal)).rejects.toBeInstanceOf(HttpStatusFailure);
    expect(toast).not.toHaveBeenCalled();
  });

  test('getListing passes an error answer on unmapped and without a toast', async () => {
    respondWith(500, {});
    const failure = await getListing({ id: 3 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusFailure);
    expect(failure).not.toBeInstanceOf(HttpServerError);
    expect(toast).not.toHaveBeenCalled();
  });

  test('getListing passes a success answer it cannot read on unchanged, without a toast', async () => {
    respondWith(200, '<!doctype html><p>maintenance</p>');
    await expect(getListing({ id: 3 })).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(toast).not.toHaveBeenCalled();
  });
});
