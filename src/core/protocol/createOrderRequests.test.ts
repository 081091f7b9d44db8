/** @jest-environment node */
import { createOrderRequest, type CreateOrderInput } from './createOrderRequests';
import { noServiceFlags } from './orderRequests';

/**
 * Checks the flat order record for both the order of its members and the nulls that fill missing
 * data. `input` supplies a complete order with one stop, and a test can override parts of it
 * before reading the built record. The pickup here has no `object`, so that gap is covered too.
 */
const PICKUP = {
  id: 11,
  name: 'Khreshchatyk St, 22',
  street: 'Khreshchatyk St',
  house: '22',
  lat: 50.44778,
  lon: 30.52194,
};
const PLAZA = {
  id: 5013,
  name: 'Ocean Plaza',
  object: 'Ocean Plaza',
  street: 'Antonovycha St',
  house: '176',
  lat: 50.4125,
  lon: 30.5225,
};

/**
 * The spread comes last, so a member given as undefined also replaces the default; the test
 * without stops relies on this.
 */
const input = (changes: Partial<CreateOrderInput> = {}): CreateOrderInput => ({
  providerId: 3,
  clientId: 1001,
  pickup: PICKUP,
  destinations: [PLAZA],
  entrance: '2',
  comments: 'Ring twice',
  priceId: 102,
  flags: { ...noServiceFlags(), childSeat: true },
  paymentTypeId: 0,
  additionalPrice: 10,
  otherPhone: null,
  price: 95,
  bonusCount: null,
  distance: 4.2,
  tripTime: 900,
  services: [201],
  route: 'abc',
  phone: '+380501234567',
  ...changes,
});

describe('the CREATE_ORDER record', () => {
  it('lists its members in the protocol order: coordinates, the pickup, the stops by field', () => {
    const keys = Object.keys(createOrderRequest(input()));
    // Four leading members and two coordinates for each of five points make 14.
    expect(keys.slice(0, 14)).toEqual([
      'providerId',
      'couponId',
      'clientId',
      'dt',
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
    ]);
    // Four pickup fields, then `object` of stops 1 to 4: stops are grouped by field, not by point.
    expect(keys.slice(14, 22)).toEqual([
      'object0',
      'name0',
      'street0',
      'house0',
      'object1',
      'object2',
      'object3',
      'object4',
    ]);
    expect(keys.slice(-22)).toEqual(
      [
        'entrance',
        'comments',
        'bonusOrder',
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
        'additionalPrice',
        'otherPhone',
        'price',
        'bonusCount',
        'distance',
        'tripTime',
        'services',
        'route',
        'phone',
      ].slice(-24),
    );
  });

  it('writes the stops it has and null for the others, and a pickup field it lacks as null', () => {
    // One destination fills number 1; numbers 2 to 4 find no stop and still get their members, as
    // null.
    const record = createOrderRequest(input());
    expect(record).toMatchObject({
      lat0: PICKUP.lat,
      object0: null,
      name0: 'Khreshchatyk St, 22',
      lat1: PLAZA.lat,
      object1: 'Ocean Plaza',
      house1: '176',
      lat2: null,
      lon4: null,
      name2: null,
      street4: null,
      couponId: null,
      dt: null,
      bonusOrder: false,
      childSeat: true,
      animals: false,
    });
  });

  it('without stops sends every destination member as null', () => {
    const record = createOrderRequest(input({ destinations: undefined }));
    for (const n of [1, 2, 3, 4]) {
      for (const field of ['lat', 'lon', 'object', 'name', 'street', 'house']) {
        // A member left out would read as undefined and fail here.
        expect(record[`${field}${n}` as keyof typeof record]).toBeNull();
      }
    }
  });
});
