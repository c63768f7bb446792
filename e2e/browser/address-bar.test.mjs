/*
 * Drives the app through searches, tabs, reloads and history, and compares the browser's address
 * with what is on screen. The first test makes three choices on the search page, notes the address
 * and the number of results, and then expects the same state after every way back to it. The
 * second opens screens that have no address of their own and expects the path to stay as it was.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { resultCount, resultsShown } from '../helpers.mjs';

test.describe('the address keeps what the visitor chose', () => {
  test('Search: the term, the sort and a secondary filter stay over a reload and the back button', async ({
    newPage,
  }) => {
    const page = await newPage();
    await page.goto('/listings');
    await resultsShown(page);
    // Taken once the first results are shown, as the baseline for the check that the choices add
    // no history entries.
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
    // The sheet can be gone before the address is updated, so the parameter is polled instead of
    // read once.
    await expect
      .poll(() => new URL(page.url()).searchParams.get('home'), {
        message: 'the address names the room type',
      })
      .toBe('bed');
    await resultsShown(page);
    // The count under all three choices. `shown` compares later counts with it, so a lost filter
    // shows up even when the labels look right.
    const chosen = await resultCount(page);
    const address = new URL(page.url());
    assert.equal(address.pathname, '/listings');
    assert.equal(address.searchParams.get('term'), 'short');
    assert.equal(address.searchParams.get('sort'), 'price');
    // Each choice replaced the address; none was pushed.
    assert.equal(await page.evaluate(() => window.history.length), history);

    // One helper for each return to the search: the number of results, the name of the order and
    // the selected term must all be as chosen.
    const shown = async () => {
      await resultsShown(page);
      assert.equal(await resultCount(page), chosen);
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
    // Compares the whole query text, so a parameter added, dropped or moved to another place fails
    // too.
    assert.equal(new URL(page.url()).search, address.search);
    // After a reload on the listing the back button still comes to this search.
    await page.goForward();
    await page.getByTestId('screen-Listing').waitFor();
    // The reload drops what the app held in memory, so the search that follows can no longer come
    // from there.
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
      // Home was opened at "/", and the path must still be that after each tab.
      assert.equal(new URL(page.url()).pathname, '/', `${tab} writes no address`);
    }
    await page.goto('/listings/5');
    await page.getByTestId('contact-wechat').click();
    await page.getByTestId('screen-WeChat').waitFor();
    // The WeChat screen is open, yet the path is still that of the listing below it, which is why
    // the reload shows the listing.
    assert.equal(new URL(page.url()).pathname, '/listings/5');
    // A reload opens what the address names.
    await page.reload();
    await page.getByTestId('listing-name').waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
