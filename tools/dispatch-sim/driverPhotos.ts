import { PNG } from 'pngjs';

const SIZE = 48;

type Rgb = readonly [number, number, number];

/**
 * A small portrait of a driver as Base64 PNG, as the service sends `driverPhoto`: a head and
 * shoulders in the driver's own colour on a light ground.
 */
export function driverPhoto(colour: Rgb): string {
  const png = new PNG({ width: SIZE, height: SIZE });
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const head = (x - centre) ** 2 + (y - SIZE * 0.38) ** 2 < (SIZE * 0.2) ** 2;
      const shoulders = (x - centre) ** 2 + (y - SIZE * 1.05) ** 2 < (SIZE * 0.45) ** 2;
      const [r, g, b] = head || shoulders ? colour : ([236, 239, 241] as Rgb);
      const at = (y * SIZE + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png).toString('base64');
}
