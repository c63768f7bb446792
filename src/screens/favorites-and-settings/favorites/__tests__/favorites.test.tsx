/*
 * Checks the favourites from the request builder up to the rendered screen, with the listing
 * server replaced by a queue that each test answers by hand. Every call to the server lands in
 * `asked` in call order, so a test can hold two requests open and settle them in either order.
 * Stored favourites are written before mounting, because the hook reads them in its first load.
 * The hook runs inside a small component that copies its result to a shared variable, while the
 * screen runs in the shared harness. Queue, server calls, toasts and storage are emptied before
 * each test, so `asked[0]` is that test's first request.
 */
import { FlashList } from '@shopify/flash-list';
import { renderScreen } from '@/test-support/screen-harness';
import { appSwitch, chatMessages } from '@/test-support/app-switch';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import { trackWA } from '@/services/analytics';
import { getListings, type ListingRecord, type ListParams } from '@/services/listing-server';
import { Favorites } from '../Favorites';
import { getListingsByFavoriteIds } from '../favorite-listings';
import { useFavoriteListings } from '../useFavoriteListings';
import { waitlistAddress } from '../waitlist-address';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackWA: jest.fn() }));
// Only `getListings` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/services/listing-server', () => ({
  ...jest.requireActual('@/services/listing-server'),
  getListings: jest.fn(),
}));

/**
 * One request held open. `answer` and `fail` settle its promise inside `act`, so once they are
 * awaited the state they lead to can be checked.
 */
type Asked = {
  params: ListParams;
  answer: (ids: number[], lastPage?: number) => Promise<void>;
  fail: () => Promise<void>;
};

/** Every listing request waits until the test answers it. */
const asked: Asked[] = [];
// Installed once for the whole file: `mockClear` in the setup forgets the recorded calls but keeps
// this implementation, which `mockReset` would drop.
jest.mocked(getListings).mockImplementation(
  (params = {}) =>
    new Promise((resolve, reject) => {
      asked.push({
        params,
        // Without `lastPage` the answer is also the end of the list. `total` counts the ids of
        // this answer alone, so the first 20 of 45 report 20.
        answer: (ids, lastPage = 1) =>
          act(async () =>
            resolve({ listings: ids.map(listing), meta: { last_page: lastPage, total: ids.length } }),
          ),
        fail: () => act(async () => reject(new Error('offline'))),
      });
    }),
);

/**
 * The pictures are deliberately out of gallery order, and the English and Indonesian names differ,
 * so a test can tell whether the sorting ran and which name was used.
 */
function listing(id: number): ListingRecord {
  return {
    id,
    name: { en: `Room ${id}`, id: `Kamar ${id}` },
    property: { name: `Tower ${id}`, slug: `tower-${id}`, building: { name: `Block ${id}` } },
    media: [
      { id: 2, collection: 'secondary', small: 's2' },
      { id: 1, collection: 'primary', small: 's1' },
      { id: 3, collection: 'floor_plan', small: 's3' },
    ],
    prices: {
      monthly: [{ price: 1000, length_of_stay: 12, currency: 'SGD' }],
      nightly: { total: 700, length_of_stay: 7 },
    },
    vacant_homes_count_monthly: 1,
    vacant_homes_count_nightly: 1,
    calendly_url: 'https://book.example/viewing',
  };
}

const toasts = jest.mocked(showToast);
let log: jest.SpyInstance;

beforeEach(async () => {
  // Emptied in place, since the mock pushes to this same array.
  asked.length = 0;
  jest.mocked(getListings).mockClear();
  toasts.mockClear();
  await AsyncStorage.clear();
  // Keeps the hook's failure messages out of the test output and lets a test check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('fetching favourite listings', () => {
  it('asks nothing for no ids', async () => {
    await expect(getListingsByFavoriteIds({ country: 'SG', favoriteIds: [] })).resolves.toEqual({
      listings: [],
      meta: null,
    });
    expect(getListings).not.toHaveBeenCalled();
  });

  it.each`
    priceType    | country | vacancy
    ${'monthly'} | ${'SG'} | ${'vacant_homes_count_monthly'}
    ${'nightly'} | ${'ID'} | ${'vacant_homes_count_nightly'}
  `(
    '$priceType in $country: ids, price type and country, 20 a page, primary pictures first',
    async ({ priceType, country, vacancy }) => {
      // Not awaited here: the promise settles only once the request is answered below. The request
      // is already in `asked` on the next line, because an async function runs synchronously up to
      // its first `await`.
      const result = getListingsByFavoriteIds({ priceType, country, favoriteIds: [5, 3], page: 2 });
      expect(asked[0].params).toEqual({
        filter: {
          id: '5,3',
          'prices.type': priceType,
          'property.building.area.region.country.code': country,
        },
        include: ['property.building', 'media', 'homes', vacancy],
        page: 2,
        per_page: 20,
      });
      await asked[0].answer([3]);
      // The pictures went in as 2 (secondary), 1 (primary), 3 (floor plan): the primary one moves
      // to the front and the floor plan is left out.
      expect((await result).listings[0].media?.map((item) => item.id)).toEqual([1, 2]);
    },
  );
});

describe('waitlist address', () => {
  it.each`
    language | address
    ${'en'}  | ${'https://forms.pelm.sg/waitlist-en?waitlist_property_name=Tower%20%26%20Co&waitlist_room_type=Room%20%231'}
    ${'id'}  | ${'https://forms.pelm.id/waitlist-id?waitlist_property_name=Tower%20%26%20Co&waitlist_room_type=Kamar%20%231'}
  `('in $language', ({ language, address }) => {
    // The names hold characters that would break a query string: a bare `&` would start another
    // parameter and a bare `#` would cut off the rest as a fragment. They must arrive as %26 and
    // %23.
    const record = { name: { en: 'Room #1', id: 'Kamar #1' }, property: { name: 'Tower & Co' } };
    expect(waitlistAddress(record, language)).toBe(address);
  });
});

/** The tab's rows state for a country and term the test changes. */
let state: ReturnType<typeof useFavoriteListings>;
/**
 * Each render overwrites `state`, so tests read it afresh after every `act`; a callback kept from
 * an earlier render could still belong to the old country or term.
 */
function Probe({ country, term }: { country: CountryCode | null; term: 'long' | 'short' }) {
  state = useFavoriteListings(country, term);
  return null;
}
const rowIds = () => state.rows.map((row) => row.id);

/**
 * A `stored` of null leaves the key unset, which differs from storing an empty list.
 */
async function mountProbe(
  stored: string | null,
  country: CountryCode | null = 'SG',
  term: 'long' | 'short' = 'long',
) {
  if (stored !== null) await AsyncStorage.setItem('favorites', stored);
  const view = await render(<Probe country={country} term={term} />);
  // The request goes out only after the asynchronous storage read, so this empty `act` gives it
  // time to appear in `asked`.
  await act(async () => {});
  return view;
}

describe("the tab's rows", () => {
  // Four ways to have no favourites in SG: nothing stored, ids for another country only, an empty
  // list, and a bare array, which counts for ID alone.
  it.each`
    stored            | country
    ${null}           | ${'SG'}
    ${'{"ID":[110]}'} | ${'SG'}
    ${'{"SG":[]}'}    | ${'SG'}
    ${'[3,5]'}        | ${'SG'}
  `('no server request and the empty state for $stored in $country', async ({ stored, country }) => {
    await mountProbe(stored, country);
    expect(getListings).not.toHaveBeenCalled();
    expect(state.empty).toBe(true);
    expect(state.loading).toBe(false);
  });

  it('reads the earlier list form as Indonesia’s', async () => {
    await mountProbe('[3,5]', 'ID');
    expect(asked[0].params.filter).toMatchObject({ id: '3,5' });
    await asked[0].answer([3, 5]);
    expect(rowIds()).toEqual([3, 5]);
  });

  it('draws no row and no empty state while loading, then the rows', async () => {
    await mountProbe('{"SG":[1,2]}');
    expect(state.loading).toBe(true);
    expect(state.rows).toEqual([]);
    expect(state.empty).toBe(false);
    // Answered in the reverse of the stored order, to show that the server's order is the one
    // drawn.
    await asked[0].answer([2, 1]);
    expect(rowIds()).toEqual([2, 1]);
  });

  it('pages on at the end of the list: 45 favourites come as 20, 20 and 5, then nothing more is asked', async () => {
    const ids = Array.from({ length: 45 }, (_, index) => index + 1);
    await mountProbe(JSON.stringify({ SG: ids }));
    // 45 ids at 20 a page make 3 pages, hence a last page of 3.
    await asked[0].answer(ids.slice(0, 20), 3);
    // `void` stops `act` from waiting on whatever `loadMore` returns; the page is answered only
    // further down, so waiting here would never end.
    await act(() => void state.loadMore());
    await act(() => void state.loadMore()); // a second report while the page loads asks nothing
    expect(asked).toHaveLength(2);
    await asked[1].answer(ids.slice(20, 40), 3);
    await act(() => void state.loadMore());
    await asked[2].answer(ids.slice(40), 3);
    // Page 3 of 3 is already in, so this call must add no request.
    await act(() => void state.loadMore());
    expect(asked.map((each) => each.params.page)).toEqual([1, 2, 3]);
    expect(rowIds()).toEqual(ids);
  });

  it('asks a failed further page again after a doubling wait or at "try again", so none of its rows is lost', async () => {
    let now = 50000;
    // The clock stands still except where the test moves `now`, so the waits can be checked to the
    // millisecond.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const ids = Array.from({ length: 60 }, (_, index) => index + 1);
    await mountProbe(JSON.stringify({ SG: ids }));
    await asked[0].answer(ids.slice(0, 20), 3);
    await act(() => void state.loadMore());
    await asked[1].fail();
    expect(state).toMatchObject({ loadingMore: false, failed: false, moreFailed: true });
    // Each scroll reports the end; within 1 s none asks.
    now = 50999;
    await act(() => void state.loadMore());
    expect(asked).toHaveLength(2);
    // The failure came at 50000 and the first wait is 1000 ms, so 51000 is the first moment that
    // asks again.
    now = 51000;
    await act(() => void state.loadMore());
    await asked[2].fail();
    // The second failure in a row came at 51000 and doubles the wait to 2000 ms, so 52999 is still
    // 1 ms too early.
    now = 52999;
    await act(() => void state.loadMore());
    expect(asked).toHaveLength(3);
    // The clock still reads 52999: `retryMore` asks at once, without regard to the wait.
    await act(() => void state.retryMore());
    await asked[3].answer(ids.slice(20, 40), 3);
    expect(state.moreFailed).toBe(false);
    await act(() => void state.loadMore());
    await asked[4].answer(ids.slice(40), 3);
    // Page 2 is asked three times before page 3: a failure must not move the page number on, or
    // ids 21 to 40 would be missing.
    expect(asked.map((each) => each.params.page)).toEqual([1, 2, 2, 2, 3]);
    expect(rowIds()).toEqual(ids);
    expect(log).toHaveBeenCalledWith('unable to getListingsByFavoriteIds', expect.any(Error));
    clock.mockRestore();
  });

  it('drops a page of the old term that lands after a switch, instead of appending it', async () => {
    const view = await mountProbe(JSON.stringify({ SG: [1, 2, 3] }));
    await asked[0].answer([1], 2);
    // Leaves page 2 of the monthly list open as `asked[1]`; the switch below then opens the
    // nightly first page as `asked[2]`.
    await act(() => void state.loadMore());
    await view.rerender(<Probe country="SG" term="short" />);
    await act(async () => {});
    await asked[2].answer([3]);
    // The old page lands last. If it were still accepted, its row would join the nightly ones.
    await asked[1].answer([2], 2);
    expect(asked[2].params.filter).toMatchObject({ 'prices.type': 'nightly' });
    expect(rowIds()).toEqual([3]);
  });

  it('keeps the newest of overlapping first-page loads, whatever lands last', async () => {
    const view = await mountProbe(JSON.stringify({ SG: [1], ID: [110] }));
    await view.rerender(<Probe country="ID" term="long" />);
    await act(async () => {});
    // The newer ID request is answered first and the older SG one after it, so the late answer has
    // its chance to overwrite row 110.
    await asked[1].answer([110]);
    await asked[0].answer([1]);
    expect(rowIds()).toEqual([110]);
    expect(state.loading).toBe(false);
  });

  it('a failed first page keeps the rows, and never shows another country’s rows', async () => {
    // Both countries store the same id on purpose: filtering by stored ids alone would let the SG
    // row through under ID, so only the comparison of the held query hides it.
    const view = await mountProbe(JSON.stringify({ SG: [1], ID: [1] }));
    await asked[0].answer([1]);
    await view.rerender(<Probe country="ID" term="long" />);
    await act(async () => {});
    await asked[1].fail();
    expect(state.loading).toBe(false);
    expect(state.rows).toEqual([]);
  });

  // The second case removes the last favourite, so the empty state has to follow from the removal
  // itself, with no further answer from the server.
  it.each`
    stored            | result | toast
    ${'{"SG":[1,2]}'} | ${[2]} | ${['success', { title: 'removed from ‘favorites’.', time: 2000 }]}
    ${'{"SG":[1]}'}   | ${[]}  | ${['success', { title: 'removed from ‘favorites’.', time: 2000 }]}
  `('removing from $stored leaves $result', async ({ stored, result, toast }) => {
    await mountProbe(stored);
    await asked[0].answer(JSON.parse(stored).SG);
    await act(() => state.remove(1));
    expect(rowIds()).toEqual(result);
    expect(toasts).toHaveBeenCalledWith(...toast);
    expect(state.empty).toBe(result.length === 0);
    // The country's key stays in the store even when its list becomes empty.
    expect(JSON.parse((await AsyncStorage.getItem('favorites')) ?? '')).toEqual({ SG: result });
  });

  it('a removal the store refuses shows the error and changes nothing', async () => {
    await mountProbe('{"SG":[1]}');
    await asked[0].answer([1]);
    // Refuses one write only, and is set after `mountProbe` because that seeds the favourites
    // through the same `setItem`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => state.remove(1));
    expect(rowIds()).toEqual([1]);
    expect(toasts).toHaveBeenCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });
  });

  it('a pull to refresh loads the first page again and clears its spinner', async () => {
    await mountProbe('{"SG":[1]}');
    await asked[0].answer([1]);
    // Changes the store behind the hook's back: id 2 can appear only if the refresh reads the
    // stored ids again.
    await AsyncStorage.setItem('favorites', '{"SG":[1,2]}');
    let refreshed: Promise<void> = Promise.resolve();
    // Starts the refresh and keeps its promise without waiting for it, so the spinner can be
    // checked while the request is open.
    await act(async () => void (refreshed = state.refresh()));
    expect(state.refreshing).toBe(true);
    await asked[1].answer([1, 2]);
    // Waits for the refresh itself to finish, since the spinner is cleared only after its load has
    // settled.
    await act(() => refreshed);
    expect(state.refreshing).toBe(false);
    expect(rowIds()).toEqual([1, 2]);
  });
});

describe('Favorites screen', () => {
  // The translations object is shared by the tests, so a language set in one would carry over to
  // the next.
  afterEach(() => act(() => translations.changeLanguage('en')));

  // The two widths sit on either side of the switch to two columns: 599 is still narrow, 600
  // already wide.
  it.each`
    width  | columns
    ${599} | ${1}
    ${600} | ${2}
  `('a window $width px wide shows $columns column(s) of rows', async ({ width, columns }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await AsyncStorage.setItem('favorites', '{"SG":[1,2]}');
    await renderScreen(<Favorites />, { country: 'SG' });
    await asked[0].answer([1, 2]);
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(columns);
    expect(screen.getByTestId('favorite-1')).toHaveStyle({ width: '100%' });
    jest.mocked(Dimensions.get).mockRestore();
  });

  // The title appears from an offset of exactly 24, so 23 and 24 are the last hidden and the first
  // shown positions.
  it.each`
    offset | shown
    ${23}  | ${0}
    ${24}  | ${1}
  `('scrolled $offset px: the header title opacity is $shown', async ({ offset, shown }) => {
    await renderScreen(<Favorites />, { country: 'SG' });
    await fireEvent.scroll(screen.getByTestId('favorites-list'), {
      // A list reads the whole scroll event: the sizes as well as the offset.
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(screen.getByTestId('centered-title')).toHaveStyle({ opacity: shown });
  });

  it('a failed first page says so instead of the empty state; "try again" shows the rows', async () => {
    await AsyncStorage.setItem('favorites', '{"SG":[1,2]}');
    await renderScreen(<Favorites />, { country: 'SG' });
    await asked[0].fail();
    expect(screen.getByTestId('favorites-failed')).toBeTruthy();
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    await fireEvent.press(screen.getByText('try again'));
    // A retry reads the store again before it asks, so `asked[1]` exists only after this.
    await act(async () => {});
    await asked[1].answer([1, 2]);
    expect(screen.getByTestId('favorite-2')).toBeTruthy();
    expect(screen.queryByTestId('favorites-failed')).toBeNull();
  });

  // Nothing is stored, so neither term sends a request and the empty state needs no answer.
  it('the empty state of the nightly term searches nightly rooms', async () => {
    const view = await renderScreen(<Favorites />, { country: 'SG' });
    await fireEvent.press(screen.getByTestId('term-tab-short'));
    await act(async () => {});
    expect(screen.getByText('search for nightly rooms')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('favorites-search'));
    expect(view.nav.navigate).toHaveBeenCalledWith('Search', { term: 'short' });
  });

  it('in Indonesian: the waitlist address and chat use the Indonesian name, the event the English one', async () => {
    await act(() => translations.changeLanguage('id'));
    await AsyncStorage.setItem('favorites', '{"ID":[7]}');
    await renderScreen(<Favorites />, { country: 'ID' });
    await asked[0].answer([7]);
    await fireEvent.press(screen.getByTestId('contact-chat-link'));
    // The event carries `Room 7` although the screen shows `Kamar 7`: its listing name does not
    // follow the UI language.
    expect(trackWA).toHaveBeenCalledWith({
      screen: 'Favorites',
      building: 'Block 7',
      property: 'Tower 7',
      listing: 'Room 7',
      country: 'ID',
    });
    await act(async () => {});
    const [message] = chatMessages(jest.mocked(Linking.openURL).mock.calls);
    expect(message.split('\n').slice(3, 5)).toEqual([
      'Country: ID ',
      'Page: Favorites Kamar 7 | Tower 7 at Block 7 ',
    ]);
    expect(screen.getByText('Kamar 7')).toBeTruthy();
  });

  it("a double press on a row's chat opens one chat; back in the app, a press opens the next", async () => {
    const openURL = jest.mocked(Linking.openURL);
    // The setup does not clear this mock, so calls from earlier tests would otherwise be counted
    // here.
    openURL.mockClear();
    await AsyncStorage.setItem('favorites', '{"SG":[7]}');
    await renderScreen(<Favorites />, { country: 'SG' });
    await asked[0].answer([7]);
    const chat = screen.getByTestId('contact-chat-link');
    await fireEvent.press(chat);
    await fireEvent.press(chat);
    await act(async () => {});
    // Leaving the app does not free the button: the third press must be ignored as well, and only
    // the return lets the next one through.
    await appSwitch.leave();
    await fireEvent.press(chat);
    expect(chatMessages(openURL.mock.calls)).toHaveLength(1);

    await appSwitch.comeBack();
    await fireEvent.press(chat);
    await act(async () => {});
    expect(chatMessages(openURL.mock.calls)).toHaveLength(2);
  });
});
