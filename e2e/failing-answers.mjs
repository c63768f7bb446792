/**
 * Listing-server answers a browser test makes fail, and the picture a test keeps of what it shows then.
 */
import { mkdirSync } from 'node:fs';

/** Keeps a picture of the page for a look by eye (not compared with anything). */
export async function picture(page, name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** A test of listing-server addresses made of a test of the address. */
export const api = (test) => (url) => url.pathname.startsWith('/api/v2/') && test(url);

/**
 * Makes the requests `match` picks fail with `failure` while `switch.failing` holds: a success answer that
 * is not the expected JSON, an error answer, or no answer at all ('reset'). `asked` counts the requests.
 */
export async function failWhile(page, match, failure) {
  const state = { failing: true, asked: 0 };
  await page.route(api(match), async (route) => {
    state.asked += 1;
    if (!state.failing) return route.continue();
    if (failure === 'reset') return route.abort('connectionreset');
    return route.fulfill(failure);
  });
  return state;
}

export const BAD_GATEWAY = { status: 502, contentType: 'text/html', body: '<html><body>502</body></html>' };
