/**
 * A cold link opens its screen however the code loaded after the first frame arrives: each chunk the page asks
 * for, in turn, answered late (the others at once) or failing once. The screen shows, at once or after
 * "try again". The page's idle moments (when the app fetches code ahead) are held until the other chunks it
 * asked for have arrived, as on a phone busy with its first screen, so that code fetched ahead meets the held
 * chunk still on its way.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { TEST_BUILD_DIR } from '../../scripts/build-web.mjs';
import { expect, test } from '../fixtures.mjs';
import { requestsSeen } from '../helpers.mjs';

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The chunks the page itself loads: they arrive before any code runs. */
const START_CHUNKS = new Set(
  [
    ...readFileSync(path.join(TEST_BUILD_DIR, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g),
  ].map((found) => found[1]),
);

const LINKS = [
  { path: '/listings/10', shown: 'listing-loaded' },
  { path: '/properties/tampines-08-39', shown: 'property-loaded' },
];

/** The faults, on one chunk at a time: the delay is the fault itself, the app is never waited for by time. */
const FAULTS = [
  { name: 'answered 0.5 s late', hold: 500 },
  { name: 'answered 1 s late', hold: 1000 },
  { name: 'answered 2 s late', hold: 2000 },
  { name: 'failing once', fail: true },
];

/** A chunk the app fetches after start, by its path. */
const laterChunk = (request) => {
  const { pathname } = new URL(request.url());
  return CHUNK.test(pathname) && !START_CHUNKS.has(pathname) ? pathname : null;
};

/** The chunks loaded after start that a cold open of the link asks for, once its screen is at rest. */
async function chunksAskedFor(newPage, link) {
  const page = await newPage();
  const asked = new Set();
  page.on('request', (request) => {
    if (laterChunk(request)) asked.add(laterChunk(request));
  });
  await page.goto(link.path);
  await page.getByTestId(link.shown).waitFor();
  await requestsSeen(page);
  await page.close();
  return [...asked];
}

/** Holds the page's idle callbacks until `window.releaseIdle()`, which resolves once they have run. */
function holdIdleMoments() {
  const idle = window.requestIdleCallback.bind(window);
  const cancel = window.cancelIdleCallback.bind(window);
  const held = new Map();
  const released = new Map();
  let holding = true;
  let next = 0;
  window.requestIdleCallback = (callback, options) => {
    if (!holding) return idle(callback, options);
    next -= 1;
    held.set(next, callback);
    return next;
  };
  window.cancelIdleCallback = (handle) => {
    if (!held.delete(handle)) cancel(released.get(handle) ?? handle);
  };
  window.releaseIdle = () =>
    new Promise((resolve) => {
      holding = false;
      for (const [handle, callback] of held) released.set(handle, idle(callback));
      held.clear();
      idle(() => resolve());
    });
}

/**
 * Opens the link with one chunk faulted; answers once the screen shows, pressing "try again" if offered, and
 * shows still after the faulted chunk's answer. The idle moments come once every other chunk asked for so far
 * has arrived; the faulted chunk is answered after them (a held one after its delay too, a failed one when
 * asked again).
 */
async function opensWith(newPage, link, chunk, fault) {
  const page = await newPage();
  await page.addInitScript(holdIdleMoments);
  const others = new Set();
  let idleReleased = null;
  let markIdleReleased;
  const idleDone = new Promise((resolve) => {
    markIdleReleased = resolve;
  });
  const releaseIdle = () => {
    idleReleased ??= page.evaluate(() => window.releaseIdle()).then(markIdleReleased, markIdleReleased);
  };
  page.on('request', (request) => {
    if (laterChunk(request) && laterChunk(request) !== chunk) others.add(request);
  });
  let faultReached = false;
  const arrived = (request) => {
    if (laterChunk(request) === chunk) faultReached = true;
    if (!others.delete(request)) return;
    if (others.size === 0) releaseIdle();
  };
  page.on('requestfinished', arrived);
  page.on('requestfailed', arrived);

  let faulted = false;
  await page.route(
    (url) => url.pathname === chunk,
    async (route) => {
      const first = !faulted;
      faulted = true;
      if (first && fault.fail) return route.fulfill({ status: 500, body: 'chunk unavailable' });
      if (first) await delay(fault.hold);
      await idleDone;
      return route.continue();
    },
  );
  await page.goto(link.path);
  const shown = page.getByTestId(link.shown);
  const retry = page.getByTestId('lazy-component-retry');
  const what = `${chunk} ${fault.name}`;
  await expect(shown.or(retry).first(), `${what}: the screen or "try again"`).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(shown, `${what}: the screen`).toBeVisible();
  // A chunk fetched ahead may be asked for only after the screen shows: it too is faulted, and the screen
  // stays once its late or failed answer has reached the page and the page has done with it.
  await expect
    .poll(() => faultReached, { message: `${what}: asked for and answered`, timeout: 60_000 })
    .toBe(true);
  await requestsSeen(page);
  await expect(shown, `${what}: the screen after the chunk's answer`).toBeVisible();
  assert.deepEqual(page.errors, [], what);
  return page;
}

test.describe('a cold link whose later code arrives late or fails once', () => {
  for (const link of LINKS) {
    for (const fault of FAULTS) {
      test(`${link.path} opens with each of its chunks ${fault.name}`, async ({
        newPage,
        checkAccessibility,
      }) => {
        const chunks = await chunksAskedFor(newPage, link);
        // The screen's own code and the code the chunks share, at the least.
        assert.ok(chunks.length >= 2, `chunks asked for: ${chunks.join(', ')}`);
        for (const chunk of chunks) {
          const page = await opensWith(newPage, link, chunk, fault);
          if (chunk === chunks[0]) await checkAccessibility(page);
          await page.close();
        }
      });
    }
  }
});
