/**
 * The rows of a listing's room parameters: floor, size, occupancy, bed size, bathroom and window, then the
 * in-room amenities. Size, bathroom, window and the amenities are read on the base home (the room that
 * holds the beds of a bed listing, else the listing's merged home); floor, occupancy and bed size on the
 * merged home.
 */
import type { MergedHome } from '@/search-model/listing-utils';
import type { TranslateFn } from '@/search-model/search-filter';
import { getHomeFloor } from '@/ui/cards/home-chips';
import { tvKey } from '../shared/facilities';
import { keyFromServer } from '@/i18n/translation-keys';

export type ParameterKey =
  'floor' | 'size' | 'max_adults' | 'bed_type' | 'bathroom' | 'window' | (typeof AMENITY_KEYS)[number];

export type ParameterRow = { key: ParameterKey; text: string; squareMetres?: boolean };

const VALUE_KEYS = ['floor', 'size', 'max_adults', 'bed_type', 'bathroom', 'window'] as const;

export const AMENITY_KEYS = [
  'desk',
  'wardrobe',
  'balcony',
  'tv',
  'view',
  'ac',
  'water_heater',
  'bedside_table',
  'fridge',
  'kitchenette',
  'washer',
  'dryer',
  'gas_hob',
  'electric_hob',
  'microwave',
  'ceiling_fan',
  'ironing_board',
] as const;

type Home = MergedHome;

/** The room whose size, bathroom, window and amenities a listing shows. */
export function baseHomeOf(home: Home, parentHome: Home | null | undefined): Home {
  return home.type === 'bed' ? (parentHome ?? {}) : home;
}

const joinedWithOr = (texts: readonly string[], t: TranslateFn) => texts.join(` ${t('or')} `);

function toNumbers(value: unknown): number[] {
  const items = Array.isArray(value) ? value : [value];
  return items
    .map((item) => (typeof item === 'string' && item.trim() !== '' ? Number(item) : item))
    .filter((item): item is number => typeof item === 'number' && Number.isFinite(item) && item > 0);
}

/** "15", or for homes of different sizes the smallest and the largest: "12 – 18". */
export function sizeText(size: unknown): string {
  const numbers = toNumbers(size);
  if (numbers.length === 0) return '';
  const low = Math.min(...numbers);
  const high = Math.max(...numbers);
  return low === high ? String(low) : `${low} – ${high}`;
}

/** Where the homes differ in occupancy, the largest count is the one shown. */
function occupancyCount(value: unknown): number | string {
  const numbers = toNumbers(value);
  return numbers.length > 0 ? Math.max(...numbers) : '';
}

function bathroomText(value: unknown, t: TranslateFn): string {
  if (Array.isArray(value)) {
    return value.length === 2 ? joinedWithOr([t('private_bathroom'), t('shared_bathroom')], t) : '';
  }
  if (value === 'private') return t('private_bathroom');
  if (value === 'shared') return t('shared_bathroom');
  return '';
}

function windowText(value: unknown, t: TranslateFn): string {
  if (Array.isArray(value)) return joinedWithOr([t('internal_window'), t('external_window')], t);
  if (value === 'external') return t('external_window');
  if (value === 'internal') return t('internal_window');
  return '';
}

function tvText(value: unknown, t: TranslateFn): string {
  const kinds = (Array.isArray(value) ? value : [value]).filter((kind) => !!kind && kind !== 'no');
  return joinedWithOr(
    kinds.map((kind) => t(keyFromServer(`facilities:${tvKey(kind)}`))),
    t,
  );
}

function amenityText(key: (typeof AMENITY_KEYS)[number], value: unknown, t: TranslateFn): string {
  if (key === 'tv') return tvText(value, t);
  if (key === 'balcony') return t('balcony');
  if (key === 'view') return t('good_view');
  return t(`facilities:${key}`);
}

/**
 * The rows to draw, in order; none at all when the merged home has no value row and the base home no
 * amenity. `nightly` picks "guests" over "occupants" for the occupancy.
 */
export function homeParameterRows(
  home: Home,
  parentHome: Home | null | undefined,
  nightly: boolean,
  t: TranslateFn,
): ParameterRow[] {
  const base = baseHomeOf(home, parentHome);
  const hasValue = VALUE_KEYS.some((key) => !!home[key]);
  const hasAmenity = AMENITY_KEYS.some((key) => !!base[key]);
  if (!hasValue && !hasAmenity) return [];
  const bedType = home.bed_type;
  const rows: ParameterRow[] = [
    { key: 'floor', text: getHomeFloor(home, t) ?? '' },
    { key: 'size', text: sizeText(base.size), squareMetres: true },
    {
      key: 'max_adults',
      text: `${t('max')} ${t(nightly ? 'guests' : 'occupants', { count: occupancyCount(home.max_adults) }).trim()}`,
    },
    {
      key: 'bed_type',
      text: bedType ? t('bed_size', { size: Array.isArray(bedType) ? bedType.join(' / ') : bedType }) : '',
    },
    { key: 'bathroom', text: bathroomText(base.bathroom, t) },
    { key: 'window', text: windowText(base.window, t) },
    ...AMENITY_KEYS.filter((key) => !!base[key]).map((key) => ({
      key,
      text: amenityText(key, base[key], t),
    })),
  ];
  return rows.filter((row) => row.text !== '' && row.text !== 'no');
}
