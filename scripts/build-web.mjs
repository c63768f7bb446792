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
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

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

const SHARED_TAG = /<script src="([^"]+\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const START_TAG = /<script src="([^"]+\.js)"[^>]*><\/script>/g;

/**
 * The chunk of code shared by chunks loaded on first use is not loaded with the page: its script tag becomes
 * a meta tag, and the app fetches it with the first such chunk (src/foundation/shared-code.web.ts). The app
 * lets a chunk's modules in only once the shared code has arrived, by holding what the chunk hands to the
 * bundler's module definition (`__d`): every chunk the page does not load must consist of such calls. The
 * build stops when the page has no such tag (and was not deferred already) or a chunk does not begin with
 * such a call.
 */
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('<meta name="shared-chunk"')) return;
  const found = html.match(SHARED_TAG);
  if (!found) throw new Error(`${page} loads no shared chunk (__common-*.js) to defer: the export changed`);
  const kept = html.replace(SHARED_TAG, '');
  const atStart = new Set([...kept.matchAll(START_TAG)].map((tag) => path.basename(tag[1])));
  const dir = path.join(outDir, JS_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js') && !atStart.has(file))) {
    const code = readFileSync(path.join(dir, name), 'utf8').replace(COMPILE_HINT, '');
    if (!code.startsWith('__d(function'))
      throw new Error(`${name} does not define its modules through __d(): the shared chunk cannot wait`);
  }
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  writeFileSync(page, kept.replace('</head>', `${meta}</head>`));
}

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

/** `sharedChunkDeferred: false` for an app other than this one (the bench's hello world), which has none. */
function finish(options) {
  const outDir = path.resolve(options.cwd ?? process.cwd(), options.outDir ?? 'dist');
  if (options.sharedChunkDeferred !== false) deferSharedChunk(outDir);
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
      try {
        finish(options);
      } catch (error) {
        return reject(error);
      }
      return resolve();
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  exitOnExportFailure(() => buildWeb({ outDir: process.argv[2] ?? 'dist' }));
}
