/**
 * The lint's view of the layers of src: imports run one way, down `LAYERS` (a folder imports only from the
 * folders after it, types, `import()`, `require()` and `jest.mock()` included), and an import that leaves
 * its own folder of src names its target from the root of src (`@/ui/...`), so that a file can move inside
 * its folder without its imports changing. Imports inside one folder stay relative.
 */
const path = require('node:path');

/** The layers of src, from the top. */
const LAYERS = ['app', 'screens', 'ui', 'state', 'search-model', 'services', 'i18n', 'foundation'];

/** Folders of src beside the layers, with the layers they may not reach. */
const OTHER_FOLDERS = { 'test-support': ['app'] };

const ALIAS = '@/';

/** The folder of src a file or an import target lies in, or null outside src. */
function folderOf(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

/** The layers a folder of src may not import from. */
function forbiddenFor(folder) {
  if (folder in OTHER_FOLDERS) return OTHER_FOLDERS[folder];
  const at = LAYERS.indexOf(folder);
  return at < 0 ? [] : LAYERS.slice(0, at);
}

/**
 * What is wrong with `source` imported from `file`, or null: an upward import, or a relative one that leaves
 * the file's folder of src.
 */
function checkImport(srcRoot, file, source) {
  const own = folderOf(srcRoot, file);
  if (own === null || typeof source !== 'string') return null;
  let target;
  if (source.startsWith(ALIAS)) target = path.join(srcRoot, source.slice(ALIAS.length));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
  else return null;
  const folder = folderOf(srcRoot, target);
  if (folder === null) return null;
  // A test may reach any layer to set up what it tests.
  const isTest = path.relative(srcRoot, file).split(path.sep).includes('__tests__');
  if (!isTest && forbiddenFor(own).includes(folder))
    return `Imports run one way: nothing in src/${own} reaches up into src/${folder}.`;
  if (source.startsWith('.') && folder !== own) {
    const named = `${ALIAS}${path.relative(srcRoot, target).split(path.sep).join('/')}`;
    return `An import from another folder of src names it from the root: '${named}'.`;
  }
  return null;
}

const MOCKING = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way down the layers of src, and name other folders from the root.' },
    schema: [],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const check = (node) => {
      if (!node || node.type !== 'Literal') return;
      const message = checkImport(srcRoot, context.filename, node.value);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          MOCKING.has(callee.property.name);
        if (isRequire || isMock) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { layers }, checkImport, LAYERS };
