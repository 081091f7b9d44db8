import type { Page } from '@playwright/test';

import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { storeState } from './support/store';

const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

const REOPEN_MS = 5000;

type LinkWatch = {
  made: number;
  live: number;
  maxLive: number;
  reopenTimers: number;
  maxReopenTimers: number;
};

/**
 * Counts the page's sockets and its pending 5000 ms timers (the link's reopen; nothing else on
 * these scenes waits 5000 ms while no error is reported), with the highest counts seen.
 */
async function watchLink(page: Page): Promise<void> {
  await page.addInitScript((reopenMs) => {
    const watch: LinkWatch = {
      made: 0,
      live: 0,
      maxLive: 0,
      reopenTimers: 0,
      maxReopenTimers: 0,
    };
    (window as unknown as { linkWatch: LinkWatch }).linkWatch = watch;
    const NativeSocket = window.WebSocket;
    window.WebSocket = class extends NativeSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        watch.made += 1;
        watch.live += 1;
        watch.maxLive = Math.max(watch.maxLive, watch.live);
        this.addEventListener('close', () => {
          watch.live -= 1;
        });
      }
    };
    const nativeSetTimeout = window.setTimeout.bind(window);
    window.setTimeout = ((callback: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms !== reopenMs) return nativeSetTimeout(callback, ms, ...rest);
      watch.reopenTimers += 1;
      watch.maxReopenTimers = Math.max(watch.maxReopenTimers, watch.reopenTimers);
      return nativeSetTimeout(() => {
        watch.reopenTimers -= 1;
        callback();
      }, ms);
    }) as typeof window.setTimeout;
  }, REOPEN_MS);
}

function linkWatch(page: Page): Promise<LinkWatch> {
  return page.evaluate(() => (window as unknown as { linkWatch: LinkWatch }).linkWatch);
}

/** The socket of the last attempt was closed by the server, and the next reopen waits. */
async function untilDropped(page: Page, attempts: number): Promise<void> {
  await expect
    .poll(async () => {
      const { made, live, reopenTimers } = await linkWatch(page);
      return { made, live, reopenTimers };
    })
    .toEqual({ made: attempts, live: 0, reopenTimers: 1 });
}

test('a server that drops every connection meets one socket and one reopen timer at a time', async ({
  page,
  sim,
}) => {
  test.setTimeout(240_000);
  await page.clock.install();
  await watchLink(page);
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await expect.poll(async () => (await storeState(page)).user).toHaveProperty('phone');
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const { made: before } = await linkWatch(page);

  // Accept and close at once, 100 times: one attempt every 5000 ms and never a second socket,
  // however many calls of the scenes (the car poll among them) wait for the link meanwhile.
  await sim.flap('close');
  await sim.closeAll();
  let attempts = before;
  await untilDropped(page, attempts);
  for (let cycle = 0; cycle < 100; cycle++) {
    await page.clock.runFor(REOPEN_MS - 100);
    expect((await linkWatch(page)).made).toBe(attempts);
    await page.clock.runFor(100);
    attempts += 1;
    await untilDropped(page, attempts);
  }

  // Accept, take the sign-on, push and close: the push of every reopened socket is filed.
  await sim.flap('push-close');
  for (let cycle = 0; cycle < 10; cycle++) {
    const mark = await sim.mark();
    await page.clock.runFor(REOPEN_MS);
    const logon = await sim.waitForAfter('LOGON', mark);
    await expect
      .poll(async () => (await storeState<StoreOrders>(page)).orders.currentOrders)
      .toEqual([{ id: logon.connectionId, statusId: 3 }]);
    attempts += 1;
    await untilDropped(page, attempts);
  }

  await sim.flap('off');
  const watch = await linkWatch(page);
  expect(watch.maxLive).toBe(1);
  expect(watch.maxReopenTimers).toBe(1);
  await page.clock.runFor(REOPEN_MS);
  await expect.poll(async () => (await linkWatch(page)).live).toBe(1);
});

type StoreOrders = { orders: { currentOrders?: unknown } };
