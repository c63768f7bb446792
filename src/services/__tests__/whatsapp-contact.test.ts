/*
 * Checks how a press on the WhatsApp contact reports its click, opens the chat and then blocks
 * further presses. Toasts and analytics are replaced by mocks, and `appSwitch` plays the system
 * moving this app out of and back to the front. The promise of an accepted press stays pending
 * until its hold ends, so the tests start a press, drive the switch and only then await it. The
 * last group runs on fake timers, because there the hold depends on elapsed time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import '@/i18n';
import { appSwitch } from '@/test-support/app-switch';
import { showToast } from '@/foundation/toasts';
import { trackWA } from '../analytics';
import { LEAVE_WAIT_MS } from '../hand-off-hold';
import { contactOnWhatsapp } from '../whatsapp-contact';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
jest.mock('../analytics', () => ({ trackWA: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const press = () => contactOnWhatsapp({ screen: 'Settings', country: 'SG', page: 'Settings' });

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL.mockReset().mockResolvedValue(undefined);
  jest.mocked(trackWA).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('contactOnWhatsapp', () => {
  test('sends the click event, then opens the chat of the page', async () => {
    const order: string[] = [];
    jest.mocked(trackWA).mockImplementation(() => void order.push('event'));
    openURL.mockImplementation(async () => void order.push('chat'));
    const contact = press();
    await appSwitch.leave();
    await appSwitch.comeBack();
    await contact;
    expect(order).toEqual(['event', 'chat']);
    expect(trackWA).toHaveBeenCalledWith({ screen: 'Settings', country: 'SG' });
    expect(new URL(String(openURL.mock.calls[0][0])).searchParams.get('text')).toContain(
      '\nPage: Settings \n',
    );
  });

  test('holds every press from the first until the app is back in front after the switch', async () => {
    const first = press();
    // A press made during a hold resolves without waiting for the hold to end, so it can be
    // awaited before the app has left.
    await press();
    await appSwitch.leave();
    await press();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(trackWA).toHaveBeenCalledTimes(1);

    await appSwitch.comeBack();
    await first;
    const second = press();
    await appSwitch.leave();
    await appSwitch.comeBack();
    await second;
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test('a failed hand-off holds nothing: the next press tries again', async () => {
    openURL.mockRejectedValueOnce(new Error('no app can open it'));
    // No switch is needed here: a failed hand-off ends the hold at once.
    await press();
    expect(showToast).toHaveBeenCalledTimes(1);
    const next = press();
    await appSwitch.leave();
    await appSwitch.comeBack();
    await next;
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // In the browser the app leaves the front when the page is hidden (the chat's tab in front) and comes back
  // when it is shown again; a new tab usually leaves the page shown, and the hold then ends after the wait.
  describe('when the app never leaves the front (the page stays shown)', () => {
    // Only the clock is faked; the three named schedulers stay real so that pending promise work
    // can still finish while time stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('a double press opens one chat; the hold ends once the switch has not come for a while', async () => {
      const first = press();
      // At 2999 of 3000 ms the hold must still stand; the single millisecond added further down
      // ends it.
      await jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS - 1);
      await press();
      expect(openURL).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await first;
      void press();
      await jest.advanceTimersByTimeAsync(0);
      expect(openURL).toHaveBeenCalledTimes(2);
      // Runs out the hold of the last press so that it cannot block a later test.
      await jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS);
    });

    test('once the app has left, only its return ends the hold', async () => {
      const first = press();
      // Lets the hand-off finish first, so the wait is already running when the app leaves and
      // leaving has to cancel it.
      await jest.advanceTimersByTimeAsync(0);
      await appSwitch.leave();
      await jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS * 2);
      await press();
      expect(openURL).toHaveBeenCalledTimes(1);
      await appSwitch.comeBack();
      await first;
    });
  });
});
