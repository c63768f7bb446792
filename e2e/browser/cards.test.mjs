/*
 * Opens the showcase page of cards in a browser and compares what is drawn with the listing
 * server's answer, measured boxes, computed colours and the stored favourites. Elements are found
 * by test ids built from a case name, such as card-bookedSale, so those names tie the tests to the
 * showcase. The map sheet tests instead open the results page and alter one server answer to get a
 * listing without pictures. Each test opens its own page, and the small helpers at the top turn
 * drawn text into comparable values.
 */
import assert from 'node:assert/strict';
import { PHONE, expect, test } from '../fixtures.mjs';
import { aLoneBuilding, resultsShown, settledSheetPanel } from '../helpers.mjs';

/**
 * Waits for the demo's container, so callers can look up cards as soon as they have the page.
 */
async function openCards(newPage) {
  const page = await newPage();
  await page.goto('/?showcase=cards');
  await page.getByTestId('cards-demo').waitFor();
  return page;
}

/** An element's text as read aloud: white space between its parts made single blanks. */
const text = async (page, testId) =>
  (await page.getByTestId(testId).first().innerText()).replace(/\s+/g, ' ').trim();
/**
 * Drops the thousands commas, so "5,400" becomes 5400. The element must hold the amount alone: a
 * currency beside it would give NaN.
 */
const amountOf = async (page, testId) => Number((await text(page, testId)).replace(/,/g, ''));
/**
 * Computed colours come back in rgb() form however the style was written, hence the rgb strings in
 * the assertions.
 */
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The listing id a case's caption names. */
async function listingOf(page, caseId) {
  // Converted to a number because the stored favourites hold numeric ids and are compared
  // strictly. A caption without a listing id throws here.
  return Number(/listing (\d+)/.exec(await text(page, caseId))[1]);
}

test.describe('cards', () => {
  test('shows sale, booked and per-night prices as the listing server gives them', async ({
    newPage,
    baseURL,
  }) => {
    const page = await openCards(newPage);

    // A list on sale: the sale amount, the undiscounted one struck through; fully booked, the undiscounted one alone.
    const sale = await amountOf(page, 'price-sale-block-amount');
    const struck = await amountOf(page, 'price-sale-block-struck-amount');
    // Strictly less: equal amounts would mean that no discount is shown.
    assert.ok(sale < struck, `${sale} on sale from ${struck}`);
    assert.equal(await amountOf(page, 'price-booked-block-amount'), struck);
    await expect(page.getByTestId('price-booked-block-struck')).toHaveCount(0);

    // Seven nights: the per-night amount, in the price and in the bar beside the word for night.
    const caption = await text(page, 'price-stay');
    // The caption supplies the listing and its dates, so the expected price follows the data
    // instead of being fixed here. The leading comma skips the whole match.
    const [, id, from, to] = /listing (\d+) from (\S+) to (\S+),/.exec(caption);
    const answer = await page.request.get(
      `${baseURL}/api/v2/listings?filter[id]=${id}&filter[homes.vacant_between]=${from},${to}`,
    );
    const { total, length_of_stay: nights } = (await answer.json()).data[0].prices.nightly;
    // Confirms that the server priced the seven-night stay, as the nightly amount below is divided
    // by this count.
    assert.equal(nights, 7);
    // Rounded to the nearest ten: a total of 1234 over 7 nights is about 176.3 a night, which
    // becomes 180.
    const perNight = Math.round(total / nights / 10) * 10;
    assert.equal(await amountOf(page, 'price-stay-block-amount'), perNight);
    // The bar groups thousands, so 1180 is expected as 1,180.
    assert.equal(
      await text(page, 'price-stay-bar'),
      `nightly stay SGD ${perNight.toLocaleString('en')} / night`,
    );
    assert.equal(await text(page, 'price-stay-block-note'), 'min 6 nights');

    // The Indonesian card in rupiah; the nightly card per night.
    assert.match(await text(page, 'card-indonesian-price'), /IDR [\d,]+ \/ month/);
    // Only the currency and the unit are checked; the amount may be any digits and commas.
    assert.match(await text(page, 'card-nightlyStay-price'), /SGD [\d,]+ \/ night/);
    assert.deepEqual(page.errors, []);
  });

  test('badges each card by its vacancy, veils the booked one and marks tiers', async ({ newPage }) => {
    const page = await openCards(newPage);
    // The badge's test id is the same on the cards looked up here, so the search is confined to
    // one card.
    const badge = (card) => page.getByTestId(`card-${card}`).getByTestId('availability-badge');
    assert.equal(await badge('bookedSale').innerText(), 'booked');
    assert.equal(await background(badge('bookedSale')), 'rgb(163, 163, 163)');
    assert.ok((await page.getByTestId('card-bookedSale').getByTestId('booked-veil').count()) > 0);
    await expect(page.getByTestId('card-bookedSale-price-sale')).toHaveCount(0);
    // The blank before the month may be a line break, since innerText keeps breaks. The date is a
    // short month and a two-digit day, as in "Mar 05".
    assert.match(await badge('availableFrom').innerText(), /^available from\s+[A-Z][a-z]{2} \d{2}/);
    assert.match(await badge('oneLeft').innerText(), /^only 1 \w+ left$/);
    assert.equal(await background(badge('oneLeft')), 'rgb(255, 196, 112)');
    // A card that is not booked must have no veil, otherwise a veil drawn on all cards would pass.
    await expect(page.getByTestId('card-monthlyPlain').getByTestId('booked-veil')).toHaveCount(0);
    assert.equal(await text(page, 'availability-badge-7'), 'available');
    assert.equal(await background(page.getByTestId('tier-classics')), 'rgb(76, 189, 201)');
    await page.getByTestId('card-noPicture').getByText('photo will be available soon').waitFor();
  });

  test("draws in the app's own faces", async ({ newPage }) => {
    const page = await openCards(newPage);
    // Declared faces are listed even when nothing uses them, so only those with status loaded
    // count, read after pending loads finish. Quotes are stripped because a family name may be
    // reported with them.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    for (const family of ['medium', 'semibold', 'bold', 'montBlack']) {
      assert.ok(loaded.includes(family), `${family} is loaded (loaded: ${loaded.join(', ')})`);
    }
  });

  test('fits each picture of a card strip into the strip, at a phone and a tablet width', async ({
    newPage,
  }) => {
    for (const viewport of [PHONE, { width: 820, height: 1180 }]) {
      const page = await newPage({ viewport });
      await page.goto('/?showcase=cards');
      await page.getByTestId('cards-demo').waitFor();
      for (const card of ['card-monthlyPlain', 'card-indonesian']) {
        const strip = await page.getByTestId(`${card}-pager`).boundingBox();
        const picture = await page.getByTestId(`${card}-pager-slide-0-picture`).boundingBox();
        // Position is compared as well as size, as a picture of the right size could still be
        // shifted. Under one pixel of difference is left for fractional layout.
        for (const side of ['x', 'y', 'width', 'height']) {
          assert.ok(
            Math.abs(picture[side] - strip[side]) < 1,
            `${viewport.width} px, ${card}: picture ${side} ${picture[side]} of ${strip[side]}`,
          );
        }
      }
    }
  });

  test('draws the stub of a card without pictures over the whole box, its caption inside it', async ({
    newPage,
  }) => {
    const page = await openCards(newPage);
    const card = page.getByTestId('card-noPicture');
    const stub = await card.getByTestId('stub-image').boundingBox();
    const picture = await card.getByTestId('stub-image-picture').boundingBox();
    for (const side of ['x', 'y', 'width', 'height']) {
      assert.ok(
        Math.abs(picture[side] - stub[side]) < 1,
        `picture ${side} ${picture[side]} of ${stub[side]}`,
      );
    }
    const caption = await card.getByText('photo will be available soon').boundingBox();
    // The caption's box must lie wholly inside the stub, so text running past an edge fails even
    // if it is clipped from view.
    assert.ok(
      caption.x >= stub.x && caption.x + caption.width <= stub.x + stub.width,
      'caption within the width',
    );
    assert.ok(
      caption.y >= stub.y && caption.y + caption.height <= stub.y + stub.height,
      'caption within the height',
    );
  });

  // Each entry gives the language for the test's name, the storage the page starts with, and the
  // caption expected in that language.
  for (const [language, storage, caption] of [
    ['en', { appCountry: 'SG', sliderShown: '1' }, 'photo will be available soon'],
    ['id', { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' }, 'foto masih dipersiapkan'],
  ]) {
    test(`the map sheet shows the cards' stand-in in a row without pictures (${language})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ storage });
      // The building's first listing comes without pictures.
      let bare;
      // Set before the page is opened, and limited to listing requests that filter by building, so
      // the results list itself keeps its real answers.
      await page.route(
        (url) => url.pathname === '/api/v2/listings' && url.search.includes('property.building.id'),
        async (route) => {
          const real = await route.fetch();
          const body = await real.json();
          const [first, ...rest] = body.data;
          bare = first.id;
          // Status and headers are taken from the real answer; only the first listing's media is
          // emptied.
          await route.fulfill({
            response: real,
            body: JSON.stringify({ ...body, data: [{ ...first, media: [] }, ...rest] }),
          });
        },
      );
      await page.goto('/listings?term=long');
      await resultsShown(page);
      await page.getByTestId('results-mode').click();
      await (await aLoneBuilding(page.getByTestId('search-map'))).click();
      await page.locator('[data-testid^="map-listing-"][role="button"]').first().waitFor();
      // The sheet must be at rest before measuring, or the two boxes could be taken at different
      // moments of its movement.
      await settledSheetPanel(page);
      const stub = page.getByTestId(`map-listing-${bare}-stub`);
      const square = await stub.boundingBox();
      assert.ok(
        Math.abs(square.width - 96) < 1 && Math.abs(square.height - 96) < 1,
        `the stand-in is ${square.width} x ${square.height}`,
      );
      await stub.getByTestId(`map-listing-${bare}-stub-picture`).waitFor();
      // This local name hides the text helper for the rest of the test.
      const text = await stub.getByText(caption).boundingBox();
      assert.ok(
        text.x >= square.x &&
          text.x + text.width <= square.x + square.width + 0.5 &&
          text.y >= square.y &&
          text.y + text.height <= square.y + square.height + 0.5,
        `the caption ${JSON.stringify(text)} lies within the square ${JSON.stringify(square)}`,
      );
      await page.screenshot({ path: `e2e/artifacts/map-sheet-stub-${language}.png` });
      await checkAccessibility(page);
    });
  }

  test('keeps a bookmarked listing after a reload, and the page passes the accessibility check', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openCards(newPage);
    const id = await listingOf(page, 'case-monthlySale');
    const icon = () => page.getByTestId('card-monthlySale-bookmark-icon');
    // Makes sure the icon does not start out in the bookmarked colour, or the wait after the click
    // would prove nothing.
    assert.notEqual(await icon().getAttribute('fill'), '#ed2939');
    await page.getByTestId('card-monthlySale-bookmark').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="card-monthlySale-bookmark-icon"]')?.getAttribute('fill') ===
        '#ed2939',
    );
    // Favourites are kept by country, and the list must hold exactly this one id.
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('favorites'))), { SG: [id] });

    // A reload discards what the page held in memory, so the icon can be filled again only from
    // what was stored.
    await page.reload();
    await page.getByTestId('cards-demo').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="card-monthlySale-bookmark-icon"]')?.getAttribute('fill') ===
        '#ed2939',
    );
    // The neighbouring card stays unmarked, which shows that the mark follows the listing and is
    // not put on every card. The two cases must therefore show different listings.
    assert.notEqual(
      await page.getByTestId('card-monthlyPlain-bookmark-icon').getAttribute('fill'),
      '#ed2939',
    );

    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});
