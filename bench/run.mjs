/**
 * Size and speed figures of the web build, side by side with a hello-world Expo app of the same versions,
 * built and measured in the same run. Prints JSON.
 *
 * - bundle: gzip size of all JS bundles of each export;
 * - fcp: first contentful paint under a mobile profile (150 ms latency, 1.6 Mbps, 4x CPU slowdown) in headless
 *   Chromium, median of 5 cold loads;
 * - search: the Search screen's requests per filter change, time to its first result card and cards mounted
 *   while scrolling (bench/search.mjs).
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { measureSearch } from './search.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../scripts/web-server.js');

const WORK = path.resolve('bench/.work');
const RUNS = 5;
const PROFILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

function jsGzipBytes(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(dir, name)), { level: 9 }).length, 0);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('appCountry', 'SG');
    localStorage.setItem('sliderShown', '1');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latency,
    downloadThroughput: PROFILE.downloadThroughput,
    uploadThroughput: PROFILE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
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

async function measure(browser, distDir) {
  const server = await startWebServer({ distDir });
  try {
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await firstContentfulPaint(browser, server.url));
    return { fcpMs: Math.round(median(samples)), fcpSamplesMs: samples.map(Math.round) };
  } finally {
    await server.close();
  }
}

rmSync(WORK, { recursive: true, force: true });
const appDist = path.join(WORK, 'app');
const helloDist = path.join(WORK, 'hello');
buildWeb({ outDir: appDist });
buildWeb({ outDir: path.relative('bench/hello', helloDist), cwd: 'bench/hello' });

const browser = await launchChromium();
try {
  const app = { bundleGzipBytes: jsGzipBytes(appDist), ...(await measure(browser, appDist)) };
  const hello = { bundleGzipBytes: jsGzipBytes(helloDist), ...(await measure(browser, helloDist)) };
  const figures = {
    profile: { latencyMs: PROFILE.latency, downloadMbps: 1.6, cpuSlowdown: PROFILE.cpuSlowdown, runs: RUNS },
    app,
    baseline: hello,
    search: await measureSearch(browser, appDist),
    ratios: {
      bundleGzip: Number((app.bundleGzipBytes / hello.bundleGzipBytes).toFixed(2)),
      fcp: Number((app.fcpMs / hello.fcpMs).toFixed(2)),
    },
  };
  console.log(JSON.stringify(figures, null, 2));
} finally {
  await browser.close();
}
