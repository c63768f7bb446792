import { useNavigation } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { checkboxState } from '@/foundation/constants';
import { availabilityStates } from '@/search-model/availability';
import type { AreaCheckbox, SearchFilter } from '@/search-model/search-filter';
import { useSearchButton } from '../useSearchButton';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

const navigate = jest.fn();
jest.mocked(useNavigation).mockReturnValue({ navigate });

const node = (id: string | number, value: string, parentId: string | number, state: string): AreaCheckbox =>
  ({ id, name: String(value), value, parentId, state }) as AreaCheckbox;

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each<[string, SearchFilter, object]>([
  ['nothing chosen: the term alone', { term: 'long' }, { term: 'long' }],
  [
    'a whole region, a move-in time and a budget',
    {
      term: 'long',
      areas: [
        node('singapore', 'singapore', 0, checkboxState.INDETERMINATE),
        node(4, 'region-4', 'singapore', checkboxState.CHECKED),
        node('area-40', 'tiong-bahru', 4, checkboxState.CHECKED),
      ],
      availability: availabilityStates[1].value,
      'min-price': 500,
      'max-price': 3000,
    },
    {
      term: 'long',
      regions: '4',
      availability: availabilityStates[1].slug,
      'min-price': 500,
      'max-price': 3000,
    },
  ],
  [
    'nightly dates and guests',
    { term: 'short', 'vacant-between': ['2027-02-10', '2027-02-20'], 'max-adults': 2, availability: null },
    { term: 'short', 'vacant-between': ['2027-02-10', '2027-02-20'], 'max-adults': 2 },
  ],
])('opens "Search" with %s', async (_case, filter, params) => {
  const setFilter = jest.fn();
  const { result } = await renderHook(() => useSearchButton(filter, setFilter));
  await act(async () => result.current());
  expect(navigate).toHaveBeenCalledWith('Search', params);
});

test('the Home filter goes back to its start 1000 ms after each search, whatever happens meanwhile', async () => {
  const setFilter = jest.fn();
  const { result } = await renderHook(() => useSearchButton({ term: 'short' }, setFilter));
  await act(async () => result.current());
  await act(async () => jest.advanceTimersByTime(999));
  expect(setFilter).not.toHaveBeenCalled();
  await act(async () => result.current());
  await act(async () => jest.advanceTimersByTime(1));
  expect(setFilter).toHaveBeenCalledTimes(1);
  expect(setFilter).toHaveBeenLastCalledWith({ term: 'long' });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(setFilter).toHaveBeenCalledTimes(2);
});
