/**
 * Paging rules of a list read page by page (search results, favourites): when a further page may be
 * asked, how a page joins the rows held, and which page is held after a further page failed.
 */
import type { PageMeta } from '../services/listing-server';

type Row = { id?: unknown };

/** A row's id as text; null for a row without one. */
const keyOf = (row: Row | null | undefined): string | null =>
  row?.id === undefined || row?.id === null ? null : String(row.id);

/** The rows held followed by the page's rows whose id none of them has (rows without an id always join). */
export function appendWithoutDuplicates<T extends Row>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map(keyOf));
  const added: T[] = [];
  for (const row of page) {
    const key = keyOf(row);
    if (key !== null && seen.has(key)) continue;
    if (key !== null) seen.add(key);
    added.push(row);
  }
  return [...held, ...added];
}

/** The page that is in view: an unset page is the first. */
export function currentPage(page: number | null | undefined): number {
  return typeof page === 'number' && page >= 1 ? page : 1;
}

/** A further page exists when the answer's last page lies beyond the current page. */
export function hasFurtherPage(meta: PageMeta | null | undefined, page: number | null | undefined): boolean {
  const last = meta?.last_page;
  return typeof last === 'number' && last > currentPage(page);
}

/**
 * The page to hold when a further page failed: the one before it, so that the next end of the list asks
 * the failed page again (null stands for the first page).
 */
export function pageBeforeFailed(failedPage: number | null | undefined): number | null {
  const page = currentPage(failedPage) - 1;
  return page > 1 ? page : null;
}
