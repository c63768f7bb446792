/*
 * Checks how the term tabs rewrite the search filter when a half is pressed, and how they mark the
 * current one. `Screen` stands in for the app's provider with real React state, so a press travels
 * from the tab through `setFilter` and back into the tabs as a new filter. `updates` collects the
 * filters produced, and `latest` holds the one last drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { translations } from '@/i18n';
import type { SearchFilter } from '@/search-model/search-filter';
import { TermLengthTabs } from '../TermLengthTabs';

beforeAll(() => translations.changeLanguage('en'));

let updates: SearchFilter[];
let latest: SearchFilter;

function Screen({ start, showTitle }: { start: SearchFilter; showTitle?: boolean }) {
  const [filter, setFilter] = useState(start);
  latest = filter;
  return (
    <FilterContext.Provider
      value={{
        filter,
        // Accepts a filter or a function of the previous one, as a state setter does. Recording
        // happens inside the updater, where the previous filter is known; this counts on React
        // running the updater once per update, which StrictMode would not do in development.
        setFilter: (update) => {
          setFilter((previous) => {
            const next = typeof update === 'function' ? update(previous) : update;
            updates.push(next);
            return next;
          });
        },
      }}
    >
      <TermLengthTabs showTitle={showTitle} />
      <Text>{filter.term ?? 'no term'}</Text>
    </FilterContext.Provider>
  );
}

beforeEach(() => {
  // `latest` needs no reset, as drawing `Screen` assigns it.
  updates = [];
});

const dates = ['2027-02-01', '2027-02-08'];
const availability = { filterKey: 'availability', value: '2027-01-03' } as const;

describe('TermLengthTabs', () => {
  // Columns are the starting filter, the label pressed and the whole filter expected. Cleared keys
  // must be present as `null`, even if the start lacked them: the first row begins with
  // `min-price` 100 and no `max-price`, yet ends with both `null`. Keys such as the city or tier
  // pass through untouched.
  it.each([
    [
      'to monthly, clearing stay dates, guests and prices',
      {
        term: 'short',
        'vacant-between': dates,
        'max-adults': 2,
        'min-price': 100,
        city: 'singapore',
        tier: ['luxe'],
        sort: 'price',
        discounted: 1,
      },
      'monthly',
      {
        term: 'long',
        'vacant-between': null,
        'max-adults': null,
        'min-price': null,
        'max-price': null,
        city: 'singapore',
        tier: ['luxe'],
        sort: 'price',
        discounted: 1,
      },
    ],
    [
      'to nightly, clearing move-in and prices but keeping stay dates and guests',
      {
        term: 'long',
        availability,
        'max-price': 900,
        'vacant-between': dates,
        'max-adults': 3,
        home: ['studio'],
      },
      'nightly',
      {
        term: 'short',
        availability: null,
        'min-price': null,
        'max-price': null,
        'vacant-between': dates,
        'max-adults': 3,
        home: ['studio'],
      },
    ],
    [
      'from no term at all',
      {},
      'nightly',
      { term: 'short', availability: null, 'min-price': null, 'max-price': null },
    ],
  ] as [string, SearchFilter, string, SearchFilter][])('%s', async (_name, start, press, expected) => {
    await render(<Screen start={start} />);
    await fireEvent.press(screen.getByText(press));
    // A single entry means the term and the cleared keys change in one update, with no
    // half-switched filter in between.
    expect(updates).toEqual([expected]);
    expect(latest).toEqual(expected);
  });

  it('does nothing on the half of the term in force, keeping the same filter object', async () => {
    // The price limit would be lost if this press were handled as a switch.
    const start: SearchFilter = { term: 'long', 'max-price': 900 };
    await render(<Screen start={start} />);
    await fireEvent.press(screen.getByText('monthly'));
    expect(updates).toEqual([]);
    // `toBe` compares identity, so an equal copy of the filter would fail.
    expect(latest).toBe(start);
  });

  it('marks the half in force and draws the title unless told not to', async () => {
    await render(<Screen start={{ term: 'short' }} />);
    expect(screen.getByText('pick your stay option')).toBeTruthy();
    expect(screen.getByTestId('term-tab-short')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('term-tab-long')).toHaveProp('accessibilityState', { selected: false });
    await screen.unmount();
    // The first render passes `showTitle` as undefined, which draws the title; an explicit `false`
    // removes it.
    await render(<Screen start={{ term: 'short' }} showTitle={false} />);
    expect(screen.queryByText('pick your stay option')).toBeNull();
  });
});
