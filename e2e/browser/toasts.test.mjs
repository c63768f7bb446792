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

  it('stand above the Listing contact bar', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/listings/3`);
    await page.getByTestId('listing-name').waitFor();
    await page.getByTestId('contact-bookmark').click();
    const toast = await toastHolding(page, 'room is successfully added to ‘favorites’!');
    const bar = await box(page.getByTestId('contact-bar'));
    assert.ok(
      toast.y + toast.height <= bar.y,
      `toast ends at ${toast.y + toast.height}, the bar starts at ${bar.y}`,
    );
    await page.context().close();
  });

  it('stand above the tab bar', async () => {
    const page = await app.newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3]}' },
    });
    await page.goto(app.url);
    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('favorite-3-bookmark').click();
    const toast = await toastHolding(page, 'removed from ‘favorites’.');
    const tabs = await box(page.getByTestId('tab-Favorites'));
    assert.ok(
      toast.y + toast.height <= tabs.y,
      `toast ends at ${toast.y + toast.height}, the tabs start at ${tabs.y}`,
    );
    await page.context().close();
  });
});
