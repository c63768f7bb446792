/**
 * The map on the web build: a plain plane with the places drawn where their coordinates fall, grouped as
 * on the phone. It loads nothing from outside (no tiles), so markers, groups and presses can be tried in any
 * browser.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { style } from '@/foundation/style';
import { CircleWithNumber } from './CircleWithNumber';
import { StandardPin } from './StandardPin';
import { regionFitting } from './clusters';
import type { MapSurfaceProps } from './map-surface-props';
import type { LatLng, Region } from './map-types';
import { markerName } from './marker-name';
import { useClusters } from './useClusters';

const MARKER_SIZE = 32;
const ZOOM_STEP = 2;

/** Where a coordinate falls in a box of the given size showing the region (north up). */
export function projectOnPlane(coordinate: LatLng, region: Region, size: { width: number; height: number }) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

function zoomed(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

export function MapSurface({
  ref,
  initialRegion,
  points,
  onPointPress,
  onReady,
  clustered = true,
  pointMarker = 'badge',
  style: outerStyle,
  testID,
}: MapSurfaceProps) {
  const { t } = useTranslation();
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const { markers, expansionRegion } = useClusters(points, region, size?.width ?? 0, clustered);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, { edgePadding }) => {
      const box = sizeRef.current;
      if (!box) return;
      setRegion((current) => regionFitting(coordinates, box, edgePadding, current) ?? current);
    },
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const first = sizeRef.current === null;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (first) onReady?.();
  };
  return (
    <View
      style={[style('overflow-hidden bg-neutral-100'), outerStyle]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={t('map')}
    >
      {size
        ? markers.map((marker) => {
            const coordinate = marker.kind === 'cluster' ? marker.coordinate : marker.point;
            const { x, y } = projectOnPlane(coordinate, region, size);
            const pin = marker.kind === 'point' && pointMarker === 'standard';
            // A badge is centred on its place; a pin stands on it with its tip.
            const place = {
              position: 'absolute' as const,
              left: x - MARKER_SIZE / 2,
              top: pin ? y - MARKER_SIZE : y - MARKER_SIZE / 2,
            };
            return marker.kind === 'cluster' ? (
              <Pressable
                key={marker.key}
                style={place}
                testID={`map-${marker.key}`}
                accessibilityRole="button"
                accessibilityLabel={markerName(marker, t)}
                onPress={() => setRegion(expansionRegion(marker))}
              >
                <CircleWithNumber number={marker.count} />
              </Pressable>
            ) : (
              <Pressable
                key={marker.key}
                style={place}
                testID={`map-marker-${marker.point.id}`}
                accessibilityRole="button"
                accessibilityLabel={markerName(marker, t, { counted: !pin })}
                onPress={() => onPointPress?.(marker.point)}
              >
                {pin ? <StandardPin /> : <CircleWithNumber number={1} />}
              </Pressable>
            );
          })
        : null}
      <View style={style('absolute bottom-3 right-3 overflow-hidden rounded-lg bg-white')}>
        {[
          { label: t('zoom_in'), mark: '+', factor: 1 / ZOOM_STEP, id: 'map-zoom-in' },
          { label: t('zoom_out'), mark: '−', factor: ZOOM_STEP, id: 'map-zoom-out' },
        ].map(({ label, mark, factor, id }) => (
          <Pressable
            key={id}
            testID={id}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => setRegion((current) => zoomed(current, factor))}
            style={style('h-10 w-10 items-center justify-center border-b border-neutral-200')}
          >
            <Text style={style('font-mont-bold text-xl text-neutral-600')}>{mark}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
