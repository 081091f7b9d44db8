/** The bundled font assets of the public icon sets, cut to the glyphs the app names (tools/icon-sets). */
export const publicIconFontFiles: Record<'mci' | 'fa' | 'fa5', number> = {
  mci: require('../../assets/fonts/icons/mci.ttf'),
  fa: require('../../assets/fonts/icons/fa.ttf'),
  fa5: require('../../assets/fonts/icons/fa5.ttf'),
};

/** The app's own icon font (tools/icon-font). */
export const appIconFontFile: number = require('../../assets/fonts/fontello.ttf');
