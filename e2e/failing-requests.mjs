/** Listing-server requests made to fail in browser tests, and pictures kept of what the page shows then. */
import { mkdirSync } from 'node:fs';

/** An error answer of a gateway in front of the server: the app's error toast shows for it. */
export const BAD_GATEWAY = { status: 502, contentType: 'text/html', body: '<html><body>502</body></html>' };

/** Keeps a picture of the page for a look by eye (not compared with anything). */
export async function picture(page, name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Fails the listing-server requests `match` picks with a 502 while `failing` holds; counts them in `asked`. */
export async function failWhile(page, match) {
  const state = { failing: true, asked: 0 };
  await page.route(
    (url) => url.pathname.startsWith('/api/v2/') && match(url),
    async (route) => {
      state.asked += 1;
      if (!state.failing) return route.continue();
      return route.fulfill(BAD_GATEWAY);
    },
  );
  return state;
}
