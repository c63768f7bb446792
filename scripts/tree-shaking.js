/**
 * The production build's code trimming, shared by the app and the hello-world baseline of the bench: exports
 * nobody imports are dropped (import/export kept through the transform, then tree shaking over the whole
 * graph).
 *
 * The tree shaking drops an export that no other file imports only when the file itself does not name it;
 * a library bundled into one file (`function string() {…}` … `export { string, … }`) names every export
 * in its closing list, and each schema function of the schema library names itself, so such a file would be
 * kept whole. For the files of `SHAKEN_LIBRARIES`, `exportUnderOwnName` (a Babel plugin, see
 * babel.config.js) renames each exported binding inside the file (`export { _string as string }`), which
 * leaves the exported names unnamed there; the minifier then drops the code that no kept export reaches.
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const SHAKEN_LIBRARIES = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/;

function exportUnderOwnName() {
  return {
    name: 'export-under-own-name',
    visitor: {
      ExportNamedDeclaration(path, state) {
        if (!SHAKEN_LIBRARIES.test(state.filename ?? '')) return;
        const { node } = path;
        if (node.source || node.declaration) return;
        for (const specifier of node.specifiers) {
          const name = specifier.local?.name;
          const binding = name && path.scope.getBinding(name);
          if (binding && binding.kind !== 'module') path.scope.rename(name, path.scope.generateUid(name));
        }
      },
    },
  };
}

function withTreeShaking(config) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true },
  });
  // The bundler's cache key covers the Babel config file but not the plugin it takes from here.
  const plugin = createHash('sha256').update(readFileSync(__filename)).digest('hex').slice(0, 16);
  config.cacheVersion = [config.cacheVersion, plugin].filter(Boolean).join('-');
  return config;
}

module.exports = { exportUnderOwnName, withTreeShaking };
