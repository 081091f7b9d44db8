import table from './iconFontConfig.json';

/** One glyph of the app's own icon font. */
export type IconFontGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};

/** The glyph table of the app's own icon font; tools/icon-font/build.mjs writes it with the font. */
export type IconFontConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconFontGlyph[];
};

export const iconFontConfig: IconFontConfig = table;

/** Glyph name to code point, as the icon renderer of the own font reads it. */
export const ownGlyphMap: Record<string, number> = Object.fromEntries(
  iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);
