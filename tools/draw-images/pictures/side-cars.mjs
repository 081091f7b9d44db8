// Side views of the car classes, facing right, on a 120 x 60 picture.
import { fill, hex } from '../raster.mjs';
import {
  circle,
  ellipse,
  insetPolygon,
  intersect,
  line,
  polygon,
  rect,
  roundRect,
  subtract,
  union,
} from '../shapes.mjs';

/**
 * Wheels rest on this line, and the body ends 4 units above it.
 */
const GROUND_Y = 54;
const WHEEL_R = 7.5;
const GLASS = '#2B3440';

const YELLOW = '#FFCB00';
const AMBER = '#F5B400';
const SILVER = '#C5CBD3';
const GRAPHITE = '#343A42';
const PALE_GREY = '#DDE1E6';

/**
 * Cabin points are fractions of the body length from the rear: where the rear
 * pillar meets the belt and the roof, then where the front pillar meets the roof
 * and the belt.
 */
const CLASSES = {
  econom: {
    rear: 24,
    front: 96,
    belt: 34,
    roof: 20,
    cabin: [0.02, 0.1, 0.58, 0.8],
    colour: YELLOW,
  },
  standart: {
    rear: 12,
    front: 108,
    belt: 34,
    roof: 21,
    cabin: [0.2, 0.32, 0.6, 0.75],
    colour: YELLOW,
  },
  premium: {
    rear: 6,
    front: 114,
    belt: 34,
    roof: 22,
    cabin: [0.2, 0.33, 0.62, 0.76],
    colour: SILVER,
  },
  business: {
    rear: 4,
    front: 116,
    belt: 33,
    roof: 21,
    cabin: [0.18, 0.3, 0.62, 0.75],
    colour: GRAPHITE,
    glass: '#5B6776',
  },
  'universal-s': {
    rear: 20,
    front: 100,
    belt: 34,
    roof: 20,
    cabin: [0.01, 0.06, 0.6, 0.78],
    colour: AMBER,
  },
  'universal-m': {
    rear: 14,
    front: 106,
    belt: 34,
    roof: 20,
    cabin: [0.01, 0.05, 0.62, 0.78],
    colour: AMBER,
  },
  'universal-b': {
    rear: 6,
    front: 114,
    belt: 34,
    roof: 20,
    cabin: [0.01, 0.05, 0.64, 0.79],
    colour: AMBER,
  },
  'minivan-5': {
    rear: 20,
    front: 100,
    belt: 33,
    roof: 16,
    cabin: [0.01, 0.04, 0.66, 0.86],
    colour: YELLOW,
  },
  'minivan-6': {
    rear: 15,
    front: 105,
    belt: 32,
    roof: 14,
    cabin: [0.01, 0.03, 0.68, 0.87],
    colour: YELLOW,
  },
  'minivan-7': {
    rear: 10,
    front: 110,
    belt: 32,
    roof: 12,
    cabin: [0.01, 0.03, 0.7, 0.88],
    colour: SILVER,
  },
  'minivan-8': {
    rear: 5,
    front: 115,
    belt: 31,
    roof: 10,
    cabin: [0.01, 0.02, 0.72, 0.89],
    colour: SILVER,
  },
  cargo: {
    rear: 6,
    front: 114,
    belt: 32,
    roof: 8,
    cabin: [0.0, 0.0, 0.8, 0.93],
    colour: PALE_GREY,
    windowsFrom: 0.74,
  },
};

/**
 * These keys also name the car pictures, so adding a class here also adds a picture that needs a
 * size.
 */
export const CAR_CLASSES = Object.keys(CLASSES);

/**
 * Converts a fraction of the body length into an x position. For `standart`, 0.75 gives 12 + 96 ×
 * 0.75 = 84.
 */
function along(car, fraction) {
  return car.rear + (car.front - car.rear) * fraction;
}

function wheelCentres(car) {
  const length = car.front - car.rear;
  // Keeps at least 6 units between a wheel and the end of the body. `econom` is 72 long, so 17%
  // would be 12.24 and the minimum of 13.5 applies; `standart`, at 96, uses 16.32.
  const inset = Math.max(WHEEL_R + 6, length * 0.17);
  return [car.rear + inset, car.front - inset].map((x) => [x, GROUND_Y - WHEEL_R]);
}

/**
 * Lists the corners clockwise on screen, the order `insetPolygon` needs for the windows. The base
 * lies 1 unit below the belt so that the cabin overlaps the lower body rather than merely touching
 * it.
 */
function cabinOutline(car) {
  const [rearBase, rearTop, frontTop, frontBase] = car.cabin;
  return [
    [along(car, rearBase), car.belt + 1],
    [along(car, rearTop), car.roof],
    [along(car, frontTop), car.roof],
    [along(car, frontBase), car.belt + 1],
  ];
}

function bodyShape(car) {
  const sill = GROUND_Y - 4;
  const lower = roundRect(car.rear, car.belt, car.front - car.rear, sill - car.belt, 5);
  const roof = roundRect(
    along(car, car.cabin[1]),
    car.roof,
    along(car, car.cabin[2]) - along(car, car.cabin[1]),
    6,
    3,
  );
  // The arches are 1.5 units wider than the wheels and are cut out of the body, so a see-through
  // gap remains around each wheel.
  const arches = wheelCentres(car).map(([x, y]) => circle(x, y, WHEEL_R + 1.5));
  return subtract(union(lower, roof, polygon(cabinOutline(car))), ...arches);
}

function windowShape(car) {
  const glass = polygon(insetPolygon(cabinOutline(car), 2));
  // Without `windowsFrom` the cut starts at the rear and keeps all the glass. For `cargo` it
  // starts at 6 + 108 × 0.74, about x 86, leaving a window only at the front.
  const from = along(car, car.windowsFrom ?? 0);
  const visible = intersect(glass, rect(from, car.roof, car.front - from, car.belt - car.roof + 2));
  // The pillar stands midway along the roof, and `drawDetails` uses the same formula for the door
  // seam; change both together to keep them aligned. On `cargo` it falls behind the window and
  // cuts nothing.
  const pillarX = along(car, (car.cabin[1] + car.cabin[2]) / 2);
  return subtract(visible, rect(pillarX - 1, car.roof, 2, car.belt - car.roof + 2));
}

function drawWheel(canvas, [x, y], palette) {
  fill(canvas, circle(x, y, WHEEL_R), hex(palette.tyre));
  // Rim and hub are painted over the tyre, so the order of these fills matters.
  fill(canvas, circle(x, y, WHEEL_R * 0.55), hex(palette.rim));
  fill(canvas, circle(x, y, WHEEL_R * 0.18), hex(palette.tyre));
}

function drawLights(canvas, car) {
  fill(canvas, roundRect(car.front - 5, car.belt + 2, 5, 3.5, 1.5), hex('#FFF4C2'));
  fill(canvas, roundRect(car.rear, car.belt + 2, 3.5, 4, 1.5), hex('#E2463A'));
}

function drawDetails(canvas, car, body) {
  const sill = GROUND_Y - 4;
  // Clipping the shaded strip to the body keeps it out of the wheel arches.
  fill(canvas, intersect(body, rect(car.rear, sill - 4, car.front - car.rear, 4)), [0, 0, 0, 0.14]);
  const doorX = along(car, (car.cabin[1] + car.cabin[2]) / 2);
  // The seam ends 1 unit above the shaded strip, so its round cap does not run into it.
  fill(canvas, line(doorX, car.belt + 1, doorX, sill - 5, 0.6), [0, 0, 0, 0.25]);
  fill(canvas, roundRect(doorX + 3, car.belt + 3, 4, 1.2, 0.6), [0, 0, 0, 0.3]);
}

/** Draws one car class; `palette` may swap every colour for a one-colour silhouette. */
export function drawSideCar(canvas, carClass, palette = {}) {
  const car = CLASSES[carClass];
  // The palette is spread last, so its colours override the class's own and missing ones keep
  // their defaults.
  const colours = {
    body: car.colour,
    glass: car.glass ?? GLASS,
    tyre: '#1E2227',
    rim: '#9AA1AB',
    ...palette,
  };
  const body = bodyShape(car);
  // `palette.body` also acts as the switch for silhouette mode. The shadow goes first so that the
  // car covers its upper part.
  if (!palette.body) fill(canvas, ellipse(60, GROUND_Y, 56, 2.5), [0, 0, 0, 0.12]);
  fill(canvas, body, hex(colours.body));
  fill(canvas, windowShape(car), hex(colours.glass));
  if (!palette.body) {
    drawDetails(canvas, car, body);
    drawLights(canvas, car);
  }
  // Wheels come last, in the arches cut from the body.
  wheelCentres(car).forEach((centre) => drawWheel(canvas, centre, colours));
}
