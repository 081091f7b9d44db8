// Draws every picture the app's image table refers to, at three times its display size.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createCanvas, encodePng } from './raster.mjs';
import * as cards from './pictures/cards.mjs';
import * as icons from './pictures/icons.mjs';
import * as logos from './pictures/logos.mjs';
import { drawPin } from './pictures/pins.mjs';
import { CAR_CLASSES, drawSideCar } from './pictures/side-cars.mjs';
import { drawTaxiMarker } from './pictures/taxi.mjs';

/**
 * ES modules have no `__dirname`, so the folder is rebuilt from the module's URL; anchoring the
 * paths here lets the script run from any working directory.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const IMAGES_DIR = join(HERE, '../../src/assets/images');
/**
 * Maps a picture's path below `IMAGES_DIR` to its display size as [width, height].
 */
const SIZES = JSON.parse(readFileSync(join(HERE, 'sizes.json'), 'utf8'));

/**
 * The keys end up in file names: `darkBlue` becomes `pins/pin-darkBlue.png`, so renaming a key
 * renames the picture.
 */
const PIN_COLOURS = {
  yellow: '#FFCB00',
  blue: '#2E7DF6',
  darkBlue: '#003366',
  black: '#222222',
  lightGreen: '#70BF13',
  green: '#0E931F',
  violet: '#9400d3',
  red: '#FE6550',
};

const TAXI_COLOURS = { green: '#0E931F', red: '#FE6550', blue: '#2E7DF6' };

/**
 * Turns a list of names into path-to-function entries, binding each name so the result takes only
 * a canvas like the hand-written entries. For the taxi colour `red` it yields `taxi-red.png` with
 * a function that calls `drawOne(canvas, 'red')`.
 */
function byName(names, pathOf, drawOne) {
  return Object.fromEntries(names.map((name) => [pathOf(name), (canvas) => drawOne(canvas, name)]));
}

/**
 * Keys are paths below `IMAGES_DIR` and must match the keys of `sizes.json`. When two entries
 * share a path, the later one silently wins.
 */
const DRAWINGS = {
  ...byName(
    Object.keys(PIN_COLOURS),
    (name) => `pins/pin-${name}.png`,
    (canvas, name) => drawPin(canvas, PIN_COLOURS[name]),
  ),
  'pins/user-pin.png': (canvas) => drawPin(canvas, PIN_COLOURS.yellow),
  'pins/dest-pin.png': (canvas) => drawPin(canvas, PIN_COLOURS.black),
  ...byName(CAR_CLASSES, (name) => `cars/car-${name}.png`, drawSideCar),
  ...byName(
    Object.keys(TAXI_COLOURS),
    (name) => `taxi-${name}.png`,
    (canvas, name) => drawTaxiMarker(canvas, TAXI_COLOURS[name]),
  ),
  'logos/kavro.png': logos.drawKavro,
  'logos/kavro-wide.png': logos.drawKavroWide,
  'logos/lumo.png': logos.drawLumo,
  'logo-car.png': logos.drawLogoCar,
  'car-group.png': logos.drawCarGroup,
  'checkbox-empty.png': icons.drawCheckBoxEmpty,
  'checkbox-fill.png': icons.drawCheckBoxFill,
  'avatar.png': icons.drawAvatar,
  'small-avatar.png': icons.drawAvatar,
  'bell.png': (canvas) => icons.drawBell(canvas, '#FE6550'),
  'bell-green.png': (canvas) => icons.drawBell(canvas, '#0E931F'),
  'radar.png': icons.drawRadar,
  'radar-inner.png': icons.drawRadarInner,
  'star.png': icons.drawStar,
  'star-empty.png': icons.drawStarEmpty,
  'payments.png': icons.drawPayments,
  'gift-box.png': icons.drawGiftBox,
  'apay.png': cards.drawAPay,
  'gpay-mark.png': cards.drawGPayMark,
  'gpay.png': cards.drawGPay,
  'gpay2.png': cards.drawGPay2,
  'visa.png': cards.drawVisa,
  'visa-black.png': cards.drawVisaBlack,
  'mastercard.png': cards.drawMasterCard,
};

/**
 * Compares the two tables in both directions and gathers the mismatches into one error, so a
 * single run names them all.
 */
function checkEveryPictureHasASize() {
  const drawn = Object.keys(DRAWINGS);
  const sized = Object.keys(SIZES);
  const problems = [
    ...sized.filter((path) => !DRAWINGS[path]).map((path) => `no drawing for ${path}`),
    ...drawn.filter((path) => !SIZES[path]).map((path) => `no size for ${path}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

function drawAll() {
  // Runs before the first write: a missing size would otherwise break the destructuring below
  // halfway through, leaving some pictures redrawn and others not.
  checkEveryPictureHasASize();
  for (const [path, draw] of Object.entries(DRAWINGS)) {
    const [width, height] = SIZES[path];
    // The size is in display units; the canvas's default scale of 3 turns a 24 x 24 picture into
    // 72 x 72 pixels.
    const canvas = createCanvas(width, height);
    draw(canvas);
    const target = join(IMAGES_DIR, path);
    // Creates subfolders such as `pins` on demand and does not fail when they already exist.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, encodePng(canvas));
  }
  console.log(`Drew ${Object.keys(DRAWINGS).length} pictures into ${IMAGES_DIR}`);
}

drawAll();
