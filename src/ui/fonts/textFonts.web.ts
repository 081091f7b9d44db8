// Bundled assets are taken with require, as everywhere in the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { chooseStartLanguage, getDeviceLanguage, loadLanguage, strings } from '../../core/i18n';
import { getAsyncStorage } from '../../core/util/storage';
import { textFontFaceRules, type TextFontFiles } from './textFontFaces';

// The web: each weight of the text font as three WOFF2 files (from @fontsource/montserrat), one
// per script the four languages write in.
const FILES: TextFontFiles = {
  'Montserrat-Regular': {
    latin: require('../../assets/fonts/montserrat/montserrat-latin-400-normal.woff2'),
    latinExt: require('../../assets/fonts/montserrat/montserrat-latin-ext-400-normal.woff2'),
    cyrillic: require('../../assets/fonts/montserrat/montserrat-cyrillic-400-normal.woff2'),
  },
  'Montserrat-Medium': {
    latin: require('../../assets/fonts/montserrat/montserrat-latin-500-normal.woff2'),
    latinExt: require('../../assets/fonts/montserrat/montserrat-latin-ext-500-normal.woff2'),
    cyrillic: require('../../assets/fonts/montserrat/montserrat-cyrillic-500-normal.woff2'),
  },
  'Montserrat-SemiBold': {
    latin: require('../../assets/fonts/montserrat/montserrat-latin-600-normal.woff2'),
    latinExt: require('../../assets/fonts/montserrat/montserrat-latin-ext-600-normal.woff2'),
    cyrillic: require('../../assets/fonts/montserrat/montserrat-cyrillic-600-normal.woff2'),
  },
  'Montserrat-Bold': {
    latin: require('../../assets/fonts/montserrat/montserrat-latin-700-normal.woff2'),
    latinExt: require('../../assets/fonts/montserrat/montserrat-latin-ext-700-normal.woff2'),
    cyrillic: require('../../assets/fonts/montserrat/montserrat-cyrillic-700-normal.woff2'),
  },
};

/** The texts of the language the app starts in: the stored choice, else the device's. */
async function startTexts(): Promise<string> {
  const stored = await getAsyncStorage('language');
  const table = await loadLanguage(chooseStartLanguage(stored, getDeviceLanguage()));
  return Object.values(table ?? strings).join('');
}

/**
 * Declares the faces and waits for those the texts of the start language draw with. A language
 * chosen later has its further script fetched by the browser when first drawn.
 */
export async function loadTextFonts(): Promise<void> {
  const style = document.createElement('style');
  style.textContent = textFontFaceRules(FILES, (asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
  const sample = await startTexts();
  await Promise.all(
    Object.keys(FILES).map(async (family) => {
      const faces = await document.fonts.load(`16px "${family}"`, sample);
      if (faces.length === 0) throw new Error(`${family} has no face`);
    }),
  );
}
