/**
 * Usage events: WhatsApp contacts (with an advertising conversion), favourites added, booking-site presses
 * and screen views.
 *
 * The client is requested once, when this module is first loaded, and kept for the run. Until it has
 * arrived every operation returns at once and the event is lost, not queued. Analytics never fails
 * outward: whatever the client does wrong is written to the log and the caller carries on.
 */
import type { ListingRecord } from './listing-server/records';
import type { AnalyticsClient } from './analytics-client';
import { loadAnalyticsClient } from './analytics-loader';
import { settings } from '@/foundation/settings';

let client: AnalyticsClient | null = null;

/** Puts a client in place of the loaded one (a recording client in a test, say); null drops it. */
export function setAnalyticsClient(next: AnalyticsClient | null): void {
  client = next;
}

export function isAnalyticsReady(): boolean {
  return client !== null;
}

function startLoading(): Promise<void> {
  return loadAnalyticsClient().then(
    (loaded) => {
      // A client put in place meanwhile (by a test) is kept.
      if (client === null) client = loaded;
    },
    (error: unknown) => console.log('unable to load analytics', error),
  );
}

// The load starts as a statement of its own: production builds drop unused exports together with their
// initial values, and the client must load whether or not anything waits for it.
const loading = startLoading();

/** Resolves when the start-up load of the client has settled (loaded or failed). */
export const analyticsLoaded: Promise<void> = loading;

/** Runs one call on the client, if there is one; never rejects. */
function send(reason: string, call: (current: AnalyticsClient) => Promise<void> | void): Promise<void> {
  const current = client;
  if (!current) return Promise.resolve();
  try {
    return Promise.resolve(call(current)).catch((error: unknown) => console.log(reason, error));
  } catch (error) {
    console.log(reason, error);
    return Promise.resolve();
  }
}

export type WhatsappClick = {
  screen: string;
  building?: string | null;
  property?: string | null;
  listing?: string | null;
  country?: string | null;
  lengthOfStayMonthly?: number | null;
  lengthOfStayNightly?: number | null;
};

/**
 * A press on a WhatsApp contact: "wa_click", then the advertising "conversion". Neither is awaited.
 * Names and the country not given (also null, as a record without them gives) are sent as empty texts.
 */
export function trackWA({
  screen,
  building,
  property,
  listing,
  country,
  lengthOfStayMonthly,
  lengthOfStayNightly,
}: WhatsappClick): void {
  void send('error tracking wa_click', (current) =>
    current.logEvent('wa_click', {
      screen,
      building: building ?? '',
      property: property ?? '',
      listing: listing ?? '',
      country: country ?? '',
      length_of_stay_monthly: lengthOfStayMonthly ?? null,
      length_of_stay_nightly: lengthOfStayNightly ?? null,
    }),
  );
  void send('error tracking conversion', (current) =>
    current.logEvent('conversion', { send_to: settings.conversionTarget }),
  );
}

/** The English name of a listing, with " at " and its area's name when the area is known. */
function wishlistItemName(listing: ListingRecord): string {
  const name = listing.name?.en ?? '';
  const area = listing.property?.building?.area?.name;
  return area ? `${name} at ${area}` : name;
}

/** The price a favourite stands for, formatted for the event (the caller works it out). */
export type WishlistPrice = { currency: string | null; value: string };

/**
 * A listing added to the favourites: "add_to_wishlist". Not awaited. Without a price neither currency nor
 * value is sent.
 */
export function addToWishlist(
  listing: ListingRecord,
  price: WishlistPrice | null,
  country: string | null | undefined,
): void {
  void send('error tracking add_to_wishlist', (current) =>
    current.logEvent('add_to_wishlist', {
      items: [{ item_id: String(listing.id), item_name: wishlistItemName(listing) }],
      ...(price ? { currency: price.currency, value: price.value } : {}),
      location_id: country ?? '',
    }),
  );
}

/** A change of the current route: a screen view named after the route. */
export function trackScreenView(routeName: string): Promise<void> {
  return send('error tracking screen view', (current) =>
    current.logScreenView({ screen_name: routeName, screen_class: routeName }),
  );
}

export const OTA_SITES = ['agoda', 'booking', 'tiket', 'traveloka', 'expedia'] as const;
export type OtaSite = (typeof OTA_SITES)[number];

/** A press on a booking-site button: "ota_button_click" with the site's name. */
export function trackOtaButtonClick(site: OtaSite): Promise<void> {
  return send('error tracking ota_button_click', (current) =>
    current.logEvent('ota_button_click', { ota_type: site }),
  );
}
