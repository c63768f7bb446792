/**
 * The building's location: the title, the address when asked for (", Singapore" after it in Singapore),
 * and, when the building has coordinates, the building on a small map (the shared map component).
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style } from '@/foundation/style';
import type { BuildingRecord } from '@/services/listing-server';
import { Location } from '@/ui/icons';
import { LazyMapSurface } from '@/ui/map/LazyMapSurface';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { buildingAddressLine, buildingMapPlace } from './location';

export type LocationOnMapProps = {
  building: BuildingRecord | null | undefined;
  showAddress?: boolean;
  /** Style tokens laid over the title's own. */
  titleClassName?: string;
  style?: StyleProp<ViewStyle>;
};

export function LocationOnMap({ building, showAddress, titleClassName, style: outer }: LocationOnMapProps) {
  const { t } = useTranslation();
  const { country } = useAppState();
  const place = useMemo(() => buildingMapPlace(building), [building]);
  if (!building) return null;
  const address = showAddress ? buildingAddressLine(building.address, country) : '';
  return (
    <View style={outer} testID="location-on-map">
      <Text
        accessibilityRole="header"
        style={style('font-mont-black text-2xl text-neutral-600', titleClassName)}
      >
        {t('location')}
      </Text>
      {address ? (
        <View style={style('mt-2 flex-row items-center')} testID="location-address">
          <StyledIcon icon={Location} className="h-6 w-5 fill-neutral-400" />
          <Text style={style('ml-1 flex-1 font-mont-medium text-base text-neutral-600')}>{address}</Text>
        </View>
      ) : null}
      {place ? (
        <View style={style('mt-4 h-96 overflow-hidden rounded-lg')} testID="location-map-box">
          <LazyMapSurface
            testID="location-map"
            style={style('h-full w-full')}
            initialRegion={place.region}
            points={place.points}
            clustered={false}
            pointMarker="standard"
          />
        </View>
      ) : null}
    </View>
  );
}
