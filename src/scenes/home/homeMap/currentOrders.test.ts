/** @jest-environment node */
import { activeTripsCount, closedOrderAwaitsRating, hasUnfinishedOrder } from './currentOrders';

/**
 * Ids are the positions in the list; only the statuses matter to these tests.
 */
const orders = (...statuses: number[]) => statuses.map((statusId, id) => ({ id, statusId }));

describe('the active-trips banner and the label offset', () => {
  // The two results differ for cancelled orders: 12 is not counted but still lowers the label,
  // while 6 and 7 do neither. Of 3, 10 and 14 only two count, because 10 is left out.
  test.each([
    ['unknown orders', undefined, 0, false],
    ['no orders', orders(), 0, false],
    ['statuses 3, 10 and 14', orders(3, 10, 14), 2, true],
    ['a cancelled order (12) only', orders(12), 0, true],
    ['closed and without a car (6, 7)', orders(6, 7), 0, false],
    ['every active status', orders(1, 2, 3, 4, 5, 8, 9, 11, 13, 14), 10, true],
  ])('%s: banner %d, label lowered %p', (_case, list, count, lowered) => {
    expect(activeTripsCount(list)).toBe(count);
    expect(hasUnfinishedOrder(list)).toBe(lowered);
  });
});

describe('the rating hand-off', () => {
  test('only the first push after opening, with a closed first order and a rating due', () => {
    expect(closedOrderAwaitsRating(undefined, orders(6, 3), true)).toBe(true);
    expect(closedOrderAwaitsRating(orders(3), orders(6), true)).toBe(false);
    expect(closedOrderAwaitsRating(undefined, orders(6), false)).toBe(false);
    // Only the first order is looked at, so a closed one in second place does not ask for a
    // rating.
    expect(closedOrderAwaitsRating(undefined, orders(3, 6), true)).toBe(false);
  });
});
