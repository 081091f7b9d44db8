/** @jest-environment node */
import { advanceOrderRequest } from './advanceOrderRequests';
import { createOrderRequest } from './createOrderRequests';
import { noServiceFlags } from './orderRequests';

/**
 * Builds one full `CREATE_ORDER` record and turns it into the change of a planned order, then
 * compares the two: which members stay, which move, which take new values and which are gone. Both
 * records are made once and shared, so no test may modify them.
 */
const created = createOrderRequest({
  providerId: 3,
  couponId: 12,
  clientId: 1001,
  dt: '2026-12-24 18:00:00',
  pickup: { lat: 50.44778, lon: 30.52194, street: 'Khreshchatyk St', house: '22' },
  destinations: [{ lat: 50.4125, lon: 30.5225, name: 'Ocean Plaza' }],
  entrance: '2',
  comments: 'Gate',
  priceId: 102,
  flags: { ...noServiceFlags(), childSeat: true },
  paymentTypeId: 0,
  additionalPrice: 5,
  otherPhone: null,
  price: 95,
  bonusCount: null,
  distance: 5.1,
  tripTime: 840,
  services: [201],
  route: 'encoded-line',
  phone: '+380501234567',
});

describe('the change of a planned order', () => {
  const changed = advanceOrderRequest(created, {
    orderId: 4674500,
    dt: '24-12-2026 18:30',
    bonusOrder: 0,
  });

  it('carries the order record with its id first, and the extra services last', () => {
    const dropped = ['providerId', 'couponId', 'route', 'clientId', 'dt', 'phone', 'services'];
    // Of the seven names above, three must be gone and four have fixed places; the rest,
    // `bonusOrder` included, keep the order they have in `created`, because overwriting a spread
    // member does not move it.
    const middle = Object.keys(created).filter((key) => !dropped.includes(key));
    expect(Object.keys(changed)).toEqual([
      'orderId',
      'clientId',
      'dt',
      ...middle,
      'phone',
      'services',
    ]);
    const { providerId, couponId, route, dt, bonusOrder, ...shared } = created;
    expect(changed).toMatchObject(shared);
    expect([providerId, couponId, route, dt, bonusOrder]).toEqual([
      3,
      12,
      'encoded-line',
      '2026-12-24 18:00:00',
      false,
    ]);
  });

  it('sends its own planned time and bonus flag, and no provider, coupon or route', () => {
    expect(changed).toMatchObject({ orderId: 4674500, dt: '24-12-2026 18:30', bonusOrder: 0 });
    for (const member of ['providerId', 'couponId', 'route'])
      expect(changed).not.toHaveProperty(member);
    // Undefined becomes null, since JSON would drop an undefined member; the 0 above stays 0.
    expect(
      advanceOrderRequest(created, { orderId: 1, dt: null, bonusOrder: undefined }).bonusOrder,
    ).toBeNull();
  });
});
