import type { SettingsResponse } from '../../../core/protocol/records';
import type { MapPoint } from '../../../core/util/geo';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The point itself when both its coordinates are finite numbers; any latitude counts, south of
 * the equator too. Exactly 0, 0 is what devices report when they have no fix: no point.
 */
export function usablePoint(point: Partial<MapPoint> | null | undefined): MapPoint | undefined {
  if (!point || !isCoordinate(point.latitude) || !isCoordinate(point.longitude)) return undefined;
  if (point.latitude === 0 && point.longitude === 0) return undefined;
  return { latitude: point.latitude, longitude: point.longitude };
}

/** Where the map opens: the device position, else the service's centre, else undefined. */
export function startPoint(
  position: Partial<MapPoint> | null | undefined,
  settings: Pick<SettingsResponse, 'centerLat' | 'centerLon'>,
): MapPoint | undefined {
  return (
    usablePoint(position) ??
    usablePoint({ latitude: settings.centerLat, longitude: settings.centerLon })
  );
}
