/** The web build is served by the demo listing server itself, so it lives on the page's own origin. */
export function defaultServerOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8787';
}
