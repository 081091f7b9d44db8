/** @jest-environment node */
import { checkoutForm } from '../../src/platform/checkoutPage/fetchLiqPay';
import { encodeCheckout, signCheckout } from './checkoutProvider';
import { startSimulator, type Simulator } from './simulator';
import { nodeFetch as fetch } from './testClient';

/**
 * All values are texts, the amount too, because the provider refuses a checkout with a member of
 * another type. The tags in the description are there to show that the page escapes them.
 */
const CHECKOUT = {
  public_key: 'sandbox_i000000001',
  version: '3',
  action: 'pay',
  amount: '150.50',
  currency: 'UAH',
  description: 'Top-up <b>bold</b>',
  order_id: 'order-77',
};

let sim: Simulator;

beforeEach(async () => {
  sim = await startSimulator({ port: 0 });
});
afterEach(() => sim.stop());

/**
 * A function, since the port is known only once `beforeEach` has started that test's simulator.
 */
const origin = () => `http://127.0.0.1:${sim.port}`;

/**
 * Extra headers are spread last, so a test can add an `Origin` or override the content type.
 */
function post(body: string, headers: Record<string, string> = {}) {
  return fetch(`${origin()}/api/3/checkout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body,
  });
}

describe('the checkout stand-in', () => {
  it('takes a signed checkout and sends the payer on to its page', async () => {
    const data = encodeCheckout(CHECKOUT);
    const answer = await post(checkoutForm({ data, signature: signCheckout(data) }));
    expect(answer.status).toBe(303);
    const location = answer.headers.get('location') ?? '';
    // The redirect holds only a path, such as /checkout/page/co_1, so the origin is put in front.
    const page = await fetch(`${origin()}${location}`);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('150.50 UAH');
    expect(html).toContain('Top-up &lt;b&gt;bold&lt;/b&gt;');
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect(sim.checkoutProvider.posts()).toEqual([
      { data, signature: signCheckout(data), fields: ['data', 'signature'], accepted: true },
    ]);
  });

  // The second case uses the right key on a checkout with the amount '1', which proves that the
  // signature is tied to the data sent.
  it.each([
    ['a signature of another key', (data: string) => signCheckout(data, 'another_key')],
    ['a signature of other data', () => signCheckout(encodeCheckout({ ...CHECKOUT, amount: '1' }))],
  ])('refuses %s', async (_case, sign) => {
    const data = encodeCheckout(CHECKOUT);
    const answer = await post(checkoutForm({ data, signature: sign(data) }));
    // A refusal also comes with status 200, so only the page's text and the record tell it from
    // success.
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('The signature does not match');
    expect(sim.checkoutProvider.posts()[0]).toMatchObject({ accepted: false });
  });

  it('refuses a checkout missing a member, and a page from another site', async () => {
    const { order_id: _left, ...partial } = CHECKOUT;
    // Signed correctly, so the missing `order_id` is the one reason left to refuse it.
    const data = encodeCheckout(partial);
    const refused = await post(checkoutForm({ data, signature: signCheckout(data) }));
    expect(await refused.text()).toContain('checkout-refused');
    const full = encodeCheckout(CHECKOUT);
    // This checkout is complete and well signed, so the 403 can come only from the foreign origin.
    const foreign = await post(checkoutForm({ data: full, signature: signCheckout(full) }), {
      Origin: 'https://evil.example',
    });
    expect(foreign.status).toBe(403);
  });

  it('forgets its checkouts on a reset', async () => {
    const data = encodeCheckout(CHECKOUT);
    const location = (
      await post(checkoutForm({ data, signature: signCheckout(data) }))
    ).headers.get('location');
    sim.reset();
    expect(sim.checkoutProvider.posts()).toEqual([]);
    // The address worked before the reset; now its id is no longer on file.
    expect((await fetch(`${origin()}${location}`)).status).toBe(404);
  });
});
