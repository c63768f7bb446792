/**
 * Runs in a time zone ahead of UTC and in one behind it: "today" and every stay day are local calendar days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { translations } from '@/i18n';
import type { SearchFilter } from '@/search-model/search-filter';
import { calendarLocales } from '../calendar/calendar-locales';
import { StayCalendar } from '../calendar/StayCalendar';
import { getDatesInRange, markStay, selectDate, type Stay } from '../calendar/stay-selection';
import { renderPicker } from './picker-harness';

/**
 * The getBy query throws when no such day is rendered, so a press on a day outside the shown month
 * fails the test at once.
 */
const day = (text: string) => screen.getByTestId(`stay-calendar-month.day_${text}`);
const title = () => screen.getByTestId('stay-calendar-title');
/**
 * Hidden elements are included so that the header is found even when it is hidden from
 * accessibility.
 */
const monthTitle = () =>
  screen.getByTestId('stay-calendar-month.header.title', { includeHiddenElements: true });
const dayName = (name: string) =>
  screen.getAllByTestId(`stay-calendar-month.header.dayName_${name}`, { includeHiddenElements: true });
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes
 * the comparison.
 */
const applyDisabled = () => screen.getByTestId('picker-apply').props.accessibilityState?.disabled === true;

describe('stay selection', () => {
  it('counts the nights after the check-in up to the check-out, across a month end', () => {
    // The check-in day itself is left out: 2 to 7 March makes six dates, one for each night.
    expect(getDatesInRange('2027-03-01', '2027-03-07')).toHaveLength(6);
    expect(getDatesInRange('2027-02-27', '2027-03-02')).toEqual(['2027-02-28', '2027-03-01', '2027-03-02']);
  });

  // The SG rows stand on both sides of the six-night minimum: 1 to 6 March gives five dates and is
  // refused, 1 to 7 March gives six and is held. ID accepts a single night. A refusal drops the
  // check-in as well, and a press on a complete stay starts a new one.
  it.each([
    // held stay, pressed day, country, new stay (null: nothing changes), refusal
    [[null, null], '2027-03-01', 'SG', ['2027-03-01', null], undefined],
    [['2027-03-01', null], '2027-03-06', 'SG', [null, null], 'min_stay_6_days'],
    [['2027-03-01', null], '2027-03-07', 'SG', ['2027-03-01', '2027-03-07'], undefined],
    [['2027-03-01', null], '2027-03-02', 'ID', ['2027-03-01', '2027-03-02'], undefined],
    [['2027-03-05', null], '2027-03-04', 'ID', [null, null], 'checkout_date_is_not_valid'],
    [['2027-03-01', null], '2027-03-01', 'SG', null, undefined],
    [['2027-03-01', '2027-03-09'], '2027-03-20', 'SG', ['2027-03-20', null], undefined],
  ] as const)('from %j a press on %s in %s holds %j (%s)', (held, pressed, country, stay, refusal) => {
    // The rows are readonly through "as const", so the held stay is copied into a mutable pair
    // before the call.
    const step = selectDate([...held] as Stay, pressed, country);
    // Null means the press is ignored, as when the check-in is pressed again; there is then no
    // stay or refusal to compare.
    if (stay === null) return expect(step).toBeNull();
    expect(step?.stay).toEqual(stay);
    expect(step?.refusal).toBe(refusal);
    if (refusal) expect(step?.marks).toEqual({});
  });

  it('marks the start, the nights between and the end', () => {
    expect(markStay('2027-03-01', '2027-03-03')).toEqual({
      '2027-03-01': { startingDay: true, color: '#ff9383', textColor: '#fff' },
      '2027-03-02': { color: 'hsla(8,100%,76%,.2)' },
      '2027-03-03': { endingDay: true, color: '#ff9383', textColor: '#fff' },
    });
  });

  it('names the eighth month "Agustus" in Indonesian and gives every name the calendar reads', () => {
    // Month names are indexed from zero, so index 7 is August.
    expect(calendarLocales.id.monthNames[7]).toBe('Agustus');
    for (const locale of Object.values(calendarLocales)) {
      expect([locale.monthNames, locale.monthNamesShort].map((names) => names.length)).toEqual([12, 12]);
      expect([locale.dayNames, locale.dayNamesShort].map((names) => names.length)).toEqual([7, 7]);
    }
  });
});

describe('StayCalendar', () => {
  // Real timers come back even after a failed test, so a frozen clock cannot reach the next one.
  afterEach(() => jest.useRealTimers());

  async function open(
    filter: SearchFilter,
    { country = 'SG', now = new Date(2027, 2, 1, 0, 30) }: { country?: 'SG' | 'ID'; now?: Date } = {},
  ) {
    // The clock is set before rendering so that the calendar's first render already sees the
    // chosen day. Months count from zero in Date, so the default is 1 March 2027, 00:30 local
    // time.
    jest.useFakeTimers({ now });
    const applyHandler = jest.fn();
    const view = await renderPicker(<StayCalendar applyHandler={applyHandler} />, { filter, country });
    return { applyHandler, view };
  }

  // Each time catches one kind of UTC mistake: eight hours ahead of UTC, 00:30 on the 10th is
  // still the 9th there, while behind UTC 23:30 on the 10th can already be the 11th.
  it.each([
    ['just after midnight', new Date(2027, 2, 10, 0, 30)],
    ['late in the evening', new Date(2027, 2, 10, 23, 30)],
  ])('lets today be the check-in %s, and not the day before', async (_when, now) => {
    await open({ term: 'short' }, { now });
    expect(monthTitle()).toHaveTextContent('March 2027');
    // Weeks start on Monday.
    expect(dayName('Mo')).toHaveLength(1);
    await fireEvent.press(day('2027-03-09'));
    expect(title()).toHaveTextContent('when are you checking in?');
    await fireEvent.press(day('2027-03-10'));
    expect(title()).toHaveTextContent('when are you checking out?');
  });

  it('chooses a stay and hands it over; an earlier check-out is refused in its own toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { applyHandler } = await open({ term: 'short' });
    expect(applyDisabled()).toBe(true);
    await fireEvent.press(day('2027-03-10'));
    // The refused check-out clears the check-in too, so the title asks for it again and the 10th
    // has to be pressed anew below.
    await fireEvent.press(day('2027-03-08'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'checkout date can’t be before check in date' }),
    );
    expect(title()).toHaveTextContent('when are you checking in?');

    await fireEvent.press(day('2027-03-10'));
    // The second press on the same day changes nothing, so the calendar goes on waiting for a
    // check-out.
    await fireEvent.press(day('2027-03-10'));
    expect(title()).toHaveTextContent('when are you checking out?');
    // 10 to 16 March is exactly six nights, the shortest stay SG accepts.
    await fireEvent.press(day('2027-03-16'));
    expect(applyDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('picker-apply'));
    expect(applyHandler).toHaveBeenCalledWith(['2027-03-10', '2027-03-16']);
    show.mockRestore();
  });

  it('opens on the month of a held stay, marked, asking for a new check-in', async () => {
    // The clock stands at 1 March, so a May title can only come from the held stay.
    await open({ term: 'short', 'vacant-between': ['2027-05-02', '2027-05-09'] });
    expect(monthTitle()).toHaveTextContent('May 2027');
    expect(title()).toHaveTextContent('when are you checking in?');
    expect(applyDisabled()).toBe(true);
    expect(day('2027-05-05')).toBeOnTheScreen();
  });

  it('shows month and day names in the current language', async () => {
    await act(async () => {
      await translations.changeLanguage('id');
    });
    const { view } = await open(
      { term: 'short', 'vacant-between': ['2027-08-02', '2027-08-09'] },
      { country: 'ID' },
    );
    expect(monthTitle()).toHaveTextContent('Agustus 2027');
    expect(dayName('Ka')).toHaveLength(1);
    // The calendar is unmounted before the language goes back to English, so the change, made
    // outside act, has no mounted calendar to update.
    await view.unmount();
    await translations.changeLanguage('en');
  });
});
