import type { WishlistPrice } from '../analytics';
import type { AnalyticsClient } from '../analytics-client';
import { createRecordingAnalyticsClient } from '../analytics-recording';
import type { ListingRecord } from '../listing-server/records';

type AnalyticsModule = typeof import('../analytics');

/** A fresh analytics module whose client arrives only when `deliver` is called. */
function loadWithPendingClient() {
  let deliver!: (client: AnalyticsClient) => void;
  let fail!: (error: Error) => void;
  const pending = new Promise<AnalyticsClient>((resolve, reject) => {
    deliver = resolve;
    fail = reject;
  });
  let analytics!: AnalyticsModule;
  jest.isolateModules(() => {
    jest.doMock('../analytics-loader', () => ({ loadAnalyticsClient: () => pending }));
    analytics = require('../analytics');
  });
  return { analytics, deliver, fail };
}

async function loadedWith(client: AnalyticsClient) {
  const { analytics, deliver } = loadWithPendingClient();
  deliver(client);
  await analytics.analyticsLoaded;
  return analytics;
}

const listing = (overrides: Partial<ListingRecord> = {}): ListingRecord => ({
  id: 41,
  name: { en: 'Deluxe Studio', id: 'Studio Deluxe' },
  property: { building: { area: { name: 'Tanjong Pagar' } } },
  prices: {
    monthly: [
      { length_of_stay: 3, price: 900, currency: 'SGD3' },
      { length_of_stay: 6, price: 800, currency: 'SGD6' },
      { length_of_stay: 12, price: 700, currency: 'SGD12' },
    ],
    nightly: { total: 1500, multiplied_total: 1500, currency: 'SGDN' },
  },
  ...overrides,
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('before the client has loaded', () => {
  test('every event is dropped, not queued; events after it arrives are sent', async () => {
    const { analytics, deliver } = loadWithPendingClient();
    const recording = createRecordingAnalyticsClient();
    analytics.trackWA({ screen: 'Settings', country: 'SG' });
    analytics.addToWishlist(listing(), null, 'SG');
    await expect(analytics.trackScreenView('Listing')).resolves.toBeUndefined();
    await expect(analytics.trackOtaButtonClick('agoda')).resolves.toBeUndefined();
    expect(analytics.isAnalyticsReady()).toBe(false);

    deliver(recording);
    await analytics.analyticsLoaded;
    expect(recording.events).toEqual([]);
    await analytics.trackScreenView('Property');
    expect(recording.names()).toEqual(['screen_view']);
  });

  test('a client that fails to load is logged and every operation stays a no-op', async () => {
    const { analytics, fail } = loadWithPendingClient();
    fail(new Error('no analytics'));
    await analytics.analyticsLoaded;
    expect(log).toHaveBeenCalledWith('unable to load analytics', expect.any(Error));
    analytics.trackWA({ screen: 'Settings' });
    await expect(analytics.trackScreenView('Search')).resolves.toBeUndefined();
  });
});

describe('events', () => {
  test.each([
    [
      'Settings: empty names and no lengths',
      { screen: 'Settings', country: 'SG' },
      {
        screen: 'Settings',
        building: '',
        property: '',
        listing: '',
        country: 'SG',
        length_of_stay_monthly: null,
        length_of_stay_nightly: null,
      },
    ],
    [
      'Favorites: names a record does not hold arrive as null',
      { screen: 'Favorites', building: null, property: 'Pinnacle 12', listing: null, country: null },
      {
        screen: 'Favorites',
        building: '',
        property: 'Pinnacle 12',
        listing: '',
        country: '',
        length_of_stay_monthly: null,
        length_of_stay_nightly: null,
      },
    ],
    [
      'Listing: names, country and both lengths',
      {
        screen: 'Listing',
        building: 'The Pinnacle',
        property: 'Pinnacle 12',
        listing: 'Deluxe Studio',
        country: 'ID',
        lengthOfStayMonthly: 6,
        lengthOfStayNightly: null,
      },
      {
        screen: 'Listing',
        building: 'The Pinnacle',
        property: 'Pinnacle 12',
        listing: 'Deluxe Studio',
        country: 'ID',
        length_of_stay_monthly: 6,
        length_of_stay_nightly: null,
      },
    ],
  ])('trackWA from %s sends "wa_click" then the conversion', async (_, click, params) => {
    const recording = createRecordingAnalyticsClient();
    const analytics = await loadedWith(recording);
    analytics.trackWA(click);
    expect(recording.events).toEqual([
      { name: 'wa_click', params },
      { name: 'conversion', params: { send_to: 'AW-000000000/demo-conversion' } },
    ]);
  });

  test.each<[string, WishlistPrice | null, object]>([
    ['a price', { currency: 'SGD12', value: '700' }, { currency: 'SGD12', value: '700' }],
    ['a price without a currency', { currency: null, value: '1,500' }, { currency: null, value: '1,500' }],
    // Without a price neither currency nor value is sent.
    ['no price', null, {}],
  ])('add_to_wishlist with %s', async (_, given, price) => {
    const recording = createRecordingAnalyticsClient();
    const analytics = await loadedWith(recording);
    analytics.addToWishlist(listing(), given, 'SG');
    expect(recording.events).toEqual([
      {
        name: 'add_to_wishlist',
        params: {
          items: [{ item_id: '41', item_name: 'Deluxe Studio at Tanjong Pagar' }],
          ...price,
          location_id: 'SG',
        },
      },
    ]);
  });

  test('add_to_wishlist names the listing alone when its area is unknown', async () => {
    const recording = createRecordingAnalyticsClient();
    const analytics = await loadedWith(recording);
    analytics.addToWishlist(listing({ property: { building: {} } }), null, 'SG');
    expect(recording.events[0].params.items).toEqual([{ item_id: '41', item_name: 'Deluxe Studio' }]);
  });

  test('screen views and booking-site presses', async () => {
    const recording = createRecordingAnalyticsClient();
    const analytics = await loadedWith(recording);
    await analytics.trackScreenView('Property');
    await analytics.trackOtaButtonClick('traveloka');
    expect(recording.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Property', screen_class: 'Property' } },
      { name: 'ota_button_click', params: { ota_type: 'traveloka' } },
    ]);
  });
});

describe('a failing client', () => {
  const throwing: AnalyticsClient = {
    logEvent: () => {
      throw new Error('client broke');
    },
    logScreenView: () => {
      throw new Error('client broke');
    },
  };
  const rejecting: AnalyticsClient = {
    logEvent: () => Promise.reject(new Error('client broke')),
    logScreenView: () => Promise.reject(new Error('client broke')),
  };

  test.each([
    ['throws', throwing],
    ['rejects', rejecting],
  ])('that %s never fails the caller; each failure is logged', async (_, client) => {
    const analytics = await loadedWith(client);
    analytics.trackWA({ screen: 'Favorites' });
    analytics.addToWishlist(listing(), null, 'SG');
    await expect(analytics.trackScreenView('Listing')).resolves.toBeUndefined();
    await expect(analytics.trackOtaButtonClick('booking')).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    const reasons = log.mock.calls.map(([reason]) => reason);
    expect(reasons).toEqual(
      expect.arrayContaining([
        'error tracking wa_click',
        'error tracking conversion',
        'error tracking add_to_wishlist',
        'error tracking screen view',
        'error tracking ota_button_click',
      ]),
    );
  });

  test('a listing the event cannot be made of is logged, not thrown', async () => {
    const recording = createRecordingAnalyticsClient();
    const analytics = await loadedWith(recording);
    expect(() => analytics.addToWishlist(null as unknown as ListingRecord, null, 'SG')).not.toThrow();
    expect(recording.events).toEqual([]);
    expect(log).toHaveBeenCalledWith('error tracking add_to_wishlist', expect.any(TypeError));
  });
});
