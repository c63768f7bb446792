/** Where the location picker starts: its checkbox list and the city that opens first. */
import { checkboxState } from '@/foundation/constants';
import { isCityNode } from '@/search-model/location-tree';
import type { CityEntry } from '@/search-model/location-tree';
import {
  areaCheckboxesOf,
  type AreaCheckbox,
  type FlatCityArea,
  type SearchFilter,
} from '@/search-model/search-filter';

/**
 * The filter's checkbox entries when they belong to this tree (one of its cities is among them), else every
 * node of the tree unchecked. A filter kept from another country's tree thus starts empty instead of handing
 * that tree's nodes back.
 */
export function startingCheckboxes(
  areas: SearchFilter['areas'] | undefined,
  flatCityAreas: readonly FlatCityArea[],
): AreaCheckbox[] {
  const held = areaCheckboxesOf(areas);
  const cityIds = new Set(flatCityAreas.filter(isCityNode).map((node) => node.id));
  if (held.some((entry) => isCityNode(entry) && cityIds.has(entry.id))) return held;
  return flatCityAreas.map((node) => ({ ...node, state: checkboxState.UNCHECKED }));
}

/** Position of the city holding the first marked node; the first city when nothing is marked. */
export function activeCityIndex(cities: readonly CityEntry[], list: readonly AreaCheckbox[]): number {
  const marked = list.find((entry) => entry.state !== checkboxState.UNCHECKED);
  const index = marked ? cities.findIndex((city) => city.slug === marked.value) : -1;
  return index >= 0 ? index : 0;
}

/** Whether Apply has something to hand over. */
export function hasSelection(list: readonly AreaCheckbox[]): boolean {
  return list.some(
    (entry) => entry.state === checkboxState.CHECKED || entry.state === checkboxState.INDETERMINATE,
  );
}
