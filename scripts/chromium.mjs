/**
 * Finds Debian's Chromium (or the one CHROMIUM_PATH names) and says how to launch it headless. Plain Node with
 * no package: the test command's set-up reads it before the npm packages are there, and the browser tests and
 * the figures launch Chromium with these options through their own runner.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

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

/** Launch options for playwright's `chromium.launch` (and the test runner's `launchOptions`). */
export function chromiumLaunchOptions() {
  // Chromium will not start as root with its sandbox on; other users keep it.
  const isRoot = process.getuid?.() === 0;
  return {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: QUIET_FLAGS,
  };
}
