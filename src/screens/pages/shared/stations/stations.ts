/**
 * Which of a building's transit stations a page shows at once and which it folds away, and how a station
 * card names a station.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import type { StationRecord } from '@/services/listing-server';
import { Bus, Mrt, Train, type IconProps } from '@/ui/icons';
import type { TranslationKey } from '@/i18n/translation-keys';

const minutesOf = (station: StationRecord) =>
  typeof station.mins_walking === 'number' && Number.isFinite(station.mins_walking)
    ? station.mins_walking
    : Number.POSITIVE_INFINITY;

/** The stations by walking minutes, nearest first; equal minutes keep their order, no minutes go last. */
export function sortByWalkingMinutes(stations: readonly StationRecord[]): StationRecord[] {
  return stations
    .map((station, index) => ({ station, index }))
    .sort((a, b) => minutesOf(a.station) - minutesOf(b.station) || a.index - b.index)
    .map(({ station }) => station);
}

/**
 * The stations always shown, from a list sorted nearest first: the two nearest when all share one type,
 * else the nearest and the nearest of another type.
 */
export function getDefaultStations(sorted: readonly StationRecord[]): StationRecord[] {
  const [nearest] = sorted;
  if (!nearest) return [];
  const other = sorted.find((station) => station.type !== nearest.type);
  return other ? [nearest, other] : sorted.slice(0, 2);
}

/** The stations shown at once (`defaultStations`) and the rest, nearest first (`sortedStations`). */
export function getStations(stations: readonly StationRecord[] | null | undefined): {
  defaultStations: StationRecord[];
  sortedStations: StationRecord[];
} {
  const sorted = sortByWalkingMinutes(Array.isArray(stations) ? stations : []);
  const defaultStations = getDefaultStations(sorted);
  return {
    defaultStations,
    sortedStations: sorted.filter((station) => !defaultStations.includes(station)),
  };
}

const STATION_TYPES: Readonly<Record<string, { icon: ComponentType<IconProps>; key: TranslationKey }>> = {
  train: { icon: Train, key: 'train_station' },
  mrt: { icon: Mrt, key: 'mrt_station' },
  bus: { icon: Bus, key: 'bus_station' },
};

const typeEntry = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(STATION_TYPES, type)
    ? STATION_TYPES[type]
    : null;

/**
 * The icon and title of a station card: the type's icon and its titled name ("Orchard MRT Station"); a
 * type without a text of its own (a ferry) gives no icon and the bare name.
 */
export function getHeaderDetail(
  type: unknown,
  name: string | null | undefined,
  translate: TFunction,
): { icon: ComponentType<IconProps> | null; name: string } {
  const bare = name ?? '';
  const entry = typeEntry(type);
  if (!entry) return { icon: null, name: bare };
  return { icon: entry.icon, name: translate(entry.key, { name: bare }) };
}
