/**
 * Answers the listing server should never send, through the operations that read them: a success answer
 * that is not the JSON the operation expects fails (with the error toast), and inside a good answer one bad
 * row or field costs only itself.
 */
import { showToast } from '@/foundation/toasts';
import { MalformedAnswerError } from '../errors';
import {
  getFirstListing,
  getListing,
  getListings,
  getProperties,
  getProperty,
  getRegions,
} from '../operations';

jest.mock('@/foundation/settings', () => {
  const actual = jest.requireActual('@/foundation/settings');
  return { ...actual, settings: { ...actual.settings, listingServerUrl: 'https://api.test' } };
});
jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

function respondWith(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  global.fetch = jest.fn().mockResolvedValue({
    ok: status < 300,
    status,
    text: () => Promise.resolve(text),
  }) as unknown as typeof fetch;
}

beforeEach(() => toast.mockClear());

describe('a success answer that is not the expected JSON is a failure', () => {
  test.each([
    ['a page of HTML', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['cut-off JSON', '{"data": [{"id": 1}, {"id"'],
    ['null', 'null'],
    ['a bare list', '[{"id": 1}]'],
    ['a text', '"ok"'],
    ['an empty object', '{}'],
    ['data null', '{"data": null, "meta": {"total": 0}}'],
    ['data an object', '{"data": {"id": 1}}'],
    ['data a number', '{"data": 3}'],
  ])('a list answer that is %s fails with the error toast', async (_case, body) => {
    respondWith(body);
    await expect(getListings({})).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(toast).toHaveBeenCalledWith('error', { title: 'An error has occurred. Please try again' });
  });

  test.each([
    ['a page of HTML', '<html></html>'],
    ['an empty object', '{}'],
    ['data null', '{"data": null}'],
    ['data a list', '{"data": [{"id": 1}]}'],
    ['data a text', '{"data": "properties/1"}'],
  ])('a record answer that is %s fails', async (_case, body) => {
    respondWith(body);
    await expect(getProperty({ slugOrId: 'x' })).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(getListing({ id: 1 })).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('one bad row or field costs only itself', () => {
  test.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'listing'],
    ['a list', [{ id: 9 }]],
    ['true', true],
  ])('a row that is %s is dropped; the rows around it stay', async (_case, bad) => {
    respondWith({ data: [{ id: 1 }, bad, { id: 2 }], meta: { last_page: 1, total: 3 } });
    const { listings } = await getListings({});
    expect(listings.map((listing) => listing.id)).toEqual([1, 2]);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['homes', { a: 1 }, []],
    ['homes', 3, []],
    ['homes', 'bed', []],
    ['homes', [null, { id: 4 }, 'x'], [{ id: 4 }]],
    ['media', [null, { id: 2, small: 5, large: 'https://p/l.jpg' }], [{ id: 2, large: 'https://p/l.jpg' }]],
    ['homes', null, null],
  ])('a listing whose %s is %j reads it as %j', async (field, value, read) => {
    respondWith({ data: { id: 1, [field]: value } });
    await expect(getListing({ id: 1 })).resolves.toEqual({ id: 1, [field]: read });
  });

  test('nested lists are checked at every depth', async () => {
    respondWith({
      data: {
        id: 1,
        property: {
          building: {
            stations: [null, { id: 3, name: 'Dhoby', lines: [null, { id: 8, code: 7 }] }, 4],
            area: 'Orchard',
          },
        },
        homes: [
          { id: 4, ac: { on: true }, floor: 3, users: [null, { id: 5, tenancy_started_at: 20200101 }] },
        ],
      },
    });
    await expect(getListing({ id: 1 })).resolves.toEqual({
      id: 1,
      property: { building: { stations: [{ id: 3, name: 'Dhoby', lines: [{ id: 8 }] }] } },
      homes: [{ id: 4, floor: 3, users: [{ id: 5 }] }],
    });
  });

  test.each([
    ['id', 12, 12],
    ['name', 'the-room', undefined],
    ['name', { en: 'room', id: 5 }, { en: 'room' }],
    ['homes_count', '3', undefined],
    ['vacant_homes_count_monthly', null, null],
    ['available_date_monthly', { year: 2025 }, undefined],
    ['prices', [], undefined],
    ['prices', { monthly: { price: 1 }, nightly: 'free' }, { monthly: [] }],
    [
      'prices',
      { monthly: [null, { price: '900', length_of_stay: 3 }] },
      { monthly: [{ length_of_stay: 3 }] },
    ],
    ['property', 'p-1', undefined],
    ['tier', 3, undefined],
    ['unread_field', { any: ['thing'] }, { any: ['thing'] }],
  ])('a listing field %s of %j reads as %j', async (field, value, read) => {
    respondWith({ data: [{ id: 1, [field]: value }], meta: {} });
    const [listing] = (await getListings({})).listings;
    expect(listing[field]).toEqual(read);
    expect(field in listing).toBe(read !== undefined);
  });

  test.each([
    ['a text', '"NaN"'],
    ['a number text', '"5"'],
    ['too large a number', '1e999'],
    ['0', '0'],
    ['below 0', '-3'],
    ['not whole', '2.5'],
    ['null', 'null'],
    ['absent', undefined],
  ])(
    'a row whose id is %s is dropped like a null row, in every list of linked records',
    async (_case, id) => {
      const row = id === undefined ? '{"name":42}' : `{"id":${id},"name":42}`;
      const answer = (rows: string) => `{"data":[${row},${rows}],"meta":{"last_page":1,"total":2}}`;
      respondWith(answer('{"id":7,"slug":"kept"}'));
      expect((await getListings({})).listings.map((listing) => listing.id)).toEqual([7]);
      expect((await getProperties({})).properties.map((property) => property.id)).toEqual([7]);
      respondWith(answer('{"id":7,"city":"bali","areas":[' + row + ',{"id":8}]}'));
      await expect(getRegions({})).resolves.toEqual([{ id: 7, city: 'bali', areas: [{ id: 8 }] }]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a text', '"abc"'],
    ['too large a number', '1e999'],
    ['absent', undefined],
  ])('a record asked for whose id is %s is an answer the app cannot use', async (_case, id) => {
    respondWith(`{"data":{${id === undefined ? '' : `"id":${id},`}"slug":"tampines","name":"Tampines"}}`);
    await expect(getProperty({ slugOrId: 'tampines' })).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(getListing({ id: 5 })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['file:///etc/passwd'],
    ['//evil.test/p.jpg'],
    ['/media/p.jpg'],
    ['https:/p.jpg'],
    ['http://\n/p.jpg'],
    ['https://cdn.test/p.jpg\u0000'],
    [''],
  ])('a picture address %j is no address; a picture left without one is dropped', async (address) => {
    respondWith({
      data: {
        id: 1,
        media: [
          { id: 2, small: address, medium: address, large: address },
          { id: 3, small: address, large: 'https://cdn.test/3-large.jpg' },
          { id: 4, small: 'http://cdn.test/4-small.jpg' },
        ],
      },
    });
    await expect(getListing({ id: 1 })).resolves.toEqual({
      id: 1,
      media: [
        { id: 3, large: 'https://cdn.test/3-large.jpg' },
        { id: 4, small: 'http://cdn.test/4-small.jpg' },
      ],
    });
  });

  test('a property whose cheapest listing and building are of the wrong kind keeps the rest', async () => {
    respondWith({
      data: [
        {
          id: 3,
          slug: 'tanjong',
          building: [],
          media: 'none',
          cheapest_monthly_listing: 5,
          cheapest_monthly_available_listing: { prices: { monthly: [{ price: 1500, length_of_stay: 6 }] } },
          listings: [{ homes: { type: 'bed' } }, null],
        },
      ],
      meta: { last_page: '2', total: 1 },
    });
    const { properties, meta } = await getProperties({});
    expect(properties).toEqual([
      {
        id: 3,
        slug: 'tanjong',
        media: [],
        cheapest_monthly_available_listing: { prices: { monthly: [{ price: 1500, length_of_stay: 6 }] } },
        listings: [{ homes: [] }],
      },
    ]);
    expect(meta).toEqual({ total: 1 });
  });

  test.each([
    ['null', null],
    ['a text', 'page 1'],
    ['a list', [1]],
  ])('a paging block that is %s reads as an empty block', async (_case, meta) => {
    respondWith({ data: [], meta });
    await expect(getListings({})).resolves.toEqual({ listings: [], meta: {} });
  });

  test('a region answer with a null area and areas of the wrong kind keeps the good regions', async () => {
    respondWith({
      data: [
        { id: 1, city: 'singapore', name: { en: 'Central' }, areas: [null, { id: 2, slug: 'orchard' }] },
        { id: 3, city: 'singapore', areas: { id: 4 } },
        null,
      ],
    });
    await expect(getRegions({})).resolves.toEqual([
      { id: 1, city: 'singapore', name: { en: 'Central' }, areas: [{ id: 2, slug: 'orchard' }] },
      { id: 3, city: 'singapore', areas: [] },
    ]);
  });

  test('the first listing of an answer whose only row is null is the empty record', async () => {
    respondWith({ data: [null], meta: { total: 1 } });
    await expect(getFirstListing({})).resolves.toEqual({ listing: {}, meta: { total: 1 } });
  });
});
