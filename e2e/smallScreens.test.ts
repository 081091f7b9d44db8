import type { Locator, Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import { chooseStop, CITY_CENTRE, KNOWN_CLIENT, openOrderForm } from './support/orderForm';
import { orderFromForm } from './support/orders';
import type { SimulatorControl } from './support/simulator';

test.use({ hasTouch: true, geolocation: CITY_CENTRE, permissions: ['geolocation'] });

type Box = { left: number; top: number; right: number; bottom: number };

async function rect(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * What is wrong with how a text is set: words broken across lines (a hyphen may end a line) and
 * a text cut short by its box (an ellipsis or lines clamped away).
 */
function textFaults(locator: Locator): Promise<string[]> {
  return locator.evaluate((node) => {
    const faults: string[] = [];
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
      faults.push(`"${node.textContent}" is cut`);
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      for (const match of value.matchAll(/[^\s-]+-?/g)) {
        const tops = new Set<number>();
        for (let at = match.index; at < match.index + match[0].length; at += 1) {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          const [box] = range.getClientRects();
          if (box) tops.add(Math.round(box.top));
        }
        if (tops.size > 1) faults.push(`"${match[0]}" is broken across lines`);
      }
    }
    return faults;
  });
}

/** The car and the pickup pin that are not wholly in the map's view or lie under what covers it. */
async function markerFaults(page: Page): Promise<string[]> {
  // The map shows between its top and the card laid over its foot.
  const card = await rect(page.getByTestId('driver-card'));
  const map = { ...(await rect(page.getByTestId('order-map'))) };
  map.bottom = Math.min(map.bottom, card.top);
  const covers = [
    ['the header', await rect(page.getByTestId('order-header'))],
    ['the map button to the car', await rect(page.getByTestId('order-centre-car'))],
    ['the map button to the pickup', await rect(page.getByTestId('order-centre-pickup'))],
    ['the active-orders tab', await rect(page.getByTestId('active-orders-bar'))],
  ] as const;
  const faults: string[] = [];
  for (const [name, marker] of [
    ['the car', page.getByTestId('order-car')],
    ['the pickup pin', page.getByTestId('order-pickup-marker')],
  ] as const) {
    const shown = await rect(marker.locator('img').first());
    const inside =
      shown.top >= map.top &&
      shown.bottom <= map.bottom &&
      shown.left >= map.left &&
      shown.right <= map.right;
    if (!inside) faults.push(`${name} out of the map's view`);
    for (const [cover, box] of covers) {
      if (overlap(shown, box)) faults.push(`${name} under ${cover}`);
    }
  }
  return faults;
}

/** The tariff strip's scroll box, marked so that the test finds it again. */
async function stripScroller(page: Page): Promise<Locator> {
  await page.getByTestId('fare-carousel').evaluate((strip) => {
    const scroller = [strip, ...strip.querySelectorAll('*')].find(
      (node) => getComputedStyle(node).overflowX === 'auto',
    );
    if (!scroller) throw new Error('the strip does not scroll');
    scroller.setAttribute('data-strip', '');
    // When the strip last moved, for the test to tell when it has come to rest.
    const stamp = () => scroller.setAttribute('data-moved', String(performance.now()));
    stamp();
    scroller.addEventListener('scroll', stamp);
  });
  return page.locator('[data-strip]');
}

/** A finger's swipe across the page from one point to another. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / 10,
      y: from.y + ((to.y - from.y) * step) / 10,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The form with a destination and its prices in. */
async function pricedForm(page: Page): Promise<void> {
  await openOrderForm(page);
  await chooseStop(page, 'summary-destination', 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');
  await expect(page.getByTestId('fare-price-102')).toContainText('₴');
}

test.describe('at 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the tariff strip comes to rest with its last card whole in view', async ({ page }) => {
    await pricedForm(page);
    const strip = await stripScroller(page);
    const last = page.getByTestId(/^fare-card-\d+$/).last();
    const box = await rect(strip);
    const y = (box.top + box.bottom) / 2;
    await swipe(page, { x: box.right - 20, y }, { x: box.left + 20, y });

    // At rest: no scroll for longer than the strip waits before it snaps, and its snap takes.
    await expect
      .poll(() => strip.evaluate((node) => performance.now() - Number(node.dataset.moved)), {
        message: 'the strip comes to rest',
      })
      .toBeGreaterThan(1000);
    const shown = await rect(strip);
    const card = await rect(last);
    expect(card.right, 'the last card’s right edge').toBeLessThanOrEqual(shown.right + 0.5);
    expect(card.left, 'the last card’s left edge').toBeGreaterThanOrEqual(shown.left - 0.5);
  });

  test('the extra services show every line whole; a tap on a name ticks its box', async ({
    page,
    sim,
  }) => {
    await pricedForm(page);
    await page.getByTestId('order-services-option').click();
    await expect(page.getByTestId('services-modal')).toBeVisible();
    const lines = page.getByTestId(/^service-(flag-[a-zA-Z]+|\d+)$/);
    await expect(lines).toHaveCount(11);
    // The modal has slid in when it stands wholly on screen and still.
    const modal = page.getByTestId('services-modal');
    let before = '';
    await expect
      .poll(async () => {
        const now = await rect(modal);
        const seen = JSON.stringify(now);
        const still = seen === before && now.top >= 0 && now.bottom <= 844;
        before = seen;
        return still;
      })
      .toBe(true);
    // Every line ends above the rows under the list, and shows down to its foot.
    const cut = await page.evaluate(() => {
      const below = document
        .querySelector('[data-testid="services-friend"]')
        ?.getBoundingClientRect().top;
      return [...document.querySelectorAll('[data-testid^="service-"]')]
        .filter((node) =>
          /^service-(flag-[a-zA-Z]+|\d+)$/.test(node.getAttribute('data-testid') ?? ''),
        )
        .filter((node) => {
          const box = node.getBoundingClientRect();
          const foot = document.elementFromPoint((box.left + box.right) / 2, box.bottom - 2);
          return below === undefined || box.bottom > below + 0.5 || !node.contains(foot);
        })
        .map((node) => node.getAttribute('data-testid'));
    });
    expect.soft(cut, 'the lines cut').toEqual([]);

    const box = page.getByTestId('service-flag-childSeat-check');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    const ticked = await sim.mark();
    await page.getByTestId('service-flag-childSeat').getByText(en.servicesChildSeat).click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    expect((await sim.waitForAfter('ORDER_PRICE', ticked)).data).toMatchObject({ childSeat: true });
    await expect(page.getByRole('checkbox', { name: en.servicesChildSeat })).toBeChecked();
    await page.getByTestId('service-flag-childSeat').getByText(en.servicesChildSeat).click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('at 320 by 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test.beforeEach(async ({ sim }) => {
    await sim.orderStep('manual');
  });

  test.afterEach(async ({ sim }) => {
    for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
  });

  /** The order from the form, taken by the driver of the Volkswagen Passat. */
  async function orderTakenBy304(page: Page, sim: SimulatorControl): Promise<void> {
    await pricedForm(page);
    const orderId = await orderFromForm(page, sim);
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    await expect(page.getByTestId('order-header-more-taxi')).toBeVisible();
    for (const button of ['order-header-cancel', 'order-header-more-taxi']) {
      const label = page.getByTestId(button).locator('div[dir]').first();
      expect.soft(await textFaults(label), button).toEqual([]);
      const shown = await rect(page.getByTestId(button));
      expect.soft(shown.right, `${button} inside the screen`).toBeLessThanOrEqual(320);
    }
    // The clock stands still from here, so that the map stays where its fit puts it (it centres
    // on the car 5 s after the driver takes the order).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    expect(
      await sendToSimulator(page, 'ASSIGN_DRIVER', {
        clientId: KNOWN_CLIENT,
        orderId,
        driverId: 304,
      }),
    ).toHaveProperty('success');
  }

  test('an order on its way: whole words, and the car and its pin clear of the header, buttons and tab', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await orderTakenBy304(page, sim);
    // The car's way to the pickup drawn and the driver card filled in with the order's details,
    // the time the map needs to fit them and lay itself out under the card.
    const line = page.getByTestId('order-ride-line-approach');
    const car = page.getByTestId('driver-card-car');
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await line.count()) === 1 && (await car.count()) === 1 && (await car.textContent());
      })
      .toBe('Volkswagen Passat');
    expect.soft(await textFaults(car)).toEqual([]);

    // Where the car and the pickup pin stand against what covers the map, as the map settles
    // under the card; the clock moves on a little between looks, well short of the centring.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return markerFaults(page);
      })
      .toEqual([]);
  });
});
