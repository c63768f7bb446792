import assert from 'node:assert/strict';
import { test } from '../fixtures.mjs';

test.describe('start-up', () => {
  test('starts cold on the tab frame with its three tabs', async ({ newPage, checkAccessibility }) => {
    const page = await newPage();
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await checkAccessibility(page);
    for (const tab of ['tab-Home', 'tab-Favorites', 'tab-Settings']) {
      assert.equal(await page.getByTestId(tab).isVisible(), true, `${tab} is shown`);
    }
    // Each label has room for its whole line inside the 56 px bar.
    for (const label of ['search', 'favorites', 'settings']) {
      const box = await page
        .getByTestId('tab-Home')
        .locator('..')
        .locator('..')
        .getByText(label, { exact: true })
        .boundingBox();
      assert.ok(box && box.height >= 12, `label "${label}" is ${box?.height} px high`);
    }
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('opens a stack screen from the tab frame', async ({ newPage, checkAccessibility }) => {
    const page = await newPage();
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: 'Search' }).last().click();
    await page.getByTestId('screen-Search').waitFor();
    assert.match(page.url(), /\/listings/);
    await checkAccessibility(page);
  });

  test('fetches the animation code while idle once Home has loaded its regions, so the first sheet opens without it', async ({
    newPage,
  }) => {
    const page = await newPage();
    const order = [];
    page.on('request', (request) => {
      if (/\/motion-kit-[0-9a-f]+\.js$/.test(request.url())) order.push('motion');
    });
    page.on('requestfinished', (request) => {
      if (/\/api\/v2\/regions/.test(request.url())) order.push('regions');
    });
    const motionLoaded = page.waitForResponse((response) =>
      /\/motion-kit-[0-9a-f]+\.js$/.test(response.url()),
    );
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await motionLoaded;
    assert.deepEqual(order.slice(0, 2), ['regions', 'motion']);

    await page.getByTestId('filter-row-price').getByRole('button').first().click();
    await page.getByTestId('sheet-panel').waitFor();
    assert.equal(order.filter((name) => name === 'motion').length, 1);
    assert.deepEqual(page.errors, []);
  });

  test("fetches the Search screen's code once Home's first picture is in, and the search press asks for it no more", async ({
    newPage,
  }) => {
    const page = await newPage();
    const order = [];
    page.on('request', (request) => {
      if (/\/SearchScreen-[0-9a-f]+\.js$/.test(request.url())) order.push('search code');
    });
    page.on('requestfinished', (request) => {
      if (/\/media\/.+-small\./.test(request.url())) order.push('picture');
    });
    const searchCode = page.waitForResponse((response) =>
      /\/SearchScreen-[0-9a-f]+\.js$/.test(response.url()),
    );
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await searchCode;
    assert.ok(
      order.indexOf('picture') !== -1 && order.indexOf('picture') < order.indexOf('search code'),
      order,
    );

    await page.getByTestId('home-search-button').click();
    await page
      .locator('[data-testid^="result-card-"]:not([data-testid="result-card-loader"])')
      .first()
      .waitFor();
    assert.equal(order.filter((name) => name === 'search code').length, 1);
    assert.deepEqual(page.errors, []);
  });

  test('asks for the font faces once the app runs, not with the page, and draws before they are in', async ({
    newPage,
    baseURL,
  }) => {
    const page = await newPage();
    const html = await (await page.request.get(baseURL)).text();
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+\.woff2)" as="font"/g)];
    assert.equal(preloaded.length, 0);
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route(/\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    // The held faces keep the page's load event back; the app draws without them.
    await page.goto(baseURL, { waitUntil: 'commit' });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.evaluate(() => document.fonts.check('16px "bold"')), false);
    release();
    await page.waitForFunction(() =>
      ['medium', 'semibold', 'bold', 'montBlack'].every((face) => document.fonts.check(`16px "${face}"`)),
    );
    assert.deepEqual(page.errors, []);
  });

  test('asks for a country on the first run', async ({ newPage, checkAccessibility }) => {
    const page = await newPage({ storage: {} });
    await page.goto('/');
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await checkAccessibility(page);
  });
});
