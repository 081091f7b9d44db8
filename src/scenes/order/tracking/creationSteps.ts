import type { OrderInputs } from '../state/orderInputs';
import type { SceneStep } from './steps';

/** The server's error for a passenger whose account is blocked. */
export const CLIENT_LOCKED = 'client is locked';

type Inputs = Pick<OrderInputs, 'orderError' | 'order'>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * What the reply to `CREATE_ORDER` makes the scene do. An error (the blocked account's with its
 * notice) is cleared and lets Order work again; a new order's id makes it the order followed,
 * searching for a car, and uses up the chosen coupon.
 */
export function creationSteps(previous: Inputs, next: Inputs): SceneStep[] {
  const steps: SceneStep[] = [];
  if (!isSet(previous.orderError) && isSet(next.orderError)) {
    if (next.orderError === CLIENT_LOCKED) steps.push({ call: 'showBlockedNotice', args: [] });
    steps.push({ store: 'clearErrors' }, { call: 'releaseOrderGuard', args: [] });
  }
  const created = next.order;
  if (isSet(created) && created !== previous.order) {
    const orderId = Math.trunc(Number(created));
    steps.push(
      { call: 'getOrderDetails', args: [orderId] },
      { setState: { statusId: 1, orderId } },
      { call: 'releaseOrderGuard', args: [] },
      { store: 'clearChatWithDriver' },
      { store: 'switchDiscount' },
    );
  }
  return steps;
}
