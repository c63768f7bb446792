import i18next from 'i18next';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import '@/i18n';
import { availabilityStates } from '@/search-model/availability';
import type { SearchFilter } from '@/search-model/search-filter';
import { FilterBand } from '../FilterBand';

// The sheet shows its content while visible, with a close of its own (a backdrop tap); its animated close
// is its close.
jest.mock('../../sheet/DraggableModal', () => {
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  return {
    DraggableModal: ({
      visible,
      onClose,
      children,
    }: {
      visible: boolean;
      onClose: () => void;
      children: unknown;
    }) =>
      visible ? (
        <Box>
          <Press testID="sheet-close" onPress={onClose}>
            <Label>close</Label>
          </Press>
          {typeof children === 'function' ? children(onClose) : children}
        </Box>
      ) : null,
  };
});

// Pickers that show the value they start from and hand a fixed choice back.
jest.mock('../band-pickers', () => {
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  const { useContext: use, useEffect: once, useState: keep } = jest.requireActual('react');
  const { FilterContext: Filter } = jest.requireActual('@/state/filter-context');
  const { availabilityStates: states } = jest.requireActual('@/search-model/availability');
  const picker =
    (name: string, choice: unknown, startOf: (filter: SearchFilter) => unknown) =>
    ({
      applyHandler,
      onSetInitialPrices,
    }: {
      applyHandler: (v: unknown) => void;
      onSetInitialPrices?: (a: number, b: number) => void;
    }) => {
      const { filter } = use(Filter);
      const [start] = keep(() => JSON.stringify(startOf(filter) ?? null));
      once(() => onSetInitialPrices?.(500, 9000), []);
      return (
        <Box testID={`picker-${name}`}>
          <Label testID="picker-start">{start}</Label>
          <Press testID="picker-apply" onPress={() => applyHandler(choice)}>
            <Label>apply</Label>
          </Press>
        </Box>
      );
    };
  return {
    AreaCheckboxes: picker('areas', [], (filter) => filter.areas),
    Availability: picker('availability', states[1].value, (filter) => filter.availability?.value),
    GuestsFilter: picker('guests', 2, (filter) => filter['max-adults']),
    RangeSlider: picker('price', [0, 3000], (filter) => filter['min-price']),
    StsCalendar: picker('calendar', ['2027-02-10', '2027-02-20'], (filter) => filter['vacant-between']),
  };
});

const withinTwoWeeks = availabilityStates[1];
const WITHIN_TWO_WEEKS = i18next.t(withinTwoWeeks.translationKey);

/** A screen holding its filter; every applied filter is recorded in `applied`. */
async function renderBand({
  isShortened = false,
  route = 'Home',
  start = { term: 'long' } as SearchFilter,
} = {}) {
  const applied: SearchFilter[] = [];
  function Screen() {
    const [filter, setFilter] = useState<SearchFilter>(start);
    applied.push(filter);
    return (
      <NavigationRouteContext.Provider value={{ key: route, name: route }}>
        <FilterContext.Provider value={{ filter, setFilter }}>
          <FilterBand isShortened={isShortened} />
          <ApplyTermSwitch />
        </FilterContext.Provider>
      </NavigationRouteContext.Provider>
    );
  }
  await render(<Screen />);
  return { latest: () => applied[applied.length - 1], applied };
}

function ApplyTermSwitch() {
  const { setFilter } = useContext(FilterContext);
  return (
    <View>
      <Pressable testID="to-nightly" onPress={() => setFilter((filter) => ({ ...filter, term: 'short' }))}>
        <Text>nightly</Text>
      </Pressable>
    </View>
  );
}

const rowOf = (picker: string) => screen.getByTestId(`filter-row-${picker}`);
const captionOf = (picker: string) =>
  within(rowOf(picker)).queryByTestId('filter-row-caption')?.props.children ?? null;
const pressRow = (picker: string) => fireEvent.press(within(rowOf(picker)).getAllByRole('button')[0]);
const resetRow = (picker: string) => fireEvent.press(within(rowOf(picker)).getByTestId('filter-row-reset'));

describe('the full band', () => {
  test("a picker's choice is applied at once and closes the sheet; a reset takes it out again", async () => {
    const band = await renderBand();
    await pressRow('availability');
    expect(screen.getByTestId('picker-start')).toHaveTextContent('null');
    await fireEvent.press(screen.getByTestId('picker-apply'));
    expect(screen.queryByTestId('picker-availability')).toBeNull();
    expect(band.latest().availability).toBe(withinTwoWeeks.value);
    expect(captionOf('availability')).toBe(WITHIN_TWO_WEEKS);

    // The location row has no reset; the budget row none while it shows no budget.
    expect(within(rowOf('areas')).queryByTestId('filter-row-reset')).toBeNull();
    expect(within(rowOf('price')).queryByTestId('filter-row-reset')).toBeNull();

    await resetRow('availability');
    expect(band.latest().availability).toBeNull();
    expect(captionOf('availability')).toBeNull();
    await pressRow('availability');
    expect(screen.getByTestId('picker-start')).toHaveTextContent('null');
  });

  test('a budget end left empty takes the bound the picker started from', async () => {
    const band = await renderBand();
    await pressRow('price');
    await fireEvent.press(screen.getByTestId('picker-apply'));
    expect(band.latest()).toMatchObject({ 'min-price': 500, 'max-price': 3000 });
    expect(captionOf('price')).toBe('500 - 3,000');
  });

  test('a term switch brings the nightly rows', async () => {
    await renderBand();
    await fireEvent.press(screen.getByTestId('to-nightly'));
    expect(screen.queryByTestId('filter-row-availability')).toBeNull();
    expect(within(rowOf('price')).getByText('nightly budget')).toBeTruthy();
    await pressRow('max_adults');
    await fireEvent.press(screen.getByTestId('picker-apply'));
    expect(captionOf('max_adults')).toBe('2 guests');
  });
});

describe('the shortened band', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('filter-pill'));

  test('choices wait in the sheet until Apply, which applies them all as a new filter', async () => {
    const band = await renderBand({ isShortened: true, route: 'Search' });
    expect(screen.getByTestId('filter-pill-first')).toHaveTextContent('select locations');
    await openSheet();
    await pressRow('availability');
    await fireEvent.press(screen.getByTestId('picker-apply'));
    expect(captionOf('availability')).toBe(WITHIN_TWO_WEEKS);
    expect(band.latest().availability).toBeUndefined();

    // Opened again before Apply, the picker starts from the applied filter, not the pending choice.
    await pressRow('availability');
    expect(screen.getByTestId('picker-start')).toHaveTextContent('null');
    await fireEvent.press(screen.getByTestId('picker-apply'));

    await fireEvent.press(screen.getByTestId('band-sheet-apply'));
    expect(screen.queryByTestId('band-sheet')).toBeNull();
    expect(band.latest().availability).toBe(withinTwoWeeks.value);
    expect(within(screen.getByTestId('filter-pill-second')).getByText(WITHIN_TWO_WEEKS)).toBeTruthy();
  });

  test('Apply without a change still gives a new, equal filter', async () => {
    const start: SearchFilter = { term: 'long', city: 'singapore' };
    const band = await renderBand({ isShortened: true, route: 'Search', start });
    await openSheet();
    await fireEvent.press(screen.getByTestId('band-sheet-apply'));
    expect(band.latest()).not.toBe(start);
    expect(band.latest()).toEqual(start);
  });

  test('a reset waits for Apply; closing the sheet instead keeps the search, reopening shows the pending rows', async () => {
    const start: SearchFilter = { term: 'long', availability: withinTwoWeeks.value };
    const band = await renderBand({ isShortened: true, route: 'Property', start });
    expect(screen.getByTestId('filter-pill-first')).toHaveTextContent(WITHIN_TWO_WEEKS);
    await openSheet();
    expect(screen.queryByTestId('filter-row-areas')).toBeNull();
    await resetRow('availability');
    expect(captionOf('availability')).toBeNull();
    expect(band.latest().availability).toBe(withinTwoWeeks.value);

    // The sheet closed without Apply (backdrop): the pending reset stays until the applied filter changes.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('band-sheet')).toBeNull();
    expect(band.latest().availability).toBe(withinTwoWeeks.value);
    await openSheet();
    expect(captionOf('availability')).toBeNull();
    await fireEvent.press(screen.getByTestId('band-sheet-apply'));
    expect(band.latest().availability).toBeNull();
  });
});
