/*
 * Tests the hook that turns route values into the first search: it reads the starting filter,
 * loads the location tree, then hands the session a filter fitted to that tree. The load is
 * replaced by promises which each test settles by their index in a shared list, while the filter
 * logic stays real. The session is a pair of mocks, so what the hook passes to setFilter and
 * setSearchType is the result under test. Tests cover success, failure, retry and route values
 * that change while a load is still out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { prepareFilterForRequest } from '@/search-model/filters-mapping';
import type { FiltersData } from '@/search-model/search-setup';
import { cityTree, tree } from '@/search-model/__tests__/tree-fixture';
import type { SearchSession } from '../search-session';
import { useSearchSetup } from '../useSearchSetup';

/**
 * One entry per load started, in order. Its length therefore tells how many loads the hook has
 * begun.
 */
const pending: { resolve: (data: FiltersData) => void; reject: (error: unknown) => void }[] = [];

jest.mock('@/search-model/search-setup', () => {
  const actual = jest.requireActual('@/search-model/search-setup');
  return {
    ...actual,
    initSearchPage: (params: unknown, country: 'SG' | 'ID') => ({
      initialFilter: actual.initSearchPage(params, country).initialFilter,
      // The entry is added when the filters data is asked for, not when the page is initialised,
      // so reading the initial filter alone leaves the list unchanged.
      getFiltersData: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    }),
  };
});

function fakeSession() {
  // Only the two methods the hook is expected to use exist; the cast hides from the type checker
  // that the rest are absent.
  return { setFilter: jest.fn(), setSearchType: jest.fn() } as unknown as SearchSession & {
    setFilter: jest.Mock;
    setSearchType: jest.Mock;
  };
}

const data = (): FiltersData => ({ cities: [], flatCityAreas: tree(), lines: { mrt: [] } });

beforeEach(() => {
  // Emptied in place, because the mocked module keeps pushing to this same array. The indexes then
  // start at 0 in every test.
  pending.length = 0;
});

describe('search set-up', () => {
  it('replaces the filter by the route filter on the loaded tree, and shows the view the route names', async () => {
    const session = fakeSession();
    const { result } = await renderHook(() =>
      useSearchSetup({ areas: 'orchard', view: 'prop' }, 'SG', session),
    );
    // Checked before the load is answered: the view from the route is shown at once and does not
    // wait for the tree.
    expect(session.setSearchType).toHaveBeenCalledWith('properties');
    expect(result.current).toMatchObject({ initialRequestLoading: true, rerenderIndex: 1 });
    await act(async () => pending[0].resolve(data()));
    const filter = session.setFilter.mock.calls[0][0];
    expect(filter).toMatchObject({ view: 'prop', term: 'long', sort: 'priority' });
    // The route names only "orchard", and its two child areas come out checked with it.
    expect(
      filter.areas
        .filter((box: { state: string }) => box.state === 'checked')
        .map((box: { value: string }) => box.value),
    ).toEqual(['orchard', 'orchard-one', 'orchard-two']);
    expect(result.current).toMatchObject({ initialRequestLoading: false, lines: { mrt: [] } });
  });

  it.each([
    ["a region of another country's tree", { regions: '3' }],
    ['an unknown city', { city: 'bandung' }],
    ['unknown area slugs', { areas: 'kemang,nowhere' }],
  ])('%s: the search goes to the default city, never without a location', async (_name, params) => {
    const session = fakeSession();
    await renderHook(() => useSearchSetup(params, 'SG', session));
    // The fixture for Singapore overrides the matching fields of the plain data, so none of the
    // three route values finds a place in the tree.
    await act(async () => pending[0].resolve({ ...data(), ...cityTree('singapore') }));
    const { updatedFilter } = prepareFilterForRequest(session.setFilter.mock.calls[0][0]);
    // Regions and areas must be null as well, since an unmatched value sent along with the city
    // would still narrow the search.
    expect(updatedFilter).toMatchObject({ city: 'singapore', regions: null, areas: null });
  });

  it('an answer with no location is a loaded tree; a failure is none', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const session = fakeSession();
    const { result, rerender } = await renderHook(
      ({ params }: { params: object }) => useSearchSetup(params, 'SG', session),
      { initialProps: { params: {} } },
    );
    expect(result.current.cityDataLoaded).toBe(false);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(result.current).toMatchObject({ cityDataLoaded: false, failed: true });
    await rerender({ params: { city: 'singapore' } });
    // An empty tree that did arrive counts as loaded, so cityDataLoaded cannot be derived from the
    // number of areas.
    await act(async () => pending[1].resolve({ cities: [], flatCityAreas: [], lines: {} }));
    expect(result.current).toMatchObject({ cityDataLoaded: true, failed: false });
    log.mockRestore();
  });

  it('a failed set-up searches nothing and keeps the filter', async () => {
    // The hook logs the failure; the spy keeps it out of the test output and is put back at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const session = fakeSession();
    const { result } = await renderHook(() => useSearchSetup({}, 'ID', session));
    await act(async () => pending[0].reject(new Error('offline')));
    expect(session.setFilter).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.any(Error), 'unable getting filters data');
    expect(result.current).toMatchObject({ initialRequestLoading: false, lines: undefined });
    log.mockRestore();
  });

  it('"try again" after a failed set-up loads again, and so do later route values', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const session = fakeSession();
    const { rerender, result } = await renderHook(
      ({ params }: { params: object }) => useSearchSetup(params, 'SG', session),
      { initialProps: { params: { city: 'singapore' } as object } },
    );
    await act(async () => pending[0].reject(new Error('offline')));
    expect(result.current.failed).toBe(true);
    // The retry starts a second load with unchanged route values, which is why the next answer
    // goes to index 1.
    await act(async () => result.current.retry());
    await act(async () => pending[1].resolve(data()));
    expect(result.current.failed).toBe(false);
    await rerender({ params: { areas: 'bedok' } });
    expect(pending).toHaveLength(3);
    log.mockRestore();
  });

  it('a set-up replaced by newer route values changes nothing when it answers late', async () => {
    const session = fakeSession();
    const { rerender, result } = await renderHook(
      ({ params }: { params: object }) => useSearchSetup(params, 'SG', session),
      { initialProps: { params: { city: 'singapore' } as object } },
    );
    await rerender({ params: { areas: 'bedok' } });
    expect(result.current.rerenderIndex).toBe(2);
    // The newer load answers first and the replaced one after it, so a hook that simply took the
    // last answer would fail here.
    await act(async () => pending[1].resolve(data()));
    await act(async () => pending[0].resolve(data()));
    expect(session.setFilter).toHaveBeenCalledTimes(1);
    expect(session.setFilter.mock.calls[0][0]).toMatchObject({ areas: expect.any(Array) });
    // The replaced route values named a city and the newer ones only areas, so a city here would
    // mean that the old filter got through.
    expect(session.setFilter.mock.calls[0][0].city).toBeUndefined();
  });

  it('waits for a country before setting anything up', async () => {
    const session = fakeSession();
    const { result } = await renderHook(() => useSearchSetup({}, null, session));
    expect(pending).toHaveLength(0);
    // Still loading rather than failed, since the country may yet become known.
    expect(result.current.initialRequestLoading).toBe(true);
  });
});
