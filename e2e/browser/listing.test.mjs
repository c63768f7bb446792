/*
 * Exercises the Listing screen from a direct link: its sections, the strip of recently viewed
 * listings, its Indonesian texts, ids that lead nowhere, and the bookmark. Most pages open through
 * a helper that records requests, so a test can assert both what was asked and what was not. The
 * viewed listings are read straight from localStorage, where ids are kept per country with the
 * newest first.
 */
import assert from 'node:assert/strict';
import { ERROR_TOAST, TRY_AGAIN } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { openRecordingRequests, requestsSeen } from '../helpers.mjs';

const INDONESIAN = { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' };

/** Opens a listing link on a fresh page, noting the listing-server requests it makes. */
const openListing = (newPage, path, options) => openRecordingRequests(newPage, path, options);

/**
 * Gives null when nothing has been stored, because JSON.parse turns the null of a missing key into
 * null.
 */
const viewedListings = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('viewedListings')));

test.describe('the Listing screen', () => {
  test('opens from a cold-start link with its sections, and keeps the recently viewed strip over a reload', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openListing(newPage, '/listings/5-balcony-bed-in-shared-room');
    await page.getByTestId('listing-name').waitFor();
    await expect(page.getByTestId('listing-name')).toHaveText('balcony bed in shared room');
    assert.ok(
      page.requests.some((url) => url.pathname === '/api/v2/listings/5'),
      'the listing is asked by its id',
    );
    for (const section of [
      'listing-area',
      'listing-building',
      'detail-tab-home',
      'home-parameters',
      'location-on-map',
    ]) {
      await page.getByTestId(section).first().waitFor();
    }
    // A bed listing shows its room's size, read on the room that holds the beds.
    await page.getByTestId('parameter-size').waitFor();
    // Its unit is "m" with a raised "2": the digit's box ends well above the line's foot.
    const line = await page.getByTestId('parameter-size-text').getByText(/m$/).boundingBox();
    const power = await page.getByTestId('parameter-size-text-power').boundingBox();
    // For a line at y 300 that is 24 high, the "2" has to start at 301 or above and, by the next
    // check, end before 320.
    assert.ok(power.y <= line.y + 1, `the "2" starts at ${power.y}, the line at ${line.y}`);
    assert.ok(power.y + power.height < line.y + line.height - 4, 'the "2" ends above the baseline');
    // The raised digit has to be an ordinary "2" in its own element, not the single superscript
    // character.
    assert.doesNotMatch(await page.getByTestId('parameter-size').innerText(), /²/);
    await page.getByTestId('flatmates').waitFor();
    await page.getByTestId('other-options').waitFor();
    await page.getByTestId('contact-whatsapp').waitFor();
    await page.getByTestId('detail-tab-building').click();
    await page.getByTestId('building-facilities').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/listing-en.png', fullPage: false });
    await checkAccessibility(page);
    assert.deepEqual(await viewedListings(page), { SG: [5] });
    await expect(page.getByTestId('recently-viewed'), 'the first listing seen has no strip').toHaveCount(0);

    // Another listing of the property, opened from its strip, lists the first one as viewed before.
    const card = page.getByTestId('other-options').locator('[data-testid^="strip-card-"]').first();
    // The test id carries the listing's id, "strip-card-12" giving 12. It becomes a number because
    // the stored ids are numbers and are compared strictly.
    const otherId = Number((await card.getAttribute('data-testid')).replace('strip-card-', ''));
    await card.getByTestId(`strip-card-${otherId}-cover`).click();
    await page.getByTestId('recently-viewed').last().waitFor();
    // The strip can show before the stored list is updated, so the test waits for the new id at
    // the front before comparing the whole list.
    await page.waitForFunction(
      (id) => JSON.parse(localStorage.getItem('viewedListings')).SG[0] === id,
      otherId,
    );
    assert.deepEqual(await viewedListings(page), { SG: [otherId, 5] });

    // A full page load drops everything held in memory, so listing 5 can only return to the strip
    // from what the browser stored.
    await page.goto(`/listings/${otherId}`);
    await page.getByTestId('recently-viewed').locator('[data-testid="strip-card-5"]').waitFor();
    await page.getByTestId('recently-viewed').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/listing-strips.png' });
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('shows its texts in Indonesian, without the WeChat button in Indonesia', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openListing(newPage, '/listings/107', {
      storage: INDONESIAN,
    });
    await page.getByTestId('listing-name').waitFor();
    await page.getByTestId('detail-tab-home').getByText('pribadi').waitFor();
    await page.getByTestId('contact-whatsapp').getByText('chat kami').waitFor();
    await expect(page.getByTestId('contact-wechat')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/listing-id.png' });
    await checkAccessibility(page);
    assert.deepEqual(await viewedListings(page), { ID: [107] });
    assert.deepEqual(page.errors, []);
  });

  test('a listing the server does not know shows only the frame, with the error toast and no "try again"', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openListing(newPage, '/listings/999999');
    // Waits for presence in the document only, as the marker need not be visible.
    await page.getByTestId('page-missing').waitFor({ state: 'attached' });
    // The toast comes first: checked earlier, the two absences below would hold simply because
    // nothing had been drawn yet.
    await page.getByText(ERROR_TOAST, { exact: true }).waitFor();
    await expect(page.getByText(TRY_AGAIN.en, { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('contact-bar')).toHaveCount(0);
    // The page's own frame; the toast keeps the design's red.
    await checkAccessibility(page, { include: '[data-testid="screen-Listing"]' });
    // Reads the raw item, so null proves that the unknown id was never written, not even as an
    // empty list.
    assert.equal(await page.evaluate(() => localStorage.getItem('viewedListings')), null);
    assert.deepEqual(page.errors, []);
  });

  test('a link id that is not digits asks the server nothing', async ({ newPage }) => {
    const page = await openListing(newPage, '/listings/cosy-room-7');
    await page.getByTestId('page-missing').waitFor({ state: 'attached' });
    await requestsSeen(page);
    // Comparing the paths with an empty list, not just counting them, makes a failure print which
    // requests were sent.
    assert.deepEqual(
      page.requests.filter((url) => url.pathname.startsWith('/api/v2/listings')).map((url) => url.pathname),
      [],
    );
    await expect(page.getByTestId('contact-bar')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });
});

test.describe('the bookmark', () => {
  for (const [storage, name] of [
    [undefined, 'save to favorites'],
    [INDONESIAN, 'simpan ke favorit'],
  ]) {
    test(`tells what a press does ("${name}") and whether the listing is a favourite`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage(storage ? { storage } : undefined);
      await page.goto('/listings/5');
      // The locator is reused after each press, so the switch must keep its name in both states
      // and tell the change through aria-checked alone.
      const bookmark = page.getByTestId('contact-bar').getByRole('switch', { name, exact: true });
      await bookmark.waitFor();
      // A single read is enough here because the switch has been waited for; after a press the
      // retrying expect gives the state time to change.
      assert.equal(await bookmark.getAttribute('aria-checked'), 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-checked', 'true');
      await checkAccessibility(page, { include: '[data-testid="contact-bar"]' });
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-checked', 'false');
      assert.deepEqual(page.errors, []);
    });
  }
});
