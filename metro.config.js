/**
 * Bundler set-up: the web build's fonts are woff2 files (assets/fonts/web), production builds drop the
 * exports nobody imports (scripts/tree-shaking.js), web builds take four light stand-ins for library parts
 * (scripts/web-shims.js, web-shims/README.md), the cache lives in the project, one folder per set of
 * inlined settings (scripts/bundler-cache.js), and the style tokens' table is made before anything is bundled.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { keepCacheInProject } = require('./scripts/bundler-cache');
const { watchStyleTable, writeStyleTable } = require('./scripts/style-table');
const { withTreeShaking } = require('./scripts/tree-shaking');
const { withWebShims } = require('./scripts/web-shims');

// The style tokens' table, from the tokens in src as they are now (a token the table cannot hold stops here);
// the development server keeps it in step with the files as they are edited.
writeStyleTable();
if (process.argv.includes('start')) watchStyleTable();

const config = withTreeShaking(getDefaultConfig(__dirname));
withWebShims(config, __dirname);
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'woff2'), 'woff2'];

keepCacheInProject(config, __dirname);
module.exports = config;
