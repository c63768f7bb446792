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
import { aLoneBuilding, drag, resultsShown, settledSheetPanel } from '../helpers.mjs';
import { lastListingId, pageOf, serveManyListings, wheelToTheLastCard } from '../many-listings.mjs';
import { PHONE } from '../viewports.mjs';

const TABLET = { width: 820, height: 1180 };
/** A building with 300 listings: 15 pages of the sheet's 20. */
const BUILDING = { pages: 15, perPage: 20 };
/** The sheet's own requests: the listings of one building. */
const ofTheBuilding = (url) => url.includes('filter[property.building.id]=');
/** The rows the sheet shows for the monthly term, with what it includes. */
const SHEET_ROWS =
  'filter[property.building.area.region.city]=singapore&filter[prices.type]=monthly' +
  '&include=media,property,vacant_homes_count_monthly';
const SHEET_LIST = {
  list: 'map-sheet-list',
  loading: 'map-sheet-next',
  lastRow: `map-listing-${lastListingId(BUILDING)}`,
};
/** A phone's slower processor: 4 times slower than this machine. */
const CPU_SLOWDOWN = 4;

/** Opens the map of a monthly search and a lone building's sheet, once its first rows are drawn. */
async function openBuildingSheet(page) {
  await page.goto('/listings?term=long');
  await resultsShown(page);
  await page.getByTestId('results-mode').click();
  await (await aLoneBuilding(page.getByTestId('search-map'))).click();
  await page.getByTestId(`map-listing-1000`).waitFor();
  return settledSheetPanel(page);
}

/** The building's pages the sheet asks, in order. */
function recordSheetPages(page) {
  const asked = [];
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    if (ofTheBuilding(url)) asked.push(pageOf(url));
  });
  return asked;
}

test.describe('the map sheet list', () => {
  for (const { viewport, cpu } of [
    { viewport: PHONE, cpu: CPU_SLOWDOWN },
    { viewport: TABLET, cpu: 1 },
  ]) {
    test(`${viewport.width}x${viewport.height}, ${cpu}x CPU: the wheel alone reaches the last of a building's 300 listings, each page asked once`, async ({
      newPage,
      baseURL,
      checkAccessibility,
    }) => {
      test.slow();
      const page = await newPage({ viewport });
      const asked = recordSheetPages(page);
      await serveManyListings(page, baseURL, { ...BUILDING, only: ofTheBuilding, rows: SHEET_ROWS });
      await openBuildingSheet(page);
      await page.screenshot({
        path: `e2e/artifacts/map-sheet-list-${viewport.width}x${viewport.height}.png`,
      });
      await checkAccessibility(page);
      // The list scrolls within the sheet, which stays within the window.
      const list = await page.getByTestId('map-sheet-list').boundingBox();
      assert.ok(
        list.y >= 0 && list.y + list.height <= viewport.height + 0.5,
        `the list's box ${JSON.stringify(list)} lies within the window`,
      );

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const { reached, turns } = await wheelToTheLastCard(page, { target: SHEET_LIST });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (!reached)
        await page.screenshot({ path: `e2e/artifacts/map-sheet-list-stuck-${viewport.width}.png` });
      assert.ok(
        reached,
        `the sheet list stood still short of its last row after ${turns} turns; pages asked ${asked}`,
      );
      assert.deepEqual(
        asked,
        Array.from({ length: BUILDING.pages }, (_, index) => index + 1),
        'every page once, in order',
      );
      await page.getByTestId('map-sheet-next').waitFor({ state: 'detached' });
      assert.deepEqual(page.errors, []);
    });
  }

  test('a failing further page is asked at most every so often while the visitor scrolls, and loads at "try again"', async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const asked = recordPages(page, 'filter[property.building.id]=', BUILDING.perPage);
    await serveManyListings(page, baseURL, { ...BUILDING, only: ofTheBuilding, rows: SHEET_ROWS });
    // Served before the long list: page 2 of the building fails until the server is back.
    const page2 = (address) => ofTheBuilding(decodeURIComponent(address.href)) && pageOf(address.href) === 2;
    const fail = (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
    await page.route(page2, fail);
    await openBuildingSheet(page);

    const asks = await asksWhileScrolling(page, 'map-sheet-list', asked);
    assert.ok(asks >= 1 && asks <= MOST_ASKS, `page 2 asked ${asks} times in ${SCROLLING_MS} ms`);
    const failed = page.getByTestId('map-sheet-more-failed');
    await failed.getByText(TRY_AGAIN.en, { exact: true }).waitFor();
    await checkAccessibility(page);

    await retryInView(page, 'map-sheet-more-failed');
    await page.unroute(page2, fail);
    const before = await retryAsks(page, 'map-sheet-more-failed', asked);
    await failed.waitFor({ state: 'detached' });
    await page.getByTestId('map-listing-2000').waitFor({ state: 'attached' });
    await scrollAtTheEnd(page, 'map-sheet-list', async () => asked.includes(3), 'page 3 asked');
    assert.deepEqual(asked.slice(before, before + 2), [2, 3]);
    assert.deepEqual(page.errors, []);
  });

  test('a drag down on the list at its top moves the sheet: a short one settles back, a long one closes it', async ({
    newPage,
    baseURL,
  }) => {
    const page = await newPage();
    await serveManyListings(page, baseURL, { ...BUILDING, only: ofTheBuilding, rows: SHEET_ROWS });
    const panel = await openBuildingSheet(page);
    // The building's names head the list: the drag starts on the list's scroll view, away from any row.
    const head = await page.getByTestId('map-sheet-list').getByTestId('map-sheet-header').boundingBox();
    const from = { x: head.x + head.width / 2, y: head.y + head.height / 2 };

    await drag(page, from, { x: 0, y: 40 });
    const settled = await settledSheetPanel(page);
    assert.ok(
      Math.abs(settled.y - panel.y) < 1,
      `a short drag settles back: ${settled.y} against ${panel.y}`,
    );
    await expect(page.getByTestId('map-listing-1000')).toBeVisible();

    await drag(page, from, { x: 0, y: panel.height * 0.6 });
    await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
    await expect(page.getByTestId('search-map')).toBeVisible();
    await expect(page.getByTestId('screen-Listing')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });
});
