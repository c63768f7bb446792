/** The markers of a set of points for the region in view; the grouping index is built once per point list. */
import { useMemo } from 'react';
import { buildClusterIndex, clusterExpansionRegion, markersForRegion } from './clusters';
import type { MapMarker, MapPoint, Region } from './map-types';

export function useClusters(points: readonly MapPoint[], region: Region, widthPx: number, clustered = true) {
  const index = useMemo(() => buildClusterIndex(points, clustered), [points, clustered]);
  const markers = useMemo(() => markersForRegion(index, region, widthPx), [index, region, widthPx]);
  const expansionRegion = (marker: Extract<MapMarker, { kind: 'cluster' }>) =>
    clusterExpansionRegion(index, marker, region, widthPx);
  return { markers, expansionRegion };
}
