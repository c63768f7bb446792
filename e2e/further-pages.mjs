/**
 * Scrolling at the end of a list read page by page while its further page fails: what the page asks, the
 * wheel turned at the end as a visitor scrolling on does, and the "try again" row brought into view.
 */
import { expect } from './fixtures.mjs';
import { requestsSeen } from './helpers.mjs';
import { pageOf } from './many-listings.mjs';

/** How long the visitor keeps scrolling at the end while the further page fails. */
export const SCROLLING_MS = 6000;
/** The most asks of a failing further page in that time: the first, then after 1 s, 2 s (and 4 s). */
export const MOST_ASKS = 4;

/** The list's further-page requests of a size, as the page sends them. */
export function recordPages(page, listPath, perPage) {
  const asked = [];
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    if (url.includes(listPath) && url.includes(`per_page=${perPage}`)) asked.push(pageOf(url));
  });
  return asked;
}

/**
 * Turns the wheel over a list, down to its end and a little back, as a visitor scrolling on does, every 30 ms
 * until `done` answers true (failing once the assertion time is up).
 */
export async function scrollAtTheEnd(page, listTestId, done, message) {
  const box = await page.getByTestId(listTestId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const turn = async () => {
    if (await done()) return true;
    await page.mouse.wheel(0, 2000);
    await page.mouse.wheel(0, -150);
    return false;
  };
  await expect.poll(turn, { message, intervals: [30] }).toBe(true);
}

/**
 * Brings a list's "try again" into view while the server still fails: that scroll may ask again, and that ask
 * fails too, so the press that follows is what asks once the server is back.
 */
export async function retryInView(page, blockTestId) {
  await page.getByTestId(`${blockTestId}-retry`).scrollIntoViewIfNeeded();
  await requestsSeen(page);
  await page.getByTestId(blockTestId).waitFor();
}

/** Scrolls at the end for the whole window the retry wait promises, counting the asks of page 2. */
export async function asksWhileScrolling(page, listTestId, asked) {
  await scrollAtTheEnd(page, listTestId, async () => asked.includes(2), 'page 2 asked');
  const from = Date.now();
  await scrollAtTheEnd(
    page,
    listTestId,
    async () => Date.now() - from >= SCROLLING_MS,
    'the scrolling window',
  );
  return asked.filter((number) => number === 2).length;
}

/**
 * Presses a list's "try again" once the server is back and waits for the ask it makes; gives how many asks
 * came before it. The list's own scroll once the wait is over may have asked just before the press: then the
 * press finds no button, and that ask is the one waited for.
 */
export async function retryAsks(page, blockTestId, asked) {
  const before = asked.length;
  await page
    .getByTestId(`${blockTestId}-retry`)
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await expect.poll(() => asked.length, { message: 'the failed page asked again' }).toBeGreaterThan(before);
  return before;
}
