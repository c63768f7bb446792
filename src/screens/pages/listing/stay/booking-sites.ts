/**
 * The properties that can also be booked on outside booking sites, one link per site. The table is made
 * from the build's settings alone (never from the server); a property without a row has no book-via block.
 */
import type { ImageSourcePropType } from 'react-native';
import { settings } from '@/foundation/settings';
import type { OtaSite } from '@/services/analytics';

export type ExternalBookingProperty = { propertyId: number } & Partial<Record<OtaSite, string>>;

function propertyRow(
  propertyId: number,
  links: Readonly<Record<OtaSite, string>>,
): ExternalBookingProperty[] {
  return Number.isFinite(propertyId) ? [{ propertyId, ...links }] : [];
}

export const externalBookingProperties: readonly ExternalBookingProperty[] = propertyRow(
  settings.bookingSitesPropertyId,
  settings.bookingSiteLinks,
);

/** The first row of a property (server ids compared as numbers), or null when it has none. */
export function findOtaProperty(
  propertyId: unknown,
  table: readonly ExternalBookingProperty[] = externalBookingProperties,
): ExternalBookingProperty | null {
  if (typeof propertyId !== 'number') return null;
  return table.find((row) => row.propertyId === propertyId) ?? null;
}

export type OtaButton = { site: OtaSite; link: string; logo: ImageSourcePropType; logoHeight: number };

/** Every site in the order its button is drawn, with its logo and the height the logo is fitted into. */
const SITES: readonly Omit<OtaButton, 'link'>[] = [
  { site: 'agoda', logo: require('../../../../../assets/images/agoda.png'), logoHeight: 28 },
  { site: 'booking', logo: require('../../../../../assets/images/booking.png'), logoHeight: 18 },
  { site: 'tiket', logo: require('../../../../../assets/images/tiket.png'), logoHeight: 20 },
  { site: 'traveloka', logo: require('../../../../../assets/images/traveloka.png'), logoHeight: 22 },
  { site: 'expedia', logo: require('../../../../../assets/images/expedia.png'), logoHeight: 18 },
];

/** The buttons of a row: one per site that has a non-empty link, in the fixed site order. */
export function otaButtons(row: ExternalBookingProperty): OtaButton[] {
  return SITES.flatMap((site) => {
    const link = row[site.site];
    return typeof link === 'string' && link.trim() !== '' ? [{ ...site, link }] : [];
  });
}
