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

    // Each drawing fits its view box: inside it, across at least half of it along its longer side and
    // centred across it, so that a wrong box shows as a drawing cut off, shrunk or off to one side. A
    // drawing without a box maps 1:1 onto its own size.
    const fits = await icons.evaluateAll((nodes) =>
      nodes
        .map((node) => {
          const svg = node.querySelector('svg');
          const box = svg.viewBox.baseVal;
          const [width, height] =
            box && box.width > 0
              ? [box.width, box.height]
              : [svg.width.baseVal.value, svg.height.baseVal.value];
          const edges = [...svg.querySelectorAll('path')].map((shape) => shape.getBBox());
          const left = Math.min(...edges.map((edge) => edge.x));
          const top = Math.min(...edges.map((edge) => edge.y));
          const right = width - Math.max(...edges.map((edge) => edge.x + edge.width));
          const bottom = height - Math.max(...edges.map((edge) => edge.y + edge.height));
          const spread = Math.max((width - left - right) / width, (height - top - bottom) / height);
          const inside = Math.min(left, top, right, bottom) >= -0.05;
          const centred = Math.abs(left - right) <= 0.08 * width;
          return { icon: node.dataset.testid, fits: inside && spread >= 0.5 && centred };
        })
        .filter((drawing) => !drawing.fits)
        .map((drawing) => drawing.icon),
    );
    assert.deepEqual(fits, [], 'drawings that do not fit their view box');

    const file = path.join(process.env.E2E_SHOTS ?? tmpdir(), 'icon-gallery.png');
    await page.screenshot({ path: file, fullPage: true });
    assert.deepEqual(page.errors, []);
  });
});
