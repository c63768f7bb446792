/*
 * Starts the whole app from a chosen opening link and stored country, then checks what came of the
 * two: the screen in front, its route parameters, the country left in storage and, on Home, the
 * city tab drawn. Storage and the link's answer have to be in place before the render, because the
 * app reads both while it starts. The settle helpers come before the later checks, so that those
 * see the finished start and not a step of it. Further cases cover a link that arrives late, fails
 * to be read, matches no screen or reaches the app while it already runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import '@/i18n';
import { DEFAULT_CITY_BY_COUNTRY, type CountryCode } from '@/foundation/constants';
import App, { navigationRef } from '../App';
import { homeSettled, shellSettled } from '@/test-support/app-start';
import { withDemoServer } from '@/test-support/demo-server';

// Jest lifts this call above the imports, so App already gets the replacement when it loads, and
// no store request leaves the test.
jest.mock('../store-lookup', () => ({ getAppInfoFromTheStore: jest.fn(() => Promise.resolve(null)) }));

// The links are under test here, not the search: a stand-in Search screen asks the server nothing.
jest.mock('@/screens/search/results/Search', () => {
  // The factory runs ahead of the file's imports and may not refer to them, so it fetches View for
  // itself.
  const { View } = jest.requireActual('react-native');
  const Search = () => <View testID="screen-Search" />;
  return { Search: Object.assign(Search, { preload: () => Promise.resolve(), isLoaded: () => true }) };
});

// The listing server the app reads at start (regions, recommended properties).
withDemoServer();

/**
 * Only the type changes here: getInitialURL has to be a mock function already, or the mockReset
 * before each test would throw.
 */
const initialUrl = jest.mocked(Linking.getInitialURL);

/** Home's recommended properties show the country's default city as a tab. */
const cityTabOf = (country: string) => `city-tab-${DEFAULT_CITY_BY_COUNTRY[country as CountryCode]}`;

/** The parameters of the screen in front, as the navigator holds them. */
const currentParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * A null link is a start without one; a null country leaves the storage key absent, as for a new
 * visitor.
 */
async function coldStart(link: string | null, stored: string | null) {
  if (stored) await AsyncStorage.setItem('appCountry', stored);
  initialUrl.mockResolvedValue(link as string);
  await render(<App />);
}

// The reset drops the call count along with the last answer, which the slow-link case needs to
// count exactly one query.
beforeEach(async () => {
  await AsyncStorage.clear();
  initialUrl.mockReset();
});

describe('cold start from a link', () => {
  // Columns: link, stored country, screen in front, its parameters, country stored afterwards. A
  // web domain overrides the stored country, while the app scheme names none and leaves it. The
  // same parameter differs by screen: max-adults=3 reaches Search as the number 3, but
  // max-adults=2 reaches Property as the text '2'.
  test.each<[string, string, string, object, string]>([
    ['pelm://listings/12', 'SG', 'screen-Listing', { id: '12' }, 'SG'],
    [
      'pelm://id/listings?term=short&max-adults=3',
      'ID',
      'screen-Search',
      {
        locale: 'id',
        term: 'short',
        'max-adults': 3,
      },
      'ID',
    ],
    [
      'https://pelm.id/id/listings?city=bandung&term=long&min-price=500',
      'SG',
      'screen-Search',
      {
        locale: 'id',
        city: 'bandung',
        term: 'long',
        'min-price': 500,
      },
      'ID',
    ],
    [
      'https://pelm.sg/properties/tampines-08-39?max-adults=2',
      'ID',
      'screen-Property',
      {
        slug: 'tampines-08-39',
        'max-adults': '2',
      },
      'SG',
    ],
    [
      'https://pelm.sg/listings/123-some-room-name',
      'ID',
      'screen-Listing',
      {
        id: '123-some-room-name',
      },
      'SG',
    ],
    // The country comes from the link's host, not from a domain anywhere in its text.
    ['https://pelm.sg/listings/7?from=pelm.id', 'ID', 'screen-Listing', { id: '7', from: 'pelm.id' }, 'SG'],
    ['pelm://listings/1?x=pelm.id', 'SG', 'screen-Listing', { id: '1', x: 'pelm.id' }, 'SG'],
  ])('%s (stored %s) opens %s with its parameters', async (link, stored, screenId, params, country) => {
    await coldStart(link, stored);
    expect(await screen.findByTestId(screenId)).toBeVisible();
    await shellSettled();
    expect(currentParams()).toEqual(params);
    // The linked screen stands alone in the stack, so no tab frame is drawn beneath it.
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(await AsyncStorage.getItem('appCountry')).toBe(country);
  });

  test.each<[string, string, string]>([
    ['https://pelm.id/', 'SG', 'ID'],
    ['https://pelm.sg', 'ID', 'SG'],
    ['pelm://', 'SG', 'SG'],
  ])('%s (stored %s) opens Home in country %s', async (link, stored, country) => {
    await coldStart(link, stored);
    await screen.findByTestId('screen-Home');
    await homeSettled();
    // The tab shows that the country reached the drawn widgets; the storage check alone would not.
    expect(screen.getByTestId(cityTabOf(country))).toBeTruthy();
    expect(await AsyncStorage.getItem('appCountry')).toBe(country);
  });

  test('a link too slow to open its screen leaves the country alone too: Home, then the country choice', async () => {
    // The link arrives only once the app has stopped waiting for it and shows the country choice.
    let arrive: (link: string) => void = () => undefined;
    // The promise stays pending until the test calls arrive, which is assigned when the app asks
    // for the link.
    initialUrl.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await render(<App />);
    expect(await screen.findByTestId('screen-SelectingCountry')).toBeVisible();
    await act(async () => arrive('https://pelm.sg/listings/7'));
    await shellSettled();
    expect(screen.queryByTestId('screen-Listing')).toBeNull();
    // The host of this link would have given SG, so an empty key shows that the late answer was
    // dropped for the country as well as for the screen.
    expect(await AsyncStorage.getItem('appCountry')).toBeNull();
    expect(initialUrl).toHaveBeenCalledTimes(1);
  });

  test('a link that matches no screen opens Home', async () => {
    await coldStart('https://pelm.sg/about-us/team', 'SG');
    expect(await screen.findByTestId('screen-Home')).toBeVisible();
    await homeSettled();
  });

  test('a failed query for the opening link leaves the stored country', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem('appCountry', 'ID');
    initialUrl.mockRejectedValue(new Error('no link'));
    await render(<App />);
    await screen.findByTestId('screen-Home');
    await homeSettled();
    expect(screen.getByTestId(cityTabOf('ID'))).toBeTruthy();
    expect(log).toHaveBeenCalledWith('unable to read the opening link', expect.any(Error));
    log.mockRestore();
  });

  test('a link that arrives while the app runs opens its screen and leaves the country alone', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    // Has to be replaced before the app starts, since it subscribes during the render. The
    // listeners are kept in a list and all called, so the test does not depend on how many there
    // are.
    jest.mocked(Linking.addEventListener).mockImplementation((_, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    await coldStart(null, 'SG');
    await screen.findByTestId('screen-Home');
    await homeSettled();
    await act(async () => listeners.forEach((listener) => listener({ url: 'https://pelm.id/listings/9' })));
    expect(await screen.findByTestId('screen-Listing')).toBeVisible();
    await shellSettled();
    expect(currentParams()).toEqual({ id: '9' });
    // The link's domain belongs to ID; SG staying in storage is what sets a running app apart from
    // a cold start.
    expect(await AsyncStorage.getItem('appCountry')).toBe('SG');
  });
});
