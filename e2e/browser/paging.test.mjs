import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';
import { MANY, pageOf, serveManyListings, wheelToTheLastCard } from '../many-listings.mjs';

/** A phone's slower processor: 4 times slower than this machine. */
const CPU_SLOWDOWN = 4;
/** Rounds of the scroll, each with how long the server keeps every answer back. */
const ROUNDS = [0, 300, 0];

test.describe('paging', () => {
  ROUNDS.forEach((answerDelayMs, round) => {
    test(`round ${round + 1}: the wheel alone reaches the last of 300 results at ${CPU_SLOWDOWN}x CPU, answers after ${answerDelayMs} ms`, async ({
      newPage,
      baseURL,
      checkAccessibility,
    }) => {
      test.slow();
      const page = await newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const asked = [];
      page.on('request', (request) => {
        if (/\/api\/v2\/listings\?.*per_page=15/.test(request.url()))
          asked.push(pageOf(decodeURIComponent(request.url())));
      });
      await serveManyListings(page, baseURL, { ...MANY, answerDelayMs });
      await page.goto('/listings');
      await resultsShown(page);
      // A visitor's fast wheel, downwards only, pages loading meanwhile.
      const { reached, turns } = await wheelToTheLastCard(page);
      if (!reached) await page.screenshot({ path: `e2e/artifacts/paging-stuck-${round + 1}.png` });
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
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    });
  });
});
