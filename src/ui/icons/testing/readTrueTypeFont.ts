// Reads the character map and advance widths out of a TrueType font file, enough to check the
// built icon font against its glyph table.

type Tables = Record<string, { offset: number; length: number }>;

function tableDirectory(font: DataView): Tables {
  const tables: Tables = {};
  const count = font.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((byte) => font.getUint8(entry + byte)));
    tables[tag] = { offset: font.getUint32(entry + 8), length: font.getUint32(entry + 12) };
  }
  return tables;
}

// Code point to glyph index, from the first format 4 subtable of `cmap`.
function characterMap(font: DataView, cmap: number): Map<number, number> {
  const subtables = font.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const start = cmap + font.getUint32(cmap + 4 + i * 8 + 4);
    if (font.getUint16(start) !== 4) continue;
    const segments = font.getUint16(start + 6) / 2;
    const ends = start + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const first = font.getUint16(starts + s * 2);
      const last = font.getUint16(ends + s * 2);
      const delta = font.getInt16(deltas + s * 2);
      const rangeOffset = font.getUint16(rangeOffsets + s * 2);
      for (let code = first; code <= last && code !== 0xffff; code += 1) {
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('the font has no format 4 character map');
}

export type FontGlyph = { code: number; advanceWidth: number };

/** Every mapped code point of the font with the advance width of its glyph. */
export function readTrueTypeFont(bytes: Uint8Array): {
  unitsPerEm: number;
  glyphs: Map<number, FontGlyph>;
} {
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableDirectory(font);
  const metricsCount = font.getUint16(tables.hhea.offset + 34);
  const advanceOf = (glyph: number): number =>
    font.getUint16(tables.hmtx.offset + Math.min(glyph, metricsCount - 1) * 4);
  const glyphs = new Map<number, FontGlyph>();
  for (const [code, glyph] of characterMap(font, tables.cmap.offset)) {
    glyphs.set(code, { code, advanceWidth: advanceOf(glyph) });
  }
  return { unitsPerEm: font.getUint16(tables.head.offset + 18), glyphs };
}
