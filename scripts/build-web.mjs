/** Exports the web build (offline, no outside network) into the given folder. */
import { spawnSync } from 'node:child_process';

export function buildWeb({ outDir = 'dist', cwd = process.cwd(), env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
