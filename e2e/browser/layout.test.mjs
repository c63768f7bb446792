/**
 * Edges and sizes measured in the browser at a phone and a tablet width: one left edge per screen and one
 * for the three tabs, the pages' corner buttons on their pictures and the contact bar's buttons in the page
 * column, room card pictures as wide as their card, the tablet photo mosaic inside its frame with even
 * gutters, and the centred column of the screens without a tablet layout of their own.
 */
import assert from 'node:assert/strict';
import { PHONE, test } from '../fixtures.mjs';

/**
 * Wider than the column by 52 px, so a centred column 768 px wide has 26 px free on each side and
 * a box that is off centre shows up.
 */
const TABLET = { width: 820, height: 1180 };
/** A tablet exactly as wide as the column: the column leaves no margin of its own. */
const NARROW_TABLET = { width: 768, height: 1024 };
/**
 * Each pair gives one test per width. The name is more than a label: the Listing test compares it
 * with 'tablet' to decide whether the media frame belongs on the edge.
 */
const WIDTHS = [
  ['phone', PHONE],
  ['tablet', TABLET],
];
/** The widest content column, as wide as the Home search card's content on a tablet. */
const COLUMN = 768;

/**
 * Kept as a JSON string because it goes into the page's storage as it stands. The first entry must
 * be present for openHomeEdges, which waits for and measures saved-search-0.
 */
const SAVED_SEARCHES = JSON.stringify([
  {
    urlParams: '?term=long&areas=novena&min-price=500&max-price=7000',
    selectedAreasCaption: 'Novena',
    country: 'SG',
  },
  {
    urlParams: '?term=short&vacant-between=2027-03-01,2027-03-05',
    selectedAreasCaption: 'Bali',
    country: 'SG',
  },
]);

/** The laid-out box of an element, and of its content inside its padding. */
function box(locator) {
  // The function runs inside the page, so it can use nothing from this module and must return
  // plain numbers. They are relative to the viewport, so boxes that are compared must be measured
  // at the same scroll position. The content edges take off the padding but not a border: a box at
  // 26 with 16 px of padding has its contentLeft at 42.
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const css = getComputedStyle(element);
    const padLeft = parseFloat(css.paddingLeft);
    const padRight = parseFloat(css.paddingRight);
    return {
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
      width: rect.width,
      contentLeft: rect.left + padLeft,
      contentRight: rect.right - padRight,
    };
  });
}

/** The left edge of what is drawn: the element's own border, or that of the first bordered element in it. */
function borderedLeft(locator) {
  // Also runs in the page. The element comes first and its descendants follow in document order,
  // so an outer border wins over one nested in it. With no left border anywhere, the element's own
  // box is used.
  return locator.evaluate((element) => {
    const bordered = [element, ...element.querySelectorAll('*')].find(
      (node) => parseFloat(getComputedStyle(node).borderLeftWidth) > 0,
    );
    return (bordered ?? element).getBoundingClientRect().left;
  });
}

/** Asserts that every named left edge stands at the first one's place (to the pixel). */
function assertOneEdge(edges, where) {
  // The first entry is the reference, so the order in which a caller adds its edges decides what
  // the others are held against. With 42 first, 42.9 passes and 43 fails. Two later edges are not
  // compared with each other, so 41.1 and 42.9 both pass.
  const [first] = Object.values(edges);
  for (const [name, left] of Object.entries(edges)) {
    assert.ok(
      Math.abs(left - first) < 1,
      `${where}: ${name} starts at ${left}, not at ${first} (${JSON.stringify(edges)})`,
    );
  }
}

/** Asserts that a box is no wider than the column and centred in the window. */
function assertCentredColumn(measured, viewport, what) {
  // Half a pixel is allowed for fractional layout, so 768.5 passes. The width is checked apart
  // from the centring below, because a box that fills the whole window is centred too.
  assert.ok(measured.width <= COLUMN + 0.5, `${what} is ${measured.width} px wide`);
  const leftSpace = measured.left;
  // The right edge is turned into the space beside it: a box from 26 to 794 in an 820 px window
  // has 820 - 794 = 26 on the right, equal to its left.
  const rightSpace = viewport.width - measured.right;
  assert.ok(
    Math.abs(leftSpace - rightSpace) < 1,
    `${what} stands ${leftSpace} px from the left, ${rightSpace} px from the right`,
  );
}

/** Opens Home with two saved searches and measures where its search card, strips and cards start. */
async function openHomeEdges(newPage, viewport, storage = {}) {
  // The caller's storage is spread last, so it can add keys such as favorites or replace one of
  // the defaults.
  const page = await newPage({
    viewport,
    storage: { appCountry: 'SG', sliderShown: '1', savedSearches: SAVED_SEARCHES, ...storage },
  });
  await page.goto('/');
  // The saved searches and the recommended cards are awaited before measuring, because their boxes
  // are read right after and the two strips fill independently.
  await page.getByTestId('saved-search-0').waitFor();
  await page.getByTestId('recommended-card').first().waitFor();
  // Where a heading carries its own padding, contentLeft gives the place its text starts;
  // elsewhere the box itself starts at the edge and left is used. Taking the wrong one would be
  // off by the padding. The filter band comes first and so is the reference.
  const edges = {
    'filter band': (await box(page.getByTestId('filter-band'))).left,
    'saved searches title': (await box(page.getByTestId('saved-searches').getByRole('heading'))).contentLeft,
    'first saved search': (await box(page.getByTestId('saved-search-0'))).left,
    'recommended title': (await box(page.getByTestId('recommended-properties').getByRole('heading'))).left,
    'first recommended card': (await box(page.getByTestId('recommended-card').first())).left,
  };
  // The page is returned still open, so a caller can go on to other tabs and compare them with
  // these edges.
  return { page, edges };
}

test.describe('left edges', () => {
  for (const [size, viewport] of WIDTHS) {
    test(`Home lines its search card, saved searches and recommended properties up on one edge (${size})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const { page, edges } = await openHomeEdges(newPage, viewport);
      assertOneEdge(edges, `Home at ${size}`);
      await checkAccessibility(page);
    });

    test(`Favorites puts its title, placeholders and rows on one edge (${size})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({
        viewport,
        storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3,5]}' },
      });
      // The favourites' answer is held until the placeholders have been measured.
      let release;
      // The executor runs at once, so `release` is set before the route can use it. Requests wait
      // on `held` until it is called.
      const held = new Promise((resolve) => (release = resolve));
      // Registered before the page opens, so the very first request for the favorites is caught
      // and the placeholders stay up for as long as the test needs them.
      await page.route('**/api/v2/listings?**', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      await page.getByTestId('tab-Favorites').click();
      await page.getByTestId('favorites-loading').waitFor();
      const title = page.getByTestId('favorites-list').getByRole('heading');
      const edges = {
        title: (await box(title)).contentLeft,
        placeholder: (await box(page.getByTestId('favorites-loading').locator('> *').first())).contentLeft,
      };
      // Must come after the placeholder has been measured, since the rows can arrive from here on.
      // If it were never called, the row awaited next would not appear.
      release();
      await page.getByTestId('favorite-3').waitFor();
      // Added to the same object as the title and the placeholder, so the loading state and the
      // loaded one are held to one edge although they are not on screen together.
      edges.row = (await box(page.getByTestId('favorite-3'))).contentLeft;
      assertOneEdge(edges, `Favorites at ${size}`);
      await checkAccessibility(page);
    });

    test(`the Listing screen keeps its media, names, stations and thumbnails on one edge (${size})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ viewport });
      await page.goto('/listings/5');
      await page.getByTestId('listing-name').waitFor();
      await page.getByTestId('thumbnail-0').waitFor();
      // The strip of other options is waited for on its own: the listing's name being there does
      // not mean that these cards are.
      await page.getByTestId('other-options').locator('[data-testid^="strip-card-"]').first().waitFor();
      const stations = page.getByTestId('building-stations').locator('[data-testid^="station-"]');
      // The entries mix three ways of measuring: the box, the box inside its padding and the first
      // border drawn. Each is meant to give the place where the eye sees the item begin, so a
      // change of padding or border in one of them may call for another measure here.
      const edges = {
        'area name': (await box(page.getByTestId('listing-area'))).left,
        'listing name': (await box(page.getByTestId('listing-name'))).left,
        'first station card': await borderedLeft(stations.first()),
        'first thumbnail': (await box(page.getByTestId('thumbnail-0'))).contentLeft,
        'other options title': (await box(page.getByTestId('other-options').getByRole('heading')))
          .contentLeft,
        'first other option': (
          await box(page.getByTestId('other-options').locator('[data-testid^="strip-card-"]').first())
        ).contentLeft,
      };
      // On a phone the media frame spans the window; on a tablet it stands in the page column.
      if (size === 'tablet') edges['media frame'] = (await box(page.getByTestId('media-frame-photos'))).left;
      assertOneEdge(edges, `Listing at ${size}`);
      // The other listings' cards bring no top margin of their own.
      const strip = await box(page.getByTestId('other-options').getByRole('heading'));
      const card = await box(
        page.getByTestId('other-options').locator('[data-testid^="strip-card-"]').first(),
      );
      // The distance runs from the bottom of the title to the top of the card: a title ending at
      // 500 allows a card at 516, and one at 524 fails. An extra top margin on the cards would
      // push it over the limit.
      assert.ok(
        card.top - strip.bottom < 24,
        `the first other option stands ${card.top - strip.bottom} px under its title`,
      );
      await checkAccessibility(page);
    });
  }
});

test.describe('one left edge for the three tabs', () => {
  // The narrow tablet is added because its column fills the window: with no margin beside the
  // column, the common edge has to come from the screens' own padding.
  for (const [size, viewport] of [...WIDTHS, ['narrow tablet', NARROW_TABLET]]) {
    test(`Home, Favorites and Settings start their content at one edge (${size})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const opened = await openHomeEdges(newPage, viewport, { favorites: '{"SG":[3]}' });
      const { page } = opened;
      // The prefix keeps Home's edges apart from those of the other tabs in a failure message. The
      // order is kept, so Home's filter band is the reference for all three tabs.
      const edges = Object.fromEntries(
        Object.entries(opened.edges).map(([name, left]) => [`Home ${name}`, left]),
      );
      // The same page goes from tab to tab, so every edge is taken in one window of one width and
      // can be compared directly.
      await page.getByTestId('tab-Favorites').click();
      await page.getByTestId('favorite-3').waitFor();
      edges['Favorites title'] = (await box(page.getByTestId('favorites-list').getByRole('heading'))).left;
      edges['Favorites row'] = (await box(page.getByTestId('favorite-3'))).contentLeft;
      await checkAccessibility(page);
      await page.getByTestId('tab-Settings').click();
      // Headings are looked up inside this screen, so a heading elsewhere in the page cannot be
      // measured in its place.
      const settings = page.getByTestId('screen-Settings');
      await page.getByTestId('setting-country').waitFor();
      edges['Settings title'] = (await box(settings.getByRole('heading').first())).left;
      edges['Settings country row'] = (await box(page.getByTestId('setting-country'))).left;
      edges['Settings information'] = (
        await box(settings.getByRole('heading', { name: 'information' }))
      ).left;
      assertOneEdge(edges, `the tabs at ${size}`);
      await checkAccessibility(page);
    });
  }
});

test.describe('the pages on their pictures and in their column', () => {
  for (const [size, viewport] of WIDTHS) {
    test(`the Property page's back and share buttons stand on its pictures (${size})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ viewport });
      await page.goto('/properties/tampines-08-39');
      await page.getByTestId('property-loaded').waitFor();
      await page.getByTestId('gallery-tile-0').waitFor();
      // Two boxes are needed: the first picture gives the height the buttons must lie on, and the
      // gallery gives the content edges they are set in from.
      const pictures = await box(page.getByTestId('gallery-tile-0'));
      const gallery = await box(page.getByTestId('property-gallery'));
      const back = await box(page.getByTestId('page-back'));
      const share = await box(page.getByTestId('page-share'));
      // The pictures span the gallery's content box; the buttons stand 16 px inside it, wholly on it.
      const near = (a, b) => Math.abs(a - b) < 1;
      // With the gallery's content running from 26 to 794, the back button has to start at 42 and
      // the share button to end at 778, each within a pixel.
      assert.ok(
        near(back.left - gallery.contentLeft, 16) && near(gallery.contentRight - share.right, 16),
        `back ${back.left}..${back.right}, share ${share.left}..${share.right}, ` +
          `pictures ${gallery.contentLeft}..${gallery.contentRight}`,
      );
      for (const [name, button] of [
        ['back', back],
        ['share', share],
      ]) {
        // Both the top and the bottom are checked, so a button that hangs partly over the
        // picture's edge fails as well.
        assert.ok(
          button.top >= pictures.top && button.bottom <= pictures.bottom,
          `the ${name} button (${button.top}..${button.bottom}) lies on the first picture's height`,
        );
      }
      await checkAccessibility(page);
    });
  }

  for (const [size, viewport] of [...WIDTHS, ['narrow tablet', NARROW_TABLET]]) {
    test(`the Listing's contact bar keeps its buttons on the page's edges (${size})`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage({ viewport });
      await page.goto('/listings/5');
      await page.getByTestId('listing-name').waitFor();
      const bar = await box(page.getByTestId('contact-bar'));
      const chat = await box(page.getByTestId('contact-whatsapp'));
      const bookmark = await box(page.getByTestId('contact-bookmark'));
      const name = await box(page.getByTestId('listing-name'));
      // The bar spans the window and so says nothing about the page's margins; this column is what
      // the right-hand button is measured against.
      const column = await box(page.getByTestId('listing-loaded'));
      // The bar itself spans the window; its buttons keep the page's 16 px inside the column.
      assert.ok(
        bar.left < 1 && Math.abs(bar.right - viewport.width) < 1,
        `the bar spans ${bar.left}..${bar.right}`,
      );
      // On the left the listing's name serves as the page's edge, so the chat button follows the
      // text above it with no fixed number.
      assertOneEdge({ 'listing name': name.left, 'chat button': chat.left }, `Listing at ${size}`);
      // On the right the edge is worked out from the column: one ending at 794 puts the end of the
      // bookmark at 778.
      assert.ok(
        Math.abs(column.right - 16 - bookmark.right) < 1,
        `the bookmark ends at ${bookmark.right}, the page's content at ${column.right - 16}`,
      );
      await checkAccessibility(page);
    });
  }
});

test.describe('sizes', () => {
  for (const [size, viewport] of WIDTHS) {
    test(`a room card's pictures fill the card (${size})`, async ({ newPage, checkAccessibility }) => {
      const page = await newPage({ viewport });
      await page.goto('/properties/tampines-08-39');
      // Both ends of the test id are matched, which picks the media area of a room card and not
      // the card's other parts.
      const card = page.locator('[data-testid^="room-card-"][data-testid$="-pager-card-media"]').first();
      await card.waitFor();
      const picture = card.locator('[data-testid$="-slide-0-picture"]').first();
      await picture.waitFor();
      const cardBox = await box(card);
      const pictureBox = await box(picture);
      // Comparing the left edge as well as the width catches a picture of the right size that is
      // shifted sideways; together they also fix the right edge.
      assert.ok(
        Math.abs(pictureBox.width - cardBox.width) < 1 && Math.abs(pictureBox.left - cardBox.left) < 1,
        `the picture spans ${pictureBox.left}..${pictureBox.right}, its card ${cardBox.left}..${cardBox.right}`,
      );
      await checkAccessibility(page);
    });
  }

  test('the compact station card wraps a long station name instead of cutting it', async ({ newPage }) => {
    const page = await newPage({ viewport: TABLET });
    await page.goto('/listings/5');
    const title = page.getByTestId('building-stations').getByText('Opp Tiong Bahru Interchange Bus Stop');
    await title.waitFor();
    // Read in one call, so the values describe the same layout. One pixel of overflow is allowed
    // for rounding. The lines are the height divided by the line height, so 40 px at 20 px a line
    // gives 2; this needs a line height in pixels, as "normal" would give NaN and fail the check
    // on lines.
    const shown = await title.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth + 1,
      ellipsis: getComputedStyle(element).textOverflow === 'ellipsis',
      lines: Math.round(
        element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
      ),
    }));
    // An ellipsis is refused as a style even when the text happens to fit, since a longer name
    // would then be cut.
    assert.deepEqual({ cut: shown.cut, ellipsis: shown.ellipsis }, { cut: false, ellipsis: false });
    // Needing two lines shows that the name was long enough to wrap; on a single line the check
    // above would prove little.
    assert.ok(shown.lines >= 2, `the name takes ${shown.lines} line(s) in half the column`);
  });

  test('the tablet photo mosaic shares its frame with even gutters', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ viewport: TABLET });
    await page.goto('/listings/5');
    await page.getByTestId('mosaic-large').waitFor();
    const frame = await box(page.getByTestId('media-frame-photos'));
    const large = await box(page.getByTestId('mosaic-large'));
    // A place in the mosaic may hold a picture or a stub, and either one counts, so the geometry
    // is checked however many photos the listing has.
    const tile = async (index) =>
      box(page.locator(`[data-testid="mosaic-tile-${index}"], [data-testid="mosaic-stub-${index}"]`).first());
    // Tiles 1 and 2 form the upper row, 3 and 4 the lower one; the gutters below rely on this
    // order.
    const [topLeft, topRight, bottomLeft, bottomRight] = [
      await tile(1),
      await tile(2),
      await tile(3),
      await tile(4),
    ];
    // Each gutter is the start of one tile less the end of the one before it: a large tile ending
    // at 400 and a block starting at 406 leave 6. A negative value would mean that the two
    // overlap.
    const gutters = {
      'large to block': topLeft.left - large.right,
      'between columns': topRight.left - topLeft.right,
      'between rows': bottomLeft.top - topLeft.bottom,
      'between columns, lower row': bottomRight.left - bottomLeft.right,
    };
    for (const [name, gap] of Object.entries(gutters)) {
      assert.ok(Math.abs(gap - 6) < 1, `${name}: ${gap} px (${JSON.stringify(gutters)})`);
    }
    // Even gutters alone would also hold for a mosaic that is too small or shifted, so the outer
    // edges are tied to the frame here and below.
    assert.ok(Math.abs(large.left - frame.left) < 1, 'the large tile starts at the frame');
    for (const [name, edge] of [
      ['upper right tile', topRight.right],
      ['lower right tile', bottomRight.right],
    ]) {
      assert.ok(Math.abs(edge - frame.right) < 1, `${name} ends at ${edge}, the frame at ${frame.right}`);
    }
    assert.ok(Math.abs(bottomRight.bottom - frame.bottom) < 1, "the block fills the frame's height");
    assert.ok(Math.abs(topLeft.width - topRight.width) < 1, 'the tiles share the block equally');
    await checkAccessibility(page);
  });
});

test.describe('the centred column on a tablet', () => {
  // In each case `open` brings up the screen and `measure` only names the element, giving a
  // locator; the test waits for it before reading its box. `inset` is the side space between that
  // element and the column's edge.
  const cases = [
    {
      what: 'the Settings rows',
      open: async (page) => {
        await page.goto('/');
        await page.getByTestId('tab-Settings').click();
      },
      measure: (page) => page.getByTestId('setting-country'),
    },
    {
      what: 'the country choice',
      open: async (page) => {
        await page.goto('/');
        await page.getByTestId('tab-Settings').click();
        await page.getByTestId('setting-country').click();
      },
      measure: (page) => page.getByTestId('screen-ChangingCountry').getByTestId('countries'),
    },
    {
      what: 'a picker sheet',
      open: async (page) => {
        await page.goto('/');
        await page.getByTestId('filter-row-price').click();
      },
      measure: (page) => page.getByTestId('sheet-panel'),
    },
    {
      what: 'the secondary filters',
      open: async (page) => {
        await page.goto('/listings');
        await page.getByTestId('secondary-filters-button').click();
      },
      measure: (page) => page.getByTestId('secondary-promoted'),
      inset: 16,
    },
  ];
  // Cases without an inset are measured as they are. With 16, a box from 42 to 778 (736 wide) is
  // checked as one from 26 to 794, which is 768 wide and just fits the column.
  for (const { what, open, measure, inset = 0 } of cases) {
    test(`${what} keep a centred column no wider than the search card`, async ({ newPage }) => {
      const page = await newPage({ viewport: TABLET });
      await open(page);
      const target = measure(page);
      await target.waitFor();
      const measured = await box(target);
      // A box drawn inside the column's own side space is measured with that space around it.
      assertCentredColumn(
        {
          ...measured,
          left: measured.left - inset,
          right: measured.right + inset,
          width: measured.width + 2 * inset,
        },
        TABLET,
        what,
      );
    });
  }

  test('the onboarding slides keep their text in the column', async ({ newPage, checkAccessibility }) => {
    // The empty storage sets neither appCountry nor sliderShown, which the tests of Home do set,
    // so the page starts at the choice of a country and goes on to the slides.
    const page = await newPage({ viewport: TABLET, storage: {} });
    await page.goto('/');
    await page.getByTestId('country-SG').click();
    await page.getByTestId('screen-OnboardingSlider').waitFor();
    await page.getByTestId('screen-OnboardingSlider').getByText('discover Pelm').waitFor();
    // The step to the parent measures the slide that holds the picture, as the picture's own width
    // does not show where the column lies.
    const slide = await box(page.getByTestId('slide-picture').first().locator('..'));
    assertCentredColumn(slide, TABLET, 'the slide');
    await checkAccessibility(page);
  });
});
