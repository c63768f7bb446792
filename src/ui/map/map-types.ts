/** Shapes shared by the map on the phone and its stand-in on the web build. */

/** One place on the map: a building or a single property. */
export type MapPoint = {
  id: number;
  latitude: number;
  longitude: number;
  /** What a screen reader names it by. */ label?: string;
};

export type LatLng = { latitude: number; longitude: number };

/** The part of the world in view: its centre and its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What a caller can ask of a drawn map. */
export type MapHandle = {
  fitToCoordinates: (coordinates: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }) => void;
};

/** A marker to draw: a lone point, or a group of points drawn as one badge. */
export type MapMarker =
  | { kind: 'point'; key: string; point: MapPoint }
  | { kind: 'cluster'; key: string; clusterId: number; coordinate: LatLng; count: number };
