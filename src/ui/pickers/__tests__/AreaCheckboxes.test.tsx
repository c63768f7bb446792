import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { convertAreasForCheckboxes } from '@/search-model/location-checkboxes';
import { transformRegions, type CityData } from '@/search-model/location-tree';
import { marked, regionsAnswer } from '@/search-model/__tests__/tree-fixture';
import { AreaCheckboxes } from '../location/AreaCheckboxes';
import { renderPicker, withContexts } from './picker-harness';

const cityData = (): CityData => transformRegions(regionsAnswer());

const boxState = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const applyDisabled = () => screen.getByTestId('picker-apply').props.accessibilityState?.disabled === true;
const openCities = () =>
  screen
    .getAllByTestId('accordion-header')
    .filter(
      (header) =>
        header.props.accessibilityLabel === 'Singapore' ||
        header.props.accessibilityLabel === 'Greater Jakarta',
    )
    // The header holds the city's checkbox; its chevron is the button that tells whether it is open.
    .filter((header) => within(header).getByTestId('accordion-toggle').props.accessibilityState?.expanded)
    .map((header) => header.props.accessibilityLabel);

async function openItem(label: string) {
  const header = screen
    .getAllByTestId('accordion-header')
    .find((item) => item.props.accessibilityLabel === label);
  await fireEvent.press(header!);
  // Lets the chevron finish its turn.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('AreaCheckboxes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from an empty filter with every box empty, the first city open and Apply disabled', async () => {
    await renderPicker(<AreaCheckboxes applyHandler={jest.fn()} />, { cityData: cityData() });
    expect(openCities()).toEqual(['Singapore']);
    expect(boxState('city-singapore')).toBe(false);
    expect(boxState('city-greater-jakarta')).toBe(false);
    expect(applyDisabled()).toBe(true);
  });

  it('opens the city holding the filter selection and shows its boxes', async () => {
    const data = cityData();
    const areas = convertAreasForCheckboxes({ areas: 'kemang' }, data.flatCityAreas);
    await renderPicker(<AreaCheckboxes applyHandler={jest.fn()} />, {
      cityData: data,
      filter: { term: 'long', areas },
    });
    expect(openCities()).toEqual(['Greater Jakarta']);
    expect(boxState('city-greater-jakarta')).toBe('mixed');
    expect(applyDisabled()).toBe(false);
  });

  it('follows the tri-state rule, one city at a time, and Apply hands over the whole list', async () => {
    const applyHandler = jest.fn();
    await renderPicker(<AreaCheckboxes applyHandler={applyHandler} />, { cityData: cityData() });
    await openItem('Central');
    await fireEvent.press(screen.getByTestId('area-11'));
    expect(boxState('region-1')).toBe('mixed');
    await fireEvent.press(screen.getByTestId('area-12'));
    expect(boxState('region-1')).toBe(true);
    expect(boxState('city-singapore')).toBe('mixed');

    // A second city clears the first.
    await openItem('Greater Jakarta');
    await openItem('South Jakarta');
    await fireEvent.press(screen.getByTestId('area-31'));
    expect(boxState('region-1')).toBe(false);
    expect(boxState('city-singapore')).toBe(false);
    expect(boxState('city-greater-jakarta')).toBe('mixed');

    await fireEvent.press(screen.getByTestId('picker-apply'));
    const list = applyHandler.mock.calls[0][0];
    expect(list).toHaveLength(cityData().flatCityAreas.length);
    // The area's property comes along, checked, though it has no row.
    expect(marked(list)).toEqual([
      'greater-jakarta:indeterminate',
      'region-3:checked',
      'kemang:checked',
      'kemang-one:checked',
    ]);
  });

  it('shows pictures from the catalogue of the current country only', async () => {
    await renderPicker(<AreaCheckboxes applyHandler={jest.fn()} />, { cityData: cityData(), country: 'ID' });
    expect(screen.getByTestId('city-picture-greater-jakarta')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-picture-singapore')).toBeNull();
  });

  it('shows the loader until the tree arrives, then takes the tree up', async () => {
    const applyHandler = jest.fn();
    const empty: CityData = { cities: [], flatCityAreas: [] };
    const view = await renderPicker(<AreaCheckboxes applyHandler={applyHandler} />, { cityData: empty });
    expect(screen.getByTestId('area-checkboxes-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-apply')).toBeNull();

    await view.rerender(
      withContexts(<AreaCheckboxes applyHandler={applyHandler} />, { cityData: cityData() }),
    );
    await fireEvent.press(screen.getByTestId('city-singapore'));
    expect(boxState('city-singapore')).toBe(true);
  });

  it.each([
    ['still loading', 'area-checkboxes-loader', {}],
    ['answered without a location', 'locations-sheet-empty', { cityDataLoaded: true }],
    ['failed', 'locations-sheet-failed', { cityDataFailed: true, retryCityData: () => {} }],
    [
      'failed after an answer',
      'locations-sheet-failed',
      { cityDataLoaded: true, cityDataFailed: true, retryCityData: () => {} },
    ],
  ])('with no location in the tree, a load %s shows %s alone', async (_case, shown, treeLoad) => {
    const empty: CityData = { cities: [], flatCityAreas: [] };
    await renderPicker(<AreaCheckboxes applyHandler={jest.fn()} />, { cityData: empty, treeLoad });
    const blocks = ['area-checkboxes-loader', 'locations-sheet-empty', 'locations-sheet-failed'];
    expect(blocks.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual([shown]);
    expect(screen.queryByTestId('picker-apply')).toBeNull();
  });

  it('starts empty when the filter holds another tree (a change of country)', async () => {
    const otherTree = transformRegions(regionsAnswer().filter((region) => region.city === 'singapore'));
    const jakarta = transformRegions(regionsAnswer().filter((region) => region.city !== 'singapore'));
    const areas = convertAreasForCheckboxes({ city: 'singapore' }, otherTree.flatCityAreas);
    await renderPicker(<AreaCheckboxes applyHandler={jest.fn()} />, {
      cityData: jakarta,
      filter: { term: 'long', areas },
    });
    expect(boxState('city-greater-jakarta')).toBe(false);
    expect(applyDisabled()).toBe(true);
    expect(within(screen.getByTestId('area-checkboxes')).queryByTestId('city-singapore')).toBeNull();
  });
});
