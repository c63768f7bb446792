/** Exports the web build (offline, no outside network) into the given folder. */
import { spawnSync } from 'node:child_process';

export function buildWeb({ outDir = 'dist', cwd = process.cwd(), env = {}, sourceMaps = false } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
