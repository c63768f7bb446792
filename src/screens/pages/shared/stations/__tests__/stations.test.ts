/*
 * Checks the pure station rules without rendering: which stations show and which fold, how ties
 * and missing lists are treated, and how a type and a name become a card title. A small factory
 * builds the records, and the split is mostly compared through their names, which encode type and
 * minutes.
 */
import { translations } from '@/i18n';
import type { StationRecord } from '@/services/listing-server';
import { Bus, Mrt, Train } from '@/ui/icons';
import { getHeaderDetail, getStations } from '../stations';

let nextId = 1;
/**
 * The name joins type and minutes, so `station('mrt', 4)` is "mrt4" and one without minutes is
 * just "mrt". Ids count up across the whole module, so no two records are equal.
 */
const station = (type: string, mins?: number): StationRecord => ({
  id: nextId++,
  name: `${type}${mins ?? ''}`,
  type,
  mins_walking: mins,
});
const names = (list: StationRecord[]) => list.map((item) => item.name);

describe('which stations show and which fold away', () => {
  // In the mixed case the sorted order is mrt3, mrt5, bus7, train10. The bus is shown as the
  // nearest of another type, although mrt5 is closer and folds.
  test.each<[string, StationRecord[], string[], string[]]>([
    ['none', [], [], []],
    ['one', [station('mrt', 4)], ['mrt4'], []],
    [
      'three of one type: the two nearest',
      [station('mrt', 4), station('mrt', 9), station('mrt', 6)],
      ['mrt4', 'mrt6'],
      ['mrt9'],
    ],
    [
      'mixed types: the nearest and the nearest of another type',
      [station('train', 10), station('mrt', 5), station('bus', 7), station('mrt', 3)],
      ['mrt3', 'bus7'],
      ['mrt5', 'train10'],
    ],
    [
      'a station without minutes goes last',
      [station('mrt'), station('mrt', 5), station('mrt', 2)],
      ['mrt2', 'mrt5'],
      ['mrt'],
    ],
  ])('%s', (_case, stations, shown, folded) => {
    const { defaultStations, sortedStations } = getStations(stations);
    expect(names(defaultStations)).toEqual(shown);
    expect(names(sortedStations)).toEqual(folded);
  });

  test('equal minutes keep the server order', () => {
    // All three share the name "mrt5", so whole records are compared and their ids reveal the
    // order.
    const [a, b, c] = [station('mrt', 5), station('mrt', 5), station('mrt', 5)];
    expect(getStations([a, b, c])).toEqual({ defaultStations: [a, b], sortedStations: [c] });
  });

  test('a missing list counts as empty', () => {
    expect(getStations(undefined)).toEqual({ defaultStations: [], sortedStations: [] });
  });
});

describe('a station card title', () => {
  // Fixed to English, so the expected titles do not depend on the current language.
  const t = translations.getFixedT('en');
  test.each([
    ['train', Train, 'Bukit Batok Train Station'],
    ['mrt', Mrt, 'Bukit Batok MRT Station'],
    ['bus', Bus, 'Bukit Batok Bus Stop'],
    ['ferry', null, 'Bukit Batok'],
    [undefined, null, 'Bukit Batok'],
  ])('type %s', (type, icon, title) => {
    expect(getHeaderDetail(type, 'Bukit Batok', t)).toEqual({ icon, name: title });
  });
});
