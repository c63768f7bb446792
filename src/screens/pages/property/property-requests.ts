/** The server requests of the Property screen beyond the property and its rooms. */
import { getProperties, type PropertyRecord } from '@/services/listing-server';
import { MAX_VIEWED_IDS, VIEWED_PROPS_STORAGE_KEY } from '@/services/storage';
import { getViewedRecords, type ViewedRecords } from '../shared/recently-viewed';
import { VIEWED_PROPERTIES_INCLUDES } from './property-rules';

/**
 * The properties viewed recently in a country: the stored ids (newest first) and their records. One page
 * holds every stored id.
 */
export async function getViewedProperties(country: string | null): Promise<ViewedRecords<PropertyRecord>> {
  return getViewedRecords(VIEWED_PROPS_STORAGE_KEY, country, async (ids) => {
    const { properties } = await getProperties({
      filter: { id: ids.join(',') },
      include: VIEWED_PROPERTIES_INCLUDES,
      per_page: MAX_VIEWED_IDS,
    });
    return properties;
  });
}
