import {
  fetchWithTimeout,
  HTTP_TIMEOUT_MS,
  platformFetch,
  type FetchFunction,
} from '../http/fetchWithTimeout';
import { defaultCheckoutUrl } from './checkoutAddress';
import type { CheckoutAnswer, SignedCheckout } from './types';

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
  fetchAnswer: FetchFunction = platformFetch,
  timeoutMs: number = HTTP_TIMEOUT_MS,
): Promise<CheckoutAnswer> {
  if (checkoutUrl === undefined) return { kind: 'failed', reason: 'not-configured' };
  const outcome = await fetchWithTimeout(
    fetchAnswer,
    checkoutUrl,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: checkoutForm(checkout),
      redirect: 'follow',
    },
    async (response) => response,
    timeoutMs,
  );
  if (outcome.kind === 'failed' && outcome.reason !== 'refused') return outcome;
  // The provider's last page is shown whatever its status: an error page is its word to the
  // passenger.
  return { kind: 'answer', response: outcome.content };
}
