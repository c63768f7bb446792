import { act, renderHook } from '@testing-library/react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePropertyScroll } from '../usePropertyScroll';

const report = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const valueOf = (node: unknown) =>
  (node as Animated.AnimatedInterpolation<number> & { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the header fades in with the scroll and the status bar follows the top of the page', async () => {
  const { result } = await renderHook(() => usePropertyScroll());
  expect(result.current.statusBar).toBe('light');
  expect(valueOf(result.current.opacity)).toBe(0);

  for (const [y, opacity, look] of [
    [150, 0.5, 'auto'],
    [300, 1, 'auto'],
    [900, 1, 'auto'],
    [0, 0, 'light'],
  ] as const) {
    await act(async () => {
      result.current.onScroll(report(y));
      jest.advanceTimersByTime(50);
    });
    expect(valueOf(result.current.opacity)).toBeCloseTo(opacity);
    expect(result.current.statusBar).toBe(look);
  }
});

test('a page without pictures keeps the automatic style until it is back at the top', async () => {
  const { result } = await renderHook(() => usePropertyScroll());
  await act(async () => result.current.setStatusBar('auto'));
  await act(async () => result.current.onScroll(report(40)));
  expect(result.current.statusBar).toBe('auto');
  await act(async () => result.current.onScroll(report(0)));
  expect(result.current.statusBar).toBe('light');
});
