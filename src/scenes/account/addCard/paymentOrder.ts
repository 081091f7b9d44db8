import { deploymentSettings } from '../../../config/brand';
import type { ClientId } from '../../../core/protocol/records';
import type { PaymentOrder } from '../../../platform/cardPayment';
import { secureRandom } from '../../../platform/random';

/** The verification payment: one unit of the currency, in minor units. */
export const VERIFICATION_AMOUNT = '100';

/** A fresh fraction between 0 and 1. */
function randomFraction(): number {
  const [value] = secureRandom.fillRandom(new Uint32Array(1));
  return value / 2 ** 32;
}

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
    orderId: `rn_${randomFraction()}`,
    description,
    payerEmail: `${clientId}@${deploymentSettings.payerEmailDomain}`,
    requestToken: true,
  };
}
