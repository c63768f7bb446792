/**
 * The transit stations near a building ("default" cards on the Property screen, "compact" ones on the
 * Listing screen). Draws nothing until the station cards are built.
 */
import type { StationRecord } from '../../../../services/listing-server';

export type BuildingStationsProps = {
  stations: readonly StationRecord[];
  type?: 'default' | 'compact' | string;
};

export function BuildingStations(_props: BuildingStationsProps) {
  return null;
}
