/**
 * Tri-state location checkboxes: one press on a node, and the list rebuilt from the location keys
 * of a filter. One city is checked at a time.
 */
import { checkboxState, type CheckboxStateValue } from '@/foundation/constants';
import {
  getAllFlatCityAreaParents,
  getDirectChildren,
  getFlatCityAreaChildren,
  getFlatCityAreaParent,
  isAreaNode,
  isCityNode,
  isPropertyNode,
  isRegionNode,
} from './location-tree';
import type { AreaCheckbox, FlatCityArea, SearchFilter } from './search-filter';

const { CHECKED, UNCHECKED, INDETERMINATE } = checkboxState;

/**
 * The new checkbox list after one press on the node with this id. A checked node is unchecked
 * with its whole subtree; any other is checked with its subtree, and every other marked city is
 * cleared. Ancestors become checked when all their children are, unchecked when none is marked,
 * indeterminate otherwise. The given lists are left unchanged.
 */
export function updateAreaCheckboxStates(
  states: readonly AreaCheckbox[],
  nodes: readonly FlatCityArea[],
  id: FlatCityArea['id'],
): AreaCheckbox[] {
  const copy = states.map((entry) => ({ ...entry }));
  const stateOf = (nodeId: FlatCityArea['id']) => copy.find((entry) => entry.id === nodeId)?.state;
  const setState = (nodeId: FlatCityArea['id'], state: CheckboxStateValue) => {
    for (const entry of copy) if (entry.id === nodeId) entry.state = state;
  };
  const setSubtree = (node: FlatCityArea, state: CheckboxStateValue) => {
    setState(node.id, state);
    for (const child of getFlatCityAreaChildren([node.id], nodes)) setState(child.id, state);
  };
  const recomputeAncestors = (node: FlatCityArea) => {
    for (const parent of getAllFlatCityAreaParents(node, nodes)) {
      const childStates = getDirectChildren(parent, nodes).map((child) => stateOf(child.id));
      if (childStates.every((state) => state === CHECKED)) setState(parent.id, CHECKED);
      else if (childStates.every((state) => state === UNCHECKED)) setState(parent.id, UNCHECKED);
      else setState(parent.id, INDETERMINATE);
    }
  };

  const pressed = nodes.find((node) => node.id === id);
  if (!pressed) return copy;

  if (stateOf(id) === CHECKED) {
    setSubtree(pressed, UNCHECKED);
  } else {
    const city = getFlatCityAreaParent(pressed, nodes);
    for (const other of nodes) {
      if (isCityNode(other) && other.id !== city.id && stateOf(other.id) !== UNCHECKED) {
        setSubtree(other, UNCHECKED);
      }
    }
    setSubtree(pressed, CHECKED);
  }
  recomputeAncestors(pressed);
  return copy;
}

/** A location key's items as texts: a list, or a comma-joined text; empty items dropped. */
function listOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String);
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value)
      .split(',')
      .filter((item) => item !== '');
  }
  return [];
}

const withStates = (
  nodes: readonly FlatCityArea[],
  stateOf: (node: FlatCityArea) => CheckboxStateValue,
): AreaCheckbox[] => nodes.map((node) => ({ ...node, state: stateOf(node) }));

/**
 * The checkbox list that the location keys of a filter select, decided by the first key set among
 * `city`, `regions`, `areas`, `properties`; nothing when none is set or the city is not in the tree.
 * Ids and slugs the tree lacks are passed over.
 */
export function convertAreasForCheckboxes(
  filter: Pick<SearchFilter, 'city' | 'regions' | 'areas' | 'properties'> | null | undefined,
  flatCityAreas: readonly FlatCityArea[] | null | undefined,
): AreaCheckbox[] | undefined {
  if (!filter || !Array.isArray(flatCityAreas)) return undefined;
  const nodes = flatCityAreas;

  if (filter.city) {
    const city = nodes.find((node) => node.value === filter.city);
    if (!city) return undefined;
    const selected = new Set<FlatCityArea>([city, ...getFlatCityAreaChildren([city.id], nodes)]);
    return withStates(nodes, (node) => (selected.has(node) ? CHECKED : UNCHECKED));
  }

  const regionIds = listOf(filter.regions);
  if (regionIds.length > 0) {
    const regions = nodes.filter((node) => isRegionNode(node) && regionIds.includes(String(node.id)));
    const selected = new Set<string>();
    for (const region of regions) {
      selected.add(region.value);
      for (const child of getFlatCityAreaChildren([region.id], nodes)) selected.add(child.value);
    }
    if (regions.length > 0) selected.add(getFlatCityAreaParent(regions[0], nodes).value);
    return withStates(nodes, (node) => {
      if (!selected.has(node.value)) return UNCHECKED;
      return isCityNode(node) ? INDETERMINATE : CHECKED;
    });
  }

  const areaSlugs = listOf(filter.areas);
  if (areaSlugs.length > 0) {
    const areas: FlatCityArea[] = [];
    for (const slug of areaSlugs) {
      const node = nodes.find((candidate) => candidate.value === slug);
      if (node && isAreaNode(node) && !areas.includes(node)) areas.push(node);
    }
    const selected = new Set<string>();
    for (const area of areas) {
      const region = nodes.find((node) => node.id === area.parentId);
      if (region) selected.add(region.value);
      selected.add(area.value);
      for (const child of getFlatCityAreaChildren([area.id], nodes)) selected.add(child.value);
    }
    if (areas.length > 0) selected.add(getFlatCityAreaParent(areas[0], nodes).value);
    return withStates(nodes, (node) => {
      if (!selected.has(node.value)) return UNCHECKED;
      if (isCityNode(node)) return INDETERMINATE;
      if (isRegionNode(node)) {
        const children = getDirectChildren(node, nodes);
        return children.every((child) => selected.has(child.value)) ? CHECKED : INDETERMINATE;
      }
      return CHECKED;
    });
  }

  const propertySlugs = listOf(filter.properties);
  if (propertySlugs.length > 0) {
    const ancestors = new Set<FlatCityArea>();
    for (const slug of propertySlugs) {
      const node = nodes.find((candidate) => candidate.value === slug && isPropertyNode(candidate));
      if (node) getAllFlatCityAreaParents(node, nodes).forEach((parent) => ancestors.add(parent));
    }
    return withStates(nodes, (node) => {
      if (ancestors.has(node)) return INDETERMINATE;
      return isPropertyNode(node) && propertySlugs.includes(node.value) ? CHECKED : UNCHECKED;
    });
  }

  return undefined;
}

/** The four filter keys that hold a location choice. */
export const LOCATION_KEYS = ['city', 'regions', 'areas', 'properties'] as const;

/** The filter without any location choice; the filter itself when it holds none. */
export function withoutLocations(filter: SearchFilter): SearchFilter {
  if (LOCATION_KEYS.every((key) => filter[key] === undefined)) return filter;
  const rest: SearchFilter = { ...filter };
  for (const key of LOCATION_KEYS) delete rest[key];
  return rest;
}

/** Whether a checkbox list marks any node (checked or indeterminate). */
export function marksAnyNode(entries: readonly AreaCheckbox[] | undefined): boolean {
  return (entries ?? []).some((entry) => entry.state !== UNCHECKED);
}
