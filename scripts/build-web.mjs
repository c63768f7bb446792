/**
 * Exports the web build (offline, no outside network) into the given folder, its page loading only the
 * chunks the first screen needs. The font faces are not preloaded: on a slow link they would share it with
 * the first chunk, and the first frame draws without them anyway (src/app/fonts.web.ts). The bundler cache
 * is kept per set of build-time settings (metro.config.js), so a build reuses what an earlier build of the
 * same settings transformed and never what one of other settings did.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { exitOnExportFailure, exportFailure } from './export-failure.js';

/** Where the browser tests' build (with the UI kit pages) goes: never `dist`, which `npm run demo` serves. */
export const TEST_BUILD_DIR = 'e2e/build';

const JS_DIR = '_expo/static/js/web';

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

/**
 * The chunk of code shared by chunks loaded on first use is not loaded with the page: its script tag becomes
 * a meta tag, and the app fetches it with the first such chunk (src/foundation/shared-code.web.ts).
 */
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]+\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
  const found = html.match(tag);
  if (!found) return;
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `${meta}</head>`));
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Asks the browser to compile every function of each JS chunk while it streams the file in, off the main
 * thread (a compile hint comment on the first line), instead of one function at a time on the main thread
 * when the chunk's modules first run. The source maps are moved down the one line added.
 */
export function hintEagerCompile(outDir) {
  const dir = path.join(outDir, JS_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

function finish(options) {
  const outDir = path.resolve(options.cwd ?? process.cwd(), options.outDir ?? 'dist');
  deferSharedChunk(outDir);
  hintEagerCompile(outDir);
}

export function buildWeb(options = {}) {
  const result = spawnSync(...exportCommand(options));
  if (result.status !== 0) throw exportFailure(result);
  finish(options);
}

/** The same, without blocking: for builds that run side by side. */
export function buildWebAsync(options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(...exportCommand(options));
    child.on('error', reject);
    child.on('exit', (status, signal) => {
      if (status !== 0) return reject(exportFailure({ status, signal }));
      finish(options);
      return resolve();
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  exitOnExportFailure(() => buildWeb({ outDir: process.argv[2] ?? 'dist' }));
}
