/**
 * A long result list for paging: the demo server's first page of Singapore listings, served again for every
 * page number with new ids (page n holds ids n*1000 to n*1000+14), 20 pages of 15 unless told.
 */
export const MANY = { pages: 20, perPage: 15 };

export const pageOf = (url) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);

/** The id of the last listing of the last page. */
export const lastListingId = ({ pages, perPage } = MANY) => pages * 1000 + perPage - 1;

/**
 * Answers the page's listing requests with the long list; `answerDelayMs` keeps each answer back that long,
 * as a slow server would.
 */
export async function serveManyListings(page, url, { pages, perPage, answerDelayMs = 0 } = MANY) {
  const real = await (
    await fetch(
      `${url}/api/v2/listings?filter[property.building.area.region.city]=singapore&per_page=${perPage}` +
        '&include=property.building.area,property.media,media,homes,homes_count,vacant_homes_count_monthly',
    )
  ).json();
  await page.route(/\/api\/v2\/listings\?/, async (route) => {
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
