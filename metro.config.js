// Learn more https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withWebExportOptions } = require('./tools/metroWebExport');

const config = getDefaultConfig(__dirname);
// The web build draws its text and icon fonts from WOFF2 files.
config.resolver.assetExts.push('woff2');
// Leaflet's style sheet is taken without the pictures it names beside itself (tools/metro).
config.transformerPath = require.resolve('./tools/metro/transformWorker');

module.exports = withWebExportOptions(config);
