import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { requestsSeen, resultsShown } from '../helpers.mjs';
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

  test('one end of the list asks one page: the end reached while page 2 loads asks nothing once it has arrived', async ({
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
    // Page 2 stays out a while, so the end is reported again while it loads.
    await serveManyListings(page, baseURL, { ...MANY, answerDelayMs: 500 });
    await page.goto('/listings');
    await resultsShown(page);
    const list = page.getByTestId('results-list');
    const listHeight = () => list.evaluate((node) => node.scrollHeight);
    const heightOfPageOne = await listHeight();
    const pageTwoAnswered = page.waitForResponse(
      (response) =>
        /\/api\/v2\/listings\?.*per_page=15/.test(response.url()) &&
        pageOf(decodeURIComponent(response.url())) === 2,
    );
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const wheelOnce = async () => {
      if (!asked.includes(2)) await page.mouse.wheel(0, 2000);
      return asked.includes(2);
    };
    await expect.poll(wheelOnce, { message: 'page 2 asked', intervals: [30] }).toBe(true);
    await pageTwoAnswered;
    await page.getByTestId('more-results-loading').waitFor({ state: 'detached' });
    // Page 2's rows joined the list (they are drawn only once scrolled near, so the list's length tells).
    await expect
      .poll(listHeight, { message: "page 2's rows are in the list" })
      .toBeGreaterThan(heightOfPageOne * 1.5);
    await requestsSeen(page);
    assert.deepEqual(asked, [1, 2], 'no page asked for an end that page 2 moved away');
    // The next end of the list asks the next page.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2000);
          return asked.includes(3);
        },
        { message: 'page 3 asked at the next end', intervals: [30] },
      )
      .toBe(true);
    assert.deepEqual(asked.slice(0, 3), [1, 2, 3]);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});
