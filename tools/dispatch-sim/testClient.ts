import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { WebSocket } from 'ws';

import type { Frame } from './protocol';

export interface TestClient {
  socket: WebSocket;
  send(command: string, data: unknown): void;
  /** The next frame under `command` that has not been taken yet. */
  next(command: string, timeoutMs?: number): Promise<Frame>;
  /** Resolves true when no frame under `command` arrives within `ms`. */
  nothingWithin(command: string, ms: number): Promise<boolean>;
  closed: Promise<number>;
  close(): void;
}

/** A bare app-side socket for the simulator's tests. */
export async function connectClient(url: string): Promise<TestClient> {
  const socket = new WebSocket(url);
  const received: Frame[] = [];
  const listeners = new Set<() => void>();
  socket.on('message', (raw) => {
    received.push(JSON.parse(String(raw)) as Frame);
    for (const listener of listeners) listener();
  });
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });

  const take = (command: string) => {
    const index = received.findIndex((frame) => frame.command === command);
    return index < 0 ? undefined : received.splice(index, 1)[0];
  };

  const next = (command: string, timeoutMs = 2000) =>
    new Promise<Frame>((resolve, reject) => {
      const check = () => {
        const frame = take(command);
        if (!frame) return;
        listeners.delete(check);
        clearTimeout(timer);
        resolve(frame);
      };
      const timer = setTimeout(() => {
        listeners.delete(check);
        reject(new Error(`No ${command} frame within ${timeoutMs} ms`));
      }, timeoutMs);
      listeners.add(check);
      check();
    });

  return {
    socket,
    send: (command, data) => socket.send(JSON.stringify({ command, data })),
    next,
    nothingWithin: (command, ms) =>
      next(command, ms).then(
        () => false,
        () => true,
      ),
    closed,
    close: () => socket.close(),
  };
}

/**
 * Writes `text` to the port as it stands, request line and headers included, and resolves with
 * everything the server sent until it closed the connection.
 */
export function rawExchange(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * A fetch over Node's own HTTP client, for tests that run the app's modules against the
 * simulator: under jest the app's setup puts the app platform's fetch in place of Node's.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        resolve(new Response(body, { status, headers: answerHeaders }));
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
