import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs } from '../state/orderSceneState';
import { rowOf } from './followedOrder';
import type { SceneStep } from './steps';

type Inputs = Pick<OrderInputs, 'currentOrders' | 'order'>;

const countOf = (list: readonly unknown[] | undefined): number | undefined =>
  Array.isArray(list) ? list.length : undefined;

const isRunning = (status: unknown): status is number =>
  typeof status === 'number' && status >= OrderStatus.new && status <= OrderStatus.withPassenger;

/**
 * The row of an order just created among the pushed rows: the one the `CREATE_ORDER` reply named
 * when it is new in the list, else the first row that is new in it. A row that was there before
 * is another order, even when it heads the list.
 */
function createdRow(previous: Inputs, next: Inputs): CurrentOrder | undefined {
  const rows = Array.isArray(next.currentOrders) ? next.currentOrders : [];
  const known = new Set((previous.currentOrders ?? []).map((row) => row.id));
  const fresh = rows.filter((row) => typeof row.id === 'number' && !known.has(row.id));
  return rowOf(fresh, next.order) ?? fresh[0];
}

/**
 * The list changed its length while an order is being created: the new order, when it is on its
 * way, is taken up and followed. The creation guard stays for the reply to release: a list that
 * changed for another of the passenger's orders leaves the form on screen, and a second Order
 * must not go out before the first one's reply.
 */
export function takeUpFromList(
  previous: Inputs,
  next: Inputs,
  refs: Pick<OrderSceneRefs, 'disable'>,
): SceneStep[] {
  const before = countOf(previous.currentOrders);
  const after = countOf(next.currentOrders);
  if (before === after || after === undefined || !refs.disable) return [];
  const row = createdRow(previous, next);
  if (!row || !isRunning(row.statusId)) return [];
  const steps: SceneStep[] = [
    { refs: { current: row } },
    { call: 'getOrderDetails', args: [row.id] },
    { setState: { statusId: row.statusId, orderId: row.id } },
  ];
  if (row.statusId < OrderStatus.accepted) steps.push({ store: 'clearChatWithDriver' });
  return steps;
}

/** The id of the order the `CREATE_ORDER` reply has just named, if one has. */
export function newOrderIdOf(
  previous: Pick<Inputs, 'order'>,
  next: Pick<Inputs, 'order'>,
): number | undefined {
  const id = Number(next.order);
  if (next.order === previous.order || next.order === undefined || !Number.isInteger(id)) {
    return undefined;
  }
  return id;
}

/** The `CREATE_ORDER` reply named a new order: the scene searches for it and follows it. */
export function takeUpCreated(previous: Inputs, next: Inputs): SceneStep[] {
  const id = newOrderIdOf(previous, next);
  if (id === undefined) return [];
  return [
    // Followed by its id from now on: the first row may be another order of the passenger's.
    { refs: { current: rowOf(next.currentOrders, id) ?? { id } } },
    { call: 'getOrderDetails', args: [id] },
    { setState: { statusId: OrderStatus.new, orderId: id } },
    { refs: { disable: false } },
    { store: 'clearChatWithDriver' },
    { store: 'dropDiscount' },
  ];
}
