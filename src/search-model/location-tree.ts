/**
 * The location tree: built from the regions answer (regions with their areas and buildings), kept
 * flat as a list of nodes, and walked by parent and children.
 */
import { cityKey } from '@/i18n/keys';
import type { AreaRecord, PropertyRecord, RegionRecord } from '@/services/listing-server/records';
import type { FlatCityArea } from './search-filter';
import type { TranslationKey } from '@/i18n/translation-keys';

/** An area of the regions answer, with the `properties` that `transformRegions` adds. */
export type TreeArea = AreaRecord & { properties?: PropertyRecord[] };

export type CityEntry = {
  slug: string;
  /** The city's translation key: the slug with "-" replaced by "_". */
  name_for_lang_file: TranslationKey;
  regions: RegionRecord[];
  flatCityAreas: FlatCityArea[];
};

export type CityData = { cities: CityEntry[]; flatCityAreas: FlatCityArea[] };

const byNumber = (a: PropertyRecord, b: PropertyRecord) => (a.number ?? 0) - (b.number ?? 0);

const areasOf = (region: RegionRecord): TreeArea[] =>
  Array.isArray(region.areas) ? (region.areas as TreeArea[]) : [];

function regionNodes(region: RegionRecord, city: string): FlatCityArea[] {
  const areas = areasOf(region);
  const nodes: FlatCityArea[] = [
    { id: region.id as number, name: region.name ?? {}, value: `region-${region.id}`, parentId: city },
  ];
  for (const area of areas) {
    nodes.push({
      id: `area-${area.id}`,
      name: area.name ?? '',
      value: area.slug ?? '',
      parentId: area.region_id as number,
    });
  }
  for (const area of areas) {
    for (const property of area.properties ?? []) {
      nodes.push({
        id: `property-${property.id}`,
        name: property.name ?? '',
        value: property.slug ?? '',
        parentId: `area-${area.id}`,
      });
    }
  }
  return nodes;
}

/**
 * Regions to cities and flat nodes. Each area gets `properties` (the properties of its buildings
 * sorted by `number`, a stable sort) written into the area record itself. Regions without areas
 * add nothing.
 */
export function transformRegions(regions: readonly RegionRecord[] | null | undefined): CityData {
  const cities: CityEntry[] = [];
  const list = Array.isArray(regions) ? regions : [];
  for (const region of list) {
    for (const area of areasOf(region)) {
      const buildings = Array.isArray(area.buildings) ? area.buildings : [];
      const properties = buildings.flatMap((building) =>
        Array.isArray(building?.properties) ? (building.properties as PropertyRecord[]) : [],
      );
      area.properties = [...properties].sort(byNumber);
    }
  }
  for (const region of list) {
    if (areasOf(region).length === 0) continue;
    const slug = String(region.city ?? '');
    let city = cities.find((entry) => entry.slug === slug);
    if (!city) {
      const nameKey = cityKey(slug);
      city = {
        slug,
        name_for_lang_file: nameKey,
        regions: [],
        flatCityAreas: [{ id: slug, name: nameKey, value: slug, parentId: 0 }],
      };
      cities.push(city);
    }
    city.regions.push(region);
    city.flatCityAreas.push(...regionNodes(region, slug));
  }
  return { cities, flatCityAreas: cities.flatMap((city) => city.flatCityAreas) };
}

type Node = Pick<FlatCityArea, 'id' | 'parentId'>;

/** The ancestors, nearest first; empty when the node has no parent in the list. */
export function getAllFlatCityAreaParents<T extends Node>(
  node: T,
  nodes: readonly T[] | null | undefined,
): T[] {
  const parents: T[] = [];
  if (!nodes) return parents;
  let current = node;
  for (;;) {
    const parent = nodes.find((candidate) => candidate.id === current.parentId);
    if (!parent || parent === node || parents.includes(parent)) return parents;
    parents.push(parent);
    current = parent;
  }
}

/** The top-most ancestor in the list (the city); the node itself when it has no parent there. */
export function getFlatCityAreaParent<T extends Node>(node: T, nodes: readonly T[] | null | undefined): T {
  const parents = getAllFlatCityAreaParents(node, nodes);
  return parents.length > 0 ? parents[parents.length - 1] : node;
}

/**
 * The descendants of the nodes with these ids: first the direct children (in list order), then,
 * for each of them in order, its own descendants. Ids are compared as texts.
 */
export function getFlatCityAreaChildren<T extends Node>(
  ids: readonly (string | number)[],
  nodes: readonly T[] | null | undefined,
  visited: Set<string> = new Set(),
): T[] {
  if (!nodes) return [];
  const wanted = ids.map(String).filter((id) => !visited.has(id));
  wanted.forEach((id) => visited.add(id));
  const direct = nodes.filter((node) => wanted.includes(String(node.parentId)));
  const result = [...direct];
  for (const child of direct) {
    result.push(...getFlatCityAreaChildren([child.id], nodes, visited));
  }
  return result;
}

/** Children of a node: the nodes whose `parentId` equals its `id`. */
export function getDirectChildren<T extends Node>(node: T, nodes: readonly T[]): T[] {
  return nodes.filter((candidate) => candidate.parentId === node.id);
}

/** Node kinds, told apart by form; no node is of two kinds. */
export const isCityNode = (node: Pick<FlatCityArea, 'parentId'>) => node.parentId === 0;
export const isAreaNode = (node: Pick<FlatCityArea, 'id' | 'parentId'>) =>
  !isCityNode(node) && String(node.id).startsWith('area-');
export const isPropertyNode = (node: Pick<FlatCityArea, 'id' | 'parentId'>) =>
  !isCityNode(node) && String(node.id).startsWith('property-');
export const isRegionNode = (node: Pick<FlatCityArea, 'id' | 'value' | 'parentId'>) =>
  !isCityNode(node) &&
  !isAreaNode(node) &&
  !isPropertyNode(node) &&
  typeof node.value === 'string' &&
  node.value.startsWith('region-');
