import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';

const row = (page, picker) => page.getByTestId(`filter-row-${picker}`);
const openRow = (page, picker) => row(page, picker).getByRole('button').first().click();
const rowCaption = (page, picker) => row(page, picker).getByTestId('filter-row-caption');

async function applyPicker(page) {
  await page.getByTestId('picker-apply').click();
  await page.getByTestId('sheet-layer').waitFor({ state: 'detached' });
}

/** The first-run country screen: whichever form it has, choose the country and pass the slides. */
async function chooseCountryIfAsked(page, country) {
  const asked = await page
    .getByTestId('screen-SelectingCountry')
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!asked) return;
  const choice = page.getByTestId(`country-${country}`);
  if (await choice.count()) await choice.click();
  else await page.getByRole('button', { name: country, exact: true }).click();
  const slides = await page
    .getByTestId('screen-OnboardingSlider')
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (slides) await page.getByRole('button', { name: /skip/i }).first().click();
}

/** The budget picker applied as it opens: its bounds become the budget; gives them as the row shows them. */
async function applyBudget(page) {
  await openRow(page, 'price');
  await page.getByRole('slider').first().waitFor();
  await page.waitForFunction(() => localStorage.getItem('prices') !== null);
  await applyPicker(page);
  const [min, max] = (await rowCaption(page, 'price').textContent())
    .split(' - ')
    .map((text) => text.replace(/,/g, ''));
  return { 'min-price': min, 'max-price': max };
}

async function searchAndReadAddress(page) {
  await page.getByTestId('home-search-button').click();
  await page.getByTestId('screen-Search').waitFor();
  // Once the search has run, the address is the search's own, as its share link writes it.
  await resultsShown(page);
  const url = new URL(page.url());
  assert.equal(url.pathname.replace(/^\/(en|id)\//, '/'), '/listings');
  // A list parameter stands once per item, or once with its items joined by ",".
  const params = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    params[key] = values.length > 1 ? values : values[0];
  }
  return params;
}

/** The local calendar month after the current one, as "yyyy-mm". */
const nextMonth = (page) =>
  page.evaluate(() => {
    const next = new Date();
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
  });

const RUNS = [
  { country: 'SG', language: 'en', storage: { appCountry: 'SG', sliderShown: '1' }, searchText: 'search' },
  { country: 'ID', language: 'en', storage: {}, searchText: 'search' },
  {
    country: 'ID',
    language: 'id',
    storage: { appCountry: 'ID', sliderShown: '1', appLanguage: 'id' },
    searchText: 'cari',
  },
];

test.describe('Home tab', () => {
  for (const { country, language, storage, searchText } of RUNS) {
    test(`searches monthly and nightly from Home in ${country} (${language})`, async ({ newPage }) => {
      const page = await newPage({ storage });
      await page.goto('/');
      await chooseCountryIfAsked(page, country);
      await page.getByTestId('screen-Home').waitFor();
      await page.getByText(searchText, { exact: true }).last().waitFor();

      // Recommended properties of the country's default city, with their prices.
      await page.getByTestId('recommended-card').first().waitFor();
      assert.ok((await page.getByTestId('recommended-card').count()) <= 4);
      assert.match(
        await page.getByTestId('property-info-price').first().textContent(),
        country === 'SG' ? /SGD/ : /IDR/,
      );

      // Monthly: a whole region, a move-in time and the budget.
      await openRow(page, 'areas');
      const region = page.locator('[data-testid^="region-"][role="checkbox"]').first();
      const regionId = (await region.getAttribute('data-testid')).slice('region-'.length);
      await region.click();
      await applyPicker(page);
      await rowCaption(page, 'areas').waitFor();
      await openRow(page, 'availability');
      await page.getByTestId('availability-within-2-weeks').click();
      await applyPicker(page);
      await rowCaption(page, 'availability').waitFor();
      const budget = await applyBudget(page);

      assert.deepEqual(await searchAndReadAddress(page), {
        regions: regionId,
        availability: 'within-2-weeks',
        ...budget,
      });

      // Back on Home the band is empty again once the search has left.
      await page.goBack();
      await page.getByTestId('screen-Home').waitFor();
      await row(page, 'areas').getByTestId('filter-row-placeholder').waitFor();
      await expect(page.getByTestId('filter-row-caption')).toHaveCount(0);

      // Nightly: stay dates, guests and the budget.
      await page.getByTestId('term-tab-short').click();
      await row(page, 'calendar').waitFor();
      await openRow(page, 'calendar');
      await page.getByTestId('stay-calendar').waitFor();
      const month = await nextMonth(page);
      await page.getByTestId('stay-calendar-month.header.rightArrow').click();
      await page.getByTestId(`stay-calendar-month.day_${month}-10`).click();
      await page.getByTestId(`stay-calendar-month.day_${month}-20`).click();
      await applyPicker(page);
      await openRow(page, 'max_adults');
      await page.getByTestId('counter-plus').click();
      await page.getByTestId('counter-plus').click();
      await applyPicker(page);
      const nightlyBudget = await applyBudget(page);

      assert.deepEqual(await searchAndReadAddress(page), {
        term: 'short',
        'vacant-between': `${month}-10,${month}-20`,
        'max-adults': '2',
        ...nightlyBudget,
        // With no location chosen the search is of the default city, which only Indonesian links name.
        ...(country === 'ID' && { city: 'greater-jakarta' }),
      });
      assert.deepEqual(page.errors, []);
    });
  }

  test('finds nothing new in the accessibility check of Home, also with a picker open', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/');
    await page.getByTestId('recommended-card').first().waitFor();
    await checkAccessibility(page);
    await page.screenshot({ path: 'e2e/artifacts/home.png', fullPage: true });
    await openRow(page, 'availability');
    await page.getByTestId('availability-picker').waitFor();
    await checkAccessibility(page);
  });

  test("a change of country drops the chosen locations; the search then asks for the new country's default city", async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const results = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^\/api\/v2\/(listings|properties)$/.test(url.pathname))
        results.push(decodeURIComponent(url.search));
    });
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await openRow(page, 'areas');
    await page.locator('[data-testid^="region-"][role="checkbox"]').first().click();
    await applyPicker(page);
    await rowCaption(page, 'areas').waitFor();

    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('setting-country').click();
    await page.getByTestId('screen-ChangingCountry').waitFor();
    await page.getByTestId('country-ID').click();
    await page.getByTestId('screen-Home').first().waitFor();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('city-tab-greater-jakarta').waitFor();
    await row(page, 'areas').getByTestId('filter-row-placeholder').waitFor();
    assert.equal(await rowCaption(page, 'areas').count(), 0);
    await checkAccessibility(page);

    const asked = page.waitForRequest((request) => /\/api\/v2\/(listings|properties)\?/.test(request.url()));
    await page.getByTestId('home-search-button').click();
    await page.getByTestId('screen-Search').waitFor();
    assert.match(decodeURIComponent((await asked).url()), /city\]=greater-jakarta/);
    await page.getByTestId('result-count').waitFor();
    await page.getByTestId('result-loaders').waitFor({ state: 'detached' });
    await checkAccessibility(page);
    // Every results request named a location.
    assert.ok(results.length > 0);
    for (const query of results) assert.match(query, /filter\[[^\]]*(city|region|area|slug)[^\]]*\]=/);
    assert.deepEqual(page.errors, []);
  });
});
