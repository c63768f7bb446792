/**
 * The nightly stay picker: a month calendar in which a check-in and then a check-out day are pressed, with an
 * earlier check-out and, in Singapore, a stay under six nights refused in a toast of the picker's own.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Toast from 'react-native-toast-message';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { colorPalette } from '@/foundation/palette';
import { style as tokens } from '@/foundation/style';
import { DEFAULT_TOAST_TIME, showToast } from '@/foundation/toasts';
import { todayText } from '@/search-model/dates';
import { SheetScroll } from '../../sheet/SheetScroll';
import { ApplyButton } from '../ApplyButton';
import { setCalendarLanguage } from './calendar-locales';
import { MonthHeader } from './MonthHeader';
import { EMPTY_STAY, heldStay, markStay, selectDate, type Marks, type Stay } from './stay-selection';

type Props = { applyHandler: (stay: [string, string]) => void };

const DARK = colorPalette.neutral600;

const THEME = {
  textMonthFontFamily: 'bold',
  textDayFontFamily: 'medium',
  textDayHeaderFontFamily: 'bold',
  monthTextColor: DARK,
  dayTextColor: DARK,
  textSectionTitleColor: DARK,
  todayTextColor: '#000',
  textDisabledColor: colorPalette.neutral400,
  arrowColor: DARK,
};

/** Where the selection starts: a stay of two dates is marked and a new check-in is asked for. */
function selectionFromFilter(vacantBetween: unknown): { stay: Stay; marks: Marks } {
  const held = heldStay(vacantBetween);
  if (held) return { stay: EMPTY_STAY, marks: markStay(...held) };
  const [checkIn, checkOut] = Array.isArray(vacantBetween) ? vacantBetween : [];
  return { stay: [checkIn || null, checkOut || null], marks: {} };
}

export function StayCalendar({ applyHandler }: Props) {
  const { t, i18n } = useTranslation();
  const { filter } = useContext(FilterContext);
  const { country, toastConfig } = useAppState();
  const vacantBetween = filter['vacant-between'];

  const [{ stay, marks }, setSelection] = useState(() => selectionFromFilter(vacantBetween));
  // The month shown first: that of the filter's check-in, else the current one.
  const [firstMonth] = useState(() => (Array.isArray(vacantBetween) && vacantBetween[0]) || todayText());

  // A stay that reaches the filter while the picker shows is marked, and a new one is asked for.
  const seen = useRef(vacantBetween);
  useEffect(() => {
    if (seen.current === vacantBetween) return;
    seen.current = vacantBetween;
    const held = heldStay(vacantBetween);
    if (held) setSelection({ stay: EMPTY_STAY, marks: markStay(...held) });
  }, [vacantBetween]);

  // Before every drawing, so the calendar's month and day names follow the current language.
  setCalendarLanguage(i18n.language);

  const onDayPress = (day: DateData) => {
    const step = selectDate(stay, day.dateString, country);
    if (!step) return;
    setSelection({ stay: step.stay, marks: step.marks });
    if (step.refusal) showToast('error', { message: t(step.refusal) });
  };

  const [checkIn, checkOut] = stay;
  return (
    // In a window lower than the picker the month scrolls and Apply stays in view under it.
    <View style={tokens('w-full max-w-[320px] self-center shrink')} testID="stay-calendar">
      <SheetScroll testID="stay-calendar-body">
        <Text style={tokens('font-mont-bold text-lg text-neutral-600')} testID="stay-calendar-title">
          {t(checkIn ? 'when_you_checking_out' : 'when_you_checking_in')}
        </Text>
        <Calendar
          testID="stay-calendar-month"
          minDate={todayText()}
          current={firstMonth}
          firstDay={1}
          customHeader={MonthHeader}
          markingType="period"
          markedDates={marks}
          // The greyed days (before today, and those of the months before and after) take no press and are
          // told to assistive technology as disabled.
          disableAllTouchEventsForDisabledDays
          theme={THEME}
          onDayPress={onDayPress}
        />
      </SheetScroll>
      <View style={tokens('mt-4 h-px w-full bg-neutral-300')} />
      <View style={tokens('mt-3 items-end')}>
        <ApplyButton
          className="px-8"
          disabled={!checkIn || !checkOut}
          onPress={() => {
            if (checkIn && checkOut) applyHandler([checkIn, checkOut]);
          }}
        />
      </View>
      <Toast
        config={toastConfig ?? undefined}
        position="bottom"
        bottomOffset={20}
        visibilityTime={DEFAULT_TOAST_TIME}
      />
    </View>
  );
}
