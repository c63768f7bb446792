import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';
import { countCommits } from '../commit-counter.mjs';
import { resultsShown } from '../helpers.mjs';

const SEARCH_CHUNK = /\/SearchScreen-[0-9a-f]+\.js$/;
const LISTING_CHUNK = /\/page-screens-[0-9a-f]+\.js$/;
const RESULT_CARD = '[data-testid^="result-card-"]:not([data-testid="result-card-loader"])';
const RESULT_REQUEST = /\/api\/v2\/(listings|properties)\?.*per_page=15/;
/** Animation frames watched while a screen's placeholder stands. */
const FRAMES = 30;
/**
 * A placeholder drawn anew on every frame makes about one commit a frame; a still one makes none of its own,
 * and the screen beneath may still finish a few of its own (a picture arriving).
 */
const STRAY_COMMITS = FRAMES / 3;

/** Commits made over the next `frames` animation frames of the page. */
const commitsOver = (page, frames) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const start = window.__commits;
        let seen = 0;
        const tick = () => {
          seen += 1;
          if (seen >= count) resolve(window.__commits - start);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

const commits = (page) => page.evaluate(() => window.__commits);

/** Holds back the chunk `pattern` names until `release` is called (the idle fetch of it included). */
async function holdChunk(page, pattern) {
  const held = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : held.push(route)));
  return () => {
    released = true;
    for (const route of held) route.continue();
  };
}

async function openHome(newPage) {
  const page = await newPage();
  await page.context().addInitScript(countCommits);
  const releaseSearch = await holdChunk(page, SEARCH_CHUNK);
  const releaseListing = await holdChunk(page, LISTING_CHUNK);
  const asked = [];
  page.on('request', (request) => {
    if (RESULT_REQUEST.test(request.url())) asked.push(request.url());
  });
  await page.goto('/');
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('home-search-button').waitFor();
  return { page, asked, releaseSearch, releaseListing };
}

test.describe('the first open of a screen whose code is still on its way', () => {
  test('draws the Search placeholder once and waits still; the search starts when the code arrives', async ({
    newPage,
    checkAccessibility,
  }) => {
    const { page, asked, releaseSearch } = await openHome(newPage);
    await page.getByTestId('home-search-button').click();
    await page.getByTestId('search-loading').waitFor();
    await checkAccessibility(page);

    const whileWaiting = await commitsOver(page, FRAMES);
    assert.ok(
      whileWaiting < STRAY_COMMITS,
      `${whileWaiting} commits over ${FRAMES} frames of the placeholder`,
    );
    assert.deepEqual(asked, [], 'no search before the code is there');

    const before = await commits(page);
    releaseSearch();
    await page.locator(RESULT_CARD).first().waitFor();
    assert.ok(asked.length > 0, 'the search was asked');
    const toFirstCard = (await commits(page)) - before;
    assert.ok(toFirstCard < FRAMES, `${toFirstCard} commits from the code's arrival to the first card`);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('draws the Listing placeholder once and waits still', async ({ newPage, checkAccessibility }) => {
    const { page, releaseSearch, releaseListing } = await openHome(newPage);
    releaseSearch();
    await page.getByTestId('home-search-button').click();
    await resultsShown(page);
    await page.locator(RESULT_CARD).first().click();
    await page.getByTestId('listing-screen-code-loading').waitFor();

    const whileWaiting = await commitsOver(page, FRAMES);
    assert.ok(
      whileWaiting < STRAY_COMMITS,
      `${whileWaiting} commits over ${FRAMES} frames of the placeholder`,
    );

    releaseListing();
    await page.getByTestId('screen-Listing').waitFor();
    await page.getByTestId('listing-name').waitFor();
    await checkAccessibility(page, { include: '[data-testid="screen-Listing"]' });
    assert.deepEqual(page.errors, []);
  });
});
