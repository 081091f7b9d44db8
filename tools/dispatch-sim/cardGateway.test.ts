/** @jest-environment node */
import { createGatewayAdapter } from '../../src/platform/cardPayment/gatewayAdapter';
import { createPaymentKit } from '../../src/platform/cardPayment/paymentClient';
import type {
  ConfirmationRequest,
  PaymentOrder,
  PaymentResult,
} from '../../src/platform/cardPayment/types';
import type { GatewayScript } from './cardGateway';
import { startSimulator, type Simulator } from './simulator';
import { nodeFetch as fetch } from './testClient';

/**
 * The repeated 4242 and the CVV 987 are what the checks after each test search for, so a change
 * here must be carried over to those patterns.
 */
const CARD = { number: '4242 4242 4242 4242', month: '12', year: '30', cvv: '987' };
/**
 * The amount is in hundredths: 100 is shown as "1.00 UAH" on the confirmation page. The markup in
 * the description lets a test see that the page escapes it.
 */
const ORDER: PaymentOrder = {
  amount: 100,
  currency: 'UAH',
  orderId: 'rn_0.125',
  description: 'Credit Card required <b>',
  payerEmail: '1001@mail.example',
  requestToken: true,
};
const PUBLIC_KEY = 'pk_test_demo';

let sim: Simulator;
let notes: string[];
let consoleLines: string[];
/** Pages shown in a test: a payment still waiting on one when the test ends is cancelled. */
let shownPages: ConfirmationRequest[];

// The console is replaced before the simulator starts, so lines written during its start are
// collected as well. Port 0 lets the system pick a free port, which `gatewayUrl` then reads from
// the simulator.
beforeEach(async () => {
  notes = [];
  consoleLines = [];
  shownPages = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  sim = await startSimulator({ port: 0, onNote: (line) => notes.push(line) });
});

afterEach(async () => {
  // Cancelled while the simulator is still running, so no payment is left waiting on its page when
  // the server stops.
  for (const page of shownPages) page.cancel();
  await sim.stop();
  // No card number, CVV or token in any line of the app's console or the gateway's notes.
  const lines = [...consoleLines, ...notes].join('\n');
  // Stricter than the check on payments below: even the masked number 424242XXXXXX4242 contains
  // 4242 and would fail here.
  expect(lines).not.toMatch(/4242|987|tok_/);
  for (const payment of sim.cardGateway.list()) {
    // A stored payment may hold the masked number, so this looks for twelve digits of the card in
    // a row, with or without spaces. The quotes around 987 limit the match to a whole value, so an
    // id that happens to contain those digits passes.
    expect(JSON.stringify(payment)).not.toMatch(/4242 ?4242 ?4242|"987"/);
  }
  jest.restoreAllMocks();
});

function gatewayUrl(): string {
  return `http://127.0.0.1:${sim.port}/gateway`;
}

/**
 * Records a page before handing it to the test, so that the clean-up can cancel it even if the
 * test fails halfway. The number given to `createClient` comes back as `merchantId` in the
 * gateway's payments.
 */
function client(onConfirmation: (page: ConfirmationRequest) => void = () => {}, key = PUBLIC_KEY) {
  const adapter = createGatewayAdapter({ url: gatewayUrl(), publicKey: key }, fetch);
  return createPaymentKit(adapter, ['googlePay']).createClient(1396424, (page) => {
    shownPages.push(page);
    onConfirmation(page);
  });
}

/**
 * The script is set before the payment starts, since it decides how the gateway answers it.
 */
async function pay(script: GatewayScript): Promise<PaymentResult> {
  sim.cardGateway.setScript(script);
  return client().payWithCard(CARD, ORDER);
}

describe('the test gateway with the card-payment kit', () => {
  it.each([
    [
      'approve',
      {
        ok: true,
        receipt: {
          status: 'approved',
          maskedCard: '424242XXXXXX4242',
          cardBrand: 'VISA',
          amount: 100,
          currency: 'UAH',
        },
      },
    ],
    [
      'decline',
      {
        ok: true,
        receipt: { status: 'declined', maskedCard: '424242XXXXXX4242', cardToken: undefined },
      },
    ],
    ['error', { ok: false, reason: 'refused', message: 'Issuer unavailable' }],
    [
      'approve-without-token',
      { ok: false, reason: 'unexpected-answer', message: 'the gateway gave no card token' },
    ],
    ['unknown-status', { ok: false, reason: 'unexpected-answer' }],
  ] as const)('answers the script %s', async (outcome, expected) => {
    // Compares only the fields named in the row. The decline row names `cardToken` as undefined,
    // so a token given to a declined card would fail it.
    await expect(pay({ outcome })).resolves.toMatchObject(expected);
  });

  it('gives an approved card a reusable token and keeps no card data', async () => {
    const result = await pay({ outcome: 'approve' });
    // A failed payment makes this expression false, which is not a string and so fails the match
    // too.
    expect(result.ok && result.receipt.cardToken).toMatch(/^tok_[0-9a-f]{24}$/);
    expect(sim.cardGateway.list()).toEqual([
      expect.objectContaining({
        orderId: 'rn_0.125',
        merchantId: 1396424,
        withToken: true,
        maskedCard: '424242XXXXXX4242',
      }),
    ]);
  });

  it('refuses an unknown public key', async () => {
    const result = await client(undefined, 'pk_live_secret').payWithCard(CARD, ORDER);
    expect(result).toEqual({ ok: false, reason: 'refused', message: 'Unknown public key' });
  });

  it('holds its answers back as scripted', async () => {
    sim.cardGateway.setScript({ delayMs: 300 });
    const started = Date.now();
    await expect(client().payWithCard(CARD, ORDER)).resolves.toMatchObject({ ok: true });
    // The bound lies 20 ms under the scripted 300, so a slight mismatch between timer and clock
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('asks for its confirmation page, whose decision settles the payment', async () => {
    sim.cardGateway.setScript({ confirm: true });
    let showPage: (page: ConfirmationRequest) => void = () => {};
    // A promise runs its executor at once, so `showPage` is already the resolver when
    // `client(showPage)` reads it on the next line.
    const shown = new Promise<ConfirmationRequest>((resolve) => (showPage = resolve));
    // Not awaited yet: the payment settles only after the page's decision, which the test itself
    // sends further down.
    const paying = client(showPage).payWithCard(CARD, ORDER);
    const page = await shown;
    expect(page.origin).toBe(`http://127.0.0.1:${sim.port}`);

    const answer = await fetch(page.url);
    expect(answer.headers.get('content-security-policy')).toContain(
      'frame-ancestors http://127.0.0.1:*',
    );
    const html = await answer.text();
    expect(html).toContain('1.00 UAH');
    expect(html).toContain('Credit Card required &lt;b&gt;');

    const decided = await fetch(page.url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=confirm',
    });
    expect(await decided.text()).toContain('card-confirmation');
    // Called after the decision has been posted, so the gateway already knows the outcome when the
    // client resumes the payment.
    page.pageDone();
    await expect(paying).resolves.toMatchObject({ ok: true, receipt: { status: 'approved' } });
  });

  it('takes a wallet payment through the wallet’s page; a rejection there declines it', async () => {
    let showPage: (page: ConfirmationRequest) => void = () => {};
    const shown = new Promise<ConfirmationRequest>((resolve) => (showPage = resolve));
    const paying = client(showPage).payWithWallet('googlePay', { ...ORDER, requestToken: false });
    const page = await shown;
    expect(await (await fetch(page.url)).text()).toContain('Google Pay');
    await fetch(page.url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=reject',
    });
    page.pageDone();
    // `ok` says that the gateway gave a usable answer; the refusal itself is in the receipt's
    // status.
    await expect(paying).resolves.toMatchObject({ ok: true, receipt: { status: 'declined' } });
  });

  it('answers pages of loopback origins only, and forgets its payments on reset', async () => {
    // Sent with the valid key, so the refusal cannot be put down to an unknown key.
    const foreign = await fetch(`${gatewayUrl()}/api/payments`, {
      method: 'POST',
      headers: {
        origin: 'https://evil.example',
        'x-public-key': PUBLIC_KEY,
        'content-type': 'application/json',
      },
      body: '{}',
    });
    expect(foreign.status).toBe(403);
    // A browser sends such a request before one with a custom header, so the answer has to name
    // both the page's origin and `x-public-key`.
    const preflight = await fetch(`${gatewayUrl()}/api/payments`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:19006' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-public-key');

    // Puts a payment in the list first; without it the list would be empty whether or not the
    // reset worked.
    await pay({ outcome: 'approve' });
    sim.reset();
    expect(sim.cardGateway.list()).toEqual([]);
  });
});
