/**
 * Web builds take four library parts from web-shims/ in place of the originals, to keep the first chunk
 * light: react-native-web's `Animated` without its list components, a small colour helper in place of the
 * `color` package the navigation library uses, the tab navigator's screen wrappers without the
 * native-screens library (never enabled in the browser), and a stand-in for the navigators' own header,
 * which no screen shows. Native builds resolve as usual. Why each is there, what would let it go and how it
 * is checked: web-shims/README.md.
 *
 * Each stand-in was written against one version of the package whose file it replaces (`checked`); the
 * bundler stops on any other installed version until the stand-in has been checked against it and the
 * version written here.
 */
const fs = require('node:fs');
const path = require('node:path');

const SHIMS = [
  {
    package: 'react-native-web',
    checked: '0.21.4',
    file: 'dist/exports/Animated/index.js',
    by: 'animated.js',
  },
  { package: 'color', checked: '4.2.3', file: 'index.js', by: 'color.js' },
  {
    package: '@react-navigation/bottom-tabs',
    checked: '7.24.0',
    file: 'lib/module/views/ScreenFallback.js',
    by: 'screen-fallback.js',
  },
  {
    package: '@react-navigation/elements',
    checked: '2.9.49',
    file: 'lib/module/Header/Header.js',
    by: 'navigator-header.js',
  },
];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '[\\\\/]');

/** The replaced file of each shim: `<...>/node_modules/<package>/<file>`, the package's folder first. */
const REPLACED = SHIMS.map((shim) => ({
  shim,
  file: new RegExp(`^(.*[\\\\/]node_modules[\\\\/]${escaped(shim.package)})[\\\\/]${escaped(shim.file)}$`),
}));

/** Stops when the copy of the package being replaced is not the version the stand-in was checked against. */
function checkVersion(shim, packageDir) {
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  if (version !== shim.checked)
    throw new Error(
      `web-shims/${shim.by} stands in for ${shim.package} ${shim.checked}, but ${version} is installed ` +
        `(${packageDir}): check the stand-in against it (web-shims/README.md), then write the version in ` +
        'scripts/web-shims.js',
    );
}

function withWebShims(config, projectRoot) {
  const upstream = config.resolver.resolveRequest;
  const checked = new Set();
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
    if (context.originModulePath.startsWith(path.join(projectRoot, 'web-shims'))) return resolved;
    for (const { shim, file } of REPLACED) {
      const found = file.exec(resolved.filePath);
      if (!found) continue;
      if (!checked.has(found[1])) checkVersion(shim, found[1]);
      checked.add(found[1]);
      return { type: 'sourceFile', filePath: path.join(projectRoot, 'web-shims', shim.by) };
    }
    return resolved;
  };
  return config;
}

module.exports = { SHIMS, withWebShims };
