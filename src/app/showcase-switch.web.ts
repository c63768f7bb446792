/**
 * Browser-test builds (EXPO_PUBLIC_UI_SHOWCASE=1) can open a UI kit page in place of the app with
 * `?showcase=<name>`; any other build ignores the parameter.
 */
export function requestedShowcase(): string | null {
  if (process.env.EXPO_PUBLIC_UI_SHOWCASE !== '1' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('showcase');
}
