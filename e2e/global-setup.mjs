/**
 * Builds the web app with its UI kit pages once before the browser tests, and beside it the two exports the
 * build-contents tests read, unless E2E_SKIP_BUILD=1 (which reuses the last ones).
 */
import { TEST_BUILD_DIR, buildWebAsync } from '../scripts/build-web.mjs';
import { buildContentsExports } from './contents-builds.mjs';

export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await Promise.all([
    buildWebAsync({ outDir: TEST_BUILD_DIR, env: { EXPO_PUBLIC_UI_SHOWCASE: '1' } }),
    buildContentsExports(),
  ]);
}
