/**
 * Calendar days, run under a zone ahead of UTC and one behind it: both must give the same days.
 */
import type * as AvailabilityModule from '../availability';
import { AVAILABILITY_SLUGS, formatAvailabilityDate } from '../availability';
import { getCalendarCaption } from '../captions';
import { formatDateText, isDayBeforeToday, parseDayText } from '../dates';

/** A local moment on a day, "yyyy-mm-dd" at hh:mm. */
function localMoment(day: string, hours: number, minutes = 0): Date {
  // The Date constructor with separate parts builds local time, whereas a "yyyy-mm-dd" text would
  // be read as midnight UTC and could fall on the previous local day. Its months start at 0, hence
  // the minus 1.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
}

/**
 * Each row holds today, then the values of the five choices in slug order. From 2025-01-31 the
 * single dates are 2 and 21 days on. The first range starts after 17 days and spans 28; the second
 * starts on the same day of the next month, 17 March, and spans 28 too; the last opens 7 days
 * after that and has no end. In the leap year 2024 the first range therefore ends on 16 March, but
 * the second still starts on the 17th.
 */
const MOVE_IN_TABLE = [
  ['2025-01-31', '2025-02-02', '2025-02-21', '2025-02-17,2025-03-17', '2025-03-17,2025-04-14', '2025-03-24,'],
  ['2024-01-31', '2024-02-02', '2024-02-21', '2024-02-17,2024-03-16', '2024-03-17,2024-04-14', '2024-03-24,'],
  ['2025-12-30', '2026-01-01', '2026-01-20', '2026-01-16,2026-02-13', '2026-02-16,2026-03-16', '2026-02-23,'],
] as const;

describe('move-in dates', () => {
  test.each(MOVE_IN_TABLE.flatMap((row) => [0, 23].map((hours) => [row[0], hours, row.slice(1)] as const)))(
    'from %s at %i h local',
    (day, hours, expected) => {
      // At 00:45 and 23:45 the UTC day can differ from the local one, so a result based on UTC
      // would miss at one end of the day.
      const now = localMoment(day, hours, 45);
      expect(AVAILABILITY_SLUGS.map((slug) => formatAvailabilityDate(slug, now).value)).toEqual(expected);
    },
  );

  test('the choices are made once, from the local day when the module loads', () => {
    // The clock must be set before the module loads, because the choices are computed during
    // loading.
    jest.useFakeTimers({ now: localMoment('2025-12-30', 23, 30) });
    try {
      let states: typeof AvailabilityModule.availabilityStates = [];
      // A separate module registry forces a fresh load; the copy imported above already holds the
      // dates of the real day.
      jest.isolateModules(() => {
        states = (jest.requireActual('../availability') as typeof AvailabilityModule).availabilityStates;
      });
      expect(states.map((state) => [state.slug, state.translationKey, state.value])).toEqual([
        ['within-2-days', 'within_2_days', { filterKey: 'availability', value: '2026-01-01' }],
        ['within-2-weeks', 'within_2_weeks', { filterKey: 'availability', value: '2026-01-20' }],
        [
          'in-around-a-month',
          'in_around_a_month',
          { filterKey: 'available_date_monthly_between', value: '2026-01-16,2026-02-13' },
        ],
        [
          'in-around-2-months',
          'in_around_2_months',
          { filterKey: 'available_date_monthly_between', value: '2026-02-16,2026-03-16' },
        ],
        [
          'in-more-than-2-months',
          'in_more_than_2_months',
          { filterKey: 'available_date_monthly_between', value: '2026-02-23,' },
        ],
      ]);
    } finally {
      // Restored even when an assertion fails, so that the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});

describe('stay dates caption', () => {
  test.each([
    [['2025-03-05', '2025-03-12'], 'Mar 05 - Mar 12'],
    [['2025-12-31', '2026-01-01'], 'Dec 31 - Jan 01'],
    [['2024-02-29', '2024-03-01'], 'Feb 29 - Mar 01'],
    [['2025-02-29', '2025-03-01'], ''],
    [['soon', '2025-03-01'], ''],
    [['2025-03-05'], ''],
    [['2025-03-05', '2025-03-06', '2025-03-07'], ''],
    ['2025-03-05,2025-03-12', ''],
    [null, ''],
  ])('%j gives %j', (dates, caption) => {
    // The caption needs a list of exactly two real days. One bad day, such as 29 February 2025,
    // empties the whole caption, and the comma text that a request carries is not read here.
    expect(getCalendarCaption({ 'vacant-between': dates })).toBe(caption);
  });

  test('a day text is its own day in every mask', () => {
    // Read as midnight UTC and printed in a zone behind it, this day would come out as Dec 31,
    // 2024.
    expect(formatDateText('2025-01-01', 'mmm dd, yyyy')).toBe('Jan 01, 2025');
    expect(formatDateText('2025-01-01', 'yyyy-mm-dd')).toBe('2025-01-01');
    expect(formatDateText(undefined, 'mmm dd')).toBe('');
  });
});

describe('past check-in days', () => {
  test.each([
    ['2025-03-04', true],
    ['2024-12-31', true],
    ['2025-03-05', false],
    ['2025-03-06', false],
    ['not a day', false],
    [undefined, false],
  ])('%s is before 2025-03-05: %s, early and late in the day', (day, past) => {
    for (const hours of [0, 12, 23]) {
      // The comparison is by calendar day: 5 March is not past even at 23:50, and 4 March is past
      // already at 00:50. Unreadable or absent days count as not past.
      expect(isDayBeforeToday(day, localMoment('2025-03-05', hours, 50))).toBe(past);
    }
  });

  test.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-1-01', null],
    ['2025-01-01T00:00:00Z', null],
  ])('reads %s as %j', (text, day) => {
    // The month in the result counts from 1. The text must have the exact two-digit shape and name
    // a real day; a time part makes it unreadable.
    expect(parseDayText(text)).toEqual(day);
  });
});
