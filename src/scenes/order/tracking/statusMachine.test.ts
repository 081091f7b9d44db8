/** @jest-environment node */
import type { CurrentOrder } from '../../../core/protocol/records';
import { initialUserState } from '../../../core/store/userSlice';
import type { OrderInputs } from '../state/orderInputs';
import { followedOrder, type Followed } from './followedOrder';
import { openingOrderState, openingOrderSteps } from './openingOrder';
import { statusMachineSteps, statusSteps } from './statusMachine';
import type { SceneStep } from './steps';

/**
 * Time and position have fixed defaults, so two rows built with the same id and status are equal
 * in content; a case overrides `time` or `lat` to make the car move.
 */
const order = (id: number, statusId: number, more: Partial<CurrentOrder> = {}): CurrentOrder => ({
  id,
  statusId,
  time: 240,
  lat: 50.45,
  lon: 30.52,
  ...more,
});

const details = (id: number): SceneStep => ({ call: 'getOrderDetails', args: [id] });
/**
 * An undefined id stands for an order that was named but is not current: nothing is followed then,
 * which differs from `HEAD`, where the first row counts.
 */
const BY_ID = (id: number | undefined): Followed => ({ by: 'id', id });
const HEAD: Followed = { by: 'head' };

describe('the status step', () => {
  // The row's own status is 0 while each case passes another one, so the expected steps can only
  // come from the status argument.
  const row = order(7, 0);

  // These statuses share one outcome: the drawn route is dropped, the details are asked for again
  // and `otherCar` is reset.
  it.each([1, 2, 7, 8, 12, 13, 14])(
    'for status %p shows its stage with fresh details',
    (status) => {
      expect(statusSteps(status, row)).toEqual([
        { store: 'clearRoutes' },
        details(7),
        { setState: { statusId: status, otherCar: false } },
      ]);
    },
  );

  it.each([9, 10, 11])('for status %p clears the form and tells of the cancellation', (status) => {
    // The order of the steps is part of the expectation, as arrays are compared by position: the
    // form is emptied and the notice called before the new status is set.
    expect(statusSteps(status, row)).toEqual([
      details(7),
      { store: 'resetOrderOptions' },
      { store: 'dropContact' },
      { call: 'handleClearDest', args: [] },
      { call: 'handleShowCancelDriver', args: [] },
      { setState: { statusId: status } },
    ]);
  });

  // Each of these statuses has steps of its own. Status 3 hands the row itself to the car
  // centring, 4 makes the driver visible, 5 asks for the route only after the state is set, and 6
  // closes the chat and opens the rating at 5 with its comment and reasons empty. The form's 0 and
  // the unhandled 15 give no steps.
  it.each<[number, SceneStep[]]>([
    [
      3,
      [
        details(7),
        { call: 'scheduleCarCentring', args: [row] },
        { setState: { statusId: 3, otherCar: false } },
      ],
    ],
    [4, [details(7), { setState: { statusId: 4, visibleDriver: true } }]],
    [5, [details(7), { setState: { statusId: 5 } }, { call: 'getRoutes', args: [5] }]],
    [
      6,
      [
        { call: 'getAddressTemplates', args: [] },
        details(7),
        { store: 'resetOrderOptions' },
        { store: 'dropContact' },
        {
          setState: {
            statusId: 6,
            showChat: false,
            showRating: true,
            rating: 5,
            ratingComment: '',
            ratingReasonId: [],
          },
        },
        { call: 'handleClearDest', args: [] },
      ],
    ],
    [0, []],
    [15, []],
  ])('for status %p', (status, steps) => {
    expect(statusSteps(status, row)).toEqual(steps);
  });
});

describe('the order followed', () => {
  // The id followed is taken from `current`, while the other three members only decide whether an
  // order was named. Opened on 5 with no current row therefore gives an undefined id, not the head
  // of the list, so another ride is not shown in its place. The text '9' counts as naming an
  // order, and the id 9 then comes from the row.
  it.each<[string, Parameters<typeof followedOrder>[0], Followed]>([
    [
      'opened on an order: that order',
      { orderCarousel: undefined, orderIdParam: 5, showRatingId: undefined, current: order(5, 3) },
      BY_ID(5),
    ],
    [
      'opened on an order no longer current: none at all',
      { orderCarousel: undefined, orderIdParam: 5, showRatingId: undefined, current: undefined },
      BY_ID(undefined),
    ],
    [
      'a pending rating given as text: that order',
      {
        orderCarousel: undefined,
        orderIdParam: undefined,
        showRatingId: '9',
        current: order(9, 6),
      },
      BY_ID(9),
    ],
    [
      'created here: that order, not the head of the list',
      {
        orderCarousel: undefined,
        orderIdParam: undefined,
        showRatingId: undefined,
        current: { id: 8 },
      },
      BY_ID(8),
    ],
    [
      'nothing named: the head of the list',
      {
        orderCarousel: undefined,
        orderIdParam: undefined,
        showRatingId: undefined,
        current: undefined,
      },
      HEAD,
    ],
  ])('%s', (_case, source, followed) => {
    expect(followedOrder(source)).toEqual(followed);
  });
});

/**
 * In order: the case's name, the rows before, the rows after, the order followed, the status the
 * scene shows, and the steps expected.
 */
type MachineCase = [
  string,
  CurrentOrder[] | undefined,
  CurrentOrder[] | undefined,
  Followed,
  number,
  SceneStep[],
];

describe('the status machine', () => {
  // Another order of the same passenger, placed at the head of the list to show that its changes
  // do not drive a scene following order 100.
  const second = order(200, 3);

  // The status shown matters as much as the rows. At status 3 a time going from 240 to 180 asks
  // for the route again, while at 0 the same push does nothing. When following the head, a
  // different first order is taken up if the list grew, as from one row to two, but not if its
  // length stayed at one. A closed order, shown as 6 or 9, is not reopened by a later status of
  // its own.
  it.each<MachineCase>([
    [
      'a closed order followed by its id: a later status reopens nothing',
      [order(100, 6)],
      [order(100, 3)],
      BY_ID(100),
      6,
      [],
    ],
    [
      'an order cancelled by the service: a later status reopens nothing',
      [order(100, 9)],
      [order(100, 1)],
      BY_ID(100),
      9,
      [],
    ],
    [
      'a closed order heading the list: a later status of it reopens nothing',
      [order(100, 6)],
      [order(100, 4)],
      HEAD,
      6,
      [],
    ],
    [
      'after a closed order, another order heading a longer list is still followed',
      [order(100, 6)],
      [order(101, 1), order(100, 6)],
      HEAD,
      6,
      statusSteps(1, order(101, 1)),
    ],
    [
      'the followed order is accepted',
      [order(100, 1)],
      [order(100, 3, { time: 240 })],
      BY_ID(100),
      1,
      statusSteps(3, order(100, 3)),
    ],
    [
      'a second order running heads the list: only the followed one counts',
      [second, order(100, 1)],
      [order(200, 4), order(100, 1)],
      BY_ID(100),
      1,
      [],
    ],
    [
      'the followed order moves behind a second order',
      [second, order(100, 3)],
      [second, order(100, 4)],
      BY_ID(100),
      3,
      statusSteps(4, order(100, 4)),
    ],
    [
      'the car moves: the route from it is asked for again, nothing else',
      [order(100, 3, { time: 240 })],
      [order(100, 3, { time: 180, lat: 50.451 })],
      BY_ID(100),
      3,
      [{ call: 'getRoutes', args: [3] }],
    ],
    [
      'the car moves while the form shows: nothing',
      [order(100, 3, { time: 240 })],
      [order(100, 3, { time: 180 })],
      BY_ID(100),
      0,
      [],
    ],
    [
      'the order to follow is missing from the list',
      [order(100, 1)],
      [order(101, 3)],
      BY_ID(100),
      1,
      [],
    ],
    ['no order to follow at all', [order(100, 1)], [order(100, 3)], BY_ID(undefined), 1, []],
    ['the list was empty before', [], [order(100, 3)], BY_ID(100), 1, []],
    ['the same row pushed again', [order(100, 3)], [order(100, 3)], BY_ID(100), 3, []],
    [
      'head: the same first row pushed again',
      [order(100, 3), order(101, 1)],
      [order(100, 3), order(101, 7)],
      HEAD,
      3,
      [],
    ],
    [
      'head: the first order changes its status',
      [order(100, 3)],
      [order(100, 5)],
      HEAD,
      3,
      statusSteps(5, order(100, 5)),
    ],
    ['head: the form shown ignores pushes', [order(100, 3)], [order(100, 5)], HEAD, 0, []],
    [
      'head: a first row where there was none',
      [],
      [order(100, 1)],
      HEAD,
      1,
      statusSteps(1, order(100, 1)),
    ],
    [
      'head: another order heads a longer list',
      [order(100, 3)],
      [order(101, 1), order(100, 3)],
      HEAD,
      3,
      statusSteps(1, order(101, 1)),
    ],
    [
      'head: another order heads a list as long as before',
      [order(100, 3)],
      [order(101, 1)],
      HEAD,
      3,
      [],
    ],
    ['head: no list before', undefined, [order(100, 1)], HEAD, 1, []],
  ])('%s', (_case, previous, next, followed, statusId, steps) => {
    // Expected steps are mostly built with `statusSteps`, so these cases check which row and
    // status are chosen; the steps themselves are pinned by the tests further up.
    expect(statusMachineSteps({ previous, next, followed, statusId })).toEqual(steps);
  });
});

describe('the opening on an order', () => {
  // Just the members the opening reads are filled in, hence the cast. Without a `clientId` no
  // profile is asked for, so cases that leave it out expect no `getProfile` step.
  const inputs = (more: Partial<OrderInputs>, clientId?: number) =>
    ({
      user: { ...initialUserState(), clientId },
      currentOrders: [order(60, 4), order(61, 1)],
      showRating: false,
      showRatingId: undefined,
      ...more,
    }) as OrderInputs;

  it('asks for the profile, follows the order with its details and chat, at its status', () => {
    const opened = inputs({}, 1001);
    expect(openingOrderSteps(opened, { orderId: 60 })).toEqual([
      { call: 'getProfile', args: [] },
      { refs: { current: order(60, 4) } },
      details(60),
      { call: 'getOrderChat', args: [60] },
    ]);
    // The driver is visible at once because row 60 is already at status 4; waiting for a status
    // change would miss it.
    expect(openingOrderState(opened, { orderId: 60 })).toEqual({
      statusId: 4,
      visibleDriver: true,
      orderId: 60,
      showRating: false,
    });
  });

  it('opens on a pending rating when no order is given', () => {
    // With no `orderId` in the params, the rating's id 61 takes its place and is looked up in the
    // current orders like a given one.
    const opened = inputs({ showRating: true, showRatingId: 61 });
    expect(openingOrderSteps(opened, {})).toEqual([
      { refs: { current: order(61, 1) } },
      details(61),
      { call: 'getOrderChat', args: [61] },
    ]);
    expect(openingOrderState(opened, {})).toMatchObject({ statusId: 1, showRating: true });
  });

  it.each([
    ['an order no longer current: the form, following nothing', { orderId: 99 }, 99],
    ['no order: the form, the held details dropped', {}, undefined],
  ])('%s', (_case, params, orderId) => {
    const steps = openingOrderSteps(inputs({}), params);
    // Order 99 has no row, yet its details are still asked for by id; `'clear'` is sent only when
    // there is no id at all.
    expect(steps).toContainEqual(
      orderId === undefined ? { call: 'getOrderDetails', args: ['clear'] } : details(orderId),
    );
    // The followed row is explicitly set to undefined, so one held from before does not stay in
    // use.
    if (orderId !== undefined) expect(steps).toContainEqual({ refs: { current: undefined } });
    // The id 99 is kept in the state although its status falls back to 0, the form.
    expect(openingOrderState(inputs({}), params)).toEqual({
      statusId: 0,
      visibleDriver: false,
      orderId,
      showRating: false,
    });
  });
});
