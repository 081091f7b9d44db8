/*
 * Checks how `carsInView` filters by region, orders by distance, caps the result and treats a
 * missing list.
 */
import { carsInView, MAX_CARS_DRAWN } from './carsInView';

/**
 * With the default margin of 0.5, cars up to 0.01 × (0.5 + 0.5) = 0.01 degrees from the centre
 * count.
 */
const REGION = { latitude: 50.45, longitude: 30.52, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const car = (driverId: number, lat: number, lon: number) => ({ driverId, lat, lon });

describe('the cars a map draws', () => {
  test('are those in the region and a margin around it, the nearest first', () => {
    const cars = [
      car(1, 50.454, 30.52),
      car(2, 50.45, 30.52),
      car(3, 50.47, 30.52),
      car(4, 50.45, 30.5295),
      { driverId: 5 },
    ];
    // Offsets are 0, 0.004 and 0.0095; car 3 is 0.02 away and car 5 has no position.
    expect(carsInView(cars, REGION).map((drawn) => drawn.driverId)).toEqual([2, 1, 4]);
  });

  test('are at most the cap, of 10,000 sent', () => {
    // The grid reaches only 99 × 0.00005 = 0.00495 degrees, so the cap alone drops cars.
    const cars = Array.from({ length: 10_000 }, (_, index) =>
      car(index, 50.45 + (index % 100) * 0.00005, 30.52 + Math.floor(index / 100) * 0.00005),
    );
    const drawn = carsInView(cars, REGION);
    expect(drawn).toHaveLength(MAX_CARS_DRAWN);
    expect(drawn[0].driverId).toBe(0);
  });

  test('are none without a list', () => {
    expect(carsInView(undefined, REGION)).toEqual([]);
  });
});
