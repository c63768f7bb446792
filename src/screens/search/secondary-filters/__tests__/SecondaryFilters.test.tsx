/*
 * Presses through the real sheet and judges it by the filter it writes. Screen keeps that filter
 * in state and records it on each render, and latest reads the newest record. The cases follow a
 * choice through its life: kept over a close, written by Apply, given up when the filter drops it,
 * and cleared by Reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import '@/i18n';
import type { SearchFilter } from '@/search-model/search-filter';
import { SecondaryFilters } from '../SecondaryFilters';

/**
 * Declared outside Screen so that the object stays the same between renders, as the memo in
 * LinesFilter expects.
 */
const LINES = { mrt: [{ id: 12, name: 'East West' }], bus: [{ id: 3, name: '36' }] };
/**
 * Filters in the order Screen rendered them, shared by the cases.
 */
const seen: SearchFilter[] = [];

/**
 * The metrics are given up front because SafeAreaProvider draws no children until it knows the
 * insets, and no native side reports them in a test. The "drop all" text changes the filter from
 * outside the sheet.
 */
function Screen({ start }: { start: SearchFilter }) {
  const [filter, setFilter] = useState(start);
  seen.push(filter);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GlobalStateProvider value={{ country: 'SG' } as GlobalState}>
        <FilterContext.Provider value={{ filter, setFilter, lines: LINES }}>
          <SecondaryFilters />
          <Text onPress={() => setFilter((f) => ({ ...f, home: null, discounted: 0 }))}>drop all</Text>
        </FilterContext.Provider>
      </GlobalStateProvider>
    </SafeAreaProvider>
  );
}
/**
 * Screen uses this although it stands further up; that works because Screen first runs inside a
 * test, after the module has loaded.
 */
const { Text } = jest.requireActual('react-native');
const latest = () => seen[seen.length - 1];

// Emptied in place, since Screen and latest both refer to this one array.
beforeEach(() => (seen.length = 0));

describe('secondary filters sheet', () => {
  it('keeps unapplied choices over a close, and applies them with the promoted flag from a saved search', async () => {
    await render(<Screen start={{ term: 'long', discounted: '1' } as never} />);
    await fireEvent.press(screen.getByTestId('secondary-filters-button'));
    expect(screen.getByTestId('secondary-promoted')).toBeChecked();
    await fireEvent.press(screen.getByLabelText('room types'));
    await fireEvent.press(screen.getByTestId('group-room-type-bed'));
    await fireEvent.press(screen.getByTestId('group-room-type-studio'));
    await fireEvent.press(screen.getByTestId('secondary-filters-close'));
    // Two room types are pressed by now, yet the filter has none: closing writes nothing.
    expect(latest().home).toBeUndefined();
    await fireEvent.press(screen.getByTestId('secondary-filters-button'));
    await fireEvent.press(screen.getByLabelText('room types'));
    expect(screen.getByTestId('group-room-type-studio')).toBeChecked();
    await fireEvent.press(screen.getByTestId('secondary-apply'));
    // The text '1' comes back as the number 1, and 'max-adults' is 0 because a monthly apply
    // writes the count even when nobody touched it.
    expect(latest()).toMatchObject({ discounted: 1, home: ['bed', 'studio'], 'max-adults': 0 });
  });

  it('takes its values again when the filter drops them, so a later apply does not bring them back', async () => {
    await render(<Screen start={{ term: 'long', home: ['bed'], discounted: 1 }} />);
    // The sheet had taken bed and the promoted flag from the starting filter. Unless it reads the
    // filter again after this press, the Apply below would write both back.
    await fireEvent.press(screen.getByText('drop all'));
    await fireEvent.press(screen.getByTestId('secondary-filters-button'));
    await fireEvent.press(screen.getByTestId('secondary-apply'));
    expect(latest()).toMatchObject({ home: null, discounted: 0 });
  });

  it('hides occupants in the nightly term and leaves its guest count alone on reset', async () => {
    await render(<Screen start={{ term: 'short', 'max-adults': 4, tier: ['luxe'] }} />);
    await fireEvent.press(screen.getByTestId('secondary-filters-button'));
    expect(screen.queryByTestId('secondary-occupants')).toBeNull();
    await fireEvent.press(screen.getByTestId('secondary-reset'));
    expect(latest()).toMatchObject({ 'max-adults': 4, tier: null, discounted: 0 });
  });
});
