import type { Page } from '@playwright/test';

import { presetStorage } from '../../e2e/support/app';
import { expect, test } from '../../e2e/support/fixtures';
import type { SimulatorControl } from '../../e2e/support/simulator';
import { exposeStore, STORE_GLOBAL } from '../../e2e/support/store';

// How the ride list bears a long history in the web app: the time from the store taking 1,000
// past rides until the list is drawn, the time a jump to the end of them takes until the last
// card shows (on a plain and on a 4x slower CPU), then the time each further page of ten takes,
// and how many cards the page holds. Run with `npm run bench:rides` after a web build; the figures
// are printed, not asserted as timings.

const RIDES = 1_000;
const PAGES = 5;
const PAGE_SIZE = 10;

function ride(id: number) {
  return {
    id,
    dt: '14-03-2026 09:30',
    lat0: 50.45,
    lon0: 30.52,
    name0: 'Maidan Nezalezhnosti',
    street0: 'Khreshchatyk St',
    house0: String(id % 90),
    lat1: 50.41,
    lon1: 30.5,
    name1: 'Ocean Plaza',
    street1: 'Antonovycha St',
    house1: '176',
    price: 100 + (id % 50),
    priceName: 'Standard',
    statusId: id % 9 === 0 ? 12 : 6,
    allowDelete: id % 7 !== 0,
    paymentTypeId: id % 6,
  };
}

/**
 * Starts waiting, in the page, for the ride history to reach `length`; resolves with the
 * milliseconds from that store change until the second animation frame after it, when the
 * list's new drawing is on the screen.
 */
function drawnAfterHistoryReaches(page: Page, length: number): Promise<number> {
  return page.evaluate(
    ({ name, target }) =>
      new Promise<number>((resolve) => {
        type Store = {
          getState(): { orders: { history?: unknown[] } };
          subscribe(listener: () => void): () => void;
        };
        const store = (window as unknown as Record<string, Store>)[name];
        const stop = store.subscribe(() => {
          if ((store.getState().orders.history?.length ?? 0) < target) return;
          stop();
          const changed = performance.now();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - changed)),
          );
        });
      }),
    { name: STORE_GLOBAL, target: length },
  );
}

/**
 * Scrolls the list to its end, as a drag of its scroll bar to the bottom does, every frame until
 * the card of `lastKey` shows inside it; the milliseconds from the first scroll until the second
 * frame after the card showed. Then back to the top, once the first card shows again.
 */
async function jumpToEnd(page: Page, lastKey: number): Promise<number> {
  const ms = await page.evaluate(
    (last) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="rides-previous-rows"]')!;
        const started = performance.now();
        const step = (): void => {
          list.scrollTop = list.scrollHeight;
          const card = document.querySelector(`[data-testid="ride-card-${last}"]`);
          const shown =
            card !== null &&
            card.getBoundingClientRect().top < list.getBoundingClientRect().bottom &&
            card.getBoundingClientRect().bottom > list.getBoundingClientRect().top;
          if (!shown) {
            requestAnimationFrame(step);
            return;
          }
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - started)),
          );
        };
        step();
      }),
    lastKey,
  );
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('[data-testid="rides-previous-rows"]')!.scrollTop = 0;
  });
  await expect(page.getByTestId('ride-card-1')).toBeInViewport();
  return ms;
}

/** Two animation frames of the page at rest: the least any drawing measured here can take. */
function idleFrames(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - started)),
        );
      }),
  );
}

/**
 * The rides scene of a fresh page with the 1,000 rides of the benchmark; the milliseconds from
 * the store taking them until the list is drawn.
 */
async function ridesSceneWithHistory(page: Page, sim: SimulatorControl): Promise<number> {
  await sim.restore('GET_HISTORY');
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // The rides come from the benchmark alone.
  await sim.drop('GET_HISTORY');
  await page.getByTestId('home-my-trips').click();
  await expect(page.getByTestId('rides-scene')).toBeVisible();
  await exposeStore(page);
  const drawn = drawnAfterHistoryReaches(page, RIDES);
  await sim.push('GET_HISTORY', {
    orderHistories: Array.from({ length: RIDES }, (_, index) => ride(index + 1)),
  });
  const firstDrawMs = await drawn;
  await expect(page.getByTestId('ride-card-1')).toBeVisible();
  return firstDrawMs;
}

test('a ride list of 1,000 past rides and the pages after them', async ({ page, sim }) => {
  await presetStorage(page, { logon: '1001' });
  const firstDrawMs = await ridesSceneWithHistory(page, sim);
  const jumpMs = await jumpToEnd(page, RIDES);

  // The same jump on a fresh list and a 4x slower CPU.
  await ridesSceneWithHistory(page, sim);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slowJumpMs = await jumpToEnd(page, RIDES);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const pageMs: number[] = [];
  for (let next = 0; next < PAGES; next++) {
    const first = RIDES + next * PAGE_SIZE + 1;
    const drawn = drawnAfterHistoryReaches(page, first + PAGE_SIZE - 1);
    await sim.push('GET_HISTORY', {
      orderHistories: Array.from({ length: PAGE_SIZE }, (_, index) => ride(first + index)),
    });
    pageMs.push(await drawn);
  }

  const idleMs = await idleFrames(page);
  const cards = await page
    .locator('[data-testid="rides-previous-rows"] [data-testid$="-route"]')
    .count();
  const line =
    `ride list: first draw of ${RIDES} rides ${firstDrawMs.toFixed(1)} ms; ` +
    `jump to the end ${jumpMs.toFixed(1)} ms (4x slower CPU ${slowJumpMs.toFixed(1)} ms); ` +
    `per appended page of ${PAGE_SIZE}: ${pageMs.map((ms) => ms.toFixed(1)).join(' / ')} ms; ` +
    `${cards} cards in the page; two frames at rest ${idleMs.toFixed(1)} ms`;
  console.log(line);
  test.info().annotations.push({ type: 'ride list', description: line });
});
