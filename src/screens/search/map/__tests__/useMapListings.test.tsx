import { act, renderHookAsync, waitFor } from '@testing-library/react-native';
import { getBuilding, getListings } from '../../../../services/listing-server';
import { useMapListings } from '../useMapListings';

jest.mock('../../../../services/listing-server', () => ({
  getBuilding: jest.fn(),
  getListings: jest.fn(),
}));

const building = { id: 7, name: 'Frangipani House', area: { name: 'Bugis' } };
const listingsOf = (page: number) =>
  Array.from({ length: 20 }, (_, i) => ({ id: page * 100 + i, prices: { monthly: [] }, media: [] }));
const pageAnswer = (page: number) => ({ listings: listingsOf(page), meta: { last_page: 3, total: 45 } });

beforeEach(() => {
  jest.mocked(getBuilding).mockReset().mockResolvedValue(building);
  jest.mocked(getListings).mockReset();
});

const askedPages = () => jest.mocked(getListings).mock.calls.map(([params]) => params?.page);

describe('map sheet listings', () => {
  it('loads pages 2 and 3 at the end of the list and asks no further', async () => {
    jest.mocked(getListings).mockImplementation(async (params) => pageAnswer(params?.page ?? 1));
    const { result } = await renderHookAsync(() => useMapListings(7, 'long'));
    await waitFor(() => expect(result.current.listings).toHaveLength(20));
    expect(result.current.building).toEqual(building);
    expect(jest.mocked(getListings).mock.calls[0][0]).toMatchObject({
      filter: { 'property.building.id': '7' },
      include: ['media', 'property', 'vacant_homes_count_monthly'],
      per_page: 20,
    });
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.listings).toHaveLength(40));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.listings).toHaveLength(60));
    await act(async () => result.current.onEndReached());
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('asks again for a page that failed, at the next end of the list', async () => {
    jest
      .mocked(getListings)
      .mockImplementationOnce(async () => pageAnswer(1))
      .mockImplementationOnce(async () => {
        throw new Error('no answer');
      })
      .mockImplementation(async (params) => pageAnswer(params?.page ?? 1));
    const { result } = await renderHookAsync(() => useMapListings(7, 'long'));
    await waitFor(() => expect(result.current.listings).toHaveLength(20));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.nextLoading).toBe(false));
    expect(result.current.listings).toHaveLength(20);
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.listings).toHaveLength(40));
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('shows no rows when the first page fails, and keeps the header of a building that loaded', async () => {
    jest.mocked(getListings).mockRejectedValue(new Error('server error'));
    const { result } = await renderHookAsync(() => useMapListings(7, 'short'));
    await waitFor(() => expect(result.current.firstLoading).toBe(false));
    expect(result.current.listings).toEqual([]);
    await waitFor(() => expect(result.current.building).toEqual(building));
  });

  it("drops an earlier building's answer that lands late", async () => {
    let releaseFirst: (value: unknown) => void = () => undefined;
    jest
      .mocked(getListings)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)) as never)
      .mockImplementation(async () => ({
        listings: [{ id: 900, prices: { monthly: [] } }],
        meta: { last_page: 1 },
      }));
    const { result, rerenderAsync } = await renderHookAsync(
      ({ id }: { id: number }) => useMapListings(id, 'long'),
      {
        initialProps: { id: 7 },
      },
    );
    await rerenderAsync({ id: 8 });
    await waitFor(() => expect(result.current.listings.map((l) => l.id)).toEqual([900]));
    await act(async () => releaseFirst(pageAnswer(1)));
    expect(result.current.listings.map((l) => l.id)).toEqual([900]);
  });
});
