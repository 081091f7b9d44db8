// Bundled assets are taken with require, as everywhere in the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { chooseStartLanguage } from '../../core/i18n/chooseStartLanguage';
import { getDeviceLanguage } from '../../core/i18n/device';
import type { LanguageCode } from '../../core/i18n/languages';
import { getAsyncStorage } from '../../core/util/storage';
import { scriptSample, textFontFaceRules, type TextFontFiles } from './textFontFaces';

// The web: each weight of the text font as three WOFF2 files (tools/text-font), one per script
// the four languages write in.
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

/** The language the app starts in: the stored choice, else the device's. */
async function startLanguage(): Promise<LanguageCode> {
  return chooseStartLanguage(await getAsyncStorage('language'), getDeviceLanguage());
}

/**
 * Declares the faces and waits for those of the scripts the start language writes in, fetched
 * beside its text table rather than after it. A language chosen later has its further script
 * fetched by the browser when first drawn.
 */
export async function loadTextFonts(): Promise<void> {
  const style = document.createElement('style');
  style.textContent = textFontFaceRules(FILES, (asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
  const sample = scriptSample(await startLanguage());
  await Promise.all(
    Object.keys(FILES).map(async (family) => {
      const faces = await document.fonts.load(`16px "${family}"`, sample);
      if (faces.length === 0) throw new Error(`${family} has no face`);
    }),
  );
}
