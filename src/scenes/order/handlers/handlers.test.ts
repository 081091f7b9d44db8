/*
 * Drives the order scene's handlers through a harness and checks where their effects land: the
 * store, the scene state, the router, the map, the popups and the commands sent over a fake link.
 * A test first fills the store through `arranged`, then calls handlers and compares the results.
 * Scene state is read after `await settle()`, while store writes and many sent frames are checked
 * straight after the call, which pins down what a handler does at once and what it does only after
 * the state has changed. The record of sent frames is shared by the tests, so it is emptied before
 * each one.
 */
import { brandConfig } from '../../../config/brand';
import { setLanguage } from '../../../core/i18n';
import type { AppStore } from '../../../core/store';
import { framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import { FareInfoCard } from '../panels/FareInfoCard';
import { createOrderHarness, type HarnessOptions } from '../testing/orderHarness';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its module itself and
// cannot use an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The handlers send through this fake, and `sentCommands` and `framesOf` read back what it
// recorded.
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

/**
 * The three points differ in both coordinates, so a swapped latitude and longitude or a wrong
 * order of points shows up in the frames.
 */
const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
const HOME = { templateId: 3, id: 900, name: 'Home', lat: 50.401, lon: 30.4513 };
/**
 * The rows serve different cases: 78.4 has a fraction to round up, 102 is the default that a
 * stored pick must beat, and 104 is an alternative to it. Id 109 must stay out of this list,
 * because a later test uses it as an unlisted tariff.
 */
const PRICES = [
  { id: 101, standardTypeId: 1, price: 78.4, coefficient: 1 },
  { id: 102, standardTypeId: 2, price: 90, coefficient: 1, isDefault: true },
  { id: 104, standardTypeId: 4, price: 216, coefficient: 1.2 },
];

type Arrange = { destination?: object[]; clientId?: number; profile?: object; options?: object };

/**
 * Returns a function because the store exists only once the harness has made it. Parts left out
 * are not dispatched, so the store keeps its own initial values for them.
 */
function arranged({ destination, clientId = 1001, profile, options }: Arrange = {}) {
  return (store: AppStore) => {
    store.dispatch({ type: 'SET_USER', payload: clientId });
    store.dispatch({ type: 'SET_POSITION', payload: { latitude: 50.4501, longitude: 30.5234 } });
    store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
    if (destination) store.dispatch({ type: 'SET_TO', payload: destination });
    if (profile) store.dispatch({ type: 'GET_PROFILE', payload: profile });
    if (options) store.dispatch({ type: 'SET_ORDER_OPTIONS', payload: options });
    // Prices are held from the start; a test about waiting for them has to dispatch an empty list
    // first.
    store.dispatch({ type: 'ORDER_PRICE', payload: { prices: PRICES } });
  };
}

/**
 * `arrange` is barred from the options because the spread comes last and would replace the
 * prepared store.
 */
function harness(arrange: Arrange = {}, options: Omit<HarnessOptions, 'arrange'> = {}) {
  return createOrderHarness({ arrange: arranged(arrange), ...options });
}

// Fixes the language of the texts compared below, such as the service names. The `lang` field of
// the frames is separate: it is 'uk' here unless the profile names another.
beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeLink());

describe('getPrices', () => {
  it('prices the pickup under the pin and the destinations, with the nulls of a ride now', () => {
    const { handlers } = harness({ destination: [PLAZA] });
    handlers.getPrices();
    expect(sentCommands()).toEqual(['ORDER_PRICE']);
    // `toEqual` tells null from a missing key, so the unused stops 2 to 4, the coupon and the time
    // must be sent as explicit nulls. Point 0 is the chosen pickup, not the located position
    // 50.4501, 30.5234.
    expect(framesOf('ORDER_PRICE')[0]).toEqual({
      taxiToken: brandConfig.app_token,
      couponId: null,
      lat0: PIN.lat,
      lon0: PIN.lon,
      lat1: PLAZA.lat,
      lon1: PLAZA.lon,
      lat2: null,
      lon2: null,
      lat3: null,
      lon3: null,
      lat4: null,
      lon4: null,
      emptyTrunk: false,
      tinted: false,
      conditioner: false,
      terminal: false,
      animals: false,
      childSeat: false,
      lowLanding: false,
      receipt: false,
      dt: null,
      clientId: 1001,
      lang: 'uk',
      services: [],
      additionalPrice: 0,
    });
  });

  // One frame covers several sources. The date '25.12.26' and the time '09:30' join into
  // '25-12-2026 09:30', and in corporate mode the company's id 55 takes the place of client 1001.
  it('carries the coupon, the company, the planned time, flags, services and extra price', () => {
    const { handlers, store } = harness(
      { profile: { corporateId: 55, lang: 'en' } },
      {
        state: {
          showLater: true,
          laterDate: '25.12.26',
          laterTime: '09:30',
          childSeat: true,
          addServices: [201],
          additionalPrice: 10,
        },
      },
    );
    // Dispatched after the harness is built, so the handler has to read the store when it is
    // called rather than keep values from its creation.
    store.dispatch({ type: 'ADD_DISCOUNT', payload: 12 });
    store.dispatch({ type: 'SWITCH_CORPORATE', payload: 1 });
    handlers.getPrices(true);
    expect(framesOf('ORDER_PRICE')[0]).toMatchObject({
      couponId: 12,
      dt: '25-12-2026 09:30',
      clientId: 55,
      lang: 'en',
      childSeat: true,
      services: [201],
      additionalPrice: 10,
      lat1: null,
    });
    // Without destinations there is no line to ask for: the held one is cleared.
    expect(sentCommands()).toEqual(['ORDER_PRICE']);
  });

  // The order of commands matters here: prices first, then the line. The text puts longitude
  // before latitude and joins the points with semicolons, so it starts
  // 30.52194,50.44778;30.5225,50.4125.
  it('asks for the route after the prices when told to', () => {
    const { handlers } = harness({ destination: [PLAZA, HOME] });
    handlers.getPrices(true);
    expect(sentCommands()).toEqual(['ORDER_PRICE', 'ROUTE']);
    expect(framesOf('ROUTE')[0]).toEqual({
      taxiToken: brandConfig.app_token,
      text: `${PIN.lon},${PIN.lat};${PLAZA.lon},${PLAZA.lat};${HOME.lon},${HOME.lat}`,
    });
  });
});

describe('getRoutes', () => {
  // The row's own lat and lon are the car's position, from which the line to the pickup starts.
  const ORDER = { id: 77, statusId: 3, lat: 50.43, lon: 30.5 };
  // Puts order 77 among the current orders and, when given, loads its details. Leaving the details
  // out gives the case of an order whose pickup is not known yet.
  const followed = (store: AppStore, details?: object) => {
    store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: [ORDER] } });
    if (details) store.dispatch({ type: 'GET_ORDER_DETAILS', payload: details });
  };

  it('clears the line and sends nothing without destinations', () => {
    const { handlers, store } = harness();
    // A line is stored beforehand, so the empty array at the end proves that it was cleared and
    // not just absent from the start.
    store.dispatch({ type: 'ROUTE', payload: { route: '[[30.5,50.4],[30.6,50.5]]' } });
    handlers.getRoutes();
    expect(sentCommands()).toEqual([]);
    expect(store.getState().data.routes).toEqual([]);
  });

  // The line runs from the car in the current-orders row, 30.5,50.43, to the pickup in the order's
  // details, 30.51,50.44. The pin of the form plays no part once an order is followed.
  it('asks for the line from the car to the pickup at status 3, even without destinations', () => {
    const { handlers, store } = harness({}, { params: { orderId: 77 } });
    followed(store, { id: 77, lat0: 50.44, lon0: 30.51 });
    handlers.getRoutes(3);
    expect(framesOf('ROUTE')).toEqual([
      { taxiToken: brandConfig.app_token, text: '30.5,50.43;30.51,50.44' },
    ]);
  });

  // Without a status the line starts at the pickup of the record. With no destinations there the
  // text is a single point without a semicolon, and it is still sent, unlike the form's case
  // without destinations.
  it('holds the start point alone for an order whose record has no destinations', () => {
    const { handlers, store } = harness({}, { params: { orderId: 77 } });
    followed(store, { id: 77, lat0: 50.44, lon0: 30.51 });
    handlers.getRoutes();
    expect(framesOf('ROUTE')).toEqual([{ taxiToken: brandConfig.app_token, text: '30.51,50.44' }]);
  });

  // The form has a destination in both rows, so its absence cannot explain the silence. In the
  // first row the scene state's status 6 outweighs the argument 3; in the second the details with
  // the pickup are missing.
  it.each([
    ['past status 5', { statusId: 6 }, 3, true],
    ['without the order record at status 3', {}, 3, false],
  ])('sends nothing %s', (_case, state, status, withDetails) => {
    const { handlers, store } = harness(
      { destination: [PLAZA] },
      { params: { orderId: 77 }, state },
    );
    followed(store, withDetails ? { id: 77, lat0: 50.44, lon0: 30.51 } : undefined);
    handlers.getRoutes(status);
    expect(sentCommands()).toEqual([]);
  });
});

describe('handleFare', () => {
  it('keeps the pick in the store, empties the extra services, prices again and stays on top', async () => {
    const { handlers, store, context, router, settle } = harness(
      { options: { comments: 'By the fountain', services: [201, 202] } },
      { state: { activeFare: 102, addServices: [201, 202] } },
    );
    handlers.handleFare(104);
    expect(store.getState().user.coordinates.changeFare).toBe(104);
    // The saved services belong to the tariff left behind: a new scene does not take them over.
    expect(store.getState().user.orderOptions).toMatchObject({
      comments: 'By the fountain',
      services: [],
    });
    // The store is written at once, but the price request waits for the new state. Sent here, it
    // could still carry services 201 and 202 of the tariff left behind.
    expect(sentCommands()).toEqual([]);
    await settle();
    expect(context.state).toMatchObject({ activeFare: 104, addServices: [] });
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ services: [] })]);
    expect(router.push).toHaveBeenCalledWith('mapDir');
  });

  // The profile holds the type as the string '1' while the state must hold the number 1, and
  // `toBe` does not convert. Without a default the bonus type 2 falls back to 0.
  it.each([
    ['the default payment type', { defaultPaymentType: '1' }, 1],
    ['cash without one', {}, 0],
  ])('turns a bonus payment into %s', async (_case, profile, paymentTypeId) => {
    const { handlers, context, settle } = harness({ profile }, { state: { paymentTypeId: 2 } });
    handlers.handleFare(101);
    await settle();
    expect(context.state.paymentTypeId).toBe(paymentTypeId);
  });

  // No default is set, so a replacement would give 0; the 1 that remains shows that only the bonus
  // type is swapped out.
  it('leaves another payment type alone', async () => {
    const { handlers, context, settle } = harness({}, { state: { paymentTypeId: 1 } });
    handlers.handleFare(101);
    await settle();
    expect(context.state.paymentTypeId).toBe(1);
  });
});

describe('services and extra price', () => {
  // The request has to be built from the state after the press. Built from the one before, it
  // would still say `conditioner: false`.
  it('a ticked service is priced with the flag set', async () => {
    const { handlers, context, settle } = harness();
    handlers.handleServiceItemChange('conditioner');
    await settle();
    expect(context.state.conditioner).toBe(true);
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ conditioner: true })]);
  });

  // The opening holds childSeat on, an extra price of 5 and services [202]. The presses then turn
  // tinted on and childSeat off, change the services to [201] and raise the price to 10; the
  // cancel has to undo all four.
  it('cancelling puts back the flags, services and extra price of the opening, and prices again', async () => {
    const { handlers, context, settle } = harness(
      {},
      { state: { childSeat: true, additionalPrice: 5, addServices: [202] } },
    );
    handlers.onServiceOpenPress();
    await settle();
    handlers.handleServiceItemChange('tinted');
    handlers.handleServiceItemChange('childSeat');
    handlers.idAddServise(201);
    handlers.idAddServise(202);
    handlers.handlePressOtherCar();
    handlers.handleOverprice(true);
    await settle();
    // Going back from the surcharge panel keeps the 10, so it is the later cancel that returns the
    // price to 5.
    handlers.handleOverpriceRecall();
    await settle();
    expect(context.state).toMatchObject({ tinted: true, childSeat: false, additionalPrice: 10 });
    // The flag presses have already sent price requests. Emptying the record leaves only the
    // cancel's own request for the last check.
    resetFakeLink();
    handlers.handleServicesCancel();
    await settle();
    expect(context.state).toMatchObject({
      tinted: false,
      childSeat: true,
      additionalPrice: 5,
      addServices: [202],
      addServicesVisible: false,
    });
    expect(framesOf('ORDER_PRICE')).toEqual([
      expect.objectContaining({
        tinted: false,
        childSeat: true,
        services: [202],
        additionalPrice: 5,
      }),
    ]);
  });

  // The second opening must take a fresh copy. If the cancel went back to the first opening, it
  // would drop the saved childSeat and service 201; it should undo only `animals`.
  it('a choice saved stays through a later opening cancelled', async () => {
    const { handlers, store, context, settle } = harness();
    handlers.onServiceOpenPress();
    await settle();
    handlers.handleServiceItemChange('childSeat');
    handlers.idAddServise(201);
    await settle();
    handlers.handleServicesSave();
    await settle();
    handlers.onServiceOpenPress();
    await settle();
    handlers.handleServiceItemChange('animals');
    await settle();
    resetFakeLink();
    handlers.handleServicesCancel();
    await settle();
    expect(store.getState().user.orderOptions).toMatchObject({ childSeat: true });
    expect(context.state).toMatchObject({ childSeat: true, animals: false, addServices: [201] });
    expect(framesOf('ORDER_PRICE')).toEqual([
      expect.objectContaining({ childSeat: true, animals: false, services: [201] }),
    ]);
  });

  it('saving stores the flags, extra price and services over the saved comment, closes and refreshes', async () => {
    const { handlers, store, context, router, settle } = harness(
      { options: { comments: 'By the fountain', entrance: '2' } },
      {
        state: {
          receipt: true,
          additionalPrice: 5,
          addServices: [203],
          addServicesVisible: true,
          friendConfirmVisible: true,
        },
      },
    );
    handlers.handleServicesSave();
    // Checked before the settle: saving writes the store at once. It merges into the stored
    // options, so the comment and entrance survive, and unticked flags are written as false
    // instead of being left out.
    expect(store.getState().user.orderOptions).toMatchObject({
      comments: 'By the fountain',
      entrance: '2',
      receipt: true,
      tinted: false,
      additionalPrice: 5,
      services: [203],
    });
    await settle();
    expect(context.state).toMatchObject({ addServicesVisible: false, friendConfirmVisible: false });
    expect(sentCommands()).toEqual(['ORDER_PRICE']);
    expect(router.refresh).toHaveBeenCalled();
  });

  it("the tariff's extra services toggle without a price request", async () => {
    const { handlers, settle } = harness();
    // Both presses come before a settle, so the second has to build on the first: the list becomes
    // [201, 202], and the third press takes 201 out again.
    handlers.idAddServise(201);
    handlers.idAddServise(202);
    await settle();
    handlers.idAddServise(201);
    await settle();
    expect(handlers.checkBoxAddServise(201)).toBe(false);
    expect(handlers.checkBoxAddServise(202)).toBe(true);
    expect(sentCommands()).toEqual([]);
  });

  // A press moves the price by 5 and it stops at 0; a missing argument counts as lowering. The
  // three raises run before one settle, so an update working from a stale value would end at 5
  // instead of 15.
  it.each([
    ['raising from 0 three times', 0, [true, true, true], 15],
    ['lowering from 5', 5, [false], 0],
    ['lowering at 0', 0, [undefined], 0],
  ])('the extra price: %s', async (_case, start, presses, result) => {
    const { handlers, context, settle } = harness({}, { state: { additionalPrice: start } });
    for (const up of presses) handlers.handleOverprice(up);
    await settle();
    expect(context.state.additionalPrice).toBe(result);
    expect(sentCommands()).toEqual([]);
  });

  // The first argument prefers the order record and the second asks for names. Until a record is
  // loaded, `true` falls back to the form's single flag; afterwards it counts the record's two,
  // while `false` still reads the form.
  it('counts the flags of the order record or of the form, as a number or their names', () => {
    const { handlers, store } = harness({}, { state: { animals: true } });
    expect(handlers.getServicesCount()).toBe(1);
    expect(handlers.getServicesCount(true, true)).toBe('Transportation of animals');
    store.dispatch({ type: 'GET_ORDER_DETAILS', payload: { id: 7, tinted: true, receipt: true } });
    expect(handlers.getServicesCount(true)).toBe(2);
    expect(handlers.getServicesCount(false, true)).toBe('Transportation of animals');
  });
});

describe('destinations', () => {
  // Positions count from 0 among the destinations, without the pickup, so 1 removes HOME. One
  // destination is left, hence the line is asked for too.
  it('deletes the point at the place given, then prices', () => {
    const { handlers, store } = harness({ destination: [PLAZA, HOME] });
    handlers.handleDeletePoint(1);
    expect(store.getState().user.destination).toEqual([PLAZA]);
    expect(sentCommands()).toEqual(['ORDER_PRICE', 'ROUTE']);
  });

  it('deleting the last one closes the list and prices the pickup alone', async () => {
    const { handlers, store, context, settle } = harness(
      { destination: [PLAZA] },
      { state: { showMultiPoints: true } },
    );
    handlers.handleDeletePoint(0);
    await settle();
    // An emptied list is stored as undefined, not as an empty array. With no destination left,
    // only the price is requested and no ROUTE follows.
    expect(store.getState().user.destination).toBeUndefined();
    expect(context.state.showMultiPoints).toBe(false);
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ lat1: null })]);
    expect(sentCommands()).toEqual(['ORDER_PRICE']);
  });

  // The new order shows in the numbered stops: HOME's 50.401 moves to `lat1` and PLAZA's 50.4125
  // to `lat2`.
  it('a new order of the points is stored and priced with its line', () => {
    const { handlers, store } = harness({ destination: [PLAZA, HOME] });
    handlers.handlePointChange([HOME, PLAZA]);
    expect(store.getState().user.destination).toEqual([HOME, PLAZA]);
    expect(framesOf('ORDER_PRICE')).toEqual([
      expect.objectContaining({ lat1: HOME.lat, lat2: PLAZA.lat }),
    ]);
    expect(sentCommands()).toEqual(['ORDER_PRICE', 'ROUTE']);
  });

  it('clearing them prices the pickup alone, clears the line and centres on the pickup', () => {
    const { handlers, store, mapCalls } = harness({ destination: [PLAZA] });
    handlers.handleClearDest();
    expect(store.getState().user.destination).toBeUndefined();
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ lat1: null })]);
    // This is a region move, whose deltas set a fixed zoom, in contrast to the camera move of
    // `centerMap`, which leaves the zoom alone.
    expect(mapCalls).toEqual([
      {
        kind: 'region',
        region: {
          latitude: PIN.lat,
          longitude: PIN.lon,
          latitudeDelta: 0.0025623,
          longitudeDelta: 0.0025623,
        },
        durationMs: 1000,
      },
    ]);
  });

  // An already empty list must stop the handler before the price request and the map move, so a
  // repeated press costs nothing.
  it('clearing without destinations does nothing at all', () => {
    const { handlers, mapCalls } = harness();
    handlers.handleClearDest();
    expect(sentCommands()).toEqual([]);
    expect(mapCalls).toEqual([]);
  });
});

describe('centerMap', () => {
  it('moves the camera keeping the zoom, or to the region of the point', () => {
    const { handlers, mapCalls } = harness();
    handlers.centerMap({ latitude: 50.4, longitude: 30.5 });
    // Without a point there is nothing to centre on, even with the region flag set; the one
    // recorded move comes from the first call.
    handlers.centerMap(undefined, true);
    expect(mapCalls).toEqual([
      { kind: 'camera', center: { latitude: 50.4, longitude: 30.5 }, durationMs: 1000 },
    ]);
  });

  // The point is valid and a region is asked for, so the missing map is the only reason for doing
  // nothing.
  it('does nothing before the map exists', () => {
    const { handlers, mapCalls } = harness({}, { withoutMap: true });
    handlers.centerMap({ latitude: 50.4, longitude: 30.5 }, true);
    expect(mapCalls).toEqual([]);
  });
});

describe('the form', () => {
  it('asks for the addresses at the located position before the pickup search', async () => {
    const { handlers, router, settle } = harness(
      {},
      {
        state: {
          coordinates: {
            latitude: 50.4501,
            longitude: 30.5234,
            latitudeDelta: 1,
            longitudeDelta: 1,
          },
        },
      },
    );
    handlers.handleAddress();
    // The request carries the located position, not the pin, and leaves the deltas out. The search
    // opens straight away, without waiting for the reply.
    expect(framesOf('ADDRESS_BY_LAT_LON')).toEqual([
      { lat: 50.4501, lon: 30.5234, lang: 'uk', taxiToken: brandConfig.app_token },
    ]);
    expect(router.push).toHaveBeenCalledWith('address');
    await settle();
  });

  it('in template mode holds the template open while an address is picked', async () => {
    const { handlers, store, context, router, settle } = harness();
    store.dispatch({ type: 'CREATE_TEMPLATE_PROCESS' });
    handlers.handleDestination(2);
    // The scene may move on only once `holdTemplate` is in the state; a push made here would open
    // the search before the template was held.
    expect(router.push).not.toHaveBeenCalled();
    await settle();
    expect(context.state.holdTemplate).toBe(true);
    expect(router.push).toHaveBeenCalledWith('address', { destScene: true, point: 2 });
  });

  // Opening keeps 'Gate B' aside, so cancelling discards 'Gate C'. The second round saves 'Gate D'
  // and empties the kept copy. The scene calls the field `comment`, the stored options call it
  // `comments`.
  it('a comment is saved over the stored options; a cancel brings back the one before', async () => {
    const { handlers, store, context, settle } = harness(
      { options: { entrance: '3', childSeat: true } },
      { state: { comment: 'Gate B' } },
    );
    handlers.openComment();
    await settle();
    handlers.handleCommentInput('Gate C');
    await settle();
    handlers.handleCommentCancel();
    await settle();
    expect(context.state).toMatchObject({ comment: 'Gate B', commentVisible: false });

    handlers.openComment();
    handlers.handleCommentInput('Gate D');
    await settle();
    handlers.handleCommentSave();
    await settle();
    expect(store.getState().user.orderOptions).toMatchObject({
      comments: 'Gate D',
      entrance: '3',
      childSeat: true,
    });
    expect(context.state).toMatchObject({ commentVisible: false, prevComment: '' });
  });

  // The entrance goes in beside the stored comment; a save that replaced the options as a whole
  // would lose 'Gate B'.
  it('an entrance is saved over the stored options and its input closes', async () => {
    const { handlers, store, context, settle } = harness(
      { options: { comments: 'Gate B' } },
      { state: { showEntranceInput: true } },
    );
    handlers.handleEntranceText('4');
    await settle();
    handlers.handleEntranceSave();
    await settle();
    expect(store.getState().user.orderOptions).toMatchObject({ comments: 'Gate B', entrance: '4' });
    expect(context.state.showEntranceInput).toBe(false);
  });

  // The border is 1 itself: an unraised tariff gets the plain look, and 1.2 gets the error look.
  it.each([
    [1.2, true],
    [1, false],
  ])(
    'the details of a tariff at coefficient %p show in the popup, error look %p',
    (coefficient, error) => {
      const { handlers, popups, store } = harness();
      store.dispatch({ type: 'GET_SETTINGS', payload: { showTariffDetails: false } });
      const row = { ...PRICES[2], coefficient, carImage: 7 };
      handlers.openInfo(row);
      expect(popups).toHaveLength(1);
      expect(popups[0].error).toBe(error);
      // The popup receives a React element, so its type and props can be compared without
      // rendering the card. The image comes from the row's `carImage`.
      const card = popups[0].CustomComponent as React.ReactElement<object>;
      expect(card.type).toBe(FareInfoCard);
      expect(card.props).toEqual({ image: 7, item: row, settings: { showTariffDetails: false } });
    },
  );
});

describe('the fare functions', () => {
  it('the poll step waits for prices, then stops and chooses once', async () => {
    const { handlers, context, store, settle } = harness({}, {});
    // Takes away the prices the harness starts with, so that the first step finds none and leaves
    // the choice open.
    store.dispatch({ type: 'ORDER_PRICE', payload: { prices: [] } });
    // The interval does no work, since the test calls the step by hand. It gives the step a timer
    // to stop, and the ref has to be undefined afterwards.
    context.refs.activeFareInterval = setInterval(() => undefined, 1000);
    handlers.checkFaresIsLoaded();
    expect(context.refs.activeFareSelected).toBe(false);

    // The stored pick 104 must win over row 102, which is marked as the default.
    store.dispatch({ type: 'SET_CHANGE_FARE', payload: 104 });
    store.dispatch({ type: 'ORDER_PRICE', payload: { prices: PRICES } });
    handlers.checkFaresIsLoaded();
    expect(context.refs).toMatchObject({ activeFareSelected: true, activeFareInterval: undefined });
    await settle();
    expect(context.state.activeFare).toBe(104);

    // A later pick in the store must not change the tariff: `activeFareSelected` is set by now, so
    // another step leaves 104 in force.
    store.dispatch({ type: 'SET_CHANGE_FARE', payload: 101 });
    handlers.checkFaresIsLoaded();
    await settle();
    expect(context.state.activeFare).toBe(104);
  });

  // 78.4 becomes 79, where ordinary rounding would give 78. Id 109 has no row in the prices, so
  // the result is 0 rather than an error.
  it('the current price is the chosen row rounded up, 0 for a tariff not listed', () => {
    expect(harness({}, { state: { activeFare: 101 } }).handlers.getCurrentPrice()).toBe(79);
    expect(harness({}, { state: { activeFare: 109 } }).handlers.getCurrentPrice()).toBe(0);
  });
});
