// Bundled assets are taken with require, as everywhere in the app.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The bundled font assets of the public icon sets, cut to the glyphs the app names (tools/icon-sets). */
export const publicIconFontFiles: Record<'mci' | 'fa' | 'fa5', number> = {
  mci: require('../../assets/fonts/icons/mci.woff2'),
  fa: require('../../assets/fonts/icons/fa.woff2'),
  fa5: require('../../assets/fonts/icons/fa5.woff2'),
};

/** The app's own icon font (tools/icon-font). */
export const appIconFontFile: number = require('../../assets/fonts/fontello.woff2');
