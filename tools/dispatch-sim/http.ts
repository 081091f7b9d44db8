// What the simulator's HTTP routes share: reading a request's body, answering with JSON or a page,
// and the headers that let the app's own page, which asks from another port of this machine, read
// the answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackHost, isLoopbackOrigin } from './loopback';
import { isRecord } from './protocol';

export type RequestHandler = (
  request: IncomingMessage,
  response: ServerResponse,
) => void | Promise<void>;

/** A request refused with the HTTP status it is answered with. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;
const MAX_FORM_BYTES = 4096;

/** The body as text; a body over `maxBytes` is refused with 413 and its socket destroyed. */
function readText(request: IncomingMessage, maxBytes: number, tooLarge: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new HttpError(413, tooLarge));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Reads a JSON object body of at most 5 MiB; an empty body is an empty object. */
export async function readBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const raw = await readText(request, MAX_BODY_BYTES, 'Request body too large');
  try {
    const body: unknown = raw.trim() === '' ? {} : JSON.parse(raw);
    if (!isRecord(body)) throw new Error('not an object');
    return body;
  } catch {
    throw new HttpError(400, 'The body must be a JSON object');
  }
}

/** Reads a form post of at most 4 KiB. */
export async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readText(request, MAX_FORM_BYTES, 'Form too large'));
}

/** The status an error thrown while reading a request carries, else 400. */
export function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 400;
}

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

// Only loopback pages may frame the simulator's pages.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; " +
  'frame-ancestors http://127.0.0.1:* http://localhost:*';

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': PAGE_POLICY,
  });
  response.end(html);
}
