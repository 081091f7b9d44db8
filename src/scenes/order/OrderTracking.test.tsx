/*
 * These tests follow an order from the priced form to its end without a ride: the search, no car
 * found, a cancellation, a second order beside it and a scene opened on an existing order.
 * `createOrder` builds on `openComposingForm` and leaves the scene searching; each test then
 * pushes a new status or presses a control. The recurring question is what becomes of the form:
 * destination and options are set at the start, so their absence later shows that they were
 * cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { brandConfig } from '../../config/brand';
import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { framesOf, resetFakeLink, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, renderApp, shownPopups, stackKeys } from '../testing/renderApp';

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
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('./OrderScene').OrderScene },
  };
});

const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
const NEW_ORDER = 4674401;
const OTHER_ORDER = 4674300;
/**
 * The calculated price of 84.2 is chosen with a fraction: the panel shows 85, so the cost is
 * rounded up.
 */
const details = (id: number, more: object = {}) => ({
  id,
  lat0: PIN.lat,
  lon0: PIN.lon,
  street0: 'Khreshchatyk St',
  house0: '22',
  lat1: PLAZA.lat,
  lon1: PLAZA.lon,
  priceName: 'Standard',
  calculatedPrice: 84.2,
  paymentTypeId: 0,
  ...more,
});
const row = (id: number, statusId: number, more: object = {}) => ({ id, statusId, ...more });

function push(...rows: object[]): void {
  fileReply('CURRENT_ORDERS', { currentOrders: rows });
}

async function openComposingForm(currentOrders: object[] = []): Promise<void> {
  resetFakeLink();
  renderApp();
  // The current orders are set even when empty, because the store outlives a test and could still
  // hold those of the one before. The comment and the child seat differ from their cleared values,
  // so a reset can be seen.
  act(() => {
    store.dispatch({ type: 'SET_USER', payload: 1001 });
    store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
    store.dispatch({ type: 'SET_TO', payload: [PLAZA] });
    store.dispatch({ type: 'SET_ORDER_OPTIONS', payload: { comments: 'Gate 2', childSeat: true } });
    store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders } });
  });
  act(() => router.reset('mapDir'));
  await passTime();
}

const PRICES = [
  { id: 102, name: 'Standard', standardTypeId: 2, price: 94, isDefault: true, coefficient: 1 },
];

/** Order pressed on the priced form: the reply files the new id, the service pushes it. */
async function createOrder(currentOrders: object[] = []): Promise<void> {
  await openComposingForm(currentOrders);
  fileReply('ORDER_PRICE', { prices: PRICES });
  // Lets the prices settle on the form before the order button is pressed.
  await passTime(300);
  fireEvent.press(screen.getByTestId('order-main-button'));
  await passTime();
  // Fails here, and not in some later check, if the press did not send exactly one order.
  expect(framesOf('CREATE_ORDER')).toHaveLength(1);
  sentFrames.length = 0;
  // The reply is the bare id, with no object around it.
  fileReply('CREATE_ORDER', NEW_ORDER);
  // The new order goes last, behind those already running, so a scene that simply took the first
  // row would follow the wrong one.
  push(...currentOrders, row(NEW_ORDER, 1));
  fileReply('GET_ORDER_DETAILS', details(NEW_ORDER));
  await passTime();
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a new order', () => {
  it('is searched for: its details asked, the searching panel and the radar shown', async () => {
    await createOrder();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([
      { clientId: 1001, orderId: NEW_ORDER, lang: 'uk' },
    ]);
    expect(screen.getByTestId('car-search-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('car-search-cost')).toHaveTextContent(
      `85 ${brandConfig.app_currency}`,
    );
    expect(screen.queryByTestId('order-form')).toBeNull();
    expect(screen.getByTestId('order-header-cancel')).toBeOnTheScreen();

    sentFrames.length = 0;
    // Nothing is laid out in a test, so the radar's size is given by hand. The drivers are asked
    // for as soon as that event arrives, without time passing.
    fireEvent(screen.getByTestId('radar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    expect(framesOf('GET_DRIVERS_ON_MAP')).toEqual([{ clientId: 1001 }]);
  });

  it('draws the free cars around while it is searched for', async () => {
    await createOrder();
    // Two cars come back and one is drawn: the second is not free.
    fileReply('GET_DRIVERS_ON_MAP', {
      driversOnMap: [
        { driverId: 1, lat: 50.448, lon: 30.522, bearing: 90, isFree: true },
        { driverId: 2, lat: 50.449, lon: 30.523, isFree: false },
      ],
    });
    await passTime();
    expect(screen.getAllByTestId('order-free-car')).toHaveLength(1);
  });

  it('is followed by its id while another order of the passenger heads the list', async () => {
    const running = row(OTHER_ORDER, 3, { time: 200 });
    await createOrder([running]);
    sentFrames.length = 0;
    // Only the other order changes, and the scene must send nothing at all, not even a request for
    // that order's details.
    push(row(OTHER_ORDER, 4, { time: 0 }), row(NEW_ORDER, 1));
    await passTime();
    expect(sentCommands()).toEqual([]);

    // Now the followed order itself moves to 7, though it is second in the list, and only its own
    // details are asked for.
    push(row(OTHER_ORDER, 4, { time: 0 }), row(NEW_ORDER, 7));
    await passTime();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([
      expect.objectContaining({ orderId: NEW_ORDER }),
    ]);
    expect(screen.getByTestId('no-free-car-panel')).toBeOnTheScreen();
  });
});

describe('no car found', () => {
  it('offers a surcharge in steps of 5 and searches again with it', async () => {
    await createOrder();
    push(row(NEW_ORDER, 7));
    await passTime();
    expect(screen.getByTestId('no-free-car-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('order-header-close')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('no-free-car-surcharge'));
    await passTime();
    expect(screen.queryByTestId('no-free-car-panel')).toBeNull();
    expect(screen.queryByTestId('order-header-close')).toBeNull();
    // With no surcharge chosen yet there is nothing to search again with, so the button is off.
    expect(screen.getByTestId('overprice-recall')).toBeDisabled();
    // Minus at zero must do nothing. Two presses of plus then give 10, and 84.2 + 10 = 94.2 is
    // shown as 95. Had minus gone to -5, the surcharge would be 5 and the total 90.
    fireEvent.press(screen.getByTestId('overprice-stepper-minus'));
    fireEvent.press(screen.getByTestId('overprice-stepper-plus'));
    fireEvent.press(screen.getByTestId('overprice-stepper-plus'));
    await passTime();
    expect(screen.getByTestId('overprice-total')).toHaveTextContent(
      `95 ${brandConfig.app_currency}`,
    );

    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('overprice-recall'));
    await passTime();
    expect(framesOf('UPDATE_ORDER')).toEqual([
      { orderId: NEW_ORDER, clientId: 1001, additionalPrice: 10 },
    ]);
    // The search starts again on the pushed status 1.
    push(row(NEW_ORDER, 1));
    await passTime();
    expect(screen.getByTestId('car-search-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('overprice-panel')).toBeNull();
  });

  it('another car class goes back to the form with the route kept', async () => {
    await createOrder();
    push(row(NEW_ORDER, 7));
    await passTime();
    fireEvent.press(screen.getByTestId('no-free-car-other-class'));
    await passTime();
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    // The destination survives, so the passenger only has to choose another class.
    expect(store.getState().user.destination).toEqual([PLAZA]);
  });
});

describe('a cancellation', () => {
  it.each([9, 10, 11])(
    'by the service (status %p) tells the passenger and clears the form',
    async (status) => {
      await createOrder();
      push(row(NEW_ORDER, status));
      await passTime();
      expect(shownPopups).toHaveLength(1);
      // The form is already cleared while the popup is still open; pressing its button only brings
      // the passenger home.
      expect(store.getState().user.destination).toBeUndefined();
      expect(store.getState().user.orderOptions).toMatchObject({ comments: '', childSeat: false });
      act(() => shownPopups[0].onPress?.());
      await passTime();
      expect(stackKeys()).toEqual(['home']);
    },
  );

  it('by the passenger (status 12) keeps the form', async () => {
    await createOrder();
    // Status 12 differs from 9, 10 and 11 on purpose: the passenger knows of the cancellation, so
    // there is no popup and the form stays ready for another try.
    push(row(NEW_ORDER, 12));
    await passTime();
    expect(shownPopups).toEqual([]);
    expect(store.getState().user.destination).toEqual([PLAZA]);
    expect(store.getState().user.orderOptions).toMatchObject({ comments: 'Gate 2' });
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
  });

  it("the header's Cancel opens the cancel scene for the order", async () => {
    await createOrder();
    fireEvent.press(screen.getByTestId('order-header-cancel'));
    await passTime();
    // The order scene stays underneath, so the order is still there if the cancel scene is left.
    expect(stackKeys()).toEqual(['mapDir', 'cancelModalNew']);
  });
});

describe('the header of an order on its way', () => {
  it('Another taxi opens a fresh form for the same pickup while the order goes on', async () => {
    await createOrder();
    fireEvent.press(screen.getByTestId('order-header-more-taxi'));
    await passTime();
    // The fresh form takes the place of the old scene and is not stacked on it: there is still one
    // `mapDir`.
    expect(stackKeys()).toEqual(['mapDir']);
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-header-more-taxi')).toBeNull();
    const { user, orders } = store.getState();
    expect(user.destination).toBeUndefined();
    expect(user.changeAddress).toEqual(PIN);
    expect(user.orderOptions).toMatchObject({ comments: '', childSeat: false });
    // Only the form was reset; the order goes on in the list of current orders.
    expect(orders.currentOrders).toEqual([row(NEW_ORDER, 1)]);
  });

  it('the close control of an order without a car drops the form and goes home', async () => {
    await createOrder();
    push(row(NEW_ORDER, 7));
    await passTime();
    fireEvent.press(screen.getByTestId('order-header-close'));
    await passTime();
    expect(stackKeys()).toEqual(['home']);
    // Closing drops the route, whereas choosing another class from the same status keeps it.
    expect(store.getState().user.destination).toBeUndefined();
    expect(store.getState().user.orderOptions).toMatchObject({ comments: '', childSeat: false });
  });
});

describe('the scene opened on an order', () => {
  it('follows that order from its status, with its details and chat', async () => {
    resetFakeLink();
    renderApp();
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: 1001 });
      // Status 2 shows the same searching panel as status 1.
      store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: [row(55, 2)] } });
    });
    act(() => router.reset('mapDir', { orderId: 55 }));
    await passTime();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([expect.objectContaining({ orderId: 55 })]);
    expect(framesOf('GET_ORDER_MESSAGES')).toEqual([{ orderId: 55 }]);
    expect(screen.getByTestId('car-search-panel')).toBeOnTheScreen();
  });

  it('that is no longer current shows the form and follows nothing', async () => {
    resetFakeLink();
    renderApp();
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: 1001 });
      store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
      // Only order 56 is current, while the scene is opened on 55.
      store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: [row(56, 1)] } });
    });
    act(() => router.reset('mapDir', { orderId: 55 }));
    await passTime();
    // Order 56 gets a car. A scene that fell back to whatever order is current would leave the
    // form here.
    push(row(56, 3));
    await passTime();
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-search-panel')).toBeNull();
  });
});
