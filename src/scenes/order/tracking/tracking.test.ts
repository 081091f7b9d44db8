/*
 * Checks the order scene's steps as plain data: the opening, update, fare and closing functions
 * get hand-made inputs, and the step arrays they return are compared in order, so a step that
 * moves fails a case as surely as one that changes. Only the last suite runs steps, through
 * `runSteps` on a harness with a store and a fake link, to show when they take effect. The
 * fixtures near the top describe a scene with nothing going on, and each case overrides just what
 * it is about.
 */
import { initialOrderOptions, initialUserState } from '../../../core/store/userSlice';
import { resetFakeLink, sentCommands } from '../../testing/fakeLink';
import type { OrderInputs } from '../state/orderInputs';
import { initialOrderSceneState } from '../state/orderSceneState';
import { createOrderHarness } from '../testing/orderHarness';
import { closeSteps } from './closeStep';
import { pendingOrderOf } from './pendingOrder';
import { mountSteps } from './mountStep';
import { runSteps } from './steps';
import { fareMendSteps, updateSteps } from './updateStep';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists this call above the imports, so its factory cannot use an imported name and requires
// the fake itself.
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

const row = (id: number, standardTypeId: number, isDefault = false) => ({
  id,
  standardTypeId,
  isDefault,
});
/**
 * Row 102 is the result the cases expect when a tariff is chosen anew from a list that holds it.
 * 104 serves as a choice that differs from that result.
 */
const FOUR = [row(101, 1), row(102, 2, true), row(103, 3), row(104, 4)];
/**
 * A fixed `now` keeps the start state independent of the clock; months count from 0, so 11 is
 * December.
 */
const START = initialOrderSceneState({
  coordinates: {},
  prices: [],
  settings: {},
  isIos: false,
  now: new Date(2026, 11, 24, 18, 0),
});

/**
 * The cast hides that only `user`, `prices` and `settings` are filled: code under test that reads
 * another input gets undefined.
 */
function inputs(user: Partial<OrderInputs['user']>, prices = FOUR): OrderInputs {
  return { user: { ...initialUserState(), ...user }, prices, settings: {} } as OrderInputs;
}

// The record of sent commands is shared by the cases, and the last suite expects it to start
// empty.
beforeEach(() => resetFakeLink());

describe('the opening', () => {
  it('runs the poll step, restores the form from the store, then prices with the route', () => {
    const steps = mountSteps(
      inputs({
        coordinates: { latitude: 50.45, longitude: 30.52, changeFare: 104 },
        origin: { name: 'Gate', comments: 'By the kiosk' },
        orderOptions: {
          ...initialOrderOptions(),
          comments: 'ignored, the pickup has its own',
          entrance: '2',
          tinted: true,
          receipt: 'yes' as unknown as boolean,
          additionalPrice: 10,
          services: [202, '203', 201],
        },
      }),
      START,
      {},
    );
    // The restore stands before `getPrices` because `runSteps` holds later steps until a state
    // change is applied, so prices are asked for with the restored form. The string 'yes' restores
    // as false, and the string '203' is dropped from the services.
    expect(steps).toEqual([
      { call: 'getOrderDetails', args: ['clear'] },
      { call: 'checkFaresIsLoaded', args: [] },
      {
        setState: expect.objectContaining({
          coordinates: { ...START.coordinates, latitude: 50.45, longitude: 30.52 },
          comment: 'By the kiosk',
          entrance: '2',
          activeFare: 104,
          tinted: true,
          receipt: false,
          conditioner: false,
          // The tariff's services chosen before an address was picked; only ids count.
          addServices: [202, 201],
          additionalPrice: 10,
        }),
      },
      { call: 'getPrices', args: [true] },
    ]);
  });

  it('keeps the start region without a located position and takes no bad extra price', () => {
    // The third step is the restore; the two skipped are the calls that come before it.
    const [, , restore] = mountSteps(
      inputs({ orderOptions: { ...initialOrderOptions(), additionalPrice: -5 } }),
      START,
      {},
    );
    expect(restore).toEqual({
      setState: expect.objectContaining({
        coordinates: START.coordinates,
        activeFare: 102,
        comment: '',
        addServices: [],
        additionalPrice: 0,
      }),
    });
  });
});

/** The update step's inputs with nothing going on: no order, no message, no template. */
const QUIET = {
  prices: FOUR,
  currentOrders: undefined,
  order: undefined,
  orderCarousel: undefined,
  showRatingId: undefined,
  messageFromDriver: [],
  details: undefined,
  orderError: undefined,
  isCreateTemplate: false,
  user: {},
};
/**
 * With no order lists in `QUIET`, the status machine adds no steps, so a case sees only those of
 * the check it exercises.
 */
const SCENE = {
  state: { statusId: 0, showChat: false },
  refs: { current: undefined, scrollEnabled: false, pendingOrder: undefined },
  params: {},
};

describe('the update step', () => {
  const PLAZA = { id: 5013, lat: 50.4125, lon: 30.5225 };

  // The route is compared by reference with the undefined one before, so any new object or array
  // counts as picked anew.
  it.each([
    ['a destination picked anew', { destination: [PLAZA] }, true, true],
    ['a pickup picked anew', { origin: PLAZA }, true, true],
    ['a new route outside template mode', { destination: [PLAZA] }, false, false],
  ])('prices a trip template again for %s: %p', (_case, route, template, prices) => {
    const before = { ...QUIET, isCreateTemplate: template };
    const after = { ...before, user: route };
    expect(updateSteps(before, after, SCENE)).toEqual(
      prices ? [{ call: 'getPrices', args: [true] }] : [],
    );
  });

  it('runs its checks in their order, the status machine last', () => {
    const before = { ...QUIET, currentOrders: [], order: 9000 };
    // The list drops from four rows to three by losing 101, which alone sets off a new choice of
    // tariff: 102 is still offered and is chosen.
    const after = {
      ...before,
      currentOrders: [{ id: 9001, statusId: 1 }],
      order: 9001,
      messageFromDriver: [{ id: 77 }],
      prices: FOUR.slice(1),
    };
    const pendingOrder = pendingOrderOf({
      paymentTypeId: 0,
      tariffName: undefined,
      planned: false,
      currentOrders: [],
    });
    // Status 1 matters here: at 0 the status machine ignores the head of the list, and the last
    // three steps would be absent.
    const steps = updateSteps(before, after, {
      ...SCENE,
      state: { statusId: 1, showChat: true },
      refs: { ...SCENE.refs, pendingOrder },
    });
    // `updateSteps` joins the results of its checks without removing repeats, so the details of
    // 9001 are asked for twice: once by the outcome of the order, once by the status machine.
    expect(steps).toEqual([
      // 1: the order sent has its outcome: the reply names it
      { call: 'endOrderWait', args: [] },
      { refs: { current: { id: 9001, statusId: 1 } } },
      { call: 'getOrderDetails', args: [9001] },
      { setState: { statusId: 1, orderId: 9001 } },
      { refs: { disable: false } },
      { store: 'clearChatWithDriver' },
      { store: 'dropDiscount' },
      // 4: the driver's message, the chat already open
      { call: 'confirmMessage', args: [77] },
      { call: 'getOrderChat', args: [undefined] },
      // 8: a shorter price list
      { setState: { activeFare: 102 } },
      // 9: the status machine, for the head of the list
      { store: 'clearRoutes' },
      { call: 'getOrderDetails', args: [9001] },
      { setState: { statusId: 1, otherCar: false } },
    ]);
  });
});

describe('a change of the price list', () => {
  const priced = (prices: typeof FOUR) => ({ ...QUIET, prices });

  it.each([
    ['grows from 4 to 5: the standard class', FOUR, [...FOUR, row(105, 6)], 102],
    ['shrinks to rows without a standard one: the first', FOUR, [row(103, 3), row(104, 4)], 103],
    ['empties: no tariff', FOUR, [], null],
  ])('that %s', (_case, before, after, activeFare) => {
    expect(updateSteps(priced(before), priced(after), SCENE)).toEqual([
      { setState: { activeFare } },
    ]);
  });

  // Only lengths are compared, and only when the list before had rows. That is why four wholly
  // different tariffs change nothing here; a vanished choice is left to `fareMendSteps`.
  it.each([
    [
      'of the same length, even with other tariffs',
      FOUR,
      [row(1, 1), row(2, 2), row(3, 3), row(4, 4)],
    ],
    ['after an empty list: the poll chooses', [], FOUR],
    ['when nothing changed', FOUR, FOUR],
  ])('leaves the choice alone %s', (_case, before, after) => {
    expect(updateSteps(priced(before), priced(after), SCENE)).toEqual([]);
  });
});

describe('a chosen tariff that vanished from a list of the same length', () => {
  // As long as `FOUR`, with 107 in place of 104, so the length check in `updateSteps` would not
  // notice the loss. Row 102 has no default flag here and is still the one expected.
  const offered = [row(101, 1), row(102, 2), row(103, 3), row(107, 12)];

  it('is chosen again once the poll has chosen', () => {
    expect(
      fareMendSteps({ prices: offered }, { activeFare: 104 }, { activeFareSelected: true }),
    ).toEqual([{ setState: { activeFare: 102 } }]);
  });

  // Each row fails one condition for mending: the poll has not chosen yet, 104 is still in the
  // list, or there is no choice to replace.
  it.each([
    ['before the poll has chosen', offered, 104, false],
    ['while it is offered', FOUR, 104, true],
    ['with no choice at all', offered, null, true],
  ])('stands %s', (_case, prices, activeFare, activeFareSelected) => {
    expect(fareMendSteps({ prices }, { activeFare }, { activeFareSelected })).toEqual([]);
  });
});

describe('the closing', () => {
  it.each([
    ['drops a template not held open, with its destinations', true, false, true],
    ['keeps a template held open while an address is picked', true, true, false],
    ['of the plain form touches no template', false, false, false],
  ])('%s', (_case, isCreateTemplate, holdTemplate, dropsTemplate) => {
    const template = [{ call: 'handleClearDest', args: [] }, { store: 'createTemplateProcess' }];
    // Template mode is dropped only when it is on and not held. Those two steps come first, and
    // the rest of the closing is the same in all three cases.
    expect(closeSteps({ isCreateTemplate }, { holdTemplate })).toEqual([
      ...(dropsTemplate ? template : []),
      { call: 'stopCarCentring', args: [] },
      { call: 'stopSnapWait', args: [] },
      { call: 'stopChatWait', args: [] },
      { store: 'clearRoutes' },
      { store: 'setOrderId' },
      { call: 'endOrderWait', args: [] },
    ]);
  });
});

describe('running steps', () => {
  it('holds the steps after a state change until it has been applied', async () => {
    // The store starts with order id 77, so the `setOrderId` step, which passes no id, has
    // something to clear.
    const { context, store, settle } = createOrderHarness({
      arrange: (held) => {
        held.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: { lat: 50.45, lon: 30.52 } });
        held.dispatch({ type: 'SET_ORDER_ID', payload: 77 });
      },
    });
    runSteps(
      [{ setState: { childSeat: true } }, { call: 'getPrices', args: [] }, { store: 'setOrderId' }],
      context,
    );
    // Checked before anything settles: `getPrices` is still waiting in the callback of the state
    // change. After settling, both held steps have run.
    expect(sentCommands()).toEqual([]);
    await settle();
    expect(sentCommands()).toEqual(['ORDER_PRICE']);
    expect(store.getState().tech.orderCarousel).toBeUndefined();
  });
});
