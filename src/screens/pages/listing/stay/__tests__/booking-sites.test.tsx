/*
 * Checks the booking-site buttons from the settings table, through the drawn block, to the handler
 * that sends the event and opens the link. The handler runs for real; the system opener and the
 * toast are mocks, so a test can steer how an opening ends and count the toasts. Events are read
 * from a recording client installed as the shared analytics client. Mocks and client outlive a
 * single test, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { translations } from '@/i18n';
import { showToast } from '@/foundation/toasts';
import * as analytics from '@/services/analytics';
import { setAnalyticsClient } from '@/services/analytics';
import { createRecordingAnalyticsClient } from '@/services/analytics-recording';
import { openInSystem } from '@/services/open-url-system';
import { externalBookingProperties, findOtaProperty, otaButtons } from '../booking-sites';
import { OtaBooking } from '../OtaBooking';
import { otaButtonHandler } from '../ota-button-handler';

jest.mock('@/services/open-url-system', () => ({ openInSystem: jest.fn() }));
jest.mock('@/foundation/toasts', () => ({
  ...jest.requireActual('@/foundation/toasts'),
  showToast: jest.fn(),
}));

const opened = jest.mocked(openInSystem);
const toasts = jest.mocked(showToast);

beforeAll(() => translations.changeLanguage('en'));
beforeEach(() => {
  // mockReset also drops a rejection or pending promise set by an earlier test, which mockClear
  // would keep; openings then succeed unless a test says otherwise.
  opened.mockReset().mockResolvedValue(undefined);
  toasts.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => setAnalyticsClient(null));

describe('the booking-site table', () => {
  it('holds the one property of the build settings, with a link for every site', () => {
    // propertyRow gives an empty table when the settings' id is not a finite number, so one row
    // also proves that the id was read as a number.
    expect(externalBookingProperties).toHaveLength(1);
    const [row] = externalBookingProperties;
    expect(row.propertyId).toBe(76);
    expect(otaButtons(row).map((button) => button.site)).toEqual([
      'agoda',
      'booking',
      'tiket',
      'traveloka',
      'expedia',
    ]);
  });

  // The string '76' finds nothing: findOtaProperty turns away whatever is not a number before it
  // searches, without converting it.
  it.each([
    [76, 76],
    ['76', null],
    [77, null],
    [undefined, null],
  ])('the listing property %p finds the row of %p', (propertyId, found) => {
    expect(findOtaProperty(propertyId)?.propertyId ?? null).toBe(found);
  });

  it('draws only the sites that have a link, in the fixed order, with their logo heights', async () => {
    // Expedia is written before Agoda yet comes out second, since the order is that of SITES, not
    // of the row's keys. The tiket link trims to nothing, so it gets no button.
    const row = { propertyId: 1, expedia: 'https://e.example/p', agoda: 'https://a.example/p', tiket: ' ' };
    expect(otaButtons(row).map(({ site, logoHeight }) => [site, logoHeight])).toEqual([
      ['agoda', 28],
      ['expedia', 18],
    ]);
    await render(<OtaBooking otaProperty={row} />);
    expect(screen.getByText('book via')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Agoda',
      'Expedia',
    ]);
  });
});

describe('a press on a booking-site button', () => {
  const row = { propertyId: 1, booking: 'https://booking.example/pelm?aid=7' };
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Booking.com')));
  };

  it('sends the event and opens the link, once per press', async () => {
    const recording = createRecordingAnalyticsClient();
    setAnalyticsClient(recording);
    await render(<OtaBooking otaProperty={row} />);
    await press();
    await press();
    expect(recording.events).toEqual([
      { name: 'ota_button_click', params: { ota_type: 'booking' } },
      { name: 'ota_button_click', params: { ota_type: 'booking' } },
    ]);
    expect(opened.mock.calls).toEqual([[row.booking], [row.booking]]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('still sends the event when the link cannot be opened, and shows the error toast once', async () => {
    const recording = createRecordingAnalyticsClient();
    setAnalyticsClient(recording);
    // Whether openUrl passes this rejection on or answers false, openSitePage rejects: one
    // failure, so one toast.
    opened.mockRejectedValue(new Error('nothing opens https'));
    await render(<OtaBooking otaProperty={row} />);
    await press();
    expect(recording.names()).toEqual(['ota_button_click']);
    expect(toasts.mock.calls).toEqual([
      ['error', { message: 'An error has occurred. Please try again later' }],
    ]);
  });

  it('opens the link without a toast while the analytics client has not loaded', async () => {
    setAnalyticsClient(null);
    await render(<OtaBooking otaProperty={row} />);
    await press();
    expect(opened).toHaveBeenCalledWith(row.booking);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('waits for the opening to settle after a failed event, then shows the toast once', async () => {
    const event = jest.spyOn(analytics, 'trackOtaButtonClick').mockRejectedValue(new Error('analytics down'));
    let finishOpening = () => {};
    // Keeps the opening pending until finishOpening is called, while the event has already failed.
    opened.mockImplementation(() => new Promise<void>((resolve) => (finishOpening = resolve)));
    let settled = false;
    const handled = otaButtonHandler('tiket', 'https://tiket.example/pelm').then(() => (settled = true));
    // Lets the failed event be processed; the handler must still be waiting in allSettled, with no
    // toast yet.
    await act(async () => {});
    expect(opened).toHaveBeenCalledWith('https://tiket.example/pelm');
    expect([settled, toasts.mock.calls.length]).toEqual([false, 0]);
    await act(async () => finishOpening());
    await handled;
    expect(toasts).toHaveBeenCalledTimes(1);
    // The hooks do not undo this spy, so it is put back here.
    event.mockRestore();
  });
});
