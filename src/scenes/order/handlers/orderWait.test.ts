/*
 * Drives the order scene through a harness with a fake link and fake timers, and checks what
 * pressing Order sends, what the passenger is told and when a new order becomes possible. Each
 * test arranges prices, presses Order, then moves the clock, breaks the socket or feeds in server
 * replies. Outcomes are read from three places: the frames recorded by the fake link, the popups
 * and the scene state. An unanswered order blocks the next one until current orders arrive that
 * settle it.
 */
import { setLanguage } from '../../../core/i18n';
import type { AppStore } from '../../../core/store';
import { fakeLink, framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import { createOrderHarness, type OrderHarness } from '../testing/orderHarness';
import { runSteps } from '../tracking/steps';
import { updateSteps } from '../tracking/updateStep';
import { ORDER_REPLY_WAIT_MS, ORDER_SOCKET_CHECK_MS } from './orderWait';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory loads the fake with `requireActual` inside itself because Jest hoists mock calls
// above the imports, where an imported name could not be used yet.
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

// What Order does with a price the passenger may not have seen, and how the order it sends ends
// when its reply is late, missing, or lost with its socket.

const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
const STATION = { id: 5020, name: 'Railway station', lat: 50.44068, lon: 30.48847 };
/**
 * The price is `unknown` so that a missing or unusable one can be put in a reply as well.
 */
const fare = (price: unknown) => ({ id: 102, name: 'Standard', standardTypeId: 2, price });
/**
 * An order already under way before the test's own. Current orders that list only this one show
 * that the new order was not taken in.
 */
const RUNNING = { id: 50, statusId: 3, paymentTypeId: 0, priceName: 'Standard' };

/**
 * Kept so that the cleanup can end the wait of each harness a test has made.
 */
const made: OrderHarness[] = [];

function harness(): OrderHarness {
  const h = createOrderHarness({
    arrange: (store: AppStore) => {
      store.dispatch({ type: 'SET_USER', payload: 1001 });
      store.dispatch({ type: 'GET_PROFILE', payload: { phone: '+380501234567' } });
      store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
      store.dispatch({ type: 'SET_TO', payload: [PLAZA] });
      store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: [RUNNING] } });
    },
    state: { activeFare: 102, entrance: '2' },
  });
  made.push(h);
  return h;
}

/** A store change, and the scene's reaction to it. */
function reply(h: OrderHarness, type: string, payload: unknown): void {
  // Must be read before the dispatch: `updateSteps` compares the inputs before and after, and the
  // scene reacts only to the difference.
  const before = h.context.inputs;
  h.store.dispatch({ type, payload });
  runSteps(updateSteps(before, h.context.inputs, h.context), h.context);
}

async function pressOrder(h: OrderHarness): Promise<void> {
  h.handlers.payOrCreate();
  await h.settle();
}

const texts = (h: OrderHarness) => h.popups.map((popup) => popup.text);

beforeAll(() => setLanguage('en'));
// Fake timers go in before a harness exists, so the reply timer and the socket check are both set
// on the clock that the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeLink();
});
afterEach(() => {
  // Waits are ended while the fake clock is still installed, since their timer ids belong to it.
  // `splice(0)` also empties the list, so the next test starts with none.
  for (const h of made.splice(0)) h.handlers.endOrderWait();
  jest.useRealTimers();
});

describe('Order without a price to order at', () => {
  // The 0.0001 case shows why rounding alone is not enough: `Math.ceil` would turn it into 1 and
  // the order would go out at that price.
  it.each<[string, unknown]>([
    ['0', 0],
    ['below one whole unit', 0.0001],
    ['missing', undefined],
  ])('a tariff priced %s says so and sends nothing', async (_kind, price) => {
    const h = harness();
    h.answerPrices([fare(price)]);
    await pressOrder(h);
    expect(texts(h)).toEqual([
      'This tariff has no price for the route. Please choose another tariff.',
    ]);
    expect(sentCommands()).toEqual([]);
  });

  it('waits for the price of the route on hand and asks again once that wait has lapsed', async () => {
    const h = harness();
    h.handlers.getPrices();
    await h.settle();
    await pressOrder(h);
    const awaited = 'The price of the trip is still being calculated. Order once it is shown.';
    expect(texts(h)).toEqual([awaited]);
    expect(sentCommands()).toEqual(['ORDER_PRICE']);

    // `isAskAwaited` counts an ask only while it is younger than the wait it is given, so one
    // exactly that old no longer holds back a new request.
    jest.advanceTimersByTime(ORDER_REPLY_WAIT_MS);
    await pressOrder(h);
    expect(texts(h)).toEqual([awaited, awaited]);
    expect(sentCommands()).toEqual(['ORDER_PRICE', 'ORDER_PRICE']);
  });

  it('orders a changed route at its own price, not at the late price of the route before', async () => {
    const h = harness();
    h.handlers.getPrices();
    await h.settle();
    h.handlers.handlePointChange([STATION]);
    await h.settle();
    // Neither reply names its route, so only their order tells them apart: this first one answers
    // the route to the plaza, and its 93 must not be used for the station.
    reply(h, 'ORDER_PRICE', { prices: [fare(93)] });
    await pressOrder(h);
    expect(framesOf('CREATE_ORDER')).toEqual([]);
    expect(texts(h)).toEqual([
      'The price of the trip is still being calculated. Order once it is shown.',
    ]);

    reply(h, 'ORDER_PRICE', { prices: [fare(182)] });
    await pressOrder(h);
    // Price and destination are checked together, because the order must pair 182 with the route
    // it was quoted for.
    expect(framesOf('CREATE_ORDER')).toEqual([
      expect.objectContaining({ price: 182, priceId: 102, lat1: STATION.lat }),
    ]);
  });
});

describe('an order whose reply does not come', () => {
  it('is told after the wait, asks for the current orders, and is released once they lack it', async () => {
    const h = harness();
    h.answerPrices([fare(94)]);
    await pressOrder(h);
    // A LOGON already follows the order itself, so the one sent when the wait lapses shows up as a
    // second.
    expect(sentCommands()).toEqual(['CREATE_ORDER', 'LOGON']);

    // Both timers run during this step. The socket check fires every 500 ms and finds the socket
    // open, so it is the 10-second timer that ends the wait and asks for current orders by signing
    // on.
    jest.advanceTimersByTime(ORDER_REPLY_WAIT_MS);
    expect(texts(h)).toEqual(['No connection to the server']);
    expect(sentCommands()).toEqual(['CREATE_ORDER', 'LOGON', 'LOGON']);
    // The order may still have reached the server, so pressing again only repeats the message; a
    // second frame here could mean two cars.
    await pressOrder(h);
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);
    expect(texts(h)).toEqual(['No connection to the server', 'No connection to the server']);

    // This list arrives after the wait and lacks a new order, which settles the outcome: the scene
    // is free and the next press sends a second frame.
    reply(h, 'CURRENT_ORDERS', { currentOrders: [{ ...RUNNING }] });
    await h.settle();
    expect(h.sceneState.read().statusId).toBe(0);
    await pressOrder(h);
    expect(framesOf('CREATE_ORDER')).toHaveLength(2);
  });

  it('is followed when the current orders after the wait show it, and a late reply adds nothing', async () => {
    const h = harness();
    h.answerPrices([fare(94)]);
    await pressOrder(h);
    jest.advanceTimersByTime(ORDER_REPLY_WAIT_MS);
    // Order 51 is new beside the running 50, so the scene takes it as its own without having seen
    // a reply to the request.
    reply(h, 'CURRENT_ORDERS', {
      currentOrders: [RUNNING, { id: 51, statusId: 1, paymentTypeId: 0, priceName: 'Standard' }],
    });
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ statusId: 1, orderId: 51 });
    reply(h, 'CREATE_ORDER', 51);
    await h.settle();
    // One request in total: the details were asked for when the list showed order 51, and the late
    // reply with the same id must not ask again.
    expect(framesOf('GET_ORDER_DETAILS')).toHaveLength(1);
  });

  it('lost with its socket is told at once, and released by the current orders of the link reopened', async () => {
    const h = harness();
    h.answerPrices([fare(94)]);
    await pressOrder(h);
    // 3 is the closed state of a WebSocket. The next check, at most 500 ms later, notices it, so
    // the passenger does not wait the full 10 seconds.
    if (fakeLink.socket) fakeLink.socket.readyState = 3;
    jest.advanceTimersByTime(ORDER_SOCKET_CHECK_MS);
    expect(texts(h)).toEqual(['No connection to the server']);
    // The link signs on again by itself when it reopens; the scene asks for nothing meanwhile.
    expect(sentCommands()).toEqual(['CREATE_ORDER', 'LOGON']);

    // A new object, not the old one reopened: the watch compares sockets by identity as well as by
    // state.
    fakeLink.socket = { readyState: 1 };
    reply(h, 'CURRENT_ORDERS', { currentOrders: [{ ...RUNNING }] });
    await pressOrder(h);
    expect(framesOf('CREATE_ORDER')).toHaveLength(2);
  });

  it('made while the link is down is told at once, and Order says so while it waits', async () => {
    const h = harness();
    h.answerPrices([fare(94)]);
    if (fakeLink.socket) fakeLink.socket.readyState = 3;
    await pressOrder(h);
    // The message comes from `awaitOrderOutcome` itself, before any timer has run, because the
    // socket is not open at the moment of ordering.
    expect(texts(h)).toEqual(['No connection to the server']);
    await pressOrder(h);
    expect(texts(h)).toEqual(['No connection to the server', 'No connection to the server']);
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);
  });

  it('a reply after release is no outcome of the next order', async () => {
    const h = harness();
    h.answerPrices([fare(94)]);
    await pressOrder(h);
    jest.advanceTimersByTime(ORDER_REPLY_WAIT_MS);
    reply(h, 'CURRENT_ORDERS', { currentOrders: [{ ...RUNNING }] });
    // By now the list has released the order, so nothing is pending that id 52 could belong to.
    // Status 0 and no details request show that it is ignored.
    reply(h, 'CREATE_ORDER', 52);
    await h.settle();
    expect(h.sceneState.read().statusId).toBe(0);
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([]);
  });
});
