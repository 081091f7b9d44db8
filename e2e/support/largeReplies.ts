import type { MapPoint } from '../../src/core/util/geo';

/** `count` cars on a grid around `centre`, 0.0002° apart, every other one free. */
export function carsAround(centre: MapPoint, count: number): Record<string, unknown>[] {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => ({
    driverId: index + 1,
    lat: centre.latitude + ((index % side) - side / 2) * 0.0002,
    lon: centre.longitude + (Math.floor(index / side) - side / 2) * 0.0002,
    bearing: index % 360,
    isFree: index % 2 === 0,
  }));
}

/** `count` current orders whose cars come (status 3), ids from `firstId` on. */
export function ordersOnTheirWay(
  count: number,
  firstId: number,
  car: MapPoint,
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    statusId: 3,
    time: 120,
    lat: car.latitude,
    lon: car.longitude,
  }));
}

/** About 100 kB of a car's name, for a car, a plate or a street. */
export const LONG_TEXT = 'Skoda Octavia Combi '.repeat(5000);
