// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads the fonts as woff2.
config.resolver.assetExts.push('woff2');

// Tree shaking (switched on in .env) needs ES module imports kept as they are.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Production web builds swap the two upstream modules that hold an eval() for ours, so the
// bundle runs under a Content-Security-Policy without 'unsafe-eval', and the colour package for
// the little of it that is used.
const evalFree = {
  [path.join('expo-modules-core', 'src', 'uuid', 'index.web.ts')]: 'src/platform/web/uuid.ts',
  [path.join('expo', 'src', 'async-require', 'fetchThenEvalJs.ts')]:
    'src/platform/web/fetchThenEvalJs.ts',
  // Not an eval: what the navigation library asks of the colour package, at a tenth of its size.
  [path.join('color', 'index.js')]: 'src/platform/web/color.ts',
};
if (process.env.NODE_ENV === 'production') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile') {
      for (const [upstream, ours] of Object.entries(evalFree)) {
        if (resolved.filePath.endsWith(path.join('node_modules', upstream))) {
          return { type: 'sourceFile', filePath: path.join(__dirname, ours) };
        }
      }
    }
    return resolved;
  };
}

module.exports = config;
