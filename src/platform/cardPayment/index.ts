import { Platform } from 'react-native';

import { deploymentSettings } from '../../config/brand';
import { createGatewayAdapter } from './gatewayAdapter';
import { createPaymentKit } from './paymentClient';
import type { CardPaymentKit, Wallet } from './types';

export type * from './types';
export { CARD_FIELDS, failedCardCheck } from './cardForm';
export { ConfirmationView } from './ConfirmationView';

// The gateway hosts the wallet's sheet on its confirmation page, so each phone offers its own
// platform's wallet through the same flow as a card.
const PHONE_WALLETS: readonly Wallet[] = Platform.OS === 'ios' ? ['applePay'] : ['googlePay'];

export const cardPayment = createPaymentKit(
  createGatewayAdapter({
    url: deploymentSettings.cardGatewayUrl,
    publicKey: deploymentSettings.cardGatewayPublicKey,
  }),
  PHONE_WALLETS,
) satisfies CardPaymentKit;
