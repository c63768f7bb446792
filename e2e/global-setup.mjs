/** Builds the web app with its UI kit pages once before the browser tests, unless E2E_SKIP_BUILD=1. */
import { TEST_BUILD_DIR, buildWeb } from '../scripts/build-web.mjs';

export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  buildWeb({ outDir: TEST_BUILD_DIR, env: { EXPO_PUBLIC_UI_SHOWCASE: '1' } });
}
