// Expo's Metro transform worker, with Leaflet's style sheet taken without the three pictures it
// names beside itself (the layers control's and the default marker's). The app draws neither (its
// markers are views of its own) and Metro cannot bundle a picture a sheet names: it would warn of
// each at every web build.
const { Buffer } = require('node:buffer');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const LEAFLET_SHEET = /(?:^|[\\/])node_modules[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;

/** The sheet with every `url(images/…)` it names replaced by none. */
function withoutLocalPictures(data) {
  return Buffer.from(data.toString('utf8').replace(/url\(images\/[^)]*\)/g, 'none'), 'utf8');
}

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const source = LEAFLET_SHEET.test(filename) ? withoutLocalPictures(data) : data;
    return expoWorker.transform(config, projectRoot, filename, source, options);
  },
};
