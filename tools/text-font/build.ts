// Cuts the web's text font files from the TTFs the phones ship (@expo-google-fonts/montserrat):
// each weight as one WOFF2 file per script of src/ui/fonts/textFontFaces.ts, holding the
// characters of that script's range.
//
//   npx tsx tools/text-font/build.ts          writes the files
//   npx tsx tools/text-font/build.ts --check  fails when the committed files are not what the
//                                             ranges give (run it after changing a range)
//
// The files carry no hinting instructions and no glyphs reachable only through the font's
// alternates, which browsers do not draw unasked; kerning stays.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { SCRIPT_FILE_NAMES, SCRIPT_RANGES, type Script } from '../../src/ui/fonts/textFontFaces';

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = path.join(ROOT, 'src/assets/fonts/montserrat');
const SOURCE_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat');
const WEIGHTS: Record<number, string> = {
  400: '400Regular/Montserrat_400Regular.ttf',
  500: '500Medium/Montserrat_500Medium.ttf',
  600: '600SemiBold/Montserrat_600SemiBold.ttf',
  700: '700Bold/Montserrat_700Bold.ttf',
};

/** Every character of a CSS unicode-range list such as "U+0000-00FF,U+0131". */
function charactersOf(range: string): string {
  const points: number[] = [];
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.push(point);
  }
  return String.fromCodePoint(...points);
}

/** The file name of one weight's face of one script. */
function fontFileName(script: Script, weight: number): string {
  return `montserrat-${SCRIPT_FILE_NAMES[script]}-${weight}-normal.woff2`;
}

async function build(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const [weight, source] of Object.entries(WEIGHTS)) {
    const font = fs.readFileSync(path.join(SOURCE_DIR, source));
    for (const script of Object.keys(SCRIPT_RANGES) as Script[]) {
      const face = await subsetFont(font, charactersOf(SCRIPT_RANGES[script]), {
        targetFormat: 'woff2',
        noHinting: true,
        noLayoutClosure: true,
      });
      files.set(fontFileName(script, Number(weight)), Buffer.from(face));
    }
  }
  return files;
}

async function main(): Promise<void> {
  const files = await build();
  if (process.argv.includes('--check')) {
    const stale = [...files]
      .filter(([name, face]) => {
        const file = path.join(OUT_DIR, name);
        return !fs.existsSync(file) || !fs.readFileSync(file).equals(face);
      })
      .map(([name]) => name);
    if (stale.length) {
      console.error(`text-font: stale: ${stale.join(', ')}; run npx tsx tools/text-font/build.ts`);
      process.exit(1);
    }
    console.log('text-font: the font files are up to date');
    return;
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, face] of files) fs.writeFileSync(path.join(OUT_DIR, name), face);
  console.log(`text-font: wrote ${files.size} files in ${OUT_DIR}`);
}

void main();
