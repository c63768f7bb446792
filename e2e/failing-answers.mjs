/**
 * Listing-server answers a browser test makes fail, and what the app shows for them: the failure block's
 * texts and the error toast.
 */

/** The failure block's message, by language. */
export const FAILED_TEXT = {
  en: 'An error has occurred. Please try again later',
  id: 'Telah terjadi error. Mohon coba lagi nanti',
};

/** The failure block's button, by language. */
export const TRY_AGAIN = { en: 'try again', id: 'coba lagi' };

/** The error toast's text (English). */
export const ERROR_TOAST = 'An error has occurred. Please try again';

/** An error answer of a gateway in front of the server: the app's error toast shows for it. */
export const BAD_GATEWAY = { status: 502, contentType: 'text/html', body: '<html><body>502</body></html>' };

/** A test of listing-server addresses made of a test of the address. */
export const api = (test) => (url) => url.pathname.startsWith('/api/v2/') && test(url);

/**
 * Makes the requests `match` picks fail with `failure` while `failing` holds: a success answer that is not
 * the expected JSON, an error answer (by default a 502), or no answer at all ('reset'). `asked` counts the
 * requests.
 */
export async function failWhile(page, match, failure = BAD_GATEWAY) {
  const state = { failing: true, asked: 0 };
  await page.route(api(match), async (route) => {
    state.asked += 1;
    if (!state.failing) return route.continue();
    if (failure === 'reset') return route.abort('connectionreset');
    return route.fulfill(failure);
  });
  return state;
}

/** The failure block `testID` under `root` (a page or a locator), with its message and "try again" in `language`. */
export async function failureBlock(root, testID, language = 'en') {
  const block = root.getByTestId(testID);
  await block.getByText(FAILED_TEXT[language]).waitFor();
  await block.getByText(TRY_AGAIN[language], { exact: true }).waitFor();
  return block;
}

/** Resolves once the error toast is shown. */
export const errorToastShown = (page) => page.getByText(ERROR_TOAST, { exact: true }).first().waitFor();
