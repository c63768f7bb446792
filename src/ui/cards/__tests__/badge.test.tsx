/*
 * Checks how vacancy counts, home types and a date turn into the badge's text, date segment and
 * colour. The tables call the pure functions with a fixed day, and the last test renders the
 * component to see the same parts on screen. The expected texts are English, so the language is
 * set before any of them runs.
 */
import { render, screen } from '@testing-library/react-native';
import { translations } from '@/i18n';
import { AvailabilityBadge } from '../AvailabilityBadge';
import { badgeContent, formatAvailableDate } from '../badge-content';
import { translateWith } from '@/i18n/translation-keys';

const t = translateWith(translations.t);

beforeAll(() => translations.changeLanguage('en'));

/**
 * Months count from zero, so this is 10 March 2025 at noon, local time. Passing it in keeps the
 * expected years independent of the day the tests run.
 */
const now = new Date(2025, 2, 10, 12);

describe('vacancy badge', () => {
  // Each row gives a name, the input and the expected text, date and colour. One vacancy among
  // five homes turns yellow and drops its date, while one of one stays teal and keeps it. With
  // nothing vacant, an empty date reads booked but an unreadable one still reads available.
  it.each([
    [
      '1 of 1, no date',
      { homeTypes: ['studio'], homesCount: 1, vacantHomesCount: 1 },
      ['available', null, 'teal'],
    ],
    [
      '1 of 1 with a date',
      { homesCount: 1, vacantHomesCount: 1, availableDate: '2025-12-01' },
      ['available from', 'Dec 01', 'teal'],
    ],
    [
      '1 of 5 rooms',
      { homeTypes: ['standard', 'ensuite'], homesCount: 5, vacantHomesCount: 1, availableDate: '2025-04-01' },
      ['only 1 room left', null, 'yellow'],
    ],
    [
      '3 beds',
      { homeTypes: ['bed', 'bed'], homesCount: 4, vacantHomesCount: 3 },
      ['3 beds available', null, 'teal'],
    ],
    [
      'no types: beds',
      { homeTypes: [], homesCount: 4, vacantHomesCount: 2 },
      ['2 beds available', null, 'teal'],
    ],
    [
      'apartments',
      { homeTypes: ['1br', '2br'], homesCount: 4, vacantHomesCount: 2 },
      ['2 apartments available', null, 'teal'],
    ],
    [
      'mixed',
      { homeTypes: ['bed', 'studio'], homesCount: 4, vacantHomesCount: 2 },
      ['2 options available', null, 'teal'],
    ],
    [
      '0 with a date',
      { vacantHomesCount: 0, availableDate: '2026-01-15' },
      ['available from', 'Jan 15, 2026', 'teal'],
    ],
    ['0 without a date', { vacantHomesCount: 0, availableDate: '' }, ['booked', null, 'grey']],
    ['nothing known', {}, [null, null, null]],
    ['an unreadable date', { vacantHomesCount: 0, availableDate: 'next week' }, ['available', null, 'teal']],
  ])('%s', (_name, input, [text, date, color]) => {
    expect(badgeContent(input, t, now)).toEqual({ text, date, color });
  });

  // The year is not shown merely because the calendar year differs: February 2026 seen from
  // November 2025 goes without it, while January 2026 seen from March 2025 carries it.
  it.each([
    [now, '2025-12-01', 'Dec 01'],
    [now, '2026-01-15', 'Jan 15, 2026'],
    [now, '2024-12-20', 'Dec 20, 2024'],
    [new Date(2025, 10, 10, 12), '2026-02-01', 'Feb 01'],
    [now, 'not a date', null],
  ])('on %p the date %p reads %p', (today, text, expected) => {
    expect(formatAvailableDate(text, today)).toBe(expected);
  });

  it('draws the text, the date segment and the colour', async () => {
    // No reference day is passed here, so a far-off date is used to keep the year in the text.
    await render(<AvailabilityBadge homesCount={1} vacantHomesCount={0} availableDate="2099-03-05" />);
    expect(screen.getByTestId('availability-badge')).toHaveStyle({ backgroundColor: '#4cbdc9', height: 24 });
    expect(screen.getByText('available from')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2099')).toBeTruthy();
  });
});
