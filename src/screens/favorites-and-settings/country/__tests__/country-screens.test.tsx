/*
 * Drives the two country screens and the language screen through the shared harness, with the real
 * hooks, storage functions and translation instance underneath. Each test seeds storage or state,
 * renders, presses a row by its testID, and then checks four outcomes: the state setter, the
 * stored keys, the language in force and the navigation call. Toasts are replaced by a mock so
 * that failures can be read from its calls. Storage, toast calls and language are reset before
 * each test, since all three outlast a single render.
 */
import { navigation, renderScreen } from '@/test-support/screen-harness';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translations } from '@/i18n';
import { showToast } from '@/foundation/toasts';
import { ChangingCountry } from '../ChangingCountry';
import { Languages } from '../../languages/Languages';
import { SelectingCountry } from '../SelectingCountry';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
const toasts = jest.mocked(showToast);
/**
 * The toast is worded in the language in force when the step failed, so two versions are needed:
 * FAILED for a failure after the switch to English, FAILED_ID for one before it.
 */
const FAILED = ['error', { message: 'An error has occurred. Please try again later' }];
const FAILED_ID = ['error', { message: 'Telah terjadi error. Mohon coba lagi nanti' }];

/**
 * The async act lets the promise chain started by the press, such as store writes and the language
 * switch, settle before the test goes on to its assertions.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses queryByTestId, which gives null for an unchecked row where getByTestId would throw.
 */
const checked = (testID: string) => screen.queryByTestId(`${testID}-checked`) !== null;

// Starts each test from empty storage and Indonesian. With 'id' in force, a switch to English is
// visible as a change, and a test that expects no switch can look for 'id'.
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts.mockClear();
  await act(() => translations.changeLanguage('id'));
});

afterAll(() => translations.changeLanguage('en'));

describe('first-run country choice', () => {
  // With no flag stored the slider comes next, by navigate; with '1' stored it is skipped and
  // popTo brings Home to the front.
  it.each`
    sliderShown | call          | next
    ${null}     | ${'navigate'} | ${['OnboardingSlider']}
    ${'1'}      | ${'popTo'}    | ${['Nav', { screen: 'Home' }]}
  `(
    'Singapore stores SG and English, then opens $next.0 (slider flag $sliderShown)',
    async ({ sliderShown, call, next }) => {
      // Must come before the render, because the hook reads the flag once, when the screen mounts.
      if (sliderShown !== null) await AsyncStorage.setItem('sliderShown', sliderShown);
      const { state } = await renderScreen(<SelectingCountry />);
      expect(checked('country-SG') || checked('country-ID')).toBe(false);

      await press('country-SG');
      expect(state.setCountry).toHaveBeenCalledWith('SG');
      expect(await AsyncStorage.getItem('appCountry')).toBe('SG');
      expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
      expect(translations.language).toBe('en');
      expect(navigation.current[call as 'navigate' | 'popTo']).toHaveBeenCalledWith(...next);
    },
  );

  it('Indonesia keeps the language in force', async () => {
    await renderScreen(<SelectingCountry />);
    await press('country-ID');
    expect(await AsyncStorage.getItem('appCountry')).toBe('ID');
    // Only Singapore forces a language, so choosing Indonesia leaves the appLanguage key
    // unwritten.
    expect(await AsyncStorage.getItem('appLanguage')).toBeNull();
    expect(translations.language).toBe('id');
  });

  it('with the country already set: marks it, stores nothing when it is pressed, and moves on', async () => {
    const { state } = await renderScreen(<SelectingCountry />, { country: 'ID' });
    expect(checked('country-ID')).toBe(true);
    await press('country-ID');
    expect(state.setCountry).not.toHaveBeenCalled();
    // applyCountry returns false before its first step when the code is already current, so the
    // key stays empty even though the screen moves on.
    expect(await AsyncStorage.getItem('appCountry')).toBeNull();
    expect(navigation.current.navigate).toHaveBeenCalledWith('OnboardingSlider');
  });

  it('holds back every step back until a country is set', async () => {
    const { nav, rerenderWith } = await renderScreen(<SelectingCountry />);
    // With the country still null the listener calls preventDefault, which emit reports as true.
    // After the rerender with 'SG' the same event passes.
    expect(nav.emit('beforeRemove')).toBe(true);
    await rerenderWith({ country: 'SG' });
    expect(nav.emit('beforeRemove')).toBe(false);
  });

  // The harness state is not rerendered with the new country here, so the event passes only
  // because selectCountry marks the hook's own ref during the press.
  it('lets the screen go once a country is chosen, before the state has come round', async () => {
    const { nav } = await renderScreen(<SelectingCountry />);
    await press('country-ID');
    expect(nav.emit('beforeRemove')).toBe(false);
  });

  it('shows the error toast and stays when storing fails; the country holds for the run', async () => {
    // Rejects just the next write, which is the one for the country. applyCountry stops there, so
    // neither the language write nor the switch runs, and the toast comes out in Indonesian.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = await renderScreen(<SelectingCountry />);
    await press('country-SG');
    expect(log).toHaveBeenCalledWith('unable to apply the choice', new Error('full'));
    expect(state.setCountry).toHaveBeenCalledWith('SG');
    expect(translations.language).toBe('id');
    expect(toasts).toHaveBeenCalledWith(...FAILED_ID);
    // The flag is unset in this test, so a successful choice would have called navigate; that
    // makes it the call to rule out.
    expect(navigation.current.navigate).not.toHaveBeenCalled();
  });
});

describe('country change', () => {
  it('from Indonesian Indonesia to Singapore: English, stored, Home in front', async () => {
    const { state } = await renderScreen(<ChangingCountry />, { country: 'ID' });
    expect(checked('country-ID')).toBe(true);
    await press('country-SG');
    expect(state.setCountry).toHaveBeenCalledWith('SG');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
    expect(translations.language).toBe('en');
    expect(navigation.current.popTo).toHaveBeenCalledWith('Nav', { screen: 'Home' });
  });

  it('pressing the country in force does nothing', async () => {
    const { state } = await renderScreen(<ChangingCountry />, { country: 'SG' });
    await press('country-SG');
    expect(state.setCountry).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appCountry')).toBeNull();
    // Unlike the first-run screen, this one navigates only when applyCountry reports a change, so
    // pressing the current country leaves the user where they are.
    expect(navigation.current.popTo).not.toHaveBeenCalled();
  });
});

describe('language change', () => {
  it('lists both languages with their own and English names, the current one marked', async () => {
    await renderScreen(<Languages />, { country: 'ID' });
    expect(screen.getByText('Bahasa Indonesia')).toBeTruthy();
    expect(screen.getByText('Indonesian')).toBeTruthy();
    expect(checked('language-id')).toBe(true);
    expect(checked('language-en')).toBe(false);
  });

  // Pressing 'id' stores nothing because it is already in force, yet the screen steps back in both
  // cases.
  it.each`
    pressed | stored
    ${'en'} | ${'en'}
    ${'id'} | ${null}
  `('pressing $pressed stores $stored and steps back', async ({ pressed, stored }) => {
    await renderScreen(<Languages />, { country: 'ID' });
    await press(`language-${pressed}`);
    expect(await AsyncStorage.getItem('appLanguage')).toBe(stored);
    expect(translations.language).toBe(pressed);
    expect(navigation.current.goBack).toHaveBeenCalled();
  });

  it('a failed store keeps the new language for the run, shows the toast and stays', async () => {
    // On the language screen the switch comes before the write, so this rejection arrives with
    // English already in force. That is why the language stays 'en' and the toast is the English
    // one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<Languages />, { country: 'ID' });
    await press('language-en');
    expect(log).toHaveBeenCalledWith('unable to apply the choice', new Error('full'));
    expect(translations.language).toBe('en');
    expect(toasts).toHaveBeenCalledWith(...FAILED);
    expect(navigation.current.goBack).not.toHaveBeenCalled();
  });
});
