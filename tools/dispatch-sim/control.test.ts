/** @jest-environment node */
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createControlHandler } from './control';
import { startSimulator, type Simulator } from './simulator';
import { connectClient, rawExchange, type TestClient } from './testClient';

/**
 * Every test gets its own simulator and one connected client. The helpers below read both
 * variables when they are called, so a control call goes to the simulator of the running test.
 */
let sim: Simulator;
let client: TestClient;

// Port 0 lets the system pick a free port, so the address is known only after the start and the
// client must connect second. Its socket is the single connection that later counts of 1 rely on.
beforeEach(async () => {
  sim = await startSimulator({ port: 0 });
  client = await connectClient(sim.url);
});

afterEach(async () => {
  client.close();
  await sim.stop();
});

interface ControlAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** A plain HTTP call, as a test runner in another process makes it. */
function control(
  method: 'GET' | 'POST',
  route: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<ControlAnswer> {
  // Without a body the call sends empty text, not the JSON word null.
  const text = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // The route is resolved as a relative address: an empty one gives the control address itself,
    // and "../elsewhere" climbs out of it. The caller's headers are spread last, so a case can
    // replace the JSON content type.
    const call = httpRequest(
      new URL(route, sim.controlUrl),
      {
        method,
        headers: {
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      },
      (response) => {
        let answer = '';
        response.on('data', (chunk) => (answer += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(answer) }),
        );
      },
    );
    // Only a failed connection rejects. An answer such as 400 or 404 resolves like any other, so
    // tests can check its status and body.
    call.on('error', reject);
    call.end(text);
  });
}

const post = (route: string, body?: unknown) => control('POST', route, body);
const get = (route: string) => control('GET', route);

describe('control channel', () => {
  it('pushes frames and raw text to the open sockets', async () => {
    const orders = { currentOrders: [{ id: 3, statusId: 4 }] };
    expect(await post('push', { command: 'CURRENT_ORDERS', data: orders })).toEqual({
      status: 200,
      body: { sent: 1 },
    });
    expect((await client.next('CURRENT_ORDERS')).data).toEqual(orders);

    await post('raw', { text: '{"command":"RAW","data":null}' });
    expect(await client.next('RAW')).toEqual({ command: 'RAW', data: null });
    // No connection has number 99, so the push is accepted but reaches nobody.
    expect((await post('push', { command: 'X', connectionId: 99 })).body).toEqual({ sent: 0 });
  });

  it('lists its routes at the address the start line names', async () => {
    const { status, body } = await get('');
    expect(status).toBe(200);
    expect(body.routes).toEqual(
      expect.arrayContaining([
        'GET /control/log',
        'GET /control/current-orders',
        'POST /control/advance-order',
        'POST /control/order-step',
      ]),
    );
    // What it lists it answers: a listed GET route is no unknown route.
    for (const line of body.routes as string[]) {
      // "GET /control/log" splits into "GET" and "/control/log", and cutting the nine characters
      // of "/control/" leaves "log" for the helper.
      const [method, route] = line.split(' ');
      if (method !== 'GET' || route.includes('wait')) continue;
      // Any status but 404 passes, because a listed route may still refuse a call that lacks its
      // parameters.
      expect((await get(route.slice('/control/'.length))).status).not.toBe(404);
    }
  });

  it('serves the log from an index on, and the connection count', async () => {
    client.send('PING', null);
    client.send('GET_PROFILE', { clientId: 1001 });
    // Sending returns before the simulator has the frame, and the control call travels on another
    // connection. Without this wait the log could be read too early.
    await sim.waitFor('GET_PROFILE');
    // The index is inclusive and starts at 0: PING is frame 0 and is left out, GET_PROFILE is
    // frame 1 and is returned.
    const { body } = await get('log?since=1');
    expect(body.frames).toEqual([
      expect.objectContaining({ seq: 1, connectionId: 1, command: 'GET_PROFILE' }),
    ]);
    expect((await get('connections')).body).toEqual({ count: 1 });
  });

  it('waits for a frame that comes later, and answers 408 naming the command on time-out', async () => {
    // The call is deliberately not awaited here, since the frame it waits for is sent only 50 ms
    // later.
    const waiting = get('wait?command=LOGON&timeoutMs=2000');
    setTimeout(() => client.send('LOGON', { phone: '+380501234567' }), 50);
    const { status, body } = await waiting;
    expect(status).toBe(200);
    expect(body).toMatchObject({ command: 'LOGON', data: { phone: '+380501234567' } });

    // Starting one past the LOGON already logged keeps that frame from satisfying the second wait,
    // which then has to run into its 50 ms limit.
    const late = await get(`wait?command=LOGON&timeoutMs=50&since=${(body.seq as number) + 1}`);
    expect(late.status).toBe(408);
    expect(late.body.error).toMatch(/Timed out after 50 ms waiting for LOGON/);
  });

  it('scripts replies: fixed JSON, drop, delay and restore', async () => {
    const settings = { taxiToken: 'DemoKavroToken000001' };
    await post('override-json', { command: 'GET_SETTINGS', data: { currency: 'EUR' } });
    client.send('GET_SETTINGS', settings);
    expect((await client.next('GET_SETTINGS')).data).toEqual({ currency: 'EUR' });

    await post('restore', { command: 'GET_SETTINGS' });
    await post('drop', { command: 'GET_SETTINGS' });
    client.send('GET_SETTINGS', settings);
    expect(await client.nothingWithin('GET_SETTINGS', 100)).toBe(true);

    await post('restore', { command: 'GET_SETTINGS' });
    // The delay is twice the 100 ms of silence checked next, so the reply is still held when the
    // count is read and arrives afterwards. Its UAH currency shows that the earlier EUR override
    // is gone.
    await post('delay', { command: 'GET_SETTINGS', ms: 200 });
    client.send('GET_SETTINGS', settings);
    expect(await client.nothingWithin('GET_SETTINGS', 100)).toBe(true);
    expect((await get('held-replies')).body).toEqual({ count: 1 });
    expect((await client.next('GET_SETTINGS')).data).toHaveProperty('currency', 'UAH');
    expect((await get('held-replies')).body).toEqual({ count: 0 });
  });

  it('closes the sockets with the code given, and refuses a code that a close cannot carry', async () => {
    // A WebSocket close may carry 1000 or a code from 3000 to 4999, so 5 is refused and 4001 is
    // taken. The count after the refusal shows that no socket was closed by it.
    expect((await post('close', { code: 5 })).status).toBe(400);
    expect(sim.connections()).toBe(1);
    expect((await post('close', { code: 4001 })).body).toEqual({ closed: 1 });
    expect(await client.closed).toBe(4001);
  });

  it('flaps: closes a socket at accept, or after a sign-on and one push', async () => {
    // The mode is set before each new client connects, because it acts on a socket from the moment
    // it is accepted.
    expect((await post('flap', { mode: 'close' })).status).toBe(200);
    const dropped = await connectClient(sim.url);
    expect(await dropped.closed).toBe(1000);

    await post('flap', { mode: 'push-close' });
    const signing = await connectClient(sim.url);
    // In this mode the close comes only after a sign-on, so the client has to send LOGON to get
    // the push and then the close.
    signing.send('LOGON', { taxiToken: 'DemoKavroToken000001', phone: '+380501234567' });
    expect((await signing.next('CURRENT_ORDERS')).data).toEqual({
      currentOrders: [{ id: expect.any(Number), statusId: 3 }],
    });
    expect(await signing.closed).toBe(1000);

    await post('flap', { mode: 'off' });
    const kept = await connectClient(sim.url);
    // The 50 ms of silence gives an unwanted push or close time to show before the socket is
    // checked to be open, which is state 1.
    expect(await kept.nothingWithin('CURRENT_ORDERS', 50)).toBe(true);
    expect(kept.socket.readyState).toBe(1);
    // The shared clean-up closes only the common client, so this one is closed here.
    kept.close();
    expect((await post('flap', { mode: 'sometimes' })).status).toBe(400);
  });

  it('sets demand pricing, refusing a coefficient below 1 and tariff ids that are not numbers', async () => {
    expect((await post('pricing', { coefficient: 1.5, tariffIds: [102] })).status).toBe(200);
    client.send('ORDER_PRICE', { taxiToken: 'DemoKavroToken000001', lat0: 50.45, lon0: 30.52 });
    const { prices } = (await client.next('ORDER_PRICE')).data as { prices: { id: number }[] };
    // The exact one-element list shows that the tariff ids also limit which prices are returned,
    // not just which get the coefficient.
    expect(prices).toEqual([expect.objectContaining({ id: 102, coefficient: 1.5 })]);

    expect((await post('pricing', { coefficient: 0.5 })).status).toBe(400);
    expect((await post('pricing', { tariffIds: ['102'] })).status).toBe(400);
    // Both fields are optional, so an empty object is valid.
    expect((await post('pricing', {})).status).toBe(200);
  });

  it('adds a passenger who can then sign on', async () => {
    const { body } = await post('passenger', {
      phone: '+380631112233',
      profile: { name: 'Iryna' },
    });
    client.send('LOGON', { taxiToken: 'DemoKavroToken000001', phone: '+380631112233' });
    expect((await client.next('LOGON')).data).toEqual({ success: body.clientId });
  });

  it("lets the operator answer the passenger's open message, and says when none is open", async () => {
    client.send('FEEDBACK', { clientId: 1001, text: 'Can I pay by card?' });
    // The reply shows that the message has been handled; answering sooner could find no open
    // message.
    await client.next('FEEDBACK');
    const answered = await post('feedback-reply', { clientId: 1001, text: 'Yes, you can.' });
    expect(answered.status).toBe(200);
    client.send('FEEDBACK_HISTORY', { clientId: 1001 });
    const { feedbacks } = (await client.next('FEEDBACK_HISTORY')).data as {
      feedbacks: { id: number; message: string; reply: string }[];
    };
    // The id and the original text together show that the answer was attached to the passenger's
    // own entry.
    expect(feedbacks.at(-1)).toMatchObject({
      id: answered.body.feedbackId,
      message: 'Can I pay by card?',
      reply: 'Yes, you can.',
    });
    // The first answer closed the message, so a second one finds nothing open and gets 404.
    expect((await post('feedback-reply', { clientId: 1001, text: 'Again' })).status).toBe(404);
    expect((await post('feedback-reply', { clientId: 5, text: 'Hello' })).status).toBe(404);
  });

  // Each row holds method, route, body, extra headers, expected status and a pattern for the error
  // text. The counts 0 and 1e6 fall on either side of the allowed range. The types
  // "application/jsonp" and "application/json-seq" begin like the JSON type, so a check of the
  // beginning alone would let them in.
  it.each([
    ['POST', 'feedback-reply', { clientId: 1001 }, {}, 400, /"text"/],
    ['POST', 'push', { data: {} }, {}, 400, /"command"/],
    ['POST', 'delay', { command: 'PING' }, {}, 400, /"ms"/],
    ['POST', 'delay', { command: 'PING', ms: 10, times: 0 }, {}, 400, /"times"/],
    ['POST', 'push', { command: 'PING', times: 0 }, {}, 400, /"times"/],
    ['POST', 'push', { command: 'PING', times: 1e6 }, {}, 400, /"times"/],
    ['POST', 'override-json', { command: 'PING' }, {}, 400, /"data"/],
    ['POST', 'close-on', { command: 'CREATE_ORDER', moment: 'later' }, {}, 400, /"moment"/],
    ['POST', 'swallow', {}, {}, 400, /"command"/],
    ['POST', 'push', [1], {}, 400, /JSON object/],
    ['POST', 'push', { command: 'PING' }, { 'Content-Type': 'text/plain' }, 415, /json/],
    ['POST', 'push', { command: 'PING' }, { 'Content-Type': 'application/jsonp' }, 415, /json/],
    ['POST', 'push', { command: 'PING' }, { 'Content-Type': 'application/json-seq' }, 415, /json/],
    ['POST', 'push', { command: 'PING' }, { Origin: 'http://127.0.0.1:8081' }, 403, /web pages/],
    ['GET', 'wait', undefined, {}, 400, /"command"/],
    ['GET', 'push', undefined, {}, 404, /No control route GET/],
    ['GET', '../elsewhere', undefined, {}, 404, /Not found/],
  ] as const)(
    'refuses %s %s %j with %p headers: %i',
    async (method, route, body, headers, status, message) => {
      const answer = await control(method, route, body, headers);
      expect(answer.status).toBe(status);
      expect(answer.body.error).toMatch(message);
      expect(sim.connections()).toBe(1);
    },
  );

  describe('the Host a request is addressed to', () => {
    // This runs after the outer set-up and returns the wait, so each case starts with exactly one
    // logged frame.
    beforeEach(() => {
      client.send('SEND_SMS', { taxiToken: 'DemoKavroToken000001', phone: '+380501234567' });
      return sim.waitFor('SEND_SMS');
    });

    // The port in the header need not be the one the simulator listens on, and letter case does
    // not matter.
    it.each(['127.0.0.1', '127.0.0.1:8765', 'localhost', 'LocalHost:8765', '[::1]', '[::1]:8765'])(
      'answers a request to %s',
      async (host) => {
        const answer = await control('GET', 'log', undefined, { Host: host });
        expect(answer.status).toBe(200);
        expect(answer.body.frames).toHaveLength(1);
      },
    );

    // A page whose DNS name was pointed at 127.0.0.1 sends its own name and no Origin for a GET.
    it.each([
      'rebound.example.com',
      'rebound.example.com:8765',
      '127.0.0.1.rebound.example.com',
      'localhost.rebound.example.com:8765',
      '127.0.0.2:8765',
    ])('refuses a request to %s without reading or changing anything', async (host) => {
      // The calls are otherwise well formed, so the Host alone causes the refusal. Names that
      // merely begin with a loopback name are refused too, so the whole host must match. In the
      // query, %2B stands for the plus sign, which would otherwise be read as a space.
      for (const [method, route] of [
        ['GET', 'log'],
        ['GET', 'sms-code?phone=%2B380501234567'],
        ['GET', 'current-orders?clientId=1001'],
        ['POST', 'reset'],
      ] as const) {
        const answer = await control(method, route, method === 'POST' ? {} : undefined, {
          Host: host,
        });
        expect(answer).toEqual({ status: 403, body: { error: expect.stringMatching(/loopback/) } });
      }
      // The frame is still there, so the refused reset did not run.
      expect(sim.log).toHaveLength(1);
    });

    it('refuses a request without a Host', async () => {
      // Node's client adds a Host by itself, so the request is written as raw text. It uses
      // HTTP/1.0 because version 1.1 requires the header.
      const answer = await rawExchange(sim.port, 'GET /control/log HTTP/1.0\r\n\r\n');
      expect(answer).toMatch(/^HTTP\/1\.1 403 /);
      expect(answer).not.toContain('SEND_SMS');
    });
  });

  it('answers a target that is no URL with 400 and keeps serving', async () => {
    // A bare server with only the control handler shows the handler's own answer; the same line is
    // then sent to the full simulator.
    const server = createServer(createControlHandler(sim));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      // The bracket opens an IPv6 address that is never closed, so the target cannot be parsed as
      // a URL.
      const badLine = 'GET http://[/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';
      expect(await rawExchange(port, badLine)).toMatch(/^HTTP\/1\.1 400 [^]*not a URL/);
      expect(await rawExchange(sim.port, badLine)).toMatch(/^HTTP\/1\.1 400 /);
      expect((await get('connections')).body).toEqual({ count: 1 });
    } finally {
      // Closing in the finally block frees the port even when an expectation fails.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('scripting the card gateway and the short-link service', () => {
  it('takes a known outcome and refuses another', async () => {
    expect(
      (await post('card-gateway', { outcome: 'decline', confirm: true, delayMs: 10 })).status,
    ).toBe(200);
    expect(await post('card-gateway', { outcome: 'maybe' })).toEqual({
      status: 400,
      body: { error: expect.stringContaining('"outcome" must be one of approve, decline') },
    });
    expect((await post('card-gateway', { delayMs: -1 })).status).toBe(400);
  });

  it('lists no payments or short links until some are made', async () => {
    // Telling the service to refuse is only a setting and adds no entry to the list of requests.
    expect((await post('link-service', { refuse: true })).status).toBe(200);
    expect((await get('card-payments')).body).toEqual({ payments: [] });
    expect((await get('short-links')).body).toEqual({ requests: [] });
  });
});
