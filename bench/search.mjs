/**
 * Search screen figures, measured on the web build against the demo listing server:
 *
 * - requests: result requests over a scripted run of 20 filter changes (14 one at a time, then 3 pairs in
 *   quick succession over slow answers, whose first request the second cancels), per change, cancelled, and
 *   pages asked twice by the same search;
 * - cardAfterFilterChange: time from a filter change (the press) on an open Search screen to the first result
 *   card drawn of the new answer, 4x CPU, over the one-at-a-time changes;
 * - coldFirstCard: on a cold load, time from the Home search press (as soon as Home is ready, the Search code
 *   not asked for by the visitor yet) to the first result card drawn, 4x CPU, with React's commits meanwhile
 *   and when the first result request went out;
 * - scrolling: 300 results (20 pages) scrolled by the wheel, 900 px every 30 ms, 4x CPU: whether the last
 *   page was reached, the pages asked, the frames dropped, the long tasks and the most cards mounted at once;
 * - failingPage: the wheel turned at the end of the results for 6 s while their page 2 answers 500, 4x CPU:
 *   how often page 2 is asked.
 */
import { createRequire } from 'node:module';
import { MANY, pageOf, serveManyListings, wheelToTheLastCard } from '../e2e/many-listings.mjs';
import { coldPage } from './page.mjs';
import { summary } from './stats.mjs';
import { readyAt } from './start.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const CHANGES_ONE_AT_A_TIME = 14;
const QUICK_PAIRS = 3;
const SLOW_ANSWER_MS = 400;
const RESULT_PAGE = /\/api\/v2\/(listings|properties)\?.*per_page=15/;

const RESULT_CARD = '[data-testid^="result-card-"]:not([data-testid="result-card-loader"])';
const FRAME_MS = 1000 / 60;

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
      cardAfterFilterChangeMs: summary(times),
    };
  } finally {
    await context.close();
  }
}

/** Notes, in the page, every animation frame from now on (`window.__frames`). */
const countFrames = (page) =>
  page.evaluate(() => {
    window.__frames = [];
    const tick = (time) => {
      window.__frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

/** One scroll through 300 results at 4x CPU. */
export async function scrolling(browser, url) {
  const { context, page } = await coldPage(browser);
  const urls = [];
  page.on('request', (request) => {
    if (RESULT_PAGE.test(request.url())) urls.push(decodeURIComponent(request.url()));
  });
  try {
    await serveManyListings(page, url, MANY);
    await page.goto(`${url}/listings`, { timeout: 120000 });
    await page.locator(RESULT_CARD).first().waitFor({ timeout: 120000 });
    const mountedCards = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="result-card-"]')].filter((node) =>
            /^result-card-\d+$/.test(node.dataset.testid),
          ).length,
      );
    await countFrames(page);
    const from = await page.evaluate(() => performance.now());
    let peak = 0;
    const { reached, turns } = await wheelToTheLastCard(page, {
      onTurn: async () => {
        peak = Math.max(peak, await mountedCards());
      },
    });
    const { to, frames, longTasks } = await page.evaluate((start) => {
      const end = performance.now();
      return {
        to: end,
        frames: window.__frames.filter((time) => time >= start && time <= end).length,
        longTasks: window.__longTasks.filter((task) => task.start >= start && task.start < end),
      };
    }, from);
    const expectedFrames = Math.max(1, Math.round((to - from) / FRAME_MS));
    const longest = Math.max(0, ...longTasks.map((task) => task.duration));
    const inLongTasks = longTasks.reduce((total, task) => total + task.duration, 0);
    return {
      reachedTheLastPage: reached,
      wheelTurns: turns,
      pagesAsked: new Set(urls.map(pageOf)).size,
      duplicatePages: duplicatePages(urls),
      framesDroppedPercent: Number(
        ((100 * Math.max(0, expectedFrames - frames)) / expectedFrames).toFixed(1),
      ),
      longTasks: longTasks.length,
      longTaskSharePercent: Number(((100 * inLongTasks) / (to - from)).toFixed(1)),
      longestTaskMs: Math.round(longest),
      scrollMs: Math.round(to - from),
      peakMountedCards: peak,
    };
  } finally {
    await context.close();
  }
}

/** One cold load: Home ready, the search press at once, until the first result card is drawn. */
export async function coldFirstCard(browser, url, ready) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
    await readyAt(page, ready);
    const commitsBefore = await page.evaluate(() => window.__commits);
    await page.getByTestId('home-search-button').click();
    const drawnAt = await page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          const done = () => requestAnimationFrame(() => resolve(performance.now()));
          if (document.querySelector(selector)) return done();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            done();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
      RESULT_CARD,
    );
    const { pressAt, commits, requestAt } = await page.evaluate(
      (pattern) => ({
        pressAt: window.__lastPress,
        commits: window.__commits,
        requestAt: performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(pattern).test(entry.name))?.startTime,
      }),
      RESULT_PAGE.source,
    );
    return {
      ms: drawnAt - pressAt,
      commits: commits - commitsBefore,
      requestAfterMs: requestAt === undefined ? null : requestAt - pressAt,
    };
  } finally {
    await context.close();
  }
}

/** The filter-change figures, on an open Search screen. */
export async function measureFilterChanges(browser, distDir) {
  const server = await startWebServer({ distDir, faults: true });
  try {
    return await filterChanges(browser, server.url);
  } finally {
    await server.close();
  }
}

/** How long the wheel keeps turning at the end of the results while their further page fails. */
const FAILING_SCROLL_MS = 6000;

/**
 * One round of scrolling at the end of the results while page 2 answers 500, 4x CPU: how often page 2 is
 * asked in the 6 s after its first ask.
 */
async function failingPageAsks(browser, url) {
  const { context, page } = await coldPage(browser);
  const asked = [];
  page.on('request', (request) => {
    if (RESULT_PAGE.test(request.url())) asked.push(pageOf(decodeURIComponent(request.url())));
  });
  try {
    await page.goto(`${url}/listings`, { timeout: 120000 });
    await page.locator(RESULT_CARD).first().waitFor({ timeout: 120000 });
    await fetch(`${url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: 'page=2', status: 500 }),
    });
    const box = await page.getByTestId('results-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let from = null;
    while (from === null || performance.now() - from < FAILING_SCROLL_MS) {
      await page.mouse.wheel(0, 2000);
      await page.mouse.wheel(0, -150);
      await page.waitForTimeout(30);
      if (from === null && asked.includes(2)) from = performance.now();
    }
    return asked.filter((number) => number === 2).length;
  } finally {
    await fetch(`${url}/__faults`, { method: 'DELETE' });
    await context.close();
  }
}

/** The asks of a failing further page in 6 s of scrolling, `rounds` times. */
export async function measureFailingPage(browser, distDir, rounds) {
  const server = await startWebServer({ distDir, faults: true });
  try {
    const asks = [];
    for (let round = 0; round < rounds; round += 1) asks.push(await failingPageAsks(browser, server.url));
    return asks;
  } finally {
    await server.close();
  }
}
