/*
 * Tries the bottom sheet and the image pagers on showcase pages chosen by a query parameter, apart
 * from the app's own screens. The sheet tests compare the panel's top edge at rest before and
 * after a drag, and read a count of closings that the page displays. The pager tests use arrows,
 * the keyboard and mouse drags, then read a position text, the scroll offset or the number of
 * pictures drawn.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { drag, settledSheetPanel } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

/**
 * Each call opens a page of its own, so a test that calls this twice gets a second showcase in its
 * starting state.
 */
async function openShowcase(newPage, name) {
  const page = await newPage();
  await page.goto(`/?showcase=${name}`);
  return page;
}

/** Waits until the sheet's panel stands still and gives its top edge. */
const settledPanelTop = async (page) => (await settledSheetPanel(page)).y;

/**
 * Gives the panel's resting top edge and a point to drag from, halfway across and 10 px below that
 * edge. The box is read only after the panel has settled; taken while it slides in, the point
 * would miss the place where the panel ends up.
 */
async function openSheet(page, label) {
  await page.getByRole('button', { name: label }).click();
  await page.getByTestId('sheet-panel').waitFor();
  const top = await settledPanelTop(page);
  const box = await page.getByTestId('sheet-panel').boundingBox();
  return { top, grip: { x: box.x + box.width / 2, y: box.y + 10 } };
}

/**
 * `count` is the total since the page was opened, not that of one sheet, so three closings in one
 * test are checked as 1, 2 and 3. The panel must also be gone: a closing that is counted while the
 * sheet stays would fail.
 */
async function expectClosedTimes(page, count) {
  await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
  await page.getByText(`closed ${count} times`).waitFor();
}

test.describe('bottom sheet', () => {
  test('closes by a choice in its body, by Escape and by a backdrop tap, sliding out first', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openShowcase(newPage, 'sheet');
    await page.getByTestId('sheet-demo').waitFor();
    await checkAccessibility(page);

    await openSheet(page, 'Open a sheet with choices');
    await checkAccessibility(page);
    await page.getByRole('button', { name: 'Newest' }).click();
    await expectClosedTimes(page, 1);
    await expect(page.getByTestId('sheet-choice')).toHaveText('choice: Newest');

    await openSheet(page, 'Open a plain sheet');
    await page.keyboard.press('Escape');
    await expectClosedTimes(page, 2);

    await openSheet(page, 'Open a plain sheet');
    // A point near the top of the window, above the panel of the plain sheet, so the click lands
    // on the backdrop.
    await page.mouse.click(195, 40);
    await expectClosedTimes(page, 3);
    assert.deepEqual(page.errors, []);
  });

  test('closes on a drag down past half its height, and settles back after a short one', async ({
    newPage,
  }) => {
    const page = await openShowcase(newPage, 'sheet');
    const { top, grip } = await openSheet(page, 'Open a plain sheet');

    // 30 px stays short of half the sheet's height and 300 px goes past it. The count of 0 in
    // between shows that sliding back was not reported as a closing.
    await drag(page, grip, { x: 0, y: 30 });
    assert.ok(Math.abs((await settledPanelTop(page)) - top) < 1, 'a short drag settles back in place');
    await page.getByText('closed 0 times').waitFor();

    await drag(page, grip, { x: 0, y: 300 });
    await expectClosedTimes(page, 1);

    // Opening again after a drag starts anew, backdrop and all.
    const again = await openSheet(page, 'Open a plain sheet');
    // The same top edge as at the first opening shows that the offset of the closing drag was not
    // carried over.
    assert.ok(Math.abs(again.top - top) < 1);
    await page.getByTestId('sheet-backdrop').waitFor();
  });

  test('does not move for a sideways drag nor, without lifting, for an upward one', async ({ newPage }) => {
    const page = await openShowcase(newPage, 'sheet');
    const plain = await openSheet(page, 'Open a plain sheet');
    // Mostly sideways, 160 px across against 40 px down.
    await drag(page, plain.grip, { x: 160, y: 40 });
    assert.ok(Math.abs((await settledPanelTop(page)) - plain.top) < 1);
    // The first sheet has to be gone before the next one opens, as both panels carry the same test
    // id.
    await page.keyboard.press('Escape');
    await expectClosedTimes(page, 1);

    const pinned = await openSheet(page, 'Open a sheet that does not lift');
    await page.mouse.move(pinned.grip.x, pinned.grip.y);
    await page.mouse.down();
    // Moved step by step instead of with `drag`, to measure the panel while the button is still
    // down: eight steps of 15 px, 120 px in all. A check made only after letting go would miss a
    // panel that rose and then slid back.
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(pinned.grip.x, pinned.grip.y - step * 15);
      const box = await page.getByTestId('sheet-panel').boundingBox();
      // y grows downward, so a risen panel would have a smaller y than at rest; half a pixel is
      // left for fractions.
      assert.ok(box.y >= pinned.top - 0.5, 'the panel never rises');
    }
    await page.mouse.up();
    assert.ok(Math.abs((await settledPanelTop(page)) - pinned.top) < 1);
  });

  test('keeps tall content within the window and lets it scroll there', async ({ newPage }) => {
    const page = await openShowcase(newPage, 'sheet');
    await openSheet(page, 'Open a tall sheet');
    const content = await page.getByTestId('sheet-content').boundingBox();
    // 844 stands for the height of the window the page opens with, so a change of that height has
    // to be made here and in the check of the last row as well.
    assert.ok(content.height <= 844 + 0.5, `content box ${content.height} px high in an 844 px window`);
    await page.getByText('Row 60').scrollIntoViewIfNeeded();
    const row = await page.getByText('Row 60').boundingBox();
    assert.ok(row.y + row.height <= 844 + 0.5, 'the last row scrolls into the window');
  });
});

test.describe('image pagers', () => {
  test('pages by its arrows in both directions, wrapping around, and by a swipe', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openShowcase(newPage, 'pager');
    const position = page.getByTestId('demo-pager-position');
    await expect(position).toHaveText('slide 1 of 4');
    await checkAccessibility(page);

    const pager = page.getByTestId('demo-pager');
    await pager.getByTestId('pager-arrow-right').click();
    await page.getByText('slide 2 of 4').waitFor();
    await pager.getByTestId('pager-arrow-left').click();
    await page.getByText('slide 1 of 4').waitFor();
    // From slide 1 the left arrow wraps to slide 4, and the right arrow then wraps back to slide
    // 1.
    await pager.getByTestId('pager-arrow-left').click();
    await page.getByText('slide 4 of 4').waitFor();
    await pager.getByTestId('pager-arrow-right').click();
    await page.getByText('slide 1 of 4').waitFor();

    // The position text may change while the slide is still moving, so the pager comes to rest
    // before the swipe starts.
    await waitForSettled(page, { root: '[data-testid="demo-pager"]' });
    const box = await pager.boundingBox();
    // Goes from 80 % of the width to 20 %, so both ends stay inside the pager: at 390 px wide,
    // from 312 to 78.
    await drag(
      page,
      { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      { x: -box.width * 0.6, y: 0 },
    );
    await page.getByText('slide 2 of 4').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('pages a card strip the browser scrolls and snaps, by its arrows both ways, wrapping around', async ({
    newPage,
  }) => {
    const page = await openShowcase(newPage, 'pager');
    const strip = page.getByTestId('card-pager');
    await strip.getByTestId('card-pager-slide-0').waitFor();
    const slideInView = () =>
      strip.evaluate((frame) => {
        // The scroller is known by its computed snap style. Null means there is none yet, which
        // differs from 0, the first picture of a strip that is awake; an offset of 600 px at a
        // width of 300 px is slide 2.
        const scroller = [...frame.querySelectorAll('*')].find((node) =>
          getComputedStyle(node).scrollSnapType.startsWith('x'),
        );
        return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : null;
      });
    // Until a pointer comes over it or an arrow is pressed, the strip is its first picture, nothing to scroll.
    assert.equal(await slideInView(), null);
    // An arrow pressed from the keyboard wakes the strip and pages it once its scroller is there.
    await strip.getByTestId('pager-arrow-right').focus();
    await page.keyboard.press('Enter');
    // Polled because the value passes from null, before the scroller exists, to 1 once the strip
    // has scrolled.
    await expect.poll(slideInView, { message: 'slide 1 in view' }).toBe(1);
    // Waking the strip must not replace the pressed arrow, or a keyboard user would lose their
    // place.
    await expect(strip.getByTestId('pager-arrow-right'), 'the arrow keeps the focus').toBeFocused();
    const stepTo = async (side, slide) => {
      await strip.getByTestId(`pager-arrow-${side}`).click();
      await expect.poll(slideInView, { message: `slide ${slide} in view` }).toBe(slide);
    };
    // The slides are 0 to 3: left from 1 gives 0, left again wraps to 3, and right from there
    // wraps to 0.
    await stepTo('left', 0);
    await stepTo('left', 3);
    await stepTo('right', 0);
    await strip.getByTestId('card-pager-slide-0-picture').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('wakes a card strip when a pointer moves over it, ready to be scrolled', async ({ newPage }) => {
    const page = await openShowcase(newPage, 'pager');
    const strip = page.getByTestId('card-pager');
    await strip.getByTestId('card-pager-slide-0').waitFor();
    // Counts the scrollers, so the change from 0 to exactly 1 shows both that the strip was asleep
    // and that the pointer alone woke it.
    const scrollers = () =>
      strip.evaluate(
        (frame) =>
          [...frame.querySelectorAll('*')].filter((node) =>
            getComputedStyle(node).scrollSnapType.startsWith('x'),
          ).length,
      );
    assert.equal(await scrollers(), 0);
    await strip.hover();
    await expect.poll(scrollers).toBe(1);
    assert.deepEqual(page.errors, []);
  });

  test('opens the card target on a press of a picture or of the stub, but not after a swipe', async ({
    newPage,
  }) => {
    const page = await openShowcase(newPage, 'pager');
    const strip = page.getByTestId('card-pager');
    await strip.waitFor();

    const box = await strip.boundingBox();
    await drag(
      page,
      { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      { x: -box.width * 0.6, y: 0 },
    );
    // A press would open the target as the mouse is let go; the strip has come to rest after that.
    await waitForSettled(page, { root: '[data-testid="card-pager"]' });
    await expect(page.getByTestId('pager-target'), 'a swipe opens nothing').toHaveCount(0);

    // The box measured before the swipe still serves, since a swipe moves the pictures inside the
    // strip and not the strip itself.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('opened {"id":11}').waitFor();

    // The first page has its target open by now, so the stub is pressed on a new one.
    const other = await openShowcase(newPage, 'pager');
    await other.getByTestId('empty-card-pager-stub').click();
    await other.getByText('opened {"id":13}').waitFor();
    assert.deepEqual(other.errors, []);
  });

  test('veils a fully booked strip and leaves an available one clear', async ({ newPage }) => {
    const page = await openShowcase(newPage, 'pager');
    await page.getByTestId('booked-card-pager').waitFor();
    // Every picture drawn is veiled (until the strip moves, only the first is drawn).
    const booked = page.getByTestId('booked-card-pager');
    assert.ok((await booked.getByTestId('booked-veil').count()) >= 1);
    // As many veils as pictures, however many are drawn; the check for at least one veil keeps 0
    // and 0 from passing.
    assert.equal(
      await booked.getByTestId('booked-veil').count(),
      await booked.locator('[data-testid$="-picture"]').count(),
    );
    await expect(page.getByTestId('card-pager').getByTestId('booked-veil')).toHaveCount(0);
    await expect(page.getByTestId('stub-with-picture-picture')).toHaveCount(1);
    await expect(page.getByTestId('stub-plain-picture')).toHaveCount(0);
  });

  test('a card strip draws its first picture alone, and the ones next to it once it moves', async ({
    newPage,
  }) => {
    const page = await openShowcase(newPage, 'pager');
    const strip = page.getByTestId('card-pager');
    await strip.getByTestId('card-pager-slide-0-picture').waitFor();
    // Counts all the pictures in the strip, so a neighbour drawn too early fails here.
    await expect(strip.locator('[data-testid$="-picture"]')).toHaveCount(1);
    await strip.getByTestId('pager-arrow-right').click();
    await expect(strip.getByTestId('card-pager-slide-1-picture')).toHaveCount(1);
    // Slide 2 was never in view: it is drawn as the neighbour of slide 1.
    await expect(strip.getByTestId('card-pager-slide-2-picture')).toHaveCount(1);
    assert.deepEqual(page.errors, []);
  });

  test('wraps a stub caption inside a tile narrower than the caption', async ({ newPage }) => {
    const page = await openShowcase(newPage, 'pager');
    const tile = page.getByTestId('stub-narrow');
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    const caption = tile.getByText('photo coming soon');
    const text = await caption.boundingBox();
    assert.ok(
      text.x >= box.x && text.x + text.width <= box.x + box.width,
      `caption ${text.width} px in ${box.width}`,
    );
    // `cut` is true when the text is wider than its own box, which the edges compared above would
    // not show. The number of lines is the height divided by the line height, for example 40 / 20
    // = 2. This needs a line height in pixels: 'normal' would parse to NaN and fail the check for
    // two lines.
    const lines = await caption.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      count: Math.round(
        element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
      ),
    }));
    assert.equal(lines.cut, false);
    assert.ok(lines.count >= 2, `wrapped into ${lines.count} lines`);
  });
});
