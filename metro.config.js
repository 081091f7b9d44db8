// Learn more https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws its text and icon fonts from WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;

// Leaflet's style sheet is taken without the pictures it names beside itself (tools/metro).
config.transformerPath = require.resolve('./tools/metro/transformWorker');

// The web build leaves out the exports nothing uses (tools/build-web.mjs turns this on); it needs
// Metro's own import support.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: false },
  });
  // The web build is sent as UTF-8 (tools/serve.mjs): the Cyrillic texts stay letters instead of
  // six-byte escapes each.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  };
}
