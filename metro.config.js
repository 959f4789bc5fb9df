// Expo's Metro settings, with a few modules replaced on the web: React Navigation's few colour calls are served
// by shims/color.ts there instead of the `color` package and its tables (8 KB gzip of the first load), and
// React Native Web's animated lists, which nothing draws, by shims/animatedList.ts instead of its virtualized
// list (15 KB gzip).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const WEB_SHIMS = { color: path.join(__dirname, 'shims', 'color.ts') };

// Modules that React Native Web's Animated imports by a relative path, by that path.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_SHIMS = {
  './components/AnimatedFlatList': path.join(__dirname, 'shims', 'animatedList.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'shims', 'animatedList.ts'),
};

/** The web's stand-in for a module, if it has one. */
function webShim(context, moduleName) {
  if (context.originModulePath.endsWith(ANIMATED)) return ANIMATED_SHIMS[moduleName];
  return WEB_SHIMS[moduleName];
}

/** The shims in a Metro config's resolver, for this project and the bench's build of the app. */
function withWebShims(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const shim = platform === 'web' ? webShim(context, moduleName) : undefined;
    if (shim) return { type: 'sourceFile', filePath: shim };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withWebShims(getDefaultConfig(__dirname));
module.exports.withWebShims = withWebShims;
