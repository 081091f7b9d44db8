import { paymentMark } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { PaymentType } from '../../../core/protocol/records';

/** The methods the passenger can choose as the default, in order. */
export const PAYMENT_METHODS = [
  { id: PaymentType.cash, label: () => strings.cash },
  { id: PaymentType.card, label: () => strings.payWithCreditCard },
] as const;

/** A stored payment type read as a number (it sometimes arrives as its decimal text). */
function storedPaymentType(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * The default payment the settings send with every save: the stored one, so that a change of
 * anything else never moves the passenger to another method. Cash stands in where nothing is
 * stored, and for a card while the service takes no card payments.
 */
export function initialPaymentMethodId(stored: unknown, merchantProviderId: unknown): number {
  const type = storedPaymentType(stored);
  if (type === undefined) return PaymentType.cash;
  return type === PaymentType.card && !merchantProviderId ? PaymentType.cash : type;
}

/** How the settings name a default payment; a type the app does not know reads as cash. */
export function paymentMethodLabel(paymentMethodId: number): string {
  return paymentMark(paymentMethodId).text || strings.cash;
}
