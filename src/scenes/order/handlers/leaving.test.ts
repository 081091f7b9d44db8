/*
 * Checks how the passenger leaves the order scene, by the back button or to sign in. Each test
 * arranges a store with a destination and a coupon where they matter, presses the handler, awaits
 * `settle`, and then compares the scene state, the store and the router calls.
 */
import type { AppStore } from '../../../core/store';
import { resetFakeLink } from '../../testing/fakeLink';
import type { OrderSceneState } from '../state/orderSceneState';
import { createOrderHarness } from '../testing/orderHarness';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };

/**
 * The destination and the coupon are set in every case, so each test can show which of them its
 * way out drops.
 */
function arranged(template: boolean) {
  return (store: AppStore) => {
    store.dispatch({ type: 'SET_USER', payload: 1001 });
    store.dispatch({ type: 'SET_TO', payload: [PLAZA] });
    store.dispatch({ type: 'ADD_DISCOUNT', payload: 4 });
    if (template) store.dispatch({ type: 'CREATE_TEMPLATE_PROCESS' });
  };
}

beforeEach(() => resetFakeLink());

describe("the header's back button", () => {
  // One press undoes one layer. With the panel open at status 7, only the panel closes and the
  // status stays 7; a press without the panel then returns to the form at status 0.
  it.each<[string, Partial<OrderSceneState>, Partial<OrderSceneState>]>([
    [
      'closes the extra-price panel of the form back into the services',
      { otherCar: true, statusId: 0 },
      { otherCar: false, addServicesVisible: true, statusId: 0 },
    ],
    [
      'closes the extra-price panel of an order without a car, nothing more',
      { otherCar: true, statusId: 7 },
      { otherCar: false, addServicesVisible: false, statusId: 7 },
    ],
    ['goes back to the form from an order without a car', { statusId: 7 }, { statusId: 0 }],
  ])('%s', async (_case, state, expected) => {
    const h = createOrderHarness({ arrange: arranged(false), state });
    h.handlers.handleBackPress();
    await h.settle();
    expect(h.sceneState.read()).toMatchObject(expected);
    expect(h.router.reset).not.toHaveBeenCalled();
  });

  it('in template mode ends it, drops the destinations and goes back', async () => {
    const h = createOrderHarness({ arrange: arranged(true) });
    h.handlers.handleBackPress();
    await h.settle();
    expect(h.store.getState().tech.isCreateTemplate).toBe(false);
    // The destinations are dropped in template mode, whereas the way home below keeps them.
    expect(h.store.getState().user.destination).toBeUndefined();
    expect(h.router.pop).toHaveBeenCalledTimes(1);
    expect(h.router.reset).not.toHaveBeenCalled();
  });

  // Status 0 and status 3 must behave alike: the coupon goes, the destination stays, and the
  // router is reset instead of popped.
  it.each([
    ['composing', 0],
    ['following an order', 3],
  ])('otherwise, %s, goes home without the chosen coupon, the form kept', async (_c, statusId) => {
    const h = createOrderHarness({ arrange: arranged(false), state: { statusId } });
    h.handlers.handleBackPress();
    await h.settle();
    expect(h.router.reset).toHaveBeenCalledWith('home');
    expect(h.store.getState().tech.discount).toBeUndefined();
    expect(h.store.getState().user.destination).toEqual([PLAZA]);
  });
});

describe('signing in from the form', () => {
  it('files the order scene to come back to, then opens the sign-in', async () => {
    const h = createOrderHarness();
    h.handlers.login();
    await h.settle();
    // The scene name is filed in the store so that the sign-in knows where to return.
    expect(h.store.getState().auth.scene).toBe('mapDir');
    expect(h.router.push).toHaveBeenCalledWith('signin');
  });
});
