import { requestJson, type FetchFunction } from '../http/requestJson';
import { secureEndpoint } from '../http/secureEndpoint';
import type { PaymentFailureReason, PaymentOrder, Wallet } from './types';

export type GatewaySettings = { url: string; publicKey: string };

/** A payment as the gateway answers it; every member is checked before it is used. */
export type GatewayPayment = {
  paymentId: string;
  status: string;
  amount?: number;
  currency?: string;
  maskedCard?: string;
  cardBrand?: string;
  cardToken?: string;
};

export type GatewayAnswer =
  | { kind: 'payment'; payment: GatewayPayment; confirmationUrl?: string }
  | { kind: 'failed'; reason: PaymentFailureReason; message: string };

export type PaymentSource =
  { card: { number: string; expMonth: string; expYear: string; cvv: string } } | { wallet: Wallet };

/** The one way the kit speaks to the card provider. */
export type GatewayAdapter = {
  /** The gateway's origin: confirmation pages come from it. */
  origin: string;
  start(merchantId: number, order: PaymentOrder, source: PaymentSource): Promise<GatewayAnswer>;
  status(paymentId: string): Promise<GatewayAnswer>;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function paymentOf(value: unknown): GatewayPayment | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const paymentId = text(record.paymentId);
  const status = text(record.status);
  if (!paymentId || !status) return undefined;
  return {
    paymentId,
    status,
    amount: typeof record.amount === 'number' ? record.amount : undefined,
    currency: text(record.currency),
    maskedCard: text(record.maskedCard),
    cardBrand: text(record.cardBrand),
    cardToken: text(record.cardToken),
  };
}

/**
 * The gateway's HTTP protocol: a payment is posted to "api/payments" under the gateway's URL and
 * read again at "api/payments/{id}"; the public key travels in a header. Card data goes to the
 * gateway only, over https (or to this machine's test gateway), and into no note on the console.
 */
export function createGatewayAdapter(
  settings: GatewaySettings,
  fetchAnswer: FetchFunction = (url, init) => fetch(url, init),
): GatewayAdapter | undefined {
  const endpoint = secureEndpoint(settings.url);
  if (!endpoint || settings.publicKey === '') {
    if (settings.url !== '') console.warn('card payment: the gateway address is not https');
    return undefined;
  }
  const base = endpoint.href.endsWith('/') ? endpoint.href : `${endpoint.href}/`;
  const headers = { 'X-Public-Key': settings.publicKey };

  const answerOf = async (
    url: string,
    request: Parameters<typeof requestJson>[2],
  ): Promise<GatewayAnswer> => {
    const answer = await requestJson(fetchAnswer, url, request);
    if (answer.kind === 'failed') {
      console.warn(
        `card payment: ${answer.reason === 'timeout' ? 'no answer in time' : 'no connection'}`,
      );
      return answer.reason === 'timeout'
        ? { kind: 'failed', reason: 'timed-out', message: 'the gateway did not answer in time' }
        : { kind: 'failed', reason: 'cannot-connect', message: 'cannot connect to the gateway' };
    }
    const body = (answer.body ?? {}) as Record<string, unknown>;
    if (answer.status < 200 || answer.status >= 300) {
      console.warn(`card payment: the gateway refused (status ${answer.status})`);
      const message = text(body.error) ?? `the gateway answered ${answer.status}`;
      return { kind: 'failed', reason: 'refused', message };
    }
    const payment = paymentOf(body.payment);
    if (!payment) {
      console.warn('card payment: the gateway answered without a payment');
      return {
        kind: 'failed',
        reason: 'unexpected-answer',
        message: 'the gateway gave no payment',
      };
    }
    const confirmation = body.confirmation as { url?: unknown } | undefined;
    return { kind: 'payment', payment, confirmationUrl: text(confirmation?.url) };
  };

  return {
    origin: endpoint.origin,
    start: (merchantId, order, source) =>
      answerOf(new URL('api/payments', base).href, {
        method: 'POST',
        headers,
        body: { merchantId, order, ...source },
      }),
    status: (paymentId) =>
      answerOf(new URL(`api/payments/${encodeURIComponent(paymentId)}`, base).href, {
        method: 'GET',
        headers,
      }),
  };
}
