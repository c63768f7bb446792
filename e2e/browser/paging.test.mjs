import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';
import { resultsShown } from '../helpers.mjs';
import { lastListingId, MANY, pageOf, serveManyListings } from '../many-listings.mjs';

const app = useApp();

/** Wheel turns before the scroll counts as stuck: well over what 300 results take. */
const MOST_TURNS = 1500;

describe('paging', () => {
  for (const answerDelayMs of [0, 300]) {
    it(`fast wheel scrolling reaches the last of 300 results, answers after ${answerDelayMs} ms`, async () => {
      const page = await app.newPage();
      const asked = [];
      page.on('request', (request) => {
        if (/\/api\/v2\/listings\?.*per_page=15/.test(request.url()))
          asked.push(pageOf(decodeURIComponent(request.url())));
      });
      await serveManyListings(page, app.url, { ...MANY, answerDelayMs });
      await page.goto(`${app.url}/listings`);
      await resultsShown(page);
      const list = await page.getByTestId('results-list').boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const lastCard = page.getByTestId(`result-card-${lastListingId()}`);
      // A visitor's fast wheel: 900 px every 30 ms, pages loading meanwhile.
      let turns = 0;
      while ((await lastCard.count()) === 0 && turns < MOST_TURNS) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(30);
        turns += 1;
      }
      if ((await lastCard.count()) === 0) {
        await page.screenshot({ path: `e2e/artifacts/paging-stuck-${answerDelayMs}.png` });
      }
      assert.equal(await lastCard.count(), 1, `the last card after ${turns} turns; pages asked ${asked}`);
      assert.deepEqual(
        asked,
        Array.from({ length: MANY.pages }, (_, index) => index + 1),
        'every page once, in order',
      );
      await page.getByTestId('more-results-loading').waitFor({ state: 'detached' });
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
