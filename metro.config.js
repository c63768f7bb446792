/**
 * Bundler set-up: the web build's fonts are woff2 files (assets/fonts/web), and production builds drop the
 * exports nobody imports (import/export kept through the transform, then tree shaking over the whole graph).
 */
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'woff2'), 'woff2'];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
module.exports = config;
