/*
 * Renders the stations section and the location section and checks what a reader would find on
 * screen. The stations tests run the real sorting and card code over one shared list, so their
 * expectations follow from the minutes and types in it. The location tests render one building
 * under different countries and coordinates, with the map replaced by a text element whose content
 * can be parsed. Importing `@/i18n` for its side effect sets up the translations that the expected
 * texts rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import type { BuildingRecord, StationRecord } from '@/services/listing-server';
import { inContexts } from '@/ui/cards/__tests__/render-card';
import { LocationOnMap } from '../../LocationOnMap';
import { BuildingStations } from '../BuildingStations';

// The map stands in for the platform map, which needs the device: it shows the region and points it gets.
jest.mock('@/ui/map/MapSurface', () => ({
  // Prints its region and points as JSON, so a test can parse them back and compare whole objects.
  MapSurface: ({
    initialRegion,
    points,
    testID,
  }: {
    initialRegion: object;
    points: object[];
    testID: string;
  }) => {
    // Required inside the function because Jest hoists `jest.mock` above the imports, so the
    // factory cannot lean on a `Text` imported at the top of the module.
    const { Text } = jest.requireActual('react-native');
    return <Text testID={testID}>{JSON.stringify({ initialRegion, points })}</Text>;
  },
}));

const line = { id: 1, name: 'Downtown Line', code: 'DT', color: '#005ec4' };
/**
 * By minutes the order is 0, 3, 5, 7. Bedok Jetty (ferry, 0) is the nearest and Bedok (mrt, 3) the
 * first of another type, so these two show; Tanah Merah and Opp Bedok Mall fold away, hence "show
 * 2 more".
 */
const stations: StationRecord[] = [
  { id: 1, name: 'Bedok', type: 'mrt', mins_walking: 3, lines: [line] },
  { id: 2, name: 'Tanah Merah', type: 'mrt', mins_walking: 5, lines: [line] },
  { id: 3, name: 'Bedok Jetty', type: 'ferry', mins_walking: 0, lines: [] },
  { id: 4, name: 'Opp Bedok Mall', type: 'bus', mins_walking: 7, lines: [] },
];

describe('the stations section', () => {
  test('the nearest and the nearest of another type show; the pill opens the rest', async () => {
    await render(<BuildingStations stations={stations} />);
    expect(screen.getByText('Bedok Jetty')).toBeTruthy();
    expect(screen.getByText('Bedok MRT Station')).toBeTruthy();
    const pill = screen.getByTestId('stations-toggle');
    expect(pill).toHaveTextContent('show 2 more');
    await fireEvent.press(pill);
    expect(pill).toHaveTextContent('show less');
    expect(screen.getByText('Opp Bedok Mall Bus Stop')).toBeTruthy();
  });

  test('compact cards: a type without a text shows the bare name, no minutes block at 0', async () => {
    // The slice keeps only the ferry. Its 0 minutes hide the minutes block, and with a single
    // station nothing is left to fold, so there is no pill.
    await render(<BuildingStations stations={stations.slice(2, 3)} type="compact" />);
    expect(screen.getByText('Bedok Jetty')).toBeTruthy();
    expect(screen.queryByTestId('station-minutes')).toBeNull();
    expect(screen.queryByTestId('stations-toggle')).toBeNull();
  });

  // The outer array holds the rows and each inner one the arguments, so the list is `[]` in the
  // first run and `undefined` in the second.
  test.each([[[]], [undefined]])('no stations: nothing at all', async (list) => {
    await render(<BuildingStations stations={list} />);
    expect(screen.queryByTestId('building-stations')).toBeNull();
  });
});

describe('the location section', () => {
  const building: BuildingRecord = { id: 9, name: 'Tower', address: '1 Main Road', lat: 1.3, lng: 103.8 };
  // The columns are the case name, the country put in the context, the building, the expected
  // address line and whether a map is expected. The country is not part of the record, so the same
  // building gives two different address lines.
  test.each<[string, 'SG' | 'ID', BuildingRecord, string, boolean]>([
    ['Singapore: the address with its country', 'SG', building, '1 Main Road, Singapore', true],
    ['Indonesia: the address alone', 'ID', building, '1 Main Road', true],
    ['no coordinates: no map', 'SG', { ...building, lat: null }, '1 Main Road, Singapore', false],
  ])('%s', async (_case, country, record, address, map) => {
    await render(inContexts(<LocationOnMap building={record} showAddress />, { country }));
    expect(screen.getByText('location')).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
    if (map) {
      // The spans are written out as numbers instead of read from `LOCATION_SPANS`, so changing
      // that constant fails this test. The marker's label is the building's name.
      expect(JSON.parse(String((await screen.findByTestId('location-map')).props.children))).toEqual({
        initialRegion: { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
        points: [{ id: 9, latitude: 1.3, longitude: 103.8, label: 'Tower' }],
      });
    } else expect(screen.queryByTestId('location-map-box')).toBeNull();
  });
});
