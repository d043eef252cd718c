// Metro's defaults, but with Russian texts kept as UTF-8 in the bundles: escaped as \uXXXX every
// Cyrillic letter costs six bytes instead of two.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
