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

/** Gives the binding, its declaration and every use a new name (one pass: the file is large). */
function renameBinding(binding, name) {
  binding.identifier.name = name;
  for (const reference of binding.referencePaths) {
    if (reference.parentPath.isObjectProperty({ shorthand: true })) reference.parent.shorthand = false;
    reference.node.name = name;
  }
}

function exportUnderOwnName() {
  return {
    name: 'export-under-own-name',
    visitor: {
      ExportNamedDeclaration(path, state) {
        if (!SHAKEN_LIBRARIES.test(state.filename ?? '')) return;
        const { node, scope } = path;
        if (node.source || node.declaration) return;
        let renamed = false;
        for (const specifier of node.specifiers) {
          const binding = specifier.local && scope.getBinding(specifier.local.name);
          // An import or a binding that is assigned again keeps its name.
          if (!binding || binding.kind === 'module' || binding.constantViolations.length > 0) continue;
          renameBinding(binding, scope.generateUid(specifier.local.name));
          renamed = true;
        }
        if (renamed) scope.crawl();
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
