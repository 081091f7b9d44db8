// A stand-in for the card provider's checkout service ("/api/3/checkout"), so that the checkout
// page can be tried on loopback. It takes a form post of `data` and `signature`, checks the
// signature by the provider's published rule with a test merchant key, and answers with a
// redirect to a page of the checkout.
import { createHash } from 'node:crypto';

import { escapeHtml } from './cardGatewayPage';
import { fromLoopback, readForm, sendHtml, statusOf, type RequestHandler } from './http';
import { requestUrl } from './loopback';
import { isRecord } from './protocol';

const CHECKOUT_PATH = '/api/3/checkout';
const PAGE_PREFIX = '/checkout/page/';
/** The test merchant's key: whoever makes a checkout for the stand-in signs with it. */
export const TEST_PRIVATE_KEY = 'sandbox_demo_private_key_0001';
const MEMBERS = [
  'public_key',
  'version',
  'action',
  'amount',
  'currency',
  'description',
  'order_id',
];

/** The provider's rule: Base64 of the SHA-1 of the private key, the data and the key again. */
export function signCheckout(data: string, privateKey: string = TEST_PRIVATE_KEY): string {
  return createHash('sha1').update(`${privateKey}${data}${privateKey}`).digest('base64');
}

/** The data text of a checkout: Base64 of its JSON. */
export function encodeCheckout(fields: Record<string, string>): string {
  return Buffer.from(JSON.stringify(fields), 'utf8').toString('base64');
}

/** One post as it arrived, and whether it was taken. */
export interface CheckoutRecord {
  data: string | null;
  signature: string | null;
  /** The form's field names in the order they came. */
  fields: string[];
  accepted: boolean;
  problem?: string;
}

function checkoutOf(data: string): Record<string, string> | undefined {
  try {
    const fields: unknown = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
    if (!isRecord(fields) || MEMBERS.some((name) => typeof fields[name] !== 'string')) {
      return undefined;
    }
    return fields as Record<string, string>;
  } catch {
    return undefined;
  }
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#110f27}</style></head>
<body>${body}</body></html>`;
}

function checkoutPage(checkout: Record<string, string>): string {
  // The page tells its host that it shows, as the provider's pages do; the app must not take
  // such a message from anywhere else, nor log it.
  const message = JSON.stringify({ type: 'checkout-status', status: 'shown' });
  return page(
    'Checkout',
    `<h1 data-testid="checkout-heading">Checkout</h1>
<p data-testid="checkout-amount">${escapeHtml(`${checkout.amount} ${checkout.currency}`)}</p>
<p data-testid="checkout-description">${escapeHtml(checkout.description)}</p>
<p data-testid="checkout-order">${escapeHtml(checkout.order_id)}</p>
<script>
var shown = ${JSON.stringify(message).replace(/</g, '\\u003c')};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(shown);
if (window.parent !== window) window.parent.postMessage(shown, '*');
</script>`,
  );
}

export class CheckoutProvider {
  private readonly records: CheckoutRecord[] = [];
  private readonly checkouts = new Map<string, Record<string, string>>();
  private lastId = 0;

  posts(): readonly CheckoutRecord[] {
    return this.records;
  }

  reset(): void {
    this.records.length = 0;
    this.checkouts.clear();
  }

  /** Takes one posted form: the address of the checkout's page, or why it was refused. */
  take(form: URLSearchParams): { page: string } | { problem: string } {
    const data = form.get('data');
    const signature = form.get('signature');
    const record: CheckoutRecord = { data, signature, fields: [...form.keys()], accepted: false };
    this.records.push(record);
    const checkout = data === null ? undefined : checkoutOf(data);
    if (data === null || signature === null) record.problem = 'data and signature are required';
    else if (signature !== signCheckout(data)) record.problem = 'The signature does not match';
    else if (!checkout) record.problem = `data must hold ${MEMBERS.join(', ')} as texts`;
    if (record.problem || !checkout) return { problem: record.problem ?? 'Unreadable checkout' };
    record.accepted = true;
    const id = `co_${++this.lastId}`;
    this.checkouts.set(id, checkout);
    return { page: `${PAGE_PREFIX}${id}` };
  }

  /** Serves the checkout's paths and hands every other request on. */
  handler(next: RequestHandler): RequestHandler {
    return async (request, response) => {
      const path = requestUrl(request.url)?.pathname ?? '';
      const isCheckout = path === CHECKOUT_PATH;
      if (!isCheckout && !path.startsWith(PAGE_PREFIX)) return next(request, response);
      if (!fromLoopback(request))
        return sendHtml(response, 403, page('Refused', '<p>Loopback only</p>'));
      if (isCheckout && request.method === 'POST') {
        let taken: ReturnType<CheckoutProvider['take']>;
        try {
          taken = this.take(await readForm(request));
        } catch (failure) {
          return sendHtml(response, statusOf(failure), page('Refused', '<p>Unreadable form</p>'));
        }
        // Like the provider, a refused checkout is answered with a page of its own that says why.
        if ('problem' in taken) {
          return sendHtml(
            response,
            200,
            page('Refused', `<p data-testid="checkout-refused">${escapeHtml(taken.problem)}</p>`),
          );
        }
        response.writeHead(303, { Location: taken.page, 'Cache-Control': 'no-store' });
        return void response.end();
      }
      const checkout = this.checkouts.get(path.slice(PAGE_PREFIX.length));
      if (request.method !== 'GET' || !checkout) {
        return sendHtml(response, 404, page('Not found', '<p>No such checkout</p>'));
      }
      sendHtml(response, 200, checkoutPage(checkout));
    };
  }
}
