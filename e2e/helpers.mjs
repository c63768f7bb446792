/** Small steps the browser tests share. */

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

/** Polls `check` until it answers true, failing after `timeout` milliseconds. */
export async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits for a search's answer to be drawn: no placeholders, a count. */
export async function resultsShown(page) {
  await page.getByTestId('result-count').waitFor();
  await page.getByTestId('result-loaders').waitFor({ state: 'detached' });
}

/** Opens an address of the app on a fresh page, noting in `page.requests` the listing-server requests it makes. */
export async function openRecordingRequests(app, path, options) {
  const page = await app.newPage(options);
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v2/')) requests.push(url);
  });
  await page.goto(`${app.url}${path}`);
  page.requests = requests;
  return page;
}
