import { defaultCheckoutUrl } from './checkoutAddress';
import { fetchLiqPay } from './fetchLiqPay';

// Texts whose Base64 holds each of "+", "/" and "=".
const CHECKOUT = { data: 'eyJhIjoi+/8ifQ==', signature: 'i0XkvRxqy4i+cJ/9h0MLYBYw+Hg=' };
const URL_ = 'https://checkout.example.com/api/3/checkout';

function answering(response: Partial<Response>) {
  return jest.fn(async (_url: string, _init: RequestInit) => response as Response);
}

describe('posting a checkout', () => {
  it('sends data and then signature as a form, each escaped, and follows redirects', async () => {
    const fetchAnswer = answering({ url: 'https://checkout.example.com/pay/1', status: 200 });
    const answer = await fetchLiqPay(CHECKOUT, URL_, fetchAnswer);
    const [url, init] = fetchAnswer.mock.calls[0];
    expect(url).toBe(URL_);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      redirect: 'follow',
      body: 'data=eyJhIjoi%2B%2F8ifQ%3D%3D&signature=i0XkvRxqy4i%2BcJ%2F9h0MLYBYw%2BHg%3D',
    });
    const body = new URLSearchParams(init.body as string);
    expect([...body.keys()]).toEqual(['data', 'signature']);
    expect(Object.fromEntries(body)).toEqual(CHECKOUT);
    expect(answer).toEqual({
      kind: 'answer',
      response: { url: 'https://checkout.example.com/pay/1', status: 200 },
    });
  });

  it('says how it failed instead of throwing', async () => {
    const refused = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await fetchLiqPay(CHECKOUT, URL_, refused)).toEqual({
      kind: 'failed',
      reason: 'cannot-connect',
    });
    expect(await fetchLiqPay(CHECKOUT, undefined, refused)).toEqual({
      kind: 'failed',
      reason: 'not-configured',
    });
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('gives up on an answer that does not come in time', async () => {
    jest.useFakeTimers();
    const silent = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = fetchLiqPay(CHECKOUT, URL_, silent, 5000);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await answer).toEqual({ kind: 'failed', reason: 'timeout' });
    jest.useRealTimers();
  });
});

describe('the checkout address of the settings', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterAll(() => warn.mockRestore());

  it.each([
    ['https://checkout.example.com', 'https://checkout.example.com/api/3/checkout'],
    ['https://checkout.example.com/ignored/path', 'https://checkout.example.com/api/3/checkout'],
    ['http://127.0.0.1:8812', 'http://127.0.0.1:8812/api/3/checkout'],
    ['http://checkout.example.com', undefined],
    ['https://user:pass@checkout.example.com', undefined],
    ['', undefined],
  ])('%p gives %p', (host, url) => {
    expect(defaultCheckoutUrl(host)).toBe(url);
  });
});
