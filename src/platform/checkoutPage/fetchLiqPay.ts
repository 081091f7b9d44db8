import { HTTP_TIMEOUT_MS } from '../http/requestJson';
import { defaultCheckoutUrl } from './checkoutAddress';
import type { CheckoutAnswer, SignedCheckout } from './types';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The form body: `data` first and `signature` second, each value form-encoded. */
export function checkoutForm({ data, signature }: SignedCheckout): string {
  return new URLSearchParams([
    ['data', data],
    ['signature', signature],
  ]).toString();
}

/**
 * Posts a signed checkout to the provider's checkout address and follows its redirects. Never
 * rejects: no address, no connection and no answer in time come back as a failure that says so.
 */
export async function fetchLiqPay(
  checkout: SignedCheckout,
  checkoutUrl: string | undefined = defaultCheckoutUrl(),
  fetchAnswer: FetchFunction = (url, init) => fetch(url, init),
  timeoutMs: number = HTTP_TIMEOUT_MS,
): Promise<CheckoutAnswer> {
  if (checkoutUrl === undefined) return { kind: 'failed', reason: 'not-configured' };
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetchAnswer(checkoutUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: checkoutForm(checkout),
      redirect: 'follow',
      signal: abort.signal,
    });
    return { kind: 'answer', response };
  } catch {
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}
