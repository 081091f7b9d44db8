// A plain map tile for machines without the internet: light ground with a faint street grid.
import { PNG } from 'pngjs';

const SIZE = 256;

export function demoTile() {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const street = x % 64 < 3 || y % 64 < 3;
      const i = (y * SIZE + x) * 4;
      const shade = street ? 255 : 236;
      png.data[i] = shade;
      png.data[i + 1] = shade;
      png.data[i + 2] = street ? 255 : 230;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
