// Expo's Metro settings, with a few modules replaced on the web: React Navigation's few colour calls are served
// by shims/color.ts there instead of the `color` package and its tables (8 KB gzip of the first load), and
// what nothing here draws by stand-ins: React Native Web's animated lists (shims/animatedList.ts, in place of its
// virtualized list, 15 KB gzip) and React Navigation's header bar (shims/navigationHeader.ts, 7 KB gzip).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const WEB_SHIMS = { color: path.join(__dirname, 'shims', 'color.ts') };

// Modules that a package imports by a relative path, by the importing module and that path.
const RELATIVE_SHIMS = [
  {
    origin: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    shims: {
      './components/AnimatedFlatList': path.join(__dirname, 'shims', 'animatedList.ts'),
      './components/AnimatedSectionList': path.join(__dirname, 'shims', 'animatedList.ts'),
    },
  },
  {
    origin: path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js'),
    shims: {
      './Header/Header.js': path.join(__dirname, 'shims', 'navigationHeader.ts'),
      './Header/HeaderBackButton.js': path.join(__dirname, 'shims', 'navigationHeader.ts'),
    },
  },
];

/** The web's stand-in for a module, if it has one. */
function webShim(context, moduleName) {
  const importer = RELATIVE_SHIMS.find(({ origin }) => context.originModulePath.endsWith(origin));
  return importer ? importer.shims[moduleName] : WEB_SHIMS[moduleName];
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
