/**
 * What the filter band shows and writes, as plain functions of the filters: which rows stand in the band,
 * their captions, what a picker's choice writes into a filter, what a row reset clears, and the two lines
 * of the shortened pill.
 */
import {
  getAvailabilityCaption,
  getCalendarCaption,
  getGuestsCaption,
  getPriceCaption,
} from '@/search-model/captions';
import type {
  AreaCheckbox,
  AvailabilityValue,
  SearchFilter,
  SearchFilterKey,
  TranslateFn,
} from '@/search-model/search-filter';

/** The pickers the band opens in its sheet. */
export type PickerName = 'areas' | 'availability' | 'max_adults' | 'price' | 'calendar';

export type RowIcon = 'Location' | 'Calendar' | 'TwoSilhouettes' | 'Wallet';

export type BandRow = {
  picker: PickerName;
  icon: RowIcon;
  title: string;
  placeholder: string;
  /** The row's caption of the pending filter; empty while nothing is chosen. */
  caption: string;
  /** The filter keys a reset clears; none for a row without reset. */
  resetKeys: readonly SearchFilterKey[];
};

/** The route whose band has no location row. */
export const PROPERTY_ROUTE = 'Property';
/** The route whose pill names the locations on its first line. */
export const SEARCH_ROUTE = 'Search';

const isMonthly = (filter: SearchFilter) => filter.term === 'long';

/** "check in / check out", the title of the stay-dates row. */
export function stayDatesTitle(t: TranslateFn): string {
  return `${t('check_in')} / ${t('check_out')}`;
}

export function budgetTitleKey(filter: SearchFilter): 'monthly_budget' | 'nightly_budget' {
  return isMonthly(filter) ? 'monthly_budget' : 'nightly_budget';
}

/** What a screen reader calls the sheet of a picker: the title of the row that opens it. */
export function pickerTitle(name: PickerName | '', applied: SearchFilter, t: TranslateFn): string {
  switch (name) {
    case 'areas':
      return t('location');
    case 'availability':
      return t('availability');
    case 'calendar':
      return stayDatesTitle(t);
    case 'max_adults':
      return t('guests_text');
    case 'price':
      return t(budgetTitleKey(applied));
    default:
      return '';
  }
}

type RowsInput = {
  applied: SearchFilter;
  pending: SearchFilter;
  routeName: string | undefined;
  /** The location caption of the pending filter. */
  areasCaption: string | undefined;
  t: TranslateFn;
};

/**
 * The band's rows from top to bottom. Which rows stand follows the applied filter's term and the route;
 * what they show follows the pending filter.
 */
export function bandRows({ applied, pending, routeName, areasCaption, t }: RowsInput): BandRow[] {
  const rows: BandRow[] = [];
  if (routeName !== PROPERTY_ROUTE) {
    rows.push({
      picker: 'areas',
      icon: 'Location',
      title: pickerTitle('areas', applied, t),
      placeholder: t('select_locations'),
      caption: areasCaption ?? '',
      resetKeys: [],
    });
  }
  if (isMonthly(applied)) {
    const availability = getAvailabilityCaption(pending);
    rows.push({
      picker: 'availability',
      icon: 'Calendar',
      title: pickerTitle('availability', applied, t),
      placeholder: t('pick_option'),
      caption: availability ? t(availability) : '',
      resetKeys: ['availability'],
    });
  } else {
    rows.push(
      {
        picker: 'calendar',
        icon: 'Calendar',
        title: pickerTitle('calendar', applied, t),
        placeholder: t('add_dates'),
        caption: getCalendarCaption(pending),
        resetKeys: ['vacant-between'],
      },
      {
        picker: 'max_adults',
        icon: 'TwoSilhouettes',
        title: pickerTitle('max_adults', applied, t),
        placeholder: t('add_guests'),
        caption: getGuestsCaption(pending, t) ?? '',
        resetKeys: ['max-adults'],
      },
    );
  }
  rows.push({
    picker: 'price',
    icon: 'Wallet',
    title: pickerTitle('price', applied, t),
    placeholder: t('set_budget'),
    caption: getPriceCaption(pending),
    resetKeys: ['min-price', 'max-price'],
  });
  return rows;
}

/** The bounds the budget picker starts from, as it reports them when it opens. */
export type BudgetStart = { min: number; max: number } | null;

export type PickerChoice =
  | { picker: 'areas'; value: AreaCheckbox[] }
  | { picker: 'availability'; value: AvailabilityValue }
  | { picker: 'max_adults'; value: number }
  | { picker: 'price'; value: readonly [number | null | undefined, number | null | undefined] }
  | { picker: 'calendar'; value: readonly [string, string] };

const isUnsetBound = (value: number | null | undefined) =>
  value === undefined || value === null || value === 0;

/**
 * The filter keys a picker's choice writes. A budget end left at 0 or unset takes the bound the budget
 * picker started from; the stay dates are written as a new pair.
 */
export function choiceWrites(choice: PickerChoice, budgetStart: BudgetStart): Partial<SearchFilter> {
  switch (choice.picker) {
    case 'areas':
      return { areas: choice.value };
    case 'availability':
      return { availability: choice.value };
    case 'max_adults':
      return { 'max-adults': choice.value };
    case 'price': {
      const [min, max] = choice.value;
      return {
        'min-price': isUnsetBound(min) ? (budgetStart?.min ?? min) : min,
        'max-price': isUnsetBound(max) ? (budgetStart?.max ?? max) : max,
      };
    }
    case 'calendar':
      return { 'vacant-between': [choice.value[0], choice.value[1]] };
  }
}

/** The filter with the given keys set to null; a new object. */
export function withKeysCleared(filter: SearchFilter, keys: readonly SearchFilterKey[]): SearchFilter {
  const next: Record<string, unknown> = { ...filter };
  for (const key of keys) next[key] = null;
  return next as SearchFilter;
}

/** The band sheet's Apply: the applied filter's keys with every key of the pending filter over them. */
export function mergePending(applied: SearchFilter, pending: SearchFilter): SearchFilter {
  return { ...applied, ...pending };
}

export type PillItem = { text: string; isSet: boolean };
export type PillLines = { first: string; second: PillItem[] };

type PillInput = {
  applied: SearchFilter;
  routeName: string | undefined;
  /** The location caption of the applied filter. */
  areasCaption: string | undefined;
  t: TranslateFn;
};

/**
 * The shortened band's two lines, all of the applied filter. On "Search" the first line names the
 * locations and the second holds the stay (move-in or dates), guests (nightly) and budget; elsewhere the
 * first line holds the stay and the second guests (nightly) and budget.
 */
export function pillLines({ applied, routeName, areasCaption, t }: PillInput): PillLines {
  const nightly = applied.term === 'short';
  const availability = getAvailabilityCaption(applied);
  const dates = getCalendarCaption(applied);
  const stayText = nightly
    ? dates || (routeName === SEARCH_ROUTE ? t('add_dates') : stayDatesTitle(t))
    : availability
      ? t(availability)
      : t('availability');

  const second: PillItem[] = [];
  let first: string;
  if (routeName === SEARCH_ROUTE) {
    first = areasCaption || t('select_locations');
    second.push({ text: stayText, isSet: Boolean(availability || dates) });
  } else {
    first = stayText;
  }
  if (nightly) {
    const guests = getGuestsCaption(applied, t);
    second.push({ text: guests || t('add_guests'), isSet: Boolean(guests) });
  }
  const price = getPriceCaption(applied);
  second.push({ text: price || t('set_budget'), isSet: Boolean(price) });
  return { first, second };
}
