import { OrderStatus, type AddressTemplate, type Order } from '../../../core/protocol/records';
import { DESTINATION_NUMBERS, type PointNumber } from './pointLabels';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Whether a route point of a closed order is one of the saved addresses: same street and same
 * house, as texts. Only a closed order's points count, and a point without a street matches no
 * saved address (an address without a street is nothing to compare).
 */
function isPointSaved(
  order: Order,
  point: PointNumber,
  templates: readonly AddressTemplate[],
): boolean {
  if (order.statusId !== OrderStatus.closed) return false;
  const street = textOf(order[`street${point}`]);
  const house = textOf(order[`house${point}`]);
  if (street === '') return false;
  return templates.some(
    (saved) => textOf(saved.street) === street && textOf(saved.house) === house,
  );
}

/**
 * The points offered for saving: the pickup unless saved, then each destination with a street;
 * the points already sent to be saved are left out as well.
 */
export function pointsToSave(
  order: Order,
  templates: readonly AddressTemplate[],
  sent: readonly PointNumber[] = [],
): PointNumber[] {
  const offered: PointNumber[] = [
    0,
    ...DESTINATION_NUMBERS.filter((point) => textOf(order[`street${point}`]) !== ''),
  ];
  return offered.filter((point) => !sent.includes(point) && !isPointSaved(order, point, templates));
}
