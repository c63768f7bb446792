/**
 * Lighthouse's mobile performance score (its default mobile set-up: simulated slow 4G and 4x CPU) of a
 * page, in Debian's Chromium, headless. Local storage outlives Lighthouse's reset between loads (it clears
 * the cache, not local storage), so the stored country is written once before the loads.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

const FLAGS = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];

export async function openLighthouse() {
  const isRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: isRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
  return {
    /** Stores the country for the origin of `url`, so that the app opens on Home. */
    async seed(url) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(new URL('/bench-seed.txt', url).href);
      await page.evaluate(() => {
        localStorage.setItem('appCountry', 'SG');
        localStorage.setItem('sliderShown', '1');
      });
      await page.close();
      await browser.close();
    },
    /** One load's performance score, 0-100. */
    async score(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      return Math.round(result.lhr.categories.performance.score * 100);
    },
    close: () => chrome.kill(),
  };
}
