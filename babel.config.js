const { exportUnderOwnName } = require('./scripts/tree-shaking');

/**
 * Builds rename the exported bindings of a bundled library inside its file, for the tree shaking to drop
 * what nobody imports (scripts/tree-shaking.js).
 *
 * Jest runs the app as CommonJS, where `import()` of a part loaded on first use must become a `require`
 * handed back through a promise: the CommonJS module transform does that once the dynamic-import flag is set
 * on the file, which this small plugin does in tests only.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportAsRequire] : [exportUnderOwnName] };
};
