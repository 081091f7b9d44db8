/** @jest-environment node */
import type { CurrentOrder } from '../../../core/protocol/records';
import type { OrderInputs } from '../state/orderInputs';
import { orderOutcomeSteps } from './newOrderChecks';
import { createdRowOf, pendingOrderOf, type PendingOrder } from './pendingOrder';
import type { SceneStep } from './steps';

type Inputs = Pick<OrderInputs, 'currentOrders' | 'order' | 'orderError'>;

/**
 * `more` is spread last, so it can override anything. A row given without payment or tariff agrees
 * with whatever was sent, since `createdRowOf` lets an undefined member pass.
 */
const order = (id: number, statusId: number, more: Partial<CurrentOrder> = {}): CurrentOrder => ({
  id,
  statusId,
  ...more,
});
/**
 * This row has the same payment and tariff as the order of `sent()`, so only its id, 50, being
 * among the known ids keeps it from being taken for the created order.
 */
const running = order(50, 3, { paymentTypeId: 0, priceName: 'Standard' });
/**
 * Going through `pendingOrderOf` gives `knownIds: [50]` and `lapsed: false`; a case that starts
 * from an empty list overrides `knownIds` to match.
 */
const sent = (more: Partial<PendingOrder> = {}): PendingOrder => ({
  ...pendingOrderOf({
    paymentTypeId: 0,
    tariffName: 'Standard',
    planned: false,
    currentOrders: [running],
  }),
  ...more,
});
/**
 * Current orders are compared by reference, so two calls with equal rows still count as a newly
 * pushed list.
 */
const lists = (currentOrders?: CurrentOrder[], more: Partial<Inputs> = {}): Inputs => ({
  currentOrders,
  order: undefined,
  orderError: undefined,
  ...more,
});

/**
 * Spreading this constant keeps the same array on both sides of a case, so no new list is seen and
 * even a lapsed wait releases nothing.
 */
const HELD = lists([running]);

/** The steps with which the scene follows an order it created, at `statusId`. */
function takenUp(id: number, current: object, statusId = 1): SceneStep[] {
  // An order already at status 3 keeps its chat, while 1 or 2 clears it. No planned steps follow,
  // because the table passes an empty state.
  return [
    { call: 'endOrderWait', args: [] },
    { refs: { current } },
    { call: 'getOrderDetails', args: [id] },
    { setState: { statusId, orderId: id } },
    { refs: { disable: false } },
    ...(statusId < 3 ? [{ store: 'clearChatWithDriver' } as SceneStep] : []),
    { store: 'dropDiscount' },
  ];
}
/**
 * With `callLater` set in the state, `getPrices` would come after these; the table's empty state
 * leaves it out.
 */
const RELEASED: SceneStep[] = [
  { call: 'endOrderWait', args: [] },
  { refs: { disable: false } },
  { setState: { callLater: false } },
];

describe('the one outcome of an order sent', () => {
  // The reply's id is tried first, then a refusal, then the list. For example, reply 51 with only
  // row 50 listed finds no row, so the scene follows `{ id: 51 }` at status 1. When 51 was already
  // in the previous inputs it is no new reply, and the list, holding only the known 50, yields
  // nothing.
  it.each<[string, Inputs, Inputs, PendingOrder | undefined, SceneStep[]]>([
    [
      'the reply names it: it is followed by its id',
      lists([running]),
      lists([running, order(51, 1)], { order: 51 }),
      sent(),
      takenUp(51, order(51, 1)),
    ],
    [
      'the reply comes before the push',
      lists([running]),
      lists([running], { order: 51 }),
      sent(),
      takenUp(51, { id: 51 }),
    ],
    [
      'pushed before the reply: the new row, not the other order heading the list',
      lists([running]),
      lists([running, order(51, 1)]),
      sent(),
      takenUp(51, order(51, 1)),
    ],
    [
      'pushed already accepted: at its status, the chat kept',
      lists([]),
      lists([order(51, 3)]),
      sent({ knownIds: [] }),
      takenUp(51, order(51, 3), 3),
    ],
    [
      'a list without it while the reply may still come: nothing yet',
      lists([running]),
      lists([]),
      sent(),
      [],
    ],
    [
      'no new list once the wait lapsed: Order stays held',
      HELD,
      { ...HELD, order: undefined },
      sent({ lapsed: true }),
      [],
    ],
    [
      'the next list without it once the wait lapsed: Order works again',
      lists([running]),
      lists([{ ...running }]),
      sent({ lapsed: true }),
      RELEASED,
    ],
    [
      'the next list with it once the wait lapsed: it is followed',
      lists([running]),
      lists([running, order(52, 1)]),
      sent({ lapsed: true }),
      takenUp(52, order(52, 1)),
    ],
    [
      'a refusal in the server’s words',
      lists([running]),
      lists([running], { orderError: 'no cars' }),
      sent(),
      [{ call: 'showOrderError', args: ['no cars'] }, { store: 'clearErrors' }, ...RELEASED],
    ],
    [
      'a blocked passenger is told whom to call',
      lists([running]),
      lists([running], { orderError: 'client is locked' }),
      sent(),
      [{ call: 'showBlockedNotice', args: [] }, { store: 'clearErrors' }, ...RELEASED],
    ],
    [
      'a reply naming an order when none was sent: nothing',
      lists([running]),
      lists([running, order(777, 1)], { order: 777 }),
      undefined,
      [],
    ],
    [
      'an error when no order was sent: only cleared',
      lists([running]),
      lists([running], { orderError: 'no cars' }),
      undefined,
      [{ store: 'clearErrors' }],
    ],
    [
      'the same order id again',
      lists([running], { order: 51 }),
      lists([running], { order: 51 }),
      sent(),
      [],
    ],
  ])('%s', (_case, previous, next, pending, steps) => {
    expect(orderOutcomeSteps(previous, next, pending, {})).toEqual(steps);
  });

  it('a planned order that shows up leads to the planned rides, with its reminder', () => {
    // The row gives no `priceName`, which does not count against it; its status 14 has to agree
    // with `planned: true` below.
    const planned = order(53, 14, { paymentTypeId: 0 });
    const steps = orderOutcomeSteps(
      lists([running]),
      lists([running, planned]),
      sent({ planned: true }),
      { callLater: true, alarm: true },
    );
    // Only the tail is compared, as the steps that take the order up are covered by the table
    // above. The reminder needs both flags: without `callLater` none of these three would appear.
    expect(steps.slice(-3)).toEqual([
      { call: 'createCalendarEvent', args: [53] },
      { setState: { alarm: false, callLater: false } },
      { call: 'openPlannedRides', args: [] },
    ]);
  });
});

describe('the order sent, among the current orders', () => {
  it.each<[string, CurrentOrder, boolean]>([
    [
      'a new row of its payment and tariff',
      order(60, 1, { paymentTypeId: 0, priceName: 'Standard' }),
      true,
    ],
    ['a new row that names neither', order(60, 1), true],
    ['a row that was current before', { ...running, statusId: 4 }, false],
    ['a new row of another payment', order(60, 1, { paymentTypeId: 1 }), false],
    ['a new row of another tariff', order(60, 1, { priceName: 'Premium' }), false],
    ['a new planned row, for an order now', order(60, 14), false],
    ['a row without an id', { statusId: 1 }, false],
  ])('%s: %p', (_case, row, isIt) => {
    // The known row 50 stands first in the list, so a match also proves that it was passed over.
    // Status 14 fails because the order sent has `planned: false`.
    expect(createdRowOf(sent(), [running, row])).toEqual(isIt ? row : undefined);
  });
});
