/*
 * Runs `useMapListings` against mocked server calls and follows one building's sheet from its
 * first page through further pages, failures, retries and a change of building. The hook asks for
 * the building and page 1 together on mounting; after that, `loadMore`, `retryMore` and `retry`
 * are called by hand as the sheet would. Tests judge it by the state it returns and by the page
 * numbers it asked for, in order. Answers that must arrive late are held back as unresolved
 * promises, and waiting times are tested with a clock set by hand.
 */
import { act, renderHookAsync, waitFor } from '@testing-library/react-native';
import { getBuilding, getListings } from '@/services/listing-server';
import { useMapListings } from '../useMapListings';

jest.mock('@/services/listing-server', () => ({
  getBuilding: jest.fn(),
  getListings: jest.fn(),
}));

const building = { id: 7, name: 'Frangipani House', area: { name: 'Bugis' } };
/**
 * Ids differ between pages (100 to 119, then 200 to 219), so removing duplicates takes no rows
 * away and the list length shows how many pages have arrived.
 */
const listingsOf = (page: number) =>
  Array.from({ length: 20 }, (_, i) => ({ id: page * 100 + i, prices: { monthly: [] }, media: [] }));
const pageAnswer = (page: number) => ({ listings: listingsOf(page), meta: { last_page: 3, total: 45 } });

// Puts the real `Date.now` back after the test that replaces it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The building loads by default; a test that needs it to fail queues a one-time rejection on
  // top.
  jest.mocked(getBuilding).mockReset().mockResolvedValue(building);
  jest.mocked(getListings).mockReset();
});

/**
 * Pages in the order asked, repeats included, so a needless or missing request shows up.
 */
const askedPages = () => jest.mocked(getListings).mock.calls.map(([params]) => params?.page);

describe('map sheet listings', () => {
  it('loads pages 2 and 3 at the end of the list and asks no further', async () => {
    jest.mocked(getListings).mockImplementation(async (params) => pageAnswer(params?.page ?? 1));
    const { result } = await renderHookAsync(() => useMapListings(7, 'long'));
    await waitFor(() => expect(result.current.listings).toHaveLength(20));
    expect(result.current.building).toEqual(building);
    // The building id goes into the filter as text, and the term `long` selects the monthly
    // vacancy count.
    expect(jest.mocked(getListings).mock.calls[0][0]).toMatchObject({
      filter: { 'property.building.id': '7' },
      include: ['media', 'property', 'vacant_homes_count_monthly'],
      per_page: 20,
    });
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.listings).toHaveLength(40));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.listings).toHaveLength(60));
    // Page 3 is the `last_page` of the answers, so this call must send nothing.
    await act(async () => result.current.loadMore());
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('asks a failed page again only after a wait that doubles, or at once on "try again"', async () => {
    let clock = 50_000;
    // Reads `clock` at each call, so a test moves time by assigning the variable, without real
    // waiting or fake timers.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    let down = true;
    jest.mocked(getListings).mockImplementation(async (params) => {
      const page = params?.page ?? 1;
      // Page 1 succeeds even while `down` is set, since there must be a loaded list before its end
      // can be reached.
      if (page > 1 && down) throw new Error('no answer');
      return pageAnswer(page);
    });
    const { result } = await renderHookAsync(() => useMapListings(7, 'long'));
    await waitFor(() => expect(result.current.listings).toHaveLength(20));
    // Sets the time, reaches the end of the list and waits until no further page is out, so that
    // one request cannot block the next step.
    const endAt = async (time: number) => {
      clock = time;
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.nextLoading).toBe(false));
    };
    // Asked at once; after each failure, the end asks only once the wait (1 s, then 2 s) is over.
    for (const time of [50_000, 50_999, 51_000, 52_999, 53_000]) await endAt(time);
    // Page 2 is asked at 50,000 and fails; 50,999 is too early and 51,000 asks again. The second
    // failure doubles the wait, so 52,999 is too early and 53,000 asks a third time.
    expect(askedPages()).toEqual([1, 2, 2, 2]);
    expect(result.current.moreFailed).toBe(true);
    expect(result.current.listings).toHaveLength(20);

    down = false;
    // The clock still stands at 53,000, the moment of the last failure, so `loadMore` would have
    // to wait here while `retryMore` does not.
    await act(async () => result.current.retryMore());
    await waitFor(() => expect(result.current.listings).toHaveLength(40));
    expect(result.current.moreFailed).toBe(false);
    // A page that arrived ends the wait: the next end asks page 3 at once.
    await endAt(53_001);
    expect(askedPages()).toEqual([1, 2, 2, 2, 2, 3]);
  });

  it('asks one further page at a time', async () => {
    // Collects the resolvers of the pages after the first, so a request stays out until the test
    // answers it.
    const answers: ((value: unknown) => void)[] = [];
    jest
      .mocked(getListings)
      .mockImplementationOnce(async () => pageAnswer(1))
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const { result } = await renderHookAsync(() => useMapListings(7, 'long'));
    await waitFor(() => expect(result.current.listings).toHaveLength(20));
    // The three calls run in one go with no render between them, so the guard cannot rely on state
    // that a render would refresh.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.retryMore();
    });
    expect(askedPages()).toEqual([1, 2]);
    await act(async () => answers[0](pageAnswer(2)));
    await waitFor(() => expect(result.current.nextLoading).toBe(false));
    await act(async () => result.current.loadMore());
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('shows no rows when the first page fails, and keeps the header of a building that loaded', async () => {
    jest.mocked(getListings).mockRejectedValue(new Error('server error'));
    const { result } = await renderHookAsync(() => useMapListings(7, 'short'));
    await waitFor(() => expect(result.current.firstLoading).toBe(false));
    expect(result.current.listings).toEqual([]);
    // The listings stay hidden after the failure, but the building is returned whatever became of
    // them.
    await waitFor(() => expect(result.current.building).toEqual(building));
  });

  it.each([
    ['the building', () => jest.mocked(getBuilding).mockRejectedValueOnce(new Error('server error'))],
    ['the first page', () => jest.mocked(getListings).mockRejectedValueOnce(new Error('server error'))],
  ])('says when %s failed; "try again" loads the building and its first page again', async (_what, fail) => {
    jest.mocked(getListings).mockImplementation(async (params) => pageAnswer(params?.page ?? 1));
    // Called after the lasting answers are set: a one-time rejection goes before them, so just the
    // first request fails and the retry succeeds.
    fail();
    const { result } = await renderHookAsync(() => useMapListings(7, 'long'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.listings).toEqual([]);
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.listings).toHaveLength(20));
    expect(result.current.failed).toBe(false);
    expect(result.current.building).toEqual(building);
    expect(getBuilding).toHaveBeenCalledTimes(2);
    // One part had succeeded the first time, yet both are asked twice, because `retry` is the same
    // function that does the first load.
    expect(askedPages()).toEqual([1, 1]);
  });

  it("drops an earlier building's answer that lands late", async () => {
    // Holds back page 1 of building 7 until building 8 is on show.
    let releaseFirst: (value: unknown) => void = () => undefined;
    jest
      .mocked(getListings)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)) as never)
      .mockImplementation(async () => ({
        listings: [{ id: 900, prices: { monthly: [] } }],
        meta: { last_page: 1 },
      }));
    const { result, rerenderAsync } = await renderHookAsync(
      ({ id }: { id: number }) => useMapListings(id, 'long'),
      {
        initialProps: { id: 7 },
      },
    );
    await rerenderAsync({ id: 8 });
    await waitFor(() => expect(result.current.listings.map((l) => l.id)).toEqual([900]));
    // If accepted, this answer would bring in ids 100 to 119 of building 7.
    await act(async () => releaseFirst(pageAnswer(1)));
    expect(result.current.listings.map((l) => l.id)).toEqual([900]);
  });
});
