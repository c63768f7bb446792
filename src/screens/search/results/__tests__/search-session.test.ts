/*
 * Drives a search session against a hand-operated server to pin down which requests it sends,
 * which answers it accepts and what state it shows meanwhile. Each test changes the filter, the
 * kind or the page, inspects the captured calls at once, then answers or fails them and waits for
 * the promises to settle before reading the state. The order of answers is up to the test, which
 * is how late and cancelled requests are reproduced. Time comes from a clock that the test sets,
 * so retry waits need no real delay.
 */
import type { ListParams } from '@/services/listing-server';
import type { SearchFilter } from '@/search-model/search-filter';
import { createSearchSession, type PageAnswer } from '../search-session';
import { SearchType, type SearchType as Kind } from '../result-requests';

/**
 * One captured request, with the two handles that settle it. Nothing settles by itself, so a call
 * left alone stays out for the rest of the test.
 */
type Call = {
  kind: Kind;
  params: ListParams;
  signal: AbortSignal;
  /**
   * Page counts default to 3, so a test that passes no lastPage still has further pages to ask.
   */
  answer: (rows: { id: number }[], lastPage?: number) => void;
  fail: (error?: unknown) => void;
};

/** A session over a fake server whose answers the test hands out one by one. */
function session(filter: SearchFilter = { term: 'long', city: 'singapore', sort: 'priority' }) {
  const calls: Call[] = [];
  const log = jest.fn();
  // An object rather than a plain number, so that the now function handed to the session sees each
  // new time a test assigns.
  const clock = { time: 0 };
  const search = createSearchSession({
    filter,
    searchType: SearchType.LISTINGS,
    log,
    now: () => clock.time,
    fetchPage: (kind, params, signal) =>
      new Promise<PageAnswer>((resolve, reject) => {
        // The promise executor runs synchronously, so a request is in calls as soon as fetchPage
        // is invoked. That is why tests can count calls right after setFilter without waiting.
        calls.push({
          kind,
          params,
          signal,
          answer: (rows, lastPage = 3) => resolve({ rows, meta: { last_page: lastPage, total: 40 } }),
          fail: (error = new Error('offline')) => reject(error),
        });
      }),
  });
  // The state is a function because every call has to read the session afresh; a value taken here
  // would stay at the starting state.
  return { search, calls, log, clock, state: () => search.getState() };
}

/**
 * Consecutive ids, both ends included: ids(14, 2) gives 14 and 15.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * A zero timeout runs after the promise callbacks already queued, so the session has handled an
 * answer or failure by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rowIds = (rows: { id?: unknown }[]) => rows.map((row) => row.id);

describe('search session', () => {
  it('sends nothing for the starting filter, then one request per change for the kind in view', async () => {
    const { search, calls, state } = session();
    // Creating the session does not search; the first request needs a setFilter call, even one
    // that changes no value.
    expect(calls).toHaveLength(0);
    search.setFilter((f) => ({ ...f, term: 'short' }));
    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe('listings');
    expect(calls[0].params).toMatchObject({ page: null, per_page: 15, sort: 'priority' });
    expect(calls[0].params.filter).toMatchObject({
      'property.building.area.region.city': 'singapore',
      'prices.type': 'nightly',
    });
    expect(state().isEntitiesLoading).toBe(true);
    // The query string carries the term although "short" was just set, and is already updated
    // while the answer is still out.
    expect(state().searchParams).toBe('?term=short&city=singapore&sort=priority');
    calls[0].answer(ids(1, 15));
    await settle();
    expect(rowIds(state().listings.rows)).toHaveLength(15);
    expect(state()).toMatchObject({ isEntitiesLoading: false, answerArrived: true });
  });

  it('cancels the request a change replaces, and a late answer of it never shows', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f, sort: 'price' }));
    search.setFilter((f) => ({ ...f, sort: '-price' }));
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);
    // The first request ignored its cancel and answers after the newer one went out.
    calls[0].answer(ids(100, 15));
    await settle();
    // The rows stay empty and loading stays on, because the answer that came belongs to the
    // replaced order. Checking the signal alone would not prove this, since this server answers
    // despite the cancel.
    expect(state().listings.rows).toEqual([]);
    expect(state().isEntitiesLoading).toBe(true);
    calls[1].answer(ids(1, 15));
    await settle();
    expect(rowIds(state().listings.rows)[0]).toBe(1);
    // A failure of a replaced request ends no loading either.
    search.setFilter((f) => ({ ...f, sort: 'price' }));
    search.setFilter((f) => ({ ...f, sort: 'priority' }));
    calls[2].fail();
    await settle();
    expect(state().isEntitiesLoading).toBe(true);
  });

  it('appends further pages without ids held twice and stops at the last page', async () => {
    const { search, calls, state } = session();
    // A copy with equal values still starts a search. Many tests below use it to get a first page
    // without altering the filter.
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15), 3);
    await settle();
    search.loadMore();
    expect(calls).toHaveLength(2);
    expect(calls[1].params.page).toBe(2);
    expect(state().isMoreEntitiesLoading).toBe(true);
    // The server's order moved: page 2 repeats ids 14 and 15.
    calls[1].answer([...ids(14, 2), ...ids(16, 13)], 3);
    await settle();
    // Rows 14 and 15 are held already, so of the 15 rows in page 2 only 16 to 28 are added: 28
    // rows, not 30.
    expect(rowIds(state().listings.rows)).toEqual(rowIds(ids(1, 28)));
    search.loadMore();
    calls[2].answer(ids(29, 5), 3);
    await settle();
    search.loadMore();
    // Page 3 equals last_page, so this end of the list sends no fourth request and the filter's
    // page stays at 3.
    expect(calls).toHaveLength(3);
    expect(state().filter.page).toBe(3);
  });

  it('asks one page at a time: an end reported while a page is out asks nothing, then or after it arrives', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    // While the first page is out, an end of the list asks nothing.
    search.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].answer(ids(1, 15), 4);
    await settle();
    search.loadMore();
    // The list's own end report and the scroll handler's, for the same end, while page 2 is out.
    search.loadMore();
    search.loadMore();
    expect(calls).toHaveLength(2);
    calls[1].answer(ids(16, 15), 4);
    await settle();
    // The two extra end reports are not queued up: page 2 arriving must not set off page 3 by
    // itself.
    expect(calls).toHaveLength(2);
    expect(rowIds(state().listings.rows)).toEqual(rowIds(ids(1, 30)));
    // The next end of the list asks the next page.
    search.loadMore();
    expect(calls).toHaveLength(3);
    expect(calls[2].params.page).toBe(3);
    calls[2].answer(ids(31, 15), 4);
    await settle();
    search.loadMore();
    calls[3].answer(ids(46, 15), 4);
    await settle();
    // The last page: the end asks nothing more.
    search.loadMore();
    expect(calls).toHaveLength(4);
    expect(rowIds(state().listings.rows)).toEqual(rowIds(ids(1, 60)));
    expect(state().isMoreEntitiesLoading).toBe(false);
  });

  // Only the first case uses its function; the second replaces the search through setFilter in the
  // test body, so its function is a placeholder that does nothing.
  it.each([
    ['fails', (call: Call) => call.fail()],
    ['is replaced by a filter change', () => undefined],
  ])('forgets the end reached during a further page that %s', async (what, end) => {
    const { search, calls } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15), 4);
    await settle();
    search.loadMore();
    // This second report comes while page 2 is out. It must not be remembered and replayed when
    // that page ends in either way.
    search.loadMore();
    if (what === 'fails') end(calls[1]);
    else search.setFilter((f) => ({ ...f, sort: 'price' }));
    await settle();
    // After a failure this is the rejected call, and answering a settled promise has no effect.
    // After a replacement it is the first page of the new search.
    calls.at(-1)?.answer(ids(100, 15), 4);
    await settle();
    // Two calls are the first page and the failed page 2. The replacement adds one more, the new
    // first page, and no page 2 after it.
    expect(calls).toHaveLength(what === 'fails' ? 2 : 3);
  });

  it('asks a failed further page again at an end of the list after a wait that doubles', async () => {
    const { search, calls, state, log, clock } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15), 3);
    await settle();
    search.loadMore();
    // The failure is stamped at 5000 and the first wait is 1000, so the end of the list is ignored
    // up to 5999 and asks again at 6000.
    clock.time = 5000;
    calls[1].fail();
    await settle();
    expect(log).toHaveBeenCalledWith(expect.any(Error), 'unable to get listings');
    expect(state()).toMatchObject({ isMoreEntitiesLoading: false, moreFailed: true });
    // The page falls back to the value before the failed request, here null from the first page,
    // so that the next attempt asks page 2 and does not skip to 3.
    expect(state().filter.page).toBeNull();
    expect(rowIds(state().listings.rows)).toHaveLength(15);
    // Every scroll reports the end; within the wait none asks.
    clock.time = 5999;
    search.loadMore();
    expect(calls).toHaveLength(2);
    clock.time = 6000;
    search.loadMore();
    expect(calls).toHaveLength(3);
    expect(calls[2].params.page).toBe(2);
    calls[2].fail();
    await settle();
    // The second failure came at 6000 and its wait is doubled to 2000, so 7999 is still one
    // millisecond too early.
    clock.time = 7999;
    search.loadMore();
    expect(calls).toHaveLength(3);
    // "try again" asks at once; the page arrives and the next failure waits 1 s again.
    search.retryMore();
    expect(calls).toHaveLength(4);
    expect(calls[3].params.page).toBe(2);
    calls[3].answer(ids(16, 15), 3);
    await settle();
    expect(state().moreFailed).toBe(false);
    search.loadMore();
    clock.time = 8000;
    calls[4].fail();
    await settle();
    // Page 2 arriving reset the wait. The failure at 8000 is held back for 1000 again, until 9000;
    // without the reset the wait would run past that.
    clock.time = 8999;
    search.loadMore();
    expect(calls).toHaveLength(5);
    clock.time = 9000;
    search.loadMore();
    expect(calls[5].params.page).toBe(3);
  });

  it('a new search forgets the wait of a failed further page', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15), 3);
    await settle();
    search.loadMore();
    calls[1].fail();
    await settle();
    // The clock stays at 0 in this test, so the wait of the failed page has not run out. The page
    // 2 request below can go out only because the new search dropped that wait.
    search.setFilter((f) => ({ ...f, sort: 'price' }));
    expect(state().moreFailed).toBe(false);
    calls[2].answer(ids(1, 15), 3);
    await settle();
    search.loadMore();
    expect(calls).toHaveLength(4);
    expect(calls[3].params.page).toBe(2);
  });

  it('tells a failed first page from an empty answer; a retry asks the same search again', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f, sort: 'price' }));
    calls[0].fail();
    await settle();
    expect(state()).toMatchObject({ failed: true, isEntitiesLoading: false });
    search.retry();
    expect(calls).toHaveLength(2);
    // The retry has to repeat the same parameters, not fall back to the starting filter, whose
    // order was "priority".
    expect(calls[1].params).toEqual(calls[0].params);
    expect(state()).toMatchObject({ failed: false, isEntitiesLoading: true });
    calls[1].answer([]);
    await settle();
    // An empty answer is no failure.
    expect(state()).toMatchObject({ failed: false, isEntitiesLoading: false, answerArrived: true });
    // A failed further page is not a failed search: the rows stay and the page is asked again.
    search.setFilter((f) => ({ ...f, sort: 'priority' }));
    calls[2].answer(ids(1, 15));
    await settle();
    search.loadMore();
    calls[3].fail();
    await settle();
    // failed speaks for the first page only; a further page that fails is reported through
    // moreFailed, so the rows found so far can stay on screen.
    expect(state().failed).toBe(false);
    expect(rowIds(state().listings.rows)).toHaveLength(15);
  });

  it('asks nothing at the end of the list before an answer or when the answer is the last page', async () => {
    const { search, calls } = session();
    // Before any answer there is no page to follow, so reaching the end must not start a search by
    // itself.
    search.loadMore();
    expect(calls).toHaveLength(0);
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 4), 1);
    await settle();
    search.loadMore();
    search.loadMore();
    expect(calls).toHaveLength(1);
  });

  // The last value is the page expected in the new request. The first change leaves the page
  // alone, although the filter has moved on to 3, and must still start over with null; the second
  // names page 1 and keeps it.
  it.each([
    ['a filter change', (f: SearchFilter): SearchFilter => ({ ...f, term: 'short' }), null],
    ['a sort, which names page 1', (f: SearchFilter): SearchFilter => ({ ...f, sort: 'price', page: 1 }), 1],
  ])('after further pages, %s asks the first page again and replaces the rows', async (_, change, page) => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15), 4);
    await settle();
    search.loadMore();
    calls[1].answer(ids(16, 15), 4);
    await settle();
    search.loadMore();
    calls[2].answer(ids(31, 15), 4);
    await settle();
    expect(state().filter.page).toBe(3);
    search.setFilter(change);
    expect(calls).toHaveLength(4);
    expect(calls[3].params.page).toBe(page);
    expect(state().filter.page).toBe(page);
    calls[3].answer(ids(500, 15), 4);
    await settle();
    // Replaced, not appended: ids 1 to 45 are gone.
    expect(rowIds(state().listings.rows)).toEqual(rowIds(ids(500, 15)));
  });

  it('a change while a further page is out cancels it and leaves its rows out', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15), 3);
    await settle();
    search.loadMore();
    search.setFilter((f) => ({ ...f, sort: 'price' }));
    expect(calls[1].signal.aborted).toBe(true);
    expect(state()).toMatchObject({ isEntitiesLoading: true, isMoreEntitiesLoading: false });
    // The cancelled page answers first and the new search second, before either is handled. Only
    // ids 200 to 214 may show, so the late rows are neither appended nor shown in between.
    calls[1].answer(ids(16, 15), 3);
    calls[2].answer(ids(200, 15), 3);
    await settle();
    expect(rowIds(state().listings.rows)).toEqual(rowIds(ids(200, 15)));
  });

  it('holds both kinds side by side; a tab switch asks the other kind with its view key', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15));
    await settle();
    search.setSearchType(SearchType.PROPERTIES, { search: true });
    expect(state()).toMatchObject({ searchType: 'properties', isEntitiesLoading: true });
    // The switch also writes the view key into the filter, so the filter and the kind in view
    // cannot disagree.
    expect(state().filter.view).toBe('prop');
    expect(calls[1].kind).toBe('properties');
    expect(calls[1].params.filter).toMatchObject({ 'building.area.region.city': 'singapore' });
    calls[1].answer(ids(900, 15));
    await settle();
    search.setSearchType(SearchType.LISTINGS, { search: true });
    // The rows last held for listings show while their new request is out.
    expect(rowIds(state().listings.rows)[0]).toBe(1);
    expect(rowIds(state().properties.rows)[0]).toBe(900);
    // Choosing the kind already in view asks nothing: the three calls are the first listings page,
    // the properties page and the listings page of the switch back.
    search.setSearchType(SearchType.LISTINGS, { search: true });
    expect(calls).toHaveLength(3);
  });

  it('rows keep the term and card values of the search that found them until a newer answer replaces them', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    calls[0].answer(ids(1, 15));
    await settle();
    search.setFilter((f) => ({ ...f, term: 'short', 'vacant-between': ['2030-01-02', '2030-01-09'] }));
    // The filter already says "short" here, but the rows on screen were found for "long". Cards
    // drawn with the new term would show values that do not belong to those rows.
    expect(state().listings).toMatchObject({ term: 'long', ilpParams: { term: 'long' } });
    calls[1].answer(ids(50, 15));
    await settle();
    expect(state().listings).toMatchObject({
      term: 'short',
      ilpParams: { term: 'short', 'vacant-between': ['2030-01-02', '2030-01-09'] },
    });
  });

  it('after closing, the request is cancelled and nothing that arrives changes the state', async () => {
    const { search, calls, state } = session();
    search.setFilter((f) => ({ ...f }));
    // The state object itself is kept, and toBe compares identity below. Closing with a request
    // out must therefore leave even the loading flag as it was, and a late answer may not replace
    // the state with an equal copy.
    const before = state();
    search.dispose();
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].answer(ids(1, 15));
    await settle();
    expect(state()).toBe(before);
  });
});
