// Small interface pictures: check boxes, avatars, bells, stars, radar, wallet and gift.
import { fill, hex } from '../raster.mjs';
import {
  circle,
  clockAngle,
  ellipse,
  intersect,
  polygon,
  polyline,
  rect,
  rotate,
  roundRect,
  sector,
  starPoints,
  subtract,
  union,
} from '../shapes.mjs';

const YELLOW = '#FFCB00';
const INK = '#222222';

export function drawCheckBoxEmpty(canvas) {
  const outer = roundRect(2, 2, 20, 20, 5);
  // Cutting the inner square out leaves a 2-unit frame with a transparent middle, so the
  // background shows through.
  fill(canvas, subtract(outer, roundRect(4, 4, 16, 16, 3)), hex('#B8BEC6'));
}

export function drawCheckBoxFill(canvas) {
  fill(canvas, roundRect(2, 2, 20, 20, 5), hex(YELLOW));
  fill(
    canvas,
    polyline(
      [
        [7, 12.5],
        [10.5, 16],
        [17, 8.5],
      ],
      2.4,
    ),
    hex(INK),
  );
}

/** Grey disc with a head and shoulders, both in units of the picture's width. */
export function drawAvatar(canvas) {
  // Every measure, vertical ones too, is a fraction of the width, so one function serves different
  // sizes but expects a square picture.
  const size = canvas.width;
  const u = (fraction) => fraction * size;
  const disc = circle(u(0.5), u(0.5), u(0.5));
  fill(canvas, disc, hex('#D5DAE0'));
  const shoulders = ellipse(u(0.5), u(0.98), u(0.34), u(0.3));
  const person = union(circle(u(0.5), u(0.4), u(0.18)), shoulders);
  // The shoulders reach down to 1.28 times the width, well past the disc, so the person is clipped
  // to the disc to keep its edge round.
  fill(canvas, intersect(person, disc), hex('#FFFFFF'));
}

/**
 * The skirt's top edge runs from x 13 to 35 at y 20, exactly the dome's diameter, so the two join
 * without a step. Moving or resizing the dome means moving those two points as well.
 */
function bellShape() {
  const dome = circle(24, 20, 11);
  const skirt = polygon([
    [13, 20],
    [35, 20],
    [37, 33],
    [40, 36],
    [8, 36],
    [11, 33],
  ]);
  const rim = roundRect(7, 34, 34, 4, 2);
  return union(dome, skirt, rim, circle(24, 8, 2.5));
}

export function drawBell(canvas, colour) {
  fill(canvas, bellShape(), hex(colour));
  // The clapper's top, at y 38, just touches the bottom of the rim.
  fill(canvas, circle(24, 41.5, 3.5), hex(colour));
  // A highlight given directly as red, green, blue and alpha from 0 to 1, the form that `hex`
  // returns.
  fill(canvas, ellipse(19, 19, 2.2, 5), [1, 1, 1, 0.3]);
}

export function drawStar(canvas) {
  fill(canvas, polygon(starPoints(16, 17, 14.5, 6.5)), hex(YELLOW));
}

export function drawStarEmpty(canvas) {
  // The outline uses a tip radius of 13.5 because the 2-unit stroke adds 1 unit outside it,
  // reaching the same 14.5 as the filled star.
  fill(canvas, polyline(starPoints(16, 17, 13.5, 6), 2, true), hex('#C4C9D0'));
}

/** Sweep wedge that fades from its leading edge (straight up) backwards. */
export function drawRadar(canvas) {
  const c = canvas.width / 2;
  const radius = c - 1;
  // The wedge covers 72°, from 288° clockwise to straight up.
  const span = Math.PI / 2.5;
  fill(canvas, circle(c, c, radius), hex(YELLOW, 0.07));
  fill(canvas, sector(c, c, 0, radius, Math.PI * 2 - span, 0), (x, y) => {
    // The angle by which a point trails the leading edge; the remainder turns a full turn into 0
    // on the edge itself. A point at 324° trails by 36°, so `fade` is 0.5, and at the rim its
    // opacity is 0.55 × 0.25, about 0.14.
    const behind = (Math.PI * 2 - clockAngle(x - c, y - c)) % (Math.PI * 2);
    const fade = 1 - behind / span;
    // Runs from 0 at the centre to 1 at the rim, so the centre keeps 35% of the rim's strength.
    const reach = Math.hypot(x - c, y - c) / radius;
    return hex(YELLOW, 0.55 * fade * fade * (0.35 + 0.65 * reach));
  });
}

export function drawRadarInner(canvas) {
  // The translucent discs stack: where the second covers the first, the opacity becomes 0.45 +
  // 0.55 × 0.25, about 0.59.
  fill(canvas, circle(30, 30, 29), hex(YELLOW, 0.25));
  fill(canvas, circle(30, 30, 19), hex(YELLOW, 0.45));
  fill(canvas, circle(30, 30, 10), hex('#FFFFFF'));
  fill(canvas, circle(30, 30, 7), hex(YELLOW));
}

export function drawPayments(canvas) {
  // Drawn first so that the wallet hides the lower part of this tilted card; the negative angle
  // turns it anticlockwise.
  fill(canvas, rotate(roundRect(11, 6, 26, 16, 3), -0.22, 24, 14), hex(YELLOW));
  fill(canvas, roundRect(5, 13, 38, 29, 6), hex(INK));
  fill(canvas, roundRect(29, 22, 16, 11, 4), hex('#3D4249'));
  fill(canvas, circle(35, 27.5, 2.5), hex(YELLOW));
}

export function drawGiftBox(canvas) {
  const red = hex('#FE6550');
  // Both bow loops turn about (60, 38), the lowest point of the upright ellipse, so they fan out
  // from where the knot is drawn last.
  fill(canvas, rotate(ellipse(60, 22, 10, 16), -0.9, 60, 38), red);
  fill(canvas, rotate(ellipse(60, 22, 10, 16), 0.9, 60, 38), red);
  fill(canvas, roundRect(20, 58, 80, 54, 6), hex(YELLOW));
  fill(canvas, roundRect(14, 40, 92, 20, 6), hex('#F2B400'));
  fill(canvas, roundRect(52, 40, 16, 72, 2), red);
  // A faint shadow just below the lid, painted after the ribbon so that it darkens the ribbon too.
  fill(canvas, rect(20, 60, 80, 4), [0, 0, 0, 0.1]);
  fill(canvas, circle(60, 38, 7), hex('#E0483A'));
}
