/*
 * Drives the app in a browser while the code behind its lazily loaded sheet and toast layer
 * arrives, fails, or arrives late. Requests are matched by chunk file name and either watched or
 * aborted through page routes. A flag read by the route handler lets one page go from failure to
 * recovery. Listeners and routes are set before the page opens, as the chunks are requested
 * without any press.
 */
import assert from 'node:assert/strict';
import { FAILED_TEXT } from '../failing-answers.mjs';
import { expect, test } from '../fixtures.mjs';

test.use({ storeVersion: '2.1.0' });

/**
 * The hash part accepts lowercase hex of any length, as in "/motion-kit-3fa9.js"; the closing $
 * rules out an address with a query string.
 */
const MOTION_CHUNK = /\/motion-kit-[0-9a-f]+\.js$/;
const TOAST_CHUNK = /\/ToastLayer-[0-9a-f]+\.js$/;

test.describe('lazy components loaded after the first frame', () => {
  test('starts without an error or a failed request, and fetches the sheet code for the sheet it opens', async ({
    newPage,
  }) => {
    const page = await newPage();
    const problems = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    // The wait starts before goto and is awaited later, since a request sent during the load would
    // otherwise be missed.
    const motion = page.waitForRequest((request) => MOTION_CHUNK.test(request.url()));
    await page.goto('/');
    await page.getByTestId('screen-Home').waitFor();
    await motion;
    await page.getByTestId('new-version-sheet').waitFor();
    assert.deepEqual(problems, []);
    assert.deepEqual(page.errors, []);
  });

  test('shows the error toast and a retry when the sheet code cannot be fetched; a retry opens the sheet', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    let failing = true;
    await page.route(MOTION_CHUNK, (route) => (failing ? route.abort() : route.continue()));
    await page.goto('/');
    await page.getByTestId('lazy-component-failed').waitFor();
    await page.getByText(FAILED_TEXT.en).waitFor();
    await expect(page.getByTestId('new-version-sheet')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/lazy-component-failed.png' });
    // The toast keeps the design's colours; the check covers the layer in place of the sheet.
    await checkAccessibility(page, { include: '[aria-modal="true"]' });

    // The route handler reads this flag on each request, so it has to change before the retry is
    // pressed.
    failing = false;
    await page.getByTestId('lazy-component-retry').click();
    await page.getByTestId('new-version-sheet').waitFor();
    await page.getByTestId('sheet-panel').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('fetches the toast layer again with the next toast when its code did not arrive', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    let toastLayerFailing = true;
    await page.route(TOAST_CHUNK, (route) => (toastLayerFailing ? route.abort() : route.continue()));
    await page.route(MOTION_CHUNK, (route) => route.abort());
    await page.goto('/');
    // The sheet's code does not arrive either: its error toast finds no layer.
    await page.getByTestId('lazy-component-failed').waitFor();
    // The sheet's chunk stays blocked, so the retry fails again and raises another toast; only the
    // toast layer's code can now arrive.
    toastLayerFailing = false;
    await page.getByTestId('lazy-component-retry').click();
    const toast = page.getByTestId('toastTouchableContainer');
    await toast.getByText(FAILED_TEXT.en).first().waitFor();
    await checkAccessibility(page, { include: '[aria-modal="true"]' });
    assert.deepEqual(page.errors, []);
  });
});
