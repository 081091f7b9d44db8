/** @jest-environment node */
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';

import { RECONNECT_DELAY_MS, ServerLink, type LinkSocketConstructor } from './serverLink';
import { ManualClock } from './testing/manualClock';

/**
 * Runs the link against a real WebSocket server on localhost while the link's timers sit on a
 * manual clock. Network steps take real time and are awaited or polled with `until`, whereas the
 * 5000 ms and 10 ms delays pass only through `clock.advance`. The server record counts connections
 * and keeps received frames, and `logons` counts sign-ons. Server, clock and counter are made anew
 * before each test.
 */
type Server = { wss: WebSocketServer; url: string; frames: string[]; connections: number };

async function startServer(port = 0): Promise<Server> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port, path: '/ws/client' });
  await new Promise<void>((resolve) => wss.on('listening', () => resolve()));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  const bound = (wss.address() as { port: number }).port;
  const server: Server = {
    wss,
    url: `ws://127.0.0.1:${bound}/ws/client`,
    frames: [],
    connections: 0,
  };
  wss.on('connection', (socket) => {
    server.connections += 1;
    socket.on('message', (data) => server.frames.push(String(data)));
  });
  return server;
}

const until = async (check: () => boolean): Promise<void> => {
  // At most 200 waits of 10 ms, about two seconds of real time; the manual clock does not move
  // here.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('condition not reached');
};

let server: Server;
let clock: ManualClock;
let logons: number;

function makeLink(url = server.url): ServerLink {
  return new ServerLink({
    url,
    WebSocket: NodeWebSocket as unknown as LinkSocketConstructor,
    clock,
    logon: () => {
      logons += 1;
    },
  });
}

beforeEach(async () => {
  server = await startServer();
  clock = new ManualClock();
  logons = 0;
});
afterEach(async () => {
  for (const client of server.wss.clients) client.terminate();
  await new Promise((resolve) => server.wss.close(resolve));
});

describe('ServerLink', () => {
  test('two callers while connecting share one socket and are both resumed', async () => {
    const link = makeLink();
    // The first call makes the socket; the second finds it still connecting and only joins the
    // waiters, which one open event resolves together.
    const results = await Promise.all([link.open(), link.open()]);
    expect(results).toEqual([true, true]);
    expect(server.connections).toBe(1);
    expect(logons).toBe(1);
    expect(await link.open()).toBe(true);
    expect(server.connections).toBe(1);
  });

  test('a close from the server is followed by a reopen 5000 ms later and a logon', async () => {
    const link = makeLink();
    await link.open();
    const first = link.get();
    for (const client of server.wss.clients) client.close();
    // State 3 is closed. The close handler has run by then, so the reopen timer already stands on
    // the clock before it is advanced.
    await until(() => first?.readyState === 3);
    clock.advance(RECONNECT_DELAY_MS - 1);
    expect(server.connections).toBe(1);
    clock.advance(1);
    await until(() => link.get()?.readyState === 1);
    expect(server.connections).toBe(2);
    expect(logons).toBe(2);
    clock.advance(RECONNECT_DELAY_MS);
    expect(logons).toBe(2);
  });

  test('after an error the next open signs on twice, the second 5000 ms later', async () => {
    const port = (server.wss.address() as { port: number }).port;
    await new Promise((resolve) => server.wss.close(resolve));
    const link = makeLink(`ws://127.0.0.1:${port}/ws/client`);
    const opened = link.open();
    // The refused attempt sets the error flag and schedules a reopen; `opened` stays pending
    // across it.
    await until(() => link.get()?.readyState === 3);
    // The link keeps its URL, so the new server must take the same port.
    server = await startServer(port);
    clock.advance(RECONNECT_DELAY_MS);
    expect(await opened).toBe(true);
    expect(logons).toBe(1);
    clock.advance(RECONNECT_DELAY_MS);
    expect(logons).toBe(2);
  });

  test('a message handed over while the link is down goes out after the next open', async () => {
    const link = makeLink();
    link.send('PING');
    expect(server.frames).toEqual([]);
    await link.open();
    // The retry set by `send` is due at 10 ms. Advanced before the open, it would find no open
    // socket and set itself again.
    clock.advance(10);
    await until(() => server.frames.length === 1);
    expect(JSON.parse(server.frames[0])).toEqual({ command: 'PING', data: null });
  });

  test('callers while the link is down wait for the reopen instead of opening sockets', async () => {
    const link = makeLink();
    await link.open();
    const first = link.get();
    for (const client of server.wss.clients) client.close();
    await until(() => first?.readyState === 3);
    const waiting = [link.open(), link.open(), link.open()];
    link.send('PING');
    // Real time for a stray socket to reach the server, so that the count of 1 means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(link.get()).toBe(first);
    expect(server.connections).toBe(1);
    clock.advance(RECONNECT_DELAY_MS);
    expect(await Promise.all(waiting)).toEqual([true, true, true]);
    expect(server.connections).toBe(2);
  });

  test('a server that accepts and closes at once gets one attempt every 5000 ms', async () => {
    server.wss.on('connection', (socket) => socket.close());
    const reopenTimers = (): number => clock.pendingOf(RECONNECT_DELAY_MS);
    const link = makeLink();
    void link.open();
    for (let cycle = 1; cycle <= 5; cycle++) {
      // A close without an error leaves the error flag unset, so the timers counted here are
      // reopens, not delayed sign-ons with the same 5000 ms.
      await until(() => link.get()?.readyState === 3 && reopenTimers() === 1);
      for (let call = 0; call < 3; call++) void link.open();
      expect(server.connections).toBe(cycle);
      expect(reopenTimers()).toBe(1);
      clock.advance(RECONNECT_DELAY_MS - 1);
      expect(server.connections).toBe(cycle);
      clock.advance(1);
    }
    // One connection at the start plus one after each of five cycles makes 6.
    await until(() => server.connections === 6);
    await new Promise((r) => setTimeout(r, 50));
    expect(server.connections).toBe(6);
  });

  test('a reconnect timer that fires while a socket is open makes no new socket', async () => {
    const link = makeLink();
    await link.open();
    const socket = link.get();
    socket?.close();
    await until(() => socket?.readyState === 3);
    const reopened = link.open();
    clock.advance(RECONNECT_DELAY_MS);
    await reopened;
    expect(server.connections).toBe(2);
    // The reopen used up the one pending timer, so another 5000 ms starts nothing.
    clock.advance(RECONNECT_DELAY_MS);
    await new Promise((r) => setTimeout(r, 50));
    expect(server.connections).toBe(2);
  });
});
