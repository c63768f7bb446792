/** Small steps the browser tests share. */
import { waitForSettled } from './settled.mjs';

/** Drags with the mouse from a point by a distance, in small steps as a finger would. */
export async function drag(page, from, by, { steps = 12 } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Resolves once the screen has come to rest and every request the page sent until then has reached the
 * test's listeners: the page then asks for a marker address, whose answer can only come after them. A test
 * that something was not asked checks after this.
 */
export async function requestsSeen(page) {
  await waitForSettled(page);
  await page.evaluate(() =>
    fetch('/__requests-seen').then(
      () => undefined,
      () => undefined,
    ),
  );
}

/** Waits for a search's answer to be drawn: no placeholders, a count. */
export async function resultsShown(page) {
  await page.getByTestId('result-count').waitFor();
  await page.getByTestId('result-loaders').waitFor({ state: 'detached' });
}

/**
 * Opens an address of the app on a fresh page (from the `newPage` fixture), noting in `page.requests` the
 * listing-server requests it makes.
 */
export async function openRecordingRequests(newPage, path, options) {
  const page = await newPage(options);
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v2/')) requests.push(url);
  });
  await page.goto(path);
  page.requests = requests;
  return page;
}

/**
 * Waits for the bottom sheet's panel to be shown and to have come to rest (slid in, nothing in it moving);
 * gives its box.
 */
export async function settledSheetPanel(page) {
  const panel = page.getByTestId('sheet-panel');
  await panel.waitFor();
  await waitForSettled(page, { root: '[data-testid="sheet-panel"]' });
  return panel.boundingBox();
}
