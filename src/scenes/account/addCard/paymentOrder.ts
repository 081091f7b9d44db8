import { deploymentSettings } from '../../../config/brand';
import type { ClientId } from '../../../core/protocol/records';
import type { PaymentOrder } from '../../../platform/cardPayment';
import { secureFraction } from '../../../platform/random/fraction';

/** The verification payment: one unit of the currency, in minor units. */
const VERIFICATION_AMOUNT = '100';

/**
 * The verification payment that saves a card: a small payment with a reusable token requested,
 * under an order id of its own ("rn_" and a random fraction) and the passenger's payer e-mail.
 */
export function verificationOrder(
  clientId: ClientId,
  currency: string,
  description: string,
): PaymentOrder {
  return {
    amount: Number(VERIFICATION_AMOUNT),
    currency,
    orderId: `rn_${secureFraction()}`,
    description,
    payerEmail: `${clientId}@${deploymentSettings.payerEmailDomain}`,
    requestToken: true,
  };
}
