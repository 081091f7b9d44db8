/** @jest-environment node */
import type { CurrentOrder, Order } from '../../../core/protocol/records';
import { coordinateTo, directionPoints, type DirectionSource } from './routePoints';

const PIN = { name: 'Under the pin', lat: 50.45, lon: 30.52 };
const FIRST_FOUND = { name: 'First found', lat: 50.46, lon: 30.53 };
const CHOSEN = { name: 'Chosen pickup', lat: 50.44, lon: 30.51 };
/**
 * Every stop gets id 0 unless told otherwise, so the ids 0, 1 and 3 expected below can only come
 * from a stop's place in the list, not from its own id.
 */
const stop = (lat: number, lon: number, id = 0) => ({ id, lat, lon, name: `Stop ${lat}` });
/**
 * Without an id this is a pickup's point; with one it is a destination's, where the id is the
 * place counted from 0.
 */
const point = (latitude: number, longitude: number, id?: number) =>
  id === undefined ? { latitude, longitude } : { latitude, longitude, id };

/**
 * Point 2 is left unset on purpose. The loop over the numbered fields skips it and gives point 3
 * the id 3 - 1 = 2, so the gap stays visible in the ids.
 */
const DETAILS: Order = {
  id: 7,
  lat0: 50.41,
  lon0: 30.41,
  lat1: 50.42,
  lon1: 30.42,
  lat3: 50.43,
  lon3: 30.43,
};
const DETAILS_POINTS = {
  origin: point(50.41, 30.41),
  destinations: [point(50.42, 30.42, 0), point(50.43, 30.43, 2)],
};

/**
 * The given fields are spread last and override the defaults. With nothing given there is no
 * followed order and no current one, which leads `directionPoints` to the form's branch.
 */
function source(fields: Partial<DirectionSource> & { user?: DirectionSource['user'] }) {
  return {
    user: {},
    currentOrders: undefined,
    details: undefined,
    orderCarousel: undefined,
    orderIdParam: undefined,
    ...fields,
  } as DirectionSource;
}

describe('the points of the order being composed', () => {
  it.each([
    [
      'the chosen pickup first',
      { origin: CHOSEN, changeAddress: PIN, initialAddress: FIRST_FOUND },
      point(50.44, 30.51),
    ],
    [
      'else the address under the pin',
      { changeAddress: PIN, initialAddress: FIRST_FOUND },
      point(50.45, 30.52),
    ],
    ['else the first address found', { initialAddress: FIRST_FOUND }, point(50.46, 30.53)],
    ['none without any', {}, undefined],
    [
      'none for a pickup without a usable point',
      { origin: { name: 'x', lat: '50' as unknown as number } },
      undefined,
    ],
  ])('pickup: %s', (_case, user, origin) => {
    // The user states hold one candidate less from row to row, so each of the first three shows
    // which address is next in line. The text latitude '50' in the last row is not converted to a
    // number: it yields no point.
    expect(directionPoints(source({ user })).origin).toEqual(origin);
  });

  it('has no destinations for an absent or an empty list', () => {
    expect(directionPoints(source({ user: {} })).destinations).toBeUndefined();
    expect(directionPoints(source({ user: { destination: [] } })).destinations).toBeUndefined();
  });

  it('drops a destination at latitude 0: the fourth takes the third place, keeping its position', () => {
    const destination = [
      stop(50.42, 30.42),
      stop(50.43, 30.43),
      stop(0, 30.44),
      stop(50.45, 30.45),
    ];
    // Ids are set from the index in the full list before anything is dropped. The stop at index 3
    // moves up to place 2 of the result but keeps id 3.
    expect(directionPoints(source({ user: { destination } })).destinations).toEqual([
      point(50.42, 30.42, 0),
      point(50.43, 30.43, 1),
      point(50.45, 30.45, 3),
    ]);
  });

  // Unlike the absent or empty list above, which gives undefined, a list that had entries stays a
  // list even when none of them is usable.
  it('keeps a list cleaned to nothing as an empty list', () => {
    expect(directionPoints(source({ user: { destination: [stop(0, 0)] } })).destinations).toEqual(
      [],
    );
  });
});

describe('the points of an order followed', () => {
  // Both statuses lie within the running range of 1 to 5. Order 7 stands first because, with no
  // followed id, only the first row is looked at.
  const running: CurrentOrder[] = [
    { id: 7, statusId: 3 },
    { id: 8, statusId: 1 },
  ];

  it.each([
    [
      'the order snapped in the carousel',
      { orderCarousel: 7, currentOrders: running, details: DETAILS },
    ],
    [
      'the order the scene was opened on',
      { orderIdParam: 7, currentOrders: running, details: DETAILS },
    ],
    [
      'without one, the first current order while it runs',
      { currentOrders: running, details: DETAILS },
    ],
  ])('come from the full record of %s', (_case, fields) => {
    // The form also holds a pickup here, so a wrong turn into the form's branch would show up as a
    // different origin.
    expect(directionPoints(source({ user: { origin: CHOSEN }, ...fields }))).toEqual(
      DETAILS_POINTS,
    );
  });

  it.each([
    ['the order is not current', { orderIdParam: 9, currentOrders: running, details: DETAILS }],
    [
      'its status is 0',
      { orderIdParam: 7, currentOrders: [{ id: 7, statusId: 0 }], details: DETAILS },
    ],
    ['its record is not loaded', { orderIdParam: 7, currentOrders: running }],
    ['no orders came yet', { orderIdParam: 7, details: DETAILS }],
  ])('are none at all when %s', (_case, fields) => {
    // A followed id that cannot be resolved returns early and never falls back to the form,
    // although a chosen pickup is there to be taken.
    expect(directionPoints(source({ user: { origin: CHOSEN }, ...fields }))).toEqual({});
  });

  // Status 6 is just past the running range of 1 to 5. The record is loaded, yet it is passed
  // over, because no followed id asks for it.
  it('fall back to the form when the first current order does not run', () => {
    const closed = source({
      user: { origin: CHOSEN },
      currentOrders: [{ id: 7, statusId: 6 }],
      details: DETAILS,
    });
    expect(directionPoints(closed)).toEqual({
      origin: point(50.44, 30.51),
      destinations: undefined,
    });
  });

  it('give an empty destination list for an order without destinations', () => {
    const fields = {
      orderIdParam: 7,
      currentOrders: running,
      details: { lat0: 50.41, lon0: 30.41 },
    };
    // The record's branch starts from an empty array, so no destinations means [] here, where the
    // form's branch gives undefined.
    expect(directionPoints(source(fields)).destinations).toEqual([]);
  });
});

describe('coordinateTo', () => {
  // Serves both as the source of the two deltas and as the fallback region.
  const span = { latitude: 50.5, longitude: 30.5, latitudeDelta: 0.01, longitudeDelta: 0.02 };

  it('gives the destination with the span, else the located position', () => {
    const destinations = [point(50.42, 30.42, 0), point(50.43, 30.43, 1)] as {
      latitude: number;
      longitude: number;
      id: number;
    }[];
    expect(coordinateTo(destinations, 1, span)).toEqual({
      latitude: 50.43,
      longitude: 30.43,
      latitudeDelta: 0.01,
      longitudeDelta: 0.02,
    });
    // Index 2 is past the end of the two destinations. `toBe` checks that the very same span
    // object comes back, not a copy.
    expect(coordinateTo(destinations, 2, span)).toBe(span);
    expect(coordinateTo(undefined, 0, span)).toBe(span);
  });
});
