import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

// A store version above the installed 2.0.0, so that the version check has something to offer.
const app = useApp({ storeVersion: '2.1.0' });

describe('new store version', () => {
  it('offers the update in a sheet, then on the Settings version line', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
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
    await page.context().close();
  });
});
