/**
 * Start-up figures of one cold load, for the app and the hello world alike:
 *
 * - fcp: first contentful paint under the mobile profile (150 ms latency, 1.6 Mbps, 4x CPU);
 * - start: 4x CPU, no network throttle, gzip served: from navigation start until the build shows what it shows
 *   once started (the app its three tab labels and the Home tab, the hello world its text), with the time
 *   blocked by long tasks until then and the requests made by then;
 * - jsWithin4s: gzip bytes of the JS chunks asked for within 4 s of navigation start in that load (chunks
 *   fetched while idle or on a timer included, not only the page's script tags).
 */
import path from 'node:path';
import { blockingTime, coldPage } from './page.mjs';

export const JS_WINDOW_MS = 4000;

export async function firstContentfulPaint(browser, url) {
  const { context, page } = await coldPage(browser, { network: true });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 120000 });
    return await page.evaluate(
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
  } finally {
    await context.close();
  }
}

/** Waits, in the page, until every ready text (and the ready element) is drawn; answers the time. */
export async function readyAt(page, ready) {
  const handle = await page.waitForFunction(
    ({ texts, testId }) => {
      if (testId && !document.querySelector(`[data-testid="${testId}"]`)) return false;
      const shown = document.body?.innerText ?? '';
      return texts.every((text) => shown.includes(text)) ? performance.now() : false;
    },
    ready,
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

/** @param chunkBytes gzip bytes of each JS chunk of the export, by file name */
export async function start(browser, url, ready, chunkBytes) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
    const readyMs = await readyAt(page, ready);
    const atReady = await page.evaluate(
      (at) => ({
        longTasks: window.__longTasks.filter((task) => task.start < at),
        requests:
          1 + performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at).length,
      }),
      readyMs,
    );
    await page.waitForFunction((end) => performance.now() >= end, JS_WINDOW_MS, { timeout: 120000 });
    const scripts = await page.evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= end && /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname),
      JS_WINDOW_MS,
    );
    const jsWithin4s = scripts.reduce((total, file) => total + (chunkBytes.get(path.basename(file)) ?? 0), 0);
    return {
      startMs: readyMs,
      blockingToReadyMs: blockingTime(atReady.longTasks, 0, readyMs),
      requestsAtReady: atReady.requests,
      jsWithin4sGzipBytes: jsWithin4s,
    };
  } finally {
    await context.close();
  }
}
