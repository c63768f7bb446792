/**
 * Size and speed figures of the web build, side by side with a hello-world Expo app of the same versions and
 * the same build settings, built and measured in the same run. The two take turns: every round measures the
 * app, then the hello world, so that a busy moment of the machine weighs on both. Each figure is the median of
 * its rounds with their range; `BENCH_ROUNDS` sets the number of rounds (7 unless told).
 *
 * Prints its progress, then the goals (each figure's median with its range over the rounds, its ratio to the
 * hello world and the network and CPU it was taken under) to stderr, then every figure as JSON.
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

/** Runs `rounds` rounds of `step(round)`, collecting each round's answer under its name; says each round. */
async function rounds(count, step, what) {
  const collected = {};
  for (let round = 0; round < count; round += 1) {
    progress(`${what}: round ${round + 1} of ${count}`);
    for (const [name, value] of Object.entries(await step(round))) (collected[name] ??= []).push(value);
  }
  return collected;
}

const pick = (list, key) => list.map((item) => item[key]);

async function measure(browser, builds) {
  const { app, hello } = builds;
  const taken = await rounds(
    ROUNDS,
    async () => ({
      appFcp: await firstContentfulPaint(browser, app.url),
      helloFcp: await firstContentfulPaint(browser, hello.url),
      appStart: await start(browser, app.url, READY.app, app.chunkBytes),
      helloStart: await start(browser, hello.url, READY.hello, hello.chunkBytes),
      firstCard: await coldFirstCard(browser, app.url, READY.app),
      sheets: await sheetOpenings(browser, app.url, READY.app),
    }),
    'paint, start, first card and sheet, app then hello world',
  );
  const scroll = [];
  for (let round = 0; round < SCROLL_ROUNDS; round += 1) {
    progress(`scroll over 300 results: round ${round + 1} of ${SCROLL_ROUNDS}`);
    scroll.push(await scrolling(browser, app.url));
  }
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
    const taken = await rounds(
      LIGHTHOUSE_RUNS,
      async () => ({
        app: await lighthouse.score(builds.app.url),
        hello: await lighthouse.score(builds.hello.url),
      }),
      'Lighthouse, app then hello world',
    );
    return { runs: LIGHTHOUSE_RUNS, app: summary(taken.app), hello: summary(taken.hello) };
  } finally {
    await lighthouse.close();
  }
}

/** The conditions each kind of figure is taken under, named in its row. */
const TAKEN_UNDER = {
  files: 'the build files',
  mobile: `${PROFILE.latency} ms latency, 1.6 Mbps down, ${PROFILE.cpuSlowdown}x CPU`,
  loopback: `loopback network, ${PROFILE.cpuSlowdown}x CPU`,
  lighthouse: "Lighthouse's simulated slow 4G, 4x CPU",
};

/** A figure's median when it is a summary of rounds, else the figure itself. */
const middle = (value) => (value !== null && typeof value === 'object' ? value.median : value);

function goals(figures) {
  const { app, hello, sizes, lighthouse } = figures;
  const card = figures.coldFirstCard;
  const scroll = figures.scrolling;
  /** One row; `appValue` and `helloValue` are a number or a summary of rounds (median and range). */
  const row = (figure, appValue, helloValue, unit, goal, met, takenUnder) => ({
    figure,
    app: appValue,
    hello: helloValue,
    unit,
    ratio: helloValue === null ? null : ratio(middle(appValue), middle(helloValue)),
    goal,
    met,
    takenUnder: TAKEN_UNDER[takenUnder],
  });
  /** A figure whose goal is at most `most` times the hello world's. */
  const timesHello = (figure, appValue, helloValue, unit, most, takenUnder) =>
    row(
      figure,
      appValue,
      helloValue,
      unit,
      `<= ${most}x`,
      middle(appValue) <= most * middle(helloValue),
      takenUnder,
    );
  return [
    timesHello(
      'first result card from a cold Home press, vs hello start',
      card.ms,
      hello.startMs,
      'ms',
      GOALS.firstCardVsHelloStart,
      'loopback',
    ),
    row(
      'React commits from that press to the card',
      card.commits,
      null,
      'commits',
      'no loop',
      null,
      'loopback',
    ),
    timesHello(
      'start JS gzip',
      sizes.app.startGzipBytes,
      sizes.hello.startGzipBytes,
      'bytes',
      GOALS.startGzip,
      'files',
    ),
    row(
      `JS fetched within ${JS_WINDOW_MS / 1000} s, gzip`,
      app.jsWithin4sGzipBytes,
      hello.jsWithin4sGzipBytes,
      'bytes',
      null,
      null,
      'loopback',
    ),
    timesHello('first contentful paint', app.fcpMs, hello.fcpMs, 'ms', GOALS.fcp, 'mobile'),
    timesHello(
      'blocking time to ready',
      app.blockingToReadyMs,
      hello.blockingToReadyMs,
      'ms',
      GOALS.blockingToReady,
      'loopback',
    ),
    timesHello('start (tab labels drawn)', app.startMs, hello.startMs, 'ms', GOALS.start, 'loopback'),
    row('requests at ready', app.requestsAtReady, hello.requestsAtReady, 'requests', null, null, 'loopback'),
    row(
      'Lighthouse mobile performance',
      lighthouse.app,
      lighthouse.hello,
      'score',
      `>= ${GOALS.lighthouse}`,
      lighthouse.app.median >= GOALS.lighthouse,
      'lighthouse',
    ),
    {
      ...row(
        'first sheet of a visit, vs a second opening',
        figures.sheets.firstMs,
        null,
        'ms',
        `<= ${GOALS.firstSheetVsSecond}x`,
        figures.sheets.firstMs.median <= GOALS.firstSheetVsSecond * figures.sheets.secondMs.median,
        'loopback',
      ),
      ratio: ratio(figures.sheets.firstMs.median, figures.sheets.secondMs.median),
    },
    row('second opening of that sheet', figures.sheets.secondMs, null, 'ms', null, null, 'loopback'),
    row(
      'scroll: rounds that reached the last page',
      scroll.reachedTheLastPage,
      null,
      `of ${scroll.rounds}`,
      'every time',
      scroll.reachedTheLastPage === scroll.rounds,
      'loopback',
    ),
    row(
      'scroll: frames dropped',
      scroll.framesDroppedPercent,
      null,
      '%',
      `<= ${GOALS.framesDroppedPercent}`,
      scroll.framesDroppedPercent.max <= GOALS.framesDroppedPercent,
      'loopback',
    ),
    row(
      'scroll: longest task',
      scroll.longestTaskMs.max,
      null,
      'ms',
      `<= ${GOALS.longestTaskMs}`,
      scroll.longestTaskMs.max <= GOALS.longestTaskMs,
      'loopback',
    ),
    row(
      'failing further page: asks in 6 s of scrolling',
      figures.failingPage.asks,
      null,
      'asks',
      `<= ${GOALS.failingPageAsks}`,
      figures.failingPage.asks.max <= GOALS.failingPageAsks,
      'loopback',
    ),
  ];
}

/** A figure as a table cell: a summary of rounds as its median with the range, in brackets. */
function cell(value) {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'object') return `${value.median} [${value.min}-${value.max}]`;
  return String(value);
}

function printGoals(rows) {
  const header = [
    'figure'.padEnd(58),
    'app [range]'.padEnd(30),
    'hello [range]'.padEnd(22),
    'ratio'.padEnd(8),
    'goal'.padEnd(16),
    'met'.padEnd(8),
    'taken under',
  ].join(' ');
  const lines = rows.map((item) =>
    [
      item.figure.padEnd(58),
      `${cell(item.app)} ${item.unit}`.padEnd(30),
      cell(item.hello).padEnd(22),
      `x${cell(item.ratio)}`.padEnd(8),
      cell(item.goal).padEnd(16),
      (item.met === null ? '' : item.met ? 'met' : 'NOT met').padEnd(8),
      item.takenUnder,
    ].join(' '),
  );
  process.stderr.write(`\n${header}\n${lines.join('\n')}\n\n`);
}

/** What the bench is doing now, on stderr (stdout carries the figures alone). */
const progress = (message) => process.stderr.write(`[bench] ${message}\n`);

rmSync(WORK, { recursive: true, force: true });
const appDist = path.join(WORK, 'app');
const helloDist = path.join(WORK, 'hello');
// The builds talk on stderr: stdout carries the figures alone.
const toStderr = ['ignore', 2, 2];
progress('building the app and the hello world');
await Promise.all([
  buildWebAsync({ outDir: appDist, sourceMaps: true, stdio: toStderr }),
  buildWebAsync({
    outDir: path.relative('bench/hello', helloDist),
    cwd: 'bench/hello',
    sourceMaps: true,
    sharedChunkDeferred: false,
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
  progress('result requests per filter change');
  const search = await measureFilterChanges(browser, appDist);
  progress('asks of a failing further page');
  const failingPage = {
    scrollingMs: 6000,
    asks: summary(await measureFailingPage(browser, appDist, SCROLL_ROUNDS)),
  };
  const figures = {
    takenUnder: TAKEN_UNDER,
    profile: {
      latencyMs: PROFILE.latency,
      downloadMbps: 1.6,
      cpuSlowdown: PROFILE.cpuSlowdown,
      rounds: ROUNDS,
    },
    sizes,
    ...measured,
    search,
    failingPage,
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
