import { act, renderHook } from '@testing-library/react-native';
import { useAsyncQuery } from '../useAsyncQuery';

type Deferred = {
  promise: Promise<string>;
  resolve: (value: string) => void;
  reject: (failure: unknown) => void;
};

function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A request whose calls are settled by hand, in any order. */
function manualRequest() {
  const calls: Deferred[] = [];
  const request = jest.fn((..._args: unknown[]) => {
    const call = deferred();
    calls.push(call);
    return call.promise;
  });
  return { request, calls };
}

async function setUp(initial: string | null = 'initial') {
  const { request, calls } = manualRequest();
  const hook = await renderHook(({ init }: { init: string | null }) => useAsyncQuery(init, request), {
    initialProps: { init: initial },
  });
  /** Starts a call; its own failure is caught here so the test can look at the holder's state. */
  const start = async (...args: unknown[]) => {
    let settled: Promise<unknown> = Promise.resolve();
    await act(async () => {
      settled = hook.result.current.handleResponse(...args).catch((failure: unknown) => failure);
    });
    // Wrapped, because an async function would wait for a returned promise.
    return { settled };
  };
  const settle = async (action: () => void) => {
    await act(async () => {
      action();
    });
  };
  return { hook, request, calls, start, settle };
}

const state = (hook: { result: { current: { isLoading: boolean; result: unknown; isError: unknown } } }) => {
  const { isLoading, result, isError } = hook.result.current;
  return { isLoading, result, isError };
};

test('a request shows loading, keeps the previous answer meanwhile, then stores and gives its answer', async () => {
  const { hook, request, calls, start, settle } = await setUp();
  expect(state(hook)).toEqual({ isLoading: false, result: 'initial', isError: null });

  const { settled: first } = await start({ page: 1 }, 'signal');
  expect(request).toHaveBeenCalledWith({ page: 1 }, 'signal');
  expect(state(hook)).toEqual({ isLoading: true, result: 'initial', isError: null });
  await settle(() => calls[0].resolve('page one'));
  await expect(first).resolves.toBe('page one');

  await start({ page: 2 });
  expect(state(hook)).toEqual({ isLoading: true, result: 'page one', isError: null });
  await settle(() => calls[1].resolve('page two'));
  expect(state(hook)).toEqual({ isLoading: false, result: 'page two', isError: null });
});

test('a failure is stored and passed on; a later success clears it', async () => {
  const { hook, calls, start, settle } = await setUp();
  const boom = new Error('boom');

  const { settled: failed } = await start();
  await settle(() => calls[0].reject(boom));
  await expect(failed).resolves.toBe(boom);
  expect(state(hook)).toEqual({ isLoading: false, result: 'initial', isError: boom });

  await start();
  await settle(() => calls[1].resolve('fresh'));
  expect(state(hook)).toEqual({ isLoading: false, result: 'fresh', isError: null });
});

describe('a superseded call changes nothing when it settles', () => {
  const cancelled = Object.assign(new Error('aborted'), { name: 'AbortError' });

  test.each([
    ['succeeds', (call: Deferred) => call.resolve('stale'), 'stale'],
    ['fails', (call: Deferred) => call.reject(cancelled), cancelled],
  ])('while the newer call still runs, when it %s', async (_case, settleOld, outcome) => {
    const { hook, calls, start, settle } = await setUp();
    const { settled: old } = await start('old');
    await start('new');

    await settle(() => settleOld(calls[0]));
    expect(state(hook)).toEqual({ isLoading: true, result: 'initial', isError: null });
    await settle(() => calls[1].resolve('current'));
    expect(state(hook)).toEqual({ isLoading: false, result: 'current', isError: null });
    // Its caller still learns how it ended.
    await expect(old).resolves.toBe(outcome);
  });

  test.each([
    ['succeeds', (call: Deferred) => call.resolve('stale')],
    ['fails', (call: Deferred) => call.reject(cancelled)],
  ])('after the newer call has settled, when it %s', async (_case, settleOld) => {
    const { hook, calls, start, settle } = await setUp();
    await start('old');
    await start('new');
    await settle(() => calls[1].resolve('current'));
    await settle(() => settleOld(calls[0]));
    expect(state(hook)).toEqual({ isLoading: false, result: 'current', isError: null });
  });
});

test('a reset brings back the initial result and drops the running call', async () => {
  const { hook, calls, start, settle } = await setUp();
  await start();
  await settle(() => calls[0].reject(new Error('boom')));
  await start();
  await settle(() => hook.result.current.handleReset());
  expect(state(hook)).toEqual({ isLoading: false, result: 'initial', isError: null });

  await settle(() => calls[1].resolve('late'));
  expect(state(hook)).toEqual({ isLoading: false, result: 'initial', isError: null });
});

test('the initial result is taken once and the operations stay the same across redraws', async () => {
  const { hook, calls, start, settle } = await setUp('first initial');
  const { handleResponse, handleReset } = hook.result.current;
  await hook.rerender({ init: 'other initial' });
  expect(hook.result.current.handleResponse).toBe(handleResponse);
  expect(hook.result.current.handleReset).toBe(handleReset);

  await start();
  await settle(() => calls[0].resolve('answer'));
  await settle(() => hook.result.current.handleReset());
  expect(hook.result.current.result).toBe('first initial');
});
