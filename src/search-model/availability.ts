/**
 * The five move-in choices of a monthly search. Their values are made once, from the local day at
 * load, and every filter holds one of these very objects: captions and the picker recognise the
 * choice by identity.
 */
import { addDays, addMonths, localDay, toDayText, type CalendarDay } from './dates';
import type { AvailabilitySlug, AvailabilityState, AvailabilityValue } from './search-filter';
import type { TranslationKey } from '@/i18n/translation-keys';

export const AVAILABILITY_SLUGS: readonly AvailabilitySlug[] = [
  'within-2-days',
  'within-2-weeks',
  'in-around-a-month',
  'in-around-2-months',
  'in-more-than-2-months',
];

function range(from: string, to: string): AvailabilityValue {
  return { filterKey: 'available_date_monthly_between', value: `${from},${to}` };
}

/** Two weeks either side of the day `months` months after `today`. */
function aroundMonthsAhead(today: CalendarDay, months: number): AvailabilityValue {
  const month = addMonths(today, months);
  return range(toDayText(addDays(month, -14)), toDayText(addDays(month, 14)));
}

/** The value of one choice from the local day of `now` (the device clock when absent). */
export function formatAvailabilityDate(slug: AvailabilitySlug, now: Date = new Date()): AvailabilityValue {
  const today = localDay(now);
  switch (slug) {
    case 'within-2-days':
      return { filterKey: 'availability', value: toDayText(addDays(today, 2)) };
    case 'within-2-weeks':
      return { filterKey: 'availability', value: toDayText(addDays(today, 21)) };
    case 'in-around-a-month':
      return aroundMonthsAhead(today, 1);
    case 'in-around-2-months':
      return aroundMonthsAhead(today, 2);
    case 'in-more-than-2-months':
      return range(toDayText(addDays(addMonths(today, 2), -7)), '');
  }
}

const slugToKey = (slug: AvailabilitySlug) => slug.replace(/-/g, '_') as TranslationKey;

/** The five choices in the picker's order, built once per run. */
export const availabilityStates: readonly AvailabilityState[] = Object.freeze(
  AVAILABILITY_SLUGS.map((slug) =>
    Object.freeze({
      translationKey: slugToKey(slug),
      value: Object.freeze(formatAvailabilityDate(slug)),
      slug,
    }),
  ),
);

export type AvailabilityField = 'slug' | 'value' | 'translationKey';

type AvailabilityFieldValue<F extends AvailabilityField> = F extends 'value'
  ? AvailabilityValue
  : F extends 'slug'
    ? AvailabilitySlug
    : TranslationKey;

/**
 * Moves between a choice's slug, value and translation key: the `returnField` of the first choice
 * whose `byField` equals the needle, or null. With byField "value" the needle is the date text
 * inside the choice's value.
 */
export function getAvailability<F extends AvailabilityField>(
  needle: unknown,
  byField: AvailabilityField,
  returnField: F,
): AvailabilityFieldValue<F> | null {
  if (typeof needle !== 'string' || needle === '') return null;
  const entry = availabilityStates.find((state) =>
    byField === 'value' ? state.value.value === needle : state[byField] === needle,
  );
  if (!entry) return null;
  const result = entry[returnField];
  return (result || null) as unknown as AvailabilityFieldValue<F> | null;
}

/** The choice whose held value is this very object, or null (an equal copy is not a choice). */
export function findAvailabilityState(value: unknown): AvailabilityState | null {
  return availabilityStates.find((state) => state.value === value) ?? null;
}
