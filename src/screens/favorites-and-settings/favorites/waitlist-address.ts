/** The waitlist form of the UI language, filled in with the property and the room type. */
import { settings } from '@/foundation/settings';
import type { ListingRecord } from '@/services/listing-server';

export function waitlistAddress(listing: ListingRecord, language: string): string {
  const form = language === 'en' ? settings.waitlistFormEn : settings.waitlistFormId;
  const property = listing.property?.name ?? '';
  const room = (language === 'en' ? listing.name?.en : listing.name?.id) ?? '';
  return `${form}?waitlist_property_name=${encodeURIComponent(property)}&waitlist_room_type=${encodeURIComponent(room)}`;
}
