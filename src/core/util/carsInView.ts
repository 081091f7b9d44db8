import type { DriverOnMap } from '../protocol/records';
import type { Region } from './geo';

/** No map draws more cars than this: a passenger reads a few nearby, a marker costs a view each. */
export const MAX_CARS_DRAWN = 60;

type PlacedCar = DriverOnMap & { lat: number; lon: number };

const isPlaced = (car: DriverOnMap): car is PlacedCar =>
  typeof car.lat === 'number' && typeof car.lon === 'number';

/**
 * The cars a map draws: those within `region` widened by `margin` of its span on every side
 * (so that a short pan finds cars already drawn), the nearest to its centre first, at most `cap`.
 */
export function carsInView(
  cars: readonly DriverOnMap[] | undefined,
  region: Region,
  { margin = 0.5, cap = MAX_CARS_DRAWN }: { margin?: number; cap?: number } = {},
): PlacedCar[] {
  if (!Array.isArray(cars)) return [];
  const halfLat = region.latitudeDelta * (0.5 + margin);
  const halfLon = region.longitudeDelta * (0.5 + margin);
  const offset = (car: PlacedCar) =>
    Math.hypot(car.lat - region.latitude, car.lon - region.longitude);
  return cars
    .filter(isPlaced)
    .filter(
      (car) =>
        Math.abs(car.lat - region.latitude) <= halfLat &&
        Math.abs(car.lon - region.longitude) <= halfLon,
    )
    .sort((a, b) => offset(a) - offset(b))
    .slice(0, cap);
}
