import assert from 'node:assert/strict';
import { ERROR_TOAST } from '../failing-answers.mjs';
import { test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

const TABLET = { width: 820, height: 1180 };
const box = (locator) => locator.boundingBox();

/** Waits for the toast with that title and checks its box holds both its lines; gives the box. */
async function toastHolding(page, title) {
  const toast = page.getByTestId('toastTouchableContainer');
  await toast.getByText(title, { exact: true }).waitFor();
  // The toast slides in: measure once it has come to rest.
  await waitForSettled(page, { root: '[data-testid="toastTouchableContainer"]' });
  const outer = await box(toast);
  for (const line of [toast.getByTestId('toastText1'), toast.getByTestId('toastText2')]) {
    if ((await line.count()) === 0) continue;
    const inner = await box(line);
    assert.ok(inner.y >= outer.y - 0.5, `"${await line.innerText()}" starts inside the toast`);
    assert.ok(
      inner.y + inner.height <= outer.y + outer.height + 0.5,
      `"${await line.innerText()}" ends inside it`,
    );
  }
  return outer;
}

test.describe('toasts', () => {
  for (const [language, storage, title, viewport] of [
    ['en', { appCountry: 'SG', sliderShown: '1' }, 'search is saved!', undefined],
    ['id', { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' }, 'pencarian tersimpan!', TABLET],
  ]) {
    test(`grow with a two-line message (${language})`, async ({ newPage, checkAccessibility }) => {
      const page = await newPage({ storage, viewport });
      await page.goto('/listings');
      await resultsShown(page);
      await page.getByTestId('save-search').click();
      const toast = await toastHolding(page, title);
      assert.ok(toast.height > 60, `the box is ${toast.height} px high`);
      await page.screenshot({ path: `e2e/artifacts/toast-search-saved-${language}.png` });
      await checkAccessibility(page);
    });
  }

  for (const { bar, path, storage, open, press, title } of [
    {
      bar: 'contact-bar',
      path: '/listings/3',
      open: 'listing-name',
      press: 'contact-bookmark',
      title: 'room is successfully added to ‘favorites’!',
    },
    {
      bar: 'tab-Favorites',
      path: '/',
      storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3]}' },
      open: 'tab-Favorites',
      press: 'favorite-3-bookmark',
      title: 'removed from ‘favorites’.',
    },
  ]) {
    test(`stand above the bottom bar (${bar})`, async ({ newPage }) => {
      const page = await newPage(storage ? { storage } : undefined);
      await page.goto(path);
      await page.getByTestId(open).click();
      await page.getByTestId(press).click();
      const toast = await toastHolding(page, title);
      const { y } = await box(page.getByTestId(bar));
      assert.ok(
        toast.y + toast.height <= y,
        `toast ends at ${toast.y + toast.height}, the bar starts at ${y}`,
      );
    });
  }

  test('stand where a page without a bar puts them on a Listing page that failed to load', async ({
    newPage,
    baseURL,
  }) => {
    // Without its record the Listing page draws no contact bar: the toast has no bar to clear.
    const errorToast = async (path, match) => {
      const page = await newPage();
      await fetch(`${baseURL}/__faults`, {
        method: 'POST',
        body: JSON.stringify({ match, status: 500, times: 1 }),
      });
      await page.goto(path);
      await page.getByTestId('not-found').waitFor();
      const toast = await toastHolding(page, ERROR_TOAST);
      assert.equal(await page.getByTestId('contact-bar').count(), 0);
      return toast;
    };
    const listing = await errorToast('/listings/5', '/api/v2/listings/5');
    const property = await errorToast('/properties/tampines-08-39', '/api/v2/properties/');
    assert.ok(
      Math.abs(listing.y + listing.height - (property.y + property.height)) < 1,
      `on the failed Listing the toast ends at ${listing.y + listing.height}, ` +
        `on the failed Property at ${property.y + property.height}`,
    );
  });
});
