/*
 * Feeds the app damaged, failed or odd data and checks that the rest of the screen still works.
 * Most tests intercept the listing server's requests before the page is opened: `rewrite` alters
 * the real answer, `failWhile` makes requests fail. They then open a screen, wait for what must be
 * drawn, and assert that the page recorded no errors. Where a screen offers "try again", the test
 * first switches the fault off through the object those helpers return, then clicks. The last two
 * groups put the odd value in the address or in the stored data instead.
 */
import assert from 'node:assert/strict';
import { api, BAD_GATEWAY, failureBlock, failWhile, TRY_AGAIN } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';
import { picture, resultsShown } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

/**
 * Answers the listing-server requests `match` picks with the text `change` makes of the real answer's text
 * (a text, so that it can hold what JSON.stringify never writes, such as 1e999), while `state.changing` holds.
 */
async function rewrite(page, match, change) {
  // The handler reads this object at each request, so a test that sets `changing` to false lets
  // later requests through without removing the route.
  const state = { changing: true };
  await page.route(api(match), async (route) => {
    if (!state.changing) return route.continue();
    // The request really goes to the server. Passing the response on to `fulfill` keeps its status
    // and headers, so only the body differs from a normal answer.
    const real = await route.fetch();
    return route.fulfill({ response: real, body: change(await real.text()) });
  });
  return state;
}

/** A change of the real answer's text made of a change of its JSON. */
const json = (change) => (text) => JSON.stringify(change(JSON.parse(text)));

/**
 * All three conditions together single out this one request: the path alone would also catch the
 * other listing lists. `searchParams` decodes names, so the brackets match whether or not they are
 * percent-encoded in the address.
 */
const isStayPanelListing = (url) =>
  url.pathname === '/api/v2/listings' &&
  url.searchParams.get('filter[id]') === '5' &&
  url.searchParams.get('per_page') === '1';

/** The ids the result cards stand for (the text after "result-card-" of each card's own test id). */
const cardIds = (page) =>
  page
    .locator('[data-testid^="result-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => /^result-card-([^-]+)$/.exec(node.dataset.testid)?.[1]).filter(Boolean),
    );

const isRecommended = (url) =>
  url.pathname === '/api/v2/properties' && url.search.includes('filter[priority]=1');
/**
 * Compares the whole path, so a single record such as /api/v2/listings/5 is not matched.
 */
const isResults = (url) => ['/api/v2/listings', '/api/v2/properties'].includes(url.pathname);
/**
 * Reads the raw query text, so it matches only when the brackets are not percent-encoded.
 */
const isFavorites = (url) => url.pathname === '/api/v2/listings' && url.search.includes('filter[id]=');
/**
 * Puts null in front of the real rows: [a, b] becomes [null, a, b]. The first place is the one
 * that code looking at `data[0]` meets, and the other fields of the answer stay as they are.
 */
const withNullRow = json((body) => ({ ...body, data: [null, ...body.data] }));

/**
 * Each case: the answers it spoils (a test of the address and a change of the answer's text), where the
 * visitor goes (an address, or steps from an open page), and what is drawn in spite of them.
 */
const BAD_ROWS = [
  {
    title: 'Home draws the recommended properties around a null row',
    answers: [[isRecommended, withNullRow]],
    path: '/',
    async drawn(page) {
      await page.getByTestId('recommended-card').first().waitFor();
      assert.ok((await page.getByTestId('recommended-card').count()) >= 1);
    },
  },
  {
    title: 'Search draws its results around a null row and a card whose homes are a text',
    answers: [
      [
        isResults,
        json((body) => ({ ...body, data: [null, { ...body.data[0], homes: 'bed' }, ...body.data.slice(1)] })),
      ],
    ],
    path: '/listings',
    async drawn(page) {
      await resultsShown(page);
      assert.ok((await page.locator('[data-testid^="result-card-"]').count()) >= 1);
    },
  },
  {
    title: 'Search drops result rows without a usable id, like null rows',
    answers: [
      [
        (url) => url.pathname === '/api/v2/listings' && !url.searchParams.has('filter[id]'),
        (text) =>
          text.replace(
            '{"data":[',
            '{"data":[{"id":"NaN","name":42},{"id":1e999},{"id":-4,"name":{"en":"x"}},',
          ),
      ],
    ],
    path: '/listings',
    // The three rows put in front carry the ids "NaN" (a text), 1e999, which JSON.parse reads as
    // Infinity, and -4. The real rows behind them must still give cards.
    async drawn(page) {
      await resultsShown(page);
      const ids = await cardIds(page);
      assert.ok(ids.length >= 1);
      // A whole number from 1 up without leading zeros: "12" passes, while "NaN", "Infinity" and
      // "0" do not.
      for (const id of ids) assert.match(id, /^[1-9]\d*$/, `card ${id} stands for a listing`);
      await expect(page.getByTestId('result-card-undefined')).toHaveCount(0);
      await expect(page.getByText(/^ at $/)).toHaveCount(0);
    },
  },
  {
    title: 'the Listing page draws around null homes and stations and an object in place of a list',
    answers: [
      [
        (url) => url.pathname === '/api/v2/listings/5',
        json(({ data }) => ({
          data: {
            ...data,
            homes: [null, ...data.homes],
            media: { small: 'x' },
            property: {
              ...data.property,
              building: { ...data.property.building, stations: [null, ...data.property.building.stations] },
            },
          },
        })),
      ],
      [
        (url) => url.pathname === '/api/v2/listings' && url.search.includes('filter[property.id]'),
        withNullRow,
      ],
    ],
    path: '/listings/5',
    // Waits for two parts because two answers are spoiled: the listing itself and the list asked
    // for by property id.
    async drawn(page) {
      await page.getByTestId('listing-name').waitFor();
      await page.getByTestId('other-options').waitFor();
    },
  },
  {
    title: 'the Property page draws around a null picture and rooms that are no list',
    answers: [
      [
        (url) => url.pathname === '/api/v2/properties/tampines-08-39',
        json(({ data }) => ({ data: { ...data, media: [null, ...data.media], listings: { id: 1 } } })),
      ],
      [(url) => url.pathname === '/api/v2/listings', withNullRow],
    ],
    path: '/properties/tampines-08-39',
    // Here `listings` is an object, { id: 1 }, where a list belongs, and the room list must appear
    // all the same.
    async drawn(page) {
      await page.getByTestId('property-building').waitFor();
      await page.getByTestId('rooms-list').waitFor();
    },
  },
  {
    title: 'Favorites draws the rows around a null row and a row with pictures and homes of the wrong kind',
    storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3,5,7]}' },
    answers: [
      [
        isFavorites,
        json((body) => {
          const [first, ...rest] = body.data;
          // The first row stays but gets a text for its pictures, and for its homes an object that
          // has the key 0 and no length, so it resembles a list without being one.
          return { ...body, data: [null, { ...first, media: 'none', homes: { 0: null } }, ...rest] };
        }),
      ],
    ],
    path: '/',
    async drawn(page) {
      await page.getByTestId('tab-Favorites').click();
      // All three stored ids must have a row, so the spoiled row may lose its pictures but not its
      // place.
      for (const id of [3, 5, 7]) await page.getByTestId(`favorite-${id}`).waitFor();
    },
  },
];

test.describe('one bad row costs at most its own card', () => {
  for (const { title, storage, answers, path, drawn } of BAD_ROWS) {
    test(title, async ({ newPage, checkAccessibility }) => {
      // Without a storage of its own a case passes undefined, which leaves the choice of storage
      // to newPage.
      const page = await newPage(storage ? { storage } : undefined);
      // Routes go in before `goto`, or the first answers would arrive unspoiled. The order within
      // a case does not matter, as no two of its matchers pick the same address.
      for (const [match, change] of answers) await rewrite(page, match, change);
      await page.goto(path);
      await drawn(page);
      await checkAccessibility(page);
      assert.deepEqual(page.errors, []);
    });
  }
});

test.describe('a failed load of the stay panel is no "booked"', () => {
  // Three ways to fail: an error answer, a broken connection, and a 200 whose JSON stops in the
  // middle. The last has a good status, so only reading the body can reveal it.
  for (const [kind, failure] of [
    ['an error answer', BAD_GATEWAY],
    ['no answer', 'reset'],
    ['a cut-off answer', { status: 200, contentType: 'application/json', body: '{"data":[{"id":5,' }],
  ]) {
    test(`after ${kind} the panel shows the failure; "try again" shows the price`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage();
      const panelListing = await failWhile(page, isStayPanelListing, failure);
      await page.goto('/listings/5');
      const panel = page.getByTestId('listing-info-card');
      const block = await failureBlock(panel, 'stay-failed');
      // "booked" would be a statement about the home, and a failed load gives no ground for it; a
      // price must be missing for the same reason.
      await expect(panel.getByText('booked', { exact: true })).toHaveCount(0);
      await expect(panel.getByTestId('stay-price')).toHaveCount(0);
      await block.scrollIntoViewIfNeeded();
      await picture(page, 'stay-panel-failed');
      await checkAccessibility(page, { include: '[data-testid="screen-Listing"]' });

      // Comes before the click, or the retry would be answered with the same failure.
      panelListing.failing = false;
      await block.getByText(TRY_AGAIN.en, { exact: true }).click();
      await panel.getByTestId('stay-price-amount').waitFor();
      // The price alone is not enough: the failure block has to go once the retry has worked.
      await expect(panel.getByTestId('stay-failed')).toHaveCount(0);
      await expect(panel.getByTestId('price-slab-12')).toBeVisible();
      assert.deepEqual(page.errors, []);
    });
  }
});

test.describe('a location tree without a location says there is nothing to pick', () => {
  test('Home, answered with no region', async ({ newPage, checkAccessibility }) => {
    const page = await newPage();
    // The change ignores the text it is given, so whatever the server sends, the app receives an
    // empty but well-formed list.
    await rewrite(
      page,
      (url) => url.pathname === '/api/v2/regions',
      () => '{"data":[],"meta":{}}',
    );
    await page.goto('/');
    await page.getByTestId('filter-row-areas').click();
    const sheet = page.getByTestId('picker-sheet-areas');
    await sheet.getByTestId('locations-sheet-empty').getByText('nothing here... yet').waitFor();
    // An empty list must not be taken for one that is still loading, so the placeholder has to be
    // gone as well.
    await expect(sheet.getByTestId('area-checkboxes-loader')).toHaveCount(0);
    // The sheet may still be moving when its text is found, and the picture needs it at rest.
    await waitForSettled(page);
    await picture(page, 'home-location-sheet-empty');
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });

  test('Search, answered with rows of the wrong kind', async ({ newPage }) => {
    const page = await newPage();
    // Valid JSON with nothing to pick: a number, a text, a null, a region whose own id and area id
    // are texts, and a region without an id. Once these are dropped the tree is as empty as in the
    // test above.
    await rewrite(
      page,
      (url) => url.pathname === '/api/v2/regions',
      () => '{"data":[7,"north",null,{"id":"x","areas":[{"id":"y"}]},{"name":{"en":"West"}}]}',
    );
    await page.goto('/listings');
    await resultsShown(page);
    await page.getByTestId('filter-pill').click();
    // On Search the picker is opened from within the filter pill's sheet, so this is a second way
    // into the same empty state.
    await page.getByTestId('band-sheet').getByTestId('filter-row-areas').click();
    const sheet = page.getByTestId('picker-sheet-areas');
    await sheet.getByTestId('locations-sheet-empty').waitFor();
    await expect(sheet.getByTestId('area-checkboxes-loader')).toHaveCount(0);
    assert.deepEqual(page.errors, []);
  });
});

test.describe('a record the app cannot link to is not drawn', () => {
  test('a property whose id is no number shows the failure, never endless room placeholders', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    // Only the id changes, and the rest of the record stays complete. The failure must therefore
    // follow from the id and not from a missing field.
    const property = await rewrite(
      page,
      (url) => url.pathname === '/api/v2/properties/tampines-08-39',
      json((body) => ({ ...body, data: { ...body.data, id: 'abc' } })),
    );
    await page.goto('/properties/tampines-08-39');
    const block = await failureBlock(page, 'not-found');
    // The building is part of a good record, so this shows that the page was not half drawn next
    // to the failure block.
    await expect(page.getByTestId('property-building')).toHaveCount(0);
    await checkAccessibility(page, { include: '[data-testid="screen-Property"]' });

    // The same page must recover: with the real id back, "try again" leads to room cards without a
    // reload.
    property.changing = false;
    await block.getByText(TRY_AGAIN.en, { exact: true }).click();
    await page.locator('[data-testid^="room-card-"]').first().waitFor();
    assert.deepEqual(page.errors, []);
  });
});

test.describe('pictures come from web addresses only', () => {
  test('a card whose pictures are script or inline addresses shows the stand-in', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    // The last address is in capitals because URL schemes ignore case, so a comparison with
    // lower-case text alone would let it pass.
    const unsafe = [
      'javascript:alert(1)',
      'data:image/svg+xml,%3Csvg%20onload%3Dalert(1)%3E',
      'JAVASCRIPT:x',
    ];
    // Filled in by the route handler, so it holds an id only after a results answer has come in;
    // it is read after `resultsShown` for that reason.
    let firstId;
    await page.route(
      api((url) => url.pathname === '/api/v2/listings' && !url.searchParams.has('filter[id]')),
      async (route) => {
        const real = await route.fetch();
        const body = await real.json();
        const [first, ...rest] = body.data;
        firstId = first.id;
        // Three pictures with the ids 900, 901 and 902, each with one address in all three sizes,
        // so that no size offers a usable one.
        const media = unsafe.map((address, index) => ({
          id: 900 + index,
          collection: 'primary',
          small: address,
          medium: address,
          large: address,
        }));
        const property = { ...first.property, media: [] };
        const data = [{ ...first, media, property }, ...rest];
        await route.fulfill({ response: real, body: JSON.stringify({ ...body, data }) });
      },
    );
    await page.goto('/listings');
    await resultsShown(page);
    const card = page.getByTestId(`result-card-${firstId}`);
    await card.getByText('photo will be available soon').waitFor();
    // Reads the attribute as written, not the resolved address; a picture without one counts as an
    // empty text.
    const sources = await page
      .locator('img')
      .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src') ?? ''));
    // A picture can also be drawn as a CSS background, which the `img` elements would not show, so
    // the computed background of each element is read as well.
    const styled = await page.evaluate(() =>
      [...document.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage),
    );
    // The pattern ignores case, so the address in capitals is caught too.
    for (const source of [...sources, ...styled]) assert.doesNotMatch(source, /javascript:|data:image\/svg/i);
    await checkAccessibility(page, { include: '[data-testid="screen-Search"]' });
    assert.deepEqual(page.errors, []);
  });
});

test.describe('a link starts its search at the first page', () => {
  // A small page number and one far beyond a usual list. Here `page` is the number in the link, so
  // the browser page is called `tab`.
  for (const page of ['3', '99999999']) {
    test(`/listings?page=${page} asks the first page and shows its rows`, async ({ newPage }) => {
      const tab = await newPage();
      const asked = [];
      // Listening starts before `goto`, so that asked[0] really is the first results request.
      tab.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v2/listings') asked.push(url.searchParams.get('page'));
      });
      await tab.goto(`/listings?page=${page}`);
      await resultsShown(tab);
      // `get` gives null for a parameter that is not there. Had no request been made, asked[0]
      // would be undefined, which strict equality does not accept as null.
      assert.equal(asked[0], null, 'the first results request names no page');
      assert.ok((await cardIds(tab)).length >= 1);
      await expect(tab.getByText('sorry, no result found')).toHaveCount(0);
      assert.deepEqual(tab.errors, []);
    });
  }
});

test.describe('the WhatsApp message carries an id of the app’s own form', () => {
  test('a stored id with line breaks and 10 kB is replaced by a new one', async ({ newPage }) => {
    // Well outside the expected form: 10,000 letters, then a line break and a line that looks like
    // the message's own "Source:" line.
    const stored = `${'a'.repeat(10_000)}\nSource: ios app\n`;
    const page = await newPage({ storage: { appCountry: 'SG', sliderShown: '1', userId: stored } });
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (address) => {
        window.__opened.push(String(address));
        return null;
      };
    });
    await page.goto('/listings/5');
    await page.getByTestId('contact-whatsapp').click();
    await page.waitForFunction(() => window.__opened.length === 1);
    const [link] = await page.evaluate(() => window.__opened);
    // `get` decodes the parameter, so the line breaks counted below are real ones.
    const message = new URL(link).searchParams.get('text');
    const made = await page.evaluate(() => localStorage.getItem('userId'));
    // One to 32 lower-case hexadecimal digits, which the stored text fails by its length and its
    // line breaks. The next check shows that the message carries this same new id.
    assert.match(made, /^[0-9a-f]{1,32}$/);
    assert.ok(message.includes(`ID: ${made} \n\nSource: android app\n`), message);
    // Seven parts mean six line breaks, so a break brought in by an id would raise the count.
    assert.equal(message.split('\n').length, 7);
    assert.doesNotMatch(message, /ios app/);
    // A link that still carried the stored id would be over 10,000 characters long.
    assert.ok(link.length < 1000, `the link is ${link.length} characters`);
    assert.deepEqual(page.errors, []);
  });
});
