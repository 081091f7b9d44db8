import { strings } from '../../../core/i18n';
import { PaymentType } from '../../../core/protocol/records';

export type PaymentOptionGlyph = 'credit-card' | 'rocket' | 'cash';

/** The options bar's glyph of a payment type that has no pay mark of its own. */
export function paymentOptionGlyph(paymentTypeId: unknown): PaymentOptionGlyph {
  if (paymentTypeId === PaymentType.card || paymentTypeId === PaymentType.cashless) {
    return 'credit-card';
  }
  return paymentTypeId === PaymentType.bonuses ? 'rocket' : 'cash';
}

/** Google Pay and Apple Pay show the platform's pay mark in place of a glyph and a label. */
export function isPlatformPay(paymentTypeId: unknown): boolean {
  return paymentTypeId === PaymentType.googlePay || paymentTypeId === PaymentType.applePay;
}

const withDetail = (label: string, detail: string): string =>
  detail === '' ? label : `${label}: ${detail}`;

/** The options bar's label of the payment: the card's short number or the bonuses typed added. */
export function paymentOptionLabel(
  paymentTypeId: unknown,
  cardNumber: string,
  bonuses: string,
): string {
  switch (paymentTypeId) {
    case PaymentType.card:
      return withDetail(strings.creditCard, cardNumber);
    case PaymentType.bonuses:
      return withDetail(strings.bonusPay, bonuses);
    case PaymentType.cashless:
      return strings.cashless;
    default:
      return strings.cash;
  }
}
