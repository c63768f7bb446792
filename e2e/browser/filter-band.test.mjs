import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

const app = useApp();

describe('filter band (UI kit page)', () => {
  it('keeps a shortened band’s choices pending until Apply, and names them in the pill', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/?showcase=filter-band`);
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
    assert.equal(await page.getByTestId('band-sheet').getByTestId('filter-row-areas').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/filter-band-property.png' });
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
