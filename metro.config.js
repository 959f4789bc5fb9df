// Expo's Metro settings, with one package replaced on the web: React Navigation's few colour calls are served
// by shims/color.ts there instead of the `color` package and its tables (8 KB gzip of the first load).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const WEB_SHIMS = { color: path.join(__dirname, 'shims', 'color.ts') };

/** The shims in a Metro config's resolver, for this project and the bench's build of the app. */
function withWebShims(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const shim = platform === 'web' ? WEB_SHIMS[moduleName] : undefined;
    if (shim) return { type: 'sourceFile', filePath: shim };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withWebShims(getDefaultConfig(__dirname));
module.exports.withWebShims = withWebShims;
