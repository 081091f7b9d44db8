import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILIES } from './iconFontFamilies';
import { publicIconFontFiles } from './iconFontFiles';
import publicGlyphs from './publicGlyphs.json';

/**
 * The glyph renderers of the three public icon sets. Each holds only the glyphs that
 * tools/icon-sets/glyphs.json names, under the names callers give (a retired name is mapped
 * to its glyph there), and draws from a font cut to those glyphs.
 */
export const publicIconSets = {
  mci: createIconSet(publicGlyphs.mci, ICON_FONT_FAMILIES.mci, publicIconFontFiles.mci),
  fa: createIconSet(publicGlyphs.fa, ICON_FONT_FAMILIES.fa, publicIconFontFiles.fa),
  fa5: createIconSet(publicGlyphs.fa5, ICON_FONT_FAMILIES.fa5, publicIconFontFiles.fa5),
};
