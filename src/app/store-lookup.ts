/** Reads the app's public store page for the version on offer. */
import Constants from 'expo-constants';
import { settings } from './settings';

export type StoreAppInfo = { version: string; storeUrl: string };

const DEFAULT_APP_ID = 'com.pelm.mobile';

export function applicationId(): string {
  return settings.storeAppId || Constants.expoConfig?.android?.package || DEFAULT_APP_ID;
}

export function storePageAddress(): string {
  const query = new URLSearchParams({ id: applicationId(), hl: 'en', gl: 'US' });
  return `${settings.storeHost}/store/apps/details?${query.toString()}`;
}

const CURRENT_VERSION = /Current Version.+?>([\d.-]+)<\/span>/;
const BRACKETED_VERSION = /\[\[\["([\d\-.]+?)"\]\]/;

/** The version text on the page, or null when the page shows none. */
export function readStoreVersion(page: string): string | null {
  const found = CURRENT_VERSION.exec(page) ?? BRACKETED_VERSION.exec(page);
  return found ? found[1].trim() : null;
}

/** {version, storeUrl}, null when the page shows no version, undefined when the request fails (logged). */
export async function getInfoFromPlayStore(): Promise<StoreAppInfo | null | undefined> {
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

export function getAppInfoFromTheStore(country: string = ''): Promise<StoreAppInfo | null | undefined> {
  void country;
  return getInfoFromPlayStore();
}
