/**
 * A long result list for paging: the demo server's first page of Singapore listings, served again for every
 * page number with new ids (page n holds ids n*1000 to n*1000+14), 20 pages of 15 unless told.
 */
export const MANY = { pages: 20, perPage: 15 };

/** The listings the long list is made of: Singapore's, with what the Search screen's cards include. */
const CARD_ROWS =
  'filter[property.building.area.region.city]=singapore' +
  '&include=property.building.area,property.media,media,homes,homes_count,vacant_homes_count_monthly';

export const pageOf = (url) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);

/** The id of the last listing of the last page. */
export const lastListingId = ({ pages, perPage } = MANY) => pages * 1000 + perPage - 1;

/**
 * Answers the page's listing requests with the long list; `answerDelayMs` keeps each answer back that long,
 * as a slow server would. `only` narrows the requests answered (others go to the demo server), and `rows` is
 * the demo server query whose first page makes the long list's rows, with what the list that asks includes.
 */
export async function serveManyListings(
  page,
  url,
  { pages, perPage, answerDelayMs = 0, only = () => true, rows = CARD_ROWS } = MANY,
) {
  const real = await (await fetch(`${url}/api/v2/listings?${rows}&per_page=${perPage}`)).json();
  const answered = (address) =>
    /\/api\/v2\/listings\?/.test(address.href) && only(decodeURIComponent(address.href));
  await page.route(answered, async (route) => {
    const number = pageOf(decodeURIComponent(route.request().url()));
    const data = real.data.map((listing, index) => ({ ...listing, id: number * 1000 + index }));
    if (answerDelayMs) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data,
        meta: { current_page: number, last_page: pages, per_page: perPage, total: pages * perPage },
      }),
    });
  });
}

/** The Search screen's result list: its test id, its further-page spinner's and the last card's of the long list. */
export const RESULT_LIST = {
  list: 'results-list',
  loading: 'more-results-loading',
  lastRow: `result-card-${lastListingId()}`,
};

/** Where a list stands: its scroll position, its content height and whether a page is loading. */
const listPlace = (page, { list, loading }) =>
  page.evaluate(
    ([listId, loadingId]) => {
      const node = document.querySelector(`[data-testid="${listId}"]`);
      const busy = document.querySelector(`[data-testid="${loadingId}"]`) !== null;
      return `${node?.scrollTop}:${node?.scrollHeight}:${busy}`;
    },
    [list, loading],
  );

/**
 * Turns the mouse wheel over a list (`target`: the result list unless told), 900 px every 30 ms as a visitor
 * in a hurry does, until the last row of the long list is drawn, or until the list stands still (same place,
 * same height, nothing loading) for `stillTurns` turns in a row: it will not get further. `onTurn` runs after
 * every turn. The list is never turned back.
 * @returns {Promise<{ reached: boolean, turns: number }>}
 */
export async function wheelToTheLastCard(
  page,
  { stillTurns = 100, onTurn = async () => {}, target = RESULT_LIST } = {},
) {
  const box = await page.getByTestId(target.list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const lastCard = page.getByTestId(target.lastRow);
  let turns = 0;
  let still = 0;
  let place = null;
  while (still < stillTurns) {
    if ((await lastCard.count()) > 0) return { reached: true, turns };
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(30);
    turns += 1;
    await onTurn();
    const now = await listPlace(page, target);
    still = now === place ? still + 1 : 0;
    place = now;
  }
  return { reached: (await lastCard.count()) > 0, turns };
}
