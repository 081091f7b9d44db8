// Shapes as inside-tests with a bounding box [x0, y0, x1, y1].

const TAU = Math.PI * 2;

/**
 * A point exactly on the rim counts as inside, as it does for the other curved shapes here.
 */
export function circle(cx, cy, r) {
  return {
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    bounds: [cx - r, cy - r, cx + r, cy + r],
  };
}

/**
 * Dividing each offset by its own radius turns the test into one against a unit circle: with radii
 * 4 and 2, a point 2 right and 1 down gives 0.25 + 0.25 = 0.5, which is inside.
 */
export function ellipse(cx, cy, rx, ry) {
  return {
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

export function rect(x, y, w, h) {
  return {
    inside: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
    bounds: [x, y, x + w, y + h],
  };
}

export function roundRect(x, y, w, h, radius) {
  // Capped at half the shorter side, so the corner circles cannot overlap: a 10 by 4 box with
  // radius 5 gets r = 2.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    inside: (px, py) => {
      // qx and qy measure how far the point lies beyond the inner box joining the corner centres,
      // and are 0 along the straight sides. In a 10 by 10 box with r = 2, the point (9.5, 9.5)
      // gives 1.5 and 1.5; 4.5 exceeds 4, so the corner is cut off there.
      const qx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - r), 0);
      const qy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - r), 0);
      return px >= x && px <= x + w && py >= y && py <= y + h && qx * qx + qy * qy <= r * r;
    },
    bounds: [x, y, x + w, y + h],
  };
}

/** Even-odd fill of a closed outline given as [[x, y], ...]. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    inside: (x, y) => {
      let inside = false;
      // j trails i and starts at the last point, which closes the outline without repeating its
      // first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts edges crossed by a ray going right. The two strict comparisons count a vertex
        // shared by two edges once and skip horizontal edges, so the division never meets yj = yi.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** A straight stroke with round caps. */
export function line(x1, y1, x2, y2, width) {
  const half = width / 2;
  // A stroke whose ends coincide divides by 1 instead of 0; t is then 0 and the stroke becomes a
  // dot.
  const lengthSq = (x2 - x1) ** 2 + (y2 - y1) ** 2 || 1;
  return {
    inside: (x, y) => {
      // Clamping t to the segment makes the caps round: on a stroke from (0, 0) to (10, 0) of
      // width 2, (10.5, 0) is measured from the end point and lies inside, while (11.5, 0) does
      // not.
      const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / lengthSq));
      return (x - (x1 + t * (x2 - x1))) ** 2 + (y - (y1 + t * (y2 - y1))) ** 2 <= half * half;
    },
    bounds: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
  };
}

/** Round-jointed stroke through the points; closed strokes return to the first point. */
export function polyline(points, width, closed = false) {
  const path = closed ? [...points, points[0]] : points;
  // slice(1) shifts the index by one, so path[i] is the start of the segment that ends at p.
  const segments = path.slice(1).map((p, i) => line(...path[i], ...p, width));
  return union(...segments);
}

/**
 * Part of an annulus between two angles, measured clockwise from "up" in radians
 * (screen y points down, so this reads like a clock face).
 */
export function sector(cx, cy, innerR, outerR, fromAngle, toAngle) {
  // Wraps the span into one turn, so 3π/2 to π/2 gives π, the upper half. Equal angles or a whole
  // turn leave 0, which becomes a full ring.
  const span = (((toAngle - fromAngle) % TAU) + TAU) % TAU || TAU;
  return {
    inside: (x, y) => {
      const distSq = (x - cx) ** 2 + (y - cy) ** 2;
      if (distSq > outerR * outerR || distSq < innerR * innerR) return false;
      // The two added turns keep the remainder from going negative for start angles up to 4π. With
      // a start of 3π/2, straight up gives π/2 past the start.
      return (clockAngle(x - cx, y - cy) - fromAngle + TAU * 2) % TAU <= span;
    },
    bounds: [cx - outerR, cy - outerR, cx + outerR, cy + outerR],
  };
}

/** Clockwise angle from "up" of the vector (dx, dy), in [0, 2π). */
export function clockAngle(dx, dy) {
  // Passing dx first and -dy second puts zero at "up": right gives π/2, and left gives -π/2, which
  // the added turn makes 3π/2.
  return (Math.atan2(dx, -dy) + TAU) % TAU;
}

/**
 * With no shapes the box runs from Infinity to -Infinity, which leaves nothing to paint.
 */
export function union(...shapes) {
  return {
    inside: (x, y) => shapes.some((shape) => shape.inside(x, y)),
    bounds: [
      Math.min(...shapes.map((s) => s.bounds[0])),
      Math.min(...shapes.map((s) => s.bounds[1])),
      Math.max(...shapes.map((s) => s.bounds[2])),
      Math.max(...shapes.map((s) => s.bounds[3])),
    ],
  };
}

/**
 * Holes only take area away, so the outer shape's box still covers the result.
 */
export function subtract(shape, ...holes) {
  return {
    inside: (x, y) => shape.inside(x, y) && !holes.some((hole) => hole.inside(x, y)),
    bounds: shape.bounds,
  };
}

/**
 * Shapes whose boxes are apart give a box with its low edge above its high edge, an empty range
 * for a pixel loop.
 */
export function intersect(a, b) {
  return {
    inside: (x, y) => a.inside(x, y) && b.inside(x, y),
    bounds: [
      Math.max(a.bounds[0], b.bounds[0]),
      Math.max(a.bounds[1], b.bounds[1]),
      Math.min(a.bounds[2], b.bounds[2]),
      Math.min(a.bounds[3], b.bounds[3]),
    ],
  };
}

/** The shape turned clockwise by `angle` radians about (cx, cy). */
export function rotate(shape, angle, cx, cy) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [x0, y0, x1, y1] = shape.bounds;
  // The box is drawn round the four turned corners, so it covers the turned shape but can be
  // looser than it.
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    // The point is turned back by the same angle and tested against the unturned shape.
    inside: (x, y) =>
      shape.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    bounds: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  };
}

/** Regular star outline with `points` tips, first tip pointing up. */
export function starPoints(cx, cy, outerR, innerR, points = 5) {
  // Tips and notches alternate every π / points, 36 degrees for five tips.
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outerR : innerR;
    const angle = (i * Math.PI) / points;
    return [cx + r * Math.sin(angle), cy - r * Math.cos(angle)];
  });
}

/** Moves each edge of a convex, clockwise-on-screen outline inwards by `distance`. */
export function insetPolygon(points, distance) {
  // (nx, ny) is the edge direction turned a quarter clockwise: a top edge running right gets (0,
  // 1), down into the shape. The opposite winding would push edges outwards, and neighbouring
  // points must differ.
  const edges = points.map((p, i) => {
    const q = points[(i + 1) % points.length];
    const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const nx = -(q[1] - p[1]) / length;
    const ny = (q[0] - p[0]) / length;
    return [
      [p[0] + nx * distance, p[1] + ny * distance],
      [q[0] + nx * distance, q[1] + ny * distance],
    ];
  });
  // Meeting each edge with the one before it keeps the corners in the order of `points`.
  return edges.map((edge, i) =>
    lineIntersection(edges[(i - 1 + edges.length) % edges.length], edge),
  );
}

/**
 * Treats both pairs as endless lines, which must not be parallel, or the denominator is 0.
 */
function lineIntersection([[x1, y1], [x2, y2]], [[x3, y3], [x4, y4]]) {
  const denominator = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / denominator;
  return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
}
