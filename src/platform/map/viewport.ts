import type { EdgePadding, MapPoint, Region } from './types';

// Web Mercator with 256-pixel tiles, as Leaflet draws it: at zoom z the world is 256 * 2^z
// pixels wide and high. Phones speak in regions (centre and span), Leaflet in centre and zoom;
// these functions turn one into the other for a map box of a given size.

export type BoxSize = { width: number; height: number };
export type MapView = { center: MapPoint; zoom: number };
export type ZoomLimits = { minZoom: number; maxZoom: number };

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/** Mercator y in radians: 0 at the equator, about ±π at the edges of the map. */
function mercatorY(latitude: number): number {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

function toPixel(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: ((1 - mercatorY(point.latitude) / Math.PI) / 2) * size,
  };
}

function fromPixel(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return { latitude, longitude: (x / size) * 360 - 180 };
}

/** The zoom at which spans of `lonSpan` degrees and `yRadians` of Mercator y fill the box. */
function zoomForSpans(lonSpan: number, yRadians: number, box: BoxSize): number {
  const byWidth = Math.log2((box.width * 360) / (TILE_SIZE * lonSpan));
  const byHeight = Math.log2((box.height * 2 * Math.PI) / (TILE_SIZE * yRadians));
  return Math.min(byWidth, byHeight);
}

/** The largest zoom at which the whole region fits the box (Infinity for a span of zero). */
export function zoomForRegion(region: Region, box: BoxSize): number {
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return zoomForSpans(region.longitudeDelta, mercatorY(north) - mercatorY(south), box);
}

/** The region a box of this size shows around `center` at `zoom`. */
export function regionForView(view: MapView, box: BoxSize): Region {
  const { x, y } = toPixel(view.center, view.zoom);
  const north = fromPixel(x, y - box.height / 2, view.zoom).latitude;
  const south = fromPixel(x, y + box.height / 2, view.zoom).latitude;
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (box.width / worldSize(view.zoom)) * 360,
  };
}

/** The zoom past which the box would show less than `minDelta` degrees in either direction. */
export function maxZoomForMinDelta(minDelta: number, latitude: number, box: BoxSize): number {
  return zoomForRegion(
    { latitude, longitude: 0, latitudeDelta: minDelta, longitudeDelta: minDelta },
    box,
  );
}

/**
 * Margins that leave room to fit into: along an axis where they would take the whole box they
 * are scaled down to leave half of it.
 */
function usablePadding(padding: EdgePadding, box: BoxSize): EdgePadding {
  const scale = (before: number, after: number, length: number) =>
    before + after < length ? 1 : length / 2 / (before + after);
  const x = scale(padding.left, padding.right, box.width);
  const y = scale(padding.top, padding.bottom, box.height);
  return {
    top: padding.top * y,
    bottom: padding.bottom * y,
    left: padding.left * x,
    right: padding.right * x,
  };
}

/**
 * The centre and zoom that show every point inside the box less its margins; null for no
 * points. One point, or points all in one place, are shown at the largest zoom allowed.
 */
export function fitView(
  points: readonly MapPoint[],
  box: BoxSize,
  padding: EdgePadding,
  limits: ZoomLimits,
): MapView | null {
  if (points.length === 0) return null;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const east = Math.max(...longitudes);
  const west = Math.min(...longitudes);

  const margins = usablePadding(padding, box);
  const inner = {
    width: box.width - margins.left - margins.right,
    height: box.height - margins.top - margins.bottom,
  };
  const fitted = zoomForSpans(east - west, mercatorY(north) - mercatorY(south), inner);
  const zoom = Math.max(limits.minZoom, Math.min(limits.maxZoom, fitted));

  // The middle of the points goes to the middle of the box less its margins.
  const northWest = toPixel({ latitude: north, longitude: west }, zoom);
  const southEast = toPixel({ latitude: south, longitude: east }, zoom);
  const middleX = (northWest.x + southEast.x) / 2;
  const middleY = (northWest.y + southEast.y) / 2;
  const center = fromPixel(
    middleX - (margins.left - margins.right) / 2,
    middleY - (margins.top - margins.bottom) / 2,
    zoom,
  );
  return { center, zoom };
}
