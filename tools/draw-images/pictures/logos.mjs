// Brand pictures: the Kavro and Lumo logos, the logo car and a group of cars.
import { fill, hex, withView } from '../raster.mjs';
import {
  circle,
  insetPolygon,
  polygon,
  rect,
  roundRect,
  starPoints,
  subtract,
} from '../shapes.mjs';
import { drawSideCar } from './side-cars.mjs';

const YELLOW = '#FFCB00';
const INK = '#1E1E1E';
/**
 * Because this palette sets `body`, `drawSideCar` also leaves out the ground shadow, the door
 * details and the lights.
 */
const SILHOUETTE = { body: INK, glass: YELLOW, tyre: INK, rim: YELLOW };

/** Two rows of alternating squares starting at (x, y). */
function drawCheckerBand(canvas, x, y, columns, size) {
  for (let row = 0; row < 2; row += 1) {
    // The second row starts one column later, which makes the squares alternate.
    for (let column = row % 2; column < columns; column += 2) {
      fill(canvas, rect(x + column * size, y + row * size, size, size), hex(INK));
    }
  }
}

export function drawKavro(canvas) {
  fill(canvas, roundRect(2, 2, 116, 116, 26), hex(YELLOW));
  // The view shrinks the 120 x 60 car to 102 x 51 and places it at (9, 6), which keeps its wheels
  // above the checker band that starts at y 68.
  drawSideCar(withView(canvas, { dx: 9, dy: 6, s: 0.85 }), 'standart', SILHOUETTE);
  drawCheckerBand(canvas, 12, 68, 12, 8);
}

export function drawKavroWide(canvas) {
  fill(canvas, roundRect(2, 2, 236, 76, 18), hex(YELLOW));
  drawSideCar(withView(canvas, { dx: 6, dy: 10, s: 0.8 }), 'standart', SILHOUETTE);
  // Fifteen columns of 8 units span x 104 to 224, the same width as the rule below.
  drawCheckerBand(canvas, 104, 24, 15, 8);
  fill(canvas, roundRect(104, 48, 120, 4, 2), hex(INK));
}

export function drawLumo(canvas) {
  fill(canvas, roundRect(2, 2, 236, 76, 38), (x) => {
    // The paint function receives x in shape units, which match the canvas width here because no
    // view is applied. Red and green move from left to right while blue stays fixed.
    const t = x / canvas.width;
    return [(0x1b + (0x2e - 0x1b) * t) / 255, (0x4f + (0x7d - 0x4f) * t) / 255, 0xe0 / 255, 1];
  });
  const white = hex('#FFFFFF');
  // Cutting a slightly smaller disc, shifted up and to the right, out of the first leaves a
  // crescent.
  fill(canvas, subtract(circle(44, 40, 24), circle(56, 32, 21)), white);
  fill(canvas, polygon(starPoints(64, 52, 5, 2, 4)), white);
  fill(canvas, roundRect(92, 26, 120, 10, 5), white);
  fill(canvas, roundRect(92, 44, 80, 10, 5), hex('#FFFFFF', 0.7));
}

/** A car seen from the front on a yellow disc. */
export function drawLogoCar(canvas) {
  const ink = hex(INK);
  fill(canvas, circle(60, 60, 58), hex(YELLOW));
  fill(canvas, roundRect(31, 78, 14, 14, 3), ink);
  fill(canvas, roundRect(75, 78, 14, 14, 3), ink);
  // The corners run clockwise on screen, as `insetPolygon` requires; in the opposite order the
  // window would grow instead of shrink.
  const cabin = [
    [34, 56],
    [41, 36],
    [79, 36],
    [86, 56],
  ];
  fill(canvas, polygon(cabin), ink);
  fill(canvas, roundRect(18, 50, 12, 6, 3), ink);
  fill(canvas, roundRect(90, 50, 12, 6, 3), ink);
  fill(canvas, roundRect(24, 53, 72, 30, 10), ink);
  // The inset leaves a 3.5-unit ink frame around the glass and ends it at y 52.5, just above the
  // body at y 53.
  fill(canvas, polygon(insetPolygon(cabin, 3.5)), hex(YELLOW));
  fill(canvas, circle(37, 66, 5), hex(YELLOW));
  fill(canvas, circle(83, 66, 5), hex(YELLOW));
  fill(canvas, roundRect(50, 68, 20, 4, 2), hex(YELLOW));
}

export function drawCarGroup(canvas) {
  // The rear cars come first because the larger front car, spanning about x 62 to 178, must
  // overlap both of them.
  drawSideCar(withView(canvas, { dx: 4, dy: 20, s: 0.95 }), 'business');
  drawSideCar(withView(canvas, { dx: 122, dy: 20, s: 0.95 }), 'premium');
  drawSideCar(withView(canvas, { dx: 48, dy: 46, s: 1.2 }), 'standart');
}
