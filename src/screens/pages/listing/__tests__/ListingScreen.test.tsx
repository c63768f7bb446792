import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n';
import type { CountryCode } from '@/foundation/constants';
import type { ListingScreenParams } from '@/foundation/route-params';
import type { RootStackParamList } from '@/foundation/routes';
import { showToast } from '@/foundation/toasts';
import { appSwitch, chatMessages } from '@/test-support/app-switch';
import { withDemoServer } from '@/test-support/demo-server';
import { requestsAnswered } from '@/test-support/answers';
import { Opened, recordRequests } from '@/test-support/page-test';
import { inContexts } from '@/ui/cards/__tests__/render-card';
import { setAnalyticsClient, trackWA } from '@/services/analytics';
import { createRecordingAnalyticsClient } from '@/services/analytics-recording';
import { ListingScreen } from '../ListingScreen';

jest.mock('@/foundation/toasts', () => ({
  ...jest.requireActual('@/foundation/toasts'),
  showToast: jest.fn(),
}));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackWA: jest.fn(),
}));

const demo = withDemoServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

const requests = recordRequests();
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(trackWA).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});
// A test that reads the analytics events puts a recording client in place; it goes with the test.
afterEach(() => setAnalyticsClient(null));
/** The requests so far, each as its decoded path and query. */
const requested = () => requests.map((url) => decodeURIComponent(url.pathname + url.search));

async function openListing(params: ListingScreenParams, country: CountryCode = 'SG') {
  await render(
    <SafeAreaProvider>
      {inContexts(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Listing" component={ListingScreen} initialParams={params} />
            <Stack.Screen name="WeChat" component={Opened} />
            <Stack.Screen name="Property" component={Opened} />
            <Stack.Screen name="Nav" component={Opened} />
            <Stack.Screen name="Search" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>,
        { country },
      )}
    </SafeAreaProvider>,
  );
}

/** Opens the listing and returns once every answer the page asked for is drawn. */
async function showListing(params: ListingScreenParams, country: CountryCode = 'SG') {
  await openListing(params, country);
  await requestsAnswered();
}

const listingRequests = () => requested().filter((url) => /^\/api\/v2\/listings\/\d+/.test(url));
const stored = async () => JSON.parse((await AsyncStorage.getItem('viewedListings')) ?? 'null');
const settle = requestsAnswered;

/**
 * Holds back the answers to the requests whose decoded address matches until `release`, which hands them
 * over with their bodies already read, together with those of any matching request they lead to, and
 * returns once the app has had them: nothing is left to arrive late, however slow the machine.
 */
function holdAnswers(pattern: RegExp) {
  const passOn = global.fetch;
  let gates: (() => void)[] = [];
  let bodies: Promise<unknown>[] = [];
  let heldSoFar = 0;
  global.fetch = ((input: string, init?: RequestInit) => {
    const answer = passOn(input, init);
    if (!pattern.test(decodeURIComponent(String(input)))) return answer;
    heldSoFar += 1;
    bodies.push(answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined));
    return new Promise<void>((resolve) => gates.push(resolve)).then(() => answer);
  }) as typeof fetch;
  return {
    held: () => heldSoFar,
    release: async () => {
      while (gates.length > 0) {
        const [open, read] = [gates, bodies];
        [gates, bodies] = [[], []];
        await Promise.all(read);
        open.forEach((hand) => hand());
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
  };
}

describe('the listing a route names', () => {
  test.each<[string, number | string]>([
    ['the number 57', 57],
    ['the text 57', '57'],
    ['a shared link 57-cosy-room-at-the-tower', '57-cosy-room-at-the-tower'],
  ])('%s asks for listing 57', async (_name, id) => {
    await showListing({ id });
    expect(screen.getByTestId('listing-name')).toHaveTextContent('ensuite room');
    expect(listingRequests().map((url) => url.split('?')[0])).toEqual(['/api/v2/listings/57']);
  });

  test.each(['abc-57', 'cosy-room', '-5', '5.5'])(
    '%p asks for nothing and keeps only the frame',
    async (id) => {
      await showListing({ id });
      expect(screen.getByTestId('page-missing')).toBeTruthy();
      expect(screen.queryByText('try again')).toBeNull();
      expect(requested()).toEqual([]);
      expect(screen.queryByTestId('contact-bar')).toBeNull();
      expect(await stored()).toBeNull();
    },
  );

  test('a listing the server does not know shows the error toast and only the frame, with no "try again"', async () => {
    await openListing({ id: 999999 });
    await screen.findByTestId('page-missing');
    expect(showToast).toHaveBeenCalledWith('error', { title: 'An error has occurred. Please try again' });
    expect(screen.queryByTestId('not-found')).toBeNull();
    expect(screen.queryByText('try again')).toBeNull();
    expect(screen.queryByTestId('contact-bar')).toBeNull();
    await settle();
    expect(await stored()).toBeNull();
  });

  test.each([
    ['an error answer', { status: 503 }],
    ['a refusal other than "not found"', { status: 429 }],
    ['a page of HTML', { body: '<!doctype html><h1>Bad gateway</h1>' }],
    ['data null', { body: '{"data": null}' }],
    ['no answer', { drop: true }],
  ])('after %s the page says the load failed; "try again" shows the listing', async (_case, fault) => {
    demo.server.faults.add({ match: '/api/v2/listings/57', times: 1, ...fault });
    await openListing({ id: 57 });
    await screen.findByText('try again');
    expect(screen.getByText('An error has occurred. Please try again later')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('error', { title: 'An error has occurred. Please try again' });
    await fireEvent.press(screen.getByText('try again'));
    expect(await screen.findByTestId('listing-name')).toHaveTextContent('ensuite room');
    await settle();
    expect(screen.queryByTestId('not-found')).toBeNull();
    expect(listingRequests()).toHaveLength(2);
  });

  test('one null or mistyped row among the nested lists costs only that row', async () => {
    const real = await (await fetch(`${demo.server.url}/api/v2/listings/57?include=homes`)).json();
    demo.server.faults.add({
      match: '/api/v2/listings/57',
      times: 1,
      body: JSON.stringify({ data: { ...real.data, homes: [null, ...real.data.homes], media: { x: 1 } } }),
    });
    await showListing({ id: 57 });
    expect(screen.getByTestId('listing-name')).toHaveTextContent('ensuite room');
    expect(screen.queryByTestId('not-found')).toBeNull();
  });

  test('only the newest listing reaches the screen when the id changes while the first still loads', async () => {
    const first = holdAnswers(/\/api\/v2\/listings\/12\?|filter\[property\.id\]=4/);
    await openListing({ id: 12 });
    expect(first.held()).toBe(1);
    await act(async () => navigation.setParams({ id: 57 }));
    expect(await screen.findByTestId('listing-name')).toHaveTextContent('ensuite room');
    await screen.findByTestId('other-options');
    await act(() => first.release());
    await settle();
    expect(screen.getByTestId('listing-name')).toHaveTextContent('ensuite room');
    expect(screen.getByTestId('listing-building')).toHaveTextContent('Meranti Court');
    // Nothing of the first listing (building Sago House) shows, its other options included.
    expect(screen.queryAllByText(/Sago House/)).toEqual([]);
    expect((await stored()).SG).toEqual([57]);
  });
});

describe('recently viewed listings', () => {
  test('the first view stores the id alone; reopening moves it first and keeps it out of its own strip', async () => {
    await AsyncStorage.setItem('viewedListings', JSON.stringify({ ID: [107] }));
    await openListing({ id: 12 });
    await screen.findByTestId('listing-name');
    await waitFor(async () => expect(await stored()).toEqual({ ID: [107], SG: [12] }));
    expect(screen.queryByTestId('recently-viewed')).toBeNull();
    screen.unmount();

    await AsyncStorage.setItem('viewedListings', JSON.stringify({ SG: [13, 12, 6], ID: [107] }));
    await openListing({ id: 12 });
    await settle();
    const strip = within(screen.getByTestId('recently-viewed'));
    expect(strip.getByTestId('strip-card-13')).toBeTruthy();
    expect(strip.getByTestId('strip-card-6')).toBeTruthy();
    expect(strip.queryByTestId('strip-card-12')).toBeNull();
    await waitFor(async () => expect(await stored()).toEqual({ SG: [12, 13, 6], ID: [107] }));
    // The stay panel asks for the listing itself by id too; the strip's request names the three.
    expect(requested().filter((url) => /filter\[id\]=\d+,/.test(url))).toEqual([
      expect.stringMatching(/filter\[id\]=13,12,6&per_page=20/),
    ]);
  });

  test('a visit left before the listing arrives is still stored once the listing arrives', async () => {
    demo.server.faults.add({ match: '/api/v2/listings/12?', delayMs: 300 });
    await AsyncStorage.setItem('viewedListings', JSON.stringify({ SG: [13] }));
    await openListing({ id: 12 });
    await waitFor(() => expect(listingRequests()).toHaveLength(1));
    screen.unmount();
    await waitFor(async () => expect(await stored()).toEqual({ SG: [12, 13] }));
  });

  test('a twenty-first listing drops the oldest id', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => index + 20);
    await AsyncStorage.setItem('viewedListings', JSON.stringify({ SG: twenty }));
    await showListing({ id: 12 });
    await waitFor(async () => expect((await stored()).SG).toEqual([12, ...twenty.slice(0, 19)]));
  });

  test('a failed fetch of the strip shows no strip and stores nothing', async () => {
    demo.server.faults.add({ match: 'filter[id]=', status: 500 });
    await AsyncStorage.setItem('viewedListings', JSON.stringify({ SG: [13] }));
    await showListing({ id: 12 });
    expect(screen.getByTestId('listing-name')).toBeTruthy();
    expect(screen.queryByTestId('recently-viewed')).toBeNull();
    expect(await stored()).toEqual({ SG: [13] });
  });
});

describe('the contact bar', () => {
  const chat = () => screen.getByTestId('contact-whatsapp');

  test('a fully booked listing greys out the chat buttons; the bookmark still works', async () => {
    const analytics = createRecordingAnalyticsClient();
    setAnalyticsClient(analytics);
    await showListing({ id: 1 });
    expect(chat()).toBeDisabled();
    expect(screen.getByTestId('contact-wechat')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contact-bookmark'));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('favorites')) ?? '{}')).toEqual({ SG: [1] }),
    );
    // The favourite is reported with the price the page shows.
    await waitFor(() =>
      expect(analytics.events).toEqual([
        {
          name: 'add_to_wishlist',
          params: expect.objectContaining({
            items: [expect.objectContaining({ item_id: '1' })],
            value: '2,550',
          }),
        },
      ]),
    );
  });

  test('a discounted nightly listing is reported with its total after the discount', async () => {
    const analytics = createRecordingAnalyticsClient();
    setAnalyticsClient(analytics);
    // Listing 86 is let by the night only: a night at SGD 162 after 10 % off 180.
    await showListing({ id: 86 });
    expect(screen.getByTestId('stay-price')).toHaveTextContent(/SGD 180 \/ night/);
    fireEvent.press(screen.getByTestId('contact-bookmark'));
    await waitFor(() =>
      expect(analytics.events).toEqual([
        expect.objectContaining({
          name: 'add_to_wishlist',
          params: expect.objectContaining({ currency: 'SGD', value: '162' }),
        }),
      ]),
    );
  });

  test('no vacancy but an available date keeps the chat on; WeChat opens its screen', async () => {
    await showListing({ id: 6 });
    expect(chat()).toBeEnabled();
    fireEvent.press(screen.getByTestId('contact-wechat'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('WeChat {}');
  });

  test('in Indonesia there is no WeChat button', async () => {
    await showListing({ id: 107 }, 'ID');
    expect(screen.queryByTestId('contact-wechat')).toBeNull();
  });

  test('a nightly-only listing opens on the nightly term with the chat on', async () => {
    await showListing({ id: 4 });
    expect(chat()).toBeEnabled();
    expect(await screen.findByTestId('parameter-max_adults')).toHaveTextContent(/guest/);
  });
});

test('a bed listing reads its room from the parent home and shows the flatmates and other options', async () => {
  await showListing({ id: 5 });
  // The size's unit: "m" and a raised 10 px "2", the same form as the cards' chips.
  expect(await screen.findByTestId('parameter-size-text-power')).toHaveStyle({ fontSize: 10 });
  expect(screen.getByTestId('parameter-size')).not.toHaveTextContent(/²/);
  expect(requested().some((url) => url.startsWith('/api/v2/homes?filter[id]=12'))).toBe(true);
  expect(await screen.findByTestId('flatmates')).toBeTruthy();
  expect(await screen.findByTestId('other-options')).toBeTruthy();
  expect(screen.queryByTestId('strip-card-5')).toBeNull();
});

describe('where the page leads', () => {
  test('the WhatsApp button sends the click and opens the chat about this listing', async () => {
    await showListing({ id: 12 });
    // The stay panel has reported the months it starts on; the click and the message carry them.
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    expect(trackWA).toHaveBeenCalledWith({
      screen: 'Listing',
      building: 'Sago House',
      property: 'Novena 23-39',
      listing: 'Studio',
      country: 'SG',
      lengthOfStayMonthly: 12,
      lengthOfStayNightly: null,
    });
    await waitFor(() => expect(chatMessages(jest.mocked(Linking.openURL).mock.calls)).toHaveLength(1));
    const [message] = chatMessages(jest.mocked(Linking.openURL).mock.calls);
    expect(message.split('\n').slice(3)).toEqual([
      'Country: SG ',
      'Page: Listing Studio | Novena 23-39 at Sago House ',
      '',
      'Length of stay monthly: 12 ',
    ]);
  });

  test('a double press on the WhatsApp button opens one chat; back in the app, a press opens the next', async () => {
    await showListing({ id: 12 });
    const button = screen.getByTestId('contact-whatsapp');
    fireEvent.press(button);
    fireEvent.press(button);
    const chats = () => chatMessages(jest.mocked(Linking.openURL).mock.calls);
    await waitFor(() => expect(chats()).toHaveLength(1));
    await appSwitch.leave();
    fireEvent.press(button);
    expect(trackWA).toHaveBeenCalledTimes(1);

    await appSwitch.comeBack();
    fireEvent.press(button);
    await waitFor(() => expect(chats()).toHaveLength(2));
  });

  test('the building opens its property; the area opens its search over the tabs', async () => {
    await showListing({ id: 12 });
    fireEvent.press(screen.getByTestId('listing-building'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Property {"slug":"novena-23-39"}');
    await act(async () => navigation.goBack());
    fireEvent.press(await screen.findByTestId('listing-area'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Nav', 'Search']),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ areas: 'novena' });
  });

  test('the pinned header shows the title only while the page is scrolled past it', async () => {
    await showListing({ id: 12 });
    const title = () => screen.getByRole('header', { name: 'Studio' });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(title()).toHaveStyle({ opacity: 0 });
    await act(async () => scrollTo(400));
    expect(title()).toHaveStyle({ opacity: 1 });
    await act(async () => scrollTo(0));
    expect(title()).toHaveStyle({ opacity: 0 });
  });
});
