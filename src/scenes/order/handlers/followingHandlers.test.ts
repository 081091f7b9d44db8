/*
 * Runs the order scene's handlers against a real store and a fake link, checking which commands go
 * out, how the map moves, and what is left in the store and the router. Each test builds its own
 * harness, with the store filled by dispatching actions before the handlers are used. The centring
 * tests use fake timers, because the delays themselves are under test. Tests that read scene state
 * after a handler await settle first.
 */
import { setLanguage, strings } from '../../../core/i18n';
import type { AppStore } from '../../../core/store';
import { framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import { TripCanceledReasonNotice } from '../panels/TripCanceledReasonNotice';
import { createOrderHarness, type HarnessOptions } from '../testing/orderHarness';
import { closeSteps } from '../tracking/closeStep';
import { runSteps } from '../tracking/steps';
import { CAR_CENTRING_RETRY_MS } from './following';

// Jest lifts these mocks above the imports, so the factories load their modules themselves instead
// of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
/**
 * The order starts at PIN. The fractional price lets the rounding test tell 84.2 from 85.
 */
const DETAILS = { id: 42, lat0: PIN.lat, lon0: PIN.lon, calculatedPrice: 84.2 };

type Arrange = {
  /**
   * null makes a guest. Leaving it out gives client 1001, since a default value replaces undefined
   * but not null.
   */
  clientId?: number | null;
  details?: object;
  created?: number;
  currentOrders?: object[];
  destination?: object[];
};

function arranged({ clientId = 1001, details, created, currentOrders, destination }: Arrange) {
  return (store: AppStore) => {
    if (clientId !== null) store.dispatch({ type: 'SET_USER', payload: clientId });
    store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
    if (destination) store.dispatch({ type: 'SET_TO', payload: destination });
    if (details) store.dispatch({ type: 'GET_ORDER_DETAILS', payload: details });
    if (created !== undefined) store.dispatch({ type: 'CREATE_ORDER', payload: created });
    // An empty list is still dispatched, which differs from leaving the list out.
    if (currentOrders) {
      store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders } });
    }
  };
}

function harness(arrange: Arrange = {}, options: Omit<HarnessOptions, 'arrange'> = {}) {
  return createOrderHarness({ arrange: arranged(arrange), ...options });
}

beforeAll(() => setLanguage('en'));
// The fake link is shared by all tests here, so commands recorded by one would otherwise show up
// in the next.
beforeEach(() => resetFakeLink());

describe('the order record and chat asked for', () => {
  // The rows remove one source at a time: 50 wins over 42 and 7, then 42 over 7, then 7 stands
  // alone. The scene names no order in any of them.
  it.each<[string, Arrange, number | undefined, number | undefined]>([
    ['the order given', { details: DETAILS, created: 7 }, 50, 50],
    ['else the loaded one', { details: DETAILS, created: 7 }, undefined, 42],
    ['else the one created last', { created: 7 }, undefined, 7],
    ['none at all: nothing', {}, undefined, undefined],
  ])('%s', (_case, arrange, given, asked) => {
    const { handlers } = harness(arrange);
    handlers.getOrderDetails(given);
    handlers.getOrderChat(given);
    if (asked === undefined) {
      expect(sentCommands()).toEqual([]);
      return;
    }
    // The language asked for is 'uk' although the interface strings are set to English: the two
    // are separate.
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([{ clientId: 1001, orderId: asked, lang: 'uk' }]);
    expect(framesOf('GET_ORDER_MESSAGES')).toEqual([{ orderId: asked }]);
  });

  it('for a guest asks for no record and "clear" forgets the one held', () => {
    const guest = harness({ clientId: null, details: DETAILS });
    guest.handlers.getOrderDetails(42);
    // The handler stops at the missing client id before it looks at 'clear', which is why the
    // details are still there below.
    guest.handlers.getOrderDetails('clear');
    expect(sentCommands()).toEqual([]);
    expect(guest.store.getState().orders.details).toEqual(DETAILS);

    const passenger = harness({ details: DETAILS });
    passenger.handlers.getOrderDetails('clear');
    expect(passenger.store.getState().orders.details).toBeUndefined();
    expect(sentCommands()).toEqual([]);
  });
});

describe('centring on an accepted car', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back here, so later tests do not await settle on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // Reduces the recorded map calls to latitude and longitude pairs, dropping calls of any other
  // kind.
  const regionCentres = (calls: ReturnType<typeof harness>['mapCalls']) =>
    calls.flatMap((call) =>
      call.kind === 'region' ? [[call.region.latitude, call.region.longitude]] : [],
    );

  it('centres once, 5000 ms after the acceptance, on the car that reported it', () => {
    const { handlers, mapCalls, context } = harness({}, { params: { orderId: 42 } });
    context.refs.current = { id: 42 };
    handlers.scheduleCarCentring({ id: 42, statusId: 3, lat: 50.46, lon: 30.51 });
    // One millisecond short of the delay nothing may have moved; the next one completes the 5000.
    jest.advanceTimersByTime(4999);
    expect(mapCalls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(regionCentres(mapCalls)).toEqual([[50.46, 30.51]]);
    // Far beyond the 7000 ms of a second try, so a single call shows that success schedules no
    // other.
    jest.advanceTimersByTime(20_000);
    expect(mapCalls).toHaveLength(1);
  });

  it('without a position tries once more, 7000 ms later, on the row the list holds then', () => {
    const { handlers, mapCalls, context, store } = harness({}, { params: { orderId: 42 } });
    context.refs.current = { id: 42 };
    // Zero coordinates count as no position, so the first try fails and the second is scheduled.
    handlers.scheduleCarCentring({ id: 42, statusId: 3, lat: 0, lon: 0 });
    jest.advanceTimersByTime(5000);
    // The position arrives between the two tries. Order 9 stands first with a valid position, so
    // reading the head of the list instead of looking up 42 would centre on the wrong car.
    store.dispatch({
      type: 'CURRENT_ORDERS',
      payload: {
        currentOrders: [
          { id: 9, lat: 1, lon: 1 },
          { id: 42, lat: 50.47, lon: 30.5 },
        ],
      },
    });
    // 5000 + 2000 - 1 brings the clock to 6999 ms after the first try, still too early.
    jest.advanceTimersByTime(5000 + CAR_CENTRING_RETRY_MS - 1);
    expect(mapCalls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(regionCentres(mapCalls)).toEqual([[50.47, 30.5]]);
  });

  it.each([
    ['the scene closes', 'close'],
    ['another acceptance is reported', 'again'],
  ])('tries no more once %s', (_case, then) => {
    // The list already holds a usable position for 42, so a second try left running would move the
    // map to 50.47, 30.5 and fail the test.
    const { handlers, mapCalls, context } = harness(
      { currentOrders: [{ id: 42, lat: 50.47, lon: 30.5 }] },
      { params: { orderId: 42 } },
    );
    context.refs.current = { id: 42 };
    handlers.scheduleCarCentring({ id: 42, statusId: 3, lat: 0, lon: 0 });
    // The first try has now failed and the second is waiting, so it is this timer that the close
    // or the new report must cancel.
    jest.advanceTimersByTime(5000);
    if (then === 'close') {
      runSteps(closeSteps({ isCreateTemplate: false }, { holdTemplate: false }), context);
    } else {
      handlers.scheduleCarCentring({ id: 42, statusId: 3, lat: 50.48, lon: 30.49 });
    }
    jest.advanceTimersByTime(60_000);
    expect(regionCentres(mapCalls)).toEqual(then === 'close' ? [] : [[50.48, 30.49]]);
  });

  it('following the head of the list reads its first row; with none the map stays', () => {
    // No order is named and the report below carries no position, so the centre can only come from
    // the list's first row.
    const { handlers, mapCalls } = harness({ currentOrders: [{ id: 5, lat: 50.44, lon: 30.5 }] });
    handlers.scheduleCarCentring({ id: 5, statusId: 3 });
    jest.advanceTimersByTime(5000);
    expect(regionCentres(mapCalls)).toEqual([[50.44, 30.5]]);

    // Here the report does have a position, but while the head of the list is followed only the
    // list is read, and it is empty.
    const empty = harness({ currentOrders: [] });
    empty.handlers.scheduleCarCentring({ id: 5, statusId: 3, lat: 50.44, lon: 30.5 });
    jest.advanceTimersByTime(20_000);
    expect(empty.mapCalls).toEqual([]);
  });
});

describe('searching again when no car was found', () => {
  it('sends the order again with the surcharge and shows the search', async () => {
    const { handlers, sceneState, settle } = harness(
      { details: DETAILS, destination: [PLAZA] },
      { state: { statusId: 7, additionalPrice: 10, otherCar: true } },
    );
    handlers.updateOrder();
    expect(framesOf('UPDATE_ORDER')).toEqual([
      { orderId: 42, clientId: 1001, additionalPrice: 10 },
    ]);
    // The frame is checked right after the call, but the status changes and the price is asked for
    // later, so the test waits.
    await settle();
    expect(sceneState.read().statusId).toBe(1);
    expect(sentCommands().at(-1)).toBe('ORDER_PRICE');
  });

  it('without the order record sends nothing and stays at no car', async () => {
    // An id from a created order is not enough: both handlers need the loaded details, and without
    // them the status stays at 7.
    const { handlers, sceneState, settle } = harness({ created: 42 }, { state: { statusId: 7 } });
    handlers.updateOrder();
    handlers.handleOverpriceRecall();
    await settle();
    expect(sentCommands()).toEqual([]);
    expect(sceneState.read().statusId).toBe(7);
  });

  it('the arrow while composing takes the surcharge back to the extra services', async () => {
    const { handlers, sceneState, settle } = harness(
      { details: DETAILS },
      { state: { otherCar: true } },
    );
    // The same handler as in the test above, but with otherCar set and no order being searched for
    // it only switches panels.
    handlers.handleOverpriceRecall();
    await settle();
    expect(sentCommands()).toEqual([]);
    expect(sceneState.read()).toMatchObject({ otherCar: false, addServicesVisible: true });
  });

  it("prices the surcharge panel by the order's cost rounded up, else the chosen tariff", () => {
    // 84.2 is rounded up to 85. The second harness has neither details nor prices, so the result
    // is 0.
    expect(harness({ details: DETAILS }).handlers.overpriceOrderPrice()).toBe(85);
    expect(harness().handlers.overpriceOrderPrice()).toBe(0);
  });
});

describe('leaving', () => {
  it('the notice of a cancellation by the service leads home with its OK', () => {
    const { handlers, popups, router, store } = harness();
    store.dispatch({ type: 'ADD_DISCOUNT', payload: 3 });
    // Checked beforehand, so that the undefined at the end proves the discount was removed and not
    // merely never set.
    expect(store.getState().tech.discount).toBe(3);
    handlers.handleShowCancelDriver();
    expect(popups).toHaveLength(1);
    const notice = popups[0].CustomComponent as React.ReactElement<{ reason: string }>;
    expect(notice.type).toBe(TripCanceledReasonNotice);
    expect(notice.props.reason).toBe(strings.cancelReasonDriverAsked);
    // Showing the notice must not navigate by itself; only its OK does.
    expect(router.reset).not.toHaveBeenCalled();
    popups[0].onPress?.();
    expect(router.reset).toHaveBeenCalledWith('home');
    expect(store.getState().tech.discount).toBeUndefined();
  });

  it('another taxi opens a fresh scene for the same pickup, without destinations or contact', () => {
    const { handlers, router, store } = harness({ details: DETAILS, destination: [PLAZA] });
    // Options and contact are filled in first, so their empty values below show a reset. The
    // pickup from the arrangement is the one thing expected to survive.
    store.dispatch({ type: 'SET_ORDER_OPTIONS', payload: { childSeat: true, comments: 'x' } });
    store.dispatch({ type: 'CHOOSE_CONTACT', payload: { givenName: 'Ann' } });
    handlers.startNewOrder();
    const { user, orders } = store.getState();
    expect(router.reset).toHaveBeenCalledWith('mapDir');
    expect(user.destination).toBeUndefined();
    expect(user.changeAddress).toEqual(PIN);
    expect(user.orderOptions).toMatchObject({ childSeat: false, comments: '' });
    expect(orders.contact).toEqual({});
    expect(orders.details).toBeUndefined();
  });

  it('closing the session drops the form and goes home', () => {
    const { handlers, router, store } = harness({ destination: [PLAZA] });
    handlers.cancelSession();
    expect(store.getState().user.destination).toBeUndefined();
    expect(router.reset).toHaveBeenCalledWith('home');
  });

  it('Cancel opens the cancel scene for the order shown', () => {
    // The order is named by the scene's state alone; nothing is loaded into the store for it.
    const shown = createOrderHarness({ state: { orderId: 42 } });
    shown.handlers.openCancelScene();
    expect(shown.router.push).toHaveBeenCalledWith('cancelModalNew', { orderId: 42 });
    // With no order shown the scene still opens, only without parameters.
    const { handlers, router } = harness();
    handlers.openCancelScene();
    expect(router.push).toHaveBeenCalledWith('cancelModalNew', undefined);
  });
});

describe('the radar laid out', () => {
  it('asks for the free cars around and turns the map to the pickup', () => {
    const { handlers, mapCalls } = harness();
    handlers.handleRadarLayout();
    expect(framesOf('GET_DRIVERS_ON_MAP')).toEqual([{ clientId: 1001 }]);
    // The expected point is the pickup set by every arrangement, not the position of a car.
    expect(mapCalls).toEqual([
      expect.objectContaining({
        kind: 'region',
        region: expect.objectContaining({ latitude: PIN.lat, longitude: PIN.lon }),
      }),
    ]);
  });
});
