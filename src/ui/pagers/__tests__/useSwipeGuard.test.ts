import { act, renderHook } from '@testing-library/react-native';
import { useSwipeGuard } from '../useSwipeGuard';

type Step = 'press' | 'moveStart' | 'settle';

describe('useSwipeGuard', () => {
  it.each<[string, Step[], number]>([
    ['a plain press', ['press'], 1],
    ['a press that ends a swipe', ['moveStart', 'press'], 0],
    ['a press once the pager has settled', ['moveStart', 'press', 'settle', 'press'], 1],
    ['presses between two swipes', ['moveStart', 'settle', 'press', 'moveStart', 'press', 'settle'], 1],
  ])('%s', async (_name, steps, pressesPassed) => {
    const onPress = jest.fn();
    const { result } = await renderHook(() => useSwipeGuard(onPress));
    for (const step of steps) {
      await act(async () => {
        if (step === 'press') result.current.guardedPress();
        else if (step === 'moveStart') result.current.onScrollStart();
        else result.current.onSnapToItem();
      });
    }
    expect(onPress).toHaveBeenCalledTimes(pressesPassed);
  });
});
