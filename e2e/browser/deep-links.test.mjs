import assert from 'node:assert/strict';
import { TRY_AGAIN } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { resultCount, resultsShown } from '../helpers.mjs';

// A store version above the installed 2.0.0, so that the version check has something to offer.
test.use({ storeVersion: '2.1.0' });

/** The route parameters a placeholder screen shows. */
async function routeParams(page) {
  return JSON.parse(await page.getByTestId('route-params').textContent());
}

/** The path of the first single-listing request the page sends. */
function listingRequestPath(page) {
  return page
    .waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/v2/listings/'))
    .then((request) => new URL(request.url()).pathname);
}

/** The server filter of the first rooms request of a Property screen. */
function roomsRequestFilter(page) {
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === '/api/v2/listings')
    .then((request) =>
      Object.fromEntries(
        [...new URL(request.url()).searchParams].filter(([key]) => key.startsWith('filter[')),
      ),
    );
}

/** The first results request of a Search screen, its address decoded. */
function firstResultRequest(page) {
  return page
    .waitForRequest((request) => /\/api\/v2\/(listings|properties)\?/.test(request.url()))
    .then((request) => decodeURIComponent(request.url()));
}

/** What a screen asks the server first, for the screens that show their parameters that way. */
function firstRequest(page, screen) {
  if (screen === 'screen-Listing') return listingRequestPath(page);
  if (screen === 'screen-Search') return firstResultRequest(page);
  if (screen === 'screen-Property') return roomsRequestFilter(page);
  return null;
}

/**
 * Checks that the linked screen got its parameters: the Listing screen asks the server for the listing its
 * id names, the Search screen runs a search with them (`params` lists parts of its request), the Property
 * screen asks for the rooms its parameters filter; a placeholder screen shows its parameters.
 */
async function expectParams(page, screen, params, request) {
  if (screen === 'screen-Listing') {
    assert.equal(await request, `/api/v2/listings/${String(params.id).split('-')[0]}`);
  } else if (screen === 'screen-Search') {
    const asked = await request;
    for (const part of params) assert.ok(asked.includes(part), `${asked} asks ${part}`);
  } else if (screen === 'screen-Property') {
    assert.deepEqual(await request, params);
  } else {
    assert.deepEqual(await routeParams(page), params);
  }
}

/**
 * A page on which the operator's web domains are served by the local app server, so that a cold start
 * from one of their links runs the real app on that domain.
 */
async function pageWithWebDomains({ newPage, baseURL }, options) {
  const page = await newPage(options);
  for (const domain of ['pelm.id', 'pelm.sg']) {
    await page.context().route(`https://${domain}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      // The app's own requests (regions, recommendations) may still be on their way when a test closes its
      // page; their answers then have nowhere to go.
      try {
        const response = await route.fetch({ url: `${baseURL}${pathname}${search}` });
        await route.fulfill({ response });
      } catch (error) {
        // Once the test closes its page or context, the answer is disposed of: nothing is waiting for it.
        if (!page.isClosed() && !/disposed|has been closed/.test(String(error))) throw error;
      }
    });
  }
  return page;
}

test.describe('cold starts from links of the app', () => {
  const cases = [
    {
      path: '/id/listings?city=bandung&term=long&min-price=500&max-price=abc',
      screen: 'screen-Search',
      // Bandung is a city of Indonesia's tree.
      storage: { appCountry: 'ID', sliderShown: '1' },
      // "abc" is no price, so no upper bound is asked.
      params: ['area.region.city]=bandung', 'prices.monthly_gte]=500', 'sort=priority'],
    },
    {
      path: '/properties/tampines-08-39?max-adults=2&min-price=100',
      screen: 'screen-Property',
      // The rooms of property 10 for two or more guests from 100 a month.
      params: {
        'filter[prices.type]': 'monthly',
        'filter[homes.max_adults]': '2,3,4,5,6',
        'filter[prices.monthly_gte]': '100',
        'filter[property.id]': '10',
        'filter[with_homes]': '1',
      },
    },
    {
      path: '/listings/123-some-room-name?term=short&vacant-between=2025-02-01,2025-02-09',
      screen: 'screen-Listing',
      params: { id: '123-some-room-name', term: 'short', 'vacant-between': '2025-02-01,2025-02-09' },
    },
    { path: '/en/listings/12', screen: 'screen-Listing', params: { locale: 'en', id: '12' } },
  ];

  for (const { path, screen, params, storage } of cases) {
    test(`${path} opens ${screen} alone, with its parameters`, async ({ newPage, checkAccessibility }) => {
      const page = await newPage(storage && { storage });
      const request = firstRequest(page, screen);
      await page.goto(path);
      await page.getByTestId(screen).waitFor();
      await expectParams(page, screen, params, request);
      await expect(page.getByTestId('tab-Home'), 'no tab frame below the linked screen').toHaveCount(0);
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    });
  }

  test('a start on a Search link is no screen view, even once the search has rewritten the address', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    const screenViews = [];
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('[analytics] screen_view')) screenViews.push(text);
    });
    await page.goto('/listings?city=singapore');
    await resultsShown(page);
    // The search writes its own address, which leaves out the country's default city.
    await expect
      .poll(() => new URL(page.url()).search, { message: 'the address is the search in force' })
      .toBe('');
    await checkAccessibility(page);

    await page
      .locator('[data-testid^="result-card-"]:not([data-testid="result-card-loader"])')
      .first()
      .click();
    await page.getByTestId('screen-Listing').waitFor();
    // Console messages reach the test a little after the page wrote them, in the order written.
    await expect
      .poll(() => screenViews.length, { message: 'the listing is a screen view' })
      .toBeGreaterThan(0);
    assert.deepEqual(
      screenViews.map((text) => /screen_name: (\w+)/.exec(text)?.[1]),
      ['Listing'],
    );
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('a path that matches no screen opens Home', async ({ newPage }) => {
    const page = await newPage();
    await page.goto('/about-us/team');
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(page.errors, []);
  });

  for (const path of ['/listings/%E0%A4%A', '/listings/abc', '/id/listings/-5', '/properties/%20']) {
    test(`${path} opens its screen with only the frame of a page that names nothing`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage();
      await page.goto(path);
      await page.getByTestId('page-missing').waitFor({ state: 'attached' });
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    });
  }

  // Read as they came, these name another host to the browser; the app folds the slashes and opens its screen.
  const doubledSlashes = [
    ['//listings', 'screen-Search', '/listings'],
    ['//listings/10', 'screen-Listing', '/listings/10'],
    ['//properties/1', 'screen-Property', '/properties/1'],
    ['///listings', 'screen-Search', '/listings'],
    ['//en/listings', 'screen-Search', '/en/listings'],
    ['//evil.example/listings', 'screen-Search', '/evil.example/listings'],
    ['/\\listings', 'screen-Search', '/listings'],
  ];
  for (const [path, screen, shown] of doubledSlashes) {
    test(`${path} opens ${screen} and keeps the address on the app's own site`, async ({
      newPage,
      baseURL,
      checkAccessibility,
    }) => {
      const page = await newPage();
      // The doubled slashes follow the origin as they stand: not an address relative to it.
      await page.goto(`${baseURL}${path}`);
      await page.getByTestId(screen).waitFor();
      await page.waitForFunction((expected) => window.location.pathname === expected, shown);
      assert.equal(new URL(page.url()).origin, baseURL);
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    });
  }

  test('Home, opened from the root path, runs the version check against the store page', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('new-version-sheet').waitFor();
    // The recommended properties follow the country: Singapore's one city tab.
    await page.getByTestId('city-tab-singapore').waitFor();
    await checkAccessibility(page);
  });
});

test.describe('cold starts from links of the web domains', () => {
  test('a link of the Indonesian domain sets and stores "ID" over a stored "SG"', async ({
    newPage,
    baseURL,
  }) => {
    const page = await pageWithWebDomains(
      { newPage, baseURL },
      { storage: { appCountry: 'SG', sliderShown: '1' } },
    );
    await page.goto('https://pelm.id/');
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('city-tab-greater-jakarta').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('appCountry')), 'ID');
    assert.deepEqual(page.errors, []);
  });

  const linkCases = [
    {
      name: 'a listing link of the Singapore domain opens the listing and sets "SG" over a stored "ID"',
      link: 'https://pelm.sg/listings/123-some-room-name',
      storage: { appCountry: 'ID', sliderShown: '1' },
      screen: 'screen-Listing',
      params: { id: '123-some-room-name' },
      country: 'SG',
    },
    {
      name: 'a property link of the Singapore domain opens the property and sets "SG" over a stored "ID"',
      link: 'https://pelm.sg/en/properties/tampines-08-39?max-adults=2&max-price=900',
      storage: { appCountry: 'ID', sliderShown: '1' },
      screen: 'screen-Property',
      params: {
        'filter[prices.type]': 'monthly',
        'filter[homes.max_adults]': '2,3,4,5,6',
        'filter[prices.monthly_lte]': '900',
        'filter[property.id]': '10',
        'filter[with_homes]': '1',
      },
      country: 'SG',
    },
    {
      name: 'a search link of the Indonesian domain sets the country even on a first run',
      link: 'https://pelm.id/id/listings?term=short&discounted=1',
      storage: { sliderShown: '1' },
      screen: 'screen-Search',
      params: ['filter[listings.prices.type]=nightly', 'filter[listings.prices.discounted]=1'],
      country: 'ID',
    },
  ];

  for (const { name, link, storage, screen, params, country } of linkCases) {
    test(name, async ({ newPage, baseURL }) => {
      const page = await pageWithWebDomains({ newPage, baseURL }, { storage });
      const request = firstRequest(page, screen);
      await page.goto(link);
      await page.getByTestId(screen).waitFor();
      await expectParams(page, screen, params, request);
      await expect(page.getByTestId('tab-Home'), 'no tab frame below the linked screen').toHaveCount(0);
      await page.waitForFunction((code) => localStorage.getItem('appCountry') === code, country);
      assert.deepEqual(page.errors, []);
    });
  }
});

test.describe('links the server cannot answer', () => {
  for (const sort of ['xyz', '__proto__', '-price;drop']) {
    test(`a sort the app does not offer (${sort}) is dropped: the results in the default order`, async ({
      newPage,
    }) => {
      const page = await newPage();
      const sorts = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (/^\/api\/v2\/(listings|properties)$/.test(url.pathname)) sorts.push(url.searchParams.get('sort'));
      });
      await page.goto(`/listings?sort=${encodeURIComponent(sort)}`);
      await resultsShown(page);
      assert.ok((await resultCount(page)) > 0);
      assert.deepEqual([...new Set(sorts)], ['priority']);
      assert.equal(await page.getByTestId('sorting').textContent(), 'recommended');
      assert.equal(await page.getByTestId('results-failed').count(), 0);
      assert.deepEqual(page.errors, []);
    });
  }

  for (const [path, screen, record] of [
    ['/listings/99999', 'screen-Listing', '/api/v2/listings/99999'],
    ['/properties/no-such-slug', 'screen-Property', '/api/v2/properties/no-such-slug'],
  ]) {
    test(`${path}: a record the server does not know keeps the page frame, with no "try again"`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage();
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === record);
      await page.goto(path);
      assert.equal((await answered).status(), 404);
      const frame = page.getByTestId(screen);
      await frame.getByTestId('page-missing').waitFor({ state: 'attached' });
      assert.equal(await page.getByText(TRY_AGAIN.en, { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('not-found').count(), 0);
      await frame.getByTestId('page-back').waitFor();
      await checkAccessibility(page, { include: `[data-testid="${screen}"]` });
      // The back button leads on, to the tabs.
      await frame.getByTestId('page-back').click();
      await page.getByTestId('screen-Home').waitFor();
      assert.deepEqual(page.errors, []);
    });
  }

  for (const address of ['//', '///', '/\\', '//?term=short', '//#x']) {
    test(`the address ${JSON.stringify(address)} opens the app on Home`, async ({ newPage, baseURL }) => {
      const page = await newPage();
      // Whole, as a relative address starting with // would name another host.
      const answer = await page.goto(`${baseURL}${address}`);
      assert.equal(answer.status(), 200);
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('home-search-button').waitFor();
      assert.equal(new URL(page.url()).host, new URL(baseURL).host);
      assert.deepEqual(page.errors, []);
    });
  }
});
