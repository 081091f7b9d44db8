/*
 * Holds the icon font file, its glyph table and the renderer's JSON map to one another. The font
 * is parsed once, and its code points and widths are compared with iconFontConfig. Other tests pin
 * the first glyphs to literal values, and check that the names used by screens exist and that
 * codes are unique. A change to one of the three without the others fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { constants } from '../../config/constants';
import { iconFontConfig, ownGlyphMap } from './iconFontConfig';
import ownFont from './ownGlyphMap.json';
import { readTrueTypeFont } from './testing/readTrueTypeFont';

/**
 * Read while the module loads, so a missing or unreadable font fails the whole suite rather than
 * one test.
 */
const font = readTrueTypeFont(readFileSync(join(__dirname, '../../assets/fonts/fontello.ttf')));

// The glyphs whose code points and widths are fixed, in the table's order.
const FIXED: [string, number, number][] = [
  ['checkbox-off', 0xe802, 1000],
  ['checkbox-on', 0xe803, 1000],
  ['copy', 0xe804, 813],
  ['credit-card', 0xe805, 1000],
  ['time', 0xe806, 1000],
  ['edit', 0xe807, 1000],
  ['marker', 0xe808, 786],
  ['facebook', 0xe809, 1000],
  ['feature', 0xe80b, 1000],
  ['google', 0xe80e, 1000],
  ['history', 0xe80f, 1000],
  ['home', 0xe810, 1000],
  ['linkedin', 0xe811, 1000],
  ['location-pin', 0xe812, 750],
  ['mic', 0xe814, 737],
  ['paint', 0xe816, 850],
  ['promo', 0xe818, 1000],
  ['checked', 0xe819, 1000],
  ['unchecked', 0xe81a, 1000],
  ['refresh', 0xe81b, 727],
  ['run', 0xe81e, 773],
  ['saved', 0xe81f, 1000],
  ['search', 0xe820, 1000],
  ['share', 0xe825, 900],
  ['trips', 0xe828, 1000],
  ['twitter', 0xe829, 1143],
  ['visibility', 0xe82b, 1000],
  ['walk', 0xe82c, 591],
];

// Further own-font names the screens draw.
const DRAWN_BY_SCREENS = [
  'about',
  'add',
  'address',
  'arrow-left',
  'arrow-right',
  'bag',
  'bank',
  'basket',
  'call',
  'cash',
  'chat',
  'faq',
  'geolocation',
  'hotel',
  'logout',
  'my-address',
  'plus',
  'price',
  'remove',
  'rocket',
  'wallet',
];

describe('the own icon font and its glyph table', () => {
  it('keeps the fixed glyphs first, in order, at their code points and widths', () => {
    // Array equality also checks order, so a glyph inserted among these fails even when no code
    // changed; new ones belong after them.
    const head = iconFontConfig.glyphs.slice(0, FIXED.length);
    expect(head.map((glyph) => [glyph.css, glyph.code, glyph.svg.width])).toEqual(FIXED);
  });

  it('holds every name the screens and the saved-address icons draw', () => {
    const names = [...DRAWN_BY_SCREENS, ...constants.ICONS_TEMPLATE.map((icon) => icon.name)];
    // Comparing the missing names with an empty list makes a failure print which names are absent.
    expect(names.filter((name) => !(name in ownGlyphMap))).toEqual([]);
  });

  it('gives every glyph its own private-use code point', () => {
    const codes = iconFontConfig.glyphs.map((glyph) => glyph.code);
    // A set drops repeats, so two glyphs sharing a code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    // 0xf8ff is the last code point of the Unicode private use area in the basic plane.
    expect(codes.every((code) => code >= 0xe802 && code <= 0xf8ff)).toBe(true);
  });

  it('agrees with the font file on every code point and advance width', () => {
    // Widths are compared below without scaling, which is valid only while both sides use the same
    // units per em.
    expect(font.unitsPerEm).toBe(iconFontConfig.units_per_em);
    const table = iconFontConfig.glyphs.map((glyph) => [glyph.code, glyph.svg.width]);
    const inFont = [...font.glyphs.values()].map((glyph) => [glyph.code, glyph.advanceWidth]);
    // The font's map and the table may differ in order, so both are sorted by code point; marker,
    // for example, must appear as [0xe808, 786] in each.
    expect(inFont.sort((a, b) => a[0] - b[0])).toEqual(table.sort((a, b) => a[0] - b[0]));
  });

  it('carries an outline for every glyph', () => {
    // A path must open with M directly followed by a digit, dot or minus: "M12 0" passes, while an
    // empty path is reported by name.
    const empty = iconFontConfig.glyphs.filter((glyph) => !/^M[\d.-]/.test(glyph.svg.path));
    expect(empty.map((glyph) => glyph.css)).toEqual([]);
  });

  it('is the fontello record the renderer is built from', () => {
    expect(iconFontConfig).toMatchObject({
      name: 'fontello',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    expect(ownGlyphMap.walk).toBe(0xe82c);
  });

  it('gives the renderer the same names and code points as the table', () => {
    // AppIconSet is built from this JSON, whereas ownGlyphMap is derived from the table, so
    // equality keeps drawing and table in step.
    expect(ownFont).toEqual({ name: iconFontConfig.name, glyphs: ownGlyphMap });
  });
});
