import {
  OrderStatus,
  type CurrentOrder,
  type OrderHistory,
  type TripTemplate,
} from '../../core/protocol/records';

/** A record a ride card shows: a past ride, a planned ride or a trip template. */
export type RideRecord = OrderHistory | CurrentOrder | TripTemplate;

export type RideKind = 'template' | 'planned' | 'past';

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What a card shows a record as: a template by its id, a planned ride by its preformatted route
 * lines (which only current orders carry), every other record as a past ride.
 */
export function rideKind(record: RideRecord): RideKind {
  if (isPositive((record as TripTemplate).templateId)) return 'template';
  if (isFilledText((record as CurrentOrder).address0)) return 'planned';
  return 'past';
}

const WAITING_STATUSES: ReadonlySet<unknown> = new Set([OrderStatus.planned, OrderStatus.reserved]);

/** The current orders that wait for their time: planned and reserved, in list order. */
export function plannedRides(currentOrders: readonly CurrentOrder[] | undefined): CurrentOrder[] {
  return (currentOrders ?? []).filter((order) => WAITING_STATUSES.has(order.statusId));
}

const isSetId = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** A row's own key: its `id`, else its `templateId`, else the whole record as JSON text. */
function baseKey(record: RideRecord): string {
  const { id } = record as OrderHistory;
  if (isSetId(id)) return String(id);
  const { templateId } = record as TripTemplate;
  if (isSetId(templateId)) return String(templateId);
  return JSON.stringify(record);
}

/**
 * The row keys of a list, in order. A record that comes again (the server may list a ride twice)
 * gets its key with a count after it, so every row keeps a key of its own.
 */
export function rideRowKeys(records: readonly RideRecord[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const key = baseKey(record);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
