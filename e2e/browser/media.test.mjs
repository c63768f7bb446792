import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { drag } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

test.describe('listing media', () => {
  test('shows photos, floor plans, the tour and the video of a demo listing, and pages the lightbox', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/?showcase=media');
    const rich = page.getByTestId('media-demo-rich');
    await rich.getByTestId('mosaic-large').waitFor();
    await checkAccessibility(page);
    await rich.getByTestId('mosaic-large').click();
    const counter = page.getByTestId('lightbox-counter');
    await counter.waitFor();
    const [first, total] = (await counter.textContent()).split('/').map((part) => Number(part.trim()));
    assert.equal(first, 1);
    assert.ok(total >= 2, 'the demo listing has several photos');
    // A sideways drag pages to the next picture, once the lightbox has opened and the pager has laid out its
    // neighbouring slides.
    await page.getByTestId('lightbox-slide-1').waitFor();
    await waitForSettled(page);
    const box = await page.getByTestId('lightbox-slide-0').boundingBox();
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + box.width * 0.8, y }, { x: -box.width * 0.6, y: 0 });
    await expect(counter).toHaveText(`2 / ${total}`);
    await page.screenshot({ path: 'e2e/artifacts/media-lightbox.png' });
    await page.getByTestId('lightbox-close').click();
    await counter.waitFor({ state: 'detached' });

    await rich.getByTestId('media-tab-floorplan').click();
    await rich.getByTestId('media-frame-floorplan').waitFor();
    await rich.getByTestId('media-tab-virtual_tour').click();
    const tour = rich.locator('iframe');
    await tour.waitFor();
    assert.match(await tour.getAttribute('src'), /\/tours\/listing-\d+\.html$/);
    assert.doesNotMatch(
      await tour.getAttribute('sandbox'),
      /allow-top-navigation|allow-popups|allow-same-origin/,
    );
    await rich.getByTestId('media-tab-video').click();
    await rich.getByTestId('video-poster').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/media.png', fullPage: true });
    assert.deepEqual(page.errors, []);
  });

  test('shows the stubs for a listing without media and for unsafe addresses, and runs nothing', async ({
    newPage,
  }) => {
    const page = await newPage();
    await page.goto('/?showcase=media');
    const unsafe = page.getByTestId('media-demo-unsafe');
    await unsafe.getByTestId('media-tab-virtual_tour').click();
    await unsafe.getByTestId('tour-stub').waitFor();
    await unsafe.getByTestId('media-tab-video').click();
    await unsafe.getByTestId('video-stub').waitFor();
    await expect(unsafe.locator('iframe')).toHaveCount(0);
    const bare = page.getByTestId('media-demo-bare');
    await bare.getByTestId('photos-stub').waitFor();
    await bare.getByTestId('media-tab-floorplan').click();
    await bare.getByTestId('floorplan-stub').waitFor();
    assert.doesNotMatch(await page.title(), /ran/);
    assert.deepEqual(page.errors, []);
  });

  test('opens the lightbox from a thumbnail', async ({ newPage }) => {
    const page = await newPage();
    await page.goto('/?showcase=media');
    const thumbs = page.getByTestId('simple-gallery').locator('[data-testid^="thumbnail-"]');
    await thumbs.first().waitFor();
    const count = await thumbs.count();
    await thumbs.nth(count - 1).click();
    await page.getByText(`${count} / ${count}`).waitFor();
    await page.getByTestId('lightbox-backdrop').click({ position: { x: 10, y: 820 } });
    await page.getByTestId('lightbox-counter').waitFor({ state: 'detached' });
  });
});
