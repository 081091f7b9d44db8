import { strings } from '../i18n';
import { PaymentType } from '../protocol/records';

export type PaymentGlyph = 'cash' | 'credit-card' | 'rocket';

export type PaymentMark = {
  /** A glyph of the app's own icon font. */
  glyph: PaymentGlyph;
  /** Empty for a payment type the app does not know. */
  text: string;
};

/** How a ride's payment type is shown in panels, lists and details. */
export function paymentMark(paymentTypeId: unknown): PaymentMark {
  switch (paymentTypeId) {
    case PaymentType.cash:
      return { glyph: 'cash', text: strings.cash };
    case PaymentType.card:
      return { glyph: 'credit-card', text: strings.payWithCreditCard };
    case PaymentType.bonuses:
      return { glyph: 'rocket', text: strings.bonusPay };
    case PaymentType.cashless:
      return { glyph: 'rocket', text: strings.cashless };
    case PaymentType.googlePay:
      return { glyph: 'rocket', text: 'Google Pay' };
    case PaymentType.applePay:
      return { glyph: 'rocket', text: 'Apple Pay' };
    default:
      return { glyph: 'rocket', text: '' };
  }
}
