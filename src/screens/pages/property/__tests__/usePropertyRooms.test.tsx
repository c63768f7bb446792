/*
 * Drives the rooms hook with server calls that the tests settle by hand, which lets them choose
 * the order in which answers land. Each `getListings` or `getHomes` call adds a deferred promise
 * to its list, and a test resolves or rejects it by position. Changing the filter through
 * `rerender` starts a newer load, so the tests can check that late answers are dropped, that
 * failures keep the last complete result and that `retry` loads again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getHomes, getListings } from '@/services/listing-server';
import type { SearchFilter } from '@/search-model/search-filter';
import { ROOMS_FAILURE, usePropertyRooms } from '../usePropertyRooms';

// Only the two loading functions are replaced; the module's other exports stay real for the hook
// and the rules it uses.
jest.mock('@/services/listing-server', () => ({
  ...jest.requireActual('@/services/listing-server'),
  getListings: jest.fn(),
  getHomes: jest.fn(),
}));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns.
  // The `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The position is the order of the calls: `listingsCalls[1]` belongs to the second load, however
 * late the first one answers.
 */
const listingsCalls: Deferred<unknown>[] = [];
const homesCalls: Deferred<unknown>[] = [];
beforeEach(() => {
  // Emptied in place, because the mocks and the tests all refer to these same arrays.
  listingsCalls.length = 0;
  homesCalls.length = 0;
  // `mockReset` removes the implementation along with the recorded calls, so it has to be set
  // again before each test.
  jest
    .mocked(getListings)
    .mockReset()
    .mockImplementation(() => {
      const call = deferred<unknown>();
      listingsCalls.push(call);
      return call.promise as ReturnType<typeof getListings>;
    });
  jest
    .mocked(getHomes)
    .mockReset()
    .mockImplementation(() => {
      const call = deferred<unknown>();
      homesCalls.push(call);
      return call.promise as ReturnType<typeof getHomes>;
    });
});

const listingsAnswer = (...ids: number[]) => ({ listings: ids.map((id) => ({ id })), meta: {} });
/**
 * The id combines position and listing so that homes stay distinct: `homesAnswer(1, 1, 2)` gives
 * the ids 100, 101 and 202.
 */
const homesAnswer = (...listingIds: number[]) => ({
  homes: listingIds.map((listingId, index) => ({ id: index + 100 * listingId, listing_id: listingId })),
  meta: {},
});
/**
 * An empty async `act` lets pending effects and promise callbacks run, which is needed before
 * claiming that something was not called.
 */
const settle = () => act(async () => {});

function renderRooms(first: SearchFilter) {
  return renderHook(({ filter }: { filter: SearchFilter }) => usePropertyRooms(filter), {
    initialProps: { filter: first },
  });
}

const monthly: SearchFilter = { term: 'long', 'property-id': 7 };
const nightly: SearchFilter = { term: 'short', 'property-id': 7 };

test('no load before the filter names the property, then listings and their homes', async () => {
  const { result, rerender } = await renderRooms({ term: 'long' });
  await settle();
  // This filter has no `property-id`, and a request without one would not be tied to any property.
  expect(getListings).not.toHaveBeenCalled();

  await rerender({ filter: monthly });
  expect(result.current.listingsLoading).toBe(true);
  expect(result.current.ilpParams).toEqual({ term: 'long', 'vacant-between': undefined });
  await act(async () => listingsCalls[0].resolve(listingsAnswer(1, 2)));
  expect(result.current.listings.map((listing) => listing.id)).toEqual([1, 2]);
  // On a first load the listings are available while their homes are still under way, so a card
  // can appear before its homes count is known.
  expect(result.current.homesLoading).toBe(true);
  expect(jest.mocked(getHomes).mock.calls[0][0]?.filter).toEqual({ 'listing.id': '1,2' });
  await act(async () => homesCalls[0].resolve(homesAnswer(1, 1, 2)));
  expect(result.current.homes).toHaveLength(3);
  expect(result.current.homesLoading).toBe(false);
});

test('an older load answering late changes nothing and asks for no homes', async () => {
  const { result, rerender } = await renderRooms(monthly);
  await rerender({ filter: nightly });
  expect(listingsCalls).toHaveLength(2);
  await act(async () => listingsCalls[1].resolve(listingsAnswer(5)));
  // The first load answers after the second. Its listings must not replace listing 5, and it must
  // not go on to request homes, so `getHomes` stays at one call.
  await act(async () => listingsCalls[0].resolve(listingsAnswer(1, 2)));
  expect(result.current.listings.map((listing) => listing.id)).toEqual([5]);
  expect(getHomes).toHaveBeenCalledTimes(1);
  expect(result.current.ilpParams?.term).toBe('short');
});

test("an older load's homes answer landing after a newer load started is dropped", async () => {
  const { result, rerender } = await renderRooms(monthly);
  await act(async () => listingsCalls[0].resolve(listingsAnswer(1)));
  expect(homesCalls).toHaveLength(1);

  await rerender({ filter: nightly });
  // This answer belongs to the monthly load, which the nightly filter has already replaced.
  // Listing 1 occurs in both loads, so a stale answer could not be recognised by its listing id.
  await act(async () => homesCalls[0].resolve(homesAnswer(1, 1)));
  expect(result.current.homes).toEqual([]);
  await act(async () => listingsCalls[1].resolve(listingsAnswer(1)));
  await act(async () => homesCalls[1].resolve(homesAnswer(1)));
  expect(result.current.homes).toHaveLength(1);
});

test('a failure keeps the last answers and logs the reason; no listings asks for no homes', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result, rerender } = await renderRooms(monthly);
  await act(async () => listingsCalls[0].resolve(listingsAnswer(1)));
  await act(async () => homesCalls[0].resolve(homesAnswer(1)));

  await rerender({ filter: nightly });
  // The nightly load fails at its first step, so everything from the monthly load has to stay
  // together: listings, filter and route values.
  await act(async () => listingsCalls[1].reject(new Error('offline')));
  expect(result.current.listingsLoading).toBe(false);
  expect(result.current.failed).toBe(true);
  expect(result.current.listings.map((listing) => listing.id)).toEqual([1]);
  // The rooms still shown keep the term and route values of the filter that found them.
  expect(result.current.shownFilter).toEqual(monthly);
  expect(result.current.ilpParams).toEqual({ term: 'long', 'vacant-between': undefined });
  expect(log).toHaveBeenCalledWith(ROOMS_FAILURE, expect.any(Error));

  await rerender({ filter: { ...monthly, 'max-price': 10 } });
  // An empty answer is a success, so unlike the failure before it, it clears the rooms. With no
  // listing ids to ask about, the number of homes requests stays at one.
  await act(async () => listingsCalls[2].resolve(listingsAnswer()));
  expect(result.current.listings).toEqual([]);
  expect(result.current.homes).toEqual([]);
  expect(homesCalls).toHaveLength(1);
  log.mockRestore();
});

// Either step can fail the load. The homes case first has to answer the listings, because the
// homes request does not exist before that.
test.each([
  ['the listings', () => act(async () => listingsCalls[0].reject(new Error('offline')))],
  [
    'their homes',
    async () => {
      await act(async () => listingsCalls[0].resolve(listingsAnswer(1)));
      await act(async () => homesCalls[0].reject(new Error('offline')));
    },
  ],
])('a failure of %s is no empty answer; "retry" loads the filter in force again', async (_what, fail) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = await renderRooms(monthly);
  await fail();
  expect(log).toHaveBeenCalled();
  expect(result.current.failed).toBe(true);
  expect(result.current.listingsLoading).toBe(false);

  await act(async () => result.current.retry());
  expect(result.current.failed).toBe(false);
  expect(result.current.listingsLoading).toBe(true);
  // The retry has to repeat the first request's arguments exactly, since the filter has not
  // changed.
  expect(jest.mocked(getListings).mock.calls.at(-1)?.[0]).toEqual(jest.mocked(getListings).mock.calls[0][0]);
  await act(async () => listingsCalls.at(-1)!.resolve(listingsAnswer(3)));
  expect(result.current.listings.map((listing) => listing.id)).toEqual([3]);
  expect(result.current.failed).toBe(false);
  log.mockRestore();
});

// The nightly load gets its listings but not its homes. Keeping listing 2 beside the homes of
// listing 1 would give it a count of zero, so the hook must end with listings, homes and filter
// all from the monthly load.
test("a later load whose homes fail leaves the last whole answer, never listings counted with others' homes", async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result, rerender } = await renderRooms(monthly);
  await act(async () => listingsCalls[0].resolve(listingsAnswer(1)));
  await act(async () => homesCalls[0].resolve(homesAnswer(1)));
  await rerender({ filter: nightly });
  await act(async () => listingsCalls[1].resolve(listingsAnswer(2)));
  await act(async () => homesCalls[1].reject(new Error('offline')));
  expect(result.current.failed).toBe(true);
  expect(result.current.listings.map((listing) => listing.id)).toEqual([1]);
  expect(result.current.homes.map((home) => home.listing_id)).toEqual([1]);
  expect(result.current.shownFilter).toEqual(monthly);
  log.mockRestore();
});
