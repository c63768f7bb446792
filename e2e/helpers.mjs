/** Small steps the browser tests share. */
import { mkdirSync } from 'node:fs';
import { waitForSettled } from './settled.mjs';

/** Keeps a picture of the page in e2e/artifacts/ for a look by eye (not compared with anything). */
export async function picture(page, name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Milliseconds between the steps' own times: one frame. */
const STEP_MS = 16;

/** Resolves once the page has drawn a frame: the step before it has been handled. */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Drags with the mouse from a point by a distance, in small steps one frame apart as a finger would. The
 * steps carry their own times, one frame apart, so that the page reads the drag's speed as it was made
 * however late a busy machine delivers them (a swipe read as a stop would not page).
 */
export async function drag(page, from, by, { steps = 12 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step) => start + (step * STEP_MS) / 1000;
  const send = (type, step, point, buttons) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: point.x,
      y: point.y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: at(step),
    });
  const pointAt = (step) => ({ x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps });
  try {
    await send('mouseMoved', 0, from, 0);
    await send('mousePressed', 0, from, 1);
    for (let step = 1; step <= steps; step += 1) {
      await send('mouseMoved', step, pointAt(step), 1);
      await nextFrame(page);
    }
    await send('mouseReleased', steps, pointAt(steps), 0);
  } finally {
    await cdp.detach();
  }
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

/** The number of results the drawn count names. */
export const resultCount = async (page) =>
  Number((await page.getByTestId('result-count').textContent()).match(/\d+/)[0]);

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

/**
 * Waits for the map search's markers and presses groups, as a visitor zooms in, until a lone building shows;
 * gives its marker.
 */
export async function aLoneBuilding(map) {
  await map.waitFor();
  await map.getByTestId('search-map-loading').waitFor({ state: 'detached' });
  await map.locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]').first().waitFor();
  for (
    let press = 0;
    press < 6 && (await map.locator('[data-testid^="map-marker-"]').count()) === 0;
    press += 1
  ) {
    await map.locator('[data-testid^="map-cluster-"]').first().click();
  }
  return map.locator('[data-testid^="map-marker-"]').first();
}

/**
 * The page hidden and shown again, as when the visitor goes over to another tab (a chat the app opened)
 * and comes back: the browser's visibility state and its events, which the app reads as leaving the front
 * and coming back.
 */
export async function leaveAndComeBack(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    // The browser's own state again.
    delete document.visibilityState;
    delete document.hidden;
  });
}

/** Records the addresses the page opens in a new tab (in `window.__opened`) instead of opening them. */
export async function recordOpenedTabs(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
}

/** Shows next month in the open stay calendar; gives day n of that month as "yyyy-mm-dd". */
export async function nextMonthDay(page) {
  const month = await page.evaluate(() => {
    const next = new Date();
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
  });
  await page.getByTestId('stay-calendar-month.header.rightArrow').click();
  return (n) => `${month}-${String(n).padStart(2, '0')}`;
}

/** The ids of up to `count` Singapore listings with a monthly price, as the demo server lists them. */
export async function monthlyListingIds(baseURL, count) {
  const answer = await fetch(
    `${baseURL}/api/v2/listings?filter[property.building.area.region.country.code]=SG` +
      `&filter[prices.type]=monthly&per_page=${count}`,
  );
  return (await answer.json()).data.map((listing) => listing.id);
}
