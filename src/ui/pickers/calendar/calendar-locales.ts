/** Month and day names of the month calendar in the app's two languages. */
import { LocaleConfig } from 'react-native-calendars';

type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

// Full day names and short month names are not shown, but the calendar reads them for its day labels.
export const calendarLocales: Record<'en' | 'id', CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    today: 'Today',
  },
  id: {
    monthNames: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    dayNamesShort: ['Mi', 'Se', 'Se', 'Ra', 'Ka', 'Ju', 'Sa'],
    today: 'Hari ini',
  },
};

LocaleConfig.locales.en = calendarLocales.en;
LocaleConfig.locales.id = calendarLocales.id;

/** Shows the calendar in a language; one it does not know falls back to English. */
export function setCalendarLanguage(language: string): void {
  LocaleConfig.defaultLocale = language === 'id' ? 'id' : 'en';
}
