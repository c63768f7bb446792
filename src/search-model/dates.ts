/**
 * Calendar days. A "yyyy-mm-dd" text names a local calendar day, whatever the device's time zone:
 * the day is never passed through a UTC instant, so it cannot shift by one.
 */

/** A calendar day; `month` is 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** The local calendar day of a moment (the device clock when absent). */
export function localDay(moment: Date = new Date()): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Normalises a day whose month or day ran past its end (Jan 32 is Feb 1, month 13 is January next year). */
function normalise(year: number, monthIndex: number, day: number): CalendarDay {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, monthIndex, day);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Moves by whole days, across month and year ends. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  return normalise(day.year, day.month - 1, day.day + days);
}

/**
 * Moves by calendar months keeping the day of the month; a day the target month lacks runs on
 * into the next month (January 31 plus 1 month is March 3, or March 2 in a leap year).
 */
export function addMonths(day: CalendarDay, months: number): CalendarDay {
  return normalise(day.year, day.month - 1 + months, day.day);
}

/** "yyyy-mm-dd". */
export function toDayText(day: CalendarDay): string {
  return `${pad4(day.year)}-${pad2(day.month)}-${pad2(day.day)}`;
}

/** Today's local day as "yyyy-mm-dd". */
export function todayText(now: Date = new Date()): string {
  return toDayText(localDay(now));
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a "yyyy-mm-dd" text; null for anything that is not a real calendar day. */
export function parseDayText(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = normalise(day.year, day.month - 1, day.day);
  if (check.year !== day.year || check.month !== day.month || check.day !== day.day) return null;
  return day;
}

export type DateMask = 'mmm dd' | 'mmm dd, yyyy' | 'yyyy-mm-dd';

/** Writes a day in one of the app's three masks, with English month abbreviations in every language. */
export function formatDay(day: CalendarDay, mask: DateMask): string {
  const mmm = MONTH_ABBREVIATIONS[day.month - 1];
  switch (mask) {
    case 'mmm dd':
      return `${mmm} ${pad2(day.day)}`;
    case 'mmm dd, yyyy':
      return `${mmm} ${pad2(day.day)}, ${pad4(day.year)}`;
    case 'yyyy-mm-dd':
      return toDayText(day);
  }
}

/** Formats a "yyyy-mm-dd" text in a mask; anything that is not a real calendar day gives "". */
export function formatDateText(text: unknown, mask: DateMask): string {
  const day = parseDayText(text);
  return day ? formatDay(day, mask) : '';
}

/** Whether a "yyyy-mm-dd" day lies before today's local day; false for unreadable texts. */
export function isDayBeforeToday(text: unknown, now: Date = new Date()): boolean {
  const day = parseDayText(text);
  return day !== null && toDayText(day) < todayText(now);
}
