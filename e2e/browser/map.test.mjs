import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';

test.describe('map', () => {
  test('draws the demo buildings grouped, opens a group, reports a lone building', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/?showcase=map');
    const sg = page.getByTestId('demo-map-SG');
    await sg.waitFor();
    await page.getByText(/^SG: [1-9]\d* buildings/).waitFor();
    const groups = sg.locator('[data-testid^="map-cluster-"]');
    await groups.first().waitFor();
    const before = await sg.locator('[data-testid^="map-marker-"]').count();
    await groups.first().click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="demo-map-SG"] [data-testid^="map-marker-"]').length > n,
      before,
    );
    await sg.locator('[data-testid^="map-marker-"]').first().click();
    await page.getByText(/pressed /).waitFor();
    await page.getByTestId('demo-map-single').getByTestId('map-marker-1').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/map.png', fullPage: true });
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});
