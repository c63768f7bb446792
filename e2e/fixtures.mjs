/**
 * The browser tests' fixtures, on top of @playwright/test's own:
 * - `server` (one per worker): the exported web app and the demo listing server (faults on) on one loopback
 *   origin; `baseURL` is its address, so `page.goto('/listings')` opens the app.
 * - `storeVersion` (worker option): the version the demo store page offers (`test.use({ storeVersion })`).
 * - `storage` (option): what localStorage holds before the app starts; by default a country is stored so the
 *   first-run screens stay away.
 * - `page`: a phone-sized page that reaches nothing but loopback, its storage seeded, its uncaught errors
 *   collected in `page.errors`.
 * - `newPage(options)`: another such page in a context of its own (own storage, viewport, locale); every
 *   context it made is closed when the test ends.
 * - `checkAccessibility(page, options)`: the accessibility check (e2e/a11y.mjs) on the settled page.
 * Fault rules a test left on the demo server are cleared after it, so the next test starts clean.
 */
import { createRequire } from 'node:module';
import { test as base, expect } from '@playwright/test';
import { TEST_BUILD_DIR } from '../scripts/build-web.mjs';
import { accessibilityFindings } from './a11y.mjs';
import { PHONE } from './viewports.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A stored country, the onboarding seen: the app opens on Home. */
export const SEEDED = { appCountry: 'SG', sliderShown: '1' };

/** Lets a context reach loopback (and data: and blob: addresses) and nothing else. */
async function loopbackOnly(context) {
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname)) return route.continue();
    return route.abort();
  });
}

/** Writes `entries` to localStorage once per tab, before the app's own script runs. */
async function seedStorage(context, entries) {
  await context.addInitScript((seed) => {
    // Framed pages run this too; a sandboxed frame has no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** Notes every uncaught error of a page in `page.errors`. */
function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.errors = errors;
  return page;
}

export const test = base.extend({
  storeVersion: [undefined, { scope: 'worker', option: true }],

  server: [
    async ({ storeVersion }, use) => {
      const server = await startWebServer({
        distDir: TEST_BUILD_DIR,
        faults: true,
        storeVersion,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, use) => use(server.url),

  storage: [SEEDED, { option: true }],

  context: async ({ context, storage }, use) => {
    await loopbackOnly(context);
    await seedStorage(context, storage);
    context.on('page', collectErrors);
    await use(context);
  },

  newPage: async ({ browser, baseURL }, use) => {
    const contexts = [];
    await use(async ({ storage = SEEDED, viewport = PHONE, locale = 'en-US' } = {}) => {
      const context = await browser.newContext({ viewport, locale, baseURL });
      contexts.push(context);
      await loopbackOnly(context);
      await seedStorage(context, storage);
      return collectErrors(await context.newPage());
    });
    await Promise.all(contexts.map((context) => context.close()));
  },

  // eslint-disable-next-line no-empty-pattern -- the check needs no other fixture
  checkAccessibility: async ({}, use) => {
    await use(async (page, options) => {
      const found = await test.step('accessibility check', () => accessibilityFindings(page, options));
      expect(found, `accessibility violations:\n${found.join('\n')}`).toEqual([]);
    });
  },

  clearFaults: [
    async ({ server }, use) => {
      await use();
      await fetch(`${server.url}/__faults`, { method: 'DELETE' });
    },
    { auto: true },
  ],
});

export { expect, PHONE };
