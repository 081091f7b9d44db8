// Builds the app's own icon font and its glyph table from tools/icon-font/glyphs.json.
//
//   node tools/icon-font/build.mjs          writes the font, the glyph table and the glyph map
//   node tools/icon-font/build.mjs --check  fails when the committed files are not what the
//                                           table gives (run it after editing glyphs.json)
//
// The outputs come from one pass over one table: the glyph table is taken from the SVG font that
// becomes the TTF (phones) and its WOFF2 copy (the web), so the fonts and the table cannot disagree. The app's renderer reads only the
// glyph map (name and code point of each glyph), which leaves the outlines out of its bundle.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '../..');
const TABLE_FILE = join(HERE, 'glyphs.json');
const FONT_FILE = join(ROOT, 'src/assets/fonts/fontello.ttf');
const WEB_FONT_FILE = join(ROOT, 'src/assets/fonts/fontello.woff2');
const CONFIG_FILE = join(ROOT, 'src/ui/icons/iconFontConfig.json');
const MAP_FILE = join(ROOT, 'src/ui/icons/ownGlyphMap.json');
const MDI_DIR = join(
  dirname(createRequire(import.meta.url).resolve('@mdi/svg/package.json')),
  'svg',
);

// The artwork is drawn on a 24 by 24 grid.
const ARTWORK_GRID = 24;
const FIRST_CODE = 0xe802;
const LAST_PRIVATE_CODE = 0xf8ff;
const COPYRIGHT = 'Glyph artwork from Material Design Icons (Pictogrammers), Apache License 2.0';

function fail(message) {
  console.error(`icon-font: ${message}`);
  process.exit(1);
}

function readTable() {
  const table = JSON.parse(readFileSync(TABLE_FILE, 'utf8'));
  const names = new Set();
  const codes = new Set();
  for (const glyph of table.glyphs) {
    if (names.has(glyph.css)) fail(`glyph name "${glyph.css}" appears twice`);
    if (codes.has(glyph.code)) fail(`code point ${glyph.code} is given to two glyphs`);
    if (
      !Number.isInteger(glyph.code) ||
      glyph.code < FIRST_CODE ||
      glyph.code > LAST_PRIVATE_CODE
    ) {
      fail(`"${glyph.css}": code point ${glyph.code} is outside U+E802..U+F8FF`);
    }
    if (!(glyph.width > 0)) fail(`"${glyph.css}": width must be positive`);
    if (!existsSync(join(MDI_DIR, `${glyph.mdi}.svg`))) {
      fail(`"${glyph.css}": no artwork named "${glyph.mdi}"`);
    }
    names.add(glyph.css);
    codes.add(glyph.code);
  }
  return table;
}

function artworkPath(mdiName) {
  const svg = readFileSync(join(MDI_DIR, `${mdiName}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) fail(`artwork "${mdiName}" holds no path`);
  return paths.join(' ');
}

// One glyph as an SVG icon one em high and `width` font units wide. The square artwork keeps its
// scale and is centred on the glyph's advance, so a narrow glyph shows the middle of it.
function glyphSvg(glyph, unitsPerEm) {
  const viewWidth = (ARTWORK_GRID * glyph.width) / unitsPerEm;
  const shift = (viewWidth - ARTWORK_GRID) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${unitsPerEm}" ` +
    `viewBox="0 0 ${viewWidth} ${ARTWORK_GRID}"><g transform="translate(${shift} 0)">` +
    `<path d="${artworkPath(glyph.mdi)}"/></g></svg>`
  );
}

function buildSvgFont(table) {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: table.name,
      fontHeight: table.units_per_em,
      ascent: table.ascent,
      descent: table.units_per_em - table.ascent,
      round: 10,
      log: () => {},
    });
    const chunks = [];
    fontStream.on('data', (chunk) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of table.glyphs) {
      const icon = new PassThrough();
      icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(icon);
      icon.end(glyphSvg(glyph, table.units_per_em));
    }
    fontStream.end();
  });
}

function readSvgFontGlyphs(svgFont) {
  const glyphs = new Map();
  const pattern =
    /<glyph glyph-name="([^"]+)"\s+unicode="&#x([0-9A-F]+);"\s+horiz-adv-x="([^"]+)" d="([^"]*)"/g;
  for (const [, name, hex, advance, path] of svgFont.matchAll(pattern)) {
    glyphs.set(name, { code: parseInt(hex, 16), width: Number(advance), path });
  }
  return glyphs;
}

function glyphTable(table, svgFont) {
  const drawn = readSvgFontGlyphs(svgFont);
  return {
    name: table.name,
    css_prefix_text: table.css_prefix_text,
    css_use_suffix: table.css_use_suffix,
    hinting: table.hinting,
    units_per_em: table.units_per_em,
    ascent: table.ascent,
    glyphs: table.glyphs.map((glyph) => {
      const outline = drawn.get(glyph.css);
      if (!outline || outline.code !== glyph.code)
        fail(`"${glyph.css}" was not drawn into the font`);
      return {
        uid: createHash('md5').update(`${table.name}/${glyph.css}`).digest('hex'),
        css: glyph.css,
        code: glyph.code,
        src: 'custom_icons',
        selected: true,
        svg: { path: outline.path, width: outline.width },
        search: glyph.search ?? [glyph.css],
      };
    }),
  };
}

// Formatted as the repository's other files, so the generated files pass the style check.
async function formatted(record, file) {
  return prettier.format(JSON.stringify(record), {
    ...(await prettier.resolveConfig(file)),
    filepath: file,
  });
}

async function build() {
  const table = readTable();
  const svgFont = await buildSvgFont(table);
  // A fixed time stamp keeps the font byte for byte the same between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', copyright: COPYRIGHT });
  const config = glyphTable(table, svgFont);
  const map = Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]));
  const font = Buffer.from(ttf.buffer);
  return {
    font,
    webFont: Buffer.from(
      await subsetFont(font, null, { keepAllGlyphs: true, targetFormat: 'woff2' }),
    ),
    config: await formatted(config, CONFIG_FILE),
    map: await formatted({ name: config.name, glyphs: map }, MAP_FILE),
  };
}

const { font, webFont, config, map } = await build();
if (process.argv.includes('--check')) {
  const fontSame =
    existsSync(FONT_FILE) &&
    readFileSync(FONT_FILE).equals(font) &&
    existsSync(WEB_FONT_FILE) &&
    readFileSync(WEB_FONT_FILE).equals(webFont);
  const configSame = existsSync(CONFIG_FILE) && readFileSync(CONFIG_FILE, 'utf8') === config;
  const mapSame = existsSync(MAP_FILE) && readFileSync(MAP_FILE, 'utf8') === map;
  if (!fontSame || !configSame || !mapSame)
    fail('the committed font, glyph table or glyph map is stale: run the build');
  console.log('icon-font: font and glyph table are up to date');
} else {
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, font);
  writeFileSync(WEB_FONT_FILE, webFont);
  writeFileSync(CONFIG_FILE, config);
  writeFileSync(MAP_FILE, map);
  console.log(`icon-font: wrote ${FONT_FILE}, ${WEB_FONT_FILE}, ${CONFIG_FILE} and ${MAP_FILE}`);
}
