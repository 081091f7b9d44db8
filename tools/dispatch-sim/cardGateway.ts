// A scriptable test gateway of ours that stands in for the card provider in the browser tests
// and in `npm start`. It takes a payment of a card or a wallet, answers as scripted and keeps
// only what a receipt shows: never a card number, a CVV or a token in its log or its notes.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { confirmationPage, decidedPage } from './cardGatewayPage';
import {
  answerPreflight,
  fromLoopback,
  HttpError,
  readBody,
  readForm,
  sendHtml,
  sendJson,
  statusOf,
  type RequestHandler,
} from './http';
import { requestUrl } from './loopback';
import { isRecord } from './protocol';

/**
 * The closing slash matters: a request for the bare path without it is handed on to the next
 * handler.
 */
const GATEWAY_PREFIX = '/gateway/';
/**
 * In lower case because Node lower-cases the names of incoming headers.
 */
const KEY_HEADER = 'x-public-key';
/**
 * Only the form of a key is checked: the prefix and at least four more characters, so pk_test_abc
 * is refused.
 */
const PUBLIC_KEY = /^pk_test_[A-Za-z0-9_]{4,}$/;
/**
 * Each wallet stands for a fixed card number, so its payments pass through the same masking and
 * brand code as typed cards. Google Pay gives 411111XXXXXX1111 and VISA, Apple Pay gives
 * MASTERCARD.
 */
const WALLETS: Record<string, { name: string; card: string }> = {
  googlePay: { name: 'Google Pay', card: '4111111111111111' },
  applePay: { name: 'Apple Pay', card: '5555555555554444' },
};

/** How the next payments end: as the gateway would answer a real card. */
export type GatewayOutcome =
  'approve' | 'decline' | 'error' | 'approve-without-token' | 'unknown-status';

/**
 * An empty script approves at once, with a confirmation page for wallets only.
 */
export interface GatewayScript {
  outcome?: GatewayOutcome;
  /** Ask the payer to confirm on the gateway's page first (wallet payments always do). */
  confirm?: boolean;
  /** Hold every answer of the payment routes back this long. */
  delayMs?: number;
}

/**
 * The union type does not exist at run time, so setScript checks against this list. A new outcome
 * has to be added to both; the compiler reports a wrong entry here but not a forgotten one.
 */
const GATEWAY_OUTCOMES: readonly GatewayOutcome[] = [
  'approve',
  'decline',
  'error',
  'approve-without-token',
  'unknown-status',
];

/** A payment as the gateway keeps and shows it. */
export interface GatewayPayment {
  paymentId: string;
  /**
   * A payment is pending only while it waits for its confirmation page. The status reversed comes
   * from the unknown-status script.
   */
  status: 'pending' | 'approved' | 'declined' | 'reversed';
  merchantId: number;
  orderId: string;
  /**
   * In minor units: 8550 is shown on the confirmation page as 85.50.
   */
  amount: number;
  currency: string;
  description: string;
  payerEmail: string;
  maskedCard: string;
  cardBrand: string;
  /**
   * Set when the payment is taken, but view() shows it only once the status is approved.
   */
  cardToken?: string;
  wallet?: string;
  /** The status the payment takes once confirmed. */
  settlesAs: 'approved' | 'declined' | 'reversed';
  /**
   * Lets list() tell that a token was made even while view() holds it back.
   */
  withToken: boolean;
}

/**
 * Goes by the leading digits alone: 55 gives MASTERCARD, 37 gives AMEX, and 60 falls through to
 * OTHER.
 */
function cardBrand(number: string): string {
  if (/^4/.test(number)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^3[47]/.test(number)) return 'AMEX';
  return 'OTHER';
}

/**
 * Keeps the first six and last four digits. There are six X's whatever the length, so the mask
 * does not tell how long the number was.
 */
const masked = (number: string) => `${number.slice(0, 6)}XXXXXX${number.slice(-4)}`;
/**
 * Accepts strings only, so leading zeros survive: "05" is a month of two digits, while the number
 * 5 is refused.
 */
const digits = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);

/** The payment's public view: what the app's receipt is made of. */
function view(payment: GatewayPayment): Record<string, unknown> {
  const { paymentId, status, orderId, amount, currency, maskedCard, cardBrand: brand } = payment;
  return {
    paymentId,
    status,
    orderId,
    amount,
    currency,
    maskedCard,
    cardBrand: brand,
    ...(payment.cardToken && status === 'approved' ? { cardToken: payment.cardToken } : {}),
  };
}

/**
 * Keeps the payments in memory and moves each through its life. start() checks the request and
 * stores the payment, either settled at once or pending with a link to its page. The page posts a
 * decision, decide() settles the payment, and status() then shows the result. handler() puts these
 * steps behind HTTP, while the script steers the payments taken after it is set.
 */
export class CardGateway {
  private script: GatewayScript = {};
  private readonly payments = new Map<string, GatewayPayment>();
  private lastId = 0;

  constructor(private readonly note: (line: string) => void = () => {}) {}

  /**
   * Replaces the whole script, so a field left out returns to its default. An unknown outcome
   * throws before anything changes, and the earlier script stays.
   */
  setScript(script: GatewayScript): void {
    if (script.outcome !== undefined && !GATEWAY_OUTCOMES.includes(script.outcome)) {
      throw new HttpError(400, `"outcome" must be one of ${GATEWAY_OUTCOMES.join(', ')}`);
    }
    // A copy, so later changes to the caller's object have no effect here.
    this.script = { ...script };
  }

  /** Every payment taken, as its receipt shows it. */
  list(): Record<string, unknown>[] {
    return [...this.payments.values()].map((payment) => ({
      ...view(payment),
      description: payment.description,
      payerEmail: payment.payerEmail,
      merchantId: payment.merchantId,
      wallet: payment.wallet,
      withToken: payment.withToken,
    }));
  }

  /**
   * The id counter runs on, so an id handed out before a reset is not given to a later payment:
   * after pay_3 comes pay_4.
   */
  reset(): void {
    this.script = {};
    this.payments.clear();
  }

  /** Takes a payment; the answer is scripted. */
  start(body: Record<string, unknown>, origin: string): { status: number; body: unknown } {
    // Anything but a record becomes an empty one, so a malformed order ends in a 400 from the
    // checks below and not in a type error.
    const order = isRecord(body.order) ? body.order : {};
    const { amount, currency, orderId, description, payerEmail } = order;
    if (
      typeof body.merchantId !== 'number' ||
      !Number.isInteger(body.merchantId) ||
      body.merchantId <= 0
    ) {
      throw new HttpError(400, 'merchantId must be a whole number above 0');
    }
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      throw new HttpError(400, 'order.amount must be a whole number of minor units above 0');
    }
    if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) {
      throw new HttpError(400, 'order.currency must be a currency code');
    }
    if (typeof orderId !== 'string' || orderId === '')
      throw new HttpError(400, 'order.orderId is missing');
    const wallet = typeof body.wallet === 'string' ? WALLETS[body.wallet] : undefined;
    let number: string;
    // A wallet field of any kind rules the card out: an unknown wallet is refused even when valid
    // card fields come with it.
    if (body.wallet !== undefined) {
      if (!wallet) throw new HttpError(400, 'wallet must be googlePay or applePay');
      number = wallet.card;
    } else {
      const card = isRecord(body.card) ? body.card : {};
      if (
        !digits(card.number, 12, 19) ||
        !digits(card.expMonth, 2, 2) ||
        !digits(card.expYear, 2, 2) ||
        !digits(card.cvv, 3, 4)
      ) {
        throw new HttpError(400, 'card must hold number, expMonth, expYear and cvv as digits');
      }
      number = card.number;
    }
    const outcome = this.script.outcome ?? 'approve';
    // Comes after the checks, so a malformed request still gets its 400. It returns before an id
    // is drawn, so a failed payment leaves no entry and no gap in the ids.
    if (outcome === 'error') {
      this.note('Card gateway: a payment failed (scripted)');
      return { status: 502, body: { error: 'Issuer unavailable' } };
    }
    const paymentId = `pay_${++this.lastId}`;
    // Fixed now and kept with the payment, so a script changed before the payer confirms does not
    // alter how this payment ends.
    const settlesAs =
      outcome === 'decline' ? 'declined' : outcome === 'unknown-status' ? 'reversed' : 'approved';
    // The request must hold exactly true; a text such as "true" gets no token.
    const withToken = order.requestToken === true && outcome !== 'approve-without-token';
    const needsPage = wallet !== undefined || this.script.confirm === true;
    const payment: GatewayPayment = {
      paymentId,
      status: needsPage ? 'pending' : settlesAs,
      merchantId: body.merchantId,
      orderId,
      amount,
      currency,
      description: typeof description === 'string' ? description : '',
      payerEmail: typeof payerEmail === 'string' ? payerEmail : '',
      maskedCard: masked(number),
      cardBrand: cardBrand(number),
      cardToken: withToken ? `tok_${randomBytes(12).toString('hex')}` : undefined,
      wallet: typeof body.wallet === 'string' ? body.wallet : undefined,
      settlesAs,
      withToken,
    };
    // Stored before the answer goes out, so the payment can be looked up even while a delay holds
    // that answer back.
    this.payments.set(paymentId, payment);
    this.note(`Card gateway: payment ${paymentId} ${payment.status}`);
    return {
      status: 200,
      body: {
        payment: view(payment),
        ...(needsPage
          ? { confirmation: { url: `${origin}${GATEWAY_PREFIX}confirm/${paymentId}` } }
          : {}),
      },
    };
  }

  status(paymentId: string): { status: number; body: unknown } {
    const payment = this.payments.get(paymentId);
    if (!payment) return { status: 404, body: { error: 'No such payment' } };
    return { status: 200, body: { payment: view(payment) } };
  }

  /**
   * Settles a pending payment once. A second decision or an unknown id returns false and changes
   * nothing. A refusal always ends as declined, whatever the script had planned.
   */
  decide(paymentId: string, confirmed: boolean): boolean {
    const payment = this.payments.get(paymentId);
    if (!payment || payment.status !== 'pending') return false;
    payment.status = confirmed ? payment.settlesAs : 'declined';
    this.note(`Card gateway: payment ${paymentId} ${payment.status}`);
    return true;
  }

  /**
   * Only a pending payment has a page; opening the link again after the decision gives 404.
   */
  private page(response: ServerResponse, paymentId: string): void {
    const payment = this.payments.get(paymentId);
    if (!payment || payment.status !== 'pending')
      return sendHtml(response, 404, '<p>No payment to confirm</p>');
    const wallet = payment.wallet ? WALLETS[payment.wallet] : undefined;
    sendHtml(
      response,
      200,
      confirmationPage({
        paymentId,
        heading: wallet ? wallet.name : 'Confirm the payment',
        amountText: `${(payment.amount / 100).toFixed(2)} ${payment.currency}`,
        description: payment.description,
        maskedCard: payment.maskedCard,
      }),
    );
  }

  private async decision(
    request: IncomingMessage,
    response: ServerResponse,
    paymentId: string,
  ): Promise<void> {
    const form = await readForm(request);
    // Any other value, or a form without the field, counts as a refusal.
    const confirmed = form.get('decision') === 'confirm';
    if (!this.decide(paymentId, confirmed))
      return sendHtml(response, 409, '<p>Nothing to decide</p>');
    sendHtml(response, 200, decidedPage(paymentId, confirmed));
  }

  private async api(
    request: IncomingMessage,
    response: ServerResponse,
    rest: string,
  ): Promise<void> {
    // Checked before routing and before the delay, so a missing or malformed key is answered at
    // once.
    const key = request.headers[KEY_HEADER];
    if (typeof key !== 'string' || !PUBLIC_KEY.test(key)) {
      return sendJson(request, response, 401, { error: 'Unknown public key' });
    }
    // Built from the host the caller used, so the confirmation link leads back to the same address
    // and port.
    const origin = `http://${request.headers.host}`;
    let reply: { status: number; body: unknown };
    // Failures become ordinary replies here, so a scripted delay holds back refused payments as
    // well.
    try {
      // The slice in the second branch drops the nine characters of "payments/" and leaves the id.
      if (rest === 'payments' && request.method === 'POST')
        reply = this.start(await readBody(request), origin);
      else if (/^payments\/[\w-]+$/.test(rest) && request.method === 'GET')
        reply = this.status(rest.slice(9));
      else reply = { status: 404, body: { error: 'No such route' } };
    } catch (failure) {
      reply = { status: statusOf(failure), body: { error: (failure as Error).message } };
    }
    const send = () => sendJson(request, response, reply.status, reply.body);
    const delayMs = this.script.delayMs ?? 0;
    // The timer is unreferenced, so an answer still held back does not keep the process running.
    if (delayMs > 0) setTimeout(send, delayMs).unref();
    else send();
  }

  /** Serves the gateway's paths and hands every other request on. */
  handler(next: RequestHandler): RequestHandler {
    return async (request, response) => {
      // An address that cannot be parsed gives an empty path, which goes to the next handler.
      const path = requestUrl(request.url)?.pathname ?? '';
      if (!path.startsWith(GATEWAY_PREFIX)) return next(request, response);
      const rest = path.slice(GATEWAY_PREFIX.length);
      // The key header is a custom one, so a browser on another origin asks first with a
      // preflight, which carries no key. It is therefore answered before the key is looked at.
      if (request.method === 'OPTIONS') return answerPreflight(request, response, [KEY_HEADER]);
      if (!fromLoopback(request))
        return sendJson(request, response, 403, { error: 'Loopback only' });
      try {
        // Awaited inside the try, since a bare returned promise would let its rejection pass by
        // the catch below.
        if (rest.startsWith('api/')) return await this.api(request, response, rest.slice(4));
        const confirm = /^confirm\/([\w-]+)$/.exec(rest);
        if (confirm && request.method === 'GET') return this.page(response, confirm[1]);
        if (confirm && request.method === 'POST')
          return await this.decision(request, response, confirm[1]);
        sendJson(request, response, 404, { error: 'Not found' });
      } catch (failure) {
        sendJson(request, response, statusOf(failure), { error: (failure as Error).message });
      }
    };
  }
}
