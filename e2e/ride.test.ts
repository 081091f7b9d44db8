/*
 * Checks what a passenger sees while an order moves through its statuses: driver accepted, driver
 * at the address, passenger on board. The tests share one known client, so orders are stepped by
 * hand in the simulator and cleared away after each test. Most go through followOrderAt, which
 * signs in, places an order, advances it and only then opens the order scene; the carousel test
 * does these steps itself because it needs two orders. Results are read from the screen, from the
 * frames the simulator received and from the app's store.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { openScene, presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { KNOWN_CLIENT } from './support/orderForm';
import { orderDetails, placeOrder } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

/**
 * Describes just the parts of the store these tests read.
 */
type StoreView = {
  user: { clientId?: unknown };
  tech: { orderCarousel?: number };
  data: { messageFromDriver: unknown[] };
};

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing narrows the type, and
  // inside a toPass block it leads to another attempt instead of ending the test.
  if (!found) throw new Error('not laid out');
  return found;
}

async function atHome(page: Page): Promise<void> {
  await presetStorage(page, { logon: String(KNOWN_CLIENT) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // A visible map does not prove that sign-in has finished, so the client id in the store is
  // awaited before an order is placed.
  await expect
    .poll(async () => (await storeState<StoreView>(page)).user.clientId)
    .toBe(KNOWN_CLIENT);
}

/** An order at `statusId`, and the order scene opened on it as the active trips open it. */
async function followOrderAt(page: Page, sim: SimulatorControl, statusId: number): Promise<number> {
  await atHome(page);
  const orderId = await placeOrder(page);
  // A new order already stands at status 1, so there is nothing to advance in that case.
  if (statusId !== 1) await sim.advanceOrder(orderId, statusId);
  // At the address the driver writes: that message is in before the scene opens, not after.
  if (statusId === 4) {
    await expect
      .poll(async () => (await storeState<StoreView>(page)).data.messageFromDriver.length)
      .toBe(1);
  }
  await openScene(page, 'mapDir', { orderId });
  await expect(page.getByTestId('order-scene')).toBeVisible();
  return orderId;
}

test.describe('the ride', () => {
  test.beforeEach(async ({ sim }) => {
    // With manual stepping the status changes when a test calls advanceOrder, so no scene moves on
    // halfway through its checks.
    await sim.orderStep('manual');
  });

  test.afterEach(async ({ sim }) => {
    // The client outlives the test, so an order left active would turn up in the next one and
    // could, for instance, add a third dot to the carousel.
    for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
  });

  test('accepted: the driver card, and 5000 ms later the map centred on the car', async ({
    page,
    sim,
  }) => {
    // The clock must be installed before the app loads, otherwise its timers would be real ones
    // that fastForward cannot reach.
    await page.clock.install();
    const orderId = await followOrderAt(page, sim, 1);
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    // The driver's details are read after the move to status 3, when the order has a driver to
    // compare the card with.
    const driver = await (async () => {
      await sim.advanceOrder(orderId, 3);
      return orderDetails(page, orderId);
    })();
    await expect(page.getByTestId('driver-card')).toBeVisible();
    await expect(page.getByTestId('driver-card-name')).toHaveText(String(driver.driverName));
    await expect(page.getByTestId('driver-card-number')).toContainText(String(driver.carNumber));
    await expect(page.getByTestId('order-car')).toBeAttached();

    await page.clock.fastForward(5000);
    // Both boxes are measured afresh on each attempt, because the map may still be moving. The
    // centres must agree within 12 pixels on each axis: a map centred at 200 and a car 20 wide
    // starting at 186 differ by 4 and pass.
    await expect(async () => {
      const map = await box(page.getByTestId('order-map'));
      const car = await box(page.getByTestId('order-car'));
      expect(Math.abs(car.x + car.width / 2 - (map.x + map.width / 2))).toBeLessThan(12);
      expect(Math.abs(car.y + car.height / 2 - (map.y + map.height / 2))).toBeLessThan(12);
    }).toPass({ timeout: 5000 });
  });

  test('a driver message opens the chat; a typed line goes out and shows at the right', async ({
    page,
    sim,
  }) => {
    const orderId = await followOrderAt(page, sim, 3);
    await expect(page.getByTestId('driver-card')).toBeVisible();
    // Taken before the message is sent, since the app confirms it and fetches the chat without any
    // click.
    const since = await sim.mark();
    const messageId = await sim.driverMessage(orderId, 'The grey Skoda is at the gate');

    await expect(page.getByTestId('driver-chat-modal')).toBeVisible();
    expect((await sim.waitForAfter('CONFIRM_MESSAGE', since)).data).toEqual({ messageId });
    expect((await sim.waitForAfter('GET_ORDER_MESSAGES', since)).data).toEqual({ orderId });
    const theirs = page.getByTestId('chat-bubble-other');
    await expect(theirs).toContainText('The grey Skoda is at the gate');

    const typed = await sim.mark();
    await page.getByTestId('chat-input').fill('  Coming in two minutes');
    // The two leading blanks are dropped in the field itself, while the blanks between words stay.
    await expect(page.getByTestId('chat-input')).toHaveValue('Coming in two minutes');
    await page.getByTestId('chat-send').click();
    expect((await sim.waitForAfter('SEND_MESSAGE', typed)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId,
      text: 'Coming in two minutes',
    });
    const mine = page.getByTestId('chat-bubble-own');
    await expect(mine).toContainText('Coming in two minutes');
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await expect(page.getByTestId('chat-send')).toBeDisabled();
    const list = await box(page.getByTestId('chat-list'));
    const right = await box(mine);
    const left = await box(theirs);
    // An own bubble must end within 60 pixels of the list's right edge: in a list from 0 to 400 it
    // has to reach past 340.
    expect(right.x + right.width).toBeGreaterThan(list.x + list.width - 60);
    expect(left.x).toBeLessThan(right.x);
  });

  test('at the address: "I\'m late" plus twice tells the driver 3 minutes', async ({
    page,
    sim,
  }) => {
    const orderId = await followOrderAt(page, sim, 4);
    await expect(page.getByTestId('driver-arrived-modal')).toBeVisible();
    await expect(page.getByText(en.driverInPlace)).toBeVisible();
    await page.getByTestId('driver-arrived-late').click();
    await expect(page.getByText(en.lateTime)).toBeVisible();
    await expect(page.getByTestId('late-time-stepper-minus')).toBeDisabled();
    await page.getByTestId('late-time-stepper-plus').click();
    await page.getByTestId('late-time-stepper-plus').click();
    // Minus is disabled at the start, so the stepper opens at its lowest value; two steps up to 3
    // put that value at 1.
    await expect(page.getByTestId('late-time-stepper-value')).toHaveText(`3 ${en.timeMin}`);

    const since = await sim.mark();
    await page.getByTestId('late-time-ok').click();
    expect((await sim.waitForAfter('SEND_MESSAGE_LINGER', since)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId,
      interval: 3,
    });
    await expect(page.getByTestId('driver-arrived-modal')).toHaveCount(0);
  });

  test('with the passenger: the in-ride card with the route and its stored line', async ({
    page,
    sim,
  }) => {
    await followOrderAt(page, sim, 5);
    await expect(page.getByTestId('ride-info-card')).toBeVisible();
    await expect(page.getByTestId('route-point-0')).toContainText('Vokzalna Square');
    await expect(page.getByTestId('order-stored-route')).toBeAttached();
    // The in-ride card takes the place of the driver card; the two are not shown together.
    await expect(page.getByTestId('driver-card')).toHaveCount(0);
  });

  test('sharing the ride without a share sheet copies it and says so', async ({
    page,
    sim,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // With share undefined the app has to fall back to the clipboard. This must precede
      // followOrderAt, which loads the page.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await followOrderAt(page, sim, 3);
    // An empty name would mean that the driver's details are not on the card yet, so sharing waits
    // for them.
    await expect(page.getByTestId('driver-card-name')).not.toHaveText('');
    await page.getByTestId('driver-card-share').click();
    await expect(page.getByText(en.sharedTextCopied)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(en.shareTrip1);
    expect(copied).toMatch(/AppStore: https:\/\/\S+\/us\/app\/id\S+,/);
    expect(copied).toMatch(/PlayMarket: https:\/\/\S+\/store\/apps\/details\?id=\S+/);
    expect(copied).toContain(`${en.shareTrip2} Vokzalna Square 1 to Antonovycha St 176`);
  });

  test('two orders at once: the carousel snaps to the second and shows its driver', async ({
    page,
    sim,
  }) => {
    await atHome(page);
    const first = await placeOrder(page);
    const second = await placeOrder(page);
    await sim.advanceOrder(first, 3);
    await sim.advanceOrder(second, 3);
    // Promise.all keeps the order of its input, so the names line up with first and second.
    const [firstDriver, secondDriver] = await Promise.all(
      [first, second].map(async (id) => String((await orderDetails(page, id)).driverName)),
    );
    // With equal names the later check on the card would pass even if the carousel had not moved.
    expect(firstDriver).not.toBe(secondDriver);

    await openScene(page, 'mapDir', { orderId: first });
    await expect(page.getByTestId('active-orders-carousel')).toBeVisible();
    await expect(page.getByTestId(/^active-order-dot/)).toHaveCount(2);
    await expect(page.getByTestId('driver-card-name').first()).toHaveText(firstDriver);

    const since = await sim.mark();
    await page.getByTestId('active-orders-strip').evaluate((strip) => {
      // The browser limits scrollLeft to the furthest possible position, so asking for too much is
      // harmless: two pages of 400 in a strip 400 wide turn 800 into 400, the second page.
      strip.scrollLeft = strip.clientWidth * 2;
    });
    expect((await sim.waitForAfter('GET_ORDER_DETAILS', since)).data).toMatchObject({
      orderId: second,
    });
    await expect(page.getByTestId('driver-card-name').first()).toHaveText(secondDriver);
    await expect(page.getByTestId('preloader-layer')).toHaveCount(0);
    // The store remembers the order's id here, not its position in the carousel.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).tech.orderCarousel)
      .toBe(second);
  });
});
