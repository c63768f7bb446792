/*
 * Drives the map search through its filter context and watches two outputs: the requests sent to
 * the mocked `getBuildings`, and what reaches a mocked map surface. That surface draws the ids of
 * its points as text and records fits in `mockMap`, so no native map is needed. A test queues its
 * answers first, renders `SearchMap` inside `Frame`, then rerenders with another filter to start a
 * new search in the same mounted screen. `mockMap` and the request mock are shared between tests,
 * so both are cleared before each one.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import '@/i18n';
import type { ReactNode } from 'react';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import type { SearchFilter } from '@/search-model/search-filter';
import { getBuildings } from '@/services/listing-server';
import type { MapSurfaceProps } from '@/ui/map/map-surface-props';
import { SearchMap } from '../SearchMap';

jest.mock('@/services/listing-server', () => ({ getBuildings: jest.fn() }));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockMap: { fits: unknown[][]; ready?: () => void } = { fits: [] };
jest.mock('@/ui/map/MapSurface', () => ({
  MapSurface: ({ ref, points, onReady }: MapSurfaceProps) => {
    // Fetched inside the factory, because the lifted call may not refer to the file's imports.
    const { Text } = jest.requireActual('react-native');
    const { useImperativeHandle } = jest.requireActual('react');
    // Taken anew at each render, so a test calls the latest callback; the map counts as not ready
    // until a test does so.
    mockMap.ready = onReady;
    useImperativeHandle(ref, () => ({
      fitToCoordinates: (coordinates: unknown[]) => mockMap.fits.push(coordinates),
    }));
    return <Text testID="points">{points.map((p) => p.id).join(',')}</Text>;
  },
}));

/**
 * The latitude is derived from the id, so each building has its own point: id 4 lies at 1.3 + 4 /
 * 1000 = 1.304.
 */
const answer = (ids: number[]) => ({
  buildings: ids.map((id) => ({ id, name: `b${id}`, lat: 1.3 + id / 1000, lng: 103.8 })),
  meta: { last_page: 1, total: ids.length },
});

function Frame({ filter, children }: { filter: SearchFilter; children: ReactNode }) {
  return (
    <GlobalStateProvider value={{ country: 'SG' } as GlobalState}>
      <FilterContext.Provider value={{ filter, setFilter: jest.fn() }}>{children}</FilterContext.Provider>
    </GlobalStateProvider>
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked surface pushes to this same array. The reset below also
  // drops one-time answers a test left unused, which would otherwise be served to the next test.
  mockMap.fits.length = 0;
  jest.mocked(getBuildings).mockReset();
});

describe('map search', () => {
  it('keeps the buildings of the newest filter when an older answer lands last', async () => {
    let releaseOld: (value: unknown) => void = () => undefined;
    // The first request hangs until `releaseOld` is called while the second is answered at once,
    // so the answers land in the reverse order of the requests.
    jest
      .mocked(getBuildings)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)) as never)
      .mockResolvedValueOnce(answer([2, 3]));
    const first: SearchFilter = { term: 'long' };
    const { rerenderAsync } = await renderAsync(<Frame filter={first}>{<SearchMap />}</Frame>);
    await rerenderAsync(<Frame filter={{ term: 'short' }}>{<SearchMap />}</Frame>);
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('2,3'));
    // By now 2 and 3 are drawn; if the late answer were accepted, the text would turn to 1.
    await act(async () => releaseOld(answer([1])));
    expect(screen.getByTestId('points')).toHaveTextContent('2,3');
    // Index 1 is the second request, for the term `short`, which must reach the server as the
    // `nightly` price type.
    expect(jest.mocked(getBuildings).mock.calls[1][0]).toMatchObject({
      filter: { 'properties.listings.prices.type': 'nightly', 'properties.active': 1 },
      fields: { buildings: ['id', 'name', 'lat', 'lng'] },
      per_page: 150,
    });
  });

  it('fits the map only once it is ready, and never to no buildings', async () => {
    jest
      .mocked(getBuildings)
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValueOnce(answer([4]));
    const { rerenderAsync } = await renderAsync(<Frame filter={{ term: 'long' }}>{<SearchMap />}</Frame>);
    await waitFor(() => expect(screen.queryByTestId('search-map-loading')).toBeNull());
    // The empty answer has already arrived, so becoming ready would cause a fit here if the number
    // of points were not considered.
    await act(async () => mockMap.ready?.());
    expect(mockMap.fits).toEqual([]);
    await rerenderAsync(<Frame filter={{ term: 'short' }}>{<SearchMap />}</Frame>);
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('4'));
    // The text proves only that the points were drawn, so the fit is awaited by itself.
    await waitFor(() => expect(mockMap.fits).toHaveLength(1));
    expect(mockMap.fits[0]).toEqual([{ id: 4, latitude: 1.304, longitude: 103.8, label: 'b4' }]);
  });

  it('asks and fits once per search: a further page, another order or view asks nothing and keeps the zoom', async () => {
    jest
      .mocked(getBuildings)
      .mockResolvedValueOnce(answer([4, 5]))
      .mockResolvedValueOnce(answer([6]));
    const search: SearchFilter = { term: 'long' };
    const { rerenderAsync } = await renderAsync(<Frame filter={search}>{<SearchMap />}</Frame>);
    await act(async () => mockMap.ready?.());
    await waitFor(() => expect(mockMap.fits).toHaveLength(1));
    // Each change is laid over the original search, not over the change before it. The filter
    // object is new each time but its query text stays the same, since the buildings query leaves
    // out page, sort and view, and `useMapBuildings` depends on that text.
    for (const change of [{ page: 2 }, { page: 3 }, { sort: 'price' }, { view: 'prop' }]) {
      await rerenderAsync(<Frame filter={{ ...search, ...change }}>{<SearchMap />}</Frame>);
    }
    // Lets pending effects and promises run before the counts, which could otherwise hold merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(getBuildings).toHaveBeenCalledTimes(1);
    expect(mockMap.fits).toHaveLength(1);

    await rerenderAsync(<Frame filter={{ ...search, term: 'short' }}>{<SearchMap />}</Frame>);
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('6'));
    expect(getBuildings).toHaveBeenCalledTimes(2);
    expect(mockMap.fits).toHaveLength(2);
  });

  it('a failed buildings request is no empty map: the failure block over it, and "try again" asks again', async () => {
    // `useMapBuildings` logs a failed request; the spy keeps that out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .mocked(getBuildings)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer([7, 8]));
    await renderAsync(<Frame filter={{ term: 'long' }}>{<SearchMap />}</Frame>);
    await screen.findByTestId('map-failed');
    expect(screen.getByText('An error has occurred. Please try again later')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('try again'));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('7,8'));
    expect(screen.queryByTestId('map-failed')).toBeNull();
    // The retry sends the unchanged query text again under a new attempt, so both calls must carry
    // equal parameters.
    expect(jest.mocked(getBuildings).mock.calls[1][0]).toEqual(jest.mocked(getBuildings).mock.calls[0][0]);
    log.mockRestore();
  });

  it('a failed newer request keeps the markers of the last answer, with "try again" beside them', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Served in call order: `long` succeeds, `short` fails, and the third answer goes to the retry
    // of `short`.
    jest
      .mocked(getBuildings)
      .mockResolvedValueOnce(answer([4, 5]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer([6]));
    const { rerenderAsync } = await renderAsync(<Frame filter={{ term: 'long' }}>{<SearchMap />}</Frame>);
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('4,5'));
    await rerenderAsync(<Frame filter={{ term: 'short' }}>{<SearchMap />}</Frame>);
    await screen.findByTestId('map-failed-notice');
    // The full failure block belongs to a map without an earlier answer; with markers 4 and 5
    // held, only the notice may appear.
    expect(screen.queryByTestId('map-failed')).toBeNull();
    expect(screen.getByTestId('points')).toHaveTextContent('4,5');
    await fireEventAsync.press(screen.getByText('try again'));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('6'));
    expect(screen.queryByTestId('map-failed-notice')).toBeNull();
    log.mockRestore();
  });
});
