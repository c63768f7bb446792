/**
 * The layout follows the window as it changes: a window turned or resized between phone and tablet widths
 * lays Property, Search and Home out as a window of the new width would be from the start. Then the last
 * visual points at both widths: Home ends with its last section, the tablet Property pictures share the
 * text's left edge, the empty lists draw their picture at its own proportions, the filter pill breaks its
 * lines between items, and the onboarding slides fit a phone turned sideways.
 */
import assert from 'node:assert/strict';
import { expect, PHONE, test } from '../fixtures.mjs';
import { resultsShown } from '../helpers.mjs';
import { waitForSettled } from '../settled.mjs';

const TABLET = { width: 820, height: 1180 };
/** A phone turned sideways: past the tablet width of the style tokens. */
const LANDSCAPE = { width: 844, height: 390 };
const COLUMN = 768;

const SAVED_SEARCHES = JSON.stringify([
  { urlParams: '?term=long&areas=novena', selectedAreasCaption: 'Novena', country: 'SG' },
]);

/** The boxes of the elements whose test id matches `pattern` (a regular expression's source), in page order. */
function boxes(page, pattern) {
  return page.evaluate((source) => {
    const wanted = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')]
      .filter((element) => wanted.test(element.dataset.testid))
      .map((element) => {
        const { left, right, top, width } = element.getBoundingClientRect();
        return { left, right, top, width };
      });
  }, pattern);
}

async function box(locator) {
  const { left, right, top, bottom, width, height } = await locator.evaluate((element) =>
    element.getBoundingClientRect().toJSON(),
  );
  return { left, right, top, bottom, width, height };
}

const near = (a, b, within = 1) => Math.abs(a - b) <= within;

/** How the first two cards of a list stand: side by side, or one under the other. */
async function columns(page, pattern) {
  const [first, second] = await boxes(page, pattern);
  if (!first || !second) return null;
  return near(first.top, second.top) && second.left >= first.right - 1 ? 2 : 1;
}

/** Resizes the window and waits until the list shows the given number of columns. */
async function resizeTo(page, viewport, pattern, expected, what) {
  await page.setViewportSize(viewport);
  await expect
    .poll(() => columns(page, pattern), { message: `${expected} column(s) of ${what}` })
    .toBe(expected);
  await waitForSettled(page);
}

test.describe('the layout follows the window as it changes', () => {
  test('Property lays its room cards out for the new width, both ways', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: TABLET });
    await page.goto(`/properties/tampines-08-39`);
    await page.getByTestId('rooms-list').waitFor();
    const rooms = '^room-card-\\d+$';
    await expect.poll(() => columns(page, rooms), { message: 'two columns of room cards' }).toBe(2);
    for (const [viewport, expected] of [
      [PHONE, 1],
      [TABLET, 2],
      [PHONE, 1],
      [LANDSCAPE, 2],
    ]) {
      await resizeTo(page, viewport, rooms, expected, 'room cards');
      const list = await box(page.getByTestId('rooms-list'));
      const [card] = await boxes(page, rooms);
      // One card spans the list; two share it, each half of it.
      assert.ok(
        near(card.width, list.width / expected, 2),
        `at ${viewport.width} px a room card is ${card.width} px wide in a list of ${list.width}`,
      );
    }
    await checkAccessibility(page);
  });

  test('Search lays its result cards out for the new width, both ways', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: PHONE });
    await page.goto(`/listings`);
    await resultsShown(page);
    const cards = '^result-card-\\d+$';
    await expect.poll(() => columns(page, cards), { message: 'one column of result cards' }).toBe(1);
    for (const [viewport, expected] of [
      [TABLET, 2],
      [PHONE, 1],
      [LANDSCAPE, 2],
    ]) {
      await resizeTo(page, viewport, cards, expected, 'result cards');
      const [card] = await boxes(page, cards);
      const width = expected === 2 ? (viewport.width - 16) / 2 - 16 : viewport.width - 32;
      assert.ok(near(card.width, width, 2), `at ${viewport.width} px a result card is ${card.width} px wide`);
    }
    await checkAccessibility(page);
  });

  test('Home keeps its one left edge and its recommended cards for the new width, both ways', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({
      viewport: PHONE,
      storage: { appCountry: 'SG', sliderShown: '1', savedSearches: SAVED_SEARCHES },
    });
    await page.goto('/');
    await page.getByTestId('saved-search-0').waitFor();
    await page.getByTestId('recommended-card').first().waitFor();
    const cards = '^recommended-card$';
    for (const [viewport, expected] of [
      [PHONE, 1],
      [TABLET, 2],
      [PHONE, 1],
      [LANDSCAPE, 2],
    ]) {
      await resizeTo(page, viewport, cards, expected, 'recommended properties');
      // A phone keeps 24 px at the sides; from the tablet width everything stands in the centred column.
      const edge = expected === 2 ? (viewport.width - COLUMN) / 2 : 24;
      const edges = {
        'filter band': (await box(page.getByTestId('filter-band'))).left,
        'first saved search': (await box(page.getByTestId('saved-search-0'))).left,
        'first recommended card': (await box(page.getByTestId('recommended-card').first())).left,
      };
      for (const [name, left] of Object.entries(edges))
        assert.ok(near(left, edge), `at ${viewport.width} px the ${name} starts at ${left}, not ${edge}`);
    }
    await checkAccessibility(page);
  });
});

test.describe('the last visual points, at phone and tablet width', () => {
  // The tablet window holds the whole of Home; a phone, and a phone turned sideways (tablet layout), scroll it.
  for (const viewport of [PHONE, TABLET, LANDSCAPE]) {
    test(`Home ends with its last section, with nothing blank to scroll to (${viewport.width} x ${viewport.height})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ viewport });
      await page.goto('/');
      await page.getByTestId('recommended-card').first().waitFor();
      await waitForSettled(page);
      const scroll = page.getByTestId('home-scroll');
      const shown = await box(scroll);
      const lastSection = () => box(page.getByTestId('recommended-properties'));
      const scrollable = () =>
        scroll.evaluate((element) => ({
          top: element.scrollTop,
          length: element.scrollHeight - element.clientHeight,
        }));
      if ((await lastSection()).bottom <= shown.bottom + 1) {
        // All of Home in view: there is nothing to scroll at all.
        assert.ok(
          (await scrollable()).length <= 1,
          `${(await scrollable()).length} px to scroll past the end`,
        );
      } else {
        // The visitor turns the wheel over Home until it scrolls no further.
        await page.mouse.move(shown.left + shown.width / 2, shown.top + shown.height / 2);
        const atEnd = async () => {
          const { top, length } = await scrollable();
          if (top >= length - 1) return true;
          await page.mouse.wheel(0, 600);
          return false;
        };
        await expect.poll(atEnd, { message: 'Home wheeled to its end' }).toBe(true);
        await waitForSettled(page);
        const { top: scrolled } = await scrollable();
        assert.ok(scrolled > 0, 'the wheel scrolled Home');
        const last = await lastSection();
        assert.ok(
          near(last.bottom, shown.bottom),
          `scrolled ${scrolled} px to the end, the last section ends at ${last.bottom}, the Home tab at ${shown.bottom}`,
        );
      }
      // What a pull past the end uncovers is white.
      const ground = await page
        .getByTestId('home-overscroll-ground')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(ground, 'rgb(255, 255, 255)');
      await checkAccessibility(page);
    });
  }

  for (const viewport of [PHONE, TABLET]) {
    test(`the empty lists draw their picture at its own proportions (${viewport.width} px)`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ viewport });
      await page.goto(`/listings?min-price=99999999&max-price=99999999`);
      await page.getByTestId('reset-filters').waitFor();
      const pictures = [await box(page.getByTestId('message-picture'))];
      await page.goto('/');
      await page.getByTestId('tab-Favorites').click();
      await page.getByTestId('favorites-empty').waitFor();
      await waitForSettled(page);
      pictures.push(await box(page.getByTestId('favorites-empty').getByTestId('message-picture')));
      for (const picture of pictures) {
        assert.ok(
          near(picture.width / picture.height, 600 / 360, 0.02),
          `a picture box of ${picture.width} x ${picture.height}`,
        );
        assert.ok(picture.width <= 600.5, `the picture is drawn ${picture.width} px wide, past its own 600`);
      }
      await checkAccessibility(page);
    });
  }

  test('the tablet Property pictures share the left edge of the text under them', async ({ newPage }) => {
    const page = await newPage({ viewport: TABLET });
    await page.goto(`/properties/tampines-08-39`);
    await page.getByTestId('property-area').waitFor();
    await waitForSettled(page);
    const tile = await box(page.getByTestId('gallery-tile-0'));
    const area = await box(page.getByTestId('property-area'));
    const rooms = await box(page.getByTestId('property-rooms').getByRole('heading').first());
    assert.ok(near(tile.left, area.left), `the pictures start at ${tile.left}, the text at ${area.left}`);
    assert.ok(near(tile.left, rooms.left), `the pictures start at ${tile.left}, the rooms at ${rooms.left}`);
  });

  test('the Indonesian nightly filter pill breaks its lines between items, with no separator at a line end', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({
      viewport: PHONE,
      storage: { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' },
    });
    await page.goto(`/listings?term=short`);
    await resultsShown(page);
    const lines = await page.getByTestId('filter-pill-second').evaluate((row) => {
      const frame = row.parentElement.getBoundingClientRect();
      return [...row.querySelectorAll('[data-testid="filter-pill-item"]')].map((item) => {
        const separator = item.querySelector('[data-testid="filter-pill-separator"]').getBoundingClientRect();
        return {
          top: Math.round(item.getBoundingClientRect().top),
          separatorShown: separator.right > frame.left + 0.5 && separator.left >= frame.left - 0.5,
        };
      });
    });
    assert.ok(new Set(lines.map(({ top }) => top)).size > 1, 'the items take more than one line');
    lines.forEach(({ top, separatorShown }, index) => {
      const startsLine = index === 0 || top !== lines[index - 1].top;
      // A separator shows only between two items of one line.
      assert.equal(separatorShown, !startsLine, `item ${index}: ${JSON.stringify(lines)}`);
    });
    await checkAccessibility(page);
  });

  test('the onboarding slides keep their texts clear of the dots and buttons on a phone turned sideways', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: PHONE, storage: {} });
    await page.goto('/');
    await page.getByTestId('country-SG').click();
    const slides = page.getByTestId('screen-OnboardingSlider');
    await slides.getByText('discover Pelm').waitFor();
    await page.setViewportSize(LANDSCAPE);
    await waitForSettled(page);
    const text = await box(slides.getByTestId('slide-text').first());
    const dots = await box(page.getByTestId('slide-dots'));
    const picture = await box(slides.getByTestId('slide-picture').first());
    assert.ok(
      text.bottom <= dots.top,
      `the slide's text ends at ${text.bottom}, the dots start at ${dots.top}`,
    );
    assert.ok(picture.top >= 0, `the picture starts at ${picture.top}`);
    assert.ok(near(picture.width, picture.height), `a picture of ${picture.width} x ${picture.height}`);
    await checkAccessibility(page);
  });
});
