/**
 * Browser-test harness: the exported web app and the demo listing server on one loopback origin, and
 * headless Chromium pages that may reach nothing but loopback.
 */
import { createRequire } from 'node:module';
import { after, before } from 'node:test';
import { TEST_BUILD_DIR } from '../scripts/build-web.mjs';
import { launchChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The phone-sized viewport the app is tested in. */
export const PHONE = { width: 390, height: 844 };

/**
 * Sets up one app server and one browser for the test file it is called in.
 * @returns {{ url: string, server: object, browser: import('playwright-core').Browser, newPage: Function }}
 */
export function useApp({ storeVersion } = {}) {
  const app = {};
  before(async () => {
    app.server = await startWebServer({
      distDir: process.env.E2E_DIST ?? TEST_BUILD_DIR,
      faults: true,
      storeVersion,
    });
    app.url = app.server.url;
    app.browser = await launchChromium();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });

  /**
   * A fresh page (own storage) at a phone size. `storage` is written to localStorage before the app starts;
   * by default a country is stored so the first-run screens stay away.
   */
  app.newPage = async ({
    storage = { appCountry: 'SG', sliderShown: '1' },
    viewport = PHONE,
    locale = 'en-US',
  } = {}) => {
    const context = await app.browser.newContext({ viewport, locale });
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if ((protocol === 'http:' || protocol === 'https:') && !LOOPBACK.has(hostname)) return route.abort();
      if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname)) return route.continue();
      return route.abort();
    });
    await context.addInitScript((entries) => {
      // Framed pages run this too; a sandboxed frame has no storage to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    page.errors = errors;
    return page;
  };
  return app;
}
