import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontConfig, ownGlyphMap } from './iconFontConfig';

/** The glyph renderer of the app's own icon font. */
export const AppIconSet = createIconSet(
  ownGlyphMap,
  iconFontConfig.name,
  require('../../assets/fonts/fontello.ttf'),
);
