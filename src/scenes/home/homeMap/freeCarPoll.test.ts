/** @jest-environment node */
import {
  POLL_EVERY_MS,
  POLL_START_MS,
  startFreeCarPoll,
  type FreeCarPollDeps,
} from './freeCarPoll';

type Pending = { resolve(): void };

/**
 * Each request stays open until the test resolves its entry in `asked`, which stands for a link
 * that is down.
 */
function poll(overrides: Partial<FreeCarPollDeps> = {}) {
  const asked: Pending[] = [];
  const stop = startFreeCarPoll({
    signedInAtOpening: true,
    settings: () => ({ allowSeeCars: true }),
    clientId: () => 1001,
    currentScene: () => 'home',
    ask: () =>
      new Promise<void>((resolve) => {
        asked.push({ resolve });
      }),
    ...overrides,
  });
  return { asked, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('free-car poll', () => {
  test('asks every 10000 ms once the earlier request has gone out', async () => {
    const { asked, stop } = poll();
    // The interval begins only after the start delay, so the first request goes out at 100 + 10000
    // ms.
    jest.advanceTimersByTime(POLL_START_MS + POLL_EVERY_MS);
    expect(asked).toHaveLength(1);
    asked[0].resolve();
    // Lets the `finally` callback clear the busy flag before the next tick; otherwise that tick
    // would be skipped.
    await Promise.resolve();
    jest.advanceTimersByTime(POLL_EVERY_MS);
    expect(asked).toHaveLength(2);
    stop();
  });

  test('a tick whose earlier request still waits for the link sends nothing', async () => {
    const { asked, stop } = poll();
    jest.advanceTimersByTime(POLL_START_MS + POLL_EVERY_MS * 12);
    expect(asked).toHaveLength(1);
    asked[0].resolve();
    await Promise.resolve();
    await Promise.resolve();
    // The ticks skipped meanwhile are not made up for: the next request waits for the next tick.
    expect(asked).toHaveLength(1);
    jest.advanceTimersByTime(POLL_EVERY_MS);
    expect(asked).toHaveLength(2);
    stop();
  });

  // With another scene on top the interval runs but its ticks return early; in the other two cases
  // it is never started.
  test.each<[string, Partial<FreeCarPollDeps>]>([
    ['home is not on top', { currentScene: () => 'address' }],
    ['nobody was signed in at opening', { signedInAtOpening: false }],
    ['the service shows no cars', { settings: () => ({}) }],
  ])('asks nothing while %s', (_name, overrides) => {
    const { asked, stop } = poll(overrides);
    jest.advanceTimersByTime(POLL_START_MS + POLL_EVERY_MS * 3);
    expect(asked).toHaveLength(0);
    stop();
  });
});
