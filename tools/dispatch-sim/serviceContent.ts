// Texts and codes of the demo service: news, cancel reasons, promo codes and the driver's lines.
import type { BonusCodeResponse, CancelReason, News } from '../../src/core/protocol/records';

export const DEMO_NEWS: readonly Required<News>[] = [
  {
    id: 1,
    title: 'Night rides 10% cheaper',
    body: 'From midnight to 6 a.m. every Economy and Standard ride costs 10% less.',
  },
  {
    id: 2,
    title: 'Pay with Google Pay and Apple Pay',
    body: 'Choose your phone wallet in the payment menu: no card details to type.',
  },
  {
    id: 3,
    title: 'New Minivan tariff',
    body: 'Up to six passengers with luggage: choose Minivan in the tariff carousel.',
  },
  {
    id: 4,
    title: 'Invite a friend',
    body: 'Share your invite code: your friend gets 50 bonuses for the first ride.',
  },
];

export const CANCEL_REASONS: readonly Required<CancelReason>[] = [
  { id: 1, name: 'The car is taking too long' },
  { id: 2, name: 'My plans have changed' },
  { id: 3, name: 'I ordered by mistake' },
  { id: 4, name: 'The driver asked me to cancel' },
  { id: 5, name: 'I found another car' },
  // The service numbers its catch-all reason 0; the app must send it back as 0.
  { id: 0, name: 'Another reason' },
];

/** What each promo code grants; codes are matched as typed, in capitals. */
export const PROMO_CODES: Readonly<Record<string, Omit<BonusCodeResponse, 'error'>>> = {
  BONUS50: { amount: 50 },
  MINUS30: { discountFixed: 30 },
  SALE10: { discountPercent: 10 },
};

export const FEEDBACK_REPLY = 'Thank you for writing to us! An operator will answer soon.';
