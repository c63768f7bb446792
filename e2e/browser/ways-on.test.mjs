import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { expect, test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

const FAILED = {
  en: 'An error has occurred. Please try again later',
  id: 'Telah terjadi error. Mohon coba lagi nanti',
};
const TRY_AGAIN = { en: 'try again', id: 'coba lagi' };
const INDONESIAN = { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' };
const BAD_GATEWAY = { status: 502, contentType: 'text/html', body: '<html><body>502</body></html>' };

/** Keeps a picture of the page for a look by eye (not compared with anything). */
async function picture(page, name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Makes the listing-server requests `match` picks fail while `failing` holds; counts them in `asked`. */
async function failWhile(page, match) {
  const state = { failing: true, asked: 0 };
  await page.route(
    (url) => url.pathname.startsWith('/api/v2/') && match(url),
    (route) => {
      state.asked += 1;
      return state.failing ? route.fulfill(BAD_GATEWAY) : route.continue();
    },
  );
  return state;
}

/** The failure block `testID` with the shared message and "try again" in the language given. */
async function failureBlock(page, testID, language = 'en') {
  const block = page.getByTestId(testID);
  await block.getByText(FAILED[language]).waitFor();
  await block.getByText(TRY_AGAIN[language], { exact: true }).waitFor();
  return block;
}

const countOf = async (page) =>
  Number((await page.getByTestId('result-count').textContent()).match(/\d+/)[0]);

test.describe('a failed load is shown as a failure, with "try again"', () => {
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
    const regions = await failWhile(page, (url) => url.pathname === '/api/v2/regions');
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

test.describe('links the server cannot answer', () => {
  for (const sort of ['xyz', '__proto__', '-price;drop']) {
    test(`a sort the app does not offer (${sort}) is dropped: the results in the default order`, async ({
      newPage,
    }) => {
      const page = await newPage();
      const sorts = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (/^\/api\/v2\/(listings|properties)$/.test(url.pathname)) sorts.push(url.searchParams.get('sort'));
      });
      await page.goto(`/listings?sort=${encodeURIComponent(sort)}`);
      await resultsShown(page);
      assert.ok((await countOf(page)) > 0);
      assert.deepEqual([...new Set(sorts)], ['priority']);
      assert.equal(await page.getByTestId('sorting').textContent(), 'recommended');
      assert.equal(await page.getByTestId('results-failed').count(), 0);
      assert.deepEqual(page.errors, []);
    });
  }

  for (const [path, screen, record] of [
    ['/listings/99999', 'screen-Listing', '/api/v2/listings/99999'],
    ['/properties/no-such-slug', 'screen-Property', '/api/v2/properties/no-such-slug'],
  ]) {
    test(`${path}: a record the server does not know keeps the page frame, with no "try again"`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage();
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === record);
      await page.goto(path);
      assert.equal((await answered).status(), 404);
      const frame = page.getByTestId(screen);
      await frame.getByTestId('page-missing').waitFor({ state: 'attached' });
      assert.equal(await page.getByText(TRY_AGAIN.en, { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('not-found').count(), 0);
      await frame.getByTestId('page-back').waitFor();
      await checkAccessibility(page, { include: `[data-testid="${screen}"]` });
      // The back button leads on, to the tabs.
      await frame.getByTestId('page-back').click();
      await page.getByTestId('screen-Home').waitFor();
      assert.deepEqual(page.errors, []);
    });
  }

  for (const address of ['//', '///', '/\\', '//?term=short', '//#x']) {
    test(`the address ${JSON.stringify(address)} opens the app on Home`, async ({ newPage, baseURL }) => {
      const page = await newPage();
      // Whole, as a relative address starting with // would name another host.
      const answer = await page.goto(`${baseURL}${address}`);
      assert.equal(answer.status(), 200);
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('home-search-button').waitFor();
      assert.equal(new URL(page.url()).host, new URL(baseURL).host);
      assert.deepEqual(page.errors, []);
    });
  }
});

test.describe('the address keeps what the visitor chose', () => {
  test('Search: the term, the sort and a secondary filter stay over a reload and the back button', async ({
    newPage,
  }) => {
    const page = await newPage();
    await page.goto('/listings');
    await resultsShown(page);
    const history = await page.evaluate(() => window.history.length);

    await page.getByTestId('term-tab-short').click();
    await resultsShown(page);
    await page.getByTestId('sorting').click();
    await page.getByTestId('sorting-option-price').click();
    await page.getByTestId('sorting-sheet').waitFor({ state: 'detached' });
    await resultsShown(page);
    await page.getByTestId('secondary-filters-button').click();
    await page.getByRole('dialog', { name: 'filters' }).waitFor();
    await page.getByLabel('room types', { exact: true }).click();
    await page.getByTestId('group-room-type-bed').click();
    await page.getByTestId('secondary-apply').click();
    await page.getByTestId('secondary-filters-sheet').waitFor({ state: 'detached' });
    await expect
      .poll(() => new URL(page.url()).searchParams.get('home'), {
        message: 'the address names the room type',
      })
      .toBe('bed');
    await resultsShown(page);
    const chosen = await countOf(page);
    const address = new URL(page.url());
    assert.equal(address.pathname, '/listings');
    assert.equal(address.searchParams.get('term'), 'short');
    assert.equal(address.searchParams.get('sort'), 'price');
    // Each choice replaced the address; none was pushed.
    assert.equal(await page.evaluate(() => window.history.length), history);

    const shown = async () => {
      await resultsShown(page);
      assert.equal(await countOf(page), chosen);
      assert.equal(await page.getByTestId('sorting').textContent(), 'lowest price');
      assert.equal(await page.getByTestId('term-tab-short').getAttribute('aria-selected'), 'true');
    };
    await page.reload();
    await shown();

    // A listing opened from the results, then back: the same search, from the address.
    await page
      .locator('[data-testid^="result-card-"]:not([data-testid="result-card-loader"])')
      .first()
      .click();
    await page.getByTestId('screen-Listing').waitFor();
    await page.goBack();
    await shown();
    assert.equal(new URL(page.url()).search, address.search);
    // After a reload on the listing the back button still comes to this search.
    await page.goForward();
    await page.getByTestId('screen-Listing').waitFor();
    await page.reload();
    await page.getByTestId('listing-name').waitFor();
    await page.goBack();
    await shown();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a screen no link opens writes no address of its own: the tabs and WeChat', async ({ newPage }) => {
    const page = await newPage();
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    for (const tab of ['Favorites', 'Settings']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}`).waitFor();
      assert.equal(new URL(page.url()).pathname, '/', `${tab} writes no address`);
    }
    await page.goto('/listings/5');
    await page.getByTestId('contact-wechat').click();
    await page.getByTestId('screen-WeChat').waitFor();
    assert.equal(new URL(page.url()).pathname, '/listings/5');
    // A reload opens what the address names.
    await page.reload();
    await page.getByTestId('listing-name').waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});

test.describe('the bookmark', () => {
  for (const [storage, name] of [
    [undefined, 'save to favorites'],
    [INDONESIAN, 'simpan ke favorit'],
  ]) {
    test(`tells what a press does ("${name}") and whether the listing is a favourite`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage(storage ? { storage } : undefined);
      await page.goto('/listings/5');
      const bookmark = page.getByTestId('contact-bar').getByRole('switch', { name, exact: true });
      await bookmark.waitFor();
      assert.equal(await bookmark.getAttribute('aria-checked'), 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-checked', 'true');
      await checkAccessibility(page, { include: '[data-testid="contact-bar"]' });
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-checked', 'false');
      assert.deepEqual(page.errors, []);
    });
  }
});
