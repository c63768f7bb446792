import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import '@/i18n';
import type { CountryCode } from '@/foundation/constants';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { showToast } from '@/foundation/toasts';
import { addToWishlist } from '@/services/analytics';
import type { ListingRecord } from '@/services/listing-server/records';
import { useFavorites, type FavoritesState } from '../useFavorites';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/services/analytics', () => ({ addToWishlist: jest.fn() }));

const toasts = jest.mocked(showToast);
const wishlist = jest.mocked(addToWishlist);

const listing = (id: number): ListingRecord => ({ id, name: { en: `room ${id}`, id: `kamar ${id}` } });
const storedFavorites = async () => JSON.parse((await AsyncStorage.getItem('favorites')) ?? 'null');

const ADDED = { title: 'room is successfully added to ‘favorites’!', time: 2000 };
const REMOVED = { title: 'removed from ‘favorites’.', time: 2000 };
const FAILED = { message: 'An error has occurred. Please try again later' };

/** Two cards on one screen, each with its own favourites. */
let cards: [FavoritesState, FavoritesState];
function Cards() {
  cards = [useFavorites(), useFavorites()];
  return null;
}

const tree = (country: CountryCode | null) => (
  <GlobalStateProvider
    value={{
      route: undefined,
      toastConfig: null,
      country,
      setCountry: jest.fn(),
      setCheckVersion: jest.fn(),
      storeUrl: '',
    }}
  >
    <Cards />
  </GlobalStateProvider>
);

async function setUp(stored: string | null, country: CountryCode | null = 'ID') {
  if (stored !== null) await AsyncStorage.setItem('favorites', stored);
  const view = await render(tree(country));
  await act(async () => {});
  return view;
}

const toggle = (card: 0 | 1, id: number, nightly = false) =>
  act(() => cards[card].toggleFavorites(listing(id), nightly));

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  toasts.mockClear();
  wishlist.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('useFavorites', () => {
  it.each`
    stored                   | country | list
    ${null}                  | ${'ID'} | ${[]}
    ${'{"SG":[1]}'}          | ${'ID'} | ${[]}
    ${'{"SG":[1],"ID":[4]}'} | ${'SG'} | ${[1]}
    ${'[3,5]'}               | ${'ID'} | ${[3, 5]}
    ${'{broken'}             | ${'ID'} | ${[]}
    ${'{"SG":[1]}'}          | ${null} | ${[]}
  `('starts from $stored in $country with $list', async ({ stored, country, list }) => {
    await setUp(stored, country);
    expect(cards[0].favorites).toEqual(list);
  });

  it('adds a listing of the current country, then sends the wishlist event', async () => {
    await setUp('{"SG":[1]}');
    await toggle(0, 1, true);
    expect(cards[0].favorites).toEqual([1]);
    await expect(storedFavorites()).resolves.toEqual({ SG: [1], ID: [1] });
    expect(toasts.mock.calls).toEqual([['success', ADDED]]);
    expect(wishlist).toHaveBeenCalledWith(listing(1), null, 'ID');
  });

  it('removes a favourite without an event', async () => {
    await setUp('{"ID":[1,2]}');
    await toggle(0, 1);
    expect(cards[0].favorites).toEqual([2]);
    await expect(storedFavorites()).resolves.toEqual({ ID: [2] });
    expect(toasts.mock.calls).toEqual([['success', REMOVED]]);
    expect(wishlist).not.toHaveBeenCalled();
  });

  it('keeps both favourites when two cards are tapped in quick succession', async () => {
    await setUp('{"ID":[9]}');
    await act(() =>
      Promise.all([cards[0].toggleFavorites(listing(1), false), cards[1].toggleFavorites(listing(2), false)]),
    );
    await expect(storedFavorites()).resolves.toEqual({ ID: [9, 1, 2] });
    expect(cards[0].favorites).toEqual([9, 1]);
    expect(cards[1].favorites).toEqual([9, 1, 2]);
  });

  it('makes a quick second tap on one card undo the first', async () => {
    await setUp(null);
    await act(() =>
      Promise.all([cards[0].toggleFavorites(listing(1), false), cards[0].toggleFavorites(listing(1), false)]),
    );
    expect(cards[0].favorites).toEqual([]);
    await expect(storedFavorites()).resolves.toEqual({ ID: [] });
  });

  it.each`
    failing    | stored          | tapped | list
    ${'write'} | ${'{"ID":[1]}'} | ${2}   | ${[1]}
    ${'write'} | ${'{"ID":[1]}'} | ${1}   | ${[1]}
    ${'read'}  | ${'{"ID":[1]}'} | ${2}   | ${[1]}
    ${'read'}  | ${'{"ID":[1]}'} | ${1}   | ${[1]}
  `(
    'leaves the bookmark and the store as they were when the $failing for $tapped fails',
    async ({ failing, stored, tapped, list }) => {
      await setUp(stored);
      const operation = failing === 'read' ? AsyncStorage.getItem : AsyncStorage.setItem;
      jest.mocked(operation).mockRejectedValueOnce(new Error('store gone'));
      await toggle(0, tapped);
      expect(cards[0].favorites).toEqual(list);
      await expect(storedFavorites()).resolves.toEqual(JSON.parse(stored));
      expect(toasts.mock.calls).toEqual([['error', FAILED]]);
      expect(wishlist).not.toHaveBeenCalled();
    },
  );

  it('shows only the success toast when the wishlist event fails', async () => {
    wishlist.mockImplementation(() => {
      throw new Error('listing without a name');
    });
    await setUp(null);
    await toggle(0, 3);
    expect(cards[0].favorites).toEqual([3]);
    expect(toasts.mock.calls).toEqual([['success', ADDED]]);
  });

  it('keeps its list when the country changes, and stores new toggles under the new one', async () => {
    const view = await setUp('{"ID":[1],"SG":[7]}');
    await view.rerender(tree('SG'));
    await act(async () => {});
    expect(cards[0].favorites).toEqual([1]);
    await toggle(0, 5);
    expect(cards[0].favorites).toEqual([7, 5]);
    await expect(storedFavorites()).resolves.toEqual({ ID: [1], SG: [7, 5] });
  });

  it('refuses a toggle while no country is set', async () => {
    await setUp(null, null);
    await toggle(0, 1);
    expect(cards[0].favorites).toEqual([]);
    await expect(storedFavorites()).resolves.toBeNull();
    expect(toasts.mock.calls).toEqual([['error', FAILED]]);
  });
});
