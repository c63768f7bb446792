import { forgetKeptAnswers, keptAnswer, KEEP_MS, KEPT_MOST } from '../kept-answers';

/** Asks that answer when told to: each call of `ask` is one request sent. */
function requests() {
  const sent: { key: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const ask = (key: string) => () =>
    new Promise<string>((resolve, reject) => sent.push({ key, resolve, reject }));
  return { sent, ask };
}

let now = 1_000_000;

beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  forgetKeptAnswers();
});

afterEach(() => jest.restoreAllMocks());

describe('keptAnswer', () => {
  it.each([
    ['the same request within the time, still out', 'regions?SG', 0, {}, 1],
    ['the same request within the time, answered', 'regions?SG', KEEP_MS - 1, {}, 1],
    ['the same request once the time is over', 'regions?SG', KEEP_MS, {}, 2],
    ['another request (another country)', 'regions?ID', 0, {}, 2],
    ['the same request asked fresh ("try again")', 'regions?SG', 0, { fresh: true }, 2],
  ])('%s', async (_, secondKey, later, ask, expectedRequests) => {
    const { sent, ask: request } = requests();
    const first = keptAnswer('regions?SG', request('regions?SG'));
    sent[0].resolve('first answer');
    await first;
    now += later;
    const second = keptAnswer(secondKey, request(secondKey), ask);
    expect(sent).toHaveLength(expectedRequests);
    sent[expectedRequests - 1].resolve('second answer');
    await expect(second).resolves.toBe(expectedRequests === 1 ? 'first answer' : 'second answer');
  });

  it('shares a request still out: both asks get its one answer', async () => {
    const { sent, ask } = requests();
    const first = keptAnswer('lines?SG', ask('lines'));
    const second = keptAnswer('lines?SG', ask('lines'));
    expect(sent).toHaveLength(1);
    sent[0].resolve('lines');
    await expect(Promise.all([first, second])).resolves.toEqual(['lines', 'lines']);
  });

  it('keeps no failure: the next ask sends the request again and keeps its answer', async () => {
    const { sent, ask } = requests();
    const failed = keptAnswer('regions?SG', ask('regions'));
    sent[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = keptAnswer('regions?SG', ask('regions'));
    expect(sent).toHaveLength(2);
    sent[1].resolve('tree');
    await expect(again).resolves.toBe('tree');
    await expect(keptAnswer('regions?SG', ask('regions'))).resolves.toBe('tree');
    expect(sent).toHaveLength(2);
  });

  it('a fresh ask replaces the kept one: a late failure of the older request drops nothing newer', async () => {
    const { sent, ask } = requests();
    const older = keptAnswer('regions?SG', ask('regions'));
    const fresh = keptAnswer('regions?SG', ask('regions'), { fresh: true });
    sent[1].resolve('fresh tree');
    await fresh;
    sent[0].reject(new Error('offline'));
    await expect(older).rejects.toThrow('offline');
    await expect(keptAnswer('regions?SG', ask('regions'))).resolves.toBe('fresh tree');
    expect(sent).toHaveLength(2);
  });

  it('keeps a bounded number of answers, dropping the longest kept first', () => {
    const { sent, ask } = requests();
    const keys = Array.from({ length: KEPT_MOST + 1 }, (_, index) => `lines?page=${index}`);
    for (const key of keys) keptAnswer(key, ask(key));
    keptAnswer(keys[KEPT_MOST], ask(keys[KEPT_MOST]));
    keptAnswer(keys[1], ask(keys[1]));
    expect(sent).toHaveLength(KEPT_MOST + 1);
    keptAnswer(keys[0], ask(keys[0]));
    expect(sent.slice(KEPT_MOST + 1).map((request) => request.key)).toEqual([keys[0]]);
  });
});
