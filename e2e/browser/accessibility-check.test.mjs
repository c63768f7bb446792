/*
 * Tests the accessibility check itself, in both directions: fixed colours must pass, anything new
 * must fail. Where a case is to be excused, a plain axe run first proves that axe still finds it,
 * and only then must checkAccessibility let it through. Where a case is to fail, the test changes
 * the open page's DOM and compares the lines of accessibilityFindings with the rules it expects.
 * The last test slows the page down and calls the check during a fade, to show that it waits for
 * the screen to settle.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { accessibilityFindings, axeFor } from '../a11y.mjs';
import { resultsShown, settledSheetPanel } from '../helpers.mjs';

/**
 * Waits for the screen itself, since the tests query or change its DOM straight after this
 * returns.
 */
async function openHome(newPage) {
  const page = await newPage();
  await page.goto('/');
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

/** The texts of the elements axe finds short of contrast, before the fixed colours are excused. */
async function lowContrastTexts(page) {
  // A plain axe run: no waiting for motion to end and no filter by KNOWN or by impact, so a caller
  // has to bring the screen to rest first.
  const { violations } = await axeFor(page).analyze();
  // Axe reports one violation per rule with the elements under `nodes`. When no element falls
  // short there is no entry at all, and the result is an empty list.
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  return Promise.all(
    (contrast?.nodes ?? []).map((node) =>
      page.evaluate((target) => document.querySelector(target)?.textContent, node.target[0]),
    ),
  );
}

test.describe('the accessibility check', () => {
  test('finds the inactive tab labels on Home and excuses them, with every other fixed colour there', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openHome(newPage);
    // Without this run the test would also pass if axe no longer saw the labels, because nothing
    // found and everything excused look the same to checkAccessibility.
    const { violations } = await axeFor(page).analyze();
    const contrast = violations.find((violation) => violation.id === 'color-contrast');
    const labels = await Promise.all(
      (contrast?.nodes ?? []).map((node) =>
        page.evaluate((target) => document.querySelector(target)?.textContent, node.target[0]),
      ),
    );
    // The list holds whole element texts, so `includes` asks for an element whose full text is the
    // label, not for a part of a longer text.
    for (const label of ['favorites', 'settings']) assert.ok(labels.includes(label), `axe finds "${label}"`);
    await checkAccessibility(page);
  });

  test("excuses the sort sheet's chosen order and a favourite's chat button, in the colours fixed for them", async ({
    newPage,
    checkAccessibility,
  }) => {
    const search = await newPage();
    await search.goto('/listings');
    await resultsShown(search);
    await search.getByTestId('sorting').click();
    await search.getByTestId('sorting-option-price').click();
    // The sheet has to be gone before "sorting" is clicked again, or the second click could meet
    // the sheet that is still closing.
    await search.getByTestId('sorting-sheet').waitFor({ state: 'detached' });
    await search.getByTestId('sorting').click();
    await settledSheetPanel(search);
    // The KNOWN case for this label asks for aria-checked="true" in its selector, so the option
    // must be the chosen one for the exception to apply.
    await expect(search.getByTestId('sorting-option-price')).toHaveAttribute('aria-checked', 'true');
    assert.ok((await lowContrastTexts(search)).includes('lowest price'), 'axe finds the chosen order');
    await checkAccessibility(search);

    // A favourite without a viewing page offers the green chat button alone.
    const favorites = await newPage({
      storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[1]}' },
    });
    // The stored favourites hold one id, 1, under the country SG, which is why the row below is
    // `favorite-1`.
    await favorites.goto('/');
    await favorites.getByTestId('tab-Favorites').click();
    await favorites.getByTestId('favorite-1').getByTestId('contact-chat-button').waitFor();
    assert.ok((await lowContrastTexts(favorites)).includes('chat with us'), 'axe finds the chat button');
    await checkAccessibility(favorites);
  });

  test('fails on a tab label drawn in another colour than the fixed one', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openHome(newPage);
    await page
      .getByTestId('tab-Favorites')
      .getByText('favorites')
      .evaluate((label) => {
        // Only the colour changes; the element still fits the KNOWN selector. Axe measures #d4d4d4
        // where the case lists #a3a3a3, so the colour sets differ and the finding stays.
        label.style.color = '#d4d4d4';
      });
    const found = await accessibilityFindings(page);
    // Exactly one: the settings label keeps its fixed colour and must still be excused.
    assert.equal(found.length, 1, found.join('\n'));
    assert.match(found[0], /^color-contrast \(serious\): a\[data-testid="tab-Favorites"\]/);
    await assert.rejects(checkAccessibility(page), /accessibility violations/);
  });

  test('fails on new violations anywhere else: faint text, a button without a name', async ({ newPage }) => {
    const page = await openHome(newPage);
    await page.evaluate(() => {
      const note = Object.assign(document.createElement('p'), { textContent: 'faint note' });
      note.style.color = '#dddddd';
      const button = document.createElement('button');
      document.querySelector('[data-testid="screen-Home"]').prepend(note, button);
    });
    // Each line begins with the rule's id and a space, so the first word is the rule. Sorting
    // makes the comparison independent of the order in which axe reports.
    const rules = (await accessibilityFindings(page)).map((line) => line.split(' ')[0]);
    assert.deepEqual(rules.sort(), ['button-name', 'color-contrast']);
  });

  test('fails on a pressable whose name leaves out what it shows', async ({ newPage }) => {
    const page = await openHome(newPage);
    await page.evaluate(() => {
      const row = document.createElement('div');
      row.setAttribute('role', 'button');
      // The name "budget" does not contain the whole visible text "monthly budget", which is what
      // the rule added through EXTRA_RULES looks for.
      row.setAttribute('aria-label', 'budget');
      row.textContent = 'monthly budget';
      document.querySelector('[data-testid="screen-Home"]').prepend(row);
    });
    const found = await accessibilityFindings(page);
    assert.deepEqual(
      found.map((line) => line.split(' ')[0]),
      ['label-content-name-mismatch'],
      found.join('\n'),
    );
  });
});

test.describe('the accessibility check on a screen in motion', () => {
  test('reads a fading notice once it has settled, even when called the moment it appears on a slow phone', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ storage: { appCountry: 'ID', appLanguage: 'id', sliderShown: '1' } });
    // The page's clock runs ten times slower, as a busy phone's frames would: the notice's fade, timed by
    // it, lasts some 2 s instead of 200 ms, longer than a check that did not wait would take.
    await page.addInitScript(() => {
      const realNow = Date.now;
      // Time runs on from the real start at a tenth of the speed: 2000 ms after it, the page reads
      // start + 200. The original function is kept, as the replacement would otherwise call
      // itself.
      const start = realNow();
      Date.now = () => start + (realNow() - start) / 10;
    });
    await page.goto('/properties/kebon-jeruk-unit-3a');
    const badge = page.getByTestId('shariah-badge');
    await badge.getByText('hunian syariah').waitFor();
    const cdp = await page.context().newCDPSession(page);
    // Set after the badge has shown, so the page load is not throttled; a rate of 4 makes the
    // processor four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // How opaque the notice is as it enters the page: the product of its own and its ancestors' opacity.
    await page.evaluate(() => {
      const opacityOf = (element) => {
        // Opacity multiplies down the tree: 0.5 inside a parent at 0.5 is seen as 0.25. The
        // notice's own value alone would miss a fade on a wrapper.
        let opacity = 1;
        for (let node = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      // Installed before the click so that the entry is not missed. It stores the first value and
      // disconnects, so later steps of the fade cannot overwrite it.
      new MutationObserver((changes, observer) => {
        const notice = document.querySelector('[data-testid="shariah-modal"]');
        if (!notice) return;
        window.__noticeOpacityOnEntry = opacityOf(notice);
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await badge.click();
    // Waits for presence in the DOM only, so that the check is called as early as possible.
    await page.getByTestId('shariah-modal').waitFor({ state: 'attached' });
    await checkAccessibility(page);
    const onEntry = await page.evaluate(() => window.__noticeOpacityOnEntry);
    // A value of 1 would mean that no fade was running, and the passed check above would prove
    // nothing about waiting.
    expect(onEntry, 'the notice entered faded out: the check was called mid-fade').toBeLessThan(1);
  });
});
