/**
 * The production build's code trimming, shared by the app and the hello-world baseline of the bench: exports
 * nobody imports are dropped (import/export kept through the transform, then tree shaking over the whole
 * graph).
 */
function withTreeShaking(config) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true },
  });
  return config;
}

module.exports = { withTreeShaking };
