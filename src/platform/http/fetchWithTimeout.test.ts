/*
 * Exercises the time-limited request with hand-made fetch functions in place of the network. Some
 * answer or fail at once, while `silent` and `endlessBody` settle only when the signal they are
 * given is aborted, so they show whether the limit reaches both the request and the reading of its
 * body. Cases about time run on fake timers, and real ones are put back after each case.
 */
import { fetchWithTimeout, readJson, type FetchFunction } from './fetchWithTimeout';

const URL_ = 'https://service.example.com/api';

/** A fetch that never answers on its own: it rejects once its request is aborted. */
const silent: FetchFunction = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
  );

/** An answer whose body never ends: reading it rejects once the request is aborted. */
const endlessBody: FetchFunction = async (_url, init) =>
  ({
    status: 200,
    // Status and text() are enough here, as `fetchWithTimeout` and `readJson` touch nothing else
    // of the response.
    text: () =>
      new Promise<string>((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  }) as Response;

afterEach(() => jest.useRealTimers());

describe('one request within its time limit', () => {
  it.each<[string, FetchFunction, object]>([
    [
      'an answer with a status from 200 to 299',
      async () => new Response('{"id":7}', { status: 201 }),
      { kind: 'answer', status: 201, content: { id: 7 } },
    ],
    [
      'an answer with any other status, read for what it says',
      async () => new Response('{"error":"no such key"}', { status: 403 }),
      { kind: 'failed', reason: 'refused', status: 403, content: { error: 'no such key' } },
    ],
    [
      'a request that cannot connect',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'failed', reason: 'cannot-connect' },
    ],
    [
      'a body that breaks off',
      async () => ({ status: 200, text: () => Promise.reject(new TypeError('reset')) }) as Response,
      { kind: 'failed', reason: 'cannot-connect' },
    ],
  ])('says how it ended: %s', async (_case, fetchAnswer, outcome) => {
    // The body that breaks off rejects in text(), which `readJson` leaves outside its own try, so
    // the error reaches the catch of `fetchWithTimeout` and ends as cannot-connect, not as
    // undefined content.
    await expect(fetchWithTimeout(fetchAnswer, URL_, {}, readJson)).resolves.toEqual(outcome);
  });

  it('sends the request as given, with the signal of its time limit', async () => {
    const fetchAnswer = jest.fn<Promise<Response>, Parameters<FetchFunction>>(
      async () => new Response(''),
    );
    await fetchWithTimeout(fetchAnswer, URL_, { method: 'POST', body: 'a=1' }, readJson);
    const [url, init] = fetchAnswer.mock.calls[0];
    expect(url).toBe(URL_);
    expect(init).toMatchObject({ method: 'POST', body: 'a=1' });
    // Still not aborted after the answer: finishing clears the timer without firing it.
    expect(init.signal.aborted).toBe(false);
  });

  it.each([
    ['no answer', silent],
    ['an answer whose body does not come', endlessBody],
  ])('gives up at the time limit on %s, and not before', async (_case, fetchAnswer) => {
    // Set before the request, so that its setTimeout is a fake one.
    jest.useFakeTimers();
    let outcome: unknown;
    void fetchWithTimeout(fetchAnswer, URL_, {}, readJson, 5_000).then((ended) => {
      outcome = ended;
    });
    // With a limit of 5,000 ms, 4,999 must leave the outcome unset and one more must set it. The
    // async form also lets promise callbacks run, which carry the abort through to the outcome.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failed', reason: 'timeout' });
  });

  it('leaves no timer behind once the answer is in', async () => {
    jest.useFakeTimers();
    await fetchWithTimeout(async () => new Response('{}'), URL_, {}, readJson);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a JSON body', () => {
  // The empty text is turned into undefined without parsing; '<html>' makes JSON.parse throw,
  // which is caught.
  it.each([
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['', undefined],
    ['<html>', undefined],
  ])('%p reads as %p', async (body, read) => {
    await expect(readJson(new Response(body))).resolves.toEqual(read);
  });
});
