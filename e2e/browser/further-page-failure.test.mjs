import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { requestsSeen, resultsShown } from '../helpers.mjs';

const pageOf = (url) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);
/** How long the visitor keeps scrolling at the end while the further page fails. */
const SCROLLING_MS = 6000;
/** The most asks of a failing further page in that time: the first, then after 1 s, 2 s (and 4 s). */
const MOST_ASKS = 4;

/** The server fails every ask of page 2 until it is back. */
const failPage2 = (baseURL) =>
  fetch(`${baseURL}/__faults`, { method: 'POST', body: JSON.stringify({ match: 'page=2', status: 500 }) });

const serverBack = (baseURL) => fetch(`${baseURL}/__faults`, { method: 'DELETE' });

/** The list's further-page requests of a size, as the page sends them. */
function recordPages(page, listPath, perPage) {
  const asked = [];
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    if (url.includes(listPath) && url.includes(`per_page=${perPage}`)) asked.push(pageOf(url));
  });
  return asked;
}

/**
 * Turns the wheel over a list, down to its end and a little back, as a visitor scrolling on does, every 30 ms
 * until `done` answers true (failing once the assertion time is up).
 */
async function scrollAtTheEnd(page, listTestId, done, message) {
  const box = await page.getByTestId(listTestId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const turn = async () => {
    if (await done()) return true;
    await page.mouse.wheel(0, 2000);
    await page.mouse.wheel(0, -150);
    return false;
  };
  await expect.poll(turn, { message, intervals: [30] }).toBe(true);
}

/**
 * Brings a list's "try again" into view while the server still fails: that scroll may ask again, and that ask
 * fails too, so the press that follows is what asks once the server is back.
 */
async function retryInView(page, blockTestId) {
  await page.getByTestId(`${blockTestId}-retry`).scrollIntoViewIfNeeded();
  await requestsSeen(page);
  await page.getByTestId(blockTestId).waitFor();
}

/** Scrolls at the end for the whole window the retry wait promises, counting the asks of page 2. */
async function asksWhileScrolling(page, listTestId, asked) {
  await scrollAtTheEnd(page, listTestId, async () => asked.includes(2), 'page 2 asked');
  const from = Date.now();
  await scrollAtTheEnd(
    page,
    listTestId,
    async () => Date.now() - from >= SCROLLING_MS,
    'the scrolling window',
  );
  return asked.filter((number) => number === 2).length;
}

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
    await failed.getByText('try again', { exact: true }).waitFor();
    await checkAccessibility(page);

    // Back: "try again" asks at once, and the list goes on.
    await retryInView(page, 'more-results-failed');
    await serverBack(baseURL);
    const before = asked.length;
    // "try again" asks at once; the list's own scroll once the wait is over may have asked just before.
    await page
      .getByTestId('more-results-failed-retry')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await expect.poll(() => asked.length, { message: 'page 2 asked again' }).toBeGreaterThan(before);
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
    const listings = await (
      await fetch(
        `${baseURL}/api/v2/listings?filter[property.building.area.region.country.code]=SG` +
          '&filter[prices.type]=monthly&per_page=45',
      )
    ).json();
    const ids = listings.data.map((listing) => listing.id);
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
