/** @jest-environment node */
import { dataReducer, initialDataState, type DataState } from './dataSlice';

/**
 * The totals stay fixed while the route varies, so a test can show that an unreadable route does
 * not hold back the distance, duration and encoded line.
 */
const routeReply = (route: unknown) => ({
  type: 'ROUTE',
  payload: { route, distance: 12.5, duration: 840, polyline: 'abc~d' },
});

function stateWith(fields: Partial<DataState>): DataState {
  return { ...initialDataState(), ...fields };
}

describe('route line', () => {
  it('ROUTE turns the route text into map points and takes the totals', () => {
    // The route text puts longitude first: 30.5 must land in `longitude` and 50.4 in `latitude`,
    // so swapped coordinates fail here.
    const after = dataReducer(undefined, routeReply('[[30.5,50.4],[30.6,50.5]]'));
    expect(after).toMatchObject({
      routes: [
        { longitude: 30.5, latitude: 50.4 },
        { longitude: 30.6, latitude: 50.5 },
      ],
      totalDistance: 12.5,
      totalTime: 840,
      polyline: 'abc~d',
    });
  });

  it.each([
    ['one pair', '[[30.5,50.4]]'],
    ['not a list', '{"a":1}'],
    ['not JSON', 'oops'],
    ['missing', undefined],
  ])('ROUTE whose route is %s leaves routes unset and takes the totals', (_, route) => {
    // The state already holds a line, so the test shows that an unreadable route removes the old
    // one instead of leaving it beside the new totals. A single pair counts as unreadable too.
    const after = dataReducer(
      stateWith({ routes: [{ latitude: 1, longitude: 2 }] }),
      routeReply(route),
    );
    expect(after.routes).toBeUndefined();
    expect(after).toMatchObject({ totalDistance: 12.5, totalTime: 840, polyline: 'abc~d' });
  });

  it('CLEAR_ROUTES empties the line and totals but keeps the encoded line', () => {
    const routed = dataReducer(undefined, routeReply('[[30.5,50.4],[30.6,50.5]]'));
    // `toMatchObject` compares array lengths, so `routes: []` passes only when no point is left.
    expect(dataReducer(routed, { type: 'CLEAR_ROUTES' })).toMatchObject({
      routes: [],
      totalDistance: 0,
      totalTime: 0,
      polyline: 'abc~d',
    });
  });
});

describe('replies and local clears', () => {
  // Each row gives the reply type, the payload member and the state field. Several types share the
  // member `addresses` but land in different fields, so a mixed-up pair in the reducer's map fails
  // its row.
  it.each([
    ['ADDRESS_BY_LAT_LON', 'addresses', 'nearAddress'],
    ['GET_FARES', 'fares', 'fares'],
    ['GET_DRIVERS_ON_MAP', 'driversOnMap', 'drivers'],
    ['ADDRESS_SEARCH', 'addresses', 'searchResults'],
    ['GET_ADDRESS_TEMPLATES', 'templates', 'addressTemplates'],
    ['GET_ORDER_MESSAGES', 'messages', 'dialog'],
    ['CURRENT_MESSAGES', 'messages', 'messageFromDriver'],
    ['POPULAR_ADDRESSES', 'addresses', 'popular'],
    ['FEEDBACK_HISTORY', 'feedbacks', 'feedback'],
    ['CHECK_NON_COMFORTABLE_PLACE', 'nonComfortablePlaces', 'comfortable'],
    ['OBJECTS_IN_BOUNDS', 'addresses', 'objects'],
    ['LAST_ADDRESSES', 'addresses', 'last'],
    ['GET_NEWS', 'news', 'news'],
    ['COUPONS_LIST', 'coupons', 'coupons'],
  ] as const)('%s files its %s list as received in %s', (type, member, field) => {
    const list = [{ id: 1 }];
    const filed = dataReducer(undefined, { type, payload: { [member]: list } });
    // `toBe` asks for the very same array, so the list must be stored without copying or
    // filtering. The second reply lacks the member and must unset the field, not keep the old
    // list.
    expect(filed[field]).toBe(list);
    expect(dataReducer(filed, { type, payload: {} })[field]).toBeUndefined();
  });

  // Two addresses are held beforehand, which tells replacing the list apart from appending to it
  // or swapping only its first entry.
  it('ADDRESS_NOMINATIM leaves exactly the one address', () => {
    const before = stateWith({ nearAddress: [{ id: 1 }, { id: 2 }] });
    const address = { name: 'Main St 1', lat: 50, lon: 30 };
    expect(
      dataReducer(before, { type: 'ADDRESS_NOMINATIM', payload: address }).nearAddress,
    ).toEqual([address]);
  });

  it('keeps the settings when a settings reply is not a record', () => {
    const settings = { currency: 'UAH' };
    const before = dataReducer(undefined, { type: 'GET_SETTINGS', payload: settings });
    expect(before.settings).toBe(settings);
    // A null reply must leave the very same settings object in place, because readers take members
    // of it without checking for null.
    expect(dataReducer(before, { type: 'GET_SETTINGS', payload: null }).settings).toBe(settings);
  });
});
