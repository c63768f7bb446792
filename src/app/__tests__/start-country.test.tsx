import { act, renderHook } from '@testing-library/react-native';
import type { CountryCode } from '@/foundation/constants';
import { getCountry, setCountryToStorage } from '@/services/storage';
import { useStartCountry } from '../useStartCountry';

jest.mock('@/services/storage', () => ({
  getCountry: jest.fn(),
  setCountryToStorage: jest.fn(() => Promise.resolve()),
}));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Starts with the stored country "SG" and an opening link to the Indonesian site, the two answering in the
 * given order; returns every country set, in order, and whether the stored read counted as settled.
 */
async function start(first: 'link' | 'store') {
  const stored = deferred<CountryCode | null>();
  const link = deferred<string | null>();
  jest.mocked(getCountry).mockReturnValue(stored.promise);
  const setCountry = jest.fn();
  const { result } = await renderHook(() =>
    useStartCountry({
      openingLink: link.promise,
      navigationReady: false,
      setCountry,
      openCountryChoice: jest.fn(),
    }),
  );
  const answers = {
    link: () => link.resolve('https://pelm.id/listings/9'),
    store: () => stored.resolve('SG'),
  };
  await act(async () => answers[first]());
  await act(async () => answers[first === 'link' ? 'store' : 'link']());
  return { countries: setCountry.mock.calls.map(([country]) => country), settled: result.current };
}

describe('the start country', () => {
  beforeEach(() => jest.mocked(setCountryToStorage).mockClear());

  test.each<['link' | 'store', CountryCode[]]>([
    ['store', ['SG', 'ID']],
    // A stored read that lands after the link's country does not take it back.
    ['link', ['ID']],
  ])('the %s answering first: the link country is the last one set', async (first, countries) => {
    const outcome = await start(first);
    expect(outcome).toEqual({ countries, settled: true });
    expect(setCountryToStorage).toHaveBeenCalledWith('ID');
  });
});
