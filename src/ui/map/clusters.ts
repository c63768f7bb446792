/**
 * Groups map points into clusters for the part of the world in view. The phone map and the web stand-in
 * both draw what this gives, so their markers, counts and keys are the same.
 */
import Supercluster, { type ClusterProperties } from 'supercluster';
import type { LatLng, MapMarker, MapPoint, Region } from './map-types';

/** Grouping radius (in 512-unit tile space, about 40 screen pixels) and the deepest zoom that still groups. */
export const CLUSTER_RADIUS = 80;
export const CLUSTER_MAX_ZOOM = 16;

type PointProperties = { point: MapPoint };
export type ClusterIndex = Supercluster<PointProperties>;

/** Builds the grouping index of the points that have readable coordinates. */
export function buildClusterIndex(points: readonly MapPoint[], clustered = true): ClusterIndex {
  const index = new Supercluster<PointProperties>({
    radius: CLUSTER_RADIUS,
    maxZoom: CLUSTER_MAX_ZOOM,
    // Without grouping every zoom level shows the lone points.
    minPoints: clustered ? 2 : Number.MAX_SAFE_INTEGER,
  });
  index.load(
    points.filter(hasCoordinates).map((point) => ({
      type: 'Feature' as const,
      properties: { point },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  return index;
}

export function hasCoordinates(point: LatLng): boolean {
  return (
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    Math.abs(point.latitude) <= 90 &&
    Math.abs(point.longitude) <= 180
  );
}

/** The web-map zoom level at which a map `widthPx` wide shows `longitudeDelta` degrees. */
export function zoomForRegion(region: Region, widthPx: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-9);
  const zoom = Math.log2((360 * Math.max(widthPx, 1)) / (256 * delta));
  return Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Math.round(zoom)));
}

/** The markers to draw for a region: lone points keyed by their id, groups keyed "cluster-" + their id. */
export function markersForRegion(index: ClusterIndex, region: Region, widthPx: number): MapMarker[] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const west = Math.max(-180, region.longitude - halfLng);
  const east = Math.min(180, region.longitude + halfLng);
  const south = Math.max(-85, region.latitude - halfLat);
  const north = Math.min(85, region.latitude + halfLat);
  return index.getClusters([west, south, east, north], zoomForRegion(region, widthPx)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Partial<ClusterProperties> & Partial<PointProperties>;
    if (properties.cluster && properties.cluster_id !== undefined) {
      return {
        kind: 'cluster',
        key: `cluster-${properties.cluster_id}`,
        clusterId: properties.cluster_id,
        coordinate: { latitude, longitude },
        count: properties.point_count ?? 0,
      };
    }
    const point = properties.point as MapPoint;
    return { kind: 'point', key: String(point.id), point };
  });
}

/** The region a press on a cluster zooms to: centred on it, at the zoom where it breaks apart. */
export function clusterExpansionRegion(
  index: ClusterIndex,
  marker: Extract<MapMarker, { kind: 'cluster' }>,
  region: Region,
  widthPx: number,
): Region {
  const zoom = Math.min(index.getClusterExpansionZoom(marker.clusterId), CLUSTER_MAX_ZOOM + 1);
  const longitudeDelta = (360 * Math.max(widthPx, 1)) / (256 * 2 ** zoom);
  const ratio = region.latitudeDelta / Math.max(region.longitudeDelta, 1e-9);
  return { ...marker.coordinate, longitudeDelta, latitudeDelta: longitudeDelta * ratio };
}

/**
 * The region that shows every coordinate with the given padding, or null when there is nothing to fit
 * (an empty list leaves the view as it is). A single place keeps the spans of the current view.
 */
export function regionFitting(
  coordinates: readonly LatLng[],
  size: { width: number; height: number },
  padding: { top: number; right: number; bottom: number; left: number },
  current: Region,
): Region | null {
  const usable = coordinates.filter(hasCoordinates);
  if (usable.length === 0) return null;
  const lats = usable.map((c) => c.latitude);
  const lngs = usable.map((c) => c.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const centre = { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 };
  if (usable.length === 1 || (maxLat === minLat && maxLng === minLng)) {
    return { ...centre, latitudeDelta: current.latitudeDelta, longitudeDelta: current.longitudeDelta };
  }
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  // Spans that make the bounds fill the inner box, widened so the padding lands outside them.
  const lngSpan = Math.max(maxLng - minLng, 1e-6);
  const latSpan = Math.max(maxLat - minLat, 1e-6);
  const degreesPerPx = Math.max(lngSpan / innerWidth, latSpan / innerHeight);
  const longitudeDelta = degreesPerPx * size.width;
  const latitudeDelta = degreesPerPx * size.height;
  const shiftLng = ((padding.right - padding.left) / 2) * degreesPerPx;
  const shiftLat = ((padding.top - padding.bottom) / 2) * degreesPerPx;
  return {
    latitude: centre.latitude + shiftLat,
    longitude: centre.longitude + shiftLng,
    latitudeDelta,
    longitudeDelta,
  };
}
