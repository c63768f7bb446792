import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import '@/i18n';
import { trackScreenView } from '@/services/analytics';
import App, { navigationRef } from '../App';
import { getAppInfoFromTheStore } from '../store-lookup';
import { homeSettled, shellSettled } from '@/test-support/app-start';
import { requestsAnswered } from '@/test-support/answers';
import { withDemoServer } from '@/test-support/demo-server';

jest.mock('../store-lookup', () => ({ getAppInfoFromTheStore: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackScreenView: jest.fn(() => Promise.resolve()) }));

// The listing server the app reads at start (regions, recommended properties).
withDemoServer();

const storeLookup = jest.mocked(getAppInfoFromTheStore);
const screenViews = jest.mocked(trackScreenView);

// The tab bar draws each icon twice (focused and not, cross-faded).
const hasUpdateDot = () => screen.queryAllByTestId('update-dot').length > 0;

/** Starts with a stored country; returns once Home has drawn what it loads at start and the store was asked. */
async function startWithCountry() {
  await AsyncStorage.setItem('appCountry', 'SG');
  await render(<App />);
  await screen.findByTestId('screen-Home');
  await homeSettled();
}

/** The store's answer held back until the test hands it over (inside act, with what it leads to). */
function holdStoreAnswer() {
  let answer: (info: { version: string; storeUrl: string }) => void = () => undefined;
  storeLookup.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (version: string) => act(async () => answer({ version, storeUrl: 'http://store/page' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  storeLookup.mockReset().mockResolvedValue({ version: '2.0.0', storeUrl: 'http://store/page' });
  screenViews.mockClear();
});

describe('App start-up', () => {
  it('starts on the tab frame with its three tabs when a country is stored', async () => {
    await startWithCountry();
    expect(screen.getByTestId('screen-Home')).toBeVisible();
    for (const tab of ['tab-Home', 'tab-Favorites', 'tab-Settings'])
      expect(screen.getByTestId(tab)).toBeTruthy();
    // The recommended properties follow the country: Singapore's one city tab.
    expect(await screen.findByTestId('city-tab-singapore')).toBeTruthy();
  });

  it('opens the country choice once the navigation is ready when no country is stored', async () => {
    await render(<App />);
    expect(await screen.findByTestId('screen-SelectingCountry')).toBeVisible();
    await shellSettled();
  });
});

describe('version check', () => {
  it('offers a newer store version once: sheet and the Settings dot, which hides while Settings is focused', async () => {
    storeLookup.mockResolvedValue({ version: '2.1.0', storeUrl: 'http://store/page' });
    await startWithCountry();
    expect(await screen.findByTestId('new-version-sheet')).toBeTruthy();
    expect(hasUpdateDot()).toBe(true);

    // The sheet closes once its slide-out ends, after the press itself.
    await act(async () => {
      fireEvent.press(screen.getByText('not now'));
    });
    expect(screen.queryByTestId('new-version-sheet')).toBeNull();
    expect(hasUpdateDot()).toBe(true);

    // Home reads the saved searches again whenever it comes into view.
    await fireEventAsync.press(screen.getByTestId('tab-Settings'));
    expect(hasUpdateDot()).toBe(false);
    await fireEventAsync.press(screen.getByTestId('tab-Home'));
    expect(hasUpdateDot()).toBe(true);
    expect(storeLookup).toHaveBeenCalledTimes(1);
  });

  it('holds the check while a new visitor chooses a country, and the offer until the onboarding is closed', async () => {
    const storeAnswers = holdStoreAnswer();
    await render(<App />);
    expect(await screen.findByTestId('screen-SelectingCountry')).toBeVisible();
    // Home's first regions have settled, which asks for the check: it waits for the country.
    await shellSettled();
    expect(storeLookup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('new-version-sheet')).toBeNull();

    await fireEventAsync.press(screen.getByText('Singapore'));
    const skip = await screen.findByTestId('onboarding-skip');
    await waitFor(() => expect(storeLookup).toHaveBeenCalledTimes(1));
    // The check answers with a newer version; its sheet waits behind the slides.
    await storeAnswers('2.1.0');
    expect(screen.queryByTestId('new-version-sheet')).toBeNull();

    await fireEventAsync.press(skip);
    expect(await screen.findByTestId('new-version-sheet')).toBeTruthy();
    expect(screen.queryByTestId('screen-OnboardingSlider')).toBeNull();
    await homeSettled();
  });

  it('offers the update at once to a returning visitor whose slides were seen', async () => {
    storeLookup.mockResolvedValue({ version: '2.1.0', storeUrl: 'http://store/page' });
    await AsyncStorage.setItem('sliderShown', '1');
    await render(<App />);
    await fireEventAsync.press(await screen.findByText('Singapore'));
    expect(await screen.findByTestId('new-version-sheet')).toBeTruthy();
    await homeSettled();
  });

  test.each([['2.0.0'], ['1.9.9'], ['2.1'], ['2.1.0-beta']])(
    'store version %s offers nothing',
    async (version) => {
      storeLookup.mockResolvedValue({ version, storeUrl: 'http://store/page' });
      await startWithCountry();
      // Home asks for the check once it has drawn its first sections.
      await waitFor(() => expect(storeLookup).toHaveBeenCalled());
      expect(screen.queryByTestId('new-version-sheet')).toBeNull();
      expect(hasUpdateDot()).toBe(false);
    },
  );

  it('logs a failed check and offers nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    storeLookup.mockRejectedValue(new Error('offline'));
    await startWithCountry();
    await waitFor(() => expect(log).toHaveBeenCalledWith('unable to check app version', expect.any(Error)));
    expect(hasUpdateDot()).toBe(false);
    log.mockRestore();
  });
});

describe('screen views and the current route', () => {
  it('reports each change of route name but never the first screen', async () => {
    await startWithCountry();
    expect(screenViews).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('Listing', { id: 1 }));
    await act(async () => navigationRef.navigate('Property', { slug: 'tampines-08-39' }));
    await act(async () => navigationRef.goBack());
    await requestsAnswered();
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(['Listing', 'Property', 'Listing']);
  });

  it('never reports the first screen, even once it has changed its own parameters', async () => {
    await startWithCountry();
    // As the web Search screen rewrites its address to the search in force.
    const first = navigationRef.getCurrentRoute()!;
    await act(async () =>
      navigationRef.dispatch({ ...CommonActions.setParams({ city: 'singapore' }), source: first.key }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ city: 'singapore' });
    await act(async () => navigationRef.navigate('Listing', { id: 1 }));
    await requestsAnswered();
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(['Listing']);
  });

  it('reports nothing when a route of the same name is pushed over another', async () => {
    await startWithCountry();
    await act(async () => navigationRef.navigate('Listing', { id: 1 }));
    await act(async () =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Listing', params: { id: 2 } } }),
    );
    await requestsAnswered();
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(['Listing']);
  });

  it('draws no tab frame while the onboarding slides are in front, and a fresh one after', async () => {
    await startWithCountry();
    await act(async () => navigationRef.navigate('OnboardingSlider'));
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    await fireEventAsync.press(await screen.findByText('skip'));
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    await homeSettled();
    expect(await AsyncStorage.getItem('sliderShown')).toBe('1');
    // Only the screens seen: the slides, then Home, never the tab frame around it.
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(['OnboardingSlider', 'Home']);
  });
});
