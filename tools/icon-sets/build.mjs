// Builds the three public icon sets the app draws from (Material Design Icons, Font Awesome 4
// and the brand marks of Font Awesome 5) as fonts that hold only the glyphs named in
// tools/icon-sets/glyphs.json, cut from the sets' own fonts in @expo/vector-icons.
//
//   node tools/icon-sets/build.mjs          writes the fonts and the glyph maps
//   node tools/icon-sets/build.mjs --check  fails when the committed files are not what the
//                                           table gives (run it after editing glyphs.json)
//
// Each set is written as a TTF (phones) and a WOFF2 (the web), and its names with their code
// points go to src/ui/icons/publicGlyphs.json, the only glyph map the app carries for the set.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '../..');
const TABLE_FILE = join(HERE, 'glyphs.json');
const FONT_DIR = join(ROOT, 'src/assets/fonts/icons');
const MAP_FILE = join(ROOT, 'src/ui/icons/publicGlyphs.json');
const VENDOR = join(
  dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
// The sets' own glyph maps, by the font each set is cut from.
const GLYPH_MAPS = {
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5_Brands: 'FontAwesome5Free.json',
};

function fail(message) {
  console.error(`icon-sets: ${message}`);
  process.exit(1);
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Name to code point for every glyph the table names in one set. */
function usedGlyphs(setName, set) {
  const mapFile = GLYPH_MAPS[set.font];
  if (!mapFile) fail(`${setName}: no glyph map is known for the font "${set.font}"`);
  const full = readJson(join(VENDOR, 'glyphmaps', mapFile));
  const renamed = set.renamed ?? {};
  const used = {};
  for (const name of [...set.glyphs].sort()) {
    if (name in used) fail(`${setName}: "${name}" appears twice`);
    const code = full[renamed[name] ?? name];
    if (!Number.isInteger(code))
      fail(`${setName}: the set holds no glyph "${renamed[name] ?? name}"`);
    used[name] = code;
  }
  return used;
}

async function build() {
  const table = readJson(TABLE_FILE);
  const files = new Map();
  const maps = {};
  for (const [setName, set] of Object.entries(table)) {
    const used = usedGlyphs(setName, set);
    maps[setName] = used;
    const source = readFileSync(join(VENDOR, 'Fonts', `${set.font}.ttf`));
    const text = String.fromCodePoint(...new Set(Object.values(used)));
    files.set(`${setName}.ttf`, await subsetFont(source, text, { targetFormat: 'truetype' }));
    files.set(`${setName}.woff2`, await subsetFont(source, text, { targetFormat: 'woff2' }));
  }
  // Formatted as the repository's other files, so the generated map passes the style check.
  const map = await prettier.format(JSON.stringify(maps), {
    ...(await prettier.resolveConfig(MAP_FILE)),
    filepath: MAP_FILE,
  });
  return { files, map };
}

const { files, map } = await build();
if (process.argv.includes('--check')) {
  const stale = [...files]
    .filter(([name, font]) => {
      const file = join(FONT_DIR, name);
      return !existsSync(file) || !readFileSync(file).equals(Buffer.from(font));
    })
    .map(([name]) => name);
  if (!existsSync(MAP_FILE) || readFileSync(MAP_FILE, 'utf8') !== map)
    stale.push('publicGlyphs.json');
  if (stale.length) fail(`stale: ${stale.join(', ')}; run node tools/icon-sets/build.mjs`);
  console.log('icon-sets: fonts and glyph maps are up to date');
} else {
  mkdirSync(FONT_DIR, { recursive: true });
  for (const [name, font] of files) writeFileSync(join(FONT_DIR, name), font);
  writeFileSync(MAP_FILE, map);
  console.log(`icon-sets: wrote ${files.size} fonts in ${FONT_DIR} and ${MAP_FILE}`);
}
