import { distanceMetres, interpolate, roundPoint, type GeoPoint } from './geo';
import { encodePolyline } from './polyline';

export interface RoutePlan {
  /** The line from the first stop to the last, through every stop. */
  path: GeoPoint[];
  distanceKm: number;
  durationSeconds: number;
}

const AVERAGE_SPEED_KMH = 28;
const SECONDS_PER_STOP = 45;
const STEP_METRES = 250;
const MAX_STOPS = 10;

/** The straight run from `from` to `to` in steps of about STEP_METRES, without `from`. */
function run(from: GeoPoint, to: GeoPoint): GeoPoint[] {
  const steps = Math.max(1, Math.ceil(distanceMetres(from, to) / STEP_METRES));
  return Array.from({ length: steps }, (_, index) => interpolate(from, to, (index + 1) / steps));
}

/**
 * A street-like line through the stops: each leg first follows the meridian and then the
 * parallel, as a trip along a city grid does, so that the line is longer than the bee-line.
 */
export function planRoute(stops: readonly GeoPoint[]): RoutePlan {
  const kept = stops.slice(0, MAX_STOPS);
  if (kept.length < 2) return { path: kept.map(roundPoint), distanceKm: 0, durationSeconds: 0 };
  const path: GeoPoint[] = [kept[0]];
  for (let index = 1; index < kept.length; index++) {
    const from = kept[index - 1];
    const to = kept[index];
    const corner = { lat: to.lat, lon: from.lon };
    path.push(...run(from, corner), ...run(corner, to));
  }
  let metres = 0;
  for (let index = 1; index < path.length; index++) {
    metres += distanceMetres(path[index - 1], path[index]);
  }
  const distanceKm = Math.round(metres / 10) / 100;
  const durationSeconds = Math.round(
    (distanceKm / AVERAGE_SPEED_KMH) * 3600 + SECONDS_PER_STOP * (kept.length - 1),
  );
  return { path: path.map(roundPoint), distanceKm, durationSeconds };
}

/** The list of [longitude, latitude] pairs the app draws, as JSON text. */
export function pathText(path: readonly GeoPoint[]): string {
  return JSON.stringify(path.map((point) => [point.lon, point.lat]));
}

export function routeResponse(plan: RoutePlan) {
  return {
    route: pathText(plan.path),
    distance: plan.distanceKm,
    duration: plan.durationSeconds,
    polyline: encodePolyline(plan.path),
  };
}

/** Reads the app's route text: "lon,lat" pairs joined by ";". */
export function parseRouteText(text: unknown): GeoPoint[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const points: GeoPoint[] = [];
  for (const pair of text.split(';').slice(0, MAX_STOPS)) {
    const [lon, lat, extra] = pair.split(',').map((part) => Number(part));
    if (extra !== undefined || !Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
    points.push({ lat, lon });
  }
  return points;
}
