/**
 * Paging rules of a list read page by page (search results, favourites): when a further page may be
 * asked, how a page joins the rows held, and which page is held after a further page failed.
 */
import type { PageMeta } from '@/services/listing-server';

/** A row's id as text; null for a row without one. */
function keyOf(row: unknown): string | null {
  const id = (row as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? null : String(id);
}

/** The rows held followed by the page's rows whose id none of them has (rows without an id always join). */
export function appendWithoutDuplicates<T>(held: readonly T[], page: readonly T[]): T[] {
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

/** The first wait before a failed further page is asked again; each failure in a row doubles it. */
const FIRST_RETRY_WAIT_MS = 1000;
/** The longest wait between two asks of a failing further page. */
const LONGEST_RETRY_WAIT_MS = 30000;

/** The failures in a row of a list's further page, and the time before which it is not asked again. */
export type FurtherPageRetry = { failures: number; notBefore: number };

export const NO_FURTHER_PAGE_FAILURE: FurtherPageRetry = { failures: 0, notBefore: 0 };

/** The wait after `failures` failures in a row: 1 s, 2 s, 4 s, ... at most 30 s (none before a failure). */
export function furtherPageWaitMs(failures: number): number {
  if (!(failures >= 1)) return 0;
  return Math.min(FIRST_RETRY_WAIT_MS * 2 ** (failures - 1), LONGEST_RETRY_WAIT_MS);
}

/** The retry state after one more failure at `now` (milliseconds). */
export function afterFurtherPageFailure(retry: FurtherPageRetry, now: number): FurtherPageRetry {
  const failures = retry.failures + 1;
  return { failures, notBefore: now + furtherPageWaitMs(failures) };
}

/** Whether the end of the list may ask the further page at `now`: no failure, or its wait is over. */
export function furtherPageAskable(retry: FurtherPageRetry, now: number): boolean {
  return now >= retry.notBefore;
}

/** A press on "try again": the page may be asked at once; the failures in a row still count. */
export function furtherPageRetryNow(retry: FurtherPageRetry): FurtherPageRetry {
  return { failures: retry.failures, notBefore: 0 };
}
