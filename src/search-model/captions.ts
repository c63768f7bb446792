/** The texts the filter band and the saved searches show for a filter. */
import i18next from 'i18next';
import { checkboxState } from '@/foundation/constants';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '@/i18n/languages';
import { findAvailabilityState } from './availability';
import { formatDateText } from './dates';
import { getFlatCityAreaParent, isAreaNode, isCityNode, isPropertyNode, isRegionNode } from './location-tree';
import { formatPrice } from './prices';
import {
  areaCheckboxesOf,
  type AreaCheckbox,
  type LocalizedText,
  type SearchFilter,
  type TranslateFn,
} from './search-filter';
import { keyFromServer, type TranslationKey } from '@/i18n/translation-keys';

function currentLanguage(): LanguageCode {
  return isLanguageCode(i18next.language) ? i18next.language : DEFAULT_LANGUAGE;
}

function plainName(name: AreaCheckbox['name']): string {
  return typeof name === 'string' ? name : '';
}

function localizedName(name: AreaCheckbox['name'], language: LanguageCode): string {
  if (typeof name === 'string') return name;
  const text = (name as LocalizedText | null)?.[language];
  return typeof text === 'string' ? text : '';
}

/**
 * The caption of a location selection, or nothing when no location is checked: "all of" a checked
 * city or of the one marked region when it is whole; one area's name or "N loc. in" the city; one
 * property's name or "N prop. in" their area (or their city when they lie in several areas).
 */
export function getAreasCaption(
  areas: SearchFilter['areas'] | undefined,
  t: TranslateFn,
  language: LanguageCode = currentLanguage(),
): string | undefined {
  const entries = areaCheckboxesOf(areas);
  const checked = entries.filter((entry) => entry.state === checkboxState.CHECKED);
  const marked = entries.filter((entry) => entry.state !== checkboxState.UNCHECKED);
  const cityNameOf = (entry: AreaCheckbox) =>
    t(keyFromServer(plainName(getFlatCityAreaParent(entry, entries).name)));

  const city = checked.find(isCityNode);
  if (city) return `${t('all_of')} ${t(keyFromServer(plainName(city.name)))}`;

  const markedRegions = marked.filter(isRegionNode);
  if (markedRegions.length === 1 && markedRegions[0].state === checkboxState.CHECKED) {
    return `${t('all_of')} ${localizedName(markedRegions[0].name, language)}`;
  }

  if (checked.length === 0) return undefined;

  const checkedAreas = checked.filter(isAreaNode);
  if (checkedAreas.length === 1) return plainName(checkedAreas[0].name);
  if (checkedAreas.length > 1) {
    return `${t('number_locations_in', { number: checkedAreas.length })} ${cityNameOf(checkedAreas[0])}`;
  }

  const properties = checked.filter(isPropertyNode);
  if (properties.length === 0) return '';
  if (properties.length === 1) return plainName(properties[0].name);
  const count = t('number_properties_in', { number: properties.length });
  const parentId = properties[0].parentId;
  if (properties.every((entry) => entry.parentId === parentId)) {
    const area = entries.find((entry) => entry.id === parentId);
    return `${count} ${area ? plainName(area.name) : ''}`;
  }
  return `${count} ${cityNameOf(properties[0])}`;
}

/** The translation key of the filter's move-in choice (recognised by identity), or "". */
export function getAvailabilityCaption(filter: Pick<SearchFilter, 'availability'>): TranslationKey | '' {
  return findAvailabilityState(filter.availability)?.translationKey ?? '';
}

/** The stay dates as "mmm dd - mmm dd", or "" when the filter holds no readable pair. */
export function getCalendarCaption(filter: Pick<SearchFilter, 'vacant-between'>): string {
  const dates = filter['vacant-between'];
  if (!Array.isArray(dates) || dates.length !== 2) return '';
  const [from, to] = dates.map((date) => formatDateText(date, 'mmm dd'));
  return from && to ? `${from} - ${to}` : '';
}

const isSetAmount = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;

/** "min - max" when both bounds are set, else "". */
export function getPriceCaption(filter: Pick<SearchFilter, 'min-price' | 'max-price'>): string {
  const min = filter['min-price'];
  const max = filter['max-price'];
  if (!isSetAmount(min) || !isSetAmount(max)) return '';
  return `${formatPrice(min)} - ${formatPrice(max)}`;
}

/** The counted guests text, or nothing when no guest count is set. */
export function getGuestsCaption(
  filter: Pick<SearchFilter, 'max-adults'>,
  t: TranslateFn,
): string | undefined {
  const value = filter['max-adults'];
  if (!isSetAmount(value)) return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? t('guests', { count }) : undefined;
}
