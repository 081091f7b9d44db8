/*
 * Checks how the gateway adapter turns HTTP answers and a failed fetch into payment outcomes. Each
 * test hands `statusWith` a fetch function of its own, so no request leaves the process, and
 * compares what the status call for one payment resolves to. Failures are expected as resolved
 * values with a reason, not as rejections.
 */
import type { FetchFunction } from '../http/fetchWithTimeout';
import { createGatewayAdapter } from './gatewayAdapter';

const SETTINGS = { url: 'https://gateway.example.com/', publicKey: 'pk_test_1' };

function answering(status: number, body: unknown): FetchFunction {
  // Builds a new Response on each call, since a response's body can be read only once.
  return async () => new Response(JSON.stringify(body), { status });
}

async function statusWith(fetchAnswer: FetchFunction) {
  const adapter = createGatewayAdapter(SETTINGS, fetchAnswer);
  // The factory's result may be empty; throwing here narrows the type and fails the test with a
  // clear message.
  if (!adapter) throw new Error('the adapter is not set up');
  return adapter.status('pay_7');
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps warnings out of the test output; `afterEach` puts the real `console.warn` back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("the gateway's answer", () => {
  it('keeps the members of the right kind and leaves out the others', async () => {
    // The amount is text, the masked card a number, the brand null and the page's address a list,
    // so all four are left out, as is the unknown `extra`.
    const answer = await statusWith(
      answering(200, {
        payment: {
          paymentId: 'pay_7',
          status: 'approved',
          amount: '100',
          currency: 'UAH',
          maskedCard: 424242,
          cardBrand: null,
          cardToken: 'tok_1',
          extra: 'dropped',
        },
        confirmation: { url: ['https://gateway.example.com/confirm'] },
      }),
    );
    expect(answer).toEqual({
      kind: 'payment',
      payment: { paymentId: 'pay_7', status: 'approved', currency: 'UAH', cardToken: 'tok_1' },
    });
  });

  it('gives the page that confirms the payment', async () => {
    const url = 'https://gateway.example.com/confirm/pay_7';
    const answer = await statusWith(
      answering(200, { payment: { paymentId: 'pay_7', status: 'pending' }, confirmation: { url } }),
    );
    expect(answer).toMatchObject({ kind: 'payment', confirmationUrl: url });
  });

  // Every row is answered with status 200, so the body alone makes the answer unexpected.
  it.each([
    ['no payment', {}],
    ['a payment that is not a record', { payment: 'pay_7' }],
    ['a payment without its id', { payment: { status: 'approved' } }],
    ['a payment with an empty id', { payment: { paymentId: '', status: 'approved' } }],
    ['a payment whose status is not text', { payment: { paymentId: 'pay_7', status: 1 } }],
  ])('is unexpected with %s', async (_case, body) => {
    await expect(statusWith(answering(200, body))).resolves.toMatchObject({
      kind: 'failed',
      reason: 'unexpected-answer',
    });
  });

  // Text in `error` becomes the message as it is; an object there gives way to a message built
  // from the status, 402.
  it.each([
    ['in its own words', { error: 'card expired' }, 'card expired'],
    ['with an error that is not text', { error: { code: 51 } }, 'the gateway answered 402'],
  ])('refuses %s', async (_case, body, message) => {
    await expect(statusWith(answering(402, body))).resolves.toEqual({
      kind: 'failed',
      reason: 'refused',
      message,
    });
  });

  it('says when it cannot connect', async () => {
    // A TypeError is what fetch rejects with when no connection is made.
    const refused: FetchFunction = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(statusWith(refused)).resolves.toMatchObject({
      kind: 'failed',
      reason: 'cannot-connect',
    });
  });
});
