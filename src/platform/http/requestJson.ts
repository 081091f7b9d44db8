import {
  fetchWithTimeout,
  readJson,
  type FetchFunction,
  type HttpOutcome,
} from './fetchWithTimeout';

export type JsonRequest = {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: unknown;
};

/**
 * Sends one request with a JSON body (when it has one) and reads the answer as JSON, undefined
 * when the body is none. No cookies go with it.
 */
export function requestJson(
  fetchAnswer: FetchFunction,
  url: string,
  request: JsonRequest,
): Promise<HttpOutcome<unknown>> {
  return fetchWithTimeout(
    fetchAnswer,
    url,
    {
      method: request.method,
      headers: {
        Accept: 'application/json',
        ...(request.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...request.headers,
      },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      credentials: 'omit',
    },
    readJson,
  );
}
