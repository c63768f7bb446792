/**
 * The test command's own set-up: the npm packages when they are missing, as the demo command does, and
 * Chromium for the browser tests. Where Chromium is missing this installs Debian's `chromium` when it can
 * (as root, or through sudo that asks for no password) and otherwise stops at once with one line that says
 * what to install.
 */
import { spawnSync } from 'node:child_process';
import { CHROMIUM_MISSING, chromiumPath } from './chromium.mjs';
import { installMissingDependencies } from './dependencies.mjs';

installMissingDependencies();

const succeeds = (command, args, options = {}) =>
  spawnSync(command, args, { stdio: 'ignore', ...options }).status === 0;

/** How to run apt-get here, or null when this machine cannot. */
function aptGet() {
  if (!succeeds('apt-get', ['--version'])) return null;
  if (process.getuid?.() === 0) return [];
  return succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n'] : null;
}

function install(prefix) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (...args) => {
    const [command, ...rest] = [...prefix, ...args];
    return succeeds(command, rest, { stdio: 'inherit', env });
  };
  return run('apt-get', 'update', '-qq') && run('apt-get', 'install', '-y', '-qq', 'chromium');
}

if (!chromiumPath()) {
  const prefix = aptGet();
  if (prefix) {
    console.log('Installing Debian\'s "chromium" for the browser tests...');
    install(prefix);
  }
  if (!chromiumPath()) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
}
