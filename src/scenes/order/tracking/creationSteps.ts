import { PaymentType } from '../../../core/protocol/records';
import type { OrderSceneParams } from '../context';
import type { OrderInputs } from '../state/orderInputs';
import type { SceneStep } from './steps';

/** The server's error for a passenger whose account is blocked. */
export const CLIENT_LOCKED = 'client is locked';

type Inputs = Pick<OrderInputs, 'orderError' | 'order'> & {
  user: Pick<OrderInputs['user'], 'defaultCreditCard'>;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * What the reply to `CREATE_ORDER` makes the scene do. An error (the blocked account's with its
 * notice) is cleared and lets Order work again; a new order's id makes it the order followed,
 * searching for a car, and uses up the chosen coupon. Back from adding a card, the card the
 * passenger now has becomes the payment.
 */
export function creationSteps(
  previous: Inputs,
  next: Inputs,
  params: OrderSceneParams,
): SceneStep[] {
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
  if (
    params.scene === 'addCreditCard' &&
    !isSet(previous.user.defaultCreditCard) &&
    isSet(next.user.defaultCreditCard)
  ) {
    steps.push({ setState: { paymentTypeId: PaymentType.card } });
  }
  return steps;
}
