import type { Browser, Page } from '@playwright/test';

import type { Simulator } from '../../tools/dispatch-sim/simulator';
import { startSmoothnessProbe } from './pageProbe';

export const FLOOD_PUSHES = 2000;
export const FLOOD_MS = 1000;
/** The last push alone holds this many active orders, so its arrival on screen can be told. */
const LAST_PUSH_ORDERS = 5;

export type FloodFigures = {
  /** From the first push sent until the last one shows on the page. */
  lastPushShownMs: number;
  longestFrameGapMs: number;
  timerLatenessP95Ms: number;
};

function ordersOfPush(index: number): { currentOrders: object[] } {
  const count =
    index === FLOOD_PUSHES - 1 ? LAST_PUSH_ORDERS : (index % (LAST_PUSH_ORDERS - 1)) + 1;
  return {
    currentOrders: Array.from({ length: count }, (_, n) => ({
      id: 900_000 + n,
      statusId: 3,
      time: 60 + (index % 300),
      lat: 50.45 + index / 1e6,
      lon: 30.52,
      bearing: index % 360,
    })),
  };
}

/** Sends the pushes evenly over the flood's second, as fast as the event loop allows. */
function sendFlood(sim: Simulator): Promise<void> {
  const started = Date.now();
  let sent = 0;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      const due = Math.min(
        FLOOD_PUSHES,
        Math.ceil(((Date.now() - started) / FLOOD_MS) * FLOOD_PUSHES),
      );
      while (sent < due) sim.push('CURRENT_ORDERS', ordersOfPush(sent++));
      if (sent >= FLOOD_PUSHES) {
        clearInterval(timer);
        resolve();
      }
    }, 2);
  });
}

async function waitUntil(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function percentile(values: number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Floods the page's socket and measures how the page keeps up; `lastShown` in the page answers
 * the time (ms since 1970) at which the last push was on screen, or null before.
 */
async function measureFlood(
  page: Page,
  sim: Simulator,
  lastShown: () => Promise<number | null>,
): Promise<FloodFigures> {
  await page.evaluate(startSmoothnessProbe);
  const started = Date.now();
  await sendFlood(sim);
  const deadline = Date.now() + 60_000;
  let shownAt = await lastShown();
  while (shownAt === null && Date.now() < deadline) {
    await page.waitForTimeout(20);
    shownAt = await lastShown();
  }
  if (shownAt === null) throw new Error('the last push never showed');
  const smooth = await page.evaluate(() => {
    const probe = (
      window as unknown as {
        __benchSmooth: { lateness: number[]; longestFrameGap: number; running: boolean };
      }
    ).__benchSmooth;
    probe.running = false;
    return { lateness: probe.lateness, longestFrameGap: probe.longestFrameGap };
  });
  return {
    lastPushShownMs: shownAt - started,
    longestFrameGapMs: smooth.longestFrameGap,
    timerLatenessP95Ms: percentile(smooth.lateness, 0.95),
  };
}

/** The flood on the home map of a signed-in passenger. */
export async function floodHome(page: Page, sim: Simulator): Promise<FloodFigures> {
  await page.waitForSelector('[data-testid="home-map-scene"]', { timeout: 60_000 });
  // Lets the map and the first replies settle before the flood starts.
  await page.waitForTimeout(1500);
  await page.evaluate((wanted) => {
    const flood = window as unknown as { __floodShown: number | null };
    flood.__floodShown = null;
    const look = (): void => {
      const banner = document.querySelector('[data-testid="home-active-trips"]');
      if (flood.__floodShown === null && banner?.textContent?.includes(`: ${wanted}`))
        flood.__floodShown = Date.now();
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, LAST_PUSH_ORDERS);
  return measureFlood(page, sim, () =>
    page.evaluate(() => (window as unknown as { __floodShown: number | null }).__floodShown),
  );
}

/** The same flood on a page that only writes what arrives on the same socket. */
export async function floodPlainPage(
  browser: Browser,
  origin: string,
  socketUrl: string,
  sim: Simulator,
): Promise<FloodFigures> {
  const context = await browser.newContext();
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  // A file the web server itself sends: a page that did not come from this machine may not
  // open a socket to it.
  await page.goto(`${origin}/metadata.json`);
  // The pushes go to every open socket: the app's must have closed first.
  await waitUntil(() => sim.connections() === 0, 'the earlier sockets to close');
  await page.evaluate(
    ({ url, wanted }) => {
      const flood = window as unknown as { __floodShown: number | null };
      flood.__floodShown = null;
      const count = document.body.appendChild(document.createElement('p'));
      let received = 0;
      new WebSocket(url).onmessage = (event) => {
        const frame = JSON.parse(String(event.data));
        received += 1;
        count.textContent = String(received);
        if (frame.command === 'CURRENT_ORDERS' && frame.data.currentOrders.length === wanted) {
          flood.__floodShown = Date.now();
        }
      };
    },
    { url: socketUrl, wanted: LAST_PUSH_ORDERS },
  );
  await waitUntil(() => sim.connections() === 1, 'the plain page to connect');
  const figures = await measureFlood(page, sim, () =>
    page.evaluate(() => (window as unknown as { __floodShown: number | null }).__floodShown),
  );
  await context.close();
  return figures;
}
