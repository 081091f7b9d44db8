import type {
  CardForm,
  CardPaymentKit,
  ConfirmationCallback,
  PaymentOrder,
  PaymentResult,
  Wallet,
} from './types';

export type FakePayment = {
  merchantId: number;
  order: PaymentOrder;
  /** The card's last four digits, or the wallet: a test needs no more to tell payments apart. */
  paidWith: string;
};

/**
 * A card-payment kit for tests: each payment answers the next of `results` (the last one
 * repeats); with `confirm` set it first hands the host a confirmation page and waits for
 * `pageDone` or `cancel`.
 */
export function createFakeCardPayment(script: {
  results: PaymentResult[];
  wallets?: Wallet[];
  confirm?: boolean;
}) {
  const results = [...script.results];
  const payments: FakePayment[] = [];
  const next = (): PaymentResult =>
    (results.length > 1 ? results.shift() : results[0]) as PaymentResult;
  const settle = (onConfirmation: ConfirmationCallback): Promise<PaymentResult> => {
    if (!script.confirm) return Promise.resolve(next());
    return new Promise((resolve) =>
      onConfirmation({
        url: 'http://127.0.0.1:1/gateway/confirm/pay_1',
        origin: 'http://127.0.0.1:1',
        pageDone: () => resolve(next()),
        cancel: () =>
          resolve({ ok: false, reason: 'cancelled', message: 'the payment was cancelled' }),
      }),
    );
  };
  const kit: CardPaymentKit = {
    wallets: script.wallets ?? [],
    createClient: (merchantId, onConfirmation) => ({
      payWithCard: (card: CardForm, order) => {
        payments.push({ merchantId, order, paidWith: card.number.replace(/\D/g, '').slice(-4) });
        return settle(onConfirmation);
      },
      payWithWallet: (wallet, order) => {
        payments.push({ merchantId, order, paidWith: wallet });
        return settle(onConfirmation);
      },
    }),
  };
  return { kit, payments };
}
