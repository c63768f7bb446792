/**
 * The facilities grid of a property (its in-unit equipment) and of a building (its shared spaces): one grid
 * that differs only in which keys it reads, their icons and texts, and its test id. The keys and their order
 * come from the record's own key lists, so a facility the record knows cannot be left out of its grid.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  buildingFacilitiesList,
  propertyFacilitiesList,
  type BuildingFacilityKey,
  type BuildingRecord,
  type PropertyFacilityKey,
  type PropertyRecord,
} from '@/services/listing-server';
import { Balcony, Lift, Scenery, type IconProps } from '@/ui/icons';
import {
  BadmintonCourt,
  BasketballCourt,
  BbqPits,
  CarParking,
  DiningArea,
  Dryer,
  ElectricHob,
  Fridge,
  FunctionRoom,
  Garden,
  GasHob,
  Gym,
  IroningBoard,
  Kitchen,
  Laundry,
  Lobby,
  Lounge,
  Microwave,
  MotoParking,
  Oven,
  Patio,
  PetFriendly,
  PingPong,
  Playground,
  RooftopTerrace,
  Sauna,
  Security,
  SquashCourt,
  SwimmingPool,
  TennisCourt,
  Tv,
  Washer,
  WaterDispensers,
  WaterHeater,
  Wifi,
} from '@/ui/icons/amenity-icons';
import { keyFromServer } from '@/i18n/translation-keys';
import { FacilityGrid, type FacilityRow } from './FacilityGrid';
import { isFacilityPresent, tvKey } from './facilities';

/** How one facility is drawn: its icon and, where it is not the key's facility name, its text. */
type FacilityLook = { icon: ComponentType<IconProps>; text?: (value: unknown, t: TFunction) => string };

/** The property's grid draws every in-unit key but `window`, which only counts towards having facilities. */
type PropertyGridKey = Exclude<PropertyFacilityKey, 'window'>;

const PROPERTY_LOOKS: Record<PropertyGridKey, FacilityLook> = {
  tv: { icon: Tv, text: (value, t) => t(keyFromServer(`facilities:${tvKey(value)}`)) },
  balcony: { icon: Balcony, text: (_value, t) => t('balcony') },
  view: { icon: Scenery, text: (_value, t) => t('good_view') },
  water_heater: { icon: WaterHeater },
  fridge: { icon: Fridge },
  kitchen: { icon: Kitchen },
  wifi: { icon: Wifi },
  washer: { icon: Washer },
  dryer: { icon: Dryer },
  oven: { icon: Oven },
  gas_hob: { icon: GasHob },
  electric_hob: { icon: ElectricHob },
  microwave: { icon: Microwave },
  ironing_board: { icon: IroningBoard },
  pet_friendly: { icon: PetFriendly },
};

const BUILDING_LOOKS: Record<BuildingFacilityKey, FacilityLook> = {
  lift: { icon: Lift },
  kitchen: { icon: Kitchen },
  dining_area: { icon: DiningArea },
  lobby: { icon: Lobby },
  lounge: { icon: Lounge },
  patio: { icon: Patio },
  rooftop_terrace: { icon: RooftopTerrace },
  gym: { icon: Gym },
  swimming_pool: { icon: SwimmingPool },
  car_parking: { icon: CarParking },
  moto_parking: {
    icon: MotoParking,
    text: (_value, t) => t('facilities:parking', { vehicle_type: 'moto' }),
  },
  laundry: { icon: Laundry },
  water_dispensers: { icon: WaterDispensers },
  security: { icon: Security },
  function_room: { icon: FunctionRoom },
  sauna: { icon: Sauna },
  bbq_pits: { icon: BbqPits },
  garden: { icon: Garden },
  playground: { icon: Playground },
  tennis_court: { icon: TennisCourt },
  badminton_court: { icon: BadmintonCourt },
  basketball_court: { icon: BasketballCourt },
  squash_court: { icon: SquashCourt },
  ping_pong: { icon: PingPong },
};

const PROPERTY_KEYS = propertyFacilitiesList.filter((key): key is PropertyGridKey => key !== 'window');
const BUILDING_KEYS: readonly BuildingFacilityKey[] = ['lift', ...buildingFacilitiesList];

/** The rows of the facilities a record offers (set and not "no"), in the order of `keys`. */
export function presentFacilityRows<K extends string>(
  record: { [key: string]: unknown } | null | undefined,
  keys: readonly K[],
  looks: Record<K, FacilityLook>,
  t: TFunction,
): FacilityRow[] {
  if (!record) return [];
  return keys
    .filter((key) => isFacilityPresent(record[key]))
    .map((key) => {
      const { icon, text } = looks[key];
      return { key, icon, text: text ? text(record[key], t) : t(keyFromServer(`facilities:${key}`)) };
    });
}

type Props<R> = {
  record: R | null | undefined;
  title?: string;
  iconsClassName?: string;
  style?: StyleProp<ViewStyle>;
};

type GridKind<K extends string> = {
  testID: string;
  keys: readonly K[];
  looks: Record<K, FacilityLook>;
  rowClassName?: string;
  textClassName?: string;
};

function makeFacilities<R extends object, K extends string>(kind: GridKind<K>) {
  return function Facilities({ record, title, iconsClassName, style }: Props<R>) {
    const { t } = useTranslation();
    return (
      <FacilityGrid
        testID={kind.testID}
        rows={presentFacilityRows(
          record as { [key: string]: unknown } | null | undefined,
          kind.keys,
          kind.looks,
          t,
        )}
        title={title}
        iconsClassName={iconsClassName}
        rowClassName={kind.rowClassName}
        textClassName={kind.textClassName}
        style={style}
      />
    );
  };
}

/** The in-unit facilities of a property, two to a line; nothing when it has none. */
export const PropertyFacilities = makeFacilities<PropertyRecord, PropertyGridKey>({
  testID: 'property-facilities',
  keys: PROPERTY_KEYS,
  looks: PROPERTY_LOOKS,
});

/** The facilities of a building, two to a line, three on tablets; nothing when it has none. */
export const BuildingFacilities = makeFacilities<BuildingRecord, BuildingFacilityKey>({
  testID: 'building-facilities',
  keys: BUILDING_KEYS,
  looks: BUILDING_LOOKS,
  rowClassName: 'w-1/2 tablet:w-1/3',
  textClassName: 'tablet:text-base',
});
