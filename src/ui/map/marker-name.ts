/**
 * What a marker is named by: the count its badge shows, as words ("1 building", "5 buildings"), then the
 * place's own name for a lone point, so that the name begins with what the badge shows. A lone point drawn
 * as a plain pin shows no count and is named by the place alone.
 */
import type { TFunction } from 'i18next';
import type { MapMarker } from './map-types';

export function markerName(marker: MapMarker, t: TFunction, { counted = true } = {}): string {
  if (marker.kind === 'cluster') return t('map_group', { count: marker.count });
  const count = t('map_group', { count: 1 });
  const { label } = marker.point;
  if (!counted) return label ?? count;
  return label ? `${count}, ${label}` : count;
}
