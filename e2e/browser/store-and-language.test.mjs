import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

const app = useApp();

describe('device store and language', () => {
  it('starts in Indonesian when the browser speaks it', async () => {
    const page = await app.newPage({ locale: 'id-ID' });
    await page.goto(app.url);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('cari', { exact: true }).first().waitFor();
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('applies the stored language after start, and keeps it over a reload', async () => {
    const page = await app.newPage({ storage: { appCountry: 'ID', sliderShown: '1', appLanguage: 'id' } });
    await page.goto(app.url);
    await page.getByText('pengaturan', { exact: true }).first().waitFor();
    await page.reload();
    await page.getByText('pengaturan', { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('appCountry')), 'ID');
    await page.context().close();
  });

  it('keeps working with corrupt values under every key', async () => {
    const page = await app.newPage({
      storage: {
        appCountry: 'SG',
        sliderShown: '1',
        appLanguage: 'fr',
        favorites: '{',
        savedSearches: '<x',
        prices: 'nope',
        viewedProps: '[',
        viewedListings: '{"SG":"a"}',
        userId: '',
      },
    });
    await page.goto(app.url);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('search', { exact: true }).first().waitFor();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
