const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const { exportUnderOwnName } = require('../tree-shaking');

const LIBRARY_FILE = path.join(__dirname, '../../node_modules/valibot/dist/index.mjs');

function transform(code, filename, plugins = [exportUnderOwnName]) {
  return babel.transformSync(code, { configFile: false, babelrc: false, sourceType: 'module', filename, plugins })
    .code;
}

/** The names a file exports, and the names its code refers to (how the tree shaking counts a use). */
function exportsAndUses(code) {
  const ast = babel.parseSync(code, { configFile: false, babelrc: false, sourceType: 'module' });
  const exported = new Set();
  const used = new Set();
  babel.traverse(ast, {
    ExportSpecifier(specifier) {
      exported.add(specifier.node.exported.name);
    },
    ReferencedIdentifier(identifier) {
      used.add(identifier.node.name);
    },
  });
  return { exported, used };
}

function run(code) {
  const commonJs = transform(code, 'module.js', ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} };
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

const SAMPLE = `
let calls = 0;
let store;
function string() { calls += 1; return { reference: string, calls, string }; }
function setStore(value) { store = value; }
const finite = () => string();
class Issue {}
function void_() {}
export { string, finite, Issue, void_ as void, void_, store, setStore };
`;

describe("the tree shaking's renaming inside a bundled library", () => {
  const inLibrary = '/app/node_modules/valibot/dist/index.mjs';

  it('exports the same values under the same names, self-references included', () => {
    const before = run(SAMPLE);
    const after = run(transform(SAMPLE, inLibrary));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const { reference, string, calls } = after.string();
    expect([reference, string]).toEqual([after.string, after.string]);
    expect(after.finite().calls).toBe(calls + 1);
    after.setStore('set');
    expect(after.store).toBe('set');
    expect(after.void).toBe(after.void_);
    expect(new after.Issue()).toBeInstanceOf(after.Issue);
  });

  it('leaves no exported name named in the file but those of bindings assigned again', () => {
    const { exported, used } = exportsAndUses(transform(SAMPLE, inLibrary));
    expect([...exported].filter((name) => used.has(name))).toEqual(['store']);
  });

  it("does so for the schema library's file as installed", () => {
    const code = fs.readFileSync(LIBRARY_FILE, 'utf8');
    const before = exportsAndUses(code);
    const after = exportsAndUses(transform(code, LIBRARY_FILE));
    expect(after.exported).toEqual(before.exported);
    expect(before.exported.has('string') && before.used.has('string')).toBe(true);
    expect([...after.exported].filter((name) => after.used.has(name))).toEqual([]);
  });

  it('leaves the files of other libraries and of the app as they are', () => {
    const elsewhere = transform(SAMPLE, '/app/src/services/value-schemas.ts');
    expect(elsewhere).toBe(transform(SAMPLE, '/app/src/services/value-schemas.ts', []));
  });
});
