/*
 * Tests how stored searches become the items of the Home tab, with the storage functions replaced
 * by mocks. Each test sets what the store returns, waits for the hook to settle, then checks the
 * items and whether anything was written back. The results to keep apart are undefined before a
 * successful read, null for an empty store, and an array otherwise.
 */
import { renderHookAsync, waitFor } from '@testing-library/react-native';
import { getSavedSearches, postSavedSearches } from '@/services/storage';
import { useSavedSearchItems } from '../useSavedSearchItems';

// A focus effect that runs once, as at the tab's first show.
jest.mock('@react-navigation/native', () => ({
  // React is required inside the factory because Jest lifts the mock above the imports. The effect
  // is its own dependency, so a hook that passed a new function on each render would run it again
  // each time.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/storage', () => ({
  getSavedSearches: jest.fn(),
  postSavedSearches: jest.fn(),
}));

const stored = jest.mocked(getSavedSearches);
const written = jest.mocked(postSavedSearches);

beforeEach(() => {
  // mockReset removes both the calls and the prepared answers. The write then gets a resolved
  // promise again, so code that awaits it can go on.
  stored.mockReset();
  written.mockReset().mockResolvedValue();
});

test('drops searches by single properties from the store for good and merges the rest with their query', async () => {
  // The first search has properties in its query and is dropped. The second has a caption both as
  // a field and in the query, with different values, to show which one wins.
  stored.mockResolvedValue([
    { urlParams: '?term=long&properties=a,b', selectedAreasCaption: '2 prop. in Tiong Bahru', country: 'SG' },
    { urlParams: '?term=short&city=bali&selectedAreasCaption=x', selectedAreasCaption: 'all of Bali' },
  ]);
  const { result } = await renderHookAsync(() => useSavedSearchItems());
  await waitFor(() => expect(result.current).toBeTruthy());
  expect(written).toHaveBeenCalledWith([
    { urlParams: '?term=short&city=bali&selectedAreasCaption=x', selectedAreasCaption: 'all of Bali' },
  ]);
  // The query's keys win over the stored fields of the same name.
  expect(result.current).toEqual([
    {
      urlParams: '?term=short&city=bali&selectedAreasCaption=x',
      selectedAreasCaption: 'x',
      term: 'short',
      city: 'bali',
    },
  ]);
});

test('when every search is by properties, an empty list is stored and no item is left', async () => {
  stored.mockResolvedValue([{ urlParams: '?properties=a', selectedAreasCaption: 'A' }]);
  const { result } = await renderHookAsync(() => useSavedSearchItems());
  // An empty array, not null: the store did hold searches, but none was left after the drop.
  await waitFor(() => expect(result.current).toEqual([]));
  expect(written).toHaveBeenCalledWith([]);
});

test('a store without searches by properties is read and left as it is', async () => {
  stored.mockResolvedValue([
    { urlParams: '?term=long&city=singapore', selectedAreasCaption: 'all of Singapore' },
  ]);
  const { result } = await renderHookAsync(() => useSavedSearchItems());
  // The write is checked only after the item has arrived, since before the read the check would
  // pass without proving anything.
  await waitFor(() => expect(result.current).toHaveLength(1));
  expect(written).not.toHaveBeenCalled();
});

test.each([
  ['an empty stored list', []],
  ['nothing stored', null],
])('%s gives no items and writes nothing', async (_case, searches) => {
  stored.mockResolvedValue(searches);
  const { result } = await renderHookAsync(() => useSavedSearchItems());
  // The value starts as undefined, so null shows that the read has finished.
  await waitFor(() => expect(result.current).toBeNull());
  expect(written).not.toHaveBeenCalled();
});

test('an unreadable store leaves the items as they were and writes nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  stored.mockRejectedValue(new SyntaxError('not JSON'));
  const { result } = await renderHookAsync(() => useSavedSearchItems());
  // The items do not change on a failed read, so the log call is the sign that the failure has
  // been handled.
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(result.current).toBeUndefined();
  expect(written).not.toHaveBeenCalled();
  log.mockRestore();
});
