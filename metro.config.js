// Metro's defaults, but with Russian texts kept as UTF-8 in the bundles: escaped as \uXXXX every
// Cyrillic letter costs six bytes instead of two.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withLazySharedChunk } = require('./scripts/lazySharedChunk.cjs');
const { FIRST_SCREENS } = require('./scripts/webBundle.cjs');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// The navigation library's colour package weighs 22 KB in the web start-up code; the web build
// takes a small stand-in with the same results (its tests hold it to the package).
const colorStandIn = path.join(__dirname, 'src/platform/colorModel.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'color'
    ? { type: 'sourceFile', filePath: colorStandIn }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// the shared code the first screens do not need is fetched when a later screen needs it
module.exports = withLazySharedChunk(config, FIRST_SCREENS);
