/*
 * Checks that sheets, the lightbox and the map search stay usable in a window only 390 px high. A
 * table of sheets supplies the steps to open, choose and confirm, and one test body runs them all
 * with the same geometry checks. Positions are compared as bounding boxes in window coordinates,
 * so layouts are left to settle before they are measured. Small helpers decide whether a box lies
 * inside another, overlaps it, or is covered at its centre.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { aLoneBuilding, nextMonthDay, resultsShown, settledSheetPanel } from '../helpers.mjs';
import { serveManyListings } from '../many-listings.mjs';
import { waitForSettled } from '../settled.mjs';

/** A browser window lower than the sheets: a phone's size turned sideways. */
const LOW = { width: 844, height: 390 };
const SG = { appCountry: 'SG', appLanguage: 'en', sliderShown: '1' };
const ID = { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' };

const box = (locator) => locator.boundingBox();
/**
 * Allows half a pixel on each side for fractional layout: in a window 390 high, a bottom edge at
 * 390.4 passes and one at 390.6 does not.
 */
const within = (inner, outer) =>
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5 &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5;
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const WINDOW = { x: 0, y: 0, ...LOW };

/** Whether a press at the centre of the element reaches the element itself (nothing lies over it). */
async function pressable(locator) {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A centre outside the
    // viewport gives null, which counts as not pressable.
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    // A hit on a child, such as the button's label, still reaches the button.
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * The open sheet, come to rest: its panel and handle lie in the window below a strip of backdrop, and its
 * apply button lies in the window with nothing over it.
 */
async function expectSheetInWindow(page, apply) {
  const panel = await settledSheetPanel(page);
  assert.ok(panel.y >= 40 && panel.y + panel.height <= LOW.height + 0.5, `panel ${JSON.stringify(panel)}`);
  assert.ok(within(await box(page.getByTestId('sheet-handle')), panel), 'the handle shows on the panel');
  const button = await box(apply);
  assert.ok(within(button, WINDOW), `apply ${JSON.stringify(button)} lies in the window`);
  assert.ok(await pressable(apply), 'nothing lies over apply');
}

/** Scrolls a scroll view with the wheel over it, and waits until it has moved. */
async function wheelScrolls(page, scroller) {
  const before = await scroller.evaluate((element) => element.scrollTop);
  const area = await box(scroller);
  // The wheel acts on whatever lies under the pointer, so the pointer moves to the middle of the
  // scroller first.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 400);
  // Scrolling happens after the wheel call returns, hence the polling. The scroller must have room
  // left below, or its position never grows.
  await expect
    .poll(() => scroller.evaluate((element) => element.scrollTop), { message: 'the wheel scrolls it' })
    .toBeGreaterThan(before);
}

/** Picks days 10 to 20 of next month in the open calendar, scrolling the month as a visitor would. */
async function pickStay(page) {
  const day = await nextMonthDay(page);
  const body = page.getByTestId('stay-calendar-body');
  await wheelScrolls(page, body);
  // The earlier day is pressed first, so the two presses give the start and then the end of the
  // stay.
  for (const n of [10, 20]) {
    const cell = page.getByTestId(`stay-calendar-month.day_${day(n)}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  return [day(10), day(20)];
}

const filterRow = (page, picker) => page.getByTestId(`filter-row-${picker}`);

/** Ticks the last region of the open city, reached by scrolling the list. */
async function chooseRegion(page) {
  // Doubles as the check that the list scrolls at this height; the last region is then brought
  // into view for the press.
  await wheelScrolls(page, page.getByTestId('area-checkboxes-list'));
  const region = page.locator('[data-testid^="region-"][role="checkbox"]').last();
  await region.scrollIntoViewIfNeeded();
  await region.click();
}

/** Opens a row of Home's filter band. */
const homeRow = (picker, { nightly = false } = {}) =>
  async function open(page) {
    await page.goto('/');
    // The nightly term is chosen before the row is opened, since the calendar belongs to that
    // term.
    if (nightly) await page.getByTestId('term-tab-short').first().click();
    await filterRow(page, picker).getByRole('button').first().click();
  };

async function openListingDates(page) {
  await page.goto('/listings/5');
  await page.getByTestId('listing-info-card').waitFor();
  await page.getByTestId('term-tab-short').click();
  await page.getByTestId('stay-dates-row').getByRole('button').first().click();
}

/** Each sheet: how it opens, what is chosen in it, and what shows once "apply" has applied the choice. */
const SHEETS = [
  ...[SG, ID].map((storage) => ({
    name: `${storage.appLanguage}: the location sheet`,
    storage,
    open: homeRow('areas'),
    choose: chooseRegion,
    applied: (page) => filterRow(page, 'areas').getByTestId('filter-row-caption'),
  })),
  {
    name: 'the nightly stay sheet of Home',
    storage: SG,
    open: homeRow('calendar', { nightly: true }),
    choose: pickStay,
    applied: (page) => filterRow(page, 'calendar').getByTestId('filter-row-caption'),
  },
  {
    name: "the Listing's date sheet",
    storage: ID,
    open: openListingDates,
    choose: pickStay,
    // Either answer proves that the dates were applied; whether the listing is free on them does
    // not matter here.
    applied: (page) =>
      page.locator('[data-testid="stay-dates-available"], [data-testid="stay-dates-not-available"]'),
  },
];

test.describe('a window lower than the sheets', () => {
  for (const sheet of SHEETS) {
    test(`${sheet.name} stays in the window, its content scrolls, and apply can be pressed and applies`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ viewport: LOW, storage: sheet.storage });
      await sheet.open(page);
      const apply = page.getByTestId('sheet-panel').getByTestId('picker-apply');
      await apply.waitFor();
      // Measured before and after the choice, because choosing can change the content and with it
      // the sheet's height.
      await expectSheetInWindow(page, apply);
      await sheet.choose(page);
      await expect(apply).not.toHaveAttribute('aria-disabled', 'true');
      await expectSheetInWindow(page, apply);
      await checkAccessibility(page);
      // Each run of characters other than letters, digits and underscores becomes one hyphen: "en:
      // the location sheet" gives "en-the-location-sheet".
      await page.screenshot({ path: `e2e/artifacts/low-window-${sheet.name.replace(/\W+/g, '-')}.png` });
      await apply.click();
      // The sheet has to be gone before the result is looked for on the screen behind it.
      await page.getByTestId('sheet-layer').waitFor({ state: 'detached' });
      await sheet.applied(page).first().waitFor();
      assert.deepEqual(page.errors, []);
    });
  }

  test('the lightbox fits its picture between its close button and the bottom, and the button closes it', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: LOW, storage: SG });
    await page.goto('/properties/novena-17-33');
    await page.getByTestId('gallery-tile-1').click();
    const lightbox = page.getByTestId('lightbox');
    await lightbox.waitFor();
    await waitForSettled(page);
    const header = await box(page.getByTestId('lightbox-header'));
    const slide = await box(page.getByTestId('lightbox-slide-1'));
    assert.ok(
      slide.y >= header.y + header.height - 0.5,
      `picture ${slide.y} below the bar ${header.y + header.height}`,
    );
    assert.ok(
      slide.y + slide.height <= LOW.height + 0.5,
      `picture ends ${slide.y + slide.height} in the window`,
    );
    for (const id of ['lightbox-close', 'lightbox-counter']) {
      assert.ok(!overlap(await box(page.getByTestId(id)), slide), `${id} clear of the picture`);
    }
    assert.ok(await pressable(page.getByTestId('lightbox-close')), 'nothing lies over the close button');
    await checkAccessibility(page);
    await page.screenshot({ path: 'e2e/artifacts/low-window-lightbox.png' });
    await page.getByTestId('lightbox-close').click();
    await lightbox.waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, []);
  });

  test('map search shows the whole map, its buildings clear of the list button, and a building sheet under a strip of backdrop', async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: LOW, storage: SG });
    // Many listings in the building, so that its sheet would be taller than the window.
    await serveManyListings(page, baseURL, {
      pages: 3,
      perPage: 20,
      // Limits the many rows to requests that name one building, as the sheet's do.
      only: (url) => url.includes('filter[property.building.id]='),
      rows:
        'filter[property.building.area.region.city]=singapore&filter[prices.type]=monthly' +
        '&include=media,property,vacant_homes_count_monthly',
    });
    await page.goto('/listings?term=long');
    await resultsShown(page);
    await page.getByTestId('results-mode').click();
    const map = page.getByTestId('search-map');
    await map.waitFor();
    await map.getByTestId('search-map-loading').waitFor({ state: 'detached' });
    const markers = map.locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]');
    await markers.first().waitFor();
    await waitForSettled(page);
    const mapBox = await box(map);
    // The window leaves 334 px below the 56 px title bar, so the map may fall at most 34 px short
    // of filling it.
    assert.ok(mapBox.height >= 300, `a map ${mapBox.height} px high`);
    assert.ok(
      within(mapBox, { ...WINDOW, y: 56, height: LOW.height - 56 }),
      `map ${JSON.stringify(mapBox)} under the title bar`,
    );
    const button = await box(page.getByTestId('results-mode'));
    // all() takes the markers present at that moment without waiting, which is why the first
    // marker and a settled page are awaited above.
    for (const marker of await markers.all()) {
      const at = await box(marker);
      assert.ok(within(at, mapBox), `marker ${JSON.stringify(at)} on the map`);
      assert.ok(!overlap(at, button), `marker ${JSON.stringify(at)} clear of the list button`);
    }
    await checkAccessibility(page);
    await page.screenshot({ path: 'e2e/artifacts/low-window-map.png' });

    await (await aLoneBuilding(map)).click();
    await page.getByTestId('map-listing-1000').waitFor();
    const panel = await settledSheetPanel(page);
    // The free strip also serves the closing press below, made at half of panel.y: with the panel
    // at 40 it lands at x 422, y 20.
    assert.ok(panel.y >= 40 && panel.y + panel.height <= LOW.height + 0.5, `sheet ${JSON.stringify(panel)}`);
    assert.ok(within(await box(page.getByTestId('sheet-handle')), panel), 'the handle shows on the sheet');
    await checkAccessibility(page);
    await page.screenshot({ path: 'e2e/artifacts/low-window-map-sheet.png' });
    // The strip of backdrop above the sheet closes it.
    await page.mouse.click(LOW.width / 2, panel.y / 2);
    await page.getByTestId('sheet-layer').waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, []);
  });
});
