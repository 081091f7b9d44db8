/*
 * These tests cover an order that has a car: the panels at each status, the map and the route, the
 * chat, the answers to a waiting driver and the carousel of several orders. `openOn` opens the
 * scene on the first order; after that `push` plays the server's list of current orders and
 * `fileReply` its other answers. Details belong to one order at a time, so many checks ask whether
 * the scene shows or names the right order while those details are late. Fake timers make the
 * delays exact to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { Dimension } from '../../config/dimension';
import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { lastFakeMap } from '../../platform/map/fakeMap';
import { router } from '../../navigation/router';
import { framesOf, resetFakeLink, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, renderApp } from '../testing/renderApp';
import { SNAP_WAIT_MS } from './handlers/activeOrders';
import { CAR_CENTRING_RETRY_MS } from './handlers/following';
import { CAR_CENTRING_DELAY_MS } from './state/orderSceneState';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
// The tests import `lastFakeMap` from the same module that stands in for the map here, so they can
// read the calls the scene made on it.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('./OrderScene').OrderScene },
  };
});

const PICKUP = { lat: 50.44778, lon: 30.52194 };
const PLAZA = { lat: 50.4125, lon: 30.5225 };
const FIRST = 4674401;
const SECOND = 4674402;
/**
 * Kept apart from the pickup and the plaza, so a map move to these coordinates can only be a move
 * to the car.
 */
const CAR = { lat: 50.452, lon: 30.515 };
/**
 * The driver's name depends on the id, so the name on a card tells whose details the scene is
 * using. `more` comes last and can override any field.
 */
const details = (id: number, more: object = {}) => ({
  id,
  lat0: PICKUP.lat,
  lon0: PICKUP.lon,
  street0: 'Khreshchatyk St',
  house0: '22',
  lat1: PLAZA.lat,
  lon1: PLAZA.lon,
  street1: 'Velyka Vasylkivska St',
  house1: '72',
  driverName: id === FIRST ? 'Andrii' : 'Oksana',
  car: 'Skoda Octavia',
  carNumber: 'AA 1234 KX',
  calculatedPrice: 90,
  ...more,
});
/**
 * `more` is spread after `CAR`, so `{ lat: 50.46 }` moves the car north and keeps its longitude.
 * `time` is in seconds: 180 is shown as 3 min.
 */
const row = (id: number, statusId: number, more: object = {}) => ({
  id,
  statusId,
  time: 180,
  ...CAR,
  bearing: 90,
  ...more,
});

/**
 * The rows are the whole list of one push, so a test with two orders passes both each time, even
 * if only one has changed.
 */
function push(...rows: object[]): void {
  fileReply('CURRENT_ORDERS', { currentOrders: rows });
}

/** The scene opened on the first order, as the active trips open it, at `statusId`. */
async function openOn(statusId: number, rows: object[] = [row(FIRST, statusId)]): Promise<void> {
  resetFakeLink();
  renderApp();
  act(() => {
    store.dispatch({ type: 'SET_USER', payload: 1001 });
    store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: rows } });
  });
  // The current orders are already in the store here, so the scene can take the order's status
  // from them as it opens.
  act(() => router.reset('mapDir', { orderId: FIRST }));
  fileReply('GET_ORDER_DETAILS', details(FIRST));
  await passTime();
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the panels of an order with a car', () => {
  // Each case gives the status, the panels that must be there and those that must not. At 4 the
  // arrived modal joins the driver card; at 5 the ride card takes that card's place.
  it.each([
    [3, ['driver-card', 'order-centre-car', 'order-car'], ['driver-arrived-modal']],
    [4, ['driver-card', 'driver-arrived-modal', 'order-centre-pickup'], ['ride-info-card']],
    [5, ['ride-info-card', 'order-car'], ['driver-card', 'order-centre-car']],
  ])('at status %p show %p and not %p', async (status, shown, hidden) => {
    await openOn(status);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('the driver card tells the minutes to arrival and the driver of the order record', async () => {
    await openOn(3);
    expect(screen.getByTestId('driver-card-name')).toHaveTextContent('Andrii');
    expect(screen.getByTestId('driver-card-arrival')).toHaveTextContent('3 min.');
  });

  it('centres the map on the car 5000 ms after the acceptance', async () => {
    // Opened at status 1, so that the push to 3 is a change the scene sees happen: the acceptance
    // that starts the delay.
    await openOn(1);
    push(row(FIRST, 3));
    // One millisecond short of the delay and then the last one: together they pin it at exactly
    // 5000 ms.
    await passTime(4999);
    // A function and not a value, because the list of calls grows between the two checks. If there
    // were no map it would give undefined, which fails both.
    const centredOnCar = () =>
      lastFakeMap()?.calls.some(
        (call) =>
          call.kind === 'animateToRegion' &&
          call.region.latitude === CAR.lat &&
          call.region.longitude === CAR.lon,
      );
    expect(centredOnCar()).toBe(false);
    await passTime(1);
    expect(centredOnCar()).toBe(true);
  });

  it('with the passenger aboard asks for the route from the car through the destinations', async () => {
    await openOn(4);
    sentFrames.length = 0;
    push(row(FIRST, 5));
    await passTime();
    // Only the last request is compared, since earlier ones may have been sent as well. Points are
    // written longitude first and parted by a semicolon: `30.515,50.452;30.5225,50.4125`.
    expect(framesOf('ROUTE').at(-1)).toEqual(
      expect.objectContaining({ text: `${CAR.lon},${CAR.lat};${PLAZA.lon},${PLAZA.lat}` }),
    );
    // A distance of 6.2 is shown as 7 km, so it is rounded up.
    fileReply('ROUTE', { distance: 6.2, duration: 900, routes: [] });
    await passTime();
    expect(screen.getByTestId('ride-info-distance')).toHaveTextContent('Distance: 7 km.');
    expect(screen.getByTestId('ride-info-arrival')).toBeOnTheScreen();
  });

  it('a car that moves asks for its route again', async () => {
    await openOn(3);
    sentFrames.length = 0;
    // The latitude goes from 50.452 to 50.451. Before the passenger is aboard the route runs from
    // the car to the pickup, not to the destination.
    push(row(FIRST, 3, { time: 120, lat: 50.451 }));
    await passTime();
    expect(framesOf('ROUTE')).toEqual([
      expect.objectContaining({ text: `${CAR.lon},50.451;${PICKUP.lon},${PICKUP.lat}` }),
    ]);
  });
});

describe('the chat with the driver', () => {
  it('opens on a driver message, confirms it and reads the chat', async () => {
    await openOn(3);
    sentFrames.length = 0;
    // Nobody has opened the chat: the message alone must do it. It is confirmed by its own id,
    // while the chat is read by the id of the order.
    fileReply('CURRENT_MESSAGES', { messages: [{ id: 77, from: 'driver', text: 'I am near' }] });
    await passTime();
    expect(screen.getByTestId('driver-chat-modal')).toBeOnTheScreen();
    expect(framesOf('CONFIRM_MESSAGE')).toEqual([{ messageId: 77 }]);
    expect(framesOf('GET_ORDER_MESSAGES')).toEqual([{ orderId: FIRST }]);
  });

  it('sends what is typed and shows it at the right once read again', async () => {
    await openOn(3);
    fireEvent.press(screen.getByTestId('driver-card-chat'));
    await passTime();
    // The leading spaces are there to show that the text is trimmed before it is sent.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Blue gate');
    await passTime();
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('chat-send'));
    await passTime();
    expect(framesOf('SEND_MESSAGE')).toEqual([
      { clientId: 1001, orderId: FIRST, text: 'Blue gate' },
    ]);
    // The text stays in the input until the server has answered, so a failed send loses nothing.
    expect(screen.getByTestId('chat-input').props.value).toBe('Blue gate');
    // The success reply carries no message, so the chat is read again to get the bubble.
    fileReply('SEND_MESSAGE', { success: 'Message sent' });
    await passTime();
    expect(framesOf('GET_ORDER_MESSAGES')).toEqual([{ orderId: FIRST }]);
    fileReply('GET_ORDER_MESSAGES', {
      messages: [{ id: 1, from: 'client', text: 'Blue gate', dt: '05-03-2026 18:07' }],
    });
    await passTime();
    // The bubble's text and its time are joined without a space; `18:07` is the time part of `dt`.
    expect(screen.getByTestId('chat-bubble-own')).toHaveTextContent('Blue gate18:07');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a message the server refuses stays in the input, with its refusal', async () => {
    await openOn(3);
    fireEvent.press(screen.getByTestId('driver-card-chat'));
    await passTime();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Blue gate');
    await passTime();
    fireEvent.press(screen.getByTestId('chat-send'));
    await passTime();
    fileReply('SEND_MESSAGE', { error: 'The order has no driver' });
    await passTime();
    expect(screen.getByTestId('chat-input').props.value).toBe('Blue gate');
    expect(screen.getByTestId('chat-error')).toHaveTextContent('The order has no driver');
    expect(screen.queryByTestId('chat-bubble-own')).toBeNull();
    // A second press must send the same text again: a refusal may not leave the button blocked.
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('chat-send'));
    await passTime();
    expect(framesOf('SEND_MESSAGE')).toEqual([
      { clientId: 1001, orderId: FIRST, text: 'Blue gate' },
    ]);
  });
});

describe('the driver at the address', () => {
  it('"I\'m late" with plus twice tells the driver 3 minutes', async () => {
    await openOn(4);
    fireEvent.press(screen.getByTestId('driver-arrived-late'));
    await passTime();
    fireEvent.press(screen.getByTestId('late-time-stepper-plus'));
    await passTime();
    fireEvent.press(screen.getByTestId('late-time-stepper-plus'));
    await passTime();
    fireEvent.press(screen.getByTestId('late-time-ok'));
    await passTime();
    // The interval is the value the stepper reached, and sending it also closes the arrived modal
    // underneath.
    expect(framesOf('SEND_MESSAGE_LINGER')).toEqual([
      { clientId: 1001, orderId: FIRST, interval: 3 },
    ]);
    expect(screen.queryByTestId('driver-arrived-modal')).toBeNull();
  });
});

describe('the ride', () => {
  // `features` is JSON text inside JSON text, so the points are reached only after two parses. The
  // second case breaks at the first parse, and the ride card must still be shown.
  it.each([
    ['a stored route: drawn thin', JSON.stringify({ features: '[[30.52,50.44],[30.5,50.42]]' }), 1],
    ['route text that is no JSON: no route, the scene goes on', '{features: broken', 0],
  ])('with %s', async (_case, route, drawn) => {
    await openOn(5);
    fileReply('GET_ORDER_DETAILS', details(FIRST, { route }));
    await passTime();
    expect(screen.getByTestId('ride-info-card')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('order-stored-route')).toHaveLength(drawn);
  });
});

describe('the carousel of active orders', () => {
  const TWO = [row(FIRST, 3), row(SECOND, 3, { lat: 50.46 })];
  // Has to equal the width the strip gives a card, or the offsets below would land between cards.
  const cardWidth = Dimension.ScreenWidth() - 24;

  // Card 0 rests one card width into the strip and card 1 two, hence `card + 1`. Only the end of
  // the momentum is fired, so that event alone has to settle which card is shown.
  async function snapTo(card: number): Promise<void> {
    fireEvent(screen.getByTestId('active-orders-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (card + 1) * cardWidth, y: 0 } },
    });
    await passTime();
  }

  it('shows one card per active order and a dot each, the shown one filled', async () => {
    // The third order is at status 7 and gets no dot: three rows, two dots.
    await openOn(3, [...TWO, row(4674403, 7)]);
    expect(screen.getByTestId('active-orders-carousel')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^active-order-dot/)).toHaveLength(2);
    expect(screen.getAllByTestId('active-order-dot-shown')).toHaveLength(1);
    // Only a lower bound, because the strip may hold more cards than there are orders. For the
    // same reason later tests take the first match by index.
    expect(screen.getAllByTestId('driver-card').length).toBeGreaterThanOrEqual(2);
  });

  it('a snap to another order follows it and holds the preloader until its details come', async () => {
    await openOn(3, TWO);
    sentFrames.length = 0;
    await snapTo(1);
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([expect.objectContaining({ orderId: SECOND })]);
    expect(store.getState().tech.orderCarousel).toBe(SECOND);
    expect(screen.getByTestId('preloader-layer')).toBeOnTheScreen();
    fileReply('GET_ORDER_DETAILS', details(SECOND));
    await passTime();
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
    expect(screen.getAllByTestId('driver-card-name')[0]).toHaveTextContent('Oksana');

    sentFrames.length = 0;
    // Only the first order changes here, and it is no longer the one followed, so no details are
    // asked for. The next push moves the second order from 3 to 5, and that does ask.
    push(row(FIRST, 4, { time: 0 }), row(SECOND, 3, { lat: 50.46 }));
    await passTime();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([]);
    push(row(FIRST, 4, { time: 0 }), row(SECOND, 5, { lat: 50.46 }));
    await passTime();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([expect.objectContaining({ orderId: SECOND })]);
  });

  it('a snap to another order drops the centring on the car of the one before', async () => {
    await openOn(1, [row(FIRST, 1), row(SECOND, 3, { lat: 50.46 })]);
    push(row(FIRST, 3), row(SECOND, 3, { lat: 50.46 }));
    // Leaves the centring started by the acceptance pending: 1000 ms is well inside its delay.
    await passTime(1000);
    const map = lastFakeMap();
    await snapTo(1);
    // Long enough for the first delay, a retry and another delay, so a centring that was merely
    // postponed would show up too.
    await passTime(CAR_CENTRING_DELAY_MS + CAR_CENTRING_RETRY_MS + CAR_CENTRING_DELAY_MS);
    expect(store.getState().tech.orderCarousel).toBe(SECOND);
    // Latitude is enough to tell the cars apart: they share a longitude, but the second one is at
    // 50.46.
    expect(
      map.calls.some((call) => call.kind === 'animateToRegion' && call.region.latitude === CAR.lat),
    ).toBe(false);
  });

  it('a snap whose details never come ends its wait after 10 s, drawing no other order’s driver', async () => {
    await openOn(3, TWO);
    await snapTo(1);
    await passTime(SNAP_WAIT_MS - 1);
    expect(screen.getByTestId('preloader-layer')).toBeOnTheScreen();
    await passTime(1);
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
    // The details still held are those of the first order. Once the wait is over the card must do
    // without a name, not borrow that one.
    expect(screen.getAllByTestId('driver-card-name')[0]).not.toHaveTextContent('Andrii');
    // A reply that comes after the wait has ended is still taken.
    fileReply('GET_ORDER_DETAILS', details(SECOND));
    await passTime();
    expect(screen.getAllByTestId('driver-card-name')[0]).toHaveTextContent('Oksana');
  });

  it('the arrived modal of the order shown names its driver and its answers name that order', async () => {
    await openOn(4, [row(FIRST, 4), row(SECOND, 4)]);
    expect(screen.getByTestId('driver-arrived-name')).toHaveTextContent('Andrii');
    await snapTo(1);
    // No details of the second order are filed, so the wait runs out and the modal is left without
    // its driver's name.
    await passTime(SNAP_WAIT_MS);
    expect(screen.getByTestId('driver-arrived-name')).not.toHaveTextContent('Andrii');
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('driver-arrived-out'));
    await passTime();
    // The id in the answer comes from the order shown, not from the details, which are still
    // missing here.
    expect(framesOf('SEND_MESSAGE_GO_OUT')).toEqual([{ clientId: 1001, orderId: SECOND }]);
  });

  it('a snap back to the order already shown ends with its details too', async () => {
    await openOn(3, TWO);
    await snapTo(1);
    fileReply('GET_ORDER_DETAILS', details(SECOND));
    await passTime();
    await snapTo(0);
    expect(screen.getByTestId('preloader-layer')).toBeOnTheScreen();
    fileReply('GET_ORDER_DETAILS', details(FIRST));
    await passTime();
    expect(screen.queryByTestId('preloader-layer')).toBeNull();

    // Snapped to the same order again: the details that come are of the order shown before.
    await snapTo(1);
    fileReply('GET_ORDER_DETAILS', details(SECOND));
    await passTime();
    // Moves the followed order back to the first one without a snap, while the details last
    // received are still those of the second.
    act(() => store.dispatch({ type: 'SET_ORDER_ID', payload: FIRST }));
    await passTime();
    await snapTo(1);
    expect(screen.getByTestId('preloader-layer')).toBeOnTheScreen();
    // This reply equals the one already held, so the wait has to end on its arrival and not on a
    // change in the details.
    fileReply('GET_ORDER_DETAILS', details(SECOND));
    await passTime();
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
  });
});
