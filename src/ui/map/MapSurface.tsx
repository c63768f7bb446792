/** The map on the phone: the platform map with the app's own marker grouping. */
import { useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { colorPalette } from '@/foundation/palette';
import { CircleWithNumber } from './CircleWithNumber';
import type { MapSurfaceProps } from './map-surface-props';
import { markerName } from './marker-name';
import { useClusters } from './useClusters';

export function MapSurface({
  ref,
  initialRegion,
  points,
  onPointPress,
  onReady,
  clustered = true,
  pointMarker = 'badge',
  style,
  testID,
}: MapSurfaceProps) {
  const { t } = useTranslation();
  const map = useRef<MapView>(null);
  const [region, setRegion] = useState(initialRegion);
  const { width } = useWindowDimensions();
  const { markers, expansionRegion } = useClusters(points, region, width, clustered);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      zoomControlEnabled
      loadingIndicatorColor={colorPalette.pelmPurple}
      onMapReady={onReady}
      onRegionChangeComplete={setRegion}
      style={style}
      testID={testID}
    >
      {markers.map((marker) =>
        marker.kind === 'cluster' ? (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            tracksViewChanges={false}
            accessibilityLabel={markerName(marker, t)}
            onPress={() => map.current?.animateToRegion(expansionRegion(marker))}
          >
            <CircleWithNumber number={marker.count} />
          </Marker>
        ) : (
          <Marker
            key={marker.key}
            coordinate={marker.point}
            tracksViewChanges={false}
            accessibilityLabel={markerName(marker, t, { counted: pointMarker === 'badge' })}
            onPress={() => onPointPress?.(marker.point)}
          >
            {/* Without a view of its own the marker is the map's standard pin. */}
            {pointMarker === 'badge' ? <CircleWithNumber number={1} /> : null}
          </Marker>
        ),
      )}
    </MapView>
  );
}
