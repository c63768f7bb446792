/**
 * The JS chunks of a web export: which ones the page loads at start (the script tags of index.html) and
 * which ones load later, each with its gzip size and, when the export has source maps, the modules it holds.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = '_expo/static/js/web';

function startScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((found) => path.basename(found[1])),
  );
}

/** @returns {{ name: string, atStart: boolean, gzipBytes: number, modules: string[] | null }[]} */
export function webChunks(distDir) {
  const dir = path.join(distDir, JS_DIR);
  const atStart = startScripts(distDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(dir, name);
      const map = `${file}.map`;
      return {
        name,
        atStart: atStart.has(name),
        gzipBytes: gzipSync(readFileSync(file), { level: 9 }).length,
        modules: existsSync(map) ? JSON.parse(readFileSync(map, 'utf8')).sources : null,
      };
    });
}

/** Sizes and module counts: the chunks loaded at start apart from all chunks together. */
export function chunkFigures(distDir) {
  const chunks = webChunks(distDir);
  const start = chunks.filter((chunk) => chunk.atStart);
  const sum = (list, pick) => list.reduce((total, chunk) => total + pick(chunk), 0);
  const modules = (chunk) => chunk.modules?.length ?? 0;
  return {
    startGzipBytes: sum(start, (chunk) => chunk.gzipBytes),
    allChunksGzipBytes: sum(chunks, (chunk) => chunk.gzipBytes),
    chunks: chunks.length,
    startModules: sum(start, modules),
    allModules: sum(chunks, modules),
  };
}
