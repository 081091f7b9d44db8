/** @jest-environment node */
import { WebSocket as NodeWebSocket } from 'ws';

import { startSimulator, type Simulator } from '../../../tools/dispatch-sim/simulator';
import { logout } from '../actions/authActions';
import { clientRequest } from '../protocol/requests';
import { createAppStore, type AppStore } from '../store';
import { createCoreLink } from './coreLink';
import { registerServerLink } from './serverLinkPort';
import { RECONNECT_DELAY_MS, type LinkSocketConstructor } from './serverLink';
import { ManualClock } from './testing/manualClock';

// Jest lifts this call above the imports, so the in-memory storage is in place before the store's
// modules load.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const SEEDED_PHONE = '+380501234567';
const SEEDED_CLIENT = 1001;
/**
 * The WebSocket `readyState` of a closed socket; 1 means open.
 */
const CLOSED = 3;

let sim: Simulator;
let clock: ManualClock;
let store: AppStore;
let debugLines: string[];
let cores: ReturnType<typeof createCoreLink>[];

/**
 * The default address is read at the call, so it belongs to the simulator of the current test. The
 * core is added to `cores`, which the clean-up after the test waits on.
 */
function makeCore(url = sim.url) {
  debugLines = [];
  const core = createCoreLink({
    url,
    WebSocket: NodeWebSocket as unknown as LinkSocketConstructor,
    clock,
    store,
    storeClientId: () => undefined,
    debug: (label, command) => debugLines.push(`${label} ${command}`),
  });
  // The socket is looked up when `close` is called, not now, so after a reopen it is the new
  // socket that gets closed.
  registerServerLink({ close: () => core.link.get()?.close() });
  cores.push(core);
  return core;
}

const commands = () => sim.log.map((frame) => frame.command);
const logons = () => sim.log.filter((frame) => frame.command === 'LOGON');

/**
 * Polls in real time, up to 300 times 10 ms or about 3 seconds, because socket traffic is real
 * even though the link's own delays run on the manual clock. The check runs once more at the end,
 * so a condition met in the last wait still counts.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('condition not reached');
}

/**
 * Brings the store to the state `logon` needs: it signs on only when the profile's phone is known.
 * Waiting for the phone proves that the reply was filed, not merely that the request was sent.
 */
async function signedIn() {
  const core = makeCore();
  await store.dispatch(core.socketAPI('GET_PROFILE', clientRequest(SEEDED_CLIENT)));
  await until(() => store.getState().user.phone === SEEDED_PHONE);
  return core;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test runs side by side do not collide.
  sim = await startSimulator({ port: 0 });
  clock = new ManualClock();
  store = createAppStore();
  cores = [];
});
afterEach(async () => {
  await sim.stop();
  // A reply still on its way is filed before the socket closes, and the store tells its
  // subscribers of it with the next drawn frame, a timer: the test ends once that frame has come.
  await until(() => cores.every((core) => (core.link.get()?.readyState ?? CLOSED) === CLOSED));
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
});

describe('server link with the store', () => {
  test('the first open sends no LOGON', async () => {
    const core = makeCore();
    expect(await core.link.open()).toBe(true);
    // The PING serves as a marker: once it is in the log, a LOGON sent before it would be there
    // too.
    await store.dispatch(core.socketAPI('PING'));
    await sim.waitFor('PING');
    expect(commands()).toEqual(['PING']);
  });

  test('after a profile arrives, a close is followed by a reopen and a LOGON without a push token', async () => {
    const core = await signedIn();
    sim.closeAll();
    // The client must have seen the close before the manual clock moves, or the advance would not
    // count towards the reopen.
    await until(() => core.link.get()?.readyState === 3);
    clock.advance(RECONNECT_DELAY_MS);
    const frame = await sim.waitFor('LOGON');
    // No push token was ever put in the store, so `logon` passes null rather than leaving the
    // sign-on out.
    expect(frame.data).toMatchObject({
      phone: SEEDED_PHONE,
      firebaseToken: null,
      version: '1.3.5',
    });
    // The reopened socket got its reply handler from that LOGON: a push on it is filed.
    await until(() => store.getState().user.clientId === SEEDED_CLIENT);
    sim.push('CURRENT_ORDERS', { currentOrders: [{ id: 1, statusId: 3 }] });
    await until(() => store.getState().orders.currentOrders?.length === 1);
  });

  test('after an error close the reopen signs on twice, 5000 ms apart', async () => {
    const core = await signedIn();
    // The link keeps the address it was made with, so the second simulator has to listen on the
    // same port.
    const port = sim.port;
    await sim.stop();
    await until(() => core.link.get()?.readyState === 3);
    // This attempt meets a stopped server and fails, which is the error close; the next advance
    // reaches the restarted one.
    clock.advance(RECONNECT_DELAY_MS);
    await until(() => core.link.get()?.readyState === 3);
    sim = await startSimulator({ port });
    clock.advance(RECONNECT_DELAY_MS);
    await sim.waitFor('LOGON');
    // The new simulator starts with a log of its own, so this counts only sign-ons since the
    // restart. The second one must not appear until the clock moves again.
    expect(logons()).toHaveLength(1);
    clock.advance(RECONNECT_DELAY_MS);
    await until(() => logons().length === 2);
  });

  test('two callers while connecting share one socket', async () => {
    const core = makeCore();
    // Both calls start before either is awaited, so the second finds the link still connecting. A
    // single connection id in the log shows that they shared the socket.
    await Promise.all([
      store.dispatch(core.socketAPI('PING')),
      store.dispatch(core.socketAPI('GET_SETTINGS', { taxiToken: 'x' })),
    ]);
    await until(() => sim.log.length === 2);
    expect(new Set(sim.log.map((frame) => frame.connectionId)).size).toBe(1);
  });

  test('a message handed over while the link is down goes out after the next open', async () => {
    const core = await signedIn();
    sim.closeAll();
    await until(() => core.link.get()?.readyState === 3);
    core.link.send('PING');
    clock.advance(RECONNECT_DELAY_MS);
    await sim.waitFor('LOGON');
    // The manual clock stands still between advances, so a short timer set after the reopen needs
    // this extra step to run.
    clock.advance(10);
    await sim.waitFor('PING');
  });

  test('after logout the reopen sends no LOGON', async () => {
    const core = await signedIn();
    store.dispatch(logout());
    await until(() => core.link.get()?.readyState === 3);
    clock.advance(RECONNECT_DELAY_MS);
    await until(() => core.link.get()?.readyState === 1);
    // As above, a PING seen in the log makes the absence of a LOGON meaningful.
    await store.dispatch(core.socketAPI('PING'));
    await sim.waitFor('PING');
    expect(logons()).toHaveLength(0);
  });

  test('the link notes commands only, never their data', async () => {
    const consoleLines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => {
        consoleLines.push(args.map(String).join(' '));
      }),
    );
    const core = await signedIn();
    await store.dispatch(
      core.socketAPI('SEND_SMS', {
        taxiToken: 'DemoKavroToken000001',
        phone: SEEDED_PHONE,
        inviteCode: '',
        text: 4321,
      }),
    );
    await sim.waitFor('SEND_SMS');
    // Restored before the checks, so that a failing expectation does not leave the console
    // silenced for later tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(debugLines).toEqual(['send GET_PROFILE', 'send SEND_SMS']);
    const everything = [...debugLines, ...consoleLines].join('\n');
    // The phone is also sought without its prefix, so that a reformatted number would be caught.
    for (const secret of ['DemoKavroToken000001', SEEDED_PHONE, '4321', '501234567']) {
      expect(everything).not.toContain(secret);
    }
  });
});
