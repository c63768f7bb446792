import { createPagedList, emptyPagedList, pagedList, type PagedListState } from '../paged-list';

type Row = { id: number };
type List = PagedListState<Row, string>;

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const meta = (lastPage: number) => ({ last_page: lastPage, total: lastPage * 10 });

/** A list whose first page of "q" arrived with `count` rows and `lastPage` pages. */
const answered = (lastPage = 3, count = 10): List =>
  pagedList.arrived(pagedList.firstAsked(emptyPagedList<Row, string>(), 'q'), {
    rows: rows(1, count),
    meta: meta(lastPage),
  });

describe('which further page the end of the list may ask', () => {
  const further = pagedList.furtherAsked(answered(), 2);
  const failedFurther = pagedList.failed(further, 1000);
  it.each<[string, List, number, number | null]>([
    ['a first page answered, pages beyond it', answered(), 0, 2],
    ['nothing answered yet', emptyPagedList(), 0, null],
    ['the first page still out', pagedList.firstAsked(emptyPagedList(), 'q'), 0, null],
    ['a further page out: an end reported meanwhile asks nothing', further, 0, null],
    ['the last page is held', answered(1), 0, null],
    [
      'a newer query asked and failed: the rows held are of the old one',
      pagedList.failed(pagedList.firstAsked(answered(), 'r'), 0),
      0,
      null,
    ],
    ['a further page failed, within its wait', failedFurther, 1999, null],
    ['a further page failed, its wait over: the same page again', failedFurther, 2000, 2],
    ['a further page failed, "try again" ends the wait', pagedList.retriedNow(failedFurther), 1000, 2],
    ['a further page was called off', pagedList.cancelled(further), 0, 2],
  ])('%s', (_case, list, now, page) => {
    expect(pagedList.furtherPage(list, now)).toBe(page);
  });
});

describe('what an answer or a failure leaves', () => {
  it.each<[string, () => List, Partial<List>]>([
    [
      'a further page joins the rows, leaving out ids already held',
      () => pagedList.arrived(pagedList.furtherAsked(answered(), 2), { rows: rows(9, 5), meta: meta(3) }),
      { rows: rows(1, 13), page: 2, out: null, current: true },
    ],
    [
      'a first page replaces the rows and is on the page it named',
      () => pagedList.arrived(pagedList.firstAsked(answered(), 'r', 1), { rows: rows(50, 2), meta: meta(3) }),
      { rows: rows(50, 2), page: 1, shownQuery: 'r', query: 'r' },
    ],
    [
      'a first page that fails keeps the rows of the last answer',
      () => pagedList.failed(pagedList.firstAsked(answered(), 'r'), 0),
      { rows: rows(1, 10), shownQuery: 'q', query: 'r', failed: true, current: false, out: null },
    ],
    [
      'a further page that fails keeps the rows and the page they reach, and starts a wait of 1 s',
      () => pagedList.failed(pagedList.furtherAsked(answered(), 2), 500),
      { rows: rows(1, 10), page: 1, moreFailed: true, retry: { failures: 1, notBefore: 1500 } },
    ],
    [
      'a second failure in a row waits 2 s',
      () =>
        pagedList.failed(
          pagedList.furtherAsked(pagedList.failed(pagedList.furtherAsked(answered(), 2), 0), 2),
          5000,
        ),
      { retry: { failures: 2, notBefore: 7000 } },
    ],
    [
      'a page that arrives ends the failures',
      () =>
        pagedList.arrived(
          pagedList.furtherAsked(pagedList.failed(pagedList.furtherAsked(answered(), 2), 0), 2),
          {
            rows: rows(11, 10),
            meta: meta(3),
          },
        ),
      { moreFailed: false, page: 2, retry: { failures: 0, notBefore: 0 } },
    ],
    [
      'a new first page forgets a failed further page',
      () => pagedList.firstAsked(pagedList.failed(pagedList.furtherAsked(answered(), 2), 0), 'r'),
      { moreFailed: false, failed: false, retry: { failures: 0, notBefore: 0 } },
    ],
  ])('%s', (_case, make, expected) => {
    expect(make()).toMatchObject(expected);
  });
});

describe('a paged list over requests', () => {
  type Call = {
    query: string;
    page: number | null;
    signal: AbortSignal;
    answer: (count: number) => void;
    fail: () => void;
  };

  function listOverCalls() {
    const calls: Call[] = [];
    const clock = { now: 0 };
    const settled = jest.fn();
    const list = createPagedList<Row, string>({
      now: () => clock.now,
      onSettled: settled,
      fetchPage: (query, page, signal) =>
        new Promise((resolve, reject) => {
          const first = (page ?? 1) * 100;
          calls.push({
            query,
            page,
            signal,
            answer: (count) => resolve({ rows: rows(first, count), meta: meta(3) }),
            fail: () => reject(new Error('offline')),
          });
        }),
    });
    return { list, calls, clock, settled };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks one page at a time: ends reported while a page is out are void once it has arrived', async () => {
    const { list, calls } = listOverCalls();
    void list.load('q');
    expect(list.loadMore()).toBeNull();
    calls[0].answer(10);
    await settle();
    expect(list.loadMore()).toBe(2);
    expect(list.loadMore()).toBeNull();
    expect(list.loadMore()).toBeNull();
    calls[1].answer(10);
    await settle();
    expect(calls.map((call) => call.page)).toEqual([null, 2]);
    expect(list.getState()).toMatchObject({ page: 2, out: null });
    expect(list.loadMore()).toBe(3);
    expect(calls.map((call) => [call.query, call.page])).toEqual([
      ['q', null],
      ['q', 2],
      ['q', 3],
    ]);
  });

  it('only the newest request counts: an older one is called off and its late answer changes nothing', async () => {
    const { list, calls, settled } = listOverCalls();
    void list.load('q');
    void list.load('r');
    expect(calls[0].signal.aborted).toBe(true);
    calls[1].answer(4);
    await settle();
    calls[0].answer(10);
    await settle();
    expect(list.getState()).toMatchObject({ rows: rows(100, 4), shownQuery: 'r' });
    expect(settled).toHaveBeenLastCalledWith({ query: 'q', page: null, further: false, counted: false });
  });

  it('a further page that failed is asked again after its wait or at once by "try again"', async () => {
    const { list, calls, clock, settled } = listOverCalls();
    void list.load('q');
    calls[0].answer(10);
    await settle();
    list.loadMore();
    clock.now = 100;
    calls[1].fail();
    await settle();
    expect(settled).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2, further: true, counted: true, error: expect.any(Error) }),
    );
    clock.now = 1099;
    expect(list.loadMore()).toBeNull();
    expect(list.retryMore()).toBe(2);
    expect(list.retryMore()).toBeNull();
    calls[2].answer(10);
    await settle();
    expect(list.getState().rows).toHaveLength(20);
  });

  it('retry asks the first page of the newest query again; reset and cancel call off what is out', async () => {
    const { list, calls } = listOverCalls();
    void list.load('q');
    calls[0].fail();
    await settle();
    void list.retry();
    expect(calls[1]).toMatchObject({ query: 'q', page: null });
    list.cancel();
    expect(calls[1].signal.aborted).toBe(true);
    calls[1].answer(10);
    await settle();
    expect(list.getState()).toMatchObject({ rows: [], out: null });
    void list.load('r', 1);
    list.reset();
    calls[2].answer(10);
    await settle();
    expect(list.getState()).toEqual(emptyPagedList());
  });
});
