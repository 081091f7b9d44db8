import { deploymentSettings } from '../../config/brand';
import { createGatewayAdapter } from './gatewayAdapter';
import { createPaymentKit } from './paymentClient';
import type { CardPaymentKit } from './types';

export type * from './types';
export { CARD_FIELDS, failedCardCheck } from './cardForm';
export { ConfirmationView } from './ConfirmationView';

// The web build offers no wallet; cards go through the same gateway as on phones.
export const cardPayment = createPaymentKit(
  createGatewayAdapter({
    url: deploymentSettings.cardGatewayUrl,
    publicKey: deploymentSettings.cardGatewayPublicKey,
  }),
  [],
) satisfies CardPaymentKit;
