/** @jest-environment node */
import { brandConfig } from '../../config/brand';
import { createSocketApi, type SocketAPI, type SocketApiLink } from '../link/socketApi';
import { encodeMessage } from './envelope';
import {
  coordinateText,
  flatRoutePoints,
  noServiceFlags,
  orderPriceRequest,
  routeRequest,
  routeText,
  serviceFlagsOf,
} from './orderRequests';

/**
 * Follows order data from map points to what is sent: points flattened into numbered members,
 * those members merged into the price request, points written as route text, and a finished
 * request handed to the socket link. The four stops fill every destination slot, so shorter slices
 * of them show how empty slots are treated.
 */
const PICKUP = { latitude: 50.4501, longitude: 30.5234 };
const STOPS = [
  { latitude: 50.44778, longitude: 30.52194 },
  { latitude: 50.4125, longitude: 30.5225 },
  { latitude: 50.401, longitude: 30.4513 },
  { latitude: 50.4547, longitude: 30.5238 },
];

describe('flatRoutePoints', () => {
  it.each([
    ['no pickup and no destinations', undefined, undefined, [null, null], []],
    ['a pickup alone', PICKUP, undefined, [50.4501, 30.5234], []],
    ['one destination', PICKUP, STOPS.slice(0, 1), [50.4501, 30.5234], [[50.44778, 30.52194]]],
    [
      'four destinations',
      PICKUP,
      STOPS,
      [50.4501, 30.5234],
      STOPS.map((stop) => [stop.latitude, stop.longitude]),
    ],
  ])('%s', (_case, origin, destinations, pickup, stops) => {
    const flat = flatRoutePoints(origin, destinations);
    expect([flat.lat0, flat.lon0]).toEqual(pickup);
    // All four slots are checked, however many stops the row gives. Member numbers run one ahead
    // of list positions, as 0 is the pickup: with one destination, index 1 is compared with
    // stops[0] and indexes 2 to 4 with nulls.
    for (let index = 1; index <= 4; index += 1) {
      const stop = stops[index - 1] ?? [null, null];
      const key = (name: string) => `${name}${index}` as keyof typeof flat;
      expect([flat[key('lat')], flat[key('lon')]]).toEqual(stop);
    }
  });

  it('writes every point as null in the text when it is missing, never leaves it out', () => {
    // JSON.stringify drops undefined members but writes null ones, so a missing point has to be
    // null before it is encoded.
    const text = encodeMessage('ORDER_PRICE', flatRoutePoints(PICKUP, STOPS.slice(0, 1)));
    for (const name of ['lat2', 'lon2', 'lat3', 'lon3', 'lat4', 'lon4']) {
      expect(text).toContain(`"${name}":null`);
    }
  });
});

describe('ORDER_PRICE', () => {
  const base = {
    flags: noServiceFlags(),
    lang: 'en',
    services: [],
    additionalPrice: 0,
  };

  it('carries its members in the protocol order with the nulls of a plain ride now', () => {
    const request = orderPriceRequest({ ...base, origin: PICKUP, destinations: STOPS.slice(0, 1) });
    // Object.keys gives the order in which members were added, which is also the order of the JSON
    // text. The flags take theirs from SERVICE_FLAGS, not from the object passed in.
    expect(Object.keys(request)).toEqual([
      'taxiToken',
      'couponId',
      'lat0',
      'lon0',
      'lat1',
      'lon1',
      'lat2',
      'lon2',
      'lat3',
      'lon3',
      'lat4',
      'lon4',
      'emptyTrunk',
      'tinted',
      'conditioner',
      'terminal',
      'animals',
      'childSeat',
      'lowLanding',
      'receipt',
      'dt',
      'clientId',
      'lang',
      'services',
      'additionalPrice',
    ]);
    expect(request).toMatchObject({
      taxiToken: brandConfig.app_token,
      couponId: null,
      dt: null,
      clientId: null,
      lat2: null,
      lon4: null,
    });
  });

  it('takes the coupon, the planned time, the client, the flags, services and extra price', () => {
    const request = orderPriceRequest({
      couponId: 12,
      origin: PICKUP,
      flags: { ...noServiceFlags(), conditioner: true, receipt: true },
      dt: '24-12-2026 18:05',
      clientId: 1001,
      lang: 'uk',
      services: [201, 203],
      additionalPrice: 15,
    });
    // With destinations left out, even the first stop is null; the flags not switched on go out as
    // false.
    expect(request).toMatchObject({
      couponId: 12,
      dt: '24-12-2026 18:05',
      clientId: 1001,
      lang: 'uk',
      conditioner: true,
      receipt: true,
      emptyTrunk: false,
      services: [201, 203],
      additionalPrice: 15,
      lat1: null,
    });
  });

  it('sends a flag only as the boolean true', () => {
    // 'yes' and 1 are truthy but fail the strict comparison with true, so both flags stay false.
    expect(serviceFlagsOf({ tinted: true, animals: 'yes', childSeat: 1 })).toEqual({
      ...noServiceFlags(),
      tinted: true,
    });
    expect(serviceFlagsOf(undefined)).toEqual(noServiceFlags());
  });
});

describe('ROUTE', () => {
  it('writes each point as "lon,lat", joined by ";", without blanks', () => {
    // Longitude comes first in the text, the reverse of how the points are written above.
    expect(routeText([PICKUP, STOPS[0]])).toBe('30.5234,50.4501;30.52194,50.44778');
    expect(routeRequest([PICKUP])).toEqual({
      taxiToken: brandConfig.app_token,
      text: '30.5234,50.4501',
    });
  });

  // The first three values have no exponent in JavaScript's own text and are returned as they are.
  // 1e-7 prints as "1e-7", so it goes through toFixed(20), giving 0.00000010000000000000, and
  // loses its trailing zeros to become 0.0000001.
  it.each([
    [30.5, '30.5'],
    [-0.1, '-0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('writes %p as %p, which reads back as the same number', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Guards against lost digits: the text must parse to exactly the same number, not a close one.
    expect(Number(coordinateText(value))).toBe(value);
  });
});

describe('socketAPI', () => {
  it('hands the link the record a builder made, under its command; PING without data', async () => {
    const send = jest.fn();
    const link = { open: jest.fn(async () => undefined), send, get: () => ({ readyState: 1 }) };
    const socketAPI = createSocketApi(link as unknown as SocketApiLink, jest.fn());
    const request = routeRequest([PICKUP, STOPS[0]]);
    await socketAPI('ROUTE', request)(jest.fn(), jest.fn(), undefined);
    await socketAPI('PING')(jest.fn(), jest.fn(), undefined);
    // The link receives the request as a record, not yet as JSON text, and a command without data
    // arrives with null.
    expect(send.mock.calls).toEqual([
      ['ROUTE', request],
      ['PING', null],
    ]);
  });
});

// Compiled, never run: the typecheck fails when one of these stops being an error.
function refusedByTheTypecheck(socketAPI: SocketAPI): void {
  // @ts-expect-error a command the protocol does not know
  socketAPI('ORDER_PRICES', routeRequest([PICKUP]));
  // @ts-expect-error a route request under the price command
  socketAPI('ORDER_PRICE', routeRequest([PICKUP]));
  // @ts-expect-error a route request without its text
  socketAPI('ROUTE', { taxiToken: brandConfig.app_token });
  // @ts-expect-error a command that carries data, sent without it
  socketAPI('ROUTE');
}
// Naming the function counts as a use of it for unused-code checks, while leaving out the call
// keeps its body from running.
void refusedByTheTypecheck;
