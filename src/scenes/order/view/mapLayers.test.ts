/** @jest-environment node */
import { orderMeasures } from '../panels/OrderStyles';
import { destinationsValid, fitPadding, orderMapLayers, type MapLayerSource } from './mapLayers';

const SPAN = { latitudeDelta: 0.0025623, longitudeDelta: 0.0025623 };
/**
 * Also the start of the walk when no `initialAddress` is given: it lies roughly 0.28 km from
 * PICKUP, within the walking range.
 */
const LOCATED = { latitude: 50.4501, longitude: 30.5234, ...SPAN };
const PICKUP = { latitude: 50.4478, longitude: 30.5219 };
const PLAZA = { latitude: 50.4125, longitude: 30.5225, id: 0 };
const HOME = { latitude: 50.401, longitude: 30.4513, id: 1 };
const LINE = [
  { latitude: 50.4478, longitude: 30.5219 },
  { latitude: 50.43, longitude: 30.52 },
  { latitude: 50.4125, longitude: 30.5225 },
];

/**
 * Builds the layers of a form with one destination and a route reply. A field passed as
 * `undefined` still replaces its default, which is how the cases take away the pickup or the
 * destinations.
 */
function layers(fields: Partial<MapLayerSource>) {
  return orderMapLayers({
    statusId: 0,
    coordinates: LOCATED,
    origin: PICKUP,
    destinations: [PLAZA],
    user: {},
    routes: LINE,
    detailsLoaded: false,
    drivers: [],
    shownOrder: undefined,
    carPoint: LOCATED,
    storedRoute: undefined,
    hasCurrentOrders: false,
    ...fields,
  });
}

describe('the route line of the composing form', () => {
  // A line needs status 0 and a valid last destination. Points that cannot be drawn are filtered
  // out first; if none are left, a held order record gives the pickup as the only point, and
  // without one there is no line.
  it.each([
    ['the last route reply', {}, LINE],
    [
      'the pickup alone while the reply is empty but an order record is held',
      { routes: [], detailsLoaded: true },
      [PICKUP],
    ],
    [
      'without drawable points of the reply',
      { routes: [{ latitude: NaN, longitude: 30.5 }] },
      undefined,
    ],
    ['none without destinations', { destinations: undefined }, undefined],
    [
      'none when the last destination lacks a point',
      { destinations: [PLAZA, { ...HOME, longitude: 0 }] },
      undefined,
    ],
    ['none while a car is searched', { statusId: 1 }, undefined],
  ])('%s', (_case, fields, line) => {
    expect(layers(fields).routeLine).toEqual(line);
  });

  // One bad point drops out alone, and the line then joins its neighbours directly.
  it('keeps the good points of a reply with a bad one in it', () => {
    const routes = [LINE[0], { latitude: 'x' as unknown as number, longitude: 30.5 }, LINE[2]];
    expect(layers({ routes }).routeLine).toEqual([LINE[0], LINE[2]]);
  });
});

describe('the markers of the composing form', () => {
  it('put the pickup pin at the pickup with the span, the destinations in their order', () => {
    const drawn = layers({ destinations: [PLAZA, HOME] });
    expect(drawn.pickupPin).toBe(true);
    expect(drawn.pickupRegion).toEqual({ ...PICKUP, ...SPAN });
    // The keys are the destinations' own ids, not their places in the list; PLAZA and HOME have 0
    // and 1, so here the two agree.
    expect(drawn.destinationMarkers).toEqual([
      { key: 0, region: { latitude: PLAZA.latitude, longitude: PLAZA.longitude, ...SPAN } },
      { key: 1, region: { latitude: HOME.latitude, longitude: HOME.longitude, ...SPAN } },
    ]);
    expect(drawn.freeCars).toEqual([]);
  });

  it('stand the pickup on the located position without a pickup point', () => {
    // `toBe` holds because the located region itself is returned, not a copy, when there is no
    // pickup.
    expect(layers({ origin: undefined, destinations: undefined }).pickupRegion).toBe(LOCATED);
  });

  // A degree of latitude is about 111 km, so 0.00018 is some 20 m, 0.0018 some 200 m and 0.0054
  // some 600 m. The walk is drawn only strictly between 30 m and 500 m.
  it.each([
    ['20 m away: no walk', 0.00018, false],
    ['about 200 m away: the walk', 0.0018, true],
    ['600 m away: no walk', 0.0054, false],
  ])('the passenger %s to the pickup', (_case, offset, walks) => {
    const initialAddress = { lat: PICKUP.latitude + offset, lon: PICKUP.longitude };
    const walking = layers({ user: { initialAddress } }).walking;
    expect(walking !== undefined).toBe(walks);
    if (walking) {
      expect(walking).toEqual({
        passenger: { latitude: initialAddress.lat, longitude: initialAddress.lon },
        pickup: PICKUP,
      });
    }
  });

  // Only statuses 1 and 2 draw free cars, and only rows whose `isFree` is true. At status 0 the
  // same drivers give an empty list, never `undefined`.
  it('draw the free cars alone while a car is searched', () => {
    const drivers = [
      { driverId: 1, lat: 50.45, lon: 30.52, isFree: true },
      { driverId: 2, lat: 50.46, lon: 30.53, isFree: false },
    ];
    expect(layers({ statusId: 2, drivers }).freeCars).toEqual([drivers[0]]);
    expect(layers({ statusId: 0, drivers }).freeCars).toEqual([]);
  });
});

describe('the pickup marker of an order on its way', () => {
  const SHOWN = { id: 5, statusId: 3, time: 150 };

  // `undefined` and 0 differ: statuses 0 to 2 have no minutes at all, while a car at the address
  // (4), a missing row or a row without `time` gives 0. Otherwise the seconds are divided by 60,
  // so 150 becomes 2.5.
  it.each<[number, MapLayerSource['shownOrder'], number | undefined]>([
    [0, SHOWN, undefined],
    [1, SHOWN, undefined],
    [2, SHOWN, undefined],
    [3, SHOWN, 2.5],
    [4, SHOWN, 0],
    [5, SHOWN, 2.5],
    [7, SHOWN, 2.5],
    [14, SHOWN, 2.5],
    [3, undefined, 0],
    [3, { id: 5 }, 0],
  ])('at status %p with %p shows %p minutes', (statusId, shownOrder, minutes) => {
    expect(layers({ statusId, shownOrder }).pickupMinutes).toBe(minutes);
  });
});

describe('the map of an order with a car', () => {
  const CAR = { latitude: 50.452, longitude: 30.515 };
  const STORED = [PICKUP, { latitude: 50.43, longitude: 30.521 }, PLAZA];
  // Lays an order with a car over the defaults of `layers`. The status is left to each case, since
  // without one it would stay at 0, the composing form.
  const ride = (fields: Partial<MapLayerSource>) =>
    layers({
      carPoint: CAR,
      hasCurrentOrders: true,
      shownOrder: { id: 5, bearing: 135 },
      ...fields,
    });

  // Statuses 3 and 4 give the approach and 5 the ride. An empty destination list is enough for the
  // approach, which ends at the pickup, but not for the ride. Without points in the reply no line
  // is drawn at any status.
  it.each([
    ['on its way: the dark line to the pickup', 3, [PLAZA], LINE, 'approach'],
    ['at the address', 4, [PLAZA], LINE, 'approach'],
    ['riding: the blue line from the car', 5, [PLAZA], LINE, 'ride'],
    ['on its way without destinations', 3, [], LINE, 'approach'],
    ['riding without destinations: none', 5, [], LINE, undefined],
    ['on its way before any route reply: none', 3, [PLAZA], [], undefined],
    ['searched for: none', 1, [PLAZA], LINE, undefined],
  ] as const)('%s', (_case, statusId, destinations, routes, leg) => {
    const line = ride({ statusId, destinations: [...destinations], routes: [...routes] }).rideLine;
    expect(line?.leg).toBe(leg);
    if (leg) expect(line?.points).toEqual(LINE);
  });

  // The stored route belongs to status 5 alone, where the form's line, bound to status 0, is
  // already gone.
  it('draws the stored route thin while riding, and no route line of the form', () => {
    expect(ride({ statusId: 5, storedRoute: STORED }).storedRouteLine).toEqual(STORED);
    expect(ride({ statusId: 5, storedRoute: STORED }).routeLine).toBeUndefined();
    expect(ride({ statusId: 5, storedRoute: undefined }).storedRouteLine).toBeUndefined();
    expect(ride({ statusId: 3, storedRoute: STORED }).storedRouteLine).toBeUndefined();
  });

  // The car needs both a status of 3, 4 or 5 and at least one current order, so status 4 without
  // orders shows none and neither does status 6 with them.
  it.each([
    [3, true, { point: CAR, bearing: 135 }],
    [5, true, { point: CAR, bearing: 135 }],
    [4, false, undefined],
    [1, true, undefined],
    [6, true, undefined],
  ])(
    'at status %p with current orders %p puts the car at %p',
    (statusId, hasCurrentOrders, car) => {
      expect(ride({ statusId, hasCurrentOrders }).car).toEqual(car);
    },
  );

  // The car's point comes from `carPoint`, not from the order's row, so a missing row costs only
  // the bearing.
  it('turns the car by 0 when the order shown tells no bearing', () => {
    expect(ride({ statusId: 3, shownOrder: undefined }).car).toEqual({ point: CAR, bearing: 0 });
  });

  // 0.0018 of latitude is about 200 m, within the walking range. The walk stays at statuses 3 and
  // 4, but the pin of the composing form goes after status 0.
  it('keeps the destinations and the walk to the pickup while the car comes', () => {
    const initialAddress = { lat: PICKUP.latitude + 0.0018, lon: PICKUP.longitude };
    const drawn = ride({ statusId: 3, user: { initialAddress } });
    expect(drawn.destinationMarkers).toHaveLength(1);
    expect(drawn.walking).toBeDefined();
    expect(drawn.pickupPin).toBe(false);
  });
});

// Only the last point decides: a good PLAZA does not make up for a HOME with latitude 0. An empty
// or absent list is not valid either.
test.each([
  [[PLAZA], true],
  [[PLAZA, { ...HOME, latitude: 0 }], false],
  [[], false],
  [undefined, false],
])('destinations %p are valid: %p', (destinations, valid) => {
  expect(destinationsValid(destinations)).toBe(valid);
});

// Besides the platform's room, a fit keeps clear of what stands over the map: the header and the
// pickup pin hanging below it (60 and 60 high), the map buttons (16 in, taking touches 4 beyond
// their 36) and the active-orders tab (taking touches 44 wide), with half a pin (44 wide)
// beyond the buttons and the tab, and half a car (35 long) above the bottom edge.
const IOS_TOP = orderMeasures.headerTop + 120;
// Each side is the larger of the platform's room and the overlays' reach. Right is 44 + 22 = 66
// and left 16 + 36 + 4 + 22 = 78, both above the base of 20. Off iOS, a height of 639 counts as
// short: its top of 70 gives way to 60 + 60 = 120, while at 640 the base of 140 wins. Half a car,
// 17.5, never exceeds the bottom room, so that stays at 90, 60 or 30.
test.each([
  ['line', true, 800, { top: IOS_TOP, right: 66, bottom: 90, left: 78 }],
  ['walking', true, 800, { top: IOS_TOP, right: 66, bottom: 60, left: 78 }],
  ['line', false, 639, { top: 120, right: 66, bottom: 30, left: 78 }],
  ['walking', false, 640, { top: 140, right: 66, bottom: 60, left: 78 }],
] as const)('the %s fit on iOS %p at height %p keeps %p free', (variant, ios, height, padding) => {
  expect(fitPadding(variant, ios, height)).toEqual(padding);
});
