/*
 * Draws a map pin by filling a teardrop, then a faint highlight, then a white centre. The teardrop
 * is computed from the head circle and the tip, so changing either constant moves the joining
 * lines with it. The tip must stay below the head by more than its radius, or no tangent exists.
 */
import { fill, hex } from '../raster.mjs';
import { circle, ellipse, polygon, union } from '../shapes.mjs';

const HEAD = { cx: 22, cy: 21, r: 19 };
const TIP = [22, 59.5];

/** A round head joined to the tip by the two tangent lines from the tip. */
function teardrop() {
  const distance = TIP[1] - HEAD.cy;
  // With a distance of 38.5 and a radius of 19 the half-angle is about 29.6° and each tangent
  // about 33.5 long, so the lines meet the head near y 30.4, about 16.5 either side of the centre.
  const angle = Math.asin(HEAD.r / distance);
  const reach = Math.sqrt(distance ** 2 - HEAD.r ** 2);
  const tangentY = TIP[1] - reach * Math.cos(angle);
  const tangentHalfWidth = reach * Math.sin(angle);
  return union(
    circle(HEAD.cx, HEAD.cy, HEAD.r),
    polygon([TIP, [TIP[0] - tangentHalfWidth, tangentY], [TIP[0] + tangentHalfWidth, tangentY]]),
  );
}

export function drawPin(canvas, colour) {
  fill(canvas, teardrop(), hex(colour));
  fill(canvas, ellipse(HEAD.cx - 6, HEAD.cy - 8, 6, 3.5), [1, 1, 1, 0.18]);
  fill(canvas, circle(HEAD.cx, HEAD.cy, 8), hex('#FFFFFF'));
}
