/**
 * The reset of stay dates that have passed, on a saved search; run ahead of and behind UTC.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import { addDays, localDay, toDayText } from '@/search-model/dates';
import {
  openSearchScreen,
  searchFilter,
  storedSavedSearches,
  storeSavedSearches,
  textOf,
} from './saved-search-harness';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const day = (offset: number) => toDayText(addDays(localDay(), offset));

beforeEach(async () => {
  await AsyncStorage.clear();
  toast.mockClear();
});

function nightlySearch(checkIn: string, checkOut: string) {
  return searchFilter({ areas: ['novena'] }, { term: 'short', 'vacant-between': [checkIn, checkOut] });
}

test('a saved stay that began yesterday loses its dates, its entry is rewritten and the star stays lit', async () => {
  const filter = nightlySearch(day(-1), day(3));
  const other = { urlParams: '?term=long&areas=bedok&sort=priority', selectedAreasCaption: 'Bedok' };
  await storeSavedSearches([other, { urlParams: textOf(filter), selectedAreasCaption: 'Novena' }]);
  const withoutDates = textOf({ ...filter, 'vacant-between': null });

  const { hook } = await openSearchScreen(filter);

  await waitFor(() => expect(hook.result.current.filter['vacant-between']).toBeNull());
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(withoutDates).not.toContain('vacant-between');
  expect(await storedSavedSearches()).toEqual([
    other,
    { urlParams: withoutDates, selectedAreasCaption: 'Novena' },
  ]);
  expect(toast).toHaveBeenCalledWith('info', { message: translations.t('past_dates_are_reset'), time: 5000 });
  expect(hook.result.current.searchParams).toBe(withoutDates);
  expect(hook.result.current.isSavedSearch).toBe(true);
});

test.each([
  ['today', 0],
  ['tomorrow', 1],
])('a stay that begins %s is kept', async (_name, offset) => {
  const filter = nightlySearch(day(offset), day(offset + 2));
  const entry = { urlParams: textOf(filter), selectedAreasCaption: 'Novena' };
  await storeSavedSearches([entry]);

  const { hook } = await openSearchScreen(filter);

  expect(hook.result.current.isSavedSearch).toBe(true);
  expect(hook.result.current.filter['vacant-between']).toEqual([day(offset), day(offset + 2)]);
  expect(await storedSavedSearches()).toEqual([entry]);
  expect(toast).not.toHaveBeenCalled();
});

test('past dates of a search that is not saved are left alone', async () => {
  const filter = nightlySearch(day(-3), day(-1));
  const { hook } = await openSearchScreen(filter);

  expect(hook.result.current.isSavedSearch).toBe(false);
  expect(hook.result.current.filter['vacant-between']).toEqual([day(-3), day(-1)]);
});

test('a failed write of the reset shows nothing and leaves the stored entry', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const filter = nightlySearch(day(-1), day(2));
  const entry = { urlParams: textOf(filter), selectedAreasCaption: 'Novena' };
  await storeSavedSearches([entry]);
  (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
    Promise.reject(new Error('store unavailable')),
  );

  const { hook } = await openSearchScreen(filter);

  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      'unable to reset the past dates of a saved search',
      expect.any(Error),
    ),
  );
  expect(toast).not.toHaveBeenCalled();
  expect(await storedSavedSearches()).toEqual([entry]);
  expect(hook.result.current.savedSearches).toEqual([entry]);
  expect(hook.result.current.isSavedSearch).toBe(false);
  jest.mocked(console.log).mockRestore();
});
