/** The web build's small font files cover what the app draws. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import styleTheme from '@/foundation/style-theme.json';

const root = path.resolve(__dirname, '../../..');
const webFaces = readFileSync(path.join(root, 'src/app/font-faces.web.ts'), 'utf8');
const covered = new Set(readFileSync(path.join(root, 'assets/fonts/web/characters.txt'), 'utf8').trimEnd());

function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

describe('web fonts', () => {
  it('load every family that a style names', () => {
    const named = new Set(Object.values(styleTheme.fontFamily));
    for (const file of filesUnder(path.join(root, 'src'), /\.tsx?$/)) {
      for (const found of readFileSync(file, 'utf8').matchAll(/fontFamily: '([A-Za-z]+)'/g))
        named.add(found[1]);
    }
    const loaded = [...webFaces.matchAll(/^\s+(\w+): require\(/gm)].map((found) => found[1]);
    expect([...named].filter((family) => !loaded.includes(family))).toEqual([]);
  });

  it('hold every character of the translation tables and the demo data (else rerun scripts/build-web-fonts.mjs)', () => {
    const texts = [
      ...filesUnder(path.join(root, 'src/i18n'), /\.ts$/),
      ...filesUnder(path.join(root, 'demo-server'), /\.js$/),
    ];
    const missing = new Set<string>();
    for (const file of texts)
      for (const char of readFileSync(file, 'utf8')) if (char >= ' ' && !covered.has(char)) missing.add(char);
    expect([...missing]).toEqual([]);
  });
});
