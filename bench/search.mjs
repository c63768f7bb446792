/**
 * Search screen figures, measured on the web build against the demo listing server:
 *
 * - requests: result requests over a scripted run of 20 filter changes (14 one at a time, then 3 pairs in
 *   quick succession over slow answers, whose first request the second cancels), per change, cancelled, and
 *   pages asked twice by the same search;
 * - firstCard: time from a filter change (the press) to the first result card drawn of the new answer, under
 *   the 4x CPU profile, median and slowest of the one-at-a-time changes;
 * - scrolling: the most result cards mounted at once while scrolling through 300 results (20 pages).
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const CHANGES_ONE_AT_A_TIME = 14;
const QUICK_PAIRS = 3;
const SLOW_ANSWER_MS = 400;
const SCROLL_PAGES = 20;
const PER_PAGE = 15;
const RESULT_PAGE = /\/api\/v2\/(listings|properties)\?.*per_page=15/;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const pageOf = (url) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);
/** The request without its page: the search it belongs to. */
const searchOf = (url) => url.replace(/([?&])page=\d+&?/, '$1');

/** Pages asked again by the same search: the same search and page number with no other search between. */
function duplicatePages(urls) {
  let duplicates = 0;
  let search = null;
  let pages = new Set();
  for (const url of urls) {
    if (searchOf(url) !== search) {
      search = searchOf(url);
      pages = new Set();
    }
    if (pages.has(pageOf(url))) duplicates += 1;
    pages.add(pageOf(url));
  }
  return duplicates;
}

async function openSearch(
  browser,
  url,
  path,
  { cpuSlowdown = 1, viewport = { width: 390, height: 844 } } = {},
) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    localStorage.setItem('appCountry', 'SG');
    localStorage.setItem('sliderShown', '1');
    // The time of the latest press, read as the start of a filter change.
    document.addEventListener('pointerdown', () => (window.lastPress = performance.now()), true);
  });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => {
    if (RESULT_PAGE.test(request.url())) requests.push({ url: decodeURIComponent(request.url()), request });
  });
  page.on('requestfailed', (request) => {
    const entry = requests.find((item) => item.request === request);
    if (entry) entry.cancelled = true;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, requests, open: () => page.goto(`${url}${path}`, { timeout: 120000 }) };
}

/** Resolves, in the page, when the next answer is drawn: placeholders come and go, and a card is there. */
function nextAnswerDrawn(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const loaders = () => document.querySelector('[data-testid="result-loaders"]');
        const card = () => document.querySelector('[data-testid^="result-card-"]');
        let seenLoading = Boolean(loaders());
        const observer = new MutationObserver(() => {
          if (loaders()) seenLoading = true;
          else if (seenLoading && card()) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

async function filterChanges(browser, url) {
  const { context, page, requests, open } = await openSearch(browser, url, '/listings', { cpuSlowdown: 4 });
  try {
    await open();
    await page.getByTestId('result-count').waitFor({ timeout: 120000 });
    await page.getByTestId('result-loaders').waitFor({ state: 'detached', timeout: 120000 });
    const before = requests.length;
    // Alternately the term and the kind of results, so that every press changes the filter.
    const presses = ['term-tab-short', 'result-tab-prop', 'term-tab-long', 'result-tab-listings'];
    const times = [];
    for (let change = 0; change < CHANGES_ONE_AT_A_TIME; change += 1) {
      const drawn = nextAnswerDrawn(page);
      await page.getByTestId(presses[change % presses.length]).click();
      const end = await drawn;
      times.push(end - (await page.evaluate(() => window.lastPress)));
    }
    // The term the last press left: each press of a pair switches it.
    const made = Array.from(
      { length: CHANGES_ONE_AT_A_TIME },
      (_, change) => presses[change % presses.length],
    );
    let nightly = made.filter((id) => id.startsWith('term-tab')).at(-1) === 'term-tab-short';
    // A slow answer for the first of each pair, so that the second change finds its request still out.
    await fetch(`${url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: 'per_page=15', delayMs: SLOW_ANSWER_MS }),
    });
    for (let pair = 0; pair < QUICK_PAIRS; pair += 1) {
      const drawn = nextAnswerDrawn(page);
      for (let press = 0; press < 2; press += 1) {
        nightly = !nightly;
        await page.getByTestId(nightly ? 'term-tab-short' : 'term-tab-long').click();
      }
      await drawn;
    }
    await fetch(`${url}/__faults`, { method: 'DELETE' });
    await page.waitForTimeout(500);
    const changes = CHANGES_ONE_AT_A_TIME + 2 * QUICK_PAIRS;
    const asked = requests.slice(before);
    return {
      requests: {
        changes,
        resultRequests: asked.length,
        perChange: Number((asked.length / changes).toFixed(2)),
        cancelled: asked.filter((entry) => entry.cancelled).length,
        duplicatePages: duplicatePages(asked.map((entry) => entry.url)),
      },
      firstCard: {
        cpuSlowdown: 4,
        medianMs: Math.round(median(times)),
        slowestMs: Math.round(Math.max(...times)),
        samplesMs: times.map(Math.round),
      },
    };
  } finally {
    await context.close();
  }
}

/** Serves 300 listings: the demo server's first page, repeated with new ids, 20 pages of 15. */
async function serveManyListings(page, url) {
  const real = await (
    await fetch(
      `${url}/api/v2/listings?filter[property.building.area.region.city]=singapore&per_page=${PER_PAGE}` +
        '&include=property.building.area,property.media,media,homes,homes_count,vacant_homes_count_monthly',
    )
  ).json();
  await page.route(/\/api\/v2\/listings\?/, async (route) => {
    const number = pageOf(decodeURIComponent(route.request().url()));
    const data = real.data.map((listing, index) => ({ ...listing, id: number * 1000 + index }));
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data,
        meta: {
          current_page: number,
          last_page: SCROLL_PAGES,
          per_page: PER_PAGE,
          total: SCROLL_PAGES * PER_PAGE,
        },
      }),
    });
  });
}

async function scrolling(browser, url) {
  const { context, page, requests, open } = await openSearch(browser, url, '/listings');
  try {
    await serveManyListings(page, url);
    await open();
    await page.getByTestId('result-count').waitFor({ timeout: 120000 });
    const list = await page.getByTestId('results-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const mountedCards = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="result-card-"]')].filter((node) =>
            /^result-card-\d+$/.test(node.dataset.testid),
          ).length,
      );
    let peak = 0;
    let lastCard = null;
    for (let step = 0; step < 600; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(30);
      peak = Math.max(peak, await mountedCards());
      lastCard = await page.getByTestId(`result-card-${SCROLL_PAGES * 1000 + PER_PAGE - 1}`).count();
      if (lastCard > 0) break;
    }
    const urls = requests.map((entry) => entry.url);
    return {
      results: SCROLL_PAGES * PER_PAGE,
      reachedTheEnd: lastCard > 0,
      pagesAsked: urls.length,
      duplicatePages: duplicatePages(urls),
      peakMountedCards: peak,
    };
  } finally {
    await context.close();
  }
}

export async function measureSearch(browser, distDir) {
  const server = await startWebServer({ distDir, faults: true });
  try {
    const changes = await filterChanges(browser, server.url);
    return { ...changes, scrolling: await scrolling(browser, server.url) };
  } finally {
    await server.close();
  }
}
