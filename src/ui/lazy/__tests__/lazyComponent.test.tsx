import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import '@/i18n';
import { showToast } from '@/foundation/toasts';
import { lazyComponent, preloadWhenIdle, rememberedLoad } from '../lazyComponent';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
const toasts = jest.mocked(showToast);

/** A chunk load the test settles by hand. */
function chunk<P extends object>() {
  const tries: { resolve: (component: ComponentType<P>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        tries.push({ resolve, reject });
      }),
  );
  return { load, tries };
}

/** A component with state of its own, to see whether it is set up anew. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Host({ Lazy }: { Lazy: ComponentType<{ label: string }> }) {
  const [label, setLabel] = useState('pressed');
  return (
    <>
      <Pressable onPress={() => setLabel('renamed')}>
        <Text>rename</Text>
      </Pressable>
      <Lazy label={label} />
    </>
  );
}

beforeEach(() => {
  toasts.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * React reports an error its boundary caught on the console: held off the output until the answer is read,
 * which gives the messages of what it reported.
 */
function reportedByReact() {
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  return () => {
    const messages = report.mock.calls.map(
      (args) => (args.find((arg) => arg instanceof Error) as Error | undefined)?.message,
    );
    report.mockRestore();
    return messages;
  };
}

describe('lazyComponent', () => {
  it('shows its placeholder until the chunk arrives, then the component, which keeps its state afterwards', async () => {
    const { load, tries } = chunk<{ label: string }>();
    const Lazy = lazyComponent(load, { fallback: <Text>loading</Text>, name: 'counter' });
    await render(<Host Lazy={Lazy} />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => tries[0].resolve(Counter));
    await fireEvent.press(screen.getByText('pressed 0'));
    // The caller draws again after the chunk has arrived: the component stays the one already set up.
    await fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText('renamed 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on a failed load shows the error toast and a retry button, and a retry loads the chunk again', async () => {
    const { load, tries } = chunk<{ label: string }>();
    const Lazy = lazyComponent(load, { fallback: <Text>loading</Text>, name: 'counter' });
    await render(<Host Lazy={Lazy} />);
    const caught = reportedByReact();
    await act(async () => tries[0].reject(new Error('chunk failed')));
    expect(caught()).toEqual(['chunk failed']);

    expect(screen.getByTestId('lazy-component-failed')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });
    expect(console.log).toHaveBeenCalledWith('unable to load counter', expect.any(Error));

    await fireEvent.press(screen.getByTestId('lazy-component-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => tries[1].resolve(Counter));
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  it('loads again when drawn anew after a failure, and at once once loaded', async () => {
    const { load, tries } = chunk<{ label: string }>();
    const Lazy = lazyComponent(load, {
      failure: (retry, { label }) => <Text onPress={retry}>{`no ${label}`}</Text>,
    });
    const first = await render(<Lazy label="sheet" />);
    const caught = reportedByReact();
    await act(async () => tries[0].reject(new Error('offline')));
    expect(caught()).toEqual(['offline']);
    expect(screen.getByText('no sheet')).toBeTruthy();
    await first.unmount();

    await render(<Lazy label="sheet" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => tries[1].resolve(Counter));
    expect(Lazy.isLoaded()).toBe(true);
    expect(screen.getByText('sheet 0')).toBeTruthy();
  });
});

describe('rememberedLoad', () => {
  it('loads once after a success and again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const remembered = rememberedLoad(load);
    await expect(remembered()).rejects.toThrow('offline');
    await expect(remembered()).resolves.toBe('chunk');
    await expect(remembered()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  it('fetches the lazy components when the phone is idle, swallowing failures, and can be called off', () => {
    const idle: (() => void)[] = [];
    const request = jest.fn((callback: () => void) => idle.push(callback));
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    try {
      const lazyOnes = [
        { preload: jest.fn(() => Promise.reject(new Error('offline'))) },
        { preload: jest.fn(() => Promise.resolve()) },
      ];
      const stop = preloadWhenIdle(lazyOnes);
      expect(lazyOnes[0].preload).not.toHaveBeenCalled();
      idle[0]();
      expect(lazyOnes.map((lazy) => lazy.preload.mock.calls.length)).toEqual([1, 1]);
      stop();
      expect(cancel).toHaveBeenCalledWith(1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    }
  });
});
