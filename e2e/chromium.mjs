/** Finds Debian's Chromium (or the one a setting names) and launches it headless through playwright-core. */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** What to do when there is none: one line. */
export const CHROMIUM_MISSING =
  'Chromium not found: install Debian\'s "chromium" (apt-get install chromium) or set CHROMIUM_PATH';

/** The browser's path, or null when there is none. */
export function chromiumPath() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function findChromium() {
  const found = chromiumPath();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  const isRoot = process.getuid?.() === 0;
  // Chromium will not start as root with its sandbox on; other users keep it.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: QUIET_FLAGS,
  });
}
