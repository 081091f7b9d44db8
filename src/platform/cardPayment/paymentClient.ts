/*
 * Turns a card or wallet payment into one result for the app, using a gateway adapter for the
 * traffic. A payment is started once; if the answer is pending, the host is given a confirmation
 * page and the gateway is asked for the status until it settles, the payer cancels or time runs
 * out. The page's own message merely prompts another question, so the outcome comes from the
 * gateway. Failures the kit foresees are returned as results with a reason rather than thrown.
 */
import { cardDigits } from './cardForm';
import type {
  GatewayAdapter,
  GatewayAnswer,
  GatewayPayment,
  PaymentSource,
} from './gatewayAdapter';
import type {
  CardPaymentKit,
  ConfirmationCallback,
  PaymentFailureReason,
  PaymentOrder,
  PaymentResult,
  Wallet,
} from './types';

/** While a confirmation page shows, the gateway is asked this often whether the payment settled. */
export const CONFIRMATION_POLL_MS = 2000;
/** A confirmation page left unanswered this long fails the payment. */
export const CONFIRMATION_LIMIT_MS = 10 * 60_000;

const failure = (reason: PaymentFailureReason, message: string): PaymentResult => ({
  ok: false,
  reason,
  message,
});

/** What the gateway's settled payment means to the app. */
function resultOf(payment: GatewayPayment, order: PaymentOrder): PaymentResult {
  if (payment.status !== 'approved' && payment.status !== 'declined') {
    // A receipt of any other status would be taken as paid; only the two the kit knows count.
    console.warn('card payment: the gateway answered a status the kit does not know');
    return failure('unexpected-answer', 'the gateway answered an unknown payment status');
  }
  // Without this check an order that asked for a token would succeed with none to reuse. A
  // declined payment is let through, as its receipt carries no token anyway.
  if (payment.status === 'approved' && order.requestToken && !payment.cardToken) {
    console.warn('card payment: the gateway gave no reusable token');
    return failure('unexpected-answer', 'the gateway gave no card token');
  }
  // A declined payment is also ok: true, so callers must read receipt.status before treating it as
  // paid. Amount and currency fall back to the order's when the gateway leaves them out.
  return {
    ok: true,
    receipt: {
      status: payment.status,
      paymentId: payment.paymentId,
      maskedCard: payment.maskedCard ?? '',
      cardBrand: payment.cardBrand ?? '',
      cardToken: payment.status === 'approved' ? payment.cardToken : undefined,
      amount: payment.amount ?? order.amount,
      currency: payment.currency ?? order.currency,
    },
  };
}

type Timers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
};

const realTimers: Timers = {
  // The wrapper looks up the global setTimeout at call time, so fake timers installed after this
  // module loads still take effect.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** The confirmation page's address when it is a page of the gateway itself. */
function pageOf(url: string | undefined, origin: string): string | undefined {
  if (!url) return undefined;
  try {
    // Compares scheme, host and port together, so the same host over another scheme or port is
    // refused. An address that does not parse throws and counts as no page.
    return new URL(url).origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows the confirmation page through the host and waits until the gateway reports the payment
 * settled: when the page says it is done, and every few seconds besides (a page opened in a tab of
 * its own cannot say so).
 */
function confirmed(
  adapter: GatewayAdapter,
  paymentId: string,
  url: string,
  onConfirmation: ConfirmationCallback,
  timers: Timers,
): Promise<GatewayAnswer> {
  return new Promise((resolve) => {
    let settled = false;
    // Keeps status questions from overlapping when pageDone arrives during a poll; that call is
    // dropped and the polling goes on.
    let asking = false;
    let poll: unknown;
    const started = Date.now();
    const settle = (answer: GatewayAnswer) => {
      // The first outcome wins. If the payer cancels while a status question is under way, its
      // late answer is ignored here.
      if (settled) return;
      settled = true;
      timers.clearTimeout(poll);
      resolve(answer);
    };
    const ask = async () => {
      if (settled || asking) return;
      asking = true;
      const answer = await adapter.status(paymentId);
      asking = false;
      if (
        answer.kind === 'failed' &&
        answer.reason !== 'timed-out' &&
        answer.reason !== 'cannot-connect'
      ) {
        // A refusal or an unusable answer ends the wait, while a timeout or lost connection says
        // nothing about the payment and is left to the next poll.
        return settle(answer);
      }
      // Any status but pending ends the wait, even an unknown one, which resultOf then turns into
      // a failure.
      if (answer.kind === 'payment' && answer.payment.status !== 'pending') return settle(answer);
    };
    const schedule = () => {
      poll = timers.setTimeout(async () => {
        // The limit is tested when a timer fires, before asking again. With 2000 ms polls, 600000
        // ms is reached at the 300th at the earliest, and slow answers push it later.
        if (Date.now() - started >= CONFIRMATION_LIMIT_MS) {
          return settle({
            kind: 'failed',
            reason: 'cancelled',
            message: 'the payment was not confirmed in time',
          });
        }
        await ask();
        // The next timer is set after the answer is in, so a slow gateway does not pile up polls.
        if (!settled) schedule();
      }, CONFIRMATION_POLL_MS);
    };
    // Set before the host is called, so a host that cancels at once finds a timer for settle to
    // clear.
    schedule();
    onConfirmation({
      url,
      origin: adapter.origin,
      pageDone: () => void ask(),
      cancel: () =>
        settle({ kind: 'failed', reason: 'cancelled', message: 'the payment was cancelled' }),
    });
  });
}

export function createPaymentKit(
  adapter: GatewayAdapter | undefined,
  wallets: readonly Wallet[],
  timers: Timers = realTimers,
): CardPaymentKit {
  const pay = async (
    merchantId: number,
    onConfirmation: ConfirmationCallback,
    order: PaymentOrder,
    source: PaymentSource,
  ): Promise<PaymentResult> => {
    // Both configuration checks come before start, so nothing is sent when either fails.
    if (!adapter) return failure('not-configured', 'no gateway configured');
    if (!Number.isInteger(merchantId) || merchantId <= 0) {
      return failure('not-configured', 'no merchant id configured');
    }
    let answer = await adapter.start(merchantId, order, source);
    if (answer.kind === 'payment' && answer.payment.status === 'pending') {
      const page = pageOf(answer.confirmationUrl, adapter.origin);
      if (!page) {
        console.warn('card payment: the gateway asked for a confirmation page that is not its own');
        return failure('unexpected-answer', 'the gateway gave no confirmation page');
      }
      // The settled answer replaces the pending one and goes through the same two lines below as a
      // payment that needed no confirmation.
      answer = await confirmed(adapter, answer.payment.paymentId, page, onConfirmation, timers);
    }
    if (answer.kind === 'failed') return failure(answer.reason, answer.message);
    return resultOf(answer.payment, order);
  };

  return {
    wallets,
    // Creating a client checks nothing; a bad merchant id shows up as a failed result when a
    // payment is made.
    createClient: (merchantId, onConfirmation) => ({
      payWithCard: (card, order) =>
        pay(merchantId, onConfirmation, order, {
          card: {
            number: cardDigits(card.number),
            expMonth: card.month,
            expYear: card.year,
            cvv: card.cvv,
          },
        }),
      // Being async, it gives the refusal as a promise too, and an unlisted wallet is turned away
      // before the gateway is involved.
      payWithWallet: async (wallet, order) =>
        wallets.includes(wallet)
          ? pay(merchantId, onConfirmation, order, { wallet })
          : failure('unavailable', 'this wallet is not offered here'),
    }),
  };
}
