/** On a phone the demo listing server runs on the development machine (the emulator's alias for it). */
export function defaultServerOrigin(): string {
  return 'http://10.0.2.2:8787';
}
