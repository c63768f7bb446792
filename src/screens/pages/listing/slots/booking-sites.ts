/**
 * The properties that can also be booked on outside booking sites, one link per site. The links are
 * settings of the build; a property without a row here has none.
 */
export type ExternalBookingProperty = {
  propertyId: number;
  agoda?: string;
  booking?: string;
  tiket?: string;
  traveloka?: string;
  expedia?: string;
};

export const externalBookingProperties: readonly ExternalBookingProperty[] = [];

/** The row of a property, or null when it has none. */
export function findOtaProperty(propertyId: unknown): ExternalBookingProperty | null {
  return externalBookingProperties.find((row) => row.propertyId === propertyId) ?? null;
}
