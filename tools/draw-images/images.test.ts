/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import sizes from './sizes.json';

const ROOT = join(__dirname, '../..');
const IMAGE_TABLE = join(ROOT, 'src/config/images.ts');
const IMAGES_DIR = join(ROOT, 'src/assets/images');

/**
 * Finds the pictures by searching the table's source text, so a `require` is only noticed when it
 * has single quotes and exactly this relative prefix.
 */
function requiredPictures(): string[] {
  const source = readFileSync(IMAGE_TABLE, 'utf8');
  const paths = [...source.matchAll(/require\('\.\.\/assets\/images\/([^']+)'\)/g)];
  return paths.map((match) => match[1]);
}

function visiblePixelCount(png: PNG): number {
  let count = 0;
  // Pixels are four bytes in RGBA order, so starting at 3 and stepping by 4 reads only the alpha
  // values.
  for (let i = 3; i < png.data.length; i += 4) if (png.data[i] > 0) count += 1;
  return count;
}

describe('drawn pictures', () => {
  const pictures = requiredPictures();
  const sizeOf: Record<string, number[]> = sizes;

  it('has a size for every picture the image table requires', () => {
    // Without this check, a pattern that matched nothing would give an empty list and the next
    // expectation would pass without testing a picture.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((path) => !sizeOf[path])).toEqual([]);
  });

  it.each(pictures)(
    '%s is a PNG at three times its display size with a visible drawing',
    (path) => {
      const png = PNG.sync.read(readFileSync(join(IMAGES_DIR, path)));
      const [width, height] = sizeOf[path];
      expect([png.width, png.height]).toEqual([width * 3, height * 3]);
      expect(visiblePixelCount(png)).toBeGreaterThan(0);
    },
  );
});
