/*
 * Drives the search in a browser and checks both what it shows and which result requests it sends.
 * Several tests record those requests in an array that keeps growing while the page works, so the
 * latest request is its last entry and a count taken before a step tells what that step asked.
 * They wait for the results to be shown before reading the array, because an earlier read could
 * miss a request still to come. The tests go from a search begun on Home to search links, map
 * mode, a failed page, reused cards and empty results.
 */
import assert from 'node:assert/strict';
import { ERROR_TOAST } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { requestsSeen, resultsShown } from '../helpers.mjs';
import { serveManyListings } from '../many-listings.mjs';

/**
 * The group captures which of the two kinds was asked, for `kindOf`. The question mark must follow
 * the word at once, so an address with an id, such as /api/v2/listings/161, does not count.
 * Without a `g` flag the pattern keeps no position between calls.
 */
const RESULTS = /\/api\/v2\/(listings|properties)\?/;
/** A page of the Search screen's results (Home asks its recommendations in other sizes). */
const isResultPage = (url) => RESULTS.test(url) && url.includes('per_page=15');

/** Every result request the page sends, its address decoded, with whether it was cancelled. */
function recordResultRequests(page) {
  // The listeners go on filling this array after it is returned. Call the function before the
  // first navigation, or the requests of that load are lost.
  const requests = [];
  page.on('request', (request) => {
    // Decoding lets the tests match brackets and commas as they are written, `filter[...]=2,3` in
    // place of `filter%5B...%5D=2%2C3`.
    if (isResultPage(request.url())) requests.push({ url: decodeURIComponent(request.url()), request });
  });
  // Entries are found by the request object and not by address, since one page may be asked twice
  // with the same address. A failed request of another kind finds no entry and is passed over.
  page.on('requestfailed', (request) => {
    const entry = requests.find((item) => item.request === request);
    if (entry) entry.cancelled = true;
  });
  return requests;
}

/**
 * For recorded addresses only: `exec` gives null for one that does not match, and reading its
 * group would throw.
 */
const kindOf = (url) => RESULTS.exec(url)[1];
/**
 * An address without a page number counts as page 1. The `[?&]` in front keeps `per_page=15` from
 * being read as page 15.
 */
const pageOf = (url) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);

/** Scrolls the results down until the page of that number has been asked. */
async function scrollToPage(page, requests, number) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  const list = await page.getByTestId('results-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await expect
    .poll(
      async () => {
        // Looking comes before scrolling: a page that was asked ahead of time ends the poll
        // without moving the list. Otherwise each round scrolls 1500 px and looks again.
        if (requests.some(({ url }) => pageOf(url) === number)) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { message: `page ${number} asked` },
    )
    .toBe(true);
  // A page that has been asked is not yet answered. Waiting for the loading mark to go lets the
  // next call start from the longer list; if there is no mark, this passes at once.
  await page.getByTestId('more-results-loading').waitFor({ state: 'detached' });
}

/**
 * Gives the attribute as text, so compare with 'true' and not with the boolean.
 */
const selected = (locator) => locator.getAttribute('aria-selected');

test.describe('search', () => {
  // `first` is the kind of results the search opens on, in the words of the API; `other` is the
  // tab id of the kind it does not open on. The two vocabularies differ: buildings are `prop` on
  // the tab and `properties` in the address.
  const cases = [
    { country: 'SG', term: 'long', first: 'listings', other: 'prop', termLabel: 'monthly' },
    { country: 'SG', term: 'short', first: 'listings', other: 'prop', termLabel: 'nightly' },
    { country: 'ID', term: 'long', first: 'properties', other: 'listings', termLabel: 'monthly' },
    { country: 'ID', term: 'short', first: 'properties', other: 'listings', termLabel: 'nightly' },
  ];

  for (const { country, term, first, other, termLabel } of cases) {
    test(`${country}, ${termLabel}: search from Home, page on, sort, switch tabs, save and run it again`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ storage: { appCountry: country, sliderShown: '1' } });
      const requests = recordResultRequests(page);
      await page.goto('/');
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('home-search-button').click();
      await page.getByTestId('screen-Search').waitFor();
      await resultsShown(page);
      assert.equal(requests.length, 1, 'one request for the set-up search');
      assert.equal(kindOf(requests[0].url), first);
      // The search from Home opens on monthly stays, so the nightly cases switch the term here,
      // which must cost exactly one more request.
      if (term === 'short') {
        await page.getByTestId('results-list').getByTestId('term-tab-short').click();
        await resultsShown(page);
        assert.equal(requests.length, 2);
      }
      assert.match(
        requests.at(-1).url,
        term === 'short' ? /prices\.type\]=nightly/ : /prices\.type\]=monthly/,
      );

      // Listings have three pages or more in every country and term; Indonesia opens on buildings.
      if (first === 'properties') {
        // This starts again at page 1, as the term switch does, which is why the page check below
        // looks only at the last run.
        await page.getByTestId('result-tab-listings').click();
        await resultsShown(page);
        assert.equal(kindOf(requests.at(-1).url), 'listings');
        assert.match(await page.getByTestId('result-count').textContent(), /room types?$/);
      }
      await scrollToPage(page, requests, 2);
      await scrollToPage(page, requests, 3);
      // Near the end the next page may already be asked; no page is asked twice or skipped.
      const pages = requests.map(({ url }) => pageOf(url));
      // Keeps the run begun by the latest page 1. A nightly Indonesian case may have asked [1, 1,
      // 1, 2, 3], for buildings, the term switch and room types; the last 1 is at index 2, which
      // leaves [1, 2, 3].
      const since = pages.slice(pages.lastIndexOf(1));
      assert.deepEqual(since.slice(0, 3), [1, 2, 3]);
      // Covers pages asked ahead as well: [1, 2, 3, 4] passes, while a repeat such as [1, 2, 3, 3]
      // differs from the expected [1, 2, 3, 4].
      assert.deepEqual(
        since,
        since.map((_, index) => index + 1),
        'each page asked once, in order',
      );

      await page.getByTestId('sorting').click();
      await page.getByTestId('sorting-option-price').click();
      await page.getByTestId('sorting-sheet').waitFor({ state: 'detached' });
      await resultsShown(page);
      // A new order begins again at page 1. The closing `&` keeps a longer sort value that starts
      // with `price` from matching.
      assert.match(requests.at(-1).url, /[?&]page=1&per_page=15&sort=price&/);
      await expect(page.getByTestId('sorting')).toHaveText('lowest price');

      // The Indonesian cases have been on both tabs by now. Coming back to the listings makes
      // every case save a listings search, which the rerun at the end expects.
      if (first === 'listings') {
        await page.getByTestId(`result-tab-${other}`).click();
        await resultsShown(page);
        assert.equal(kindOf(requests.at(-1).url), 'properties');
        assert.match(await page.getByTestId('result-count').textContent(), /propert(y|ies)$/);
        await page.getByTestId('result-tab-listings').click();
        await resultsShown(page);
      }
      await checkAccessibility(page);

      await page.getByTestId('save-search').click();
      await page.getByText('search is saved!').waitFor();
      await expect(page.getByTestId('save-search')).toHaveAttribute('aria-checked', 'true');
      // Read from storage as well as from the switch, because the stored country and parameters
      // are what has to outlast the screen.
      const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('savedSearches')));
      assert.equal(saved.length, 1);
      assert.equal(saved[0].country, country);
      assert.match(saved[0].urlParams, /sort=price/);

      await page.getByTestId('screen-header-back').click();
      const strip = page.getByTestId('saved-searches');
      await strip.waitFor();
      assert.match(await strip.textContent(), new RegExp(termLabel));
      await checkAccessibility(page);

      // Taken right before the tap, so the saved search must add exactly one request. That request
      // asks for listings even in Indonesia, where a new search opens on buildings.
      const before = requests.length;
      await page.getByTestId('saved-search-0').click();
      await page.getByTestId('screen-Search').waitFor();
      await resultsShown(page);
      assert.equal(requests.length, before + 1);
      assert.match(requests.at(-1).url, /sort=price/);
      assert.equal(kindOf(requests.at(-1).url), 'listings');
      await expect(page.getByTestId('save-search')).toHaveAttribute('aria-checked', 'true');
      assert.deepEqual(page.errors, []);
    });
  }

  test('a cold start on a search link runs that search, and shares it', async ({ newPage }) => {
    const page = await newPage();
    // Init scripts run in each new document before the page's own scripts, so this must be added
    // before `goto`. The replacement keeps the shared data on `window` and resolves at once, so no
    // system share sheet opens and the text can be read back.
    await page.addInitScript(() => {
      navigator.share = (data) => {
        window.sharedSearch = data;
        return Promise.resolve();
      };
    });
    const requests = recordResultRequests(page);
    await page.goto('/listings?term=short&sort=-price&view=prop&max-adults=2');
    await page.getByTestId('screen-Search').waitFor();
    await resultsShown(page);
    assert.equal(requests.length, 1);
    assert.equal(kindOf(requests[0].url), 'properties');
    // The single number in the link becomes a list of accepted values: `max-adults=2` is asked as
    // 2,3,4,5,6.
    assert.match(requests[0].url, /filter\[listings\.homes\.max_adults\]=2,3,4,5,6/);
    assert.match(requests[0].url, /sort=-price/);
    assert.equal(await selected(page.getByTestId('result-tab-prop')), 'true');
    await expect(page.getByTestId('sorting')).toHaveText('highest price');

    // Map mode: the map of the results in place of the tabs, count and cards; back to the list.
    await page.getByTestId('results-mode').click();
    await page.getByTestId('search-map').waitFor();
    await expect(page.getByTestId('result-tabs')).toHaveCount(0);
    await page.getByTestId('results-mode').click();
    await page.getByTestId('result-tabs').waitFor();
    await expect(page.getByTestId('search-map')).toHaveCount(0);

    await page.getByTestId('share-search').click();
    // The click can return before `navigator.share` has been called, so the data is polled for and
    // only then read.
    await expect
      .poll(() => page.evaluate(() => Boolean(window.sharedSearch)), { message: 'the share sheet' })
      .toBe(true);
    const shared = await page.evaluate(() => window.sharedSearch.text);
    // The shared link repeats the parameters of the opened one in the same order, but on the
    // public site's address and not on that of the test server.
    assert.equal(shared, 'https://pelm.sg/listings?term=short&sort=-price&view=prop&max-adults=2');
    assert.deepEqual(page.errors, []);
  });

  test('a failed further page is asked again, never skipped', async ({ newPage, baseURL }) => {
    const page = await newPage();
    const requests = recordResultRequests(page);
    await page.goto('/listings');
    await resultsShown(page);
    // Set once page 1 is shown and before the scrolling starts, so that the fault meets the first
    // request for page 2. It holds for one time, which lets the second request succeed.
    await fetch(`${baseURL}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: 'page=2', status: 500, times: 1 }),
    });
    await scrollToPage(page, requests, 2);
    await page.getByText(ERROR_TOAST, { exact: true }).waitFor();
    // The visitor scrolls on at the end of the list: the page that failed is asked again.
    await expect
      .poll(
        async () => {
          // Moving up a little and down again brings the list to its end anew. The count must be
          // exactly two: with a third request the poll could no longer pass.
          if (requests.filter(({ url }) => pageOf(url) === 2).length === 2) return true;
          await page.mouse.wheel(0, -200);
          await page.mouse.wheel(0, 400);
          return false;
        },
        { message: 'page 2 asked again' },
      )
      .toBe(true);
    await scrollToPage(page, requests, 3);
    // Page 2 twice, then on in order (near the end the page after 3 may already be asked).
    const pages = requests.map(({ url }) => pageOf(url));
    assert.deepEqual(pages.slice(0, 4), [1, 2, 2, 3]);
    // With [1, 2, 2, 3, 4] the part from index 3 is [3, 4], and index + 3 gives the same; a gap or
    // a repeat after page 3 would differ.
    assert.deepEqual(
      pages.slice(3),
      pages.slice(3).map((_, index) => index + 3),
    );
  });

  test('a card the list hands another listing as it scrolls shows that listing from its first picture', async ({
    newPage,
    baseURL,
  }) => {
    const page = await newPage();
    // Put in place before `goto`, so that the first result request already gets these listings.
    await serveManyListings(page, baseURL, { pages: 4, perPage: 15 });
    await page.goto('/listings');
    const first = page.getByTestId('result-card-1000');
    await first.getByTestId('result-card-1000-pager-slide-0').waitFor();
    // Leaves the first card on its second picture, a scroll position that the next listing in the
    // same cell could inherit.
    await first.getByTestId('pager-arrow-right').click();
    await first.getByTestId('result-card-1000-pager-slide-1-picture').waitFor();
    // Down until the first card's cell holds a later listing.
    await page.getByTestId('results-list').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return page.getByTestId('result-card-1000').count();
      })
      .toBe(0);
    // The pattern takes whole cards and passes over inner ids such as
    // `result-card-1000-pager-slide-0`.
    const shownPictures = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((node) => /^result-card-\d+$/.test(node.dataset.testid))
        .map((card) => {
          const scroller = [...card.querySelectorAll('*')].find((node) =>
            getComputedStyle(node).scrollSnapType.startsWith('x'),
          );
          // The slide is the scroll offset divided by the width: 390 px in a strip 390 px wide is
          // slide 1. A card without a scroller counts as 0. Cards on slide 0 are filtered out, so
          // a failure lists just the cards that kept an old position.
          return {
            card: card.dataset.testid,
            slide: scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : 0,
          };
        })
        .filter(({ slide }) => slide !== 0),
    );
    assert.deepEqual(shownPictures, []);
  });

  test('a short result list on a tall window asks no further page; a search that finds nothing offers the reset', async ({
    newPage,
    baseURL,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: { width: 1024, height: 1366 } });
    const requests = recordResultRequests(page);
    // Borrows the area of a listing the server really has, so the search finds something without a
    // fixed slug here. The request comes from the test and not from the page, so it is not
    // recorded.
    const answer = await (
      await fetch(`${baseURL}/api/v2/listings?per_page=1&include=property.building.area`)
    ).json();
    const area = answer.data[0].property.building.area.slug;
    await page.goto(`/listings?areas=${area}`);
    await resultsShown(page);
    // The visitor turns the wheel at the end of the short list.
    await page.getByTestId('results-list').hover();
    await page.mouse.wheel(0, 1500);
    // That nothing was asked can only be told after a wait; a count read right after the wheel
    // could come before the request.
    await requestsSeen(page);
    assert.equal(requests.length, 1, 'the end of a short list asks nothing more');
    const width = (await page.locator('[data-testid^="result-card-"]').first().boundingBox()).width;
    assert.ok(width < 1024 / 2, `two columns: a card is ${width} px wide`);

    await page.goto('/listings?max-price=1');
    await page.getByTestId('reset-filters').waitFor();
    await expect(page.getByTestId('results-mode'), 'no map button without results').toHaveCount(0);
    await checkAccessibility(page);
    await page.getByTestId('reset-filters').click();
    await resultsShown(page);
    // The reset takes the price limit out of the request, and the city filter is there.
    assert.doesNotMatch(requests.at(-1).url, /monthly_lte/);
    assert.match(requests.at(-1).url, /city\]=singapore/);
  });

  for (const [language, storage] of [
    ['en', undefined],
    ['id', { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' }],
  ]) {
    test(`a search that finds nothing shows its reset button on a phone's first screen (${language})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ storage });
      await page.goto('/listings?max-price=1');
      const reset = page.getByTestId('reset-filters');
      await reset.waitFor();
      // Waiting for the button does not tell whether it lies below the edge of the window. Its
      // lower edge, y + height measured from the top of the window, must fit the window's height
      // without any scrolling.
      const { y, height } = await reset.boundingBox();
      assert.ok(y + height <= page.viewportSize().height, `the button ends at ${y + height} px`);
      await page.screenshot({ path: `e2e/artifacts/search-empty-${language}.png` });
      await checkAccessibility(page);
    });
  }
});
