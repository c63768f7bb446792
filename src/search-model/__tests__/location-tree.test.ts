import {
  getAllFlatCityAreaParents,
  getFlatCityAreaChildren,
  getFlatCityAreaParent,
  transformRegions,
} from '../location-tree';
import { byValue, regionsAnswer, tree } from './tree-fixture';

describe('transformRegions', () => {
  test('lists each city once, its nodes region by region: region, its areas, then their properties by number', () => {
    const { cities, flatCityAreas } = transformRegions(regionsAnswer());

    expect(cities.map((city) => [city.slug, city.name_for_lang_file, city.regions.map((r) => r.id)])).toEqual(
      [
        ['singapore', 'singapore', [1, 2]],
        ['greater-jakarta', 'greater_jakarta', [3, 4, 5]],
      ],
    );
    expect(flatCityAreas.map((node) => node.value)).toEqual([
      'singapore',
      'region-1',
      'orchard',
      'novena',
      'orchard-one',
      'orchard-two',
      'novena-one',
      'region-2',
      'bedok',
      'tampines',
      'bedok-one',
      'greater-jakarta',
      'region-3',
      'kemang',
      'kemang-one',
      'region-4',
      'menteng',
      'region-5',
      'kebon-jeruk',
    ]);
    expect(flatCityAreas).toEqual(cities.flatMap((city) => city.flatCityAreas));
  });

  test('gives each kind of node its id, name and parent', () => {
    const nodes = tree();
    expect(byValue(nodes, 'singapore')).toEqual({
      id: 'singapore',
      name: 'singapore',
      value: 'singapore',
      parentId: 0,
    });
    expect(byValue(nodes, 'region-1')).toEqual({
      id: 1,
      name: { en: 'Central', id: 'Pusat' },
      value: 'region-1',
      parentId: 'singapore',
    });
    expect(byValue(nodes, 'orchard')).toEqual({
      id: 'area-11',
      name: 'Orchard',
      value: 'orchard',
      parentId: 1,
    });
    expect(byValue(nodes, 'orchard-one')).toEqual({
      id: 'property-1001',
      name: 'ORCHARD-ONE',
      value: 'orchard-one',
      parentId: 'area-11',
    });
  });

  test('writes the sorted properties into the area records; skips regions without areas', () => {
    const regions = [
      ...regionsAnswer(),
      { id: 9, city: 'bali', name: { en: 'Islands', id: 'Pulau' }, areas: [] },
      { id: 8, city: 'bali' },
    ];
    const { cities } = transformRegions(regions);

    expect(cities.map((city) => city.slug)).not.toContain('bali');
    expect(regions[0].areas?.[0].properties?.map((p) => p.slug)).toEqual(['orchard-one', 'orchard-two']);
    expect(regions[3].areas?.[0].properties).toEqual([]);
  });

  test('keeps the answer order of properties with equal numbers', () => {
    const [region] = regionsAnswer();
    region.areas = [
      {
        id: 11,
        region_id: 1,
        slug: 'orchard',
        buildings: [
          {
            properties: [
              { id: 1, slug: 'b', number: 3 },
              { id: 2, slug: 'c', number: 1 },
            ],
          },
          { properties: [{ id: 3, slug: 'a', number: 3 }] },
        ],
      },
    ];
    const { flatCityAreas } = transformRegions([region]);
    expect(flatCityAreas.slice(3).map((node) => node.value)).toEqual(['c', 'b', 'a']);
  });
});

describe('tree walks', () => {
  const nodes = tree();

  test.each([
    ['orchard-one', 'singapore', ['orchard', 'region-1', 'singapore']],
    ['bedok', 'singapore', ['region-2', 'singapore']],
    ['region-3', 'greater-jakarta', ['greater-jakarta']],
    ['singapore', 'singapore', []],
  ])('%s has the top-most ancestor %s and the ancestors %j', (value, top, ancestors) => {
    const node = byValue(nodes, value);
    expect(getFlatCityAreaParent(node, nodes).value).toBe(top);
    expect(getAllFlatCityAreaParents(node, nodes).map((parent) => parent.value)).toEqual(ancestors);
  });

  test('a node without its list is its own top-most ancestor', () => {
    const node = byValue(nodes, 'orchard');
    expect(getFlatCityAreaParent(node, undefined)).toBe(node);
    expect(getAllFlatCityAreaParents(node, undefined)).toEqual([]);
  });

  test('children: the direct children first, then the walk below each of them in order', () => {
    const children = getFlatCityAreaChildren(['singapore'], nodes).map((node) => node.value);
    expect(children).toEqual([
      'region-1',
      'region-2',
      'orchard',
      'novena',
      'orchard-one',
      'orchard-two',
      'novena-one',
      'bedok',
      'tampines',
      'bedok-one',
    ]);
  });

  test('children compare ids as texts, so a region id given as text finds its areas', () => {
    expect(getFlatCityAreaChildren(['2'], nodes).map((node) => node.value)).toEqual([
      'bedok',
      'tampines',
      'bedok-one',
    ]);
    expect(getFlatCityAreaChildren(['nothing'], nodes)).toEqual([]);
  });
});
