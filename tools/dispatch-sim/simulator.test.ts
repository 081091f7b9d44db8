/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { WebSocket } from 'ws';

import { UNKNOWN_SERVICE } from './handlers';
import { UNKNOWN_CLIENT } from './handlers/profile';
import { ALREADY_EXISTS, NOT_EXISTS } from './handlers/signIn';
import { MAX_FRAME_BYTES, startSimulator, type NoteKind, type Simulator } from './simulator';
import { connectClient, rawExchange, type TestClient } from './testClient';

/**
 * Both tokens work with no extra brand table passed at start-up, so a simulator started with
 * defaults has to know them.
 */
const KAVRO_TOKEN = 'DemoKavroToken000001';
const LUMO_TOKEN = 'DemoLumoToken00000000002';
/**
 * The seeded passenger with this number has client id 1001, which the tests below rely on.
 * `NEW_PHONE` must stay out of the seeds, or the `notExists` test fails.
 */
const KNOWN_PHONE = '+380501234567';
const NEW_PHONE = '+380671112233';

let sim: Simulator;
let client: TestClient;
let notes: string[];
/**
 * Keyed by the text of the line, so two identical notes share one entry and the later kind wins.
 */
let kinds: Map<string, NoteKind>;

// Every test gets a fresh simulator, so orders, passengers and scripted behaviour do not leak
// between tests. The client connected here is connection 1; a second one opened by a test is
// connection 2.
beforeEach(async () => {
  notes = [];
  kinds = new Map();
  // Port 0 lets the system pick a free port, so the address is known only from `sim.url` once the
  // start has finished.
  sim = await startSimulator({
    port: 0,
    onNote: (line, kind) => {
      notes.push(line);
      kinds.set(line, kind);
    },
  });
  client = await connectClient(sim.url);
});

// Runs after every test, also where the server has closed the socket already. A test that stops or
// replaces `sim` or `client` must leave usable ones in these variables.
afterEach(async () => {
  client.close();
  await sim.stop();
});

/**
 * Frames carry no request id, so a reply is matched by its command name alone. Two requests of one
 * command in flight cannot be told apart here; such tests use `client.send` and `client.next`
 * themselves. The cast checks nothing: for PING the value is in fact null.
 */
async function request(command: string, data: unknown) {
  client.send(command, data);
  return (await client.next(command)).data as Record<string, unknown>;
}

describe('sign-in', () => {
  it('texts the code to the console with the number masked, then signs a known phone on', async () => {
    const sms = await request('SEND_SMS', {
      taxiToken: KAVRO_TOKEN,
      phone: KNOWN_PHONE,
      inviteCode: '',
      text: 4821,
    });
    expect(sms).toEqual({ success: 'SMS sent' });
    expect(sim.smsCode(KNOWN_PHONE)).toBe(4821);
    expect(sim.smsCode(NEW_PHONE)).toBeUndefined();
    // The mask keeps the plus sign and the last four digits: twelve digits become eight asterisks
    // and 4567.
    expect(notes).toContain('SMS to +********4567: sign-in code 4821');
    // All notes are joined first, so a full number or token in any line fails the test, not just
    // one in the SMS line.
    expect(notes.join('\n')).not.toContain(KNOWN_PHONE);
    expect(notes.join('\n')).not.toContain(KAVRO_TOKEN);

    const logon = { taxiToken: KAVRO_TOKEN, phone: KNOWN_PHONE, firebaseToken: null };
    expect(await request('LOGON', { ...logon, version: '1.3.5' })).toEqual({ success: 1001 });
  });

  it('answers notExists for an unknown phone, registers it and then signs it on', async () => {
    const logon = {
      taxiToken: KAVRO_TOKEN,
      phone: NEW_PHONE,
      firebaseToken: null,
      version: '1.3.5',
    };
    // This has to come before REGISTER: the same logon data succeeds once the number is
    // registered.
    expect(await request('LOGON', logon)).toEqual({ notExists: NOT_EXISTS });

    const registered = await request('REGISTER', {
      taxiToken: KAVRO_TOKEN,
      phone: NEW_PHONE,
      inviteCode: '',
    });
    expect(registered).toEqual({ success: expect.any(Number) });
    expect(registered.success).not.toBe(1001);

    expect(await request('LOGON', logon)).toEqual({ success: registered.success });
    const again = await request('REGISTER', { taxiToken: KAVRO_TOKEN, phone: NEW_PHONE });
    expect(again).toEqual({ alreadyExists: ALREADY_EXISTS });

    const profile = await request('GET_PROFILE', { clientId: registered.success });
    // A passenger registered with only a phone number has an empty name and this date as the date
    // of birth.
    expect(profile).toMatchObject({ phone: NEW_PHONE, name: '', dateOfBirth: '01-01-0001' });
  });

  // The first column only fills in the test title. Both forms of the id must lead to the same
  // passenger.
  it.each([
    ['a number', 1001],
    ['the text of its digits, as after a restart', '1001'],
  ])('gives the profile for a client id sent as %s', async (_form, clientId) => {
    const profile = await request('GET_PROFILE', { clientId });
    expect(profile).toMatchObject({ phone: KNOWN_PHONE, clientNum: 1001, isActive: true });
    expect(Array.isArray(profile.creditCards)).toBe(true);
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. The rows
  // cover an id nobody has, a text that only starts like a number, and no data at all; the three
  // share one error.
  it.each([[{ clientId: 999 }], [{ clientId: '10x' }], [null]])(
    'answers an error for the profile of %p',
    async (data) => {
      expect(await request('GET_PROFILE', data)).toEqual({ error: UNKNOWN_CLIENT });
    },
  );

  // The first request lacks the phone, the second lacks `text`, the code to send. A refused SMS
  // must leave no SMS note either; other notes may exist, hence the check by prefix.
  it('refuses a sign-in without a phone number and without a code', async () => {
    expect(await request('LOGON', { taxiToken: KAVRO_TOKEN })).toHaveProperty('error');
    const sms = await request('SEND_SMS', { taxiToken: KAVRO_TOKEN, phone: KNOWN_PHONE });
    expect(sms).toHaveProperty('error');
    expect(notes.some((line) => line.startsWith('SMS to'))).toBe(false);
  });
});

describe('service token', () => {
  // The rows leave out `taxiToken` on purpose: the test sends each one first with a wrong token
  // added and then as it stands. `as const` keeps each row a pair of command and data for the
  // types.
  const tokenCommands = [
    ['SEND_SMS', { phone: KNOWN_PHONE, inviteCode: '', text: 1234 }],
    ['LOGON', { phone: KNOWN_PHONE, firebaseToken: null, version: '1.3.5' }],
    ['REGISTER', { phone: NEW_PHONE, inviteCode: '' }],
    ['GET_SETTINGS', {}],
    ['GET_ADDITIONAL_FARES', {}],
  ] as const;

  it.each(tokenCommands)(
    'answers %s with an error for an unknown or missing token',
    async (command, data) => {
      expect(await request(command, { ...data, taxiToken: 'SomeoneElsesToken000' })).toEqual({
        error: UNKNOWN_SERVICE,
      });
      expect(await request(command, data)).toEqual({ error: UNKNOWN_SERVICE });
    },
  );

  // An error reply has no `currency`, so finding one shows that the token was accepted.
  it('accepts the token of every demo brand', async () => {
    const settings = await request('GET_SETTINGS', { taxiToken: LUMO_TOKEN });
    expect(settings.currency).toBeDefined();
  });

  it('accepts the tokens of an extra brand table', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sim-brands-'));
    const table = path.join(dir, 'brands.json');
    // A brand table is an object keyed by brand, with the token in `app_token`.
    writeFileSync(table, JSON.stringify({ other: { app_token: 'OtherBrandToken00001' } }));
    // A second simulator runs beside the shared one, which was started without this table.
    const other = await startSimulator({ port: 0, brandTables: [table] });
    const otherClient = await connectClient(other.url);
    // The shared `afterEach` knows nothing of this pair, so `finally` closes both even when the
    // expectation fails.
    try {
      otherClient.send('GET_SETTINGS', { taxiToken: 'OtherBrandToken00001' });
      expect((await otherClient.next('GET_SETTINGS')).data).toHaveProperty('currency');
    } finally {
      otherClient.close();
      await other.stop();
    }
  });

  it('refuses to start with a brand table it cannot read', async () => {
    await expect(startSimulator({ port: 0, brandTables: ['/no/such/table.json'] })).rejects.toThrow(
      /Cannot read the brand table \/no\/such\/table\.json/,
    );
  });
});

describe('start-up records', () => {
  it('answers GET_SETTINGS with a whole settings record around Kyiv', async () => {
    const settings = await request('GET_SETTINGS', { taxiToken: KAVRO_TOKEN });
    // Only the presence of each member is checked, so null passes. A member set to undefined would
    // fail, since JSON leaves it out.
    for (const member of [
      'currency',
      'phonePrefix',
      'waitTime',
      'waitAtAddress',
      'cancelTime',
      'allowSendMessage',
      'allowCallDriver',
      'minSurcharge',
      'surchargeStep',
      'minLat',
      'maxLat',
      'minLon',
      'maxLon',
      'centerLat',
      'centerLon',
      'taxiPhone',
      'menuBonusCodeEnabled',
      'menuFaresEnabled',
      'menuFeedbackEnabled',
      'menuShareEnabled',
      'menuCallOperatorEnabled',
      'referralReward',
      'referrerReward',
      'merchantId',
      'googleApiKey',
      'allowSeeCars',
      'maxBonusCount',
      'allowPartialBonus',
      'firebaseLink',
      'firebaseDomainUri',
      'allowCreateAdvanceOrder',
      'welcomeText',
      'cityName',
      'allowCreateOrderWithoutSecondAddress',
      'socials',
      'referralCodeDescription',
      'allowCancelDriver',
      'merchantCommissionFixed',
      'merchantCommissionPercent',
      'balanceChargeMinValue',
      'balanceChargeStep',
      'currentVersion',
      'merchantProviderId',
      'merchantCurrency',
      'phones',
      'referrerRewardFixed',
      'referrerRewardPercent',
      'showTariffDetails',
    ]) {
      expect(settings).toHaveProperty(member);
    }
    const { minLat, maxLat, minLon, maxLon, centerLat, centerLon } = settings as Record<
      string,
      number
    >;
    // The box is compared exactly, while the centre only has to lie strictly inside it.
    expect([minLat, maxLat, minLon, maxLon]).toEqual([50.3, 50.6, 30.2, 30.8]);
    expect(centerLat).toBeGreaterThan(minLat);
    expect(centerLat).toBeLessThan(maxLat);
    expect(centerLon).toBeGreaterThan(minLon);
    expect(centerLon).toBeLessThan(maxLon);
    expect(settings.currentVersion).toBe('1.3.5');
    expect([1, 2, 3]).toContain(settings.merchantProviderId);
    expect((settings.phones as string[]).length).toBeGreaterThan(0);
  });

  it('gives a phone prefix that makes a full local number pass the sign-in length check', async () => {
    const { phonePrefix } = await request('GET_SETTINGS', { taxiToken: KAVRO_TOKEN });
    // The sign-in mask is the prefix and " (999) 999-99-99"; the check wants "+" and 12 digits.
    const unmasked = `${phonePrefix}0501234567`.replace(/[^+\d]/g, '');
    // The local number has ten digits, which leaves three characters for the prefix, a plus and
    // two digits. With "+38" the result is +380501234567, 13 characters; "+380" would repeat the
    // zero and give 14.
    expect(unmasked).toHaveLength(13);
  });

  it('answers GET_ADDITIONAL_FARES with a surcharge and a coefficient for each service flag', async () => {
    const fares = await request('GET_ADDITIONAL_FARES', { taxiToken: KAVRO_TOKEN });
    const flags = [
      'emptyTrunk',
      'lowLanding',
      'tinted',
      'receipt',
      'terminal',
      'conditioner',
      'animals',
      'childSeat',
    ];
    // Each flag makes two field names, such as `emptyTrunkAdd` and `emptyTrunkMulti`. The `typeof`
    // check rejects null and numbers sent as text.
    for (const flag of flags) {
      expect(typeof fares[`${flag}Add`]).toBe('number');
      expect(typeof fares[`${flag}Multi`]).toBe('number');
    }
  });

  it('answers PING', async () => {
    expect(await request('PING', null)).toBeNull();
  });
});

describe('log and waitFor', () => {
  it('logs every frame with its connection and time, and waits for one not yet come', async () => {
    const second = await connectClient(sim.url);
    // Starting from the current log length skips the frames already logged. The wait is set up
    // before the send, so it covers a frame that is yet to come.
    const waiting = sim.waitFor('PING', { since: sim.log.length });
    second.send('PING', null);
    const frame = await waiting;
    expect(frame).toMatchObject({ command: 'PING', data: null, connectionId: 2 });
    expect(frame.at).toBeGreaterThan(Date.now() - 5000);
    second.close();
  });

  it('finds earlier frames from `since` on, and filters with a predicate', async () => {
    client.send('GET_PROFILE', { clientId: 1 });
    client.send('GET_PROFILE', { clientId: 1001 });
    const first = await sim.waitFor('GET_PROFILE');
    expect(first.data).toEqual({ clientId: 1 });
    // `since` includes the frame with that number, so one is added to step past the first.
    const later = await sim.waitFor('GET_PROFILE', { since: first.seq + 1 });
    expect(later.data).toEqual({ clientId: 1001 });
    // Without `since` the search covers the log from its start; the predicate passes over the
    // frame for client 1 and finds the same entry as `later`.
    const matched = await sim.waitFor('GET_PROFILE', {
      predicate: (frame) => (frame.data as { clientId: number }).clientId === 1001,
    });
    expect(matched.seq).toBe(later.seq);
  });

  it('rejects on time-out with a message that names the command and what came instead', async () => {
    client.send('PING', null);
    // Makes sure PING is in the log before the next wait begins, since the time-out message lists
    // what came.
    await sim.waitFor('PING');
    await expect(sim.waitFor('LOGON', { timeoutMs: 50 })).rejects.toThrow(
      'Timed out after 50 ms waiting for LOGON; frames since #0: PING',
    );
  });

  it('ends pending waits when it stops', async () => {
    // The expectation is attached before the stop, so the rejection has a handler by the time it
    // happens. The long time-out leaves the stop as the reason the wait ends.
    const waiting = expect(sim.waitFor('LOGON', { timeoutMs: 10_000 })).rejects.toThrow(
      'The simulator stopped',
    );
    await sim.stop();
    await waiting;
    // Gives `afterEach` a running simulator to stop.
    sim = await startSimulator({ port: 0 });
  });
});

describe('scripting', () => {
  const settingsRequest = { taxiToken: KAVRO_TOKEN };

  it('delays the replies to a command', async () => {
    sim.delay('GET_SETTINGS', 300);
    client.send('GET_SETTINGS', settingsRequest);
    // Half the delay passes without a reply; the next line then allows far more than the remaining
    // 150 ms, so a slow machine does not fail the test.
    expect(await client.nothingWithin('GET_SETTINGS', 150)).toBe(true);
    expect((await client.next('GET_SETTINGS', 1000)).data).toHaveProperty('currency');
  });

  it('delays only the next replies when told how many, so a later reply can overtake', async () => {
    sim.delay('GET_SETTINGS', 300, 1);
    client.send('GET_SETTINGS', settingsRequest);
    // Sending returns before the simulator has the frame, so the held reply can be counted only
    // after the request is logged.
    await sim.waitFor('GET_SETTINGS');
    expect(sim.heldReplies()).toBe(1);
    // The unknown token makes this reply an error without `currency`, which is how the two replies
    // are told apart.
    client.send('GET_SETTINGS', { taxiToken: 'unknown' });
    // The second request's answer comes first: the first is still held back.
    expect((await client.next('GET_SETTINGS', 1000)).data).not.toHaveProperty('currency');
    expect((await client.next('GET_SETTINGS', 1000)).data).toHaveProperty('currency');
    expect(sim.heldReplies()).toBe(0);
  });

  it('drops the replies to a command until it is restored', async () => {
    sim.drop('GET_SETTINGS');
    client.send('GET_SETTINGS', settingsRequest);
    // Once the request is known to have arrived, silence means a dropped reply and not a late
    // request.
    await sim.waitFor('GET_SETTINGS');
    expect(await client.nothingWithin('GET_SETTINGS', 150)).toBe(true);
    sim.restore('GET_SETTINGS');
    expect(await request('GET_SETTINGS', settingsRequest)).toHaveProperty('currency');
  });

  it('answers with an override, also for a command it does not know', async () => {
    // The override gets the request's data, and what it returns becomes the data of the reply. The
    // LOGON below carries no token and is still answered by the script.
    sim.override('LOGON', (data) => ({
      error: `no sign-in for ${(data as { phone: string }).phone}`,
    }));
    sim.override('CURRENT_ORDERS', () => ({ currentOrders: [] }));
    expect(await request('LOGON', { phone: KNOWN_PHONE })).toEqual({
      error: `no sign-in for ${KNOWN_PHONE}`,
    });
    expect(await request('CURRENT_ORDERS', null)).toEqual({ currentOrders: [] });
    // An overridden command counts as known: without the override, one that has no handler is
    // logged as "unknown command".
    expect(sim.log.every((entry) => entry.problem === undefined)).toBe(true);
  });

  it('swallows a command: logged, not handled, not answered', async () => {
    sim.swallow('GET_SETTINGS');
    client.send('GET_SETTINGS', settingsRequest);
    await sim.waitFor('GET_SETTINGS');
    expect(await client.nothingWithin('GET_SETTINGS', 150)).toBe(true);
    expect(sim.log.at(-1)).toMatchObject({ command: 'GET_SETTINGS' });
  });

  // The second column is how many orders the cut-off request leaves behind: none if the socket
  // closes before handling, one if it closes after.
  it.each([
    ['before-handling', 0],
    ['after-handling', 1],
  ] as const)(
    'closes the socket of the next order %s, unanswered; the next one is served',
    async (moment, created) => {
      const order = {
        clientId: 1001,
        lat0: 50.45,
        lon0: 30.52,
        lat1: 50.41,
        lon1: 30.52,
        dt: null,
        paymentTypeId: 0,
      };
      // The seeds may already have given this passenger orders, so the counts are relative. With
      // two orders before, closing after handling gives three, and the served request makes it
      // four.
      const before = sim.currentOrders(1001).length;
      sim.closeOn('CREATE_ORDER', moment);
      client.send('CREATE_ORDER', order);
      expect(await client.closed).toBe(1000);
      expect(sim.currentOrders(1001)).toHaveLength(before + created);
      // The old socket is gone. Assigning the shared variable lets `request` use the new one and
      // `afterEach` close it.
      client = await connectClient(sim.url);
      expect(await request('CREATE_ORDER', order)).toHaveProperty('success');
      expect(sim.currentOrders(1001)).toHaveLength(before + created + 1);
    },
  );

  it('survives an override that throws', async () => {
    sim.override('LOGON', () => {
      throw new Error('broken script');
    });
    client.send('LOGON', {});
    expect(await client.nothingWithin('LOGON', 100)).toBe(true);
    // A failed script costs only its own reply: the same connection still gets its PING answered.
    expect(await request('PING', null)).toBeNull();
    expect(sim.log[0]).toMatchObject({ command: 'LOGON', problem: 'handler failed' });
  });

  it('pushes to every open socket or to one connection, and sends raw text', async () => {
    const second = await connectClient(sim.url);
    const orders = { currentOrders: [{ id: 7, statusId: 3 }] };
    // The result is the number of sockets reached: two here, and one below where a connection id
    // is given.
    expect(sim.push('CURRENT_ORDERS', orders)).toBe(2);
    expect((await client.next('CURRENT_ORDERS')).data).toEqual(orders);
    expect((await second.next('CURRENT_ORDERS')).data).toEqual(orders);

    expect(sim.reply('CURRENT_MESSAGES', { messages: [] }, 2)).toBe(1);
    expect(await second.next('CURRENT_MESSAGES')).toEqual({
      command: 'CURRENT_MESSAGES',
      data: { messages: [] },
    });
    expect(await client.nothingWithin('CURRENT_MESSAGES', 100)).toBe(true);

    // The text goes out as it is, with no frame built around it, so the test encodes the whole
    // frame itself.
    expect(sim.sendRaw(JSON.stringify({ command: 'RAW', data: 1 }), 1)).toBe(1);
    expect(await client.next('RAW')).toEqual({ command: 'RAW', data: 1 });
    second.close();
  });

  it('closes every socket from the server side with the code given', async () => {
    const second = await connectClient(sim.url);
    expect(sim.connections()).toBe(2);
    // Codes from 4000 to 4999 are free for applications in the WebSocket protocol. Both clients
    // must see this exact code.
    expect(sim.closeAll(4000)).toBe(2);
    expect(await client.closed).toBe(4000);
    expect(await second.closed).toBe(4000);
    // Read only after both clients have seen their close.
    expect(sim.connections()).toBe(0);
  });

  it('knows passengers added by a test', async () => {
    const { clientId } = sim.addPassenger('+380991234567', { name: 'Taras' });
    expect(await request('LOGON', { taxiToken: KAVRO_TOKEN, phone: '+380991234567' })).toEqual({
      success: clientId,
    });
    expect(await request('GET_PROFILE', { clientId })).toMatchObject({ name: 'Taras' });
  });
});

describe('bad input', () => {
  it('logs bad frames and unknown commands and keeps answering', async () => {
    // Each row is a text and the problem it is logged with, so the rows can be spread straight
    // into the expected log. `null` and `[1,2]` need their own cases because `typeof` calls both
    // of them objects.
    const badFrames = [
      ['', 'empty frame'],
      ['{"command":', 'not JSON'],
      ['[1,2]', 'not an object'],
      ['null', 'not an object'],
      ['"LOGON"', 'not an object'],
      ['{"data":{}}', 'no command'],
      ['{"command":42}', 'no command'],
    ];
    // Goes through the bare socket, as `client.send` takes a command and data and could not send
    // these texts.
    for (const [text] of badFrames) client.socket.send(text);
    client.socket.send(Buffer.from([0xff, 0x00]), { binary: true });
    client.send('NO_SUCH_COMMAND', { a: 1 });
    // Frames on one socket arrive in order, so the answer to this last one means that all the
    // earlier ones have been dealt with.
    expect(await request('PING', null)).toBeNull();

    // The raw text is kept only for frames that could not be read. The seven bad texts take places
    // 0 to 6, the binary frame 7, the unknown command 8 and PING 9.
    expect(sim.log.map((entry) => [entry.raw, entry.problem])).toEqual([
      ...badFrames,
      [expect.any(String), 'binary frame'],
      [undefined, 'unknown command'],
      [undefined, undefined],
    ]);
    expect(sim.log[8]).toMatchObject({ command: 'NO_SUCH_COMMAND', data: { a: 1 } });
    expect(await client.nothingWithin('NO_SUCH_COMMAND', 50)).toBe(true);
  });

  it("tells problems, the service's own word and the traffic apart on the console", async () => {
    client.socket.send('{"command":');
    client.send('NO_SUCH_COMMAND', {});
    await request('SEND_SMS', { taxiToken: KAVRO_TOKEN, phone: KNOWN_PHONE, text: 4821 });
    const byKind = (kind: NoteKind) => notes.filter((line) => kinds.get(line) === kind);
    expect(byKind('problem')).toEqual([
      'Connection 1: ignored a frame (not JSON)',
      'Connection 1: NO_SUCH_COMMAND (unknown, ignored)',
    ]);
    expect(byKind('service')).toEqual(['SMS to +********4567: sign-in code 4821']);
    // The two ignored frames appear only under `problem`; a command that is served gets a traffic
    // line with its name.
    expect(byKind('traffic')).toEqual(['Connection 1 opened', 'Connection 1: SEND_SMS']);
  });

  /** The status a refused upgrade is answered with; 101 when the socket opens. */
  async function upgradeStatus(
    url: string,
    origin?: string,
    host?: string,
  ): Promise<number | undefined> {
    // The options are spread in only when given, so without them the library's own defaults apply
    // and no Origin header is sent.
    const stray = new WebSocket(url, {
      ...(origin === undefined ? {} : { origin }),
      ...(host === undefined ? {} : { headers: { host } }),
    });
    // The first event settles the promise and later ones change nothing. Undefined means the
    // connection failed without an HTTP answer.
    const status = await new Promise<number | undefined>((resolve) => {
      stray.once('unexpected-response', (_request, response) => resolve(response.statusCode));
      stray.once('open', () => resolve(101));
      stray.once('error', () => resolve(undefined));
    });
    // Ends the socket whether it opened or not. Ending one that never opened makes the library
    // emit an error, which the `error` listener above still catches.
    stray.terminate();
    return status;
  }

  it('refuses sockets on other paths', async () => {
    expect(await upgradeStatus(sim.url.replace('/ws/client', '/ws/other'))).toBe(404);
    // A refused upgrade does not count as a connection; the one left is the shared client.
    expect(sim.connections()).toBe(1);
  });

  // The whole host name decides, not its beginning, and the port is free. "null" is what a browser
  // sends for a page with an opaque origin, and it is refused like a foreign site.
  it.each([
    ['the app page', 'http://127.0.0.1:19006', 101],
    ['a dev server on localhost', 'http://localhost:8081', 101],
    ['a page on the IPv6 loopback', 'http://[::1]:19006', 101],
    ['another site', 'https://taxi.example.com', 403],
    ['a site named like loopback', 'http://127.0.0.1.example.com:19006', 403],
    ['a site under localhost', 'http://localhost.example.com', 403],
    ['an opaque origin', 'null', 403],
  ])('answers a socket from %s (%s) with %i', async (_case, origin, status) => {
    expect(await upgradeStatus(sim.url, origin)).toBe(status);
  });

  // Here the Host header varies and no origin is sent. Port 8765 need not be the one the simulator
  // listens on: the name alone counts.
  it.each([
    ['127.0.0.1', 101],
    ['localhost:8765', 101],
    ['rebound.example.com', 403],
    ['127.0.0.1.rebound.example.com:8765', 403],
  ])('answers a socket addressed to %s with %i', async (host, status) => {
    expect(await upgradeStatus(sim.url, undefined, host)).toBe(status);
  });

  it('answers an upgrade whose target is no URL with 400 and keeps serving', async () => {
    // The bracket opens an IPv6 address that never closes, so the target cannot be parsed. A
    // WebSocket client would reject such an address itself, so the request is written by hand,
    // ending with the blank line that closes the headers.
    const answer = await rawExchange(
      sim.port,
      'GET http://[/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(await request('PING', null)).toBeNull();
  });

  it('takes a frame as large as a photo and closes a socket that sends more than it allows', async () => {
    // Three mebibytes of one-byte characters; with the JSON around it the frame must still fit
    // within `MAX_FRAME_BYTES`. PHOTO needs no handler, since unknown commands are logged with
    // their data too.
    const photo = 'A'.repeat(3 * 1024 * 1024);
    client.send('PHOTO', photo);
    expect((await sim.waitFor('PHOTO')).data).toBe(photo);

    // The data alone fills the limit, so the JSON around it pushes the frame over. The socket
    // closes with 1009, the protocol's code for a message too big, and the frame never reaches the
    // log.
    client.send('TOO_BIG', 'A'.repeat(MAX_FRAME_BYTES));
    expect(await client.closed).toBe(1009);
    expect(sim.log.map((entry) => entry.command)).not.toContain('TOO_BIG');
  });

  it('listens on loopback only', async () => {
    await expect(startSimulator({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback only/);
  });
});
