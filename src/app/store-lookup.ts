/** Reads the app's public store page for the version on offer. */
import Constants from 'expo-constants';
import { settings } from '@/foundation/settings';

export type StoreAppInfo = { version: string; storeUrl: string };

const DEFAULT_APP_ID = 'com.pelm.mobile';

export function applicationId(): string {
  return settings.storeAppId || Constants.expoConfig?.android?.package || DEFAULT_APP_ID;
}

function queryText(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The store page of the app: id, then hl=en and gl=US. */
export function storePageAddress(): string {
  const query = queryText({ id: applicationId(), hl: 'en', gl: 'US' });
  return `${settings.storeHost}/store/apps/details?${query}`;
}

const CURRENT_VERSION_LABEL = 'Current Version';
/** The version in a span, as it follows the label on the same line. */
const SPAN_VERSION = />([\d.-]+)<\/span>/;
const LINE_BREAK = /[\n\r\u2028\u2029]/g;
const BRACKETED_VERSION = /\[\[\["([\d\-.]+?)"\]\]/;

/**
 * The first span version that follows a "Current Version" label on its line, at least one character
 * after it. Each line is searched once, from its first label: a later label on the same line can only
 * find what the first one finds, so a page that repeats the label still takes time in step with its length.
 */
function currentVersion(page: string): string | null {
  let from = 0;
  for (;;) {
    const at = page.indexOf(CURRENT_VERSION_LABEL, from);
    if (at === -1) return null;
    LINE_BREAK.lastIndex = at;
    const lineEnd = LINE_BREAK.exec(page)?.index ?? page.length;
    const found = SPAN_VERSION.exec(page.slice(at + CURRENT_VERSION_LABEL.length + 1, lineEnd));
    if (found) return found[1];
    from = lineEnd;
  }
}

/** The version text on the page, or null when the page shows none. */
export function readStoreVersion(page: string): string | null {
  const version = currentVersion(page) ?? BRACKETED_VERSION.exec(page)?.[1];
  return version ? version.trim() : null;
}

/** {version, storeUrl}, null when the page shows no version, undefined when the request fails (logged). */
async function getInfoFromPlayStore(): Promise<StoreAppInfo | null | undefined> {
  const storeUrl = storePageAddress();
  try {
    const answer = await fetch(storeUrl);
    if (!answer.ok) throw new Error(`store page answered ${answer.status}`);
    const version = readStoreVersion(await answer.text());
    return version === null ? null : { version, storeUrl };
  } catch (error) {
    console.log('unable to read the store page', error);
    return undefined;
  }
}

/** The version on offer on the Play store (the same page in every country). */
export function getAppInfoFromTheStore(): Promise<StoreAppInfo | null | undefined> {
  return getInfoFromPlayStore();
}
