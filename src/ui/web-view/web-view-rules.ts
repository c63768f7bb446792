/** What the app's web views may load: web pages and the blank page, nothing else. */

/** Whether a web view may load an address: http, https or about:blank. */
export function isAllowedWebViewAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if (address === 'about:blank') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
}

/**
 * The sandbox of a framed page on the web build: scripts and presentation, never top navigation, pop-ups
 * or forms that leave. A page of another origin may keep its own origin (players need their storage); a
 * page of the app's own origin never does, or it could lift its own sandbox.
 */
export function frameSandbox(address: string, pageOrigin: string | null): string {
  const flags = ['allow-scripts', 'allow-presentation'];
  let frameOrigin: string | null = null;
  try {
    frameOrigin = new URL(address).origin;
  } catch {
    frameOrigin = null;
  }
  if (frameOrigin && frameOrigin !== 'null' && frameOrigin !== pageOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}
