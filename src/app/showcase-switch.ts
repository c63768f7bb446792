/** The phone build always starts the app itself. */
export function requestedShowcase(): string | null {
  return null;
}
