/** The saved searches of the strip: which belong to the country, and the four lines of one card. */
import type { CountryCode } from '@/foundation/constants';
import { getAvailability } from '@/search-model/availability';
import { formatDateText } from '@/search-model/dates';
import { formatPrice } from '@/search-model/prices';
import type { SavedSearchItem } from '../home/saved-search-items';
import type { TranslationKey } from '@/i18n/translation-keys';

export const NO_VALUE = '—';

/** Entries of the country; in Indonesia also those saved before entries named their country. */
export function itemsOfCountry(
  items: readonly SavedSearchItem[] | null | undefined,
  country: CountryCode | null | undefined,
): SavedSearchItem[] {
  return (items ?? []).filter((item) =>
    country === 'ID' ? item.country === 'ID' || !item.country : item.country === country,
  );
}

export type SearchItemLines = { term: string; caption: string; when: string; budget: string };

export function searchItemLines(item: SavedSearchItem, t: (key: TranslationKey) => string): SearchItemLines {
  // Searches run as monthly unless they name the nightly term, so they are labelled that way too.
  const term = item.term === 'short' ? t('nightly') : t('monthly');
  const availabilityKey = getAvailability(item.availability, 'slug', 'translationKey');
  const dates = typeof item['vacant-between'] === 'string' ? item['vacant-between'].split(',') : [];
  const shownDates = dates.length === 2 ? dates.map((date) => formatDateText(date, 'mmm dd')) : [];
  const when = availabilityKey
    ? t(availabilityKey)
    : shownDates.length === 2 && shownDates.every(Boolean)
      ? shownDates.join(' - ')
      : NO_VALUE;
  const min = item['min-price'];
  const max = item['max-price'];
  const budget = min && max ? `${formatPrice(min)} - ${formatPrice(max)}` : NO_VALUE;
  return { term, caption: item.selectedAreasCaption ?? '', when, budget };
}
