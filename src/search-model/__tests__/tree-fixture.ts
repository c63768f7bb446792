/**
 * A small regions answer: Singapore with two regions (Central: Orchard with two properties, Novena
 * with one; East: Bedok with one property, Tampines with none) and Greater Jakarta with three single-area regions.
 */
import type { RegionRecord } from '@/services/listing-server/records';
import { transformRegions } from '../location-tree';
import type { AreaCheckbox, FlatCityArea } from '../search-filter';

const property = (id: number, slug: string, number: number) => ({
  id,
  slug,
  name: slug.toUpperCase(),
  number,
});

export function regionsAnswer(): RegionRecord[] {
  return [
    {
      id: 1,
      city: 'singapore',
      name: { en: 'Central', id: 'Pusat' },
      areas: [
        {
          id: 11,
          region_id: 1,
          slug: 'orchard',
          name: 'Orchard',
          buildings: [
            { id: 101, properties: [property(1002, 'orchard-two', 2)] },
            { id: 102, properties: [property(1001, 'orchard-one', 1)] },
          ],
        },
        {
          id: 12,
          region_id: 1,
          slug: 'novena',
          name: 'Novena',
          buildings: [{ id: 103, properties: [property(1003, 'novena-one', 1)] }],
        },
      ],
    },
    {
      id: 2,
      city: 'singapore',
      name: { en: 'East', id: 'Timur' },
      areas: [
        {
          id: 21,
          region_id: 2,
          slug: 'bedok',
          name: 'Bedok',
          buildings: [{ id: 104, properties: [property(1004, 'bedok-one', 1)] }],
        },
        { id: 22, region_id: 2, slug: 'tampines', name: 'Tampines' },
      ],
    },
    {
      id: 3,
      city: 'greater-jakarta',
      name: { en: 'South Jakarta', id: 'Jakarta Selatan' },
      areas: [
        {
          id: 31,
          region_id: 3,
          slug: 'kemang',
          name: 'Kemang',
          buildings: [{ id: 105, properties: [property(1005, 'kemang-one', 1)] }],
        },
      ],
    },
    {
      id: 4,
      city: 'greater-jakarta',
      name: { en: 'Central Jakarta', id: 'Jakarta Pusat' },
      areas: [{ id: 41, region_id: 4, slug: 'menteng', name: 'Menteng' }],
    },
    {
      id: 5,
      city: 'greater-jakarta',
      name: { en: 'West Jakarta', id: 'Jakarta Barat' },
      areas: [{ id: 51, region_id: 5, slug: 'kebon-jeruk', name: 'Kebon Jeruk', buildings: [] }],
    },
  ];
}

export const tree = (): FlatCityArea[] => transformRegions(regionsAnswer()).flatCityAreas;

/** The tree of one city's regions alone, as the tree of its country holds them. */
export const cityTree = (city: string) =>
  transformRegions(regionsAnswer().filter((region) => region.city === city));

/** The marks of the region Central checked whole (see `marked`). */
export const ALL_OF_CENTRAL = [
  'singapore:indeterminate',
  'region-1:checked',
  'orchard:checked',
  'novena:checked',
  'orchard-one:checked',
  'orchard-two:checked',
  'novena-one:checked',
];

/** The marks of Greater Jakarta checked whole. */
export const ALL_OF_JAKARTA = [
  'greater-jakarta:checked',
  'region-3:checked',
  'kemang:checked',
  'kemang-one:checked',
  'region-4:checked',
  'menteng:checked',
  'region-5:checked',
  'kebon-jeruk:checked',
];

/** Every node of the tree with the same state. */
export const allUnchecked = (nodes: readonly FlatCityArea[]): AreaCheckbox[] =>
  nodes.map((node) => ({ ...node, state: 'unchecked' }));

/** The node whose `value` (slug, or "region-" + id) is given. */
export function byValue<T extends FlatCityArea>(nodes: readonly T[], value: string): T {
  const node = nodes.find((candidate) => candidate.value === value);
  if (!node) throw new Error(`no node ${value}`);
  return node;
}

/** The marked (not unchecked) values of a list, in list order, with their states. */
export function marked(list: readonly AreaCheckbox[] | undefined): string[] {
  return (list ?? [])
    .filter((entry) => entry.state !== 'unchecked')
    .map((entry) => `${entry.value}:${entry.state}`);
}

/** Presses the nodes in turn, starting from everything unchecked. */
export function press(
  update: (states: AreaCheckbox[], nodes: FlatCityArea[], id: FlatCityArea['id']) => AreaCheckbox[],
  nodes: FlatCityArea[],
  values: readonly string[],
  start: AreaCheckbox[] = allUnchecked(nodes),
): AreaCheckbox[] {
  return values.reduce((states, value) => update(states, nodes, byValue(nodes, value).id), start);
}
