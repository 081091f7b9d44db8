import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { expect, test } from './support/fixtures';
import { CITY_CENTRE, KNOWN_CLIENT, openHome, pickDestination } from './support/orderForm';
import { placeOrder } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

type Point = { lat: number; lon: number; name?: string; street?: string; house?: string };
type StoreView = {
  user: {
    changeAddress?: Point;
    destination?: Point[];
    orderOptions: { comments?: string };
  };
  orders: { currentOrder?: number };
};

/**
 * The composed route ordered with the service, as the Order button would, and the service's
 * answer filed in the app: the order scene follows the new order from then on.
 */
async function orderComposedRoute(page: Page, sim: SimulatorControl): Promise<number> {
  const { user } = await storeState<StoreView>(page);
  const pickup = user.changeAddress;
  const destination = user.destination?.[0];
  if (!pickup || !destination) throw new Error('no route composed');
  const orderId = await placeOrder(page, {
    lat0: pickup.lat,
    lon0: pickup.lon,
    name0: pickup.name ?? null,
    street0: pickup.street ?? null,
    house0: pickup.house ?? null,
    lat1: destination.lat,
    lon1: destination.lon,
    name1: destination.name ?? null,
    street1: destination.street ?? null,
    house1: destination.house ?? null,
  });
  await sim.push('CREATE_ORDER', { success: orderId });
  await expect
    .poll(async () => (await storeState<StoreView>(page)).orders.currentOrder)
    .toBe(orderId);
  return orderId;
}

/** An order on its way, searched for, in the order scene. */
async function searchingOrder(page: Page, sim: SimulatorControl): Promise<number> {
  await openHome(page);
  await pickDestination(page);
  const orderId = await orderComposedRoute(page, sim);
  await expect(page.getByTestId('car-search-panel')).toBeVisible();
  return orderId;
}

test.describe('following an order', () => {
  test.beforeEach(async ({ sim }) => {
    await sim.orderStep('manual');
  });

  // An order left running would stand beside the next test's order.
  test.afterEach(async ({ sim }) => {
    for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
  });

  test('a created order shows the search, its details and the free cars around', async ({
    page,
    sim,
  }) => {
    const since = await sim.mark();
    const orderId = await searchingOrder(page, sim);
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
    await expect(page.getByTestId('order-free-car').first()).toBeAttached();
  });

  test('no car found: a surcharge of 10 searches again', async ({ page, sim }) => {
    const orderId = await searchingOrder(page, sim);
    await sim.advanceOrder(orderId, 7);
    await expect(page.getByTestId('no-free-car-panel')).toBeVisible();
    await expect(page.getByText(en.noFreeCar)).toBeVisible();

    await page.getByTestId('no-free-car-surcharge').click();
    await expect(page.getByTestId('overprice-panel')).toBeVisible();
    await expect(page.getByTestId('overprice-recall')).toBeDisabled();
    await page.getByTestId('overprice-stepper-plus').click();
    await page.getByTestId('overprice-stepper-plus').click();
    await expect(page.getByTestId('overprice-extra')).toContainText('10 ₴');

    const since = await sim.mark();
    await page.getByTestId('overprice-recall').click();
    expect((await sim.waitForAfter('UPDATE_ORDER', since)).data).toEqual({
      orderId,
      clientId: KNOWN_CLIENT,
      additionalPrice: 10,
    });
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    await expect(page.getByTestId('overprice-panel')).toHaveCount(0);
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
    await expect
      .poll(async () => (await storeState<StoreView>(page)).user.destination)
      .toBeUndefined();

    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  });
});
