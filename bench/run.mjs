/**
 * Size and speed figures of the web build, side by side with a hello-world Expo app of the same versions and
 * the same build settings, built and measured in the same run. The two take turns: every round measures the
 * app, then the hello world, so that a busy moment of the machine weighs on both. Each figure is the median of
 * its rounds with their range; `BENCH_ROUNDS` sets the number of rounds (7 unless told).
 *
 * Prints the goals (each figure with its ratio to the hello world) to stderr, then every figure as JSON.
 *
 * - start JS: gzip bytes of the chunks the page's script tags load, and of every JS chunk asked for within
 *   4 s of navigation start (bench/start.mjs);
 * - fcp, start, blocking time to ready, requests at ready (bench/start.mjs);
 * - first result card from a cold Home press, the Search screen's requests per filter change and the scroll
 *   through 300 results, and the asks of a failing further page in 6 s of scrolling (bench/search.mjs);
 * - the first sheet of a visit against a second opening of it (bench/sheet.mjs);
 * - Lighthouse mobile performance of Home and of the hello world, median of 3 (bench/lighthouse.mjs).
 */
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { buildWebAsync } from '../scripts/build-web.mjs';
import { chunkFigures, webChunks } from '../scripts/web-chunks.mjs';
import { openLighthouse } from './lighthouse.mjs';
import { PROFILE } from './page.mjs';
import { coldFirstCard, measureFailingPage, measureFilterChanges, scrolling } from './search.mjs';
import { sheetOpenings } from './sheet.mjs';
import { firstContentfulPaint, JS_WINDOW_MS, start } from './start.mjs';
import { ratio, summary } from './stats.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const WORK = path.resolve('bench/.work');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SCROLL_ROUNDS = Math.min(ROUNDS, 3);
const LIGHTHOUSE_RUNS = 3;

/** What each build shows once it has started. */
const READY = {
  app: { texts: ['search', 'favorites', 'settings'], testId: 'screen-Home' },
  hello: { texts: ['Hello, world'], testId: null },
};

const GOALS = {
  firstCardVsHelloStart: 2,
  startGzip: 2.6,
  start: 2.5,
  fcp: 2.5,
  blockingToReady: 4,
  lighthouse: 90,
  firstSheetVsSecond: 2,
  framesDroppedPercent: 20,
  longestTaskMs: 200,
  failingPageAsks: 4,
};

const chunkBytesOf = (distDir) => new Map(webChunks(distDir).map((chunk) => [chunk.name, chunk.gzipBytes]));

/** Runs `rounds` rounds of `step(round)`, collecting each round's answer under its name. */
async function rounds(count, step) {
  const collected = {};
  for (let round = 0; round < count; round += 1) {
    for (const [name, value] of Object.entries(await step(round))) (collected[name] ??= []).push(value);
  }
  return collected;
}

const pick = (list, key) => list.map((item) => item[key]);

async function measure(browser, builds) {
  const { app, hello } = builds;
  const taken = await rounds(ROUNDS, async () => ({
    appFcp: await firstContentfulPaint(browser, app.url),
    helloFcp: await firstContentfulPaint(browser, hello.url),
    appStart: await start(browser, app.url, READY.app, app.chunkBytes),
    helloStart: await start(browser, hello.url, READY.hello, hello.chunkBytes),
    firstCard: await coldFirstCard(browser, app.url, READY.app),
    sheets: await sheetOpenings(browser, app.url, READY.app),
  }));
  const scroll = [];
  for (let round = 0; round < SCROLL_ROUNDS; round += 1) scroll.push(await scrolling(browser, app.url));
  const startFigures = (runs) => ({
    startMs: summary(pick(runs, 'startMs')),
    blockingToReadyMs: summary(pick(runs, 'blockingToReadyMs')),
    requestsAtReady: summary(pick(runs, 'requestsAtReady')),
    jsWithin4sGzipBytes: summary(pick(runs, 'jsWithin4sGzipBytes')),
  });
  return {
    app: { fcpMs: summary(taken.appFcp), ...startFigures(taken.appStart) },
    hello: { fcpMs: summary(taken.helloFcp), ...startFigures(taken.helloStart) },
    coldFirstCard: {
      ms: summary(pick(taken.firstCard, 'ms')),
      commits: summary(pick(taken.firstCard, 'commits')),
      requestAfterMs: summary(pick(taken.firstCard, 'requestAfterMs').filter((value) => value !== null)),
    },
    sheets: {
      firstMs: summary(pick(taken.sheets, 'firstMs')),
      secondMs: summary(pick(taken.sheets, 'secondMs')),
    },
    scrolling: {
      rounds: scroll.length,
      reachedTheLastPage: scroll.filter((run) => run.reachedTheLastPage).length,
      pagesAsked: summary(pick(scroll, 'pagesAsked')),
      duplicatePages: summary(pick(scroll, 'duplicatePages')),
      framesDroppedPercent: summary(pick(scroll, 'framesDroppedPercent'), 1),
      longTasks: summary(pick(scroll, 'longTasks')),
      longTaskSharePercent: summary(pick(scroll, 'longTaskSharePercent'), 1),
      longestTaskMs: summary(pick(scroll, 'longestTaskMs')),
      peakMountedCards: summary(pick(scroll, 'peakMountedCards')),
    },
  };
}

async function lighthouseScores(builds) {
  const lighthouse = await openLighthouse();
  try {
    await lighthouse.seed(builds.app.url);
    const taken = await rounds(LIGHTHOUSE_RUNS, async () => ({
      app: await lighthouse.score(builds.app.url),
      hello: await lighthouse.score(builds.hello.url),
    }));
    return { runs: LIGHTHOUSE_RUNS, app: summary(taken.app), hello: summary(taken.hello) };
  } finally {
    await lighthouse.close();
  }
}

function goals(figures) {
  const { app, hello, sizes, lighthouse } = figures;
  const card = figures.coldFirstCard;
  const scroll = figures.scrolling;
  const row = (figure, appValue, helloValue, unit, goal, met) => ({
    figure,
    app: appValue,
    hello: helloValue,
    unit,
    ratio: helloValue === null ? null : ratio(appValue, helloValue),
    goal,
    met,
  });
  /** A figure whose goal is at most `most` times the hello world's. */
  const timesHello = (figure, appValue, helloValue, unit, most) =>
    row(figure, appValue, helloValue, unit, `<= ${most}x`, appValue <= most * helloValue);
  const rows = [
    timesHello(
      'first result card from a cold Home press, vs hello start',
      card.ms.median,
      hello.startMs.median,
      'ms',
      GOALS.firstCardVsHelloStart,
    ),
    row('React commits from that press to the card', card.commits.median, null, 'commits', 'no loop', null),
    timesHello(
      'start JS gzip',
      sizes.app.startGzipBytes,
      sizes.hello.startGzipBytes,
      'bytes',
      GOALS.startGzip,
    ),
    row(
      `JS fetched within ${JS_WINDOW_MS / 1000} s, gzip`,
      app.jsWithin4sGzipBytes.median,
      hello.jsWithin4sGzipBytes.median,
      'bytes',
      null,
      null,
    ),
    timesHello('first contentful paint', app.fcpMs.median, hello.fcpMs.median, 'ms', GOALS.fcp),
    timesHello(
      'blocking time to ready',
      app.blockingToReadyMs.median,
      hello.blockingToReadyMs.median,
      'ms',
      GOALS.blockingToReady,
    ),
    timesHello('start (tab labels drawn)', app.startMs.median, hello.startMs.median, 'ms', GOALS.start),
    row(
      'requests at ready',
      app.requestsAtReady.median,
      hello.requestsAtReady.median,
      'requests',
      null,
      null,
    ),
    row(
      'Lighthouse mobile performance',
      lighthouse.app.median,
      lighthouse.hello.median,
      'score',
      `>= ${GOALS.lighthouse}`,
      lighthouse.app.median >= GOALS.lighthouse,
    ),
    {
      ...row(
        'first sheet of a visit, vs a second opening',
        figures.sheets.firstMs.median,
        null,
        'ms',
        `<= ${GOALS.firstSheetVsSecond}x`,
        figures.sheets.firstMs.median <= GOALS.firstSheetVsSecond * figures.sheets.secondMs.median,
      ),
      ratio: ratio(figures.sheets.firstMs.median, figures.sheets.secondMs.median),
    },
    row('second opening of that sheet', figures.sheets.secondMs.median, null, 'ms', null, null),
    row(
      'scroll: rounds that reached the last page',
      scroll.reachedTheLastPage,
      null,
      `of ${scroll.rounds}`,
      'every time',
      scroll.reachedTheLastPage === scroll.rounds,
    ),
    row(
      'scroll: frames dropped',
      scroll.framesDroppedPercent.median,
      null,
      '%',
      `<= ${GOALS.framesDroppedPercent}`,
      scroll.framesDroppedPercent.max <= GOALS.framesDroppedPercent,
    ),
    row(
      'scroll: longest task',
      scroll.longestTaskMs.max,
      null,
      'ms',
      `<= ${GOALS.longestTaskMs}`,
      scroll.longestTaskMs.max <= GOALS.longestTaskMs,
    ),
    row(
      'failing further page: asks in 6 s of scrolling',
      figures.failingPage.asks.max,
      null,
      'asks',
      `<= ${GOALS.failingPageAsks}`,
      figures.failingPage.asks.max <= GOALS.failingPageAsks,
    ),
  ];
  return rows;
}

function printGoals(rows) {
  const cell = (value) => (value === null || value === undefined ? '-' : String(value));
  const lines = rows.map((item) =>
    [
      item.figure.padEnd(58),
      `${cell(item.app)} ${item.unit}`.padEnd(18),
      `hello ${cell(item.hello)}`.padEnd(14),
      `x${cell(item.ratio)}`.padEnd(8),
      `goal ${cell(item.goal)}`.padEnd(16),
      item.met === null ? '' : item.met ? 'met' : 'NOT met',
    ].join(' '),
  );
  process.stderr.write(`\n${lines.join('\n')}\n\n`);
}

rmSync(WORK, { recursive: true, force: true });
const appDist = path.join(WORK, 'app');
const helloDist = path.join(WORK, 'hello');
// The builds talk on stderr: stdout carries the figures alone.
const toStderr = ['ignore', 2, 2];
await Promise.all([
  buildWebAsync({ outDir: appDist, sourceMaps: true, stdio: toStderr }),
  buildWebAsync({
    outDir: path.relative('bench/hello', helloDist),
    cwd: 'bench/hello',
    sourceMaps: true,
    stdio: toStderr,
  }),
]);

const servers = {
  app: await startWebServer({ distDir: appDist }),
  hello: await startWebServer({ distDir: helloDist }),
};
const builds = {
  app: { url: servers.app.url, chunkBytes: chunkBytesOf(appDist) },
  hello: { url: servers.hello.url, chunkBytes: chunkBytesOf(helloDist) },
};
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const sizes = { app: chunkFigures(appDist), hello: chunkFigures(helloDist) };
  const measured = await measure(browser, builds);
  const figures = {
    profile: {
      latencyMs: PROFILE.latency,
      downloadMbps: 1.6,
      cpuSlowdown: PROFILE.cpuSlowdown,
      rounds: ROUNDS,
    },
    sizes,
    ...measured,
    search: await measureFilterChanges(browser, appDist),
    failingPage: {
      scrollingMs: 6000,
      asks: summary(await measureFailingPage(browser, appDist, SCROLL_ROUNDS)),
    },
    lighthouse: await lighthouseScores(builds),
  };
  const rows = goals(figures);
  printGoals(rows);
  console.log(JSON.stringify({ goals: rows, ...figures }, null, 2));
} finally {
  await browser.close();
  await servers.app.close();
  await servers.hello.close();
}
