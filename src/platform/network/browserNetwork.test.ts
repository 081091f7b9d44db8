/*
 * Runs the browser network monitor against a fake page that keeps its listeners in sets, so a test
 * can fire events by hand and count what is still attached. Fired events reach the subscriber
 * synchronously, but the first report comes in a microtask. Tests that subscribe therefore wait on
 * a timer before they change the page or check the reports.
 */
import { browserNetworkMonitor, type NetworkHost } from './browserNetwork';

type Listener = () => void;

/** A page whose online state and link the test sets, firing the events a browser fires. */
function fakePage(onLine: boolean, link?: { type?: string; effectiveType?: string }) {
  const listeners = new Map<string, Set<Listener>>();
  const linkListeners = new Set<Listener>();
  // Makes the set on first use; Map.set returns the map, so the chained get yields the new set.
  const on = (type: string) => listeners.get(type) ?? listeners.set(type, new Set()).get(type)!;
  const host: NetworkHost = {
    navigator: {
      onLine,
      connection: link && {
        ...link,
        addEventListener: (_, listener) => linkListeners.add(listener),
        removeEventListener: (_, listener) => linkListeners.delete(listener),
      },
    },
    addEventListener: (type, listener) => on(type).add(listener),
    removeEventListener: (type, listener) => on(type).delete(listener),
  };
  return {
    host,
    goOffline() {
      host.navigator.onLine = false;
      on('offline').forEach((listener) => listener());
    },
    goOnline() {
      host.navigator.onLine = true;
      on('online').forEach((listener) => listener());
    },
    changeLink(change: { type?: string; effectiveType?: string }) {
      // Changes the link object in place, since the monitor reads it afresh for each report. The
      // page must have been made with a link, or Object.assign throws.
      Object.assign(host.navigator.connection!, change);
      linkListeners.forEach((listener) => listener());
    },
    listening: () =>
      [...listeners.values()].reduce((sum, set) => sum + set.size, 0) + linkListeners.size,
  };
}

/**
 * A zero timer fires after the pending microtasks, so the first report is in by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser network monitor', () => {
  it('tells a subscriber the state as it stands, then each change, and stops when told', async () => {
    const page = fakePage(true);
    const reports: unknown[] = [];
    const unsubscribe = browserNetworkMonitor(page.host).subscribe((report) =>
      reports.push(report),
    );
    // Without this wait the unsubscribe would come before the first report, leaving only false and
    // true.
    await settled();
    page.goOffline();
    page.goOnline();
    unsubscribe();
    page.goOffline();
    await settled();
    expect(reports).toEqual([
      { isInternetReachable: true, cellularGeneration: null, strength: null },
      { isInternetReachable: false, cellularGeneration: null, strength: null },
      { isInternetReachable: true, cellularGeneration: null, strength: null },
    ]);
    expect(page.listening()).toBe(0);
  });

  it.each([
    [{ type: 'cellular', effectiveType: 'slow-2g' }, '2g'],
    [{ type: 'cellular', effectiveType: '3g' }, '3g'],
    [{ type: 'cellular', effectiveType: '4g' }, '4g'],
    [{ type: 'wifi', effectiveType: '2g' }, null],
    [{ effectiveType: '2g' }, null],
  ])('names the generation of a cellular link only: %j', async (link, generation) => {
    const monitor = browserNetworkMonitor(fakePage(true, link).host);
    expect((await monitor.current()).cellularGeneration).toBe(generation);
  });

  it('reports a change of the link', async () => {
    const page = fakePage(true, { type: 'cellular', effectiveType: '4g' });
    const generations: unknown[] = [];
    browserNetworkMonitor(page.host).subscribe((report) =>
      generations.push(report.cellularGeneration),
    );
    await settled();
    // The type stays cellular, so only the generation moves, from 4g to 2g.
    page.changeLink({ effectiveType: '2g' });
    expect(generations).toEqual(['4g', '2g']);
  });

  it('reports nothing for a subscriber gone before the first report', async () => {
    const reports: unknown[] = [];
    // The trailing call unsubscribes at once, before the microtask with the first report runs.
    browserNetworkMonitor(fakePage(false).host).subscribe((report) => reports.push(report))();
    await settled();
    expect(reports).toEqual([]);
  });
});
