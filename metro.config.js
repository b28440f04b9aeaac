// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads the fonts as woff2.
config.resolver.assetExts.push('woff2');

module.exports = config;
// Tree shaking (switched on in .env) needs ES module imports kept as they are.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
