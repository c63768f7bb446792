/*
 * Mounts the property screen in a real native stack against the demo server, then checks what it
 * asks the server for, what it shows and what it stores on the device. `openProperty` hands a
 * test's route params to the screen. `requested` holds the recorded request URLs, which `asked`
 * narrows to one path, while faults added to the demo server delay or spoil chosen answers. Since
 * loading runs on after the first render, the tests wait for an element, a request or
 * `requestsAnswered` before they read the cards or the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n';
import type { PropertyScreenParams } from '@/foundation/route-params';
import type { RootStackParamList } from '@/foundation/routes';
import { showToast } from '@/foundation/toasts';
import { addDays, localDay, toDayText } from '@/search-model/dates';
import { withDemoServer } from '@/test-support/demo-server';
import { requestsAnswered } from '@/test-support/answers';
import { Opened, recordRequests } from '@/test-support/page-test';
import { inContexts } from '@/ui/cards/__tests__/render-card';
import { PropertyScreen } from '../PropertyScreen';

// Only `showToast` is replaced, so its calls can be read; the rest of the module stays real for
// whatever else imports it.
jest.mock('@/foundation/toasts', () => ({
  ...jest.requireActual('@/foundation/toasts'),
  showToast: jest.fn(),
}));
jest.mock('@/ui/map/MapSurface', () => ({
  MapSurface: ({ testID }: { testID: string }) => {
    // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself and
    // cannot use an imported one.
    const { View } = jest.requireActual('react-native');
    return <View testID={testID} />;
  },
}));

const demo = withDemoServer();
const Stack = createNativeStackNavigator<RootStackParamList>();

const requested = recordRequests();
// Without this, a toast from an earlier test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * Property comes first in the stack, so it opens at once with `params` as its route params. The
 * other three routes exist so that navigation from the page has somewhere to land.
 */
async function openProperty(params: PropertyScreenParams) {
  await render(
    <SafeAreaProvider>
      {inContexts(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Property" component={PropertyScreen} initialParams={params} />
            <Stack.Screen name="Listing" component={Opened} />
            <Stack.Screen name="Nav" component={Opened} />
            <Stack.Screen name="Search" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </SafeAreaProvider>,
  );
}

/**
 * Compares the whole pathname and ignores the query, so `asked('homes')` does not pick up
 * `listings` requests. The recorded order is kept, which lets a test take the first request by
 * destructuring or the latest with `.at(-1)`.
 */
const asked = (path: string) => requested.filter((url) => url.pathname === `/api/v2/${path}`);
/**
 * The section carries this testID only when its listings are not loading; until then it is
 * `rooms-loading`. Finding it therefore means the listings load has ended, though not that the
 * homes have arrived or that there are cards.
 */
const roomsShown = () => screen.findByTestId('rooms-list');
/**
 * The pattern demands digits, so a card whose listing has no id is left out, and with no cards the
 * result is an empty array instead of an error.
 */
const roomIds = () =>
  screen
    .queryAllByTestId(/^room-card-\d+$/)
    .map((card) => Number(card.props.testID.replace('room-card-', '')));
/**
 * A key that was never written reads as null, the same as a stored `null`, so "nothing stored" can
 * be checked with `toBeNull`.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('viewedProps')) ?? 'null');

test('opened with only its slug: monthly rooms of the property, stored as viewed', async () => {
  await openProperty({ slug: 'tampines-08-39' });
  expect(await screen.findByTestId('property-building')).toHaveTextContent('Banyan Lodge');
  await requestsAnswered();
  expect(roomIds().length).toBeGreaterThan(0);
  const [property] = asked('properties/tampines-08-39');
  expect(property.searchParams.get('include')).toBe(
    'listings,building.area.region,building.stations.lines,media,cheapest_monthly_listing,' +
      'cheapest_nightly_listing,homes_count,vacant_homes_count_monthly',
  );
  const [rooms] = asked('listings');
  // Query values are always strings, hence '10' and '1'. `toMatchObject` lets the request carry
  // further parameters without failing.
  expect(Object.fromEntries(rooms.searchParams)).toMatchObject({
    'filter[property.id]': '10',
    'filter[prices.type]': 'monthly',
    'filter[with_homes]': '1',
    sort: 'price',
  });
  // Storing is asynchronous, so the storage is read again until it matches. The 10 is the same
  // property id that the listings request filters by.
  await waitFor(async () => expect(await stored()).toEqual({ SG: [10] }));
});

test('a visit left before the property arrives is still stored once the property arrives', async () => {
  // Holds the property answer back for 300 ms, so that the screen can be unmounted while the
  // request is still under way.
  demo.server.faults.add({ match: '/api/v2/properties/tampines-08-39?', delayMs: 300 });
  await openProperty({ slug: 'tampines-08-39' });
  // The request must have left before the unmount; otherwise there would be no pending answer to
  // test.
  await waitFor(() => expect(asked('properties/tampines-08-39')).toHaveLength(1));
  screen.unmount();
  await waitFor(async () => expect(await stored()).toEqual({ SG: [10] }));
});

test('opened from the results with nightly dates: each card counts its homes free for the stay', async () => {
  const today = localDay();
  // Counted from today so the stay remains in the future whenever the test runs: it starts in 30
  // days and ends in 37, seven nights later.
  const stay = [toDayText(addDays(today, 30)), toDayText(addDays(today, 37))];
  await openProperty({
    slug: 'tampines-08-39',
    term: 'short',
    availability: '',
    'vacant-between': stay.join(','),
  });
  await roomsShown();
  await waitFor(() => expect(asked('homes')).toHaveLength(1));
  const [rooms] = asked('listings');
  expect(rooms.searchParams.get('filter[prices.type]')).toBe('nightly');
  expect(rooms.searchParams.get('filter[homes.vacant_between]')).toBe(stay.join(','));
  const [homesUrl] = asked('homes');
  expect(homesUrl.searchParams.get('filter[vacant_between]')).toBe(stay.join(','));
  expect(homesUrl.searchParams.get('per_page')).toBe('200');
  // The cards' text is compared only after their detail placeholders are gone, since the counts
  // depend on the homes answer.
  await waitFor(() => expect(screen.queryAllByTestId('room-details-loader')).toHaveLength(0));
  // Repeats the screen's own homes request, so the expected counts come from the demo data and not
  // from numbers written here.
  const { data: homes } = await (await fetch(homesUrl.toString())).json();
  expect(roomIds().length).toBeGreaterThan(0);
  for (const id of roomIds()) {
    // If three of the answered homes carry this card's listing id, the card has to read "3 bed",
    // "3 room" or "3 unit".
    const count = homes.filter((home: { listing_id: number }) => home.listing_id === id).length;
    expect(screen.getByTestId(`room-card-${id}`)).toHaveTextContent(new RegExp(`${count} (bed|room|unit)`));
  }
});

test('no room within the budget: reset filters brings the rooms back', async () => {
  await openProperty({ slug: 'tampines-08-39', 'max-price': 1 });
  await screen.findByText('sorry, no result found');
  await fireEvent.press(screen.getByText('reset filters'));
  await roomsShown();
  await requestsAnswered();
  expect(roomIds().length).toBeGreaterThan(0);
  // The latest listings request is the one sent after the reset; null means the price limit is
  // absent from it altogether.
  expect(asked('listings').at(-1)?.searchParams.get('filter[prices.monthly_lte]')).toBeNull();
});

test('a slug the server does not know: the error toast, only the frame with no "try again", nothing stored', async () => {
  await openProperty({ slug: 'no-such-home' });
  await screen.findByTestId('page-missing');
  expect(showToast).toHaveBeenCalledWith('error', { title: 'An error has occurred. Please try again' });
  expect(screen.queryByTestId('not-found')).toBeNull();
  expect(screen.queryByText('try again')).toBeNull();
  expect(screen.queryByTestId('mosaic-gallery')).toBeNull();
  await requestsAnswered();
  // Rooms are requested by property id, and an unknown slug never yields one.
  expect(asked('listings')).toEqual([]);
  expect(await stored()).toBeNull();
});

test('a failed property load says so in place of the page; "try again" shows the property', async () => {
  // `times: 1` spoils a single request, so the one sent by "try again" gets the real answer.
  demo.server.faults.add({ match: '/api/v2/properties/tampines-08-39', times: 1, body: '' });
  await openProperty({ slug: 'tampines-08-39' });
  await screen.findByText('try again');
  expect(showToast).toHaveBeenCalledWith('error', { title: 'An error has occurred. Please try again' });
  expect(screen.queryByTestId('mosaic-gallery')).toBeNull();
  await fireEvent.press(screen.getByText('try again'));
  expect(await screen.findByTestId('property-building')).toHaveTextContent('Banyan Lodge');
  await roomsShown();
  await requestsAnswered();
  expect(screen.queryByTestId('not-found')).toBeNull();
});

// The first fault fails the listings request with a 502. The second answers the homes request with
// `data` null, which must count as a failure too and not as zero homes.
test.each([
  ['the rooms', { match: 'filter[with_homes]=1', status: 502 }],
  ['their homes', { match: '/api/v2/homes', body: '{"data": null}' }],
])(
  '%s not loaded: the failure block in place of the rooms, never "no rooms"; "try again" shows them',
  async (_what, fault) => {
    demo.server.faults.add({ ...fault, times: 1 });
    await openProperty({
      slug: 'tampines-08-39',
      term: 'short',
      'vacant-between': ['2030-01-05', '2030-01-08'],
    });
    // `RoomsSection` shows this block only when the load failed and no listings are held. This is
    // the first load, so there are no earlier rooms to keep on show.
    await screen.findByTestId('rooms-failed');
    expect(screen.getByText('An error has occurred. Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('no-listings-button')).toBeNull();
    await fireEvent.press(screen.getByText('try again'));
    await requestsAnswered();
    expect(roomIds().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rooms-failed')).toBeNull();
  },
);
