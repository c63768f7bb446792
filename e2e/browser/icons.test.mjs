import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from '../fixtures.mjs';

/** The icons of the index; the page also shows a row of alternative looks under them. */
const ICON_COUNT = 101;
const LOOK_COUNT = 9;

test.describe('icon gallery', () => {
  test('draws every icon with a visible drawing and no page errors', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: { width: 640, height: 2400 } });
    await page.goto('/?showcase=icons');
    await page.getByTestId('icon-gallery').waitFor();
    await checkAccessibility(page);

    const icons = page.locator('[data-testid^="icon-"]:not([data-testid="icon-gallery"])');
    const cells = page.locator(
      '[data-testid^="icon-"]:not([data-testid="icon-gallery"]), [data-testid^="look-"]',
    );
    assert.equal(await icons.count(), ICON_COUNT, 'one cell per icon');
    assert.equal(await cells.count(), ICON_COUNT + LOOK_COUNT, 'and one per alternative look');

    // Each cell holds one drawing that has painted paths and a non-empty box.
    const empty = await cells.evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const svg = node.querySelector('svg');
          if (!svg || svg.querySelectorAll('path').length === 0) return true;
          const box = svg.getBoundingClientRect();
          return box.width === 0 || box.height === 0;
        })
        .map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(empty, []);
    assert.ok((await page.locator('svg').count()) >= ICON_COUNT);

    const file = path.join(process.env.E2E_SHOTS ?? tmpdir(), 'icon-gallery.png');
    await page.screenshot({ path: file, fullPage: true });
    assert.deepEqual(page.errors, []);
  });
});
