/** The facilities grids: which of a record's keys become rows, in which order, with which text. */
import { render, screen } from '@testing-library/react-native';
import '@/i18n';
import { translations } from '@/i18n';
import type { BuildingRecord, PropertyRecord } from '@/services/listing-server';
import { BuildingFacilities, PropertyFacilities } from '../Facilities';

const rowsOf = (gridId: string) =>
  screen
    .getByTestId(gridId)
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('facility-'))
    .filter((node, at, all) => all.findIndex((other) => other.props.testID === node.props.testID) === at)
    .map((node) => node.props.testID.slice('facility-'.length));

beforeAll(() => translations.changeLanguage('en'));

test.each([
  [
    'a property: set keys in the grid order, "no" and a window left out, the TV named by its kind',
    () => (
      <PropertyFacilities
        record={
          {
            wifi: 'yes',
            window: 'yes',
            balcony: 'no',
            tv: 'smart-tv',
            fridge: 'yes',
          } as unknown as PropertyRecord
        }
      />
    ),
    'property-facilities',
    ['tv', 'fridge', 'wifi'],
    ['smart tv', 'fridge', 'wifi'],
  ],
  [
    'a building: the lift first, motorbike parking under its own text',
    () => (
      <BuildingFacilities
        record={{ gym: 1, moto_parking: 'yes', lift: true, sauna: 'no' } as unknown as BuildingRecord}
      />
    ),
    'building-facilities',
    ['lift', 'gym', 'moto_parking'],
    ['lift', 'gym', 'motorbike parking'],
  ],
])('%s', async (_, grid, gridId, keys, texts) => {
  await render(grid());
  expect(rowsOf(gridId)).toEqual(keys);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  [
    'a property with nothing set',
    () => <PropertyFacilities record={{ balcony: 'no' } as unknown as PropertyRecord} />,
  ],
  ['no building', () => <BuildingFacilities record={null} />],
])('%s draws no grid', async (_, grid) => {
  await render(grid());
  expect(screen.queryByTestId(/facilities$/)).toBeNull();
});
