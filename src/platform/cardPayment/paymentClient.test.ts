/*
 * Runs payments through the kit against a scripted gateway adapter and checks the result the app
 * receives. The script fixes the answer to the start of a payment and the answers to later status
 * questions, while the recorded sources show whether a payment reached the gateway at all.
 * Payments that need confirmation run on fake timers, so the tests decide when a poll or the time
 * limit falls due.
 */
import type { GatewayAdapter, GatewayAnswer, GatewayPayment } from './gatewayAdapter';
import { CONFIRMATION_LIMIT_MS, CONFIRMATION_POLL_MS, createPaymentKit } from './paymentClient';
import type { ConfirmationRequest, PaymentOrder } from './types';

const ORIGIN = 'https://gateway.example.com';
const CARD = { number: '4111 1111 1111 1111', month: '12', year: '30', cvv: '123' };
const ORDER: PaymentOrder = {
  amount: 100,
  currency: 'UAH',
  orderId: 'rn_0.42',
  description: 'Credit Card required',
  payerEmail: '1001@mail.example',
  requestToken: true,
};

/**
 * Builds a full answer for an order of 100 UAH. Since extra is spread last, passing cardToken:
 * undefined removes the default token.
 */
const payment = (status: string, extra: Partial<GatewayPayment> = {}): GatewayAnswer => ({
  kind: 'payment',
  payment: {
    paymentId: 'pay_7',
    status,
    amount: 100,
    currency: 'UAH',
    maskedCard: '411111XXXXXX1111',
    cardBrand: 'VISA',
    cardToken: 'tok_abc',
    ...extra,
  },
});

/**
 * The last status repeats: with three statuses, questions one to four read indexes 0, 1, 2 and 2.
 * With the default empty list a question would get undefined, so tests that leave it out must
 * settle on the start answer.
 */
function scriptedAdapter(start: GatewayAnswer, statuses: GatewayAnswer[] = []) {
  const sources: unknown[] = [];
  let asked = 0;
  const adapter: GatewayAdapter = {
    origin: ORIGIN,
    // The comma expression records the source first and then answers with start.
    start: async (_merchantId, _order, source) => (sources.push(source), start),
    status: async () => statuses[Math.min(asked++, statuses.length - 1)],
  };
  return { adapter, sources, asked: () => asked };
}

/**
 * Passed where a payment should settle without confirmation; if a page is handed over after all,
 * the throw rejects the payment and fails the test.
 */
const noPage = () => {
  throw new Error('no confirmation page was expected');
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers, which would otherwise carry over into the next test.
  jest.useRealTimers();
});

describe('receipts by status', () => {
  it.each([
    [
      'approved, with the token asked for',
      payment('approved'),
      {
        ok: true,
        receipt: {
          status: 'approved',
          paymentId: 'pay_7',
          maskedCard: '411111XXXXXX1111',
          cardBrand: 'VISA',
          cardToken: 'tok_abc',
          amount: 100,
          currency: 'UAH',
        },
      },
    ],
    [
      'declined, with no token even when the gateway sends one',
      payment('declined'),
      {
        ok: true,
        receipt: {
          status: 'declined',
          paymentId: 'pay_7',
          maskedCard: '411111XXXXXX1111',
          cardBrand: 'VISA',
          cardToken: undefined,
          amount: 100,
          currency: 'UAH',
        },
      },
    ],
    [
      'approved without the token asked for fails',
      payment('approved', { cardToken: undefined }),
      { ok: false, reason: 'unexpected-answer', message: 'the gateway gave no card token' },
    ],
    [
      'a status the kit does not know fails instead of passing for paid',
      payment('reversed'),
      {
        ok: false,
        reason: 'unexpected-answer',
        message: 'the gateway answered an unknown payment status',
      },
    ],
    [
      'a refusal passes the gateway’s message on',
      { kind: 'failed', reason: 'refused', message: 'Issuer unavailable' } as GatewayAnswer,
      { ok: false, reason: 'refused', message: 'Issuer unavailable' },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { adapter, sources } = scriptedAdapter(answer);
    const client = createPaymentKit(adapter, []).createClient(1396424, noPage);
    await expect(client.payWithCard(CARD, ORDER)).resolves.toEqual(expected);
    // The blanks of the typed number are gone and month and year have the adapter's member names.
    // This holds in the failing cases too, since the source is sent before the answer is judged.
    expect(sources).toEqual([
      { card: { number: '4111111111111111', expMonth: '12', expYear: '30', cvv: '123' } },
    ]);
  });

  it('takes an approval without a token when none was asked for', async () => {
    const { adapter } = scriptedAdapter(payment('approved', { cardToken: undefined }));
    const client = createPaymentKit(adapter, []).createClient(1, noPage);
    const result = await client.payWithCard(CARD, { ...ORDER, requestToken: false });
    expect(result).toMatchObject({
      ok: true,
      receipt: { status: 'approved', cardToken: undefined },
    });
  });
});

describe('payments that cannot start', () => {
  it('answers every payment with "no gateway configured" without a gateway', async () => {
    // The wallet is on offer here, so its payment gets past the wallet check and fails for want of
    // a gateway.
    const client = createPaymentKit(undefined, ['googlePay']).createClient(1, noPage);
    const expected = { ok: false, reason: 'not-configured', message: 'no gateway configured' };
    await expect(client.payWithCard(CARD, ORDER)).resolves.toEqual(expected);
    await expect(client.payWithWallet('googlePay', ORDER)).resolves.toEqual(expected);
  });

  // NaN and 1.5 are not integers and 0 is not positive, so between them the rows cover both halves
  // of the check.
  it.each([Number.NaN, 0, 1.5])('refuses the merchant id %p', async (merchantId) => {
    const { adapter, sources } = scriptedAdapter(payment('approved'));
    const result = await createPaymentKit(adapter, [])
      .createClient(merchantId, noPage)
      .payWithCard(CARD, ORDER);
    expect(result).toMatchObject({ ok: false, reason: 'not-configured' });
    // An empty list proves the refusal came before anything was sent.
    expect(sources).toEqual([]);
  });

  it('offers only the wallets of the platform', async () => {
    const { adapter, sources } = scriptedAdapter(payment('approved'));
    const client = createPaymentKit(adapter, ['googlePay']).createClient(1, noPage);
    await expect(client.payWithWallet('applePay', ORDER)).resolves.toMatchObject({
      ok: false,
      reason: 'unavailable',
    });
    expect(sources).toEqual([]);
  });
});

describe('the confirmation page', () => {
  function confirming(statuses: GatewayAnswer[], url = `${ORIGIN}/gateway/confirm/pay_7`) {
    // Has to come before the payment starts, because the waiting code reads the clock and sets its
    // first timer as soon as the pending answer arrives.
    jest.useFakeTimers();
    const scripted = scriptedAdapter(
      { ...payment('pending'), confirmationUrl: url } as GatewayAnswer,
      statuses,
    );
    const pages: ConfirmationRequest[] = [];
    const client = createPaymentKit(scripted.adapter, ['googlePay']).createClient(1, (page) =>
      pages.push(page),
    );
    return { ...scripted, pages, client };
  }

  it('is handed to the host, and its word that it is done has the outcome read from the gateway', async () => {
    const { client, pages, asked } = confirming([payment('approved')]);
    const result = client.payWithWallet('googlePay', ORDER);
    // Advancing by nothing still lets pending promises run, so the start answer is handled and the
    // page is in the list before pages[0] is used.
    await jest.advanceTimersByTimeAsync(0);
    expect(pages.map(({ url, origin }) => ({ url, origin }))).toEqual([
      { url: `${ORIGIN}/gateway/confirm/pay_7`, origin: ORIGIN },
    ]);
    pages[0].pageDone();
    await expect(result).resolves.toMatchObject({ ok: true, receipt: { status: 'approved' } });
    // No poll interval has passed, so the single question came from pageDone.
    expect(asked()).toBe(1);
  });

  // The page says nothing here. Polls at 2, 4 and 6 seconds get pending, a lost connection and
  // declined; the first two must leave the wait running.
  it('settles by asking the gateway while the page shows, as for a page in a tab of its own', async () => {
    const { client, asked } = confirming([
      payment('pending'),
      { kind: 'failed', reason: 'cannot-connect', message: '' },
      payment('declined'),
    ]);
    const result = client.payWithCard(CARD, ORDER);
    await jest.advanceTimersByTimeAsync(CONFIRMATION_POLL_MS * 3);
    await expect(result).resolves.toMatchObject({ ok: true, receipt: { status: 'declined' } });
    expect(asked()).toBe(3);
  });

  it.each([
    [
      'the payer leaves it',
      (page: ConfirmationRequest) => page.cancel(),
      'the payment was cancelled',
    ],
    [
      'it is left unanswered too long',
      () => jest.advanceTimersByTimeAsync(CONFIRMATION_LIMIT_MS + CONFIRMATION_POLL_MS),
      'the payment was not confirmed in time',
    ],
  ])('fails the payment as cancelled when %s', async (_name, act, message) => {
    // The one pending status repeats for as long as the test asks, so the wait can end by
    // cancelling or by the time limit alone.
    const { client, pages } = confirming([payment('pending')]);
    const result = client.payWithCard(CARD, ORDER);
    await jest.advanceTimersByTimeAsync(0);
    // One action returns nothing and the other a promise; await takes both.
    await act(pages[0]);
    await expect(result).resolves.toEqual({ ok: false, reason: 'cancelled', message });
  });

  it('is not shown when it lies outside the gateway', async () => {
    const { client, pages } = confirming([payment('approved')], 'https://evil.example.net/confirm');
    await expect(client.payWithCard(CARD, ORDER)).resolves.toMatchObject({
      ok: false,
      reason: 'unexpected-answer',
    });
    // The payment fails before the host is called, so the foreign address does not reach it.
    expect(pages).toEqual([]);
  });
});
