import { PaymentType } from '../../../core/protocol/records';
import type { OrderSceneParams } from '../context';
import type { OrderInputs } from '../state/orderInputs';
import type { SceneStep } from './steps';

/** The server's error for a passenger whose account is blocked. */
const CLIENT_LOCKED = 'client is locked';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The reply to `CREATE_ORDER` carried an error: it is cleared, Order works again and orders for
 * now; a blocked passenger is told whom to call first.
 */
export function orderErrorSteps(
  previous: Pick<OrderInputs, 'orderError'>,
  next: Pick<OrderInputs, 'orderError'>,
): SceneStep[] {
  if (isSet(previous.orderError) || !isSet(next.orderError)) return [];
  const notice: SceneStep[] =
    next.orderError === CLIENT_LOCKED ? [{ call: 'showBlockedNotice', args: [] }] : [];
  // A failed planned order leaves the form ordering for now: Order must not carry the old time.
  return [
    ...notice,
    { store: 'clearErrors' },
    { refs: { disable: false } },
    { setState: { callLater: false } },
  ];
}

type CardInputs = { user: Pick<OrderInputs['user'], 'defaultCreditCard'> };

/** Back from adding a card: the card the passenger now has becomes the payment. */
export function addedCardSteps(
  previous: CardInputs,
  next: CardInputs,
  params: OrderSceneParams,
): SceneStep[] {
  const added =
    params.scene === 'addCreditCard' &&
    !isSet(previous.user.defaultCreditCard) &&
    isSet(next.user.defaultCreditCard);
  return added ? [{ setState: { paymentTypeId: PaymentType.card } }] : [];
}
