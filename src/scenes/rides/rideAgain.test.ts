/** @jest-environment node */
import { rideAgainRoute } from './rideAgain';
import { pastRide } from './testing/rideFixtures';

// Jest lifts this call above the imports, so the mock is already in place when `rideAgain` and the
// modules it pulls in are loaded. The real storage needs a native side, which a Node test run does
// not have.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The latitude also names the street, so `at(52)` gives "Street 52" and an expected point shows
 * which stop it came from.
 */
const at = (lat: number) => ({ lat, lon: 30.5, street: `Street ${lat}`, house: '1', object: '' });

/** A ride with a stop at each of the given point numbers (latitudes 51 to 54). */
function rideWithStops(points: number[]) {
  // `pastRide` already fills stop 1, so the loop writes all four stops, blanking those not asked
  // for; otherwise the "no stop" cases would still find one. The pickup stays as the fixture has
  // it.
  const fields: Record<string, unknown> = { ...pastRide(1) };
  for (const n of [1, 2, 3, 4]) {
    const stop = points.includes(n)
      ? at(50 + n)
      : { lat: null, lon: null, street: '', house: '', object: '' };
    for (const [member, value] of Object.entries(stop)) fields[`${member}${n}`] = value;
  }
  return fields;
}

/**
 * An undefined route passes through as undefined, while a route without destinations gives `[0,
 * undefined]`, so the table can tell the two apart.
 */
const ids = (route: ReturnType<typeof rideAgainRoute>) =>
  route && [route.origin.id, route.destination?.map((point) => point.id)];

describe('the route of a ride ordered again', () => {
  it.each([
    ['stops 1 to 3', [1, 2, 3], false, [0, [1, 2, 3]]],
    ['stops 1 to 3 reversed', [1, 2, 3], true, [3, [2, 1, 0]]],
    ['stops 1 and 2 reversed', [1, 2], true, [2, [1, 0]]],
    ['a single stop reversed', [1], true, [1, [0]]],
    ['stops 1 and 3, the gap skipped', [1, 3], false, [0, [1, 3]]],
    ['no stop', [], false, [0, undefined]],
    ['no stop reversed: no way back', [], true, undefined],
  ])('%s', (_case, points, reverse, expected) => {
    expect(ids(rideAgainRoute(rideWithStops(points), 'uk', reverse))).toEqual(expected);
  });

  it('takes a stop only by a latitude other than 0, and gives every point the language', () => {
    // Only the latitude of stop 1 changes; its street and house stay filled, which shows that they
    // do not count.
    const ride = { ...rideWithStops([1, 2]), lat1: 0 };
    const route = rideAgainRoute(ride, 'sk');
    expect(route?.destination).toEqual([
      { lat: 52, lon: 30.5, street: 'Street 52', house: '1', object: '', lang: 'sk', id: 2 },
    ]);
    expect(route?.origin).toMatchObject({ id: 0, lang: 'sk', street: 'Pickup St 1' });
  });
});
