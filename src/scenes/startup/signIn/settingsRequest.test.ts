/*
 * Runs the settings requester under fake timers against a small app object whose socket and held
 * flag the tests change between ticks. Each send is logged with the socket current at that moment,
 * so the assertions show how often the request went out and on which connection.
 */
import { createSettingsRequester, SETTINGS_CHECK_MS, type SettingsAsk } from './settingsRequest';

type FakeSocket = { readyState: number };

function fakeApp() {
  const app = {
    socket: { readyState: 1 } as FakeSocket | undefined,
    held: false,
    sentOn: [] as (FakeSocket | undefined)[],
  };
  const ask: SettingsAsk = {
    currentSocket: () => app.socket,
    settingsHeld: () => app.held,
    send: () => app.sentOn.push(app.socket),
  };
  return { app, ask };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settings requester', () => {
  test('asks once, and again on the next open socket when the reply was lost', () => {
    const { app, ask } = fakeApp();
    const requester = createSettingsRequester();
    requester.request(ask);
    const first = app.socket;
    expect(app.sentOn).toEqual([first]);

    // The socket closes before the reply; while the link is down nothing is sent.
    app.socket = { readyState: 3 };
    jest.advanceTimersByTime(SETTINGS_CHECK_MS * 3);
    app.socket = { readyState: 0 };
    // The socket is new but still connecting, so this tick skips it without noting it as asked,
    // and it stays eligible for when it opens.
    jest.advanceTimersByTime(SETTINGS_CHECK_MS);
    expect(app.sentOn).toHaveLength(1);

    app.socket.readyState = 1;
    // Three ticks give one send: the first notes this socket object, and the later two find it
    // unchanged.
    jest.advanceTimersByTime(SETTINGS_CHECK_MS * 3);
    expect(app.sentOn).toEqual([first, app.socket]);
  });

  test('stops once the settings are held, whatever the link does later', () => {
    const { app, ask } = fakeApp();
    createSettingsRequester().request(ask);
    app.held = true;
    jest.advanceTimersByTime(SETTINGS_CHECK_MS);
    // With the flag cleared and a fresh open socket, a timer still running would send again.
    app.held = false;
    app.socket = { readyState: 1 };
    jest.advanceTimersByTime(SETTINGS_CHECK_MS * 5);
    expect(app.sentOn).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new request replaces the watch of the one before', () => {
    const { app, ask } = fakeApp();
    const requester = createSettingsRequester();
    requester.request(ask);
    requester.request(ask);
    expect(jest.getTimerCount()).toBe(1);
    app.socket = { readyState: 1 };
    jest.advanceTimersByTime(SETTINGS_CHECK_MS);
    // Two direct requests and one from the single remaining watch; had the first watch survived,
    // it would have sent a fourth.
    expect(app.sentOn).toHaveLength(3);
  });
});
