/** @jest-environment node */
import { createRegionGate } from './regionGate';

// `systemClock` looks up the global timers at each call, so gates created after this use the fake
// ones. `Date.now()` advances with them, which makes the recorded times exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `times` are milliseconds from the start in ascending order; the loop advances by the
 * differences, so timers that fall due run before the next offer.
 */
function gateAt(times: number[]): { handled: [number, string][] } {
  const handled: [number, string][] = [];
  const start = Date.now();
  const gate = createRegionGate<string>((region) => handled.push([Date.now() - start, region]));
  let last = 0;
  for (const [index, time] of times.entries()) {
    jest.advanceTimersByTime(time - last);
    last = time;
    gate.offer(`r${index}`);
  }
  jest.advanceTimersByTime(5000);
  return { handled };
}

describe('the region limit', () => {
  test('settles at 0, 300 and 600 ms: the first at once and the last when the map is still', () => {
    // r1 is held at 300 and moves the end of the wait to 800; r2 replaces it at 600 and moves the
    // end to 1100.
    expect(gateAt([0, 300, 600]).handled).toEqual([
      [0, 'r0'],
      [1100, 'r2'],
    ]);
  });

  test('regions further apart than the limit are each handled at once', () => {
    // The timer due at 500 fires before r1 is offered, with nothing held, so exactly 500 ms
    // already counts as far enough apart.
    expect(gateAt([0, 500, 1200]).handled).toEqual([
      [0, 'r0'],
      [500, 'r1'],
      [1200, 'r2'],
    ]);
  });

  test('a held region is handled at the end of the wait, which then starts again', () => {
    // r1, held at 200, passes at 700 and opens a wait until 1200. r2 arrives inside it at 800 and
    // passes at 1300.
    expect(gateAt([0, 200, 800]).handled).toEqual([
      [0, 'r0'],
      [700, 'r1'],
      [1300, 'r2'],
    ]);
  });

  test('stopping forgets the held region', () => {
    const handled: string[] = [];
    const gate = createRegionGate<string>((region) => handled.push(region));
    gate.offer('a');
    gate.offer('b');
    gate.stop();
    jest.advanceTimersByTime(1000);
    expect(handled).toEqual(['a']);
  });
});
