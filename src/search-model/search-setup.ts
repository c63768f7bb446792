/**
 * The Search screen's first filter from its route parameters, and the loader of the location tree and
 * the transit lines of the country.
 */
import { DEFAULT_CITY_BY_COUNTRY, type CountryCode } from '@/foundation/constants';
import { getLines, getRegions, type LineRecord } from '@/services/listing-server';
import { transformRegions, type CityData } from './location-tree';
import { checkParam } from './query-text';
import { parseQueryParams } from './route-params';
import { DEFAULT_SORT } from './search-constants';
import type { FlatCityArea, SearchFilter } from './search-filter';

import {
  convertAreasForCheckboxes,
  LOCATION_KEYS,
  marksAnyNode,
  withoutLocations,
} from './location-checkboxes';

export { convertAreasForCheckboxes } from './location-checkboxes';

/** The transit lines of a country by line type ("bus", "mrt", "train"), each in answer order. */
export type LinesByType = Record<string, LineRecord[]>;

export type FiltersData = CityData & { lines: LinesByType };

/** How many transit lines the secondary filters can offer. */
const LINES_PER_PAGE = 100;

/**
 * Groups items by the value of one of their fields: one entry per distinct value, in first-seen
 * order, each holding its items in list order. Items without the field are grouped under "undefined".
 */
export function groupBy<T extends object>(
  list: readonly T[] | null | undefined,
  key: keyof T,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list ?? []) {
    const group = String(item[key]);
    if (!Object.prototype.hasOwnProperty.call(groups, group)) {
      // Defined rather than assigned, so that no field value can reach the object's prototype.
      Object.defineProperty(groups, group, {
        value: [],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    groups[group].push(item);
  }
  return groups;
}

/**
 * The country's location tree: its regions with their areas and buildings (the server's first page), as
 * cities and flat nodes. Each call asks the server again.
 */
export async function loadLocationTree(country: CountryCode | null | undefined): Promise<CityData> {
  const regions = await getRegions({
    filter: { 'country.code': country, 'areas.with_buildings': '1' },
    include: ['areas.buildings'],
  });
  return transformRegions(regions);
}

/**
 * Asks for the country's location tree and transit lines together, both of the server, each call anew;
 * fails with the first failure.
 */
export async function getFiltersData(country: CountryCode | null | undefined): Promise<FiltersData> {
  const [tree, lines] = await Promise.all([
    loadLocationTree(country),
    getLines({ filter: { 'country.code': country }, per_page: LINES_PER_PAGE }),
  ]);
  return { cities: tree.cities, flatCityAreas: tree.flatCityAreas, lines: groupBy(lines, 'type') };
}

/**
 * The Search screen's first filter: the parsed route parameters in their order, then, where they
 * are missing, the country's default city (only when no location is given), term "long" and sort
 * "priority", in that order. Also gives the loader of the tree and lines for the country.
 */
export function initSearchPage(
  params: unknown,
  country: CountryCode | null | undefined,
): { initialFilter: SearchFilter; getFiltersData: () => Promise<FiltersData> } {
  const initialFilter: SearchFilter = { ...parseQueryParams(params ?? {}) };
  const defaultCity = country ? DEFAULT_CITY_BY_COUNTRY[country] : undefined;
  if (defaultCity && LOCATION_KEYS.every((key) => !checkParam(initialFilter[key]))) {
    initialFilter.city = defaultCity;
  }
  if (!initialFilter.term) initialFilter.term = 'long';
  if (!initialFilter.sort) initialFilter.sort = DEFAULT_SORT;
  return { initialFilter, getFiltersData: () => getFiltersData(country) };
}

/**
 * The set-up's filter on the country's location tree, its location keys turned into that tree's
 * checkboxes. Values the tree does not hold (another country's, a link's unknown slugs) are dropped; when
 * none is left the country's default city is searched, as for route params without a location, so that a
 * search never goes out without a location.
 */
export function filterOnTree(
  initialFilter: SearchFilter,
  flatCityAreas: readonly FlatCityArea[],
  country: CountryCode,
): SearchFilter {
  const areas = convertAreasForCheckboxes(initialFilter, flatCityAreas);
  if (marksAnyNode(areas)) return { ...initialFilter, areas };
  const city = DEFAULT_CITY_BY_COUNTRY[country];
  return {
    ...withoutLocations(initialFilter),
    city,
    areas: convertAreasForCheckboxes({ city }, flatCityAreas),
  };
}
