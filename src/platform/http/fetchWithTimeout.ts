/** How long an answer is waited for. */
export const HTTP_TIMEOUT_MS = 10_000;

/** `fetch`, or a stand-in for it in tests; every request carries the signal of its time limit. */
export type FetchFunction = (
  url: string,
  init: RequestInit & { signal: AbortSignal },
) => Promise<Response>;

/** The platform's `fetch`, looked up at each call so that a test may stand in for it. */
export const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/**
 * How a request ended: an answer (a status from 200 to 299) with what was read of it; a refusal
 * (any other status), read the same way, since services say why in the body; or no answer, in
 * time or at all.
 */
export type HttpOutcome<T> =
  | { kind: 'answer'; status: number; content: T }
  | { kind: 'failed'; reason: 'refused'; status: number; content: T }
  | { kind: 'failed'; reason: 'timeout' | 'cannot-connect' };

/**
 * Sends one request and reads its answer with `read`, the two together within `timeoutMs`.
 * Never rejects: a request that cannot connect, or a read that breaks off, comes back as
 * `cannot-connect`, and whatever is still under way at the time limit is aborted as `timeout`.
 */
export async function fetchWithTimeout<T>(
  fetchAnswer: FetchFunction,
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = HTTP_TIMEOUT_MS,
): Promise<HttpOutcome<T>> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetchAnswer(url, { ...init, signal: abort.signal });
    const content = await read(response);
    const { status } = response;
    return status >= 200 && status < 300
      ? { kind: 'answer', status, content }
      : { kind: 'failed', reason: 'refused', status, content };
  } catch {
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'cannot-connect' };
  } finally {
    clearTimeout(timer);
  }
}

/** The body read as JSON; undefined when it is empty or no JSON. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
