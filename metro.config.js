// Metro's defaults, but with Russian texts kept as UTF-8 in the bundles: escaped as \uXXXX every
// Cyrillic letter costs six bytes instead of two.
const { getDefaultConfig } = require('expo/metro-config');
const { withLazySharedChunk } = require('./scripts/lazySharedChunk.cjs');
const { FIRST_SCREENS } = require('./scripts/webBundle.cjs');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// the shared code the first screens do not need is fetched when a later screen needs it
module.exports = withLazySharedChunk(config, FIRST_SCREENS);
