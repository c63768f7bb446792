/** The in-unit facilities of a property, as a two-column grid; nothing when it has none. */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PropertyRecord } from '../../../services/listing-server';
import { Balcony, Scenery } from '../../../ui/icons';
import {
  Dryer,
  ElectricHob,
  Fridge,
  GasHob,
  IroningBoard,
  Kitchen,
  Microwave,
  Oven,
  PetFriendly,
  Tv,
  Washer,
  WaterHeater,
  Wifi,
} from '../../../ui/icons/amenity-icons';
import { FacilityGrid, presentFacilityRows, type FacilitySpec } from '../shared/FacilityGrid';
import { tvKey } from '../shared/facilities';
import { keyFromServer } from '../../../i18n/translation-keys';

const PROPERTY_ROWS: readonly FacilitySpec[] = [
  { key: 'tv', icon: Tv, text: (value, t) => t(keyFromServer(`facilities:${tvKey(value)}`)) },
  { key: 'balcony', icon: Balcony, text: (_value, t) => t('balcony') },
  { key: 'view', icon: Scenery, text: (_value, t) => t('good_view') },
  { key: 'water_heater', icon: WaterHeater },
  { key: 'fridge', icon: Fridge },
  { key: 'kitchen', icon: Kitchen },
  { key: 'wifi', icon: Wifi },
  { key: 'washer', icon: Washer },
  { key: 'dryer', icon: Dryer },
  { key: 'oven', icon: Oven },
  { key: 'gas_hob', icon: GasHob },
  { key: 'electric_hob', icon: ElectricHob },
  { key: 'microwave', icon: Microwave },
  { key: 'ironing_board', icon: IroningBoard },
  { key: 'pet_friendly', icon: PetFriendly },
];

type Props = {
  property: PropertyRecord | null | undefined;
  title?: string;
  iconsClassName?: string;
  style?: StyleProp<ViewStyle>;
};

export function PropertyFacilities({ property, title, iconsClassName, style }: Props) {
  const { t } = useTranslation();
  return (
    <FacilityGrid
      testID="property-facilities"
      rows={presentFacilityRows(property, PROPERTY_ROWS, t)}
      title={title}
      iconsClassName={iconsClassName}
      style={style}
    />
  );
}
