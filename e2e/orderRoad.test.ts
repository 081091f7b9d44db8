/*
 * Follows orders through the order scene and the order form, with a simulator that the tests step
 * by hand. A test usually signs in as the known passenger, places orders at a chosen status, opens
 * the scene for one of them, then acts and checks both the screen and the command sent. A mark is
 * taken before an action and passed to the wait after it, so that an earlier command of the same
 * name cannot satisfy the check. Drops, delays and overrides are set just before the step they are
 * meant to affect.
 */
import type { Locator, Page } from '@playwright/test';

import { openScene, presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { chooseStop, CITY_CENTRE, KNOWN_CLIENT, openOrderForm } from './support/orderForm';
import { orderDetails, placeOrder } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

/**
 * Types only the store parts named here. Nothing checks it at run time, so a field renamed in the
 * store shows up as a failing poll, not as a compile error.
 */
type StoreView = {
  user: { clientId?: unknown };
  data: { messageFromDriver: unknown[] };
  orders: { details?: { id?: number } };
};

async function atHome(page: Page): Promise<void> {
  await presetStorage(page, { logon: String(KNOWN_CLIENT) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // The scene can be visible before sign-in has finished. The callers place orders straight away,
  // so this waits until the store holds the client. The id is compared as a number, although the
  // preset logon is text.
  await expect
    .poll(async () => (await storeState<StoreView>(page)).user.clientId)
    .toBe(KNOWN_CLIENT);
}

/** Orders of the known passenger at the statuses given, each with its driver's name. */
async function ordersAt(
  page: Page,
  sim: SimulatorControl,
  statusId: number,
  count: number,
): Promise<{ id: number; driver: string }[]> {
  const orders: { id: number; driver: string }[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = await placeOrder(page);
    // A newly placed order counts as being at status 1 already, so only other statuses need a
    // step.
    if (statusId !== 1) await sim.advanceOrder(id, statusId);
    // The name is read after the step to the wanted status. String turns a missing name into
    // "undefined"; the test that asks for status 1 uses only the ids.
    orders.push({ id, driver: String((await orderDetails(page, id)).driverName) });
  }
  return orders;
}

/** Swipes the carousel of active orders to the card after the one shown. */
async function swipeToNext(page: Page): Promise<void> {
  await page.getByTestId('active-orders-strip').evaluate((strip) => {
    // One strip width is one card: at a width of 390, scrollLeft goes from 0 to 390. The browser
    // clamps the value at the end of the strip, so a swipe on the last card moves nothing.
    strip.scrollLeft += strip.clientWidth;
  });
}

/** Whether the element drawn at the centre of `locator` is that control or inside it. */
function takesTapsAtItsCentre(locator: Locator): Promise<boolean> {
  return locator.evaluate((control) => {
    const box = control.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A control at x 100 with a
    // width of 40 is probed at x 120. The result is null when the point lies outside the viewport,
    // and that counts as not tappable.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains is also true for the control itself, so a hit on the button or on an icon inside it
    // passes, while a layer drawn over it fails.
    return top !== null && control.contains(top);
  });
}

test.describe('the order followed and shown', () => {
  test.beforeEach(async ({ sim }) => {
    // With manual steps the tests decide when an order changes status; a change in between would
    // alter the scene during a check.
    await sim.orderStep('manual');
  });

  test.afterEach(async ({ sim }) => {
    // Playwright runs this after a failed test as well, so orders left current by a broken run are
    // moved on too.
    for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
  });

  test('a snap whose details never come ends its preloader after 10 s; the back works all along', async ({
    page,
    sim,
  }) => {
    // Must come before atHome loads the page, so that the preloader's timer runs on the clock
    // moved forward below.
    await page.clock.install();
    await atHome(page);
    // Two orders are placed though only the first is named: the swipe needs a card to go to.
    const [first] = await ordersAt(page, sim, 3, 2);
    await openScene(page, 'mapDir', { orderId: first.id });
    await expect(page.getByTestId('driver-card-name').first()).toHaveText(first.driver);

    // Dropped only once the first order's details are on screen. The drop stays on for the rest of
    // the test, so the second swipe gets no reply either.
    await sim.drop('GET_ORDER_DETAILS');
    const since = await sim.mark();
    await swipeToNext(page);
    await sim.waitForAfter('GET_ORDER_DETAILS', since);
    await expect(page.getByTestId('preloader-layer')).toBeVisible();
    // This is a single reading without retries, so it has to follow the wait for the preloader. It
    // shows that the layer leaves the back button uncovered.
    expect(await takesTapsAtItsCentre(page.getByTestId('order-back'))).toBe(true);

    // Moves the page's clock by the whole 10 s at once, so the test does not wait that long.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('preloader-layer')).toHaveCount(0);
    // The other order's details are not drawn as those of the order shown.
    await expect(page.getByTestId('driver-card-name').first()).not.toHaveText(first.driver);

    const again = await sim.mark();
    await swipeToNext(page);
    await sim.waitForAfter('GET_ORDER_DETAILS', again);
    await expect(page.getByTestId('preloader-layer')).toBeVisible();
    // Here the back is really clicked while the preloader is up, without moving the clock first.
    await page.getByTestId('order-back').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  });

  test('the arrived modal of the order shown has its driver, and "On my way" names that order', async ({
    page,
    sim,
  }) => {
    await atHome(page);
    const [first, second] = await ordersAt(page, sim, 4, 2);
    // If both drivers had the same name, the checks below could not tell one order's details from
    // the other's.
    expect(first.driver).not.toBe(second.driver);
    // Both drivers' arrival messages are in before the scene opens, so no chat opens over it.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).data.messageFromDriver.length)
      .toBe(2);
    await openScene(page, 'mapDir', { orderId: second.id });
    await expect(page.getByTestId('driver-arrived-name')).toHaveText(second.driver);

    // The first order's details come late: until then the second's are held.
    await sim.delay('GET_ORDER_DETAILS', 2500);
    await swipeToNext(page);
    await expect(page.getByTestId('driver-arrived-modal')).toBeVisible();
    // Passes while the first order's details are still delayed: the modal is already visible and
    // must not carry the name of the driver before it. The next line then waits for the right
    // name.
    await expect(page.getByTestId('driver-arrived-name')).not.toHaveText(second.driver);
    await expect(page.getByTestId('driver-arrived-name')).toHaveText(first.driver);

    const since = await sim.mark();
    await page.getByTestId('driver-arrived-out').click();
    // toEqual allows no further fields, and the id must be that of the order swiped to, not of the
    // one the scene was opened with.
    expect((await sim.waitForAfter('SEND_MESSAGE_GO_OUT', since)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId: first.id,
    });
  });

  test('once the passenger is aboard, the in-ride card tells the arrival time and the distance', async ({
    page,
    sim,
  }) => {
    await atHome(page);
    const [order] = await ordersAt(page, sim, 4, 1);
    await expect
      .poll(async () => (await storeState<StoreView>(page)).data.messageFromDriver.length)
      .toBe(1);
    await openScene(page, 'mapDir', { orderId: order.id });
    await expect(page.getByTestId('driver-card')).toBeVisible();
    // The order is at status 4, so the arrived modal is open and is closed before the ride goes
    // on.
    await page.getByTestId('driver-arrived-close').click();
    // Marked before the step to status 5, so that ROUTE requests made while the car was still on
    // its way are left out of the log read below.
    const since = await sim.mark();
    await sim.advanceOrder(order.id, 5);
    await expect(page.getByTestId('ride-info-card')).toBeVisible();
    // From the car on through the destination, Ocean Plaza.
    await expect
      .poll(async () =>
        (await sim.log(since))
          .filter((frame) => frame.command === 'ROUTE')
          .map((frame) => (frame.data as { text?: string }).text),
      )
      .toContainEqual(expect.stringMatching(/^[\d.]+,[\d.]+;30\.5225,50\.4125$/));
    await expect(page.getByTestId('ride-info-distance')).toContainText(/\d+ km\./);
    await expect(page.getByTestId('ride-info-arrival')).toContainText(/\d\d:\d\d/);
  });

  test('a chat message the service refuses stays in the input with its refusal', async ({
    page,
    sim,
  }) => {
    await atHome(page);
    const [order] = await ordersAt(page, sim, 3, 1);
    await openScene(page, 'mapDir', { orderId: order.id });
    await page.getByTestId('driver-card-chat').click();
    await expect(page.getByTestId('driver-chat-modal')).toBeVisible();

    await sim.overrideJson('SEND_MESSAGE', { error: 'The chat of this order is closed' });
    const since = await sim.mark();
    await page.getByTestId('chat-input').fill('Coming in two minutes');
    await page.getByTestId('chat-send').click();
    // Waits until the refused message has gone out, since the bubble count of 0 below would also
    // hold before anything was sent.
    await sim.waitForAfter('SEND_MESSAGE', since);
    await expect(page.getByTestId('chat-error')).toHaveText('The chat of this order is closed');
    await expect(page.getByTestId('chat-input')).toHaveValue('Coming in two minutes');
    await expect(page.getByTestId('chat-bubble-own')).toHaveCount(0);

    await sim.restore('SEND_MESSAGE');
    // Sent again without filling the input, so the bubble can only get its text from what the
    // refusal left there.
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-bubble-own')).toContainText('Coming in two minutes');
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await expect(page.getByTestId('chat-error')).toHaveCount(0);
  });

  test('the cancel scene never shows the reasons of an earlier cancellation', async ({
    page,
    sim,
  }) => {
    await atHome(page);
    const [earlier] = await ordersAt(page, sim, 1, 1);
    await openScene(page, 'mapDir', { orderId: earlier.id });
    await page.getByTestId('order-header-cancel').click();
    // The reasons of this first order must have loaded, otherwise there would be nothing left over
    // to show by mistake for the later one.
    await expect(page.getByRole('radio').first()).toBeVisible();
    await page.getByTestId('cancel-reason-1').click();
    await page.getByTestId('cancel-order-confirm').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();

    const [later] = await ordersAt(page, sim, 1, 1);
    await openScene(page, 'mapDir', { orderId: later.id });
    // Holds the reply back for 2.5 s, which gives the checks below time to see the scene before
    // its own reasons arrive.
    await sim.delay('CANCEL_REASONS', 2500);
    const since = await sim.mark();
    await page.getByTestId('order-header-cancel').click();
    await expect(page.getByTestId('cancel-order-scene')).toBeVisible();
    expect((await sim.waitForAfter('CANCEL_REASONS', since)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId: later.id,
    });
    // No reasons are shown and the confirm stays disabled until the reply comes; the line after
    // these waits for that reply to be drawn.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByTestId('cancel-order-confirm')).toBeDisabled();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await page.getByTestId('cancel-reason-1').click();
    const cancel = await sim.mark();
    await page.getByTestId('cancel-order-confirm').click();
    // Checks that the cancellation carries the later order's id together with the reason picked
    // from its own list.
    expect((await sim.waitForAfter('CANCEL', cancel)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId: later.id,
      cancelReasonId: 1,
    });
  });
});

test.describe('the order form', () => {
  test.use({
    geolocation: CITY_CENTRE,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });

  test('Cancel in the extra services sends the services the modal opened with', async ({
    page,
    sim,
  }) => {
    await openOrderForm(page);
    await chooseStop(page, 'summary-destination', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
    await page.getByTestId('order-services-option').click();
    await page.getByTestId('service-flag-childSeat-check').click();
    const saved = await sim.mark();
    await page.getByTestId('services-save').click();
    // toMatchObject ignores extra fields, but it compares arrays by length too, so services must
    // really be empty.
    expect((await sim.waitForAfter('ORDER_PRICE', saved)).data).toMatchObject({
      childSeat: true,
      services: [],
    });

    // Three edits are made to the saved state: animals on, childSeat off and one listed service
    // on. Cancel has to undo all of them, so the price is asked again with childSeat true, animals
    // false and no services.
    await page.getByTestId('order-services-option').click();
    await page.getByTestId('service-flag-animals-check').click();
    await page.getByTestId('service-flag-childSeat-check').click();
    await page
      .getByTestId(/^service-20\d-check$/)
      .first()
      .click();
    const cancelled = await sim.mark();
    await page.getByTestId('services-cancel').click();
    expect((await sim.waitForAfter('ORDER_PRICE', cancelled)).data).toMatchObject({
      childSeat: true,
      animals: false,
      services: [],
    });
    // Opened once more to check that the boxes themselves went back, not just the request.
    await page.getByTestId('order-services-option').click();
    // A box counts as ticked when its fill element exists, so an unticked one is checked by a
    // count of 0.
    const ticked = (flag: string) =>
      page.getByTestId(`service-flag-${flag}-check`).getByTestId('checkbox-fill');
    await expect(ticked('childSeat')).toBeVisible();
    await expect(ticked('animals')).toHaveCount(0);
  });

  test('at 390x844 every delete of the stops list stands clear of the active-orders tab', async ({
    page,
  }) => {
    await openOrderForm(page);
    // The known passenger has three current orders from the start: a reserved and two planned.
    await expect(page.getByTestId('active-orders-count')).toHaveText('3');
    await chooseStop(page, 'summary-destination', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
    await chooseStop(page, 'summary-add-point', 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');
    await chooseStop(page, 'summary-add-point', 'Kyiv, Volodymyrska', 'Volodymyrska St');
    await page.getByTestId('summary-destination').click();
    await expect(page.getByTestId('route-points-list')).toBeVisible();
    const deletes = page.getByTestId(/^route-point-delete-\d$/);
    // The destination and two added points make three. The count is awaited first because all()
    // takes whatever is there at that moment and does not wait for the list to fill.
    await expect(deletes).toHaveCount(3);
    for (const control of await deletes.all()) {
      expect(await takesTapsAtItsCentre(control)).toBe(true);
    }
  });
});
