/** The check-in / check-out choice of a nightly stay: day presses, refusals and the period marks. */
import { colorPalette } from '@/foundation/palette';
import { addDays, parseDayText, toDayText } from '@/search-model/dates';

/** [check-in, check-out] as "yyyy-mm-dd" texts; null for a day not chosen yet. */
export type Stay = [string | null, string | null];

export type DayMark = {
  color: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
};
export type Marks = Record<string, DayMark>;

export type Refusal = 'checkout_date_is_not_valid' | 'min_stay_6_days';

/** Fewest nights of a stay in Singapore; other countries accept a single night. */
export const SG_MIN_NIGHTS = 6;

export const EMPTY_STAY: Stay = [null, null];

const START: DayMark = { startingDay: true, color: colorPalette.pelmCoral, textColor: '#fff' };
const END: DayMark = { endingDay: true, color: colorPalette.pelmCoral, textColor: '#fff' };
const BETWEEN: DayMark = { color: colorPalette.pelmCoral20 };

/** The nights of a stay: every day after the check-in up to and including the check-out. */
export function getDatesInRange(checkIn: string, checkOut: string): string[] {
  const first = parseDayText(checkIn);
  if (!first || !parseDayText(checkOut)) return [];
  const nights: string[] = [];
  for (let day = addDays(first, 1); toDayText(day) <= checkOut; day = addDays(day, 1))
    nights.push(toDayText(day));
  return nights;
}

/** The marks of a whole stay: its start day, the nights between, then its end day. */
export function markStay(checkIn: string, checkOut: string): Marks {
  const marks: Marks = { [checkIn]: START };
  for (const night of getDatesInRange(checkIn, checkOut)) marks[night] = BETWEEN;
  marks[checkOut] = END;
  return marks;
}

export type SelectionStep = { stay: Stay; marks: Marks; refusal?: Refusal };

/** What a press on a day makes of the held stay; null when it changes nothing. */
export function selectDate(
  stay: Stay,
  day: string,
  country: string | null | undefined,
): SelectionStep | null {
  const [checkIn, checkOut] = stay;
  if (!checkIn || checkOut) return { stay: [day, null], marks: { [day]: START } };
  if (day === checkIn) return null;
  if (day < checkIn) return { stay: EMPTY_STAY, marks: {}, refusal: 'checkout_date_is_not_valid' };
  if (country === 'SG' && getDatesInRange(checkIn, day).length < SG_MIN_NIGHTS) {
    return { stay: EMPTY_STAY, marks: {}, refusal: 'min_stay_6_days' };
  }
  return { stay: [checkIn, day], marks: markStay(checkIn, day) };
}

/** A filter's stay when it holds exactly two day texts. */
export function heldStay(vacantBetween: unknown): [string, string] | null {
  if (!Array.isArray(vacantBetween) || vacantBetween.length !== 2) return null;
  const [checkIn, checkOut] = vacantBetween;
  return typeof checkIn === 'string' && typeof checkOut === 'string' && checkIn && checkOut
    ? [checkIn, checkOut]
    : null;
}
