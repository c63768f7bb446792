import assert from 'node:assert/strict';
import { ERROR_TOAST, TRY_AGAIN } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { openRecordingRequests } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

/** Opens a property link on a fresh page, noting the listing-server requests it makes. */
const openProperty = (newPage, path, options) => openRecordingRequests(newPage, path, options);

const viewedProps = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('viewedProps')));
const listingsAsked = (page) => page.requests.filter((url) => url.pathname === '/api/v2/listings');

test.describe('the Property screen', () => {
  test('opens from a cold-start link with every section, changes term, and lists it as viewed on the next property', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openProperty(newPage, '/properties/tampines-08-39');
    await page.getByTestId('property-building').waitFor();
    for (const section of ['mosaic-gallery', 'property-area', 'property-address', 'building-stations']) {
      await page.getByTestId(section).waitFor();
    }
    await page.getByTestId('building-facilities').waitFor();
    await page.locator('[data-testid^="room-card-"]').first().waitFor();
    await page.getByTestId('location-map').waitFor();
    // The building stands on the location map as one pin, not as a counted badge.
    const building = page.getByTestId('location-map').locator('[data-testid^="map-marker-"]');
    await building.getByTestId('map-standard-pin').waitFor();
    await expect(building).toHaveCount(1);
    assert.equal((await building.innerText()).trim(), '');
    const rooms = listingsAsked(page)[0];
    assert.equal(rooms.searchParams.get('filter[prices.type]'), 'monthly');
    assert.equal(rooms.searchParams.get('filter[property.id]'), '10');
    assert.equal(rooms.searchParams.get('sort'), 'price');

    // Three stations: the nearest MRT and the bus stop show, the farther MRT is folded.
    const toggle = page.getByTestId('stations-toggle');
    assert.equal(await toggle.textContent(), 'show 1 more');
    await toggle.click();
    await page.getByText('show less').waitFor();

    await page.screenshot({ path: 'e2e/artifacts/property-en.png' });
    await checkAccessibility(page);
    assert.deepEqual(await viewedProps(page), { SG: [10] });
    assert.equal(
      await page.getByTestId('recently-viewed').count(),
      0,
      'the first property seen has no strip',
    );

    // A picture opens the lightbox at that picture.
    await page.getByTestId('gallery-tile-1').click();
    await page.getByTestId('lightbox').waitFor();
    await page.getByTestId('lightbox-header').getByText('2 / 5').waitFor();
    await page.getByTestId('lightbox-close').click();
    await page.getByTestId('lightbox').waitFor({ state: 'detached' });

    // The nightly tab asks for the nightly rooms.
    await page.getByTestId('term-tab-short').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="rooms-list"]'));
    assert.equal(listingsAsked(page).at(-1).searchParams.get('filter[prices.type]'), 'nightly');
    await page.getByTestId('property-rooms').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/property-rooms-nightly.png' });

    await page.goto('/properties/novena-17-33');
    await page.getByTestId('recently-viewed').waitFor();
    await page.getByTestId('viewed-property-10').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/property-viewed.png' });
    await checkAccessibility(page);
    assert.deepEqual(await viewedProps(page), { SG: [3, 10] });
    // The strip's card opens that property as a new screen.
    await page.getByTestId('viewed-property-10').click();
    await page.getByTestId('property-building').last().waitFor();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('viewedProps')).SG[0] === 10);
    assert.deepEqual(page.errors, []);
  });

  test('opens from a result card with the nightly stay of the search and asks for the homes free for it', async ({
    newPage,
    checkAccessibility,
  }) => {
    const day = (offset) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
    const stay = `${day(30)},${day(38)}`;
    const page = await openProperty(newPage, `/listings?term=short&view=prop&vacant-between=${stay}`);
    const card = page.locator('[data-testid^="result-card-"][data-testid$="-title"]').first();
    await card.waitFor();
    await card.click();
    await page.getByTestId('property-building').waitFor();
    await page.locator('[data-testid^="room-card-"]').first().waitFor();
    const rooms = listingsAsked(page).at(-1);
    assert.equal(rooms.searchParams.get('filter[prices.type]'), 'nightly');
    assert.equal(rooms.searchParams.get('filter[homes.vacant_between]'), stay);
    // The homes free for the stay are asked once the rooms have arrived.
    const homesAsked = () => page.requests.find((url) => url.pathname === '/api/v2/homes');
    await expect.poll(homesAsked, { message: 'the free homes asked' }).toBeTruthy();
    assert.equal(homesAsked().searchParams.get('filter[vacant_between]'), stay);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('opens from a recommended property card on Home, and back leads to Home', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openProperty(newPage, '/');
    const card = page.getByTestId('recommended-card').first();
    await card.waitFor();
    await card.click();
    await page.getByTestId('property-building').waitFor();
    await page.locator('[data-testid^="room-card-"]').first().waitFor();
    assert.equal(listingsAsked(page).at(-1).searchParams.get('filter[prices.type]'), 'monthly');
    await checkAccessibility(page);
    await page.getByTestId('page-back').click();
    await page.getByTestId('recommended-properties').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('shows the Shariah and franchise notices with their explanations, in Indonesian', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openProperty(newPage, '/properties/kebon-jeruk-unit-3a', {
      storage: { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' },
    });
    await page.getByTestId('property-building').waitFor();
    await page.getByTestId('property-rooms').getByText('kamar', { exact: true }).waitFor();
    await page.getByTestId('location-on-map').getByText('lokasi').waitFor();
    await page.getByTestId('shariah-badge').getByText('hunian syariah').waitFor();
    await page.getByTestId('shariah-badge').click();
    await page.getByTestId('shariah-modal').waitFor();
    await checkAccessibility(page);
    await page.getByTestId('shariah-modal-close').click();
    await page.getByTestId('shariah-modal').waitFor({ state: 'detached' });

    await page.getByTestId('franchise-card').waitFor();
    await page.getByTestId('franchise-learn-more').click();
    await page.getByTestId('franchise-modal').waitFor();
    for (const row of ['safety_features', 'complete_package', 'exclusive_benefits', 'be_part_of_us']) {
      await page.getByTestId(`franchise-franchise_${row}`).waitFor();
    }
    // The picture shows the notice once it has slid into place.
    await waitForSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/property-franchise-id.png' });
    await page.getByTestId('franchise-modal-close').click();
    await page.getByTestId('franchise-modal').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/property-id.png' });
    await checkAccessibility(page);
    assert.deepEqual(await viewedProps(page), { ID: [52] });
    assert.deepEqual(page.errors, []);
  });

  test('a slug the server does not know shows only the frame, with the error toast and no "try again"', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openProperty(newPage, '/properties/no-such-home');
    await page.getByTestId('page-missing').waitFor({ state: 'attached' });
    await page.getByText(ERROR_TOAST, { exact: true }).waitFor();
    await expect(page.getByText(TRY_AGAIN.en, { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('mosaic-gallery')).toHaveCount(0);
    await expect(page.getByTestId('property-loader')).toHaveCount(0);
    await checkAccessibility(page, { include: '[data-testid="screen-Property"]' });
    assert.equal(await page.evaluate(() => localStorage.getItem('viewedProps')), null);
    assert.deepEqual(listingsAsked(page), []);
    assert.deepEqual(page.errors, []);
  });
});
