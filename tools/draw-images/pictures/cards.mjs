// Abstract payment marks of our own: cards, overlapping discs, an arc mark and a fruit mark.
import { fill, hex } from '../raster.mjs';
import {
  circle,
  ellipse,
  intersect,
  rotate,
  roundRect,
  sector,
  subtract,
  union,
} from '../shapes.mjs';

/**
 * The card outline shared by the card pictures, covering x 1 to 47 and y 2 to 30.
 */
const CARD = () => roundRect(1, 2, 46, 28, 4);
const ARC_COLOURS = ['#FE6550', '#FFCB00', '#2E7DF6', '#0E931F'];

/**
 * `face` goes to `fill` as it is, so it must be a colour array or a paint function; `stripe` and
 * `chip` must be hex strings, because they are parsed here and the stripe colour is reused at
 * three opacities.
 */
function drawCardFace(canvas, { face, stripe, chip }) {
  fill(canvas, CARD(), face);
  fill(canvas, roundRect(6, 8, 9, 7, 1.5), hex(chip));
  fill(canvas, roundRect(6, 19, 26, 2.5, 1.25), hex(stripe));
  fill(canvas, roundRect(6, 24, 16, 2.5, 1.25), hex(stripe, 0.7));
  fill(canvas, roundRect(35, 21, 8, 5, 1.5), hex(stripe, 0.5));
}

/**
 * Returns a paint function that mixes the two colours by height over 32 units, clamped at both
 * ends. At y = 16 it gives the halfway colour; the card spans only y 2 to 30, so it never quite
 * shows either pure colour.
 */
function verticalBlend(top, bottom) {
  const [a, b] = [hex(top), hex(bottom)];
  return (_, y) => a.map((value, i) => value + (b[i] - value) * Math.min(1, Math.max(0, y / 32)));
}

export function drawVisa(canvas) {
  drawCardFace(canvas, {
    face: verticalBlend('#3B82F6', '#1D4FB8'),
    stripe: '#FFFFFF',
    chip: '#F2C14E',
  });
}

export function drawVisaBlack(canvas) {
  drawCardFace(canvas, {
    face: verticalBlend('#3A3F47', '#15181C'),
    stripe: '#D9DDE2',
    chip: '#C9CED6',
  });
}

export function drawMasterCard(canvas) {
  const left = circle(17.5, 16, 11);
  const right = circle(30.5, 16, 11);
  fill(canvas, left, hex('#E9473B'));
  fill(canvas, right, hex('#F7A823'));
  // The centres are 13 apart with radii of 11, so the discs share a lens from x 19.5 to 28.5,
  // painted last in its own opaque colour.
  fill(canvas, intersect(left, right), hex('#F4732C'));
}

/** An open ring in four colours. */
function drawArcMark(canvas, cx, cy, radius, width) {
  // Angles run clockwise from "up": four arcs of 72° start at 108° and end at 396°, which is 36°,
  // leaving a 72° opening on the right. The last arc passes a full turn, which `sector` wraps.
  const start = Math.PI * 0.6;
  const quarter = (Math.PI * 1.6) / 4;
  ARC_COLOURS.forEach((colour, i) => {
    const from = start + i * quarter;
    fill(canvas, sector(cx, cy, radius - width, radius, from, from + quarter), hex(colour));
  });
}

function drawArcCard(canvas, face, border, text) {
  // The border is a full card in the border colour, of which the smaller face leaves 0.75 units
  // showing.
  fill(canvas, CARD(), hex(border));
  fill(canvas, roundRect(1.75, 2.75, 44.5, 26.5, 3.3), hex(face));
  drawArcMark(canvas, 15, 16, 7.5, 2.6);
  fill(canvas, roundRect(26, 12, 15, 3, 1.5), hex(text));
  fill(canvas, roundRect(26, 17.5, 10, 3, 1.5), hex(text, 0.6));
}

export function drawGPay(canvas) {
  drawArcCard(canvas, '#FFFFFF', '#D5DAE0', '#5F6670');
}

export function drawGPay2(canvas) {
  // Giving the face and border the same colour makes the border disappear.
  drawArcCard(canvas, '#1E1E1E', '#1E1E1E', '#FFFFFF');
}

export function drawGPayMark(canvas) {
  drawArcMark(canvas, 16, 16, 13, 4.5);
}

/**
 * Two side-by-side discs and a wide ellipse form the body; one small disc cuts the dip at the top
 * and another the bite at the right edge.
 */
function fruitShape() {
  const body = union(circle(20.8, 18.2, 5.2), circle(27.2, 18.2, 5.2), ellipse(24, 20.5, 7.6, 5.8));
  const notch = circle(24, 11.6, 2.4);
  const bite = circle(31.6, 15.2, 2.6);
  return subtract(body, notch, bite);
}

export function drawAPay(canvas) {
  const white = hex('#FFFFFF');
  fill(canvas, CARD(), hex('#111111'));
  fill(canvas, fruitShape(), white);
  // The leaf turns about its own centre, so it tilts without moving.
  fill(canvas, rotate(ellipse(25.6, 9.4, 1.4, 2.8), 0.7, 25.6, 9.4), white);
}
