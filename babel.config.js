/**
<<<<<<< HEAD
 * Under jest, `import()` becomes a deferred `require`: the test runner has no module loader for it, while
 * the bundler keeps each `import()` as a chunk of its own that loads on first use.
=======
 * Under jest, which runs modules as CommonJS, a dynamic `import()` (parts loaded on first use) becomes a
 * `require` behind a promise; the bundler keeps it as a split point everywhere else.
>>>>>>> home
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
<<<<<<< HEAD
        const later = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
=======
>>>>>>> home
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
<<<<<<< HEAD
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
=======
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
>>>>>>> home
      },
    },
  };
}

module.exports = function (api) {
<<<<<<< HEAD
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
=======
  const underJest = api.cache.using(
    () => process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID),
  );
>>>>>>> home
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
