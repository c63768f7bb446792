// The baseline app borrows the project's installed packages and its build's code trimming, and keeps its
// bundler cache in its own folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { keepCacheInProject } = require('../../scripts/bundler-cache');
const { withTreeShaking } = require('../../scripts/tree-shaking');

const repoRoot = path.resolve(__dirname, '../..');
const config = withTreeShaking(getDefaultConfig(__dirname));
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
keepCacheInProject(config, __dirname);
module.exports = config;
