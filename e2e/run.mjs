/** Builds the web app (unless E2E_SKIP_BUILD=1) and runs every browser test in e2e/browser, one file at a time. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { TEST_BUILD_DIR, buildWeb } from '../scripts/build-web.mjs';

const dist = process.env.E2E_DIST ?? TEST_BUILD_DIR;

const only = process.argv.slice(2);
const testFiles = readdirSync('e2e/browser')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join('e2e/browser', name));
// Without files node's runner would look for tests everywhere, the other test kinds' files included.
if (testFiles.length === 0) {
  console.error(`no browser test file matches ${only.join(', ')}`);
  process.exit(1);
}
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ outDir: dist, env: { EXPO_PUBLIC_UI_SHOWCASE: '1' } });

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...testFiles],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist },
  },
);
process.exit(result.status ?? 1);
