/**
 * The style tokens' table, made before bundling and before the unit tests: every word of every string in
 * src that the utility parser (twrnc, used here only) turns into a style becomes one entry, so the app only
 * looks tokens up and merges them. The merge order the parser follows is kept in each entry:
 * - plain entries merge in the order of the tokens;
 * - "late" entries (colours) merge after every plain one, in the order of the tokens;
 * - "tablet:" entries hold the window width from which they apply and merge after the tokens without one.
 * Colours named on their own (`color('pelm-purple')`, "fill-...", "stroke-...") go to a second table.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const SRC = path.join(root, 'src');
const OUTPUT = path.join(SRC, 'foundation/style-table.generated.js');
const theme = require('../src/foundation/style-theme.json');

/** The parser's settings: the app's colours, fonts, sizes and its one screen prefix. */
const twConfig = {
  theme: {
    screens: { tablet: `${theme.tabletWidth}px` },
    extend: { colors: theme.colors, fontFamily: theme.fontFamily, fontSize: theme.fontSize },
  },
};

const REACT_NATIVE_VERSION = { major: 0, minor: 85, patch: 0 };

/** A parser as the app would have it on a platform, at a window width. */
function parserAt(platform, width) {
  const { create } = require('twrnc/create');
  const tw = create(twConfig, platform, platform === 'web' ? undefined : REACT_NATIVE_VERSION);
  tw.setWindowDimensions({ width, height: 1000 });
  return tw;
}

function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, found);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(file);
  }
  return found;
}

const STRING_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
]);

/** Every string written in src (template parts included), once. */
function sourceStrings(dir = SRC) {
  const strings = new Set();
  for (const file of sourceFiles(dir)) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      false,
      kind,
    );
    const visit = (node) => {
      if (STRING_KINDS.has(node.kind)) strings.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return strings;
}

/** A token as the table keys it: "!" (before the token or after its screen prefix) left out. */
function tableKey(word) {
  return word.replace(/^((?:[a-z]+:)*)!/, '$1');
}

// The shape of a token: lower-case words joined by dashes, with an optional screen prefix, "!", a leading
// "-", a "/" fraction or opacity and a bracketed value ("text-[10px]").
const TOKEN_SHAPE = /^(?:[a-z]+:)*!?-?[a-z][a-z0-9]*(?:-(?:[a-z0-9.]+|\[[^\]\s]+\]))*(?:\/\d+)?$/;

function words(strings) {
  const found = new Set();
  for (const text of strings)
    for (const word of text.split(/\s+/)) if (TOKEN_SHAPE.test(word)) found.add(word);
  return found;
}

/**
 * The parser's files this script reads beyond its public entry (its utility parser and cache, and the
 * tailwindcss it resolves its settings with) are internal to the versions package.json pins exactly; any
 * other installed version stops the script before it reads them.
 */
const PINNED = ['twrnc', 'tailwindcss'];

function checkPinnedParser() {
  const declared = require('../package.json').devDependencies;
  for (const name of PINNED) {
    const wanted = declared[name];
    const installed = require(`${name}/package.json`).version;
    if (!/^\d+\.\d+\.\d+$/.test(wanted ?? ''))
      throw new Error(
        `package.json must pin ${name} to one version: the style table reads its internal files`,
      );
    if (installed !== wanted)
      throw new Error(`${name} ${installed} is installed where package.json pins ${wanted}: run npm ci`);
  }
}

/** The parser's own reading of one token (its intermediate form), at a window width. */
function irReader(width) {
  checkPinnedParser();
  const dir = path.dirname(require.resolve('twrnc/package.json'));
  const UtilityParser = require(path.join(dir, 'dist/cjs/UtilityParser.js')).default;
  const Cache = require(path.join(dir, 'dist/cjs/cache.js')).default;
  const resolveConfig = require('tailwindcss/resolveConfig');
  const config = resolveConfig({ ...twConfig, content: ['_none'] });
  const cache = new Cache();
  const device = { platform: 'web', windowDimensions: { width, height: 1000 } };
  return (token) => new UtilityParser(token, config, cache, device, undefined).parse();
}

// A style a late token may meet when it completes: it must write the same whatever it meets.
const BUSY_STYLE = {
  fontSize: 10,
  lineHeight: 12,
  transform: [{ scale: 2 }],
  fontVariant: ['small-caps'],
  filter: [{ blur: 1 }],
  letterSpacing: 1,
};

class UnsupportedToken extends Error {}

function completeIr(token, ir) {
  if (ir.kind === 'complete') {
    const helper = Object.keys(ir.style).find((property) => /^(--|__)/.test(property));
    if (helper) throw new UnsupportedToken(`"${token}" sets a helper value (${helper}) other tokens read`);
    return { style: ir.style };
  }
  if (ir.kind === 'dependent') {
    const alone = {};
    const met = structuredClone(BUSY_STYLE);
    const error = ir.complete(alone) ?? ir.complete(met);
    const written = Object.keys(alone);
    const transform = transformStep(ir, alone);
    if (transform) return { transform, late: true };
    const same = written.every((key) => JSON.stringify(alone[key]) === JSON.stringify(met[key]));
    if (error || !same || !written.length)
      throw new UnsupportedToken(`"${token}" depends on the tokens beside it${error ? ` (${error})` : ''}`);
    return { style: alone, late: true };
  }
  throw new UnsupportedToken(`"${token}" gives a ${ir.kind} style`);
}

/**
 * A transform token (rotate, scale, translate) adds one step to the transform list, in place of a step of
 * the same kind: the step, when the token is one.
 */
function transformStep(ir, alone) {
  if (Object.keys(alone).join() !== 'transform' || alone.transform.length !== 1) return null;
  const step = alone.transform[0];
  const [kind] = Object.keys(step);
  const met = { transform: [{ [kind]: 'other' }, { other: 1 }] };
  ir.complete(met);
  return JSON.stringify(met.transform) === JSON.stringify([{ other: 1 }, step]) ? step : null;
}

/** What the parser makes of one token: null, or its style and how it merges. */
function entryOf(token, readNarrow, readWide) {
  const screen = /^tablet:(.+)$/.exec(token);
  if (!screen) {
    const ir = readNarrow(token);
    return ir.kind === 'null' ? null : completeIr(token, ir);
  }
  const ir = readWide(token);
  if (ir.kind === 'null') return null;
  if (ir.kind !== 'ordered' || readNarrow(token).kind !== 'null' || /:/.test(screen[1]))
    throw new UnsupportedToken(`"${token}" is not a plain token from the tablet width`);
  return { ...completeIr(token, ir.styleIr), from: theme.tabletWidth };
}

/** The colour a name stands for, as `color()`, "fill-..." and "stroke-..." read it. */
function colorEntries(allWords, tw) {
  const colors = {};
  for (const word of allWords) {
    const name = /^!?(?:fill|stroke)-(.+)$/.exec(word)?.[1] ?? word;
    if (!/^[a-z][a-z0-9-]*(\/\d+)?$/.test(name) || name in colors) continue;
    const value = tw.color(name);
    if (typeof value === 'string') colors[name] = value;
  }
  return colors;
}

/** Runs a reading of the parser with its warnings (most words are not tokens, and it says so) left out. */
function quietly(read) {
  const warn = console.warn;
  console.warn = () => undefined;
  try {
    return read();
  } finally {
    console.warn = warn;
  }
}

/** The two tables for the strings given (all of src when none are). */
function buildStyleTable(strings = sourceStrings()) {
  return quietly(() => tablesOf(strings));
}

function tablesOf(strings) {
  const readNarrow = irReader(theme.tabletWidth - 1);
  const readWide = irReader(theme.tabletWidth);
  const allWords = words(strings);
  const tokens = {};
  const unsupported = [];
  for (const word of [...allWords].map(tableKey).sort()) {
    if (word in tokens || word === 'container') continue;
    try {
      const entry = entryOf(word, readNarrow, readWide);
      if (entry) tokens[word] = entry;
    } catch (error) {
      if (!(error instanceof UnsupportedToken)) throw error;
      unsupported.push(error.message);
    }
  }
  if (unsupported.length) throw new Error(`style tokens the table cannot hold:\n${unsupported.join('\n')}`);
  return { tokens, colors: colorEntries(allWords, parserAt('web', theme.tabletWidth - 1)) };
}

/**
 * Whether a word is a style token: one the table holds (by the parser's own reading), "container", or an
 * icon's "fill-<colour>", "stroke-<colour>" or "stroke-<width>".
 */
function tokenRecognizer() {
  const readNarrow = irReader(theme.tabletWidth - 1);
  const readWide = irReader(theme.tabletWidth);
  const tw = parserAt('web', theme.tabletWidth - 1);
  const known = new Map();
  const recognize = (word) => {
    const key = tableKey(word);
    if (key === 'container') return true;
    const icon = /^(?:fill|stroke)-(.+)$/.exec(key);
    if (icon) return /^stroke-\d+(\.\d+)?$/.test(key) || typeof tw.color(icon[1]) === 'string';
    if (!TOKEN_SHAPE.test(word)) return false;
    try {
      return entryOf(key, readNarrow, readWide) !== null;
    } catch (error) {
      if (error instanceof UnsupportedToken) return false;
      throw error;
    }
  };
  return (word) => {
    if (!known.has(word))
      known.set(
        word,
        quietly(() => recognize(word)),
      );
    return known.get(word);
  };
}

/** Stops on any misspelt token in src, or a window-width token resolved once (scripts/style-token-check.js). */
function checkSourceTokens() {
  const { checkFiles } = require('./style-token-check');
  const problems = checkFiles(sourceFiles(SRC), tokenRecognizer());
  if (problems.length === 0) return;
  const lines = problems.map(
    ({ file, line, column, message }) => `${path.relative(root, file)}:${line}:${column} ${message}`,
  );
  throw new Error(`style tokens that would not draw as written:\n${lines.join('\n')}`);
}

function render({ tokens, colors }) {
  const lines = (table) =>
    Object.entries(table)
      .map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`)
      .join('\n');
  return [
    '// Made by scripts/style-table.js from the strings in src; not kept in the repository.',
    `export const tokenTable = {\n${lines(tokens)}\n};`,
    `export const colorTable = {\n${lines(colors)}\n};`,
    '',
  ].join('\n');
}

/** Writes the table module when its text changed (an unchanged file keeps the bundler's cache). */
function writeStyleTable() {
  checkSourceTokens();
  const text = render(buildStyleTable());
  const before = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : null;
  if (before === text) return OUTPUT;
  // Written aside and moved in place, so that a bundler or test run reading it never sees half a file.
  const aside = `${OUTPUT}.${process.pid}.tmp`;
  fs.writeFileSync(aside, text);
  fs.renameSync(aside, OUTPUT);
  return OUTPUT;
}

/** For the development server: the table follows the files as they are edited. */
function watchStyleTable() {
  let pending = null;
  const rewrite = () => {
    pending = null;
    try {
      writeStyleTable();
    } catch (error) {
      console.error(error.message);
    }
  };
  fs.watch(SRC, { recursive: true }, (_event, file) => {
    if (!file || !/\.tsx?$/.test(file) || pending) return;
    pending = setTimeout(rewrite, 100);
  }).unref();
}

module.exports = {
  buildStyleTable,
  checkSourceTokens,
  tokenRecognizer,
  parserAt,
  sourceStrings,
  tableKey,
  twConfig,
  watchStyleTable,
  writeStyleTable,
};

if (require.main === module) console.log(path.relative(root, writeStyleTable()));
