/** How long an answer is waited for. */
export const HTTP_TIMEOUT_MS = 10_000;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** An answer with its status and its body read as JSON (undefined when it is none), or no answer. */
export type JsonAnswer =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'failed'; reason: 'timeout' | 'unreachable' };

export type JsonRequest = {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: unknown;
};

/**
 * Sends one request and reads its JSON answer. Never rejects: no connection, a refused one and an
 * answer slower than `timeoutMs` come back as a failure that says which.
 */
export async function requestJson(
  fetchAnswer: FetchFunction,
  url: string,
  request: JsonRequest,
  timeoutMs: number = HTTP_TIMEOUT_MS,
): Promise<JsonAnswer> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetchAnswer(url, {
      method: request.method,
      headers: {
        Accept: 'application/json',
        ...(request.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...request.headers,
      },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal: abort.signal,
      credentials: 'omit',
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { kind: 'answer', status: response.status, body };
  } catch {
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}
