import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILIES } from './iconFontFamilies';
import { appIconFontFile } from './iconFontFiles';
import ownFont from './ownGlyphMap.json';

/** The glyph renderer of the app's own icon font. */
export const AppIconSet = createIconSet(ownFont.glyphs, ICON_FONT_FAMILIES.app, appIconFontFile);
