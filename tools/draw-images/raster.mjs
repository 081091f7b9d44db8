// A small coverage rasteriser. Shapes are inside-tests in display units; the
// canvas stores pixels at `scale` times the display size and estimates each
// pixel's coverage from a grid of sub-samples.
import { PNG } from 'pngjs';

const SUBSAMPLES = 4;

export function createCanvas(width, height, scale = 3) {
  const pixelWidth = width * scale;
  const pixelHeight = height * scale;
  return {
    width,
    height,
    scale,
    pixelWidth,
    pixelHeight,
    data: new Float64Array(pixelWidth * pixelHeight * 4),
    view: { dx: 0, dy: 0, s: 1 },
  };
}

/** A canvas sharing the same pixels whose shapes are moved by dx, dy and scaled by s. */
export function withView(canvas, { dx = 0, dy = 0, s = 1 }) {
  const parent = canvas.view;
  return {
    ...canvas,
    view: { dx: parent.dx + dx * parent.s, dy: parent.dy + dy * parent.s, s: parent.s * s },
  };
}

export function hex(value, alpha = 1) {
  const digits = value.replace('#', '');
  const channel = (index) => parseInt(digits.slice(index, index + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), alpha];
}

function pixelRange(canvas, bounds) {
  const { dx, dy, s } = canvas.view;
  const k = canvas.scale;
  const clampX = (v) => Math.min(canvas.pixelWidth, Math.max(0, v));
  const clampY = (v) => Math.min(canvas.pixelHeight, Math.max(0, v));
  return {
    x0: clampX(Math.floor((bounds[0] * s + dx) * k)),
    y0: clampY(Math.floor((bounds[1] * s + dy) * k)),
    x1: clampX(Math.ceil((bounds[2] * s + dx) * k)),
    y1: clampY(Math.ceil((bounds[3] * s + dy) * k)),
  };
}

function coverageAt(shape, px, py, toShape) {
  let hits = 0;
  for (let j = 0; j < SUBSAMPLES; j += 1) {
    for (let i = 0; i < SUBSAMPLES; i += 1) {
      const [x, y] = toShape(px + (i + 0.5) / SUBSAMPLES, py + (j + 0.5) / SUBSAMPLES);
      if (shape.inside(x, y)) hits += 1;
    }
  }
  return hits / (SUBSAMPLES * SUBSAMPLES);
}

function blendOver(data, offset, [r, g, b, a]) {
  const below = data[offset + 3] * (1 - a);
  const out = a + below;
  if (out === 0) return;
  data[offset] = (r * a + data[offset] * below) / out;
  data[offset + 1] = (g * a + data[offset + 1] * below) / out;
  data[offset + 2] = (b * a + data[offset + 2] * below) / out;
  data[offset + 3] = out;
}

/** Paints a shape with a colour or with a function (x, y) => colour in shape units. */
export function fill(canvas, shape, paint) {
  const { dx, dy, s } = canvas.view;
  const k = canvas.scale;
  const toShape = (px, py) => [(px / k - dx) / s, (py / k - dy) / s];
  const colourAt = typeof paint === 'function' ? paint : () => paint;
  const { x0, y0, x1, y1 } = pixelRange(canvas, shape.bounds);
  for (let py = y0; py < y1; py += 1) {
    for (let px = x0; px < x1; px += 1) {
      const coverage = coverageAt(shape, px, py, toShape);
      if (coverage === 0) continue;
      const [r, g, b, a] = colourAt(...toShape(px + 0.5, py + 0.5));
      blendOver(canvas.data, (py * canvas.pixelWidth + px) * 4, [r, g, b, a * coverage]);
    }
  }
}

export function encodePng(canvas) {
  const png = new PNG({ width: canvas.pixelWidth, height: canvas.pixelHeight });
  for (let i = 0; i < canvas.data.length; i += 1) {
    png.data[i] = Math.round(Math.min(1, Math.max(0, canvas.data[i])) * 255);
  }
  return PNG.sync.write(png);
}
