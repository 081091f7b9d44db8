/*
 * Checks where the two returns lead and when, using a router that only records its calls and a
 * clock the tests move by hand. The address search leaves after a delay and can be cancelled until
 * then; the map leaves at once. In both, a refresh follows only when an existing scene is returned
 * to.
 */
import { returnFromAddressSearch, returnFromPickOnMap, type ReturnRouter } from './orderReturn';

/**
 * Extra arguments are recorded as entries of their own, so an unexpected one would fail the
 * comparison.
 */
function fakeRouter(): { calls: string[]; router: ReturnRouter } {
  const calls: string[] = [];
  const router: ReturnRouter = {
    pop: () => void calls.push('pop'),
    popTo: (key, ...params) => void calls.push(`popTo ${key}`, ...params.map(String)),
    reset: (key, ...params) => void calls.push(`reset ${key}`, ...params.map(String)),
    refresh: () => void calls.push('refresh'),
  };
  return { calls, router };
}

// Faked before each test, so that the timers set by the returns run on Jest's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('returnFromAddressSearch', () => {
  test.each([
    [{ isCreateTemplate: false, changePlanned: false }, ['reset mapDir'], ['reset mapDir']],
    [{ isCreateTemplate: true, changePlanned: false }, ['pop'], ['pop', 'refresh']],
    [{ isCreateTemplate: false, changePlanned: true }, ['pop'], ['pop', 'refresh']],
  ])('with %p: %p at 500 ms, %p at 1000 ms', (context, atHalf, atWhole) => {
    const { calls, router } = fakeRouter();
    returnFromAddressSearch(context, router);
    // One millisecond short of the delay, nothing may have happened yet.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(atHalf);
    // The refresh timer starts only when the pop runs, which puts the refresh at 500 + 500 = 1000
    // ms.
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(atWhole);
  });

  // The refresh is scheduled inside the cancelled timer, so it does not come either.
  test('cancelled before it runs, it neither pops nor resets', () => {
    const { calls, router } = fakeRouter();
    returnFromAddressSearch({ isCreateTemplate: true, changePlanned: false }, router).cancel();
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
  });

  test('once the scene is left, the refresh of the scene below still comes', () => {
    const { calls, router } = fakeRouter();
    const pending = returnFromAddressSearch(
      { isCreateTemplate: true, changePlanned: false },
      router,
    );
    jest.advanceTimersByTime(500);
    // The first timer has already fired, so cancelling has no effect on the separate refresh
    // timer.
    pending.cancel();
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(['pop', 'refresh']);
  });
});

describe('returnFromPickOnMap', () => {
  // With both flags set the template wins, since it is tested first: the return goes to `mapDir`,
  // not `changePlanned`.
  test.each([
    [{ isCreateTemplate: false, changePlanned: false }, ['reset mapDir'], ['reset mapDir']],
    [
      { isCreateTemplate: true, changePlanned: true },
      ['popTo mapDir'],
      ['popTo mapDir', 'refresh'],
    ],
    [
      { isCreateTemplate: false, changePlanned: true },
      ['popTo changePlanned'],
      ['popTo changePlanned', 'refresh'],
    ],
  ])('with %p: %p at once, %p 500 ms later', (context, atOnce, later) => {
    const { calls, router } = fakeRouter();
    returnFromPickOnMap(context, router);
    expect(calls).toEqual(atOnce);
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(later);
  });
});
