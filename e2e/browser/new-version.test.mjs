import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';

// A store version above the installed 2.0.0, so that the version check has something to offer.
test.use({ storeVersion: '2.1.0' });

test.describe('new store version', () => {
  test('offers the update in a sheet, then on the Settings version line', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/');
    await page.getByTestId('new-version-sheet').waitFor();
    await page.getByText('a new version is available').waitFor();

    const asked = page.context().waitForEvent('request', (request) => request.url().includes('details'));
    await page.getByTestId('new-version-update').click();
    assert.match((await asked).url(), /details/);
    assert.equal(
      await page.getByTestId('new-version-sheet').isVisible(),
      true,
      '"update" leaves the sheet open',
    );

    await page.getByTestId('new-version-not-now').click();
    await page.getByTestId('new-version-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('version-dot').waitFor();
    await page.getByTestId('version-update').waitFor();
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});
