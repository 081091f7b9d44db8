/*
 * Runs the web `drawn()` against a fake PerformanceObserver installed as a global. Paint names
 * reported through the fake go at once to the observers listening, and stay in a shared list that
 * is replayed to one that starts later. Those lists are static, so they are reset before each
 * case. The last case empties the supported types instead, which sends `drawn()` down the path
 * that counts frames.
 */
import { firstPaint } from './index.web';

// A stand-in for the browser's paint timing: `paint(name)` reports a paint entry to every
// observer; entries reported before an observer starts reach it when it asks for the buffered.
class FakePaintObserver {
  static supportedEntryTypes: readonly string[] = ['paint'];
  static observers: FakePaintObserver[] = [];
  static painted: string[] = [];
  static paint(name: string): void {
    FakePaintObserver.painted.push(name);
    for (const observer of FakePaintObserver.observers) observer.report([name]);
  }

  disconnected = false;
  constructor(
    private readonly callback: (entries: { getEntriesByName(name: string): unknown[] }) => void,
  ) {}
  observe({ type, buffered }: { type: string; buffered?: boolean }): void {
    expect(type).toBe('paint');
    // Listed before the replay: a replayed contentful paint makes the callback disconnect at once,
    // and an observer listed only after that would stay in the list for good.
    FakePaintObserver.observers.push(this);
    if (buffered) this.report(FakePaintObserver.painted);
  }
  disconnect(): void {
    this.disconnected = true;
    // Builds a new array instead of cutting the old one, because a disconnect can come from inside
    // the loop in `paint`, which is still walking the old one.
    FakePaintObserver.observers = FakePaintObserver.observers.filter((one) => one !== this);
  }
  report(names: string[]): void {
    if (this.disconnected || names.length === 0) return;
    this.callback({ getEntriesByName: (name) => names.filter((one) => one === name) });
  }
}

/**
 * A zero timer fires after the promise callbacks already waiting, so a resolved `drawn()` has
 * called its `then` by the time this ends.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakePaintObserver.supportedEntryTypes = ['paint'];
  FakePaintObserver.observers = [];
  FakePaintObserver.painted = [];
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakePaintObserver;
  (performance as { getEntriesByName?: unknown }).getEntriesByName = (name: string) =>
    FakePaintObserver.painted.filter((one) => one === name);
});
afterEach(() => {
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
  jest.restoreAllMocks();
});

describe('firstPaint on the web', () => {
  it('resolves at the first contentful paint, not at a first paint without content', async () => {
    const drawn = jest.fn();
    void firstPaint.drawn().then(drawn);
    FakePaintObserver.paint('first-paint');
    await settled();
    expect(drawn).not.toHaveBeenCalled();
    FakePaintObserver.paint('first-contentful-paint');
    await settled();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(FakePaintObserver.observers).toEqual([]);
  });

  it('resolves at once when the content was drawn before it was asked, ahead of queued tasks', async () => {
    FakePaintObserver.paint('first-paint');
    FakePaintObserver.paint('first-contentful-paint');
    const order: string[] = [];
    // Queued before `drawn()` is asked. The buffered replay resolves the promise synchronously, so
    // the await ends ahead of this timer; a wait for another task would put 'queued task' first.
    setTimeout(() => order.push('queued task'), 0);
    await firstPaint.drawn();
    order.push('drawn');
    expect(order).toEqual(['drawn']);
    expect(FakePaintObserver.observers).toEqual([]);
  });

  it('waits for the next painted frame where the browser tells no paint times', async () => {
    FakePaintObserver.supportedEntryTypes = [];
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const drawn = jest.fn();
    void firstPaint.drawn().then(drawn);
    // Running the first callback queues the second, which the next shift takes.
    frames.shift()?.(0);
    frames.shift()?.(0);
    await settled();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(FakePaintObserver.observers).toEqual([]);
  });
});
