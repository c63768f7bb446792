import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { leaveAndComeBack, nextMonthDay, recordOpenedTabs } from '../helpers.mjs';

const COUNTS = 'homes_count,vacant_homes_count_nightly,vacant_homes_count_monthly';

/** The demo server's own answer for a listing query of the panel. */
async function serverListing(baseURL, id, stay) {
  const dates = stay ? `&filter[homes.vacant_between]=${stay}` : '';
  const answer = await fetch(
    `${baseURL}/api/v2/listings?filter[id]=${id}${dates}&per_page=1&include=${COUNTS}`,
  );
  return (await answer.json()).data[0];
}

async function serverFreeHomes(baseURL, id, stay) {
  const answer = await fetch(
    `${baseURL}/api/v2/homes?filter[listing.id]=${id}&filter[vacant_between]=${stay}&per_page=1`,
  );
  return (await answer.json()).meta.total;
}

const thousands = (amount) => String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** A listing page whose outside openings are recorded instead of leaving the page. */
async function openListing(newPage, id, options) {
  const page = await newPage(options);
  await recordOpenedTabs(page);
  page.events = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[analytics]')) page.events.push(message.text());
  });
  await page.goto(`/listings/${id}`);
  await page.getByTestId('listing-info-card').waitFor();
  return page;
}

const opened = (page) => page.evaluate(() => window.__opened);
const shownAmount = (page) => page.getByTestId('stay-price-amount').textContent();

test.describe('the stay and price panel', () => {
  test("shows the demo data's prices for slabs, terms and nightly dates, and hands the chosen stay to WhatsApp", async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    const page = await openListing(newPage, 5);
    const record = await serverListing(baseURL, 5);
    const monthly = Object.fromEntries(record.prices.monthly.map((row) => [row.length_of_stay, row.price]));
    await page.getByTestId('stay-price-amount').waitFor();

    // Monthly: the default slab of Singapore, then each slab pressed shows its own price.
    assert.equal(await shownAmount(page), thousands(monthly[12]));
    await expect(page.getByTestId('price-slab-12')).toHaveAttribute('aria-checked', 'true');
    for (const months of [3, 6]) {
      await page.getByTestId(`price-slab-${months}`).click();
      await page
        .getByTestId('stay-price-amount')
        .getByText(thousands(monthly[months]), { exact: true })
        .waitFor();
    }
    // The chosen slab, the 6-month one now, stands raised by a soft shadow; the others lie flat.
    const shadows = await page
      .locator('[data-testid^="price-slab-"]')
      .evaluateAll((slabs) => slabs.map((slab) => getComputedStyle(slab).boxShadow));
    assert.deepEqual(shadows, ['none', 'rgba(0, 0, 0, 0.2) 0px 1px 3px 0px', 'none']);
    await expect(page.getByTestId('tier-rows').getByTestId('tier-row')).toHaveCount(6);
    await page.screenshot({ path: 'e2e/artifacts/stay-monthly.png' });
    await checkAccessibility(page);

    await page.getByTestId('contact-whatsapp').click();
    await page.waitForFunction(() => window.__opened.length === 1);
    const [monthlyChat] = await opened(page);
    assert.match(decodeURIComponent(monthlyChat), /Length of stay monthly: 6 $/);
    // The visitor has been to the chat's tab and is back: the next press opens a chat again.
    await leaveAndComeBack(page);

    // Nightly: the undated rate per night, then dates chosen in the sheet's calendar.
    await page.getByTestId('term-tab-short').click();
    await page.getByTestId('stay-dates-prices-vary').waitFor();
    const nightly = record.prices.nightly;
    // Per night, rounded to Singapore's 10.
    assert.equal(
      await shownAmount(page),
      thousands(Math.round(nightly.total / nightly.length_of_stay / 10) * 10),
    );
    await page.getByTestId('stay-dates-row').getByRole('button').first().click();
    await page.getByTestId('stay-calendar').waitFor();
    const day = await nextMonthDay(page);
    await page.getByTestId(`stay-calendar-month.day_${day(10)}`).click();
    await page.getByTestId(`stay-calendar-month.day_${day(17)}`).click();
    await page.getByTestId('sheet-panel').getByTestId('picker-apply').click();
    await page.getByTestId('sheet-layer').waitFor({ state: 'detached' });

    const stay = `${day(10)},${day(17)}`;
    const dated = await serverListing(baseURL, 5, stay);
    const free = await serverFreeHomes(baseURL, 5, stay);
    await page.getByTestId(free > 0 ? 'stay-dates-available' : 'stay-dates-not-available').waitFor();
    await page.getByTestId('stay-total').waitFor();
    assert.equal(dated.prices.nightly.length_of_stay, 7);
    await expect(page.getByTestId('stay-total-nights')).toHaveText('for 7 nights');
    assert.equal(
      await page.getByTestId('stay-total-amount').textContent(),
      thousands(dated.prices.nightly.total),
    );
    assert.match(
      await page.getByTestId('filter-row-caption').textContent(),
      /^[A-Z][a-z]{2} 10 - [A-Z][a-z]{2} 17$/,
    );
    await page.screenshot({ path: 'e2e/artifacts/stay-nightly.png' });
    await checkAccessibility(page);

    await page.getByTestId('contact-whatsapp').click();
    await page.waitForFunction(() => window.__opened.length === 2);
    const nightlyChat = (await opened(page))[1];
    assert.match(decodeURIComponent(nightlyChat), / Length of stay nightly: 7$/);
    assert.doesNotMatch(decodeURIComponent(nightlyChat), /monthly: /);

    // The reset of dates goes back to the undated state.
    await page.getByTestId('filter-row-reset').click();
    await page.getByTestId('stay-dates-prices-vary').waitFor();
    await expect(page.getByTestId('stay-total')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });

  test('shows the booking-site buttons of the property that has them in place of the contact bar', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openListing(newPage, 262, {
      storage: { appCountry: 'ID', appLanguage: 'en', sliderShown: '1' },
    });
    await page.getByTestId('ota-booking').waitFor();
    await expect(page.getByTestId('contact-bar')).toHaveCount(0);
    await expect(page.getByTestId('tier-rows')).toHaveCount(0);
    const sites = await page
      .locator('[data-testid^="ota-button-"]')
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('data-testid').replace('ota-button-', '')),
      );
    assert.deepEqual(sites, ['agoda', 'booking', 'tiket', 'traveloka', 'expedia']);
    await page.getByTestId('ota-booking').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/stay-booking-sites.png' });
    await checkAccessibility(page);

    await page.getByRole('button', { name: 'Agoda' }).click();
    await page.waitForFunction(() => window.__opened.length === 1);
    assert.match((await opened(page))[0], /^https:\/\/www\.agoda\.com\//);
    // Console messages reach the test a little after the page wrote them.
    const clicked = (event) => event.includes('ota_button_click') && event.includes('agoda');
    await expect
      .poll(() => page.events.some(clicked), { message: 'the booking-site press is counted' })
      .toBe(true);
    assert.deepEqual(page.errors, []);
  });
});
