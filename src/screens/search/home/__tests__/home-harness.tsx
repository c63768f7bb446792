import { renderHook } from '@testing-library/react-native';
import type { CountryCode } from '@/foundation/constants';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';

/** A request whose answers the test gives by hand, in any order. */
export function manualAnswers<T>() {
  const calls: { args: unknown[]; resolve: (value: T) => void; reject: (failure: unknown) => void }[] = [];
  const request = jest.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
  return { request, calls };
}

/**
 * A hook under the app-wide state of the given country; `moveTo` changes the country as the root would.
 * `setCheckVersion` is the root's setter the hook sees.
 */
export async function renderUnderCountry<T>(useHook: () => T, first: CountryCode | null) {
  const setCheckVersion = jest.fn();
  let country = first;
  const hook = await renderHook(useHook, {
    wrapper: ({ children }) => {
      const value: GlobalState = {
        route: undefined,
        toastConfig: null,
        country,
        setCountry: jest.fn(),
        setCheckVersion,
        storeUrl: '',
      };
      return <GlobalStateProvider value={value}>{children}</GlobalStateProvider>;
    },
  });
  const moveTo = async (next: CountryCode) => {
    country = next;
    await hook.rerender({});
  };
  return { hook, moveTo, setCheckVersion };
}
