import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';
import { aLoneBuilding, openRecordingRequests, resultCount, resultsShown } from '../helpers.mjs';

test.describe('secondary filters and the map search', () => {
  for (const country of ['SG', 'ID']) {
    test(`${country}: filters narrow the results; the map shows their buildings and opens a listing`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({
        storage: { appCountry: country, appLanguage: 'en', sliderShown: '1' },
      });
      await page.goto('/listings?term=long');
      await page.getByTestId('screen-Search').waitFor();
      await resultsShown(page);
      const before = await resultCount(page);

      // Secondary filters: tick a room type, apply, and the search runs again with fewer results.
      await page.getByTestId('secondary-filters-button').click();
      await page.getByTestId('secondary-filters-sheet').waitFor();
      // The sheet is a dialog once its fade-in has ended; the check reads the settled screen.
      await page.getByRole('dialog', { name: 'filters' }).waitFor();
      await page.getByLabel('room types', { exact: true }).click();
      await page.getByTestId('group-room-type-studio').click();
      await checkAccessibility(page);
      await page.getByTestId('secondary-apply').click();
      await page.getByTestId('secondary-filters-sheet').waitFor({ state: 'detached' });
      await page.waitForFunction((n) => {
        const text = document.querySelector('[data-testid="result-count"]')?.textContent ?? '';
        const loading = document.querySelector('[data-testid="result-loaders"]');
        return !loading && Number(text.match(/\d+/)?.[0]) !== n;
      }, before);
      const after = await resultCount(page);
      assert.ok(after < before, `studios only: ${after} of ${before}`);
      // The button shows its active colours.
      const border = await page
        .getByTestId('secondary-filters-button')
        .evaluate((element) => getComputedStyle(element).borderTopColor);
      assert.equal(border, 'rgb(82, 82, 82)');

      // Map mode: the buildings of the filtered search, grouped; a building opens its listings.
      const buildings = page.waitForRequest((request) => request.url().includes('/api/v2/buildings?'));
      await page.getByTestId('results-mode').click();
      const asked = decodeURIComponent((await buildings).url());
      assert.match(asked, /filter\[properties\.listings\.homes\.type\]=studio/);
      assert.match(asked, /filter\[properties\.active\]=1/);
      // Groups open on a press until a lone building shows.
      await (await aLoneBuilding(page.getByTestId('search-map'))).click();
      const sheet = page.getByTestId('map-listing-card');
      await sheet.waitFor();
      await sheet.getByTestId('map-listing-loader').first().waitFor({ state: 'detached' });
      const row = sheet
        .locator(
          '[data-testid^="map-listing-"]:not([data-testid="map-listing-card"]):not([data-testid="map-listing-loader"]):not([data-testid="map-listing-price"]):not([data-testid="map-listing-availability"])',
        )
        .first();
      await row.waitFor();
      await page.screenshot({ path: `e2e/artifacts/map-search-${country}.png` });
      await checkAccessibility(page);
      const id = (await row.getAttribute('data-testid')).replace('map-listing-', '');
      await row.click();
      await page.getByTestId('screen-Listing').waitFor();
      assert.match(page.url(), new RegExp(`/listings/${id}(\\b|$)`));
      assert.deepEqual(page.errors, []);
    });
  }

  test('map mode asks for no further result page, and asks and fits the buildings once', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openRecordingRequests(newPage, '/listings?term=long');
    await page.getByTestId('screen-Search').waitFor();
    await resultsShown(page);
    const total = await resultCount(page);
    assert.ok(total > 45, `several pages of results: ${total}`);
    // The result pages; the map sheet's own listings of one building are not among them.
    const resultPages = () =>
      page.requests.filter(
        (url) =>
          /^\/api\/v2\/(listings|properties)$/.test(url.pathname) &&
          !url.searchParams.has('filter[property.building.id]'),
      );
    const buildings = () => page.requests.filter((url) => url.pathname === '/api/v2/buildings');
    const pagesBefore = resultPages().length;

    await page.getByTestId('results-mode').click();
    const map = page.getByTestId('search-map');
    // The visitor zooms in on a group until a lone building shows.
    const marker = await aLoneBuilding(map);
    const id = await marker.getAttribute('data-testid');
    const place = await marker.boundingBox();

    // The building's listings: a round trip to the server while any further page would be on its way.
    await marker.click();
    const sheet = page.getByTestId('map-listing-card');
    await sheet.waitFor();
    await sheet.getByTestId('map-listing-loader').first().waitFor({ state: 'detached' });

    assert.equal(resultPages().length, pagesBefore, 'no further result page asked in map mode');
    assert.equal(buildings().length, 1, 'one buildings request');
    // Not fitted again: the building stays where the visitor's zoom put it.
    assert.deepEqual(await map.getByTestId(id).boundingBox(), place);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});
