/**
 * The server filters and the search set-up against the demo listing server over loopback HTTP: every
 * path the matching tables can produce must be one the server accepts (it answers 400 to any other).
 */
import { showToast } from '@/foundation/toasts';
import { HttpServerError } from '@/services/listing-server/errors';
import { toJsonApiFilter } from '@/services/listing-server/json-api-filter';
import {
  buildingFilterParamsMatching,
  homesFilterParamsMatching,
  listingsFilterParamsMatching,
  propertyFilterParamsMatching,
  type MatchingTable,
} from '../attribute-tables';
import { availabilityStates } from '../availability';
import { filtersMapping } from '../filters-mapping';
import type { SearchFilter } from '../search-filter';
import { initSearchPage } from '../search-setup';
import { withDemoServer } from '@/test-support/demo-server';

// Jest lifts this call above the imports, so the modules under test receive the mocked toast as
// well.
jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const demo = withDemoServer();

// The mock keeps its calls between tests; clearing them ties the toast check at the end to its own
// failing request.
beforeEach(() => (showToast as jest.Mock).mockClear());

const resources: [string, MatchingTable][] = [
  ['properties', propertyFilterParamsMatching],
  ['listings', listingsFilterParamsMatching],
  ['buildings', buildingFilterParamsMatching],
  ['homes', homesFilterParamsMatching],
];

/** A filter that sets every key of the tables, the four non-filter keys included. */
function fullFilter(
  term: 'long' | 'short',
  availabilityIndex: number,
): SearchFilter & Record<string, unknown> {
  // Each value has to count as set, because the mapping drops 0, empty texts, null and empty
  // lists, and a dropped key would leave its path unchecked.
  return {
    term,
    id: 1,
    'property-id': 1,
    city: 'singapore',
    regions: '1,2',
    areas: 'tiong-bahru',
    properties: ['tiong-bahru-16-08'],
    availability: availabilityStates[availabilityIndex].value,
    'vacant-between': ['2025-03-05', '2025-03-12'],
    'min-price': 100,
    'max-price': 5000,
    'max-adults': 2,
    discounted: 1,
    home: ['studio', 'bed'],
    type: ['condominium'],
    stations: ['1'],
    tier: ['luxe'],
    country: 'SG',
    currency: 'SGD',
  };
}

describe.each(resources)('every filter path of the %s table', (resource, table) => {
  // Both terms (price paths) and both kinds of move-in choice (a date, a range).
  const entries = new Map<string, unknown>();
  // The paths are gathered while the tests are being declared, since test.each needs its rows by
  // then. Index 0 holds a single move-in date and index 4 the open-ended range, and the two go to
  // different paths.
  for (const term of ['long', 'short'] as const) {
    for (const index of [0, 4]) {
      for (const [path, value] of Object.entries(
        filtersMapping(fullFilter(term, index), table).resultObject,
      )) {
        // A path met again in another combination overwrites its earlier value, so it is requested
        // once.
        entries.set(path, value);
      }
    }
  }

  test('covers every key of the table', () => {
    const priceKeys = Object.values(table).filter((path) => typeof path === 'function').length;
    // A table entry that is a function gives one path for monthly and another for nightly prices,
    // so it counts twice: with min-price and max-price as functions, the map holds two more paths
    // than the table has keys. A smaller size means that some key was dropped on the way.
    expect(entries.size).toBe(Object.keys(table).length + priceKeys);
  });

  test.each([...entries.entries()])('%s is accepted', async (path, value) => {
    // One path per request, so a refusal points at a single table entry; the answer itself does
    // not matter, hence one record per page.
    const answer = await fetch(
      `${demo.server.url}/api/v2/${resource}?${toJsonApiFilter({ [path]: value })}&per_page=1`,
    );
    // The path stands on both sides to make a failure message name it.
    expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  });

  test('an unknown path is refused, so the check above can fail', async () => {
    const answer = await fetch(`${demo.server.url}/api/v2/${resource}?filter[no.such.path]=1`);
    expect(answer.status).toBe(400);
  });
});

describe('getFiltersData', () => {
  test('gives the country tree and its lines by type', async () => {
    const { getFiltersData } = initSearchPage({}, 'SG');
    const { cities, flatCityAreas, lines } = await getFiltersData();

    expect(cities.map((city) => city.slug)).toEqual(['singapore']);
    // A city is a root of the flat list: its slug serves as the id and its parentId is 0.
    expect(flatCityAreas[0]).toEqual({ id: 'singapore', name: 'singapore', value: 'singapore', parentId: 0 });
    // Properties sit in the same flat list as cities and areas, told apart by the prefix of their
    // id.
    expect(flatCityAreas.some((node) => String(node.id).startsWith('property-'))).toBe(true);
    const types = Object.keys(lines);
    // Without this check, an empty set of lines would pass the loop below with nothing compared.
    expect(types.length).toBeGreaterThan(0);
    for (const type of types) {
      expect(lines[type].every((line) => line.type === type)).toBe(true);
    }
  });

  test('fails with the first failure of its two requests', async () => {
    // The fault hits the lines request alone, yet the whole result is rejected: the caller gets no
    // partial data, and an error toast is shown as well.
    demo.server.faults.add({ match: '/api/v2/lines', status: 503 });
    const { getFiltersData } = initSearchPage({}, 'ID');
    await expect(getFiltersData()).rejects.toBeInstanceOf(HttpServerError);
    expect(showToast).toHaveBeenCalledWith('error', expect.anything());
  });
});
