import assert from 'node:assert/strict';
import {
  api,
  BAD_GATEWAY,
  errorToastShown,
  FAILED_TEXT,
  failureBlock,
  failWhile,
  TRY_AGAIN,
} from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { picture, resultsShown } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

const INDONESIAN = { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' };

const HTML_PAGE = { status: 200, contentType: 'text/html', body: '<!doctype html><h1>Bad gateway</h1>' };
const CUT_OFF = { status: 200, contentType: 'application/json', body: '{"data": [{"id": 1, "na' };
const EMPTY_BODY = { status: 200, contentType: 'application/json', body: '' };
const DATA_NULL = { status: 200, contentType: 'application/json', body: '{"data": null, "meta": {}}' };

/** The failure block is in view, with its message and its button, and the error toast came. */
async function failureShown(page, testID) {
  await page.getByTestId(testID).waitFor();
  await failureBlock(page, testID);
  await errorToastShown(page);
}

const isRecommended = (url) =>
  url.pathname === '/api/v2/properties' && url.search.includes('filter[priority]=1');
const isRegions = (url) => url.pathname === '/api/v2/regions';
const isResults = (url) => ['/api/v2/listings', '/api/v2/properties'].includes(url.pathname);
const isFavorites = (url) => url.pathname === '/api/v2/listings' && url.search.includes('filter[id]=');

test.describe('a failed load shows the failure block with "try again", never an empty answer', () => {
  test('Home: the recommended properties ask again on "try again" and when the tab comes back', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const recommended = await failWhile(page, isRecommended, HTML_PAGE);
    await page.goto('/');
    await failureShown(page, 'recommended-failed');
    await expect(page.getByText('nothing here yet')).toHaveCount(0);
    await page.getByTestId('recommended-failed').scrollIntoViewIfNeeded();
    await picture(page, 'home-recommended-failed');
    await checkAccessibility(page, { include: '[data-testid="screen-Home"]' });

    // Still failing: "try again" asks again and the block comes back.
    const asked = recommended.asked;
    await page.getByTestId('recommended-failed').getByText(TRY_AGAIN.en, { exact: true }).click();
    await expect
      .poll(() => recommended.asked, { message: 'the recommended properties asked again' })
      .toBeGreaterThan(asked);
    await page.getByTestId('recommended-failed').waitFor();

    // A tab switch and back asks again; this time the answer comes.
    recommended.failing = false;
    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('screen-Favorites').waitFor();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('recommended-card').first().waitFor();
    await expect(page.getByTestId('recommended-failed')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });

  test('Home: locations that did not load say so, and come on "try again"', async ({ newPage }) => {
    const page = await newPage({ storage: INDONESIAN });
    const regions = await failWhile(page, isRegions, 'reset');
    await page.goto('/');
    const block = page.getByTestId('locations-failed');
    await block.waitFor();
    await block.getByText(TRY_AGAIN.id, { exact: true }).waitFor();
    await block.getByText(FAILED_TEXT.id).waitFor();
    await picture(page, 'home-locations-failed-id');
    regions.failing = false;
    await block.getByText(TRY_AGAIN.id, { exact: true }).click();
    await block.waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, []);
  });

  test('Search: a failed results request is no empty result; "try again" shows the results', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const results = await failWhile(page, isResults, CUT_OFF);
    await page.goto('/listings');
    await failureShown(page, 'results-failed');
    await expect(page.getByText('sorry, no result found')).toHaveCount(0);
    await expect(page.getByTestId('result-count')).toHaveCount(0);
    await picture(page, 'search-failed');
    await checkAccessibility(page, { include: '[data-testid="screen-Search"]' });
    results.failing = false;
    await page.getByText(TRY_AGAIN.en, { exact: true }).click();
    await resultsShown(page);
    assert.ok((await page.locator('[data-testid^="result-card-"]').count()) >= 1);
    assert.deepEqual(page.errors, []);
  });

  test('Search: a failed set-up (the locations) asks the set-up again, then searches', async ({
    newPage,
  }) => {
    const page = await newPage({ viewport: { width: 820, height: 1180 } });
    const regions = await failWhile(page, isRegions, BAD_GATEWAY);
    await page.goto('/listings');
    await failureShown(page, 'results-failed');
    await expect(page.getByText('sorry, no result found')).toHaveCount(0);
    await picture(page, 'search-setup-failed-tablet');
    regions.failing = false;
    await page.getByText(TRY_AGAIN.en, { exact: true }).click();
    await resultsShown(page);
    assert.deepEqual(page.errors, []);
  });

  test('the Listing page: "try again" shows the listing as a first load would', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const listing = await failWhile(page, (url) => url.pathname === '/api/v2/listings/5', BAD_GATEWAY);
    await page.goto('/listings/5');
    await failureShown(page, 'not-found');
    await expect(page.getByTestId('contact-bar')).toHaveCount(0);
    await picture(page, 'listing-failed');
    await checkAccessibility(page, { include: '[data-testid="screen-Listing"]' });
    listing.failing = false;
    await page.getByText(TRY_AGAIN.en, { exact: true }).click();
    await page.getByTestId('listing-name').waitFor();
    await page.getByTestId('contact-whatsapp').waitFor();
    await expect(page.getByTestId('not-found')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });

  test('the Property page: "try again" shows the property as a first load would', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ storage: INDONESIAN });
    const property = await failWhile(
      page,
      (url) => url.pathname === '/api/v2/properties/kebon-jeruk-unit-3a',
      EMPTY_BODY,
    );
    await page.goto('/properties/kebon-jeruk-unit-3a');
    const block = page.getByTestId('not-found');
    await block.getByText(TRY_AGAIN.id, { exact: true }).waitFor();
    await picture(page, 'property-failed-id');
    await checkAccessibility(page, { include: '[data-testid="screen-Property"]' });
    property.failing = false;
    await block.getByText(TRY_AGAIN.id, { exact: true }).click();
    await page.getByTestId('property-building').waitFor();
    await page.getByTestId('rooms-list').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('Favorites: a failed first page is no empty list; "try again" shows the rows', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3,5]}' },
    });
    const favorites = await failWhile(page, isFavorites, DATA_NULL);
    await page.goto('/');
    await page.getByTestId('tab-Favorites').click();
    await failureShown(page, 'favorites-failed');
    await expect(page.getByText('looking a bit empty here')).toHaveCount(0);
    await picture(page, 'favorites-failed');
    await checkAccessibility(page, { include: '[data-testid="screen-Favorites"]' });
    favorites.failing = false;
    await page.getByText(TRY_AGAIN.en, { exact: true }).click();
    await page.getByTestId('favorite-3').waitFor();
    await page.getByTestId('favorite-5').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('Favorites: a further page that failed once is asked again, so no favourite is lost', async ({
    newPage,
    baseURL,
  }) => {
    const filter = new URLSearchParams({
      'filter[prices.type]': 'monthly',
      'filter[property.building.area.region.country.code]': 'SG',
      per_page: '60',
    });
    const { data } = await (await fetch(`${baseURL}/api/v2/listings?${filter}`)).json();
    const ids = data.map((listing) => listing.id);
    assert.equal(ids.length, 60);
    const page = await newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: JSON.stringify({ SG: ids }) },
    });
    const pages = [];
    let lastPageIds = [];
    let secondPageFailed = false;
    await page.route(api(isFavorites), async (route) => {
      const number = new URL(route.request().url()).searchParams.get('page');
      pages.push(number);
      if (number === '2' && !secondPageFailed) {
        secondPageFailed = true;
        return route.fulfill(BAD_GATEWAY);
      }
      const real = await route.fetch();
      const body = await real.json();
      if (number === '3') lastPageIds = body.data.map((listing) => listing.id);
      return route.fulfill({ response: real, body: JSON.stringify(body) });
    });
    await page.goto('/');
    await page.getByTestId('tab-Favorites').click();
    await page.locator('[data-testid^="favorite-"]').first().waitFor();
    const list = page.getByTestId('favorites-list');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The visitor scrolls on near the end (a wheel turned at the very end scrolls nothing): once the wait
    // after the failure is over, the page that failed is asked again.
    const wheelAndSee = (seen) => async () => {
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 4000);
      return seen();
    };
    await expect
      .poll(
        wheelAndSee(() => pages.includes('3') && lastPageIds.length > 0),
        { message: 'the third page of favourites asked' },
      )
      .toBe(true);
    assert.deepEqual(pages.slice(0, 4), ['1', '2', '2', '3']);
    await expect
      .poll(
        wheelAndSee(() => page.getByTestId(`favorite-${lastPageIds.at(-1)}`).count()),
        { message: 'the last favourite drawn' },
      )
      .toBe(1);
    assert.deepEqual(page.errors, []);
  });

  test('Property: failed rooms are no "no monthly stays"; "try again" shows them', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const rooms = await failWhile(
      page,
      (url) => url.pathname === '/api/v2/listings' && url.searchParams.has('filter[with_homes]'),
    );
    await page.goto('/properties/tampines-08-39');
    const block = await failureBlock(page, 'rooms-failed');
    assert.equal(await page.getByText('no monthly stays available here!').count(), 0);
    assert.equal(await page.getByTestId('no-listings-button').count(), 0);
    await block.scrollIntoViewIfNeeded();
    await picture(page, 'property-rooms-failed');
    await checkAccessibility(page, { include: '[data-testid="screen-Property"]' });

    rooms.failing = false;
    await block.getByText(TRY_AGAIN.en, { exact: true }).click();
    await page.locator('[data-testid^="room-card-"]').first().waitFor();
    assert.equal(await page.getByTestId('rooms-failed').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('Home: the location sheet says the locations did not load, and its own "try again" brings them', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ storage: INDONESIAN });
    const regions = await failWhile(page, isRegions);
    await page.goto('/');
    await failureBlock(page, 'locations-failed', 'id');
    await page.getByTestId('filter-row-areas').click();
    const sheet = page.getByTestId('picker-sheet-areas');
    const block = await failureBlock(sheet, 'locations-sheet-failed', 'id');
    await waitForSettled(page);
    await picture(page, 'home-location-sheet-failed-id');
    await checkAccessibility(page);

    const asked = regions.asked;
    regions.failing = false;
    await block.getByText(TRY_AGAIN.id, { exact: true }).click();
    await sheet.getByTestId('area-checkboxes').waitFor();
    assert.ok(regions.asked > asked, 'the locations asked again');
    assert.equal(await page.getByTestId('locations-failed').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('Search: map mode over failed buildings shows the failure block; "try again" shows the markers', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const buildings = await failWhile(page, (url) => url.pathname === '/api/v2/buildings');
    await page.goto('/listings');
    await resultsShown(page);
    await page.getByTestId('results-mode').click();
    const map = page.getByTestId('search-map');
    const block = await failureBlock(map, 'map-failed');
    await picture(page, 'map-failed');
    await checkAccessibility(page, { include: '[data-testid="screen-Search"]' });

    const asked = buildings.asked;
    buildings.failing = false;
    await block.getByText(TRY_AGAIN.en, { exact: true }).click();
    await map.locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]').first().waitFor();
    assert.equal(buildings.asked, asked + 1, 'asked once more, without a trip to the list and back');
    assert.equal(await page.getByTestId('map-failed').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});

test.describe('a screen that fails to draw', () => {
  test('shows the failure block in its place, with the error toast; "try again" draws it anew', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/?showcase=failure');
    await page.getByTestId('load-failed').waitFor();
    await page.getByTestId('load-failed').getByText(TRY_AGAIN.en, { exact: true }).click();
    await page.getByText('retries asked: 1').waitFor();
    await page.getByTestId('break-part').click();
    await page.getByTestId('boundary-demo').getByTestId('screen-failed').waitFor();
    await page.getByText(FAILED_TEXT.en).first().waitFor();
    await picture(page, 'failure-kit');
    await checkAccessibility(page, { include: '[data-testid="boundary-demo"]' });
    await page.getByTestId('boundary-demo').getByText(TRY_AGAIN.en, { exact: true }).click();
    await page.getByTestId('fragile-part').waitFor();
  });
});
