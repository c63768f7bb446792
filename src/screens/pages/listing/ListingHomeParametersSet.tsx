/** The room parameters and in-room amenities of a listing, as a two-column grid of icons and texts. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { style } from '@/foundation/style';
import { isNightlyTerm, type HomeRecord } from '@/services/listing-server';
import type { MergedHome } from '@/search-model/listing-utils';
import {
  Angle,
  Balcony,
  Bathroom,
  Floor,
  Scenery,
  TwoSilhouettes,
  WindowIcon,
  type IconProps,
} from '@/ui/icons';
import {
  Ac,
  BedsideTable,
  CeilingFan,
  Desk,
  Dryer,
  ElectricHob,
  Fridge,
  GasHob,
  IroningBoard,
  Kitchennette,
  Microwave,
  SingleBed,
  Tv,
  Wardrobe,
  Washer,
  WaterHeater,
} from '@/ui/icons/amenity-icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { SquareMetres } from '@/ui/widgets/SquareMetres';
import { homeParameterRows, type ParameterKey } from './home-parameters';
import type { ComponentType } from 'react';
import { translateWith } from '@/i18n/translation-keys';

const ICONS: Record<ParameterKey, ComponentType<IconProps>> = {
  floor: Floor,
  size: Angle,
  max_adults: TwoSilhouettes,
  bed_type: SingleBed,
  bathroom: Bathroom,
  window: WindowIcon,
  desk: Desk,
  wardrobe: Wardrobe,
  balcony: Balcony,
  tv: Tv,
  view: Scenery,
  ac: Ac,
  water_heater: WaterHeater,
  bedside_table: BedsideTable,
  fridge: Fridge,
  kitchenette: Kitchennette,
  washer: Washer,
  dryer: Dryer,
  gas_hob: GasHob,
  electric_hob: ElectricHob,
  microwave: Microwave,
  ceiling_fan: CeilingFan,
  ironing_board: IroningBoard,
};

type Props = {
  listingHome: MergedHome;
  listingParentHome?: HomeRecord | MergedHome | null;
  iconsClassName?: string;
};

const TEXT = style('font-mont-semibold text-sm text-neutral-600');

export function ListingHomeParametersSet({
  listingHome,
  listingParentHome,
  iconsClassName = 'fill-neutral-400',
}: Props) {
  const { t } = useTranslation();
  const { filter } = useContext(FilterContext);
  const rows = homeParameterRows(
    listingHome,
    listingParentHome,
    isNightlyTerm(filter.term),
    translateWith(t),
  );
  if (rows.length === 0) return null;
  return (
    <View style={style('flex-row flex-wrap')} testID="home-parameters">
      {rows.map(({ key, text, squareMetres }) => (
        <View key={key} style={style('w-1/2 flex-row items-center py-2 pr-2')} testID={`parameter-${key}`}>
          <StyledIcon icon={ICONS[key]} className={`h-5 w-5 ${iconsClassName}`} />
          {squareMetres ? (
            <View style={style('ml-2 flex-1')}>
              <SquareMetres amount={text} textStyle={TEXT} testID={`parameter-${key}-text`} />
            </View>
          ) : (
            <Text style={[TEXT, style('ml-2 flex-1')]}>{text}</Text>
          )}
        </View>
      ))}
    </View>
  );
}
