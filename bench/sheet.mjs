/**
 * The first sheet of a visit against a second opening of the same sheet: on a cold load at 4x CPU, once Home
 * has settled (its requests answered and the page quiet), the budget row is pressed and the time from the
 * press to the sheet drawn with its picker is taken; the sheet is closed and the row pressed again.
 */
import { coldPage } from './page.mjs';
import { readyAt } from './start.mjs';

const PICKER = '[data-testid="picker-sheet-price"]';

/** Presses the budget row and answers the time from the press until the sheet's picker is drawn. */
async function openBudgetSheet(page) {
  const drawn = page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const done = () => requestAnimationFrame(() => resolve(performance.now()));
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    PICKER,
  );
  await page.getByTestId('filter-row-price').getByRole('button').first().click();
  const drawnAt = await drawn;
  return drawnAt - (await page.evaluate(() => window.__lastPress));
}

export async function sheetOpenings(browser, url, ready) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
    await readyAt(page, ready);
    await page.waitForLoadState('networkidle', { timeout: 120000 });
    const firstMs = await openBudgetSheet(page);
    await page.keyboard.press('Escape');
    await page.locator(PICKER).waitFor({ state: 'detached', timeout: 120000 });
    const secondMs = await openBudgetSheet(page);
    return { firstMs, secondMs };
  } finally {
    await context.close();
  }
}
