import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import {
  openSearchScreen,
  searchFilter,
  storedSavedSearches,
  storeSavedSearches,
  textOf,
} from './saved-search-harness';
import { translateWith } from '@/i18n/translation-keys';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const t = translateWith(translations.t);
const singapore = searchFilter({ city: 'singapore' });
const SINGAPORE_TEXT = '?term=long&sort=priority&city=singapore';

/** The next calls of a store operation fail. */
function failNext(operation: unknown, times = 1) {
  for (let i = 0; i < times; i += 1) {
    (operation as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('store unavailable')));
  }
}
const writeCount = () => (AsyncStorage.setItem as jest.Mock).mock.calls.length;

beforeEach(async () => {
  await AsyncStorage.clear();
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

describe('reading the saved list', () => {
  test('gives texts without a sort key the default sort, tested by key and not by substring', async () => {
    await storeSavedSearches([
      { urlParams: '?areas=x&term=long', selectedAreasCaption: 'X', country: 'SG' },
      { urlParams: '?areas=resort-east&term=long', selectedAreasCaption: 'Resort East', country: 'SG' },
      { urlParams: '?term=short&sort=price', selectedAreasCaption: 'Y' },
    ]);
    const { hook } = await openSearchScreen(singapore);

    expect(hook.result.current.savedSearchesLoad).toBe('loaded');
    expect(hook.result.current.savedSearches.map((entry) => entry.urlParams)).toEqual([
      '?areas=x&term=long&sort=priority',
      '?areas=resort-east&term=long&sort=priority',
      '?term=short&sort=price',
    ]);
  });

  test('lights the star for a saved search, even when the list arrives after the text', async () => {
    await storeSavedSearches([{ urlParams: SINGAPORE_TEXT, selectedAreasCaption: 'all of Singapore' }]);
    const { hook } = await openSearchScreen(singapore);

    expect(hook.result.current.searchParams).toBe(SINGAPORE_TEXT);
    expect(hook.result.current.isSavedSearch).toBe(true);
  });

  test('a failed read leaves the list empty and nothing saved, with one log line', async () => {
    await storeSavedSearches([{ urlParams: SINGAPORE_TEXT, selectedAreasCaption: 'all of Singapore' }]);
    failNext(AsyncStorage.getItem);
    const { hook } = await openSearchScreen(singapore);

    expect(hook.result.current.savedSearchesLoad).toBe('failed');
    expect(hook.result.current.savedSearches).toEqual([]);
    expect(hook.result.current.isSavedSearch).toBe(false);
    expect(console.log).toHaveBeenCalledWith('unable to get saved searches', expect.any(Error));
  });
});

describe('the star', () => {
  test('saves the search with its caption and country, then removes it', async () => {
    const { hook, pressStar } = await openSearchScreen(singapore);

    await pressStar();
    const saved = { urlParams: SINGAPORE_TEXT, selectedAreasCaption: 'all of Singapore', country: 'SG' };
    expect(await storedSavedSearches()).toEqual([saved]);
    expect(hook.result.current.isSavedSearch).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('success', {
      title: t('search_saved'),
      message: t('search_saved_description'),
      time: 5000,
    });

    await pressStar();
    expect(await storedSavedSearches()).toEqual([]);
    expect(hook.result.current.isSavedSearch).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('success', { title: t('search_removed'), time: 3000 });
  });

  test('without a checked location shows the error toast and stores nothing', async () => {
    const { hook, pressStar } = await openSearchScreen(searchFilter({ regions: ['404'] }));

    await pressStar();
    expect(toast).toHaveBeenCalledWith('error', { message: t('error_occurred') });
    expect(await storedSavedSearches()).toBeNull();
    expect(hook.result.current.isSavedSearch).toBe(false);
  });

  test('after a failed read, saving keeps the entries that were stored', async () => {
    const earlier = { urlParams: '?term=long&areas=novena&sort=priority', selectedAreasCaption: 'Novena' };
    await storeSavedSearches([earlier]);
    failNext(AsyncStorage.getItem);
    const { hook, pressStar } = await openSearchScreen(singapore);

    await pressStar();
    expect((await storedSavedSearches())?.map((entry) => entry.urlParams)).toEqual([
      earlier.urlParams,
      SINGAPORE_TEXT,
    ]);
    expect(hook.result.current.isSavedSearch).toBe(true);
  });

  test('when the store still cannot be read, nothing is written and the error toast shows', async () => {
    const earlier = { urlParams: '?term=long&areas=novena&sort=priority', selectedAreasCaption: 'Novena' };
    await storeSavedSearches([earlier]);
    failNext(AsyncStorage.getItem, 2);
    const { hook, pressStar } = await openSearchScreen(singapore);
    const writes = writeCount();

    await pressStar();
    expect(writeCount()).toBe(writes);
    expect(await storedSavedSearches()).toEqual([earlier]);
    expect(toast).toHaveBeenCalledWith('error', { message: t('error_occurred') });
    expect(hook.result.current.isSavedSearch).toBe(false);
    expect(hook.result.current.savedSearches).toEqual([]);
  });

  test.each([
    ['saving', [], false],
    ['removing', [{ urlParams: SINGAPORE_TEXT, selectedAreasCaption: 'all of Singapore' }], true],
  ])('a failed write when %s rolls the list back and keeps the star', async (_name, stored, wasSaved) => {
    await storeSavedSearches(stored);
    const { hook, pressStar } = await openSearchScreen(singapore);
    expect(hook.result.current.isSavedSearch).toBe(wasSaved);
    failNext(AsyncStorage.setItem);

    await pressStar();
    expect(toast).toHaveBeenLastCalledWith('error', { message: t('error_occurred') });
    expect(hook.result.current.isSavedSearch).toBe(wasSaved);
    expect(hook.result.current.savedSearches).toEqual(stored);
    expect(await storedSavedSearches()).toEqual(stored);
  });

  test('a save retried after a failed write stores the search once', async () => {
    const { pressStar } = await openSearchScreen(singapore);
    failNext(AsyncStorage.setItem);

    await pressStar();
    await pressStar();
    expect((await storedSavedSearches())?.map((entry) => entry.urlParams)).toEqual([SINGAPORE_TEXT]);
  });

  // The star is off while this screen does not know the search is stored: its read failed, or another
  // screen stored the same search after the read.
  test.each([
    ['after a failed read', true],
    ['stored by another screen meanwhile', false],
  ])('saving a search that is already stored, %s, keeps one entry of it', async (_name, readFails) => {
    const same = { urlParams: SINGAPORE_TEXT, selectedAreasCaption: 'all of Singapore', country: 'SG' };
    if (readFails) {
      await storeSavedSearches([same]);
      failNext(AsyncStorage.getItem);
    }
    const { hook, pressStar } = await openSearchScreen(singapore);
    if (!readFails) await storeSavedSearches([same]);
    expect(hook.result.current.isSavedSearch).toBe(false);

    await pressStar();
    expect(await storedSavedSearches()).toEqual([same]);
    expect(hook.result.current.savedSearches).toEqual([same]);
    expect(hook.result.current.isSavedSearch).toBe(true);
  });

  test('keeps what another screen stored meanwhile', async () => {
    const { hook, pressStar } = await openSearchScreen(singapore);
    const other = { urlParams: textOf(searchFilter({ areas: ['bedok'] })), selectedAreasCaption: 'Bedok' };
    await storeSavedSearches([other]);

    await pressStar();
    expect((await storedSavedSearches())?.map((entry) => entry.urlParams)).toEqual([
      other.urlParams,
      SINGAPORE_TEXT,
    ]);
    await waitFor(() => expect(hook.result.current.savedSearches).toHaveLength(2));
  });
});
