/**
 * The building's location: the title, the address when asked for, and (once the map is built) the
 * building on a small map.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '../../../../foundation/style';
import type { BuildingRecord } from '../../../../services/listing-server';

export type LocationOnMapProps = {
  building: BuildingRecord | null | undefined;
  showAddress?: boolean;
  titleClassName?: string;
  style?: StyleProp<ViewStyle>;
};

export function LocationOnMap({ building, showAddress, titleClassName, style: outer }: LocationOnMapProps) {
  const { t } = useTranslation();
  if (!building) return null;
  return (
    <View style={outer} testID="location-on-map">
      <Text
        accessibilityRole="header"
        style={style('font-mont-black text-2xl text-neutral-600', titleClassName)}
      >
        {t('location')}
      </Text>
      {showAddress && building.address ? (
        <Text style={style('mt-2 font-mont-medium text-base text-neutral-600')}>{building.address}</Text>
      ) : null}
    </View>
  );
}
