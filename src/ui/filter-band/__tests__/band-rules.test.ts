import i18next from 'i18next';
import '@/i18n';
import { availabilityStates } from '@/search-model/availability';
import type { SearchFilter, TranslateFn } from '@/search-model/search-filter';
import { bandRows, choiceWrites, pillLines, type BudgetStart, type PickerChoice } from '../band-rules';
import { translateWith } from '@/i18n/translation-keys';

const t: TranslateFn = translateWith(i18next.t);
const withinTwoWeeks = availabilityStates[1];

beforeAll(() => i18next.changeLanguage('en'));

describe('rows of the band', () => {
  test.each<[string, SearchFilter, string | undefined, string[]]>([
    ['monthly on Home', { term: 'long' }, 'Home', ['areas', 'availability', 'price']],
    ['nightly on Search', { term: 'short' }, 'Search', ['areas', 'calendar', 'max_adults', 'price']],
    ['monthly on Property', { term: 'long' }, 'Property', ['availability', 'price']],
    ['nightly on Property', { term: 'short' }, 'Property', ['calendar', 'max_adults', 'price']],
  ])('%s', (_case, applied, routeName, pickers) => {
    const rows = bandRows({ applied, pending: applied, routeName, areasCaption: undefined, t });
    expect(rows.map((row) => row.picker)).toEqual(pickers);
    expect(rows.at(-1)?.title).toBe(applied.term === 'long' ? 'monthly budget' : 'nightly budget');
  });

  test('rows follow the applied term and show the pending filter', () => {
    const applied: SearchFilter = { term: 'short' };
    const pending: SearchFilter = {
      term: 'long',
      'vacant-between': ['2027-02-10', '2027-02-20'],
      'max-adults': 3,
      'min-price': 50,
    };
    const rows = bandRows({ applied, pending, routeName: 'Search', areasCaption: 'Tiong Bahru', t });
    expect(rows.map(({ title, caption, placeholder }) => [title, caption || placeholder])).toEqual([
      ['location', 'Tiong Bahru'],
      ['check in / check out', 'Feb 10 - Feb 20'],
      ['guests', '3 guests'],
      // One bound alone makes no budget.
      ['nightly budget', 'set budget'],
    ]);
  });

  test('the move-in caption is the chosen option translated; resets clear the row keys, never the location', () => {
    const applied: SearchFilter = { term: 'long', availability: withinTwoWeeks.value };
    const rows = bandRows({
      applied,
      pending: applied,
      routeName: 'Home',
      areasCaption: 'all of Central',
      t,
    });
    expect(rows.map((row) => [row.caption, row.resetKeys])).toEqual([
      ['all of Central', []],
      [t(withinTwoWeeks.translationKey), ['availability']],
      ['', ['min-price', 'max-price']],
    ]);
  });
});

describe('what a choice writes', () => {
  const start: BudgetStart = { min: 500, max: 9000 };
  test.each<[string, PickerChoice, BudgetStart, SearchFilter]>([
    [
      'both budget ends as chosen',
      { picker: 'price', value: [800, 3000] },
      start,
      { 'min-price': 800, 'max-price': 3000 },
    ],
    [
      'an empty lower end takes the start minimum',
      { picker: 'price', value: [0, 3000] },
      start,
      { 'min-price': 500, 'max-price': 3000 },
    ],
    [
      'an unset upper end takes the start maximum',
      { picker: 'price', value: [800, null] },
      start,
      { 'min-price': 800, 'max-price': 9000 },
    ],
    ['guests as a count', { picker: 'max_adults', value: 2 }, null, { 'max-adults': 2 }],
    [
      'stay dates as a pair',
      { picker: 'calendar', value: ['2027-02-10', '2027-02-20'] },
      null,
      { 'vacant-between': ['2027-02-10', '2027-02-20'] },
    ],
  ])('%s', (_case, choice, budgetStart, writes) => {
    expect(choiceWrites(choice, budgetStart)).toEqual(writes);
  });

  test('the move-in choice is written as the very option object, the stay dates as a new list', () => {
    expect(choiceWrites({ picker: 'availability', value: withinTwoWeeks.value }, null).availability).toBe(
      withinTwoWeeks.value,
    );
    const pair = ['2027-02-10', '2027-02-20'] as const;
    expect(choiceWrites({ picker: 'calendar', value: pair }, null)['vacant-between']).not.toBe(pair);
  });
});

describe('the shortened pill', () => {
  const full: SearchFilter = {
    availability: withinTwoWeeks.value,
    'vacant-between': ['2027-02-10', '2027-02-20'],
    'max-adults': 2,
    'min-price': 100,
    'max-price': 900,
  };
  const text = (lines: ReturnType<typeof pillLines>) => [
    lines.first,
    ...lines.second.map((item) => `${item.isSet ? '+' : '-'}${item.text}`),
  ];

  test.each<[string, SearchFilter, string, string | undefined, string[]]>([
    [
      'monthly search, nothing chosen',
      { term: 'long' },
      'Search',
      undefined,
      ['select locations', '-availability', '-set budget'],
    ],
    [
      'monthly search, all chosen',
      { term: 'long', ...full },
      'Search',
      'all of Central',
      ['all of Central', `+${t(withinTwoWeeks.translationKey)}`, '+100 - 900'],
    ],
    [
      'nightly search, nothing chosen',
      { term: 'short' },
      'Search',
      undefined,
      ['select locations', '-add dates', '-add guests', '-set budget'],
    ],
    [
      'nightly search, all chosen',
      { term: 'short', ...full },
      'Search',
      'Tiong Bahru',
      ['Tiong Bahru', '+Feb 10 - Feb 20', '+2 guests', '+100 - 900'],
    ],
    [
      'monthly property, nothing chosen',
      { term: 'long' },
      'Property',
      undefined,
      ['availability', '-set budget'],
    ],
    [
      'nightly property, nothing chosen',
      { term: 'short' },
      'Property',
      undefined,
      ['check in / check out', '-add guests', '-set budget'],
    ],
    [
      'nightly property, dates chosen',
      { term: 'short', ...full },
      'Property',
      undefined,
      ['Feb 10 - Feb 20', '+2 guests', '+100 - 900'],
    ],
  ])('%s', (_case, applied, routeName, areasCaption, lines) => {
    expect(text(pillLines({ applied, routeName, areasCaption, t }))).toEqual(lines);
  });
});
