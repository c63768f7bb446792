/** Installs the npm packages when none are installed or the lock file is newer than the installed ones. */
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function dependenciesMissing() {
  if (!existsSync('node_modules/.package-lock.json')) return true;
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
}

export function installMissingDependencies() {
  if (!dependenciesMissing()) return;
  console.log('Installing dependencies...');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
