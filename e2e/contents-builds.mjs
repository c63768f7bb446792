/**
 * The two exports the build-contents tests read, made in global setup beside the test build: one as shipped
 * (without EXPO_PUBLIC_UI_SHOWCASE) and one with the UI kit pages, both with source maps and without tree
 * shaking, so that each chunk's modules can be named. They are kept in the project's cache folder.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';
import { buildWebAsync } from '../scripts/build-web.mjs';

export const CONTENTS_BUILDS = {
  plain: path.resolve('.cache/contents-builds/plain'),
  showcase: path.resolve('.cache/contents-builds/showcase'),
};

const untreeShaken = { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' };

/** Both exports side by side; answers once both have ended (a failed one rejects). */
export function buildContentsExports() {
  return Promise.all(
    Object.entries(CONTENTS_BUILDS).map(([kind, outDir]) => {
      rmSync(outDir, { recursive: true, force: true });
      return buildWebAsync({
        outDir,
        sourceMaps: true,
        env: { ...untreeShaken, EXPO_PUBLIC_UI_SHOWCASE: kind === 'showcase' ? '1' : '' },
      });
    }),
  );
}
