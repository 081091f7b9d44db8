import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';

/**
 * An order this form has sent whose outcome is not known yet. Replies carry no request id, so
 * what tells the order apart in the current orders is what the protocol gives of it there: an
 * id that was not current when it went out, its payment, its tariff's name, and whether it is
 * planned.
 */
export type PendingOrder = {
  /** The ids of the passenger's current orders when the order went out. */
  knownIds: readonly number[];
  paymentTypeId: number | undefined;
  /** The name of the chosen tariff, as the current orders name it (`priceName`). */
  tariffName: string | undefined;
  planned: boolean;
  /**
   * No reply came in time, or the socket it went out on closed: only the current orders can
   * tell now whether the server took it.
   */
  lapsed: boolean;
};

export type PendingOrderSource = {
  paymentTypeId: number | undefined;
  tariffName: string | undefined;
  planned: boolean;
  currentOrders: readonly CurrentOrder[] | undefined;
};

export function pendingOrderOf(source: PendingOrderSource): PendingOrder {
  const rows = Array.isArray(source.currentOrders) ? source.currentOrders : [];
  return {
    knownIds: rows.flatMap((row) => (typeof row.id === 'number' ? [row.id] : [])),
    paymentTypeId: source.paymentTypeId,
    tariffName: source.tariffName,
    planned: source.planned,
    lapsed: false,
  };
}

/** A member the row leaves out does not tell against it; one it gives must be the form's. */
const agrees = <T>(given: T | undefined, sent: T | undefined): boolean =>
  given === undefined || sent === undefined || given === sent;

/** The row of the current orders that is the order sent, if one is. */
export function createdRowOf(
  pending: PendingOrder,
  rows: readonly CurrentOrder[] | undefined,
): CurrentOrder | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.find(
    (row) =>
      typeof row.id === 'number' &&
      Number.isInteger(row.id) &&
      !pending.knownIds.includes(row.id) &&
      agrees(row.paymentTypeId, pending.paymentTypeId) &&
      agrees(row.priceName, pending.tariffName) &&
      (row.statusId === OrderStatus.planned) === pending.planned,
  );
}
