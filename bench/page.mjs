/**
 * A cold page for one bench round: its own context (no cache, no storage but the stored country), 4x CPU
 * slowdown through the DevTools protocol and, when asked, a mobile network. The page notes its long tasks
 * (`window.__longTasks`), React's commits (`window.__commits`, e2e/commit-counter.mjs)
 * and the time of the latest press (`window.__lastPress`).
 */
import { countCommits } from '../e2e/commit-counter.mjs';

export const PROFILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

function watchThePage() {
  localStorage.setItem('appCountry', 'SG');
  localStorage.setItem('sliderShown', '1');
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (window.__lastPress = performance.now()), true);
}

export async function coldPage(browser, { network = false, viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(countCommits);
  await context.addInitScript(watchThePage);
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

/** Time spent over 50 ms in each long task that started between `from` and `to` (page milliseconds). */
export function blockingTime(longTasks, from, to) {
  return longTasks
    .filter((task) => task.start >= from && task.start < to)
    .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
}
