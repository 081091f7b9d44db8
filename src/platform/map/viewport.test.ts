/**
 * @jest-environment jsdom
 */
// Leaflet itself is the reference: what these functions compute must be what Leaflet shows.
import L from 'leaflet';

import type { EdgePadding, MapPoint } from './types';
import {
  fitView,
  maxZoomForMinDelta,
  regionForView,
  zoomForRegion,
  type MapView,
} from './viewport';

/**
 * Half as high again as it is wide, so either side can be the one that limits a zoom, depending on
 * the spans and the latitude.
 */
const BOX = { width: 400, height: 600 };
const LIMITS = { minZoom: 0, maxZoom: 21 };
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** Where Leaflet draws a point in a box showing `view`, from the box's top left corner. */
function drawnAt(point: MapPoint, view: MapView, box = BOX): { x: number; y: number } {
  // The projection is used directly, without a map: it takes fractional zooms and does not round
  // to whole pixels.
  const crs = L.CRS.EPSG3857;
  const at = crs.latLngToPoint(L.latLng(point.latitude, point.longitude), view.zoom);
  const middle = crs.latLngToPoint(
    L.latLng(view.center.latitude, view.center.longitude),
    view.zoom,
  );
  // The view's centre lands on the middle of the box, (200, 300) for BOX, and y grows southwards.
  return { x: at.x - middle.x + box.width / 2, y: at.y - middle.y + box.height / 2 };
}

describe('regions and zooms', () => {
  // Equal spans in degrees are 1/cos(latitude) times taller than wide on a Mercator map. At the
  // equator that is 1, below the box's 1.5, so the width limits the zoom; at 48.7 it is about
  // 1.515, so the height just does, as it does further north.
  it.each([
    ['the equator', 0, 0.0025623],
    ['Kyiv', 50.45, 0.0025623],
    ['far north', 70, 0.01],
    ['a city-wide span', 48.7, 0.2],
  ])('a region at %s comes back from its own zoom', (_name, latitude, delta) => {
    const region = { latitude, longitude: 30.5, latitudeDelta: delta, longitudeDelta: delta };
    const zoom = zoomForRegion(region, BOX);
    const shown = regionForView({ center: region, zoom }, BOX);
    // One span fills its side of the box; along the other the box shows more.
    const ratios = [shown.latitudeDelta / delta, shown.longitudeDelta / delta];
    // Which side is filled changes with the latitude, so the smaller ratio is checked rather than
    // a fixed axis.
    expect(Math.min(...ratios)).toBeCloseTo(1, 4);
    expect(Math.max(...ratios)).toBeGreaterThan(1);
  });

  it('a region is shown with its edges on the edges of the box', () => {
    const region = {
      latitude: 50.45,
      longitude: 30.52,
      latitudeDelta: 0.02,
      longitudeDelta: 0.001,
    };
    // The longitude span is tiny, so the height sets the zoom and the latitudes 0.01 either side
    // of the centre must meet the top and bottom edges.
    const zoom = zoomForRegion(region, BOX);
    const north = drawnAt({ latitude: 50.46, longitude: 30.52 }, { center: region, zoom });
    const south = drawnAt({ latitude: 50.44, longitude: 30.52 }, { center: region, zoom });
    // Within half a pixel: a region's span is split evenly in degrees, the box in pixels.
    expect(north.y).toBeCloseTo(0, 0);
    expect(south.y).toBeCloseTo(BOX.height, 0);
  });

  it('the region shown is the one Leaflet reports for a box of that size', () => {
    const container = document.createElement('div');
    // jsdom does no layout and reports zero sizes; Leaflet measures its container by these two
    // properties.
    Object.defineProperty(container, 'clientWidth', { value: BOX.width });
    Object.defineProperty(container, 'clientHeight', { value: BOX.height });
    // Leaflet under jsdom knows no 3D transforms and keeps to whole zooms and pixels.
    const map = L.map(container).setView([50.45, 30.52], 15);
    const bounds = map.getBounds();
    const shown = regionForView({ center: { latitude: 50.45, longitude: 30.52 }, zoom: 15 }, BOX);
    expect(shown.latitudeDelta).toBeCloseTo(bounds.getNorth() - bounds.getSouth(), 7);
    expect(shown.longitudeDelta).toBeCloseTo(bounds.getEast() - bounds.getWest(), 7);
    map.remove();
  });

  it('the smallest span sets the deepest zoom', () => {
    const zoom = maxZoomForMinDelta(0.002, 50.45, BOX);
    const shown = regionForView({ center: { latitude: 50.45, longitude: 30.5 }, zoom }, BOX);
    expect(Math.min(shown.latitudeDelta, shown.longitudeDelta)).toBeCloseTo(0.002, 9);
    // Half the span needs twice the scale, which is exactly one zoom level more.
    expect(maxZoomForMinDelta(0.001, 50.45, BOX)).toBeCloseTo(zoom + 1, 9);
  });
});

describe('fitView', () => {
  const kyiv = { latitude: 50.45, longitude: 30.52 };
  const podil = { latitude: 50.466, longitude: 30.514 };
  const obolon = { latitude: 50.51, longitude: 30.5 };
  // These leave 360 by 450 pixels. The top margin is 30 larger than the bottom one, so the points
  // are centred at y = 315, not 300.
  const margins: EdgePadding = { top: 90, right: 20, bottom: 60, left: 20 };

  // Gives one flag per point. A fitted point lies right on a margin, so the small tolerance
  // absorbs floating-point error.
  function inside(points: MapPoint[], view: MapView, padding: EdgePadding) {
    return points.map((point) => {
      const { x, y } = drawnAt(point, view);
      return (
        x >= padding.left - 1e-6 &&
        x <= BOX.width - padding.right + 1e-6 &&
        y >= padding.top - 1e-6 &&
        y <= BOX.height - padding.bottom + 1e-6
      );
    });
  }

  it.each([
    ['two points', [kyiv, obolon], margins],
    ['three points', [kyiv, podil, obolon], margins],
    ['two points east to west', [kyiv, { latitude: 50.451, longitude: 30.7 }], margins],
    ['no margins', [kyiv, podil], NO_PADDING],
  ])('%s lie inside the margins, touching them', (_name, points, padding) => {
    const view = fitView(points, BOX, padding, LIMITS);
    expect(view).not.toBeNull();
    expect(inside(points, view!, padding)).toEqual(points.map(() => true));
    // A little deeper and they no longer fit: the zoom is as deep as it can be.
    const deeper = { ...view!, zoom: view!.zoom + 0.01 };
    // A step of 0.01 enlarges everything by about 0.7%: 450 pixels become about 453, which pushes
    // an outermost point over its margin.
    expect(inside(points, deeper, padding)).toContain(false);
  });

  it('agrees with the whole zoom Leaflet picks for the same bounds and margins', () => {
    const container = document.createElement('div');
    Object.defineProperty(container, 'clientWidth', { value: BOX.width });
    Object.defineProperty(container, 'clientHeight', { value: BOX.height });
    const map = L.map(container).setView([0, 0], 2);
    const bounds = L.latLngBounds([
      [kyiv.latitude, kyiv.longitude],
      [obolon.latitude, obolon.longitude],
    ]);
    // Leaflet takes the margins as one sum per axis: 20 + 20 across and 90 + 60 down. It rounds
    // down to a whole zoom, so the fitted zoom, about 12.7, is floored before comparing.
    const leafletZoom = map.getBoundsZoom(bounds, false, L.point(40, 150));
    expect(Math.floor(fitView([kyiv, obolon], BOX, margins, LIMITS)!.zoom)).toBe(leafletZoom);
    map.remove();
  });

  it('shows one point, or points in one place, at the deepest zoom allowed', () => {
    // Zero spans give an infinite zoom, which the upper limit cuts to 21. The uneven margins move
    // the centre off the point, so it is not compared here.
    expect(fitView([kyiv], BOX, margins, LIMITS)).toEqual({
      center: expect.anything(),
      zoom: 21,
    });
    // Without margins the centre must be the point itself, and a limit of 18 shows that the zoom
    // comes from the argument.
    const view = fitView([kyiv, kyiv], BOX, NO_PADDING, { minZoom: 0, maxZoom: 18 })!;
    expect(view.zoom).toBe(18);
    expect(view.center.latitude).toBeCloseTo(kyiv.latitude, 9);
    expect(view.center.longitude).toBeCloseTo(kyiv.longitude, 9);
  });

  it('keeps to the smallest zoom even when the points need more room', () => {
    const far = [kyiv, { latitude: 40.7, longitude: -74 }];
    // About 104.5 degrees of longitude across 360 pixels would need a zoom near 2.3; the lower
    // limit wins, leaving the points outside the box.
    expect(fitView(far, BOX, margins, { minZoom: 12, maxZoom: 21 })!.zoom).toBe(12);
  });

  it('does nothing for no points', () => {
    expect(fitView([], BOX, margins, LIMITS)).toBeNull();
  });

  it('still fits when the margins are larger than the box', () => {
    // Left as they are, these would make the inner width 400 - 600 = -200, whose logarithm is NaN.
    // Scaling by 200/600 across and 300/1000 down gives the 100 and 150 checked below.
    const huge = { top: 500, right: 300, bottom: 500, left: 300 };
    const view = fitView([kyiv, obolon], BOX, huge, LIMITS)!;
    expect(Number.isFinite(view.zoom)).toBe(true);
    // Scaled to half of the box on each axis, in the same proportions.
    expect(inside([kyiv, obolon], view, { top: 150, bottom: 150, left: 100, right: 100 })).toEqual([
      true,
      true,
    ]);
  });
});
