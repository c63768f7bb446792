/** What the vacancy badge of a card says, and in which colour. */
import type { TranslationKey } from '@/i18n/translation-keys';

type Translate = (key: TranslationKey, options?: { count: number }) => string;

const ROOM_TYPES = new Set(['standard', 'ensuite', 'studio']);
const APARTMENT_TYPES = new Set(['1br', '2br']);

/** The counted vacancy text, its noun chosen by the home types of the listing. */
export function getTextAccordingToHomeTypes(
  homeTypes: readonly (string | null | undefined)[] | null | undefined,
  count: number,
  t: Translate,
): string {
  const types = homeTypes ?? [];
  let key: TranslationKey = 'option_available';
  if (types.every((type) => type === 'bed')) key = 'bed_available';
  else if (types.every((type) => !!type && APARTMENT_TYPES.has(type))) key = 'apartment_available';
  else if (types.every((type) => !!type && ROOM_TYPES.has(type))) key = 'room_available';
  return t(key, { count });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The available date as the badge writes it: "Jan 05", with the year ("Jan 05, 2026") for a past year, or
 * for a later year more than six months ahead. A text that is not a date gives null.
 */
export function formatAvailableDate(text: string, now: Date = new Date()): string | null {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  const sixMonthsAhead = new Date(now.getTime());
  sixMonthsAhead.setMonth(sixMonthsAhead.getMonth() + 6);
  const year = date.getFullYear();
  const currentYear = now.getFullYear();
  const withYear = (date > sixMonthsAhead && year > currentYear) || year < currentYear;
  const day = String(date.getDate()).padStart(2, '0');
  const short = `${MONTHS[date.getMonth()]} ${day}`;
  return withYear ? `${short}, ${year}` : short;
}

export type BadgeColor = 'yellow' | 'teal' | 'grey';

export type BadgeContent = {
  text: string | null;
  /** The second segment: the available date as written. */
  date: string | null;
  color: BadgeColor | null;
};

type BadgeInput = {
  homeTypes?: readonly (string | null | undefined)[] | null;
  homesCount?: number | null;
  vacantHomesCount?: number | null;
  availableDate?: string | null;
};

/** The first matching row: one left, several vacant, a date, some vacant, booked, or nothing. */
export function badgeContent(
  { homeTypes, homesCount, vacantHomesCount, availableDate }: BadgeInput,
  t: Translate,
  now: Date = new Date(),
): BadgeContent {
  const vacant = typeof vacantHomesCount === 'number' ? vacantHomesCount : null;
  if (vacant === 1 && typeof homesCount === 'number' && vacant < homesCount) {
    return { text: getTextAccordingToHomeTypes(homeTypes, 1, t), date: null, color: 'yellow' };
  }
  if (vacant !== null && vacant > 1) {
    return { text: getTextAccordingToHomeTypes(homeTypes, vacant, t), date: null, color: 'teal' };
  }
  if (availableDate) {
    const date = formatAvailableDate(availableDate, now);
    // A date the server wrote in a form no parser reads is left out rather than shown wrong.
    return { text: t(date ? 'available_from' : 'available'), date, color: 'teal' };
  }
  if (vacant !== null && vacant > 0) return { text: t('available'), date: null, color: 'teal' };
  if (vacant === 0) return { text: t('booked'), date: null, color: 'grey' };
  return { text: null, date: null, color: null };
}
