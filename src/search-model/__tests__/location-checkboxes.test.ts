import { convertAreasForCheckboxes, updateAreaCheckboxStates } from '../location-checkboxes';
import { ALL_OF_CENTRAL, ALL_OF_JAKARTA, allUnchecked, byValue, marked, press, tree } from './tree-fixture';

const nodes = tree();
const pressAll = (values: readonly string[], start = allUnchecked(nodes)) =>
  press(updateAreaCheckboxStates, nodes, values, start);

describe('updateAreaCheckboxStates', () => {
  test.each([
    [
      'the only area of a region checks the region, the city is partly checked',
      ['kemang'],
      ['greater-jakarta:indeterminate', 'region-3:checked', 'kemang:checked', 'kemang-one:checked'],
    ],
    ['the areas of every region check the city', ['kemang', 'menteng', 'kebon-jeruk'], ALL_OF_JAKARTA],
    [
      'one of two areas leaves the region partly checked',
      ['novena'],
      ['singapore:indeterminate', 'region-1:indeterminate', 'novena:checked', 'novena-one:checked'],
    ],
    [
      'one property marks its area, region and city as partly checked',
      ['orchard-two'],
      ['singapore:indeterminate', 'region-1:indeterminate', 'orchard:indeterminate', 'orchard-two:checked'],
    ],
    ['a partly checked region pressed is checked whole', ['novena', 'region-1'], ALL_OF_CENTRAL],
    ['a checked region pressed is unchecked whole', ['region-1', 'region-1'], []],
    [
      'unchecking one area of a whole city leaves the rest checked',
      ['singapore', 'novena'],
      [
        'singapore:indeterminate',
        'region-1:indeterminate',
        'orchard:checked',
        'orchard-one:checked',
        'orchard-two:checked',
        'region-2:checked',
        'bedok:checked',
        'tampines:checked',
        'bedok-one:checked',
      ],
    ],
    [
      'checking in another city clears the first city entirely',
      ['singapore', 'novena', 'kemang'],
      ['greater-jakarta:indeterminate', 'region-3:checked', 'kemang:checked', 'kemang-one:checked'],
    ],
  ])('%s', (_name, presses, expected) => {
    expect(marked(pressAll(presses))).toEqual(expected);
  });

  test('leaves the given list and its entries unchanged', () => {
    const start = allUnchecked(nodes);
    const frozen = JSON.stringify(start);
    const next = updateAreaCheckboxStates(start, nodes, byValue(nodes, 'region-1').id);
    expect(JSON.stringify(start)).toBe(frozen);
    expect(next).not.toBe(start);
    expect(next.length).toBe(start.length);
  });
});

describe('convertAreasForCheckboxes', () => {
  test('a city checks itself and everything below it, nothing else', () => {
    const list = convertAreasForCheckboxes({ city: 'singapore' }, nodes);
    expect(list?.map((entry) => entry.value)).toEqual(nodes.map((node) => node.value));
    const singapore = nodes.slice(0, nodes.indexOf(byValue(nodes, 'greater-jakarta')));
    expect(marked(list)).toEqual(singapore.map((node) => `${node.value}:checked`));
    expect(list?.find((entry) => entry.value === 'kemang')?.state).toBe('unchecked');
  });

  test.each([
    [
      'both regions of a city: regions whole, the city stays partly checked',
      { regions: ['1', '2'] },
      [...ALL_OF_CENTRAL, 'region-2:checked', 'bedok:checked', 'tampines:checked', 'bedok-one:checked'],
    ],
    [
      'one of two areas: the region and the city partly checked',
      { areas: ['novena'] },
      ['singapore:indeterminate', 'region-1:indeterminate', 'novena:checked', 'novena-one:checked'],
    ],
    ['both areas of a region check the region', { areas: ['orchard', 'novena'] }, ALL_OF_CENTRAL],
    [
      'properties: checked, their ancestors partly checked, their neighbours not',
      { properties: ['orchard-one', 'orchard-two'] },
      [
        'singapore:indeterminate',
        'region-1:indeterminate',
        'orchard:indeterminate',
        'orchard-one:checked',
        'orchard-two:checked',
      ],
    ],
    [
      'the first location key that is set decides',
      { city: null, regions: [], areas: ['bedok'], properties: ['orchard-one'] },
      ['singapore:indeterminate', 'region-2:indeterminate', 'bedok:checked', 'bedok-one:checked'],
    ],
    [
      'a slug that names a property is no area',
      { areas: ['orchard-one', 'bedok'] },
      ['singapore:indeterminate', 'region-2:indeterminate', 'bedok:checked', 'bedok-one:checked'],
    ],
    ['ids and slugs the tree lacks mark nothing', { regions: ['77'] }, []],
    ['an area slug the tree lacks marks nothing', { areas: ['atlantis'] }, []],
    ['a property slug the tree lacks marks nothing', { properties: ['nowhere'] }, []],
  ])('%s', (_name, filter, expected) => {
    const list = convertAreasForCheckboxes(filter, nodes);
    expect(list).toHaveLength(nodes.length);
    expect(marked(list)).toEqual(expected);
  });

  test.each([
    ['a city the tree lacks', { city: 'atlantis', areas: ['orchard'] }],
    ['no location key', { term: 'long' }],
    ['empty location keys', { regions: [], areas: '', properties: null }],
  ])('%s gives nothing', (_name, filter) => {
    expect(convertAreasForCheckboxes(filter as never, nodes)).toBeUndefined();
  });

  test('comma-joined texts count as lists', () => {
    expect(marked(convertAreasForCheckboxes({ regions: '2' }, nodes))).toEqual(
      marked(convertAreasForCheckboxes({ regions: ['2'] }, nodes)),
    );
  });
});
