import assert from 'node:assert/strict';
import { TRY_AGAIN } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import {
  asksWhileScrolling,
  MOST_ASKS,
  recordPages,
  retryAsks,
  retryInView,
  scrollAtTheEnd,
  SCROLLING_MS,
} from '../further-pages.mjs';
import { monthlyListingIds, resultsShown } from '../helpers.mjs';

/** The server fails every ask of page 2 until it is back. */
const failPage2 = (baseURL) =>
  fetch(`${baseURL}/__faults`, { method: 'POST', body: JSON.stringify({ match: 'page=2', status: 500 }) });

const serverBack = (baseURL) => fetch(`${baseURL}/__faults`, { method: 'DELETE' });

test.describe('a failing further page', () => {
  test('on Search is asked at most every so often while the visitor scrolls, and loads once the server is back', async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const asked = recordPages(page, '/api/v2/listings?', 15);
    await page.goto('/listings');
    await resultsShown(page);
    await failPage2(baseURL);
    const asks = await asksWhileScrolling(page, 'results-list', asked);
    assert.ok(asks >= 1 && asks <= MOST_ASKS, `page 2 asked ${asks} times in ${SCROLLING_MS} ms`);
    const failed = page.getByTestId('more-results-failed');
    await failed.waitFor();
    await failed.getByText(TRY_AGAIN.en, { exact: true }).waitFor();
    await checkAccessibility(page);

    // Back: "try again" asks at once, and the list goes on.
    await retryInView(page, 'more-results-failed');
    await serverBack(baseURL);
    const before = await retryAsks(page, 'more-results-failed', asked);
    await failed.waitFor({ state: 'detached' });
    await scrollAtTheEnd(page, 'results-list', async () => asked.includes(3), 'page 3 asked');
    // Page 3 may load quickly enough for the scrolling to ask page 4 too: what counts is what came first.
    assert.deepEqual(asked.slice(before, before + 2), [2, 3]);
    assert.deepEqual(page.errors, []);
  });

  test('on Search loads by scrolling alone once the server is back', async ({ newPage, baseURL }) => {
    const page = await newPage();
    const asked = recordPages(page, '/api/v2/listings?', 15);
    await page.goto('/listings');
    await resultsShown(page);
    await fetch(`${baseURL}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: 'page=2', status: 500, times: 2 }),
    });
    await scrollAtTheEnd(page, 'results-list', async () => asked.includes(3), 'page 3 asked');
    const twos = asked.filter((number) => number === 2).length;
    assert.equal(twos, 3, `page 2 failed twice, then loaded: ${asked}`);
    await expect(page.getByTestId('more-results-failed')).toHaveCount(0);
  });

  test('on Favorites is asked at most every so often while the visitor scrolls, and loads at "try again"', async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    const ids = await monthlyListingIds(baseURL, 45);
    assert.ok(ids.length > 20, 'more favourites than one page');
    const page = await newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: JSON.stringify({ SG: ids }) },
    });
    const asked = recordPages(page, '/api/v2/listings?', 20);
    await page.goto(baseURL);
    await page.getByTestId('tab-Favorites').click();
    await page.locator('[data-testid^="favorite-"][data-testid$="-bookmark"]').first().waitFor();
    await failPage2(baseURL);
    const asks = await asksWhileScrolling(page, 'favorites-list', asked);
    assert.ok(asks >= 1 && asks <= MOST_ASKS, `page 2 asked ${asks} times in ${SCROLLING_MS} ms`);
    await page.getByTestId('favorites-more-failed').waitFor();
    await checkAccessibility(page);

    await retryInView(page, 'favorites-more-failed');
    await serverBack(baseURL);
    // "try again" asks at once; the list's own scroll once the wait is over may have asked just before.
    await page
      .getByTestId('favorites-more-failed-retry')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await expect(page.getByTestId('favorites-more-failed')).toHaveCount(0);
    // Page 2 arrived: the end of the list goes on to page 3 (the list draws only the rows near the view).
    await scrollAtTheEnd(page, 'favorites-list', async () => asked.includes(3), 'page 3 asked');
    assert.deepEqual(page.errors, []);
  });
});
