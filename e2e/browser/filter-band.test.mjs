import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';

test.describe('filter band (UI kit page)', () => {
  test('keeps a shortened band’s choices pending until Apply, and names them in the pill', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/?showcase=filter-band');
    const band = page.getByTestId('band-on-Search');
    await band.getByTestId('filter-pill').waitFor();
    assert.match(await band.getByTestId('filter-pill-first').textContent(), /select locations/);
    await checkAccessibility(page, { include: '[data-testid="filter-band-demo"]' });

    await band.getByTestId('filter-pill').click();
    await page.getByTestId('band-sheet').waitFor();
    await page
      .getByTestId('band-sheet')
      .getByTestId('filter-row-availability')
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('availability-within-2-weeks').click();
    await page.getByTestId('picker-apply').click();
    await page.getByTestId('availability-picker').waitFor({ state: 'detached' });
    await page.getByTestId('band-sheet').getByTestId('filter-row-caption').waitFor();
    assert.doesNotMatch(await band.getByTestId('applied-Search').textContent(), /availability/);
    await page.screenshot({ path: 'e2e/artifacts/filter-band-sheet.png' });

    await page.getByTestId('band-sheet-apply').click();
    await page.getByTestId('band-sheet').waitFor({ state: 'detached' });
    assert.match(await band.getByTestId('applied-Search').textContent(), /"availability":\{/);
    assert.match(await band.getByTestId('filter-pill-second').textContent(), /within 2 week/);

    // On the Property route the pill's first line holds the move-in time and there is no location row.
    const property = page.getByTestId('band-on-Property');
    assert.match(await property.getByTestId('filter-pill-first').textContent(), /availability/);
    await property.getByTestId('filter-pill').click();
    await page.getByTestId('band-sheet').waitFor();
    await expect(page.getByTestId('band-sheet').getByTestId('filter-row-areas')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/filter-band-property.png' });
    assert.deepEqual(page.errors, []);
  });
});
