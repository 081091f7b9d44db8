/** @jest-environment node */
import { startPoint } from './startPoint';

const centre = { centerLat: 50.4501, centerLon: 30.5234 };

describe('where the map opens', () => {
  // A single zero is a valid coordinate, as on the equator or the prime meridian; just the pair 0,
  // 0 counts as no fix. NaN has the type `number`, so it takes the finiteness check to send that
  // row to the centre.
  test.each([
    ['a position north of the equator', { latitude: 50.1, longitude: 30.2 }, [50.1, 30.2]],
    ['a position on the equator', { latitude: 0, longitude: 12.5 }, [0, 12.5]],
    ['a position south of the equator', { latitude: -33.9, longitude: 18.4 }, [-33.9, 18.4]],
    ['a position west of Greenwich', { latitude: 51.5, longitude: -0.1 }, [51.5, -0.1]],
    ['a position on the prime meridian', { latitude: 51.48, longitude: 0 }, [51.48, 0]],
    ['a fix at exactly 0, 0', { latitude: 0, longitude: 0 }, [50.4501, 30.5234]],
    ['no position', undefined, [50.4501, 30.5234]],
    ['a latitude that is not a number', { latitude: NaN, longitude: 30.2 }, [50.4501, 30.5234]],
    ['a missing longitude', { latitude: 50.1 }, [50.4501, 30.5234]],
  ])('%s', (_case, position, [latitude, longitude]) => {
    expect(startPoint(position, centre)).toEqual({ latitude, longitude });
  });

  // The centre passes through the same check as the device position, so a centre of 0, 0 is
  // rejected like a missing one and the caller has to handle undefined.
  test('without a position and without a centre there is no start point', () => {
    expect(startPoint(null, {})).toBeUndefined();
    expect(
      startPoint({ latitude: 0, longitude: 0 }, { centerLat: 0, centerLon: 0 }),
    ).toBeUndefined();
  });
});
