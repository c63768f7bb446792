import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';

test.describe('device store and language', () => {
  test('starts in Indonesian when the browser speaks it', async ({ newPage, checkAccessibility }) => {
    const page = await newPage({ locale: 'id-ID' });
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('cari', { exact: true }).first().waitFor();
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('applies the stored language after start, and keeps it over a reload', async ({ newPage }) => {
    const page = await newPage({ storage: { appCountry: 'ID', sliderShown: '1', appLanguage: 'id' } });
    await page.goto('/');
    await page.getByText('pengaturan', { exact: true }).first().waitFor();
    await page.reload();
    await page.getByText('pengaturan', { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('appCountry')), 'ID');
  });

  test('keeps working with corrupt values under every key', async ({ newPage }) => {
    const page = await newPage({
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
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('search', { exact: true }).first().waitFor();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(page.errors, []);
  });
});
