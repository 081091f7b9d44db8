import * as Font from 'expo-font';

import { ICON_FONT_FAMILIES } from '../icons/iconFontFamilies';
import { appIconFontFile, publicIconFontFiles } from '../icons/iconFontFiles';

/**
 * The icon fonts, by the family names the icon renderers draw with; each is a few kilobytes. Taken
 * from the files, not the renderers, which the first screen does without.
 */
export const iconFonts: Record<string, Font.FontSource> = {
  [ICON_FONT_FAMILIES.app]: appIconFontFile,
  [ICON_FONT_FAMILIES.mci]: publicIconFontFiles.mci,
  [ICON_FONT_FAMILIES.fa]: publicIconFontFiles.fa,
  [ICON_FONT_FAMILIES.fa5]: publicIconFontFiles.fa5,
};

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(iconFonts);
}
