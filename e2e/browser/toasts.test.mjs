import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';
import { resultsShown } from '../helpers.mjs';

const app = useApp();

const TABLET = { width: 820, height: 1180 };
const box = (locator) => locator.boundingBox();

/** Waits for the toast with that title and checks its box holds both its lines; gives the box. */
async function toastHolding(page, title) {
  await page.getByText(title).waitFor();
  const toast = page.getByTestId('toastTouchableContainer');
  // The toast slides in: measure once it has come to rest.
  let last = null;
  for (;;) {
    const now = await box(toast);
    if (last && Math.abs(now.y - last.y) < 0.5) break;
    last = now;
    await page.waitForTimeout(100);
  }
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

describe('toasts', () => {
  for (const [language, storage, title, viewport] of [
    ['en', { appCountry: 'SG', sliderShown: '1' }, 'search is saved!', undefined],
    ['id', { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' }, 'pencarian tersimpan!', TABLET],
  ]) {
    it(`grow with a two-line message (${language})`, async () => {
      const page = await app.newPage({ storage, viewport });
      await page.goto(`${app.url}/listings`);
      await resultsShown(page);
      await page.getByTestId('save-search').click();
      const toast = await toastHolding(page, title);
      assert.ok(toast.height > 60, `the box is ${toast.height} px high`);
      await page.screenshot({ path: `e2e/artifacts/toast-search-saved-${language}.png` });
      await checkAccessibility(page);
      await page.context().close();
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
    it(`stand above the bottom bar (${bar})`, async () => {
      const page = await app.newPage(storage ? { storage } : undefined);
      await page.goto(`${app.url}${path}`);
      await page.getByTestId(open).click();
      await page.getByTestId(press).click();
      const toast = await toastHolding(page, title);
      const { y } = await box(page.getByTestId(bar));
      assert.ok(
        toast.y + toast.height <= y,
        `toast ends at ${toast.y + toast.height}, the bar starts at ${y}`,
      );
      await page.context().close();
    });
  }
});
