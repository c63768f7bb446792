/**
 * The chosen, ticked and open states of the controls, as a screen reader reads them from the page: tabs say
 * which is selected, radios and checkboxes whether they are checked, toggles whether they are expanded.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';

/** The value of one ARIA attribute on every element matching the selector, by test id. */
const states = (page, selector, attribute) =>
  page.$$eval(
    selector,
    (elements, name) =>
      Object.fromEntries(elements.map((element) => [element.dataset.testid, element.getAttribute(name)])),
    attribute,
  );

async function open(newPage, path) {
  const page = await newPage();
  await page.goto(path);
  return page;
}

test.describe('control states on the page', () => {
  test('Home: the term tabs and the city tabs say which one is selected, and follow a press', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await open(newPage, '/');
    await page.getByTestId('term-tab-long').waitFor();
    await page.locator('[data-testid^="city-tab-"]').first().waitFor();
    assert.deepEqual(await states(page, '[data-testid^="term-tab-"]', 'aria-selected'), {
      'term-tab-long': 'true',
      'term-tab-short': 'false',
    });
    assert.deepEqual(Object.values(await states(page, '[data-testid^="city-tab-"]', 'aria-selected')), [
      'true',
    ]);
    await page.getByTestId('term-tab-short').click();
    await page.waitForSelector('[data-testid="term-tab-short"][aria-selected="true"]');
    await expect(page.getByTestId('term-tab-long')).toHaveAttribute('aria-selected', 'false');
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('Listing: the detail tabs, the media tabs and the price slabs say which one is chosen', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await open(newPage, '/listings/5-balcony-bed-in-shared-room');
    await page.getByTestId('price-slab-12').waitFor();
    await page.getByTestId('media-tab-photos').waitFor();
    assert.deepEqual(await states(page, '[data-testid^="detail-tab-"]', 'aria-selected'), {
      'detail-tab-home': 'true',
      'detail-tab-property': 'false',
      'detail-tab-building': 'false',
    });
    await page.getByTestId('detail-tab-building').click();
    await page.waitForSelector('[data-testid="detail-tab-building"][aria-selected="true"]');
    await expect(page.getByTestId('detail-tab-home')).toHaveAttribute('aria-selected', 'false');

    const media = await states(page, '[data-testid^="media-tab-"]', 'aria-selected');
    assert.equal(media['media-tab-photos'], 'true');
    assert.deepEqual(
      Object.entries(media).filter(([, selected]) => selected === 'true'),
      [['media-tab-photos', 'true']],
    );
    await expect(page.getByTestId('media-tab-photos')).toHaveAttribute('role', 'tab');
    await page.getByTestId('media-tab-floorplan').click();
    await page.waitForSelector('[data-testid="media-tab-floorplan"][aria-selected="true"]');
    await expect(page.getByTestId('media-tab-photos')).toHaveAttribute('aria-selected', 'false');

    const slabs = await states(page, '[data-testid^="price-slab-"][role="radio"]', 'aria-checked');
    assert.equal(slabs['price-slab-12'], 'true');
    assert.equal(Object.values(slabs).filter((checked) => checked === 'true').length, 1);
    await page.getByTestId('price-slab-6').click();
    await page.waitForSelector('[data-testid="price-slab-6"][aria-checked="true"]');
    await expect(page.getByTestId('price-slab-12')).toHaveAttribute('aria-checked', 'false');
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('Property: the stations toggle says whether the farther stations are shown', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await open(newPage, '/properties/tampines-08-39');
    const toggle = page.getByTestId('stations-toggle');
    await toggle.waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    await toggle.click();
    await page.waitForSelector('[data-testid="stations-toggle"][aria-expanded="true"]');
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('the location picker: boxes say checked, partly checked or not, and each city whether it is open', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await open(newPage, '/?showcase=pickers');
    await page.getByRole('button', { name: 'Locations', exact: true }).click();
    const region = page.locator('[data-testid^="region-"][role="checkbox"]').first();
    await region.waitFor();
    const city = page.locator('[data-testid^="city-"][role="checkbox"]').first();
    assert.equal(await city.getAttribute('aria-checked'), 'false');
    await region.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="city-"][role="checkbox"]')?.getAttribute('aria-checked') ===
        'mixed',
    );
    // The first city starts open, the others closed; the chevron beside a city's box opens and closes it.
    const toggles = page.getByTestId('accordion-toggle');
    const expanded = await toggles.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('aria-expanded')),
    );
    assert.equal(expanded[0], 'true');
    assert.ok(
      expanded.slice(1).every((value) => value === 'false'),
      expanded.join(),
    );
    await toggles.first().click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="accordion-toggle"]')?.getAttribute('aria-expanded') === 'false',
    );
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('Search: the secondary filters button says, in the current language, when filters are applied', async ({
    newPage,
    checkAccessibility,
  }) => {
    for (const [language, idle, applied] of [
      ['en', 'filters', 'filters applied'],
      ['id', 'filter', 'filter diterapkan'],
    ]) {
      const page = await newPage({
        storage: { appCountry: 'SG', appLanguage: language, sliderShown: '1' },
      });
      await page.goto('/listings?term=long');
      await resultsShown(page);
      const button = page.getByTestId('secondary-filters-button');
      assert.equal(await button.getAttribute('aria-label'), idle);
      await button.click();
      await page.getByTestId('secondary-promoted').click();
      await page.getByTestId('secondary-apply').click();
      await page.getByTestId('secondary-filters-sheet').waitFor({ state: 'detached' });
      await page.waitForSelector(`[data-testid="secondary-filters-button"][aria-label="${applied}"]`);
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    }
  });
});
