/**
 * The Search screen's first filter from its route parameters, and the loader of the location tree and
 * the transit lines of the country.
 */
import { DEFAULT_CITY_BY_COUNTRY, type CountryCode } from '../foundation/constants';
import {
  getLines,
  getRegions,
  type KeptListAsk,
  type LineRecord,
  type RegionRecord,
} from '../services/listing-server';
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

/** Trees already made from a regions answer: a kept answer shared by two screens is turned into a tree once. */
const treesOfAnswers = new WeakMap<readonly RegionRecord[], CityData>();

/**
 * The country's location tree: its regions with their areas and buildings (the server's first page), as
 * cities and flat nodes. Home and the Search screen ask the same regions, so a recent answer is shared
 * (`getRegions` keeps it for a short while); `fresh` asks the server again whatever is kept.
 */
export async function loadLocationTree(
  country: CountryCode | null | undefined,
  ask: KeptListAsk = {},
): Promise<CityData> {
  const regions = await getRegions(
    { filter: { 'country.code': country, 'areas.with_buildings': '1' }, include: ['areas.buildings'] },
    ask,
  );
  const made = treesOfAnswers.get(regions);
  if (made) return made;
  const tree = transformRegions(regions);
  treesOfAnswers.set(regions, tree);
  return tree;
}

/**
 * Asks for the country's location tree and transit lines together; fails with the first failure. With
 * `fresh` both are asked of the server again, whatever answers are kept.
 */
export async function getFiltersData(
  country: CountryCode | null | undefined,
  ask: KeptListAsk = {},
): Promise<FiltersData> {
  const [tree, lines] = await Promise.all([
    loadLocationTree(country, ask),
    getLines({ filter: { 'country.code': country }, per_page: LINES_PER_PAGE }, ask),
  ]);
  return { cities: tree.cities, flatCityAreas: tree.flatCityAreas, lines: groupBy(lines, 'type') };
}

/**
 * Asks ahead for what a Search screen of the country sets itself up with, so that the screen finds the
 * answers kept or on their way. A failure is left to the screen, which asks again and shows it; `quiet`
 * shows no error toast for it (an ask that nothing on screen waits for yet). Settles, never failing, once the
 * answers are in or the ask failed.
 */
export async function askSearchSetupAhead(
  country: CountryCode | null | undefined,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<void> {
  if (!country) return;
  await getFiltersData(country, { quiet }).catch(() => undefined);
}

/**
 * The Search screen's first filter: the parsed route parameters in their order, then, where they
 * are missing, the country's default city (only when no location is given), term "long" and sort
 * "priority", in that order. Also gives the loader of the tree and lines for the country (`fresh` to ask
 * the server again, as a "try again" does).
 */
export function initSearchPage(
  params: unknown,
  country: CountryCode | null | undefined,
): { initialFilter: SearchFilter; getFiltersData: (ask?: KeptListAsk) => Promise<FiltersData> } {
  const initialFilter: SearchFilter = { ...parseQueryParams(params ?? {}) };
  const defaultCity = country ? DEFAULT_CITY_BY_COUNTRY[country] : undefined;
  if (defaultCity && LOCATION_KEYS.every((key) => !checkParam(initialFilter[key]))) {
    initialFilter.city = defaultCity;
  }
  if (!initialFilter.term) initialFilter.term = 'long';
  if (!initialFilter.sort) initialFilter.sort = DEFAULT_SORT;
  return { initialFilter, getFiltersData: (ask) => getFiltersData(country, ask) };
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
