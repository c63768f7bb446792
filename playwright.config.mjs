/**
 * The browser tests (e2e/browser/*.test.mjs) on @playwright/test, in Debian's Chromium. The web build with its
 * UI kit pages is made once before the run (e2e/global-setup.mjs; E2E_SKIP_BUILD=1 reuses the last one); each
 * worker serves it with its own demo listing server (e2e/fixtures.mjs). A failing test leaves its trace and
 * screenshot in e2e/artifacts/results/.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/viewports.mjs';
import { chromiumLaunchOptions } from './scripts/chromium.mjs';

const { executablePath, chromiumSandbox, args } = chromiumLaunchOptions();

export default defineConfig({
  testDir: 'e2e/browser',
  testMatch: '*.test.mjs',
  globalSetup: './e2e/global-setup.mjs',
  outputDir: 'e2e/artifacts/results',
  // A flaky test is a fault to mend, never one to run again.
  retries: 0,
  // Each worker runs its own server and browser; files run side by side, the tests of a file in order.
  workers: Number(process.env.E2E_WORKERS ?? 3),
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  // Limits that hold a whole app start on a machine whose every core is busy; the tests wait for conditions.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, chromiumSandbox, args },
    viewport: PHONE,
    locale: 'en-US',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
