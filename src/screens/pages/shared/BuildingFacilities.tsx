/** The facilities of a building as a grid: two columns, three on tablets; nothing when it has none. */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BuildingRecord } from '../../../services/listing-server';
import { Lift } from '../../../ui/icons';
import {
  BadmintonCourt,
  BasketballCourt,
  BbqPits,
  CarParking,
  DiningArea,
  FunctionRoom,
  Garden,
  Gym,
  Kitchen,
  Laundry,
  Lobby,
  Lounge,
  MotoParking,
  Patio,
  PingPong,
  Playground,
  RooftopTerrace,
  Sauna,
  Security,
  SquashCourt,
  SwimmingPool,
  TennisCourt,
  WaterDispensers,
} from '../../../ui/icons/amenity-icons';
import { FacilityGrid, presentFacilityRows, type FacilitySpec } from './FacilityGrid';

const BUILDING_ROWS: readonly FacilitySpec[] = [
  { key: 'lift', icon: Lift },
  { key: 'kitchen', icon: Kitchen },
  { key: 'dining_area', icon: DiningArea },
  { key: 'lobby', icon: Lobby },
  { key: 'lounge', icon: Lounge },
  { key: 'patio', icon: Patio },
  { key: 'rooftop_terrace', icon: RooftopTerrace },
  { key: 'gym', icon: Gym },
  { key: 'swimming_pool', icon: SwimmingPool },
  { key: 'car_parking', icon: CarParking },
  {
    key: 'moto_parking',
    icon: MotoParking,
    text: (_value, t) => t('facilities:parking', { vehicle_type: 'moto' }),
  },
  { key: 'laundry', icon: Laundry },
  { key: 'water_dispensers', icon: WaterDispensers },
  { key: 'security', icon: Security },
  { key: 'function_room', icon: FunctionRoom },
  { key: 'sauna', icon: Sauna },
  { key: 'bbq_pits', icon: BbqPits },
  { key: 'garden', icon: Garden },
  { key: 'playground', icon: Playground },
  { key: 'tennis_court', icon: TennisCourt },
  { key: 'badminton_court', icon: BadmintonCourt },
  { key: 'basketball_court', icon: BasketballCourt },
  { key: 'squash_court', icon: SquashCourt },
  { key: 'ping_pong', icon: PingPong },
];

type Props = {
  building: BuildingRecord | null | undefined;
  title?: string;
  iconsClassName?: string;
  style?: StyleProp<ViewStyle>;
};

export function BuildingFacilities({ building, title, iconsClassName, style }: Props) {
  const { t } = useTranslation();
  return (
    <FacilityGrid
      testID="building-facilities"
      rows={presentFacilityRows(building, BUILDING_ROWS, t)}
      title={title}
      iconsClassName={iconsClassName}
      rowClassName="w-1/2 tablet:w-1/3"
      textClassName="tablet:text-base"
      style={style}
    />
  );
}
