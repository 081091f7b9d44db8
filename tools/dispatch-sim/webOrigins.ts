// Answers to the app's own page, which asks from another port of this machine.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackHost, isLoopbackOrigin } from './loopback';

/** A request addressed to this machine by a loopback name, from no page or from a loopback one. */
export function fromLoopback(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  return isLoopbackHost(request.headers.host) && (origin === undefined || isLoopbackOrigin(origin));
}

/** The headers that let the asking loopback page read the answer. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin !== undefined && isLoopbackOrigin(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : {};
}

export function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...corsHeaders(request),
  });
  response.end(JSON.stringify(body));
}

/** The browser's question before a JSON post with headers of its own. */
export function answerPreflight(
  request: IncomingMessage,
  response: ServerResponse,
  headers: string[],
): void {
  response.writeHead(fromLoopback(request) ? 204 : 403, {
    ...corsHeaders(request),
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': ['content-type', ...headers].join(', '),
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

/** The status an error thrown while reading a request carries, else 400. */
export function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 400;
}
