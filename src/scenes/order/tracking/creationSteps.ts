/*
 * Turns the change from no default card to some default card into one step that selects card
 * payment, and only for a scene opened as `addCreditCard`.
 */
import { PaymentType } from '../../../core/protocol/records';
import type { OrderSceneParams } from '../contextTypes';
import type { OrderInputs } from '../state/orderInputs';
import type { SceneStep } from './steps';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

type CardInputs = { user: Pick<OrderInputs['user'], 'defaultCreditCard'> };

/** Back from adding a card: the card the passenger now has becomes the payment. */
export function addedCardSteps(
  previous: CardInputs,
  next: CardInputs,
  params: OrderSceneParams,
): SceneStep[] {
  // Swapping one default card for another yields no step, because the previous one must be
  // missing.
  const added =
    params.scene === 'addCreditCard' &&
    !isSet(previous.user.defaultCreditCard) &&
    isSet(next.user.defaultCreditCard);
  return added ? [{ setState: { paymentTypeId: PaymentType.card } }] : [];
}
