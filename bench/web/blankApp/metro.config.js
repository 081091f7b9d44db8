const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withWebExportOptions } = require('../../../tools/metroWebExport');

// The blank app takes the repository's installed packages; nothing is installed for it.
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = withWebExportOptions(config);
