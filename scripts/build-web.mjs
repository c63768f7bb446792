/**
 * Exports the web build (offline, no outside network) into the given folder. The bundler cache is kept per
 * set of build-time settings (metro.config.js), so a build reuses what an earlier build of the same settings
 * transformed and never what one of other settings did.
 */
import { spawn, spawnSync } from 'node:child_process';

/** Where the browser tests' build (with the UI kit pages) goes: never `dist`, which `npm run demo` serves. */
export const TEST_BUILD_DIR = 'e2e/build';

function exportCommand({
  outDir = 'dist',
  cwd = process.cwd(),
  env = {},
  sourceMaps = false,
  stdio = 'inherit',
}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const options = {
    cwd,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  };
  return ['npx', args, options];
}

const failure = (status) => new Error(`web export failed (exit ${status})`);

export function buildWeb(options = {}) {
  const result = spawnSync(...exportCommand(options));
  if (result.status !== 0) throw failure(result.status);
}

/** The same, without blocking: for builds that run side by side. */
export function buildWebAsync(options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(...exportCommand(options));
    child.on('error', reject);
    child.on('exit', (status) => (status === 0 ? resolve() : reject(failure(status))));
  });
}
