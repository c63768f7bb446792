/**
 * Where a page's own record stands: loading, loaded, failed (a load that may answer when asked again) or
 * missing (the server answered that there is no such record, or the route names none; asking again
 * cannot help, so the page shows only its frame).
 */
import { isNotFound } from '@/services/listing-server';

export type PageLoadStatus = 'loading' | 'loaded' | 'failed' | 'missing';

/** The status a failed load leaves. */
export function statusAfterFailure(failure: unknown): PageLoadStatus {
  return isNotFound(failure) ? 'missing' : 'failed';
}
