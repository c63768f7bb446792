/*
 * Runs the Home filter hook without a location tree and changes the country under it, to check
 * which choices survive and when the filter object stays the same.
 */
import { act } from '@testing-library/react-native';
import { HOME_START_FILTER } from '../home-filter';
import { useHomeFilter } from '../useHomeFilter';
import { renderUnderCountry } from './home-harness';

const NO_TREE = {
  cityData: { cities: [], flatCityAreas: [] },
  loaded: false,
  failed: false,
  retry: () => {},
};

describe('the Home filter', () => {
  it('drops the chosen locations when the country changes, keeping the other choices', async () => {
    const {
      hook: { result },
      moveTo,
    } = await renderUnderCountry(() => useHomeFilter(NO_TREE), 'SG');
    const chosen = { term: 'short' as const, regions: '1', city: 'singapore', 'max-adults': 2 };
    await act(async () => result.current.setFilter(chosen));
    // Identity is checked, not just equality: the hook stores the given object as it is.
    expect(result.current.filter).toBe(chosen);

    await moveTo('ID');
    // Both location keys, regions and city, are gone, while term and max-adults remain.
    expect(result.current.filter).toEqual({ term: 'short', 'max-adults': 2 });
    expect(result.current.context.filter).toBe(result.current.filter);
  });

  it('keeps the filter itself when there is no location to drop', async () => {
    const {
      hook: { result },
      moveTo,
    } = await renderUnderCountry(() => useHomeFilter(NO_TREE), null);
    await moveTo('SG');
    // A country change with nothing to drop must not make an equal copy, which toEqual would let
    // through.
    expect(result.current.filter).toBe(HOME_START_FILTER);
  });
});
