/** @jest-environment node */
import { noServiceFlags } from './orderRequests';
import type { Order, RoutePoint } from './records';
import { ridePointAddressRequest, tripTemplateRecord } from './templateRequests';

/**
 * Point 2 has an object and point 1 has none, so the same ride serves both the named case and the
 * null case below.
 */
const FINISHED: Order = {
  id: 4674409,
  comments: 'By the gate',
  object0: 'Railway station',
  street0: 'Vokzalna Square',
  house0: '1',
  lat0: 50.44068,
  lon0: 30.48847,
  street1: 'Khreshchatyk St',
  house1: '22',
  lat1: 50.4476,
  lon1: 30.5221,
  object2: 'Ocean Plaza',
  street2: 'Antonovycha St',
  house2: '176',
  lat2: 50.4125,
  lon2: 30.5225,
};

describe('a point of a finished ride saved as an address', () => {
  it('carries the point’s object as name and object, its street, house and place, and the order’s comment', () => {
    expect(ridePointAddressRequest(1001, FINISHED, 2)).toEqual({
      clientId: 1001,
      name: 'Ocean Plaza',
      object: 'Ocean Plaza',
      street: 'Antonovycha St',
      house: '176',
      lat: 50.4125,
      lon: 30.5225,
      comments: 'By the gate',
    });
  });

  it('sends null where the order holds nothing, so the member is not dropped from the text', () => {
    // `JSON.stringify` drops undefined members but keeps null, so the round trip shows what the
    // text really holds. An empty order at point 3 has no street to fall back on, so its name is
    // null as well.
    const sent = JSON.parse(JSON.stringify(ridePointAddressRequest(1001, FINISHED, 1)));
    expect(sent).toMatchObject({ object: null, street: 'Khreshchatyk St' });
    expect(JSON.parse(JSON.stringify(ridePointAddressRequest(1001, {}, 3)))).toMatchObject({
      name: null,
      object: null,
      street: null,
    });
  });

  // An empty object counts as absent when the name is chosen, and an empty house leaves no
  // trailing comma. A house alone makes no name: street "" with house "22" gives null.
  it.each<[string, Order, string | null]>([
    ['no object', { street1: 'Khreshchatyk St', house1: '22' }, 'Khreshchatyk St, 22'],
    [
      'an empty object',
      { object1: '', street1: 'Khreshchatyk St', house1: '22' },
      'Khreshchatyk St, 22',
    ],
    ['no house', { object1: '', street1: 'Khreshchatyk St', house1: '' }, 'Khreshchatyk St'],
    ['neither object nor street', { object1: '', street1: '', house1: '22' }, null],
  ])('names a point with %s by its street, as the lists show it', (_case, order, name) => {
    // Only the name falls back to the street. The object goes out as the order holds it: "" stays
    // "", and only an absent one becomes null.
    expect(ridePointAddressRequest(1001, order, 1)).toMatchObject({
      name,
      object: order.object1 ?? null,
    });
  });
});

describe('a trip template composed in the order form', () => {
  const pickup: RoutePoint = {
    id: 1,
    name: 'Railway station',
    object: 'Railway station',
    street: 'Vokzalna Square',
    house: '1',
    lat: 50.44068,
    lon: 30.48847,
  };
  // This stop has no object, so `object1` is expected as null while `street1` is filled.
  const stop: RoutePoint = {
    id: 2,
    street: 'Khreshchatyk St',
    house: '22',
    lat: 50.4476,
    lon: 30.5221,
  };

  it('lists every member in the record’s order, the missing destinations as null', () => {
    const record = tripTemplateRecord(1001, {
      name: 'To work',
      pickup,
      destinations: [stop],
      entrance: '2',
      comments: 'Call me',
      priceId: 102,
      flags: { ...noServiceFlags(), animals: true },
      paymentTypeId: 1,
    });
    // `Object.keys` gives these names in insertion order, so the comparison covers order as well
    // as presence, null members included. Coordinates run point by point (`lat0`, `lon0`, `lat1`
    // …), but the destinations' texts run field by field: `object1` to `object4`, then `name1` to
    // `name4`.
    expect(Object.keys(record)).toEqual([
      'clientId',
      'name',
      ...[0, 1, 2, 3, 4].flatMap((n) => [`lat${n}`, `lon${n}`]),
      'object0',
      'name0',
      'street0',
      'house0',
      ...['object', 'name', 'street', 'house'].flatMap((field) =>
        [1, 2, 3, 4].map((n) => `${field}${n}`),
      ),
      'entrance',
      'comments',
      'priceId',
      'emptyTrunk',
      'lowLanding',
      'tinted',
      'receipt',
      'terminal',
      'conditioner',
      'animals',
      'childSeat',
      'paymentTypeId',
    ]);
    // The single destination fills index 1, so members of points 2 to 4, such as `lat2` and
    // `street4`, are null.
    expect(record).toMatchObject({
      lat0: 50.44068,
      object0: 'Railway station',
      name0: 'Railway station',
      lat1: 50.4476,
      street1: 'Khreshchatyk St',
      object1: null,
      lat2: null,
      street4: null,
      priceId: 102,
      animals: true,
      tinted: false,
      paymentTypeId: 1,
    });
  });
});
