/*
 * Plays a passenger's order from the form to its end in a real page, while the simulator `sim`
 * stands on the dispatch side. The order's number, taken when the form is sent, ties the two
 * together: the tests move that order on through the simulator and then look at what the page
 * shows. Requests are checked in the simulator's record of frames, and the form's fate in the
 * app's own store. Steps are manual for each test, and orders left over are moved on afterwards,
 * so one test's order does not reach the next. A mark has to be taken before the action whose
 * frames are awaited.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { expect, test } from './support/fixtures';
import { CITY_CENTRE, KNOWN_CLIENT, openHome, pickDestination } from './support/orderForm';
import { orderDetails, orderFromForm } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

// The permission is granted up front, so no browser prompt interrupts the start, and the fixed
// position gives every run the same place.
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

type StoreView = {
  user: { destination?: unknown[] };
  orders: { currentOrder?: number };
};

/** An order created from a destination picked at home, searched for, in the order scene. */
async function searchingOrder(page: Page, sim: SimulatorControl): Promise<number> {
  await openHome(page);
  await pickDestination(page);
  // Waits until some fare, whichever its number, has a price, so that the order is not placed
  // ahead of the prices.
  await expect(page.getByTestId(/^fare-price-\d+$/).first()).toContainText('₴');
  const orderId = await orderFromForm(page, sim);
  // Callers move or cancel the order as soon as they get its number, so the number is returned
  // only once the search is on screen.
  await expect(page.getByTestId('car-search-panel')).toBeVisible();
  return orderId;
}

test.describe('following an order', () => {
  test.beforeEach(async ({ sim }) => {
    // The tests move the order themselves with advanceOrder; a step taken on a timer could replace
    // a screen before its checks ran.
    await sim.orderStep('manual');
  });

  // An order left running would stand beside the next test's order.
  test.afterEach(async ({ sim }) => {
    // Orders are moved one after another, and an empty list leaves nothing to do.
    for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
  });

  test('a created order shows the search, its details and the free cars around', async ({
    page,
    sim,
  }) => {
    // Taken before the order exists, because the details request may already have gone out by the
    // time searchingOrder returns.
    const since = await sim.mark();
    const orderId = await searchingOrder(page, sim);
    // The whole payload is compared, so an unexpected field fails as well; only the language is
    // left open.
    expect((await sim.waitForAfter('GET_ORDER_DETAILS', since)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId,
      lang: expect.any(String),
    });
    await expect(page.getByTestId('radar')).toBeVisible();
    await expect(page.getByTestId('order-form')).toHaveCount(0);
    await expect(page.getByTestId('car-search-tariff')).not.toHaveText('');
    await expect(page.getByTestId('car-search-cost')).toContainText('₴');
    const cars = await sim.waitForAfter('GET_DRIVERS_ON_MAP', since);
    expect(cars.data).toEqual({ clientId: KNOWN_CLIENT });
    // Asks that a car is in the page, not that its marker is in view.
    await expect(page.getByTestId('order-free-car').first()).toBeAttached();
  });

  test('the whole road: a destination from home, prices, Order, one order, then search, driver, arrival and ride', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    await pickDestination(page);
    await expect(page.getByTestId(/^fare-card-\d+$/)).toHaveCount(7);
    await expect(page.getByTestId('fare-price-102')).toContainText('₴');

    // Taken after the home screen has loaded, so the log read below starts with the ordering
    // itself.
    const since = await sim.mark();
    const orderId = await orderFromForm(page, sim);
    // The sign-on goes out right behind the order.
    await sim.waitForAfter('LOGON', (await sim.waitForAfter('CREATE_ORDER', since)).seq);
    // Read only after both frames were awaited; without a LOGON, indexOf would give -1 and the
    // order check below would fail.
    const commands = (await sim.log(since)).map((frame) => frame.command);
    expect(commands.filter((command) => command === 'CREATE_ORDER')).toHaveLength(1);
    // indexOf finds the first match, so LOGON, CREATE_ORDER, LOGON fails too: 0 is not greater
    // than 1.
    expect(commands.indexOf('LOGON')).toBeGreaterThan(commands.indexOf('CREATE_ORDER'));
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    await expect(page.getByTestId('radar')).toBeVisible();
    await expect(page.getByTestId('order-header-cancel')).toBeVisible();

    await sim.advanceOrder(orderId);
    // The name and car number expected below come from this order's details rather than from fixed
    // text.
    const driver = await orderDetails(page, orderId);
    await expect(page.getByTestId('driver-card')).toBeVisible();
    await expect(page.getByTestId('driver-card-name')).toHaveText(String(driver.driverName));
    await expect(page.getByTestId('order-car')).toBeAttached();

    // At the address the driver writes that the car is there: the chat opens over the arrival.
    await sim.advanceOrder(orderId);
    await expect(page.getByTestId('driver-chat-modal')).toContainText(String(driver.carNumber));
    await page.getByTestId('chat-close').click();
    await expect(page.getByTestId('driver-chat-modal')).toHaveCount(0);
    // Closing the chat must not uncover an arrival notice that the passenger would have to dismiss
    // as well.
    await expect(page.getByTestId('driver-arrived-modal')).toHaveCount(0);
    await expect(page.getByTestId('driver-card')).toBeVisible();

    await sim.advanceOrder(orderId);
    await expect(page.getByTestId('ride-info-card')).toBeVisible();
    await expect(page.getByTestId('driver-card')).toHaveCount(0);
    await expect(page.getByTestId('order-header-cancel')).toHaveCount(0);
    await expect(page.getByTestId('order-header-more-taxi')).toBeVisible();
    // Three single steps from the search end at status 5; other fields and other orders are
    // ignored.
    expect(await sim.currentOrders(KNOWN_CLIENT)).toContainEqual(
      expect.objectContaining({ id: orderId, statusId: 5 }),
    );
  });

  test('no car found: a surcharge of 10 searches again', async ({ page, sim }) => {
    const orderId = await searchingOrder(page, sim);
    // Given a step, advanceOrder takes the order there directly instead of to the next one.
    await sim.advanceOrder(orderId, 7);
    await expect(page.getByTestId('no-free-car-panel')).toBeVisible();
    await expect(page.getByText(en.noFreeCar)).toBeVisible();

    await page.getByTestId('no-free-car-surcharge').click();
    await expect(page.getByTestId('overprice-panel')).toBeVisible();
    // With nothing added yet there is no new price to search with.
    await expect(page.getByTestId('overprice-recall')).toBeDisabled();
    await page.getByTestId('overprice-stepper-plus').click();
    await page.getByTestId('overprice-stepper-plus').click();
    await expect(page.getByTestId('overprice-extra')).toContainText('10 ₴');

    // Marked just before the press, so that only an update caused by it counts; its
    // additionalPrice must be exactly 10.
    const since = await sim.mark();
    await page.getByTestId('overprice-recall').click();
    expect((await sim.waitForAfter('UPDATE_ORDER', since)).data).toEqual({
      orderId,
      clientId: KNOWN_CLIENT,
      additionalPrice: 10,
    });
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    await expect(page.getByTestId('overprice-panel')).toHaveCount(0);
    // The same order number is back at status 1, so the search resumed on this order and not on a
    // new one.
    expect(await sim.currentOrders(KNOWN_CLIENT)).toContainEqual(
      expect.objectContaining({ id: orderId, statusId: 1 }),
    );
  });

  test('cancelled from the header with the reason 0: home, the form kept', async ({
    page,
    sim,
  }) => {
    const orderId = await searchingOrder(page, sim);
    const { user: before } = await storeState<StoreView>(page);

    await page.getByTestId('order-header-cancel').click();
    await expect(page.getByTestId('cancel-order-scene')).toBeVisible();
    expect((await sim.waitFor('CANCEL_REASONS')).data).toEqual({ clientId: KNOWN_CLIENT, orderId });
    // Zero is a real reason here: code testing it for truthiness would take it for no choice, so
    // the frame below must carry cancelReasonId 0.
    await page.getByTestId('cancel-reason-0').click();
    await page.getByTestId('cancel-order-confirm').click();
    expect((await sim.waitFor('CANCEL')).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId,
      cancelReasonId: 0,
    });
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    const { user: after } = await storeState<StoreView>(page);
    expect(after.destination).toEqual(before.destination);
  });

  test('cancelled by the service: the notice, the form cleared, OK goes home', async ({
    page,
    sim,
  }) => {
    const orderId = await searchingOrder(page, sim);
    await sim.advanceOrder(orderId, 11);
    const notice = page.getByTestId('trip-canceled-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(en.tripCanceled);
    await expect(page.getByTestId('trip-canceled-reason')).toHaveText(en.cancelReasonDriverAsked);
    // storeState reads the store once and does not retry as locators do, hence the poll. It runs
    // before OK is pressed, which shows that the cancellation itself clears the form.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).user.destination)
      .toBeUndefined();

    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  });
});
