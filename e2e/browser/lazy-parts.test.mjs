/*
 * Checks on Node's own test runner how the app behaves when the code of a lazily loaded sheet
 * arrives and when it is refused. A regular expression picks out the sheet's chunk, which is
 * awaited in one test and aborted in the other until a flag changes. Each test opens its own page
 * and closes that page's context after its last assertion.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

const app = useApp({ storeVersion: '2.1.0' });

const MOTION_CHUNK = /\/motion-kit-[0-9a-f]+\.js$/;

describe('parts loaded after the first frame', () => {
  it('starts without an error or a failed request, and fetches the sheet code for the sheet it opens', async () => {
    const page = await app.newPage();
    const problems = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    // Catches answers with an error status; a request that gets no answer at all raises no
    // response event.
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    const motion = page.waitForRequest((request) => MOTION_CHUNK.test(request.url()));
    await page.goto(app.url);
    await page.getByTestId('screen-Home').waitFor();
    await motion;
    await page.getByTestId('new-version-sheet').waitFor();
    // Read only once the sheet shows, so that trouble while fetching its code is included.
    assert.deepEqual(problems, []);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('shows the error toast and a retry when the sheet code cannot be fetched; a retry opens the sheet', async () => {
    const page = await app.newPage();
    let failing = true;
    await page.route(MOTION_CHUNK, (route) => (failing ? route.abort() : route.continue()));
    await page.goto(app.url);
    await page.getByTestId('lazy-part-failed').waitFor();
    await page.getByText('An error has occurred. Please try again later').waitFor();
    // count() reads once without waiting, so it means something only after the failure layer has
    // shown; before that the sheet would be absent anyway.
    assert.equal(await page.getByTestId('new-version-sheet').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/lazy-part-failed.png' });
    // The toast keeps the design's colours; the check covers the layer in place of the sheet.
    await checkAccessibility(page, { include: '[aria-modal="true"]' });

    // Changed before the press: the handler then lets the same chunk address through.
    failing = false;
    await page.getByTestId('lazy-part-retry').click();
    await page.getByTestId('new-version-sheet').waitFor();
    await page.getByTestId('sheet-panel').waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
