import ownFont from './ownGlyphMap.json';

/** The font family each icon set draws with: the app's own font and the three public sets. */
export const ICON_FONT_FAMILIES = {
  app: ownFont.name,
  mci: 'material-community',
  fa: 'FontAwesome',
  fa5: 'FontAwesome5Free-Brand',
} as const;
