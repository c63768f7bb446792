/*
 * Checks that a failed load leaves the screen usable and that "try again" recovers it. In the
 * tests of a kept answer, the first load succeeds, failWhile then takes over the requests its
 * matcher accepts, and a switch of term starts the load that fails. The object failWhile returns
 * is the shared state of a test: `failing` is set to false to let requests through again, and
 * `asked` is read to show that a press led to a new request. Where failWhile is called decides the
 * case: after the first answer there is something to keep, before it there is nothing.
 */
import assert from 'node:assert/strict';
import { errorToastShown, failureBlock, failWhile, FAILED_TEXT, TRY_AGAIN } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { aLoneBuilding, monthlyListingIds, picture, resultsShown, settledSheetPanel } from '../helpers.mjs';

/** Whether two boxes share any area. */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A notice that a newer load failed: its message and "try again", lying clear of `content`, and with
 * `edges` given, at the same left and right edges as it.
 */
async function noticeBeside(page, testID, content, edges) {
  // Both the notice and the toast are awaited before a box is measured, so the comparison runs on
  // the screen as it stands after the failure.
  const notice = await failureBlock(page, testID);
  await errorToastShown(page);
  const box = await notice.boundingBox();
  if (edges) {
    const edgesBox = await edges.boundingBox();
    // Whole pixels are compared: a box at 16.2 that is 607.6 wide gives [16, 624], the same as one
    // at 16 that is 608 wide.
    const sides = (b) => [Math.round(b.x), Math.round(b.x + b.width)];
    assert.deepEqual(sides(box), sides(edgesBox), 'the notice keeps the left and right edges of the screen');
  }
  // Each locator in `content` must match a visible element, since boundingBox gives null for a
  // hidden one and overlap would throw on it. Boxes that only touch count as clear: a notice from
  // 100 to 150 and a card starting at 150 share no area.
  for (const other of content) {
    const otherBox = await other.boundingBox();
    assert.ok(
      !overlap(box, otherBox),
      `the notice ${JSON.stringify(box)} covers ${JSON.stringify(otherBox)}`,
    );
  }
  return notice;
}

/** Opens a search's map mode; gives the map and a lone building's marker on it. */
async function openMap(page, path) {
  // The path carries the term, so a caller decides which term the map opens with. The mode is
  // switched only once the results are shown, and the building comes back as a locator that the
  // caller can click later.
  await page.goto(path);
  await resultsShown(page);
  await page.getByTestId('results-mode').click();
  const map = page.getByTestId('search-map');
  return { map, building: await aLoneBuilding(map) };
}

test.describe('a newer load that fails keeps the last answer on screen', () => {
  test('map mode: the markers stay, and "try again" beside the map asks the buildings again', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const { map, building } = await openMap(page, '/listings');
    const markers = map.locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]');
    // Counted while the first answer is on screen; this number is what the markers must still show
    // after the failure.
    const shown = await markers.count();

    // Installed after the count, so the first load of the buildings has already gone through and
    // only the newer one fails.
    const buildings = await failWhile(page, (url) => url.pathname === '/api/v2/buildings');
    await page.getByTestId('term-tab-short').click();
    const notice = await noticeBeside(page, 'map-failed-notice', [page.getByTestId('search-map-surface')]);
    // The block that replaces content and the notice beside it have separate test ids, so the
    // absence of the first proves that the map was not replaced.
    await expect(map.getByTestId('map-failed')).toHaveCount(0);
    await expect(markers).toHaveCount(shown);
    await picture(page, 'map-later-failure');
    await checkAccessibility(page);
    // Nothing lies over the markers: a building still opens its sheet.
    await building.click();
    await settledSheetPanel(page);
    await page.getByTestId('map-listing-card').waitFor();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before "try again" is pressed, as the notice belongs to the page
    // under it.
    await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });

    buildings.failing = false;
    // Read before the press, so that the poll can only be satisfied by a further request: with 2
    // asked so far it waits for at least 3.
    const asked = buildings.asked;
    await notice.getByText(TRY_AGAIN.en, { exact: true }).click();
    await expect.poll(() => buildings.asked, { message: 'the buildings asked again' }).toBeGreaterThan(asked);
    await notice.waitFor({ state: 'detached' });
    await map.getByTestId('search-map-loading').waitFor({ state: 'detached' });
    // The retry loads the short term, which may have another number of markers, so one marker is
    // enough here and `shown` is not compared again.
    await markers.first().waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('Property: the rooms stay, and "try again" beside them asks the rooms again', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/properties/tampines-08-39');
    const cards = page.locator('[data-testid^="room-card-"]');
    await cards.first().waitFor();
    const shown = await cards.count();

    const rooms = await failWhile(page, (url) => url.pathname === '/api/v2/listings');
    await page.getByTestId('term-tab-short').click();
    // Boxes are relative to the viewport, so the scrolling is done before noticeBeside measures; a
    // scroll between two measurements would shift one box against the other.
    await page.getByTestId('rooms-failed-notice').scrollIntoViewIfNeeded();
    const notice = await noticeBeside(
      page,
      'rooms-failed-notice',
      [cards.first()],
      page.getByTestId('property-rooms').getByTestId('term-tabs'),
    );
    await expect(page.getByTestId('rooms-failed')).toHaveCount(0);
    await expect(cards).toHaveCount(shown);
    await picture(page, 'property-rooms-later-failure');
    await checkAccessibility(page);

    rooms.failing = false;
    const asked = rooms.asked;
    await notice.getByText(TRY_AGAIN.en, { exact: true }).click();
    await expect.poll(() => rooms.asked, { message: 'the rooms asked again' }).toBeGreaterThan(asked);
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('rooms-list').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('Search: the cards stay, and "try again" above them asks the search again', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    // Starting on the long term makes the later press on the short tab a real change that needs a
    // new answer.
    await page.goto('/listings?term=long');
    await resultsShown(page);
    const cards = page.getByTestId('results-list').locator('[data-testid^="result-card-"]');
    // The card is remembered by its test id and not by its position, so the check below needs this
    // very card from the long term to be still there; another card in first place would not do.
    const first = await cards.first().getAttribute('data-testid');

    const listings = await failWhile(page, (url) => url.pathname === '/api/v2/listings');
    await page.getByTestId('term-tab-short').click();
    const notice = await noticeBeside(
      page,
      'results-failed-notice',
      [page.getByTestId(first)],
      page.getByTestId('term-tabs'),
    );
    await expect(page.getByTestId('results-failed')).toHaveCount(0);
    await picture(page, 'search-later-failure');
    await checkAccessibility(page);

    listings.failing = false;
    const asked = listings.asked;
    await notice.getByText(TRY_AGAIN.en, { exact: true }).click();
    await expect.poll(() => listings.asked, { message: 'the search asked again' }).toBeGreaterThan(asked);
    await notice.waitFor({ state: 'detached' });
    await resultsShown(page);
    assert.deepEqual(page.errors, []);
  });

  test('Favorites: the rows of the term stay, and "try again" above them loads them again', async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    // Real monthly ids are fetched first and stored as favorites, so the long term has one row for
    // each of them.
    const ids = await monthlyListingIds(baseURL, 3);
    const page = await newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: JSON.stringify({ SG: ids }) },
    });
    await page.goto('/');
    await page.getByTestId('tab-Favorites').click();
    const list = page.getByTestId('favorites-list');
    const rows = list.locator('[data-testid^="favorite-"][data-testid$="-bookmark"]');
    await expect(rows).toHaveCount(ids.length);
    // The selector finds the bookmark inside each row; cutting the suffix turns
    // "favorite-12-bookmark" into "favorite-12", the id used below to measure the whole row.
    const first = (await rows.first().getAttribute('data-testid')).replace(/-bookmark$/, '');

    const listings = await failWhile(page, (url) => url.pathname === '/api/v2/listings');
    // The other term has no rows to keep: the block; back on this term its rows stay under a notice.
    await list.getByTestId('term-tab-short').click();
    await failureBlock(page, 'favorites-failed');
    await list.getByTestId('term-tab-long').click();
    const notice = await noticeBeside(
      page,
      'favorites-failed-notice',
      [page.getByTestId(first)],
      list.getByTestId('term-tabs'),
    );
    await expect(page.getByTestId('favorites-failed')).toHaveCount(0);
    await expect(rows).toHaveCount(ids.length);
    await picture(page, 'favorites-later-failure');
    await checkAccessibility(page);

    // No request count is taken here: recovery is shown by the notice going away while the rows
    // stay complete.
    listings.failing = false;
    await notice.getByText(TRY_AGAIN.en, { exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await expect(rows).toHaveCount(ids.length);
    assert.deepEqual(page.errors, []);
  });

  test('a first load that fails still shows the failure block in place of the rooms', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    // Called before the page opens, so even the first request for the rooms fails and there is no
    // earlier answer to keep.
    await failWhile(page, (url) => url.pathname === '/api/v2/listings');
    await page.goto('/properties/tampines-08-39');
    const block = page.getByTestId('rooms-failed');
    await block.getByText(TRY_AGAIN.en, { exact: true }).waitFor();
    await expect(page.getByTestId('rooms-failed-notice')).toHaveCount(0);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});

test.describe('the map sheet of a building that fails to load', () => {
  // Each matcher fails one of the sheet's two loads and lets the map's own through. The first
  // accepts /api/v2/buildings/12 but not /api/v2/buildings, which the map itself asks; the second
  // needs the building filter, so other listings requests still get an answer.
  const cases = [
    ['its building', (url) => /^\/api\/v2\/buildings\/\d+$/.test(url.pathname)],
    [
      'its first page',
      (url) => url.pathname === '/api/v2/listings' && url.searchParams.has('filter[property.building.id]'),
    ],
  ];
  for (const [what, match] of cases) {
    test(`${what}: the failure block with "try again" in the sheet, which loads it`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage();
      const { building } = await openMap(page, '/listings?term=long');
      // Set up after the map is open and before the building is pressed, so the failure falls on
      // the sheet and not on the markers.
      const failing = await failWhile(page, match);
      await building.click();
      await settledSheetPanel(page);
      const block = page.getByTestId('map-listing-card').getByTestId('map-sheet-failed');
      await block.getByText(FAILED_TEXT.en).waitFor();
      await picture(page, `map-sheet-failed-${what.replace(/\W+/g, '-')}`);
      await checkAccessibility(page);

      failing.failing = false;
      await block.getByText(TRY_AGAIN.en, { exact: true }).click();
      await page.getByTestId('map-listing-availability').first().waitFor();
      // Waits for any text that is not blank, so the header must be filled whichever of the two
      // loads had failed.
      await page.getByTestId('map-sheet-header').getByText(/\S/).first().waitFor();
      await expect(block).toHaveCount(0);
      assert.deepEqual(page.errors, []);
    });
  }
});
