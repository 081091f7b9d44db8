import { custom } from 'valibot';

import { decode, finite, record, text } from '../decode';
import { platformFetch, type FetchFunction } from '../http/fetchWithTimeout';
import { requestJson, type JsonRequest } from '../http/requestJson';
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

const nonEmptyText = custom<string>((value) => typeof value === 'string' && value !== '');

/** The gateway's answer: a payment (with the page that confirms it), or why it refused. */
const gatewayAnswerSchema = record({
  payment: record({
    paymentId: nonEmptyText,
    status: nonEmptyText,
    amount: finite,
    currency: text,
    maskedCard: text,
    cardBrand: text,
    cardToken: text,
  }),
  confirmation: record({ url: text }),
  error: text,
});

/**
 * The gateway's HTTP protocol: a payment is posted to "api/payments" under the gateway's URL and
 * read again at "api/payments/{id}"; the public key travels in a header. Card data goes to the
 * gateway only, over https (or to this machine's test gateway), and into no note on the console.
 */
export function createGatewayAdapter(
  settings: GatewaySettings,
  fetchAnswer: FetchFunction = platformFetch,
): GatewayAdapter | undefined {
  const endpoint = secureEndpoint(settings.url);
  if (!endpoint || settings.publicKey === '') {
    if (settings.url !== '') console.warn('card payment: the gateway address is not https');
    return undefined;
  }
  const base = endpoint.href.endsWith('/') ? endpoint.href : `${endpoint.href}/`;
  const headers = { 'X-Public-Key': settings.publicKey };

  const answerOf = async (url: string, request: JsonRequest): Promise<GatewayAnswer> => {
    const outcome = await requestJson(fetchAnswer, url, request);
    if (outcome.kind === 'failed' && outcome.reason !== 'refused') {
      console.warn(
        `card payment: ${outcome.reason === 'timeout' ? 'no answer in time' : 'no connection'}`,
      );
      return outcome.reason === 'timeout'
        ? { kind: 'failed', reason: 'timed-out', message: 'the gateway did not answer in time' }
        : { kind: 'failed', reason: 'cannot-connect', message: 'cannot connect to the gateway' };
    }
    const answer = decode(gatewayAnswerSchema, outcome.content);
    if (outcome.kind === 'failed') {
      console.warn(`card payment: the gateway refused (status ${outcome.status})`);
      const message = answer.error ?? `the gateway answered ${outcome.status}`;
      return { kind: 'failed', reason: 'refused', message };
    }
    const { payment } = answer;
    if (payment?.paymentId === undefined || payment.status === undefined) {
      console.warn('card payment: the gateway answered without a payment');
      return {
        kind: 'failed',
        reason: 'unexpected-answer',
        message: 'the gateway gave no payment',
      };
    }
    return {
      kind: 'payment',
      payment: { ...payment, paymentId: payment.paymentId, status: payment.status },
      confirmationUrl: answer.confirmation?.url,
    };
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
