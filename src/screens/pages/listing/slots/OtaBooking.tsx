/** The book-via block of a property bookable on outside sites. Draws nothing until its buttons are built. */
import type { ExternalBookingProperty } from './booking-sites';

export function OtaBooking(_props: { otaProperty: ExternalBookingProperty }) {
  return null;
}
