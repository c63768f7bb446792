import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { picture } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

test.describe('first run', () => {
  test('asks for the country, shows the slides once, and never again after a reload', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ storage: {} });
    await page.goto('/');
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await page.getByText('select country').waitFor();
    await checkAccessibility(page);
    await picture(page, 'selecting-country');

    await page.getByTestId('country-ID').click();
    await page.getByTestId('screen-OnboardingSlider').waitFor();
    await page.getByText('discover Pelm').waitFor();
    await picture(page, 'onboarding-1');
    await checkAccessibility(page);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('slide-dot-1-current').waitFor();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('slide-dot-2-current').waitFor();
    await page.getByTestId('onboarding-get-started').waitFor();
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
    await picture(page, 'onboarding-3');
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('home-search-button').waitFor();
    // Once the step to Home has come to rest, no second Home stands behind it.
    await waitForSettled(page);
    await expect(page.getByTestId('screen-Home')).toHaveCount(1);
    assert.equal(await stored(page, 'appCountry'), 'ID');
    assert.equal(await stored(page, 'sliderShown'), '1');

    await page.reload();
    // Home is drawn once the stored choices are read: the first-run screens would have come before it.
    await page.getByTestId('home-search-button').waitFor();
    await waitForSettled(page);
    await expect(page.getByTestId('screen-SelectingCountry')).toHaveCount(0);
    await expect(page.getByTestId('screen-OnboardingSlider')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });

  test('keeps the country choice in front on a step back until a country is chosen', async ({ newPage }) => {
    const page = await newPage({ storage: {} });
    await page.goto('/');
    await page.getByTestId('screen-SelectingCountry').waitFor();
    // Resolves once the step back has been taken (within the app's own history, or none).
    await page.goBack().catch(() => {});
    // The app has answered the step back once the screen has come to rest.
    await waitForSettled(page);
    await expect(page.getByTestId('screen-SelectingCountry')).toBeVisible();
  });
});

/** Stars a card of the cards' UI kit page; gives its listing id. */
async function starOnCardsPage(page, key) {
  await page.goto('/?showcase=cards');
  const caption = await page
    .getByTestId(`case-${key}`)
    .getByText(/listing \d+/)
    .first()
    .textContent();
  await page.getByTestId(`card-${key}-bookmark`).click();
  await page.getByText('room is successfully added', { exact: false }).first().waitFor();
  return Number(/listing (\d+)/.exec(caption)[1]);
}

async function openTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${tab}`).waitFor();
}

const favouriteRow = (page, id) => page.getByTestId(`favorite-${id}`);

test.describe('Favorites tab', () => {
  test('shows favourites starred on cards in their own country and term, and removes them', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const singapore = await starOnCardsPage(page, 'monthlyPlain');
    const indonesia = await starOnCardsPage(page, 'indonesian');
    const nightlyOnly = await starOnCardsPage(page, 'nightlyOnly');

    await page.goto('/');
    await openTab(page, 'Favorites');
    await favouriteRow(page, singapore).waitFor();
    assert.equal(
      await favouriteRow(page, indonesia).count(),
      0,
      "Indonesia's favourite stays away in Singapore",
    );
    assert.equal(await favouriteRow(page, nightlyOnly).count(), 0, 'a nightly-only favourite is not monthly');
    await checkAccessibility(page);
    await picture(page, 'favorites-monthly');

    // Home, kept behind the tab, has term tabs of its own.
    await page.getByTestId('favorites-list').getByTestId('term-tab-short').click();
    await favouriteRow(page, nightlyOnly).waitFor();
    await picture(page, 'favorites-nightly');
    await page.getByTestId(`favorite-${nightlyOnly}-bookmark`).click();
    await page.getByText('removed from ‘favorites’.').first().waitFor();
    assert.equal(await favouriteRow(page, nightlyOnly).count(), 0);
    assert.deepEqual(JSON.parse(await stored(page, 'favorites')), { SG: [singapore], ID: [indonesia] });
    if ((await favouriteRow(page, singapore).count()) === 0) {
      await page.getByTestId('favorites-empty').waitFor();
      await page.getByText('search for nightly rooms').click();
      await page.getByTestId('screen-Search').waitFor();
      assert.match(page.url(), /term=short/);
    }
    assert.deepEqual(page.errors, []);
  });

  test('takes the earlier list form of the stored favourites as Indonesia’s', async ({ newPage }) => {
    const page = await newPage({
      storage: { appCountry: 'ID', sliderShown: '1', favorites: '[110,112]' },
    });
    await page.goto('/');
    await openTab(page, 'Favorites');
    await favouriteRow(page, 110).waitFor();
    await favouriteRow(page, 112).waitFor();
    assert.deepEqual(JSON.parse(await stored(page, 'favorites')), { ID: [110, 112] });
  });

  test('shows the empty state with a search of the term when nothing is stored', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/');
    await openTab(page, 'Favorites');
    await page.getByText('looking a bit empty here').waitFor();
    // The block fades in; the check reads its colours once it has settled.
    await checkAccessibility(page);
    await page.getByText('search for monthly rooms').click();
    await page.getByTestId('screen-Search').waitFor();
  });
});

test.describe('Settings tab and the country and language screens', () => {
  test('country and language changes redraw every tab and survive a reload', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3],"ID":[110]}' },
    });
    await page.goto('/');
    await openTab(page, 'Favorites');
    await favouriteRow(page, 3).waitFor();
    await openTab(page, 'Settings');
    await page.getByTestId('setting-wechat').waitFor();
    await expect(page.getByTestId('setting-language')).toHaveCount(0);
    await checkAccessibility(page);
    await picture(page, 'settings-sg');

    await page.getByTestId('setting-wechat').click();
    await page.getByTestId('screen-WeChat').waitFor();
    await page.getByText('pelm_sg').waitFor();
    await checkAccessibility(page);
    await picture(page, 'wechat');
    await page.getByTestId('screen-header-back').last().click();

    await page.getByTestId('setting-country').click();
    await page.getByTestId('screen-ChangingCountry').waitFor();
    await checkAccessibility(page);
    await page.getByTestId('country-ID').click();
    await page.getByTestId('screen-Home').first().waitFor();
    await openTab(page, 'Settings');
    await page.getByTestId('setting-language').click();
    await page.getByTestId('screen-Languages').waitFor();
    await checkAccessibility(page);
    await page.getByTestId('language-id').click();
    await page.getByText('pengaturan', { exact: true }).first().waitFor();
    await page.getByText('Bahasa Indonesia').first().waitFor();
    await expect(page.getByTestId('setting-wechat')).toHaveCount(0);
    await picture(page, 'settings-id');

    await openTab(page, 'Favorites');
    await favouriteRow(page, 110).waitFor();
    assert.equal(await favouriteRow(page, 3).count(), 0);
    await page.getByText('favorit', { exact: true }).first().waitFor();

    await page.reload();
    await page.getByText('pengaturan', { exact: true }).first().waitFor();
    assert.equal(await stored(page, 'appCountry'), 'ID');
    assert.equal(await stored(page, 'appLanguage'), 'id');
    await openTab(page, 'Settings');
    await page.getByTestId('setting-language').waitFor();
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test("opens the country's information pages in the browser", async ({ newPage }) => {
    const page = await newPage({ storage: { appCountry: 'ID', sliderShown: '1' } });
    await page.goto('/');
    await openTab(page, 'Settings');
    // The site itself is out of reach here: the browser's request for it is what shows where it leads.
    const asked = page.context().waitForEvent('request', (request) => request.url().includes('pelm.'));
    await page.getByTestId('information-privacy_policy').click();
    assert.equal((await asked).url(), 'https://pelm.id/privacy-policy');
  });
});
