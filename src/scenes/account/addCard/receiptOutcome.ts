import { strings } from '../../../core/i18n';
import type { VerifiedCard } from '../../../core/protocol/cardRequests';
import type {
  CardCheck,
  PaymentFailureReason,
  PaymentReceipt,
  PaymentResult,
} from '../../../platform/cardPayment';

/** What a settled verification payment leads to; a failure comes as the text to show. */
export type VerificationOutcome =
  | { kind: 'save'; card: VerifiedCard; receiptText: string }
  | { kind: 'declined' }
  | { kind: 'failed'; text: string };

// The kit's own messages and the gateway's are for the console: the passenger reads these.
const FAILURE_TEXTS: Record<PaymentFailureReason, () => string> = {
  'not-configured': () => strings.cardPaymentsUnavailable,
  unavailable: () => strings.cardWalletUnavailable,
  'cannot-connect': () => strings.cardGatewayNoConnection,
  'timed-out': () => strings.cardGatewayTimeout,
  refused: () => strings.cardPaymentRefused,
  'unexpected-answer': () => strings.cardNotVerified,
  cancelled: () => strings.cardCheckCancelled,
};

const receiptText = (receipt: PaymentReceipt): string =>
  `${strings.result}: ${receipt.status}\nPaymentId: ${receipt.paymentId}`;

/**
 * Only an approved payment that brought the card's reusable token saves the card: any other
 * receipt, whatever the gateway calls it, files nothing and is shown as the failure it is.
 */
export function verificationOutcome(result: PaymentResult): VerificationOutcome {
  if (!result.ok) return { kind: 'failed', text: FAILURE_TEXTS[result.reason]() };
  const { receipt } = result;
  if (receipt.status === 'declined') return { kind: 'declined' };
  const token = receipt.cardToken;
  if (receipt.status !== 'approved' || typeof token !== 'string' || token === '') {
    return { kind: 'failed', text: strings.cardNotVerified };
  }
  return {
    kind: 'save',
    receiptText: receiptText(receipt),
    card: {
      maskedCard: receipt.maskedCard,
      cardType: receipt.cardBrand,
      cardToken: token,
      amount: receipt.amount,
      currency: receipt.currency,
    },
  };
}

const CHECK_TEXTS: Record<CardCheck, () => string> = {
  number: () => strings.invalidCard,
  month: () => strings.invalidMonth,
  year: () => strings.invalidYear,
  date: () => strings.invalidDate,
  cvv: () => strings.invalidCvv,
};

/** The warning for the first check the typed card fails. */
export function cardCheckText(check: CardCheck): string {
  return CHECK_TEXTS[check]();
}
