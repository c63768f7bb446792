/**
 * Size and speed figures of the web build, side by side with a hello-world Expo app of the same versions,
 * built and measured in the same run. Prints JSON.
 *
 * - startGzipBytes: gzip size of the JS chunks the page loads at start; allChunksGzipBytes: of every chunk,
 *   those fetched later included; startModules / allModules: modules in them;
 * - fcp: first contentful paint under a mobile profile (150 ms latency, 1.6 Mbps, 4x CPU slowdown) in headless
 *   Chromium, median of 5 cold loads;
 * - cpuOnly: 4x CPU slowdown, no network throttle, gzip served, median of 7 cold loads: from navigation start
 *   until the app shows its three tab labels and the Home tab, or the hello world its text;
 * - search: the Search screen's requests per filter change, time to its first result card and cards mounted
 *   while scrolling (bench/search.mjs).
 */
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { chunkFigures } from '../scripts/web-chunks.mjs';
import { measureSearch } from './search.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const WORK = path.resolve('bench/.work');
const FCP_RUNS = 5;
const CPU_RUNS = 7;
const PROFILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

/** What each build shows once it has started. */
const READY = {
  app: { texts: ['search', 'favorites', 'settings'], testId: 'screen-Home' },
  hello: { texts: ['Hello, world'], testId: null },
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function coldPage(browser, { network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('appCountry', 'SG');
    localStorage.setItem('sliderShown', '1');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.latency,
      downloadThroughput: PROFILE.downloadThroughput,
      uploadThroughput: PROFILE.uploadThroughput,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  return { context, page };
}

async function firstContentfulPaint(browser, url) {
  const { context, page } = await coldPage(browser, { network: true });
  await page.goto(url, { waitUntil: 'load', timeout: 120000 });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const found = read();
        if (found !== undefined) return resolve(found);
        new PerformanceObserver(() => {
          const value = read();
          if (value !== undefined) resolve(value);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/** Milliseconds from navigation start until every ready text (and the ready element) is drawn. */
async function cpuOnlyStart(browser, url, ready) {
  const { context, page } = await coldPage(browser, { network: false });
  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  const handle = await page.waitForFunction(
    ({ texts, testId }) => {
      if (testId && !document.querySelector(`[data-testid="${testId}"]`)) return false;
      const shown = document.body?.innerText ?? '';
      return texts.every((text) => shown.includes(text)) ? performance.now() : false;
    },
    ready,
    { polling: 'raf', timeout: 120000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

async function measure(browser, distDir, ready) {
  const server = await startWebServer({ distDir });
  try {
    const fcp = [];
    for (let run = 0; run < FCP_RUNS; run += 1) fcp.push(await firstContentfulPaint(browser, server.url));
    const cpu = [];
    for (let run = 0; run < CPU_RUNS; run += 1) cpu.push(await cpuOnlyStart(browser, server.url, ready));
    return {
      fcpMs: Math.round(median(fcp)),
      fcpSamplesMs: fcp.map(Math.round),
      cpuOnlyMs: Math.round(median(cpu)),
      cpuOnlySamplesMs: cpu.map(Math.round),
    };
  } finally {
    await server.close();
  }
}

const ratio = (a, b) => Number((a / b).toFixed(2));

rmSync(WORK, { recursive: true, force: true });
const appDist = path.join(WORK, 'app');
const helloDist = path.join(WORK, 'hello');
buildWeb({ outDir: appDist, sourceMaps: true });
buildWeb({ outDir: path.relative('bench/hello', helloDist), cwd: 'bench/hello', sourceMaps: true });

const browser = await launchChromium();
try {
  const app = { ...chunkFigures(appDist), ...(await measure(browser, appDist, READY.app)) };
  const hello = { ...chunkFigures(helloDist), ...(await measure(browser, helloDist, READY.hello)) };
  const figures = {
    profile: {
      latencyMs: PROFILE.latency,
      downloadMbps: 1.6,
      cpuSlowdown: PROFILE.cpuSlowdown,
      fcpRuns: FCP_RUNS,
      cpuOnlyRuns: CPU_RUNS,
    },
    app,
    baseline: hello,
    search: await measureSearch(browser, appDist),
    ratios: {
      startGzip: ratio(app.startGzipBytes, hello.startGzipBytes),
      allChunksGzip: ratio(app.allChunksGzipBytes, hello.allChunksGzipBytes),
      startModules: ratio(app.startModules, hello.startModules),
      fcp: ratio(app.fcpMs, hello.fcpMs),
      cpuOnly: ratio(app.cpuOnlyMs, hello.cpuOnlyMs),
    },
  };
  console.log(JSON.stringify(figures, null, 2));
} finally {
  await browser.close();
}
