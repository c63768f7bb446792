/** Reading a page's recently viewed records: the stored ids of a country and their records, newest first. */
import { getEntityIdsByCountry, type EntityIdsKey } from '@/services/storage';
import { storedViewedIds } from './page-rules';

export type ViewedRecords<T> = { ids: number[]; records: T[] };

/**
 * The country's stored ids under the key and the records `fetchByIds` gives for them; no request when
 * nothing is stored for the country. A failed read or fetch rejects.
 */
export async function getViewedRecords<T>(
  key: EntityIdsKey,
  country: string | null,
  fetchByIds: (ids: number[]) => Promise<T[]>,
): Promise<ViewedRecords<T>> {
  const ids = storedViewedIds(await getEntityIdsByCountry(key), country);
  if (ids.length === 0) return { ids, records: [] };
  return { ids, records: await fetchByIds(ids) };
}
