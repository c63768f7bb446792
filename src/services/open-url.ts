/**
 * The one way the app opens an outside address. Only web addresses (https and http) are opened; any other
 * scheme (javascript:, intent:, file:, data:, ...) is refused with a log line, whatever page or record the
 * address came from.
 */
import * as WebBrowser from 'expo-web-browser';
import { openInSystem } from './open-url-system';

/** A web address: http or https, a host, and no blanks or control characters anywhere. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address) && !CONTROL_CHARACTERS.test(address);
}

function refuse(address: unknown): false {
  console.log('refused to open an address that is not a web address', String(address).slice(0, 200));
  return false;
}

/**
 * Opens a web address in the system (the browser, or the app that claims the link). Resolves true once
 * the system has taken it, false when the address was refused; rejects when the system fails to open it.
 */
export async function openUrl(address: unknown): Promise<boolean> {
  if (!isOpenableAddress(address)) return refuse(address);
  await openInSystem(address);
  return true;
}

/** Opens a web address in the in-app browser; the same rules and answers as `openUrl`. */
export async function openInAppBrowser(address: unknown): Promise<boolean> {
  if (!isOpenableAddress(address)) return refuse(address);
  await WebBrowser.openBrowserAsync(address);
  return true;
}
