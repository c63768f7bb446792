/**
 * A press on a result card's picture opens the card's target on the first press, however the mouse got
 * there: also when the wheel scrolled the card under a pointer at rest, which the browser reports with no
 * pointer move at all.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

const FIRST_SLIDES = '[data-testid^="result-card-"][data-testid$="-slide-0"]';

/** The result card whose first picture is under a point, by its listing id, and whether its strip scrolls. */
const cardUnder = (page, at) =>
  page.evaluate(
    ({ x, y, slides }) => {
      const slide = document.elementFromPoint(x, y)?.closest(slides);
      if (!slide) return null;
      const strip = slide.parentElement.closest('[data-testid$="-card-media"]');
      const scrolls = [...strip.querySelectorAll('*')].some((node) =>
        getComputedStyle(node).scrollSnapType.startsWith('x'),
      );
      return { id: /^result-card-(\d+)-/.exec(slide.dataset.testid)[1], scrolls };
    },
    { ...at, slides: FIRST_SLIDES },
  );

test.describe('a press on a result card picture', () => {
  test('opens the card the wheel brought under a resting pointer, on the first press', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage();
    await page.goto('/listings');
    await resultsShown(page);
    await waitForSettled(page);
    await checkAccessibility(page);

    const slides = page.locator(FIRST_SLIDES);
    const first = await slides.nth(0).boundingBox();
    const second = await slides.nth(1).boundingBox();
    const at = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    // The pointer comes to rest over the first card's picture, then the wheel moves the next one under it.
    await page.mouse.move(at.x, at.y);
    const rested = await cardUnder(page, at);
    await page.mouse.wheel(0, second.y - first.y);
    await waitForSettled(page);
    const pressed = await cardUnder(page, at);
    assert.ok(pressed && pressed.id !== rested.id, `the wheel brought card ${pressed?.id} under the pointer`);
    assert.equal(pressed.scrolls, false, 'no pointer move came: the strip under the pointer has not woken');

    await page.mouse.down();
    await page.mouse.up();
    await page.getByTestId('screen-Listing').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/listings/${pressed.id}`);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
  });
});
