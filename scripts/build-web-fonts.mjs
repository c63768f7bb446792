/**
 * Builds the web build's font files: the Montserrat faces that some style uses, cut down to the characters
 * the app can show (Basic Latin, Latin-1 and common punctuation, plus every character of the translation
 * tables, the app's own texts and the demo data; a character outside the set is drawn in the system font)
 * and packed as woff2. The output is committed:
 * assets/fonts/web/*.woff2 and characters.txt (the characters they hold, read by a unit test).
 *
 * Run `node scripts/build-web-fonts.mjs` after adding texts with new characters. The subsetting tool is not a
 * project dependency: the script installs it once into a folder of its own under the system's temp folder
 * (or takes the folder given in FONT_TOOL_DIR).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const TOOL = 'subset-font@2.9.0';
const SOURCE = 'assets/fonts';
const OUT = 'assets/fonts/web';

/** The faces the web build loads: family key to face file (the others are used by no style). */
const WEB_FACES = {
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  montBlack: 'Montserrat-Black',
};

const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a],
  [0x20ac, 0x20ac], // euro sign
];

function filesUnder(folder, pattern) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : filesUnder(file, pattern);
    return pattern.test(name) ? [file] : [];
  });
}

function characters() {
  const set = new Set();
  for (const [from, to] of RANGES)
    for (let code = from; code <= to; code += 1) set.add(String.fromCodePoint(code));
  const texts = [...filesUnder('src', /\.tsx?$/), ...filesUnder('demo-server', /\.js$/)];
  for (const file of texts) for (const char of readFileSync(file, 'utf8')) if (char >= ' ') set.add(char);
  return [...set].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

function toolRequire() {
  const dir = process.env.FONT_TOOL_DIR ?? path.join(os.tmpdir(), 'pelm-font-tool');
  if (!existsSync(path.join(dir, 'node_modules/subset-font'))) {
    mkdirSync(dir, { recursive: true });
    execFileSync('npm', ['install', '--prefix', dir, '--no-save', '--no-audit', '--no-fund', TOOL], {
      stdio: 'inherit',
    });
  }
  return createRequire(path.join(dir, 'package.json'));
}

const subsetFont = toolRequire()('subset-font');
const text = characters();
mkdirSync(OUT, { recursive: true });
for (const face of Object.values(WEB_FACES)) {
  const ttf = readFileSync(path.join(SOURCE, `${face}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, `${face}.woff2`), woff2);
  console.log(`${face}.woff2: ${woff2.length} bytes (from ${ttf.length})`);
}
writeFileSync(path.join(OUT, 'characters.txt'), text + '\n');
