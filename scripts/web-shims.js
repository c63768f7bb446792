/**
 * Web builds take four library parts from web-shims/ in place of the originals, to keep the first chunk
 * light: react-native-web's `Animated` without its list components, a small colour helper in place of the
 * `color` package the navigation library uses, the tab navigator's screen wrappers without the
 * native-screens library (never enabled in the browser), and a stand-in for the navigators' own header,
 * which no screen shows. Native builds resolve as usual.
 */
const path = require('node:path');

const SHIMS = [
  { replaces: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/, by: 'animated.js' },
  { replaces: /[\\/]node_modules[\\/]color[\\/]index\.js$/, by: 'color.js' },
  {
    replaces: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    by: 'screen-fallback.js',
  },
  {
    replaces: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    by: 'navigator-header.js',
  },
];

function withWebShims(config, projectRoot) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
    const shim = SHIMS.find((entry) => entry.replaces.test(resolved.filePath));
    if (!shim || context.originModulePath.startsWith(path.join(projectRoot, 'web-shims'))) return resolved;
    return { type: 'sourceFile', filePath: path.join(projectRoot, 'web-shims', shim.by) };
  };
  return config;
}

module.exports = { withWebShims };
