import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapHandle, MapPoint, Region } from './map-types';

export type PointMarker = 'badge' | 'standard';

/** Inputs of the one map component of the app, on the phone and on the web build. */
export type MapSurfaceProps = {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  points: readonly MapPoint[];
  /** A press on a lone point (a press on a group zooms into it). */
  onPointPress?: (point: MapPoint) => void;
  /** Called once the map can be fitted. */
  onReady?: () => void;
  /** Whether points group into clusters (on by default). */
  clustered?: boolean;
  /** How a lone point is drawn: the app's counted badge (by default) or the map's standard marker. */
  pointMarker?: PointMarker;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
