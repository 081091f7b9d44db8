// A car seen from above, nose up, on a 30 x 60 picture: the map marker of a taxi.
import { fill, hex } from '../raster.mjs';
import { polygon, roundRect } from '../shapes.mjs';

/**
 * Parsed once and shared by both windows; `fill` only reads the colour.
 */
const GLASS = hex('#1F2630');

/**
 * Must run before the body is painted: the body spans x 4 to 26 and covers most of each wheel,
 * leaving 1.5 units showing on either side.
 */
function drawWheels(canvas) {
  for (const y of [11, 42]) {
    for (const x of [2.5, 23.5]) fill(canvas, roundRect(x, y, 4, 9, 1.5), hex('#1E2227'));
  }
}

/**
 * The body later hides the inner 2 units of each mirror.
 */
function drawMirrors(canvas, colour) {
  fill(canvas, roundRect(1, 20, 5, 3, 1.5), hex(colour));
  fill(canvas, roundRect(24, 20, 5, 3, 1.5), hex(colour));
}

export function drawTaxiMarker(canvas, colour) {
  drawWheels(canvas);
  drawMirrors(canvas, colour);
  fill(canvas, roundRect(4, 2, 22, 56, 8), hex(colour));
  // The windscreen widens towards the roof, and the rear window below mirrors that shape.
  fill(
    canvas,
    polygon([
      [7, 23],
      [9.5, 16],
      [20.5, 16],
      [23, 23],
    ]),
    GLASS,
  );
  fill(
    canvas,
    polygon([
      [8, 45],
      [22, 45],
      [20.5, 50],
      [9.5, 50],
    ]),
    GLASS,
  );
  // Translucent white lightens the roof in whatever colour the car has.
  fill(canvas, roundRect(8, 24.5, 14, 19, 3), [1, 1, 1, 0.22]);
  fill(canvas, roundRect(12, 31, 6, 6, 1.5), hex('#FFCB00'));
  fill(canvas, roundRect(6.5, 3.5, 5, 2.5, 1.2), hex('#FFF4C2'));
  fill(canvas, roundRect(18.5, 3.5, 5, 2.5, 1.2), hex('#FFF4C2'));
  fill(canvas, roundRect(6.5, 54.5, 4.5, 2, 1), hex('#C8322A'));
  fill(canvas, roundRect(19, 54.5, 4.5, 2, 1), hex('#C8322A'));
}
