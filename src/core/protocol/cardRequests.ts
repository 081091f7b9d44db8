/** Request records and builders of the saved cards and the balance top-up. */
import type { ClientId } from './records';

export type BalanceChargeRequest = {
  clientId: ClientId;
  /** The top-up without the commission. */
  amount: number;
};

export type AddCreditCardRequest = {
  clientId: ClientId;
  maskedCard: string;
  cardType: string;
  /** The gateway's reusable token of the card. */
  cardToken: string;
  /** The order id of the verification payment. */
  merchantOrderId: string;
  /** The verification payment's amount, in minor units, as its receipt gives it. */
  amount: number;
  currency: string;
};

export type DeleteCreditCardRequest = { cardId: number; clientId: ClientId };

/** What a verification payment's receipt says about the card it was made with. */
export type VerifiedCard = Omit<AddCreditCardRequest, 'clientId' | 'merchantOrderId'>;

export function balanceChargeRequest(clientId: ClientId, amount: number): BalanceChargeRequest {
  return { clientId, amount };
}

export function addCreditCardRequest(
  clientId: ClientId,
  card: VerifiedCard,
  merchantOrderId: string,
): AddCreditCardRequest {
  const { maskedCard, cardType, cardToken, amount, currency } = card;
  return { clientId, maskedCard, cardType, cardToken, merchantOrderId, amount, currency };
}

export function deleteCreditCardRequest(
  clientId: ClientId,
  cardId: number,
): DeleteCreditCardRequest {
  return { cardId, clientId };
}
