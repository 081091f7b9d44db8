// The app's own Babel settings, so the blank app is compiled as the app is.
module.exports = require('../../../babel.config.js');
