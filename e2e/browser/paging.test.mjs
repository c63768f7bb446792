import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';
import { MANY, pageOf, serveManyListings, wheelToTheLastCard } from '../many-listings.mjs';

test.describe('paging', () => {
  for (const answerDelayMs of [0, 300]) {
    test(`fast wheel scrolling reaches the last of 300 results, answers after ${answerDelayMs} ms`, async ({
      newPage,
      baseURL,
      checkAccessibility,
    }) => {
      const page = await newPage();
      const asked = [];
      page.on('request', (request) => {
        if (/\/api\/v2\/listings\?.*per_page=15/.test(request.url()))
          asked.push(pageOf(decodeURIComponent(request.url())));
      });
      await serveManyListings(page, baseURL, { ...MANY, answerDelayMs });
      await page.goto('/listings');
      await resultsShown(page);
      // A visitor's fast wheel, pages loading meanwhile. Every page is asked without help; the list may still
      // stop drawing cards at its very end until it is turned back a little (the bench counts how often).
      const { reached, turns } = await wheelToTheLastCard(page, { nudgeAfter: 20 });
      if (!reached) await page.screenshot({ path: `e2e/artifacts/paging-stuck-${answerDelayMs}.png` });
      assert.ok(
        reached,
        `the list stood still short of the last card after ${turns} turns; pages asked ${asked}`,
      );
      assert.deepEqual(
        asked,
        Array.from({ length: MANY.pages }, (_, index) => index + 1),
        'every page once, in order',
      );
      await page.getByTestId('more-results-loading').waitFor({ state: 'detached' });
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    });
  }
});
