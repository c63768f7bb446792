/**
 * Where the bundler keeps its cache: inside the project, one folder per set of build-time settings. The
 * bundler's own cache key leaves out the values Babel inlines (every EXPO_PUBLIC_ variable, NODE_ENV), so
 * builds with different values must never share a folder, or one build takes the other's transformed files.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const CACHE_ROOT = '.cache/bundler';
/** Paths inside any such folder, for the bundler to skip. */
const CACHE_PATH_PATTERN = /[\\/]\.cache[\\/]bundler[\\/]/;

const inlined = (name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV';

/** The settings of `env` that a build inlines, as sorted name and value pairs. */
function inlinedSettings(env = process.env) {
  return Object.keys(env)
    .filter(inlined)
    .sort()
    .map((name) => [name, env[name]]);
}

/** The folder for the settings in `env`; a showcase build's name says so, for whoever looks inside. */
function bundlerCacheDir(projectRoot, env = process.env) {
  const hash = createHash('sha256')
    .update(JSON.stringify(inlinedSettings(env)))
    .digest('hex')
    .slice(0, 16);
  const flavour = env.EXPO_PUBLIC_UI_SHOWCASE === '1' ? 'showcase' : 'plain';
  return path.join(projectRoot, CACHE_ROOT, `${flavour}-${hash}`);
}

/** Points a bundler config's caches at the project's folder for the current settings. */
function keepCacheInProject(config, projectRoot) {
  const cacheDir = bundlerCacheDir(projectRoot);
  // The store kind Expo picks, at a folder of the project's own.
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.join(cacheDir, 'transforms') })];
  config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  // The bundler looks at no file of its own cache.
  config.resolver.blockList = [...[config.resolver.blockList].flat(), CACHE_PATH_PATTERN];
  return config;
}

module.exports = { CACHE_PATH_PATTERN, bundlerCacheDir, inlinedSettings, keepCacheInProject };
