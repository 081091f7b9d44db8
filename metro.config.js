// Learn more https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws its text and icon fonts from WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;

// Leaflet's style sheet names three pictures beside it, for the layers control and the default
// marker, which the app does not draw (its markers are views of its own) and Metro cannot bundle:
// it would warn of each at every build. The web build takes the sheet without them.
const LEAFLET_CSS = 'leaflet/dist/leaflet.css';
function leafletSheetWithoutPictures() {
  const sheet = fs
    .readFileSync(require.resolve(LEAFLET_CSS), 'utf8')
    .replace(/url\(images\/[^)]*\)/g, 'none');
  const file = path.join(__dirname, 'node_modules', '.cache', 'leaflet', 'leaflet.css');
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== sheet) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, sheet);
  }
  return file;
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === LEAFLET_CSS) {
    return { type: 'sourceFile', filePath: leafletSheetWithoutPictures() };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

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
