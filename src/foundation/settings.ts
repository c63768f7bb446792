/**
 * Deployment settings, fixed at build time.
 *
 * Each value may be set through an Expo public environment variable (EXPO_PUBLIC_...), which the bundler
 * inlines when the app is built. The defaults point at the bundled demo listing server so that a local run
 * needs nothing set: on the web build the demo server serves the app itself, so the listing server and the
 * store page live on the page's own origin.
 */
import { defaultServerOrigin } from './default-server-origin';

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A whole number of milliseconds above zero, or the fallback. */
function readMilliseconds(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/** A link setting: unset gives the default, set to blanks gives none. */
function readLink(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const serverOrigin = defaultServerOrigin();

export const settings = {
  /** Base address of the listing server; requests go to `${listingServerUrl}/api/v2/...`. */
  listingServerUrl: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_LISTING_SERVER_URL, serverOrigin)),
  /** How long a listing-server request may take, answer read, before it fails as one without an answer. */
  requestTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** The operator's web domains (host names only). They decide a link's country and the share links. */
  webDomainSG: read(process.env.EXPO_PUBLIC_WEB_DOMAIN_SG, 'pelm.sg'),
  webDomainID: read(process.env.EXPO_PUBLIC_WEB_DOMAIN_ID, 'pelm.id'),
  /** WhatsApp sales numbers: digits only, country code first, no plus sign. */
  salesNumberSG: read(process.env.EXPO_PUBLIC_SALES_NUMBER_SG, '6580000000'),
  salesNumberID: read(process.env.EXPO_PUBLIC_SALES_NUMBER_ID, '6281100000000'),
  /** Host of WhatsApp's click-to-chat links. */
  whatsappHost: read(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'api.whatsapp.com'),
  /** WeChat account id shown on the WeChat screen (Singapore). */
  wechatAccount: read(process.env.EXPO_PUBLIC_WECHAT_ACCOUNT, 'pelm_sg'),
  /** Waitlist forms on the outside form service, one per language. */
  waitlistFormEn: read(process.env.EXPO_PUBLIC_WAITLIST_FORM_EN, 'https://forms.pelm.sg/waitlist-en'),
  waitlistFormId: read(process.env.EXPO_PUBLIC_WAITLIST_FORM_ID, 'https://forms.pelm.id/waitlist-id'),
  /** Advertising conversion target: account id, "/", conversion label. */
  conversionTarget: read(process.env.EXPO_PUBLIC_CONVERSION_TARGET, 'AW-000000000/demo-conversion'),
  /** Web host of the app store page read by the version check (an address with scheme). */
  storeHost: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_STORE_HOST, serverOrigin)),
  /** Application id looked up on the store; the app's own package name unless set. */
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID?.trim() || '',
  /**
   * The outside video service: the domain of its watch pages, the domain of its short links, and the root
   * address its embedded player is served from (the player is always built from this and a video id).
   */
  videoDomain: read(process.env.EXPO_PUBLIC_VIDEO_DOMAIN, 'youtube.com'),
  videoShortDomain: read(process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN, 'youtu.be'),
  videoEmbedRoot: withoutTrailingSlash(
    read(process.env.EXPO_PUBLIC_VIDEO_EMBED_ROOT, 'https://www.youtube-nocookie.com/embed'),
  ),
  /**
   * The one property that can also be booked on outside booking sites: its server id and its page on each
   * site, whole addresses as the operator gives them (affiliate and campaign values included). A site
   * whose link is set empty gets no button.
   */
  bookingSitesPropertyId: Number(read(process.env.EXPO_PUBLIC_BOOKING_SITES_PROPERTY_ID, '76')),
  bookingSiteLinks: {
    agoda: readLink(process.env.EXPO_PUBLIC_BOOKING_LINK_AGODA, 'https://www.agoda.com/pelm-demo?cid=demo'),
    booking: readLink(
      process.env.EXPO_PUBLIC_BOOKING_LINK_BOOKING,
      'https://www.booking.com/hotel/id/pelm-demo.html?aid=demo',
    ),
    tiket: readLink(process.env.EXPO_PUBLIC_BOOKING_LINK_TIKET, 'https://www.tiket.com/hotel/pelm-demo'),
    traveloka: readLink(
      process.env.EXPO_PUBLIC_BOOKING_LINK_TRAVELOKA,
      'https://www.traveloka.com/en-id/hotel/pelm-demo',
    ),
    expedia: readLink(
      process.env.EXPO_PUBLIC_BOOKING_LINK_EXPEDIA,
      'https://www.expedia.com/Pelm-Demo.h0.Hotel-Information',
    ),
  },
  /** Root address of the app's own link scheme; made from the app's configuration unless set. */
  linkSchemeRoot: process.env.EXPO_PUBLIC_LINK_SCHEME_ROOT?.trim() || '',
} as const;

export type Settings = typeof settings;

/** The secure web address of a web domain. */
export function secureSite(domain: string): string {
  return `https://${domain}`;
}
