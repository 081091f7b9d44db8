import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { rowOf } from './followedOrder';
import { createdRowOf, type PendingOrder } from './pendingOrder';
import { plannedLandingSteps } from './plannedSteps';
import type { SceneStep } from './steps';

type Inputs = Pick<OrderInputs, 'currentOrders' | 'order' | 'orderError'>;
type PlannedState = Partial<Pick<OrderSceneState, 'callLater' | 'alarm'>>;

/** The server's error for a passenger whose account is blocked. */
const CLIENT_LOCKED = 'client is locked';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

const isRunning = (status: unknown): status is number =>
  typeof status === 'number' && status >= OrderStatus.new && status <= OrderStatus.withPassenger;

/** The id of the order the `CREATE_ORDER` reply has just named, if one has. */
function newOrderIdOf(
  previous: Pick<Inputs, 'order'>,
  next: Pick<Inputs, 'order'>,
): number | undefined {
  const id = Number(next.order);
  if (next.order === previous.order || next.order === undefined || !Number.isInteger(id)) {
    return undefined;
  }
  return id;
}

/**
 * The order sent from the form was created: the scene follows it by its id (the first row may be
 * another order of the passenger's) at the status its row gives, else as searched for; Order
 * works again, the coupon is used up, and a planned order leads to the planned rides.
 */
function takeUpSteps(id: number, row: CurrentOrder | undefined, state: PlannedState): SceneStep[] {
  const statusId = isRunning(row?.statusId) ? row.statusId : OrderStatus.new;
  const steps: SceneStep[] = [
    { call: 'endOrderWait', args: [] },
    { refs: { current: row ?? { id } } },
    { call: 'getOrderDetails', args: [id] },
    { setState: { statusId, orderId: id } },
    { refs: { disable: false } },
  ];
  if (statusId < OrderStatus.accepted) steps.push({ store: 'clearChatWithDriver' });
  steps.push({ store: 'dropDiscount' }, ...plannedLandingSteps(id, state));
  return steps;
}

/**
 * Order works again, for an order now: a failed planned order must not carry its old time, and
 * the form is priced for now again.
 */
function releaseSteps(state: PlannedState): SceneStep[] {
  const steps: SceneStep[] = [
    { call: 'endOrderWait', args: [] },
    { refs: { disable: false } },
    { setState: { callLater: false } },
  ];
  if (state.callLater) steps.push({ call: 'getPrices', args: [] });
  return steps;
}

/** The order was refused: the passenger reads why (a blocked one whom to call). */
function refusalSteps(error: unknown, state: PlannedState): SceneStep[] {
  const notice: SceneStep =
    error === CLIENT_LOCKED
      ? { call: 'showBlockedNotice', args: [] }
      : { call: 'showOrderError', args: [String(error)] };
  return [notice, { store: 'clearErrors' }, ...releaseSteps(state)];
}

/**
 * One outcome for the order sent from this form, as the store tells it: the reply names the
 * new order, or refuses it; or the current orders show it; or, once the wait for the reply has
 * lapsed, the next current orders show that the server did not take it. A reply when no order
 * was sent from this form is no outcome: an order id is not taken up, an error is only cleared.
 */
export function orderOutcomeSteps(
  previous: Inputs,
  next: Inputs,
  pending: PendingOrder | undefined,
  state: PlannedState,
): SceneStep[] {
  const createdId = newOrderIdOf(previous, next);
  const refused = !isSet(previous.orderError) && isSet(next.orderError);
  if (!pending) return refused ? [{ store: 'clearErrors' }] : [];
  if (createdId !== undefined) {
    return takeUpSteps(createdId, rowOf(next.currentOrders, createdId), state);
  }
  if (refused) return refusalSteps(next.orderError, state);
  if (previous.currentOrders === next.currentOrders || !Array.isArray(next.currentOrders)) {
    return [];
  }
  const row = createdRowOf(pending, next.currentOrders);
  if (row) return takeUpSteps(row.id as number, row, state);
  return pending.lapsed ? releaseSteps(state) : [];
}
