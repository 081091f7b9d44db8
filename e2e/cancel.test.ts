/*
 * Drives the cancel scene in a browser and checks both what the page shows and which frames the
 * simulator received. Every test starts with a signed-in client on the home map. Two of them then
 * place an order with the simulator and push its details into the app's store before opening the
 * scene; the third leaves that out to see the scene with nothing to cancel.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { openScene, presetStorage, sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import { storeState } from './support/store';
import type { SimulatorControl } from './support/simulator';

const KNOWN_CLIENT = 1001;
const ROUTE = { lat0: 50.44068, lon0: 30.48847, lat1: 50.4125, lon1: 30.5225 };
/** The kit's plain (left-hand) button colour, `lightGrey`. */
const PLAIN = 'rgb(245, 245, 245)';

/**
 * Only the members these tests read. They are optional, as the store may not hold them yet when a
 * poll first looks.
 */
type AppView = { user: { clientId?: unknown }; orders: { details?: { id?: number } } };

/** The passenger at home, signed on again after a restart. */
async function atHome(page: Page): Promise<void> {
  // The stored sign-in goes in before the page loads, so that the app finds it as it starts.
  await presetStorage(page, { logon: String(KNOWN_CLIENT) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // The visible map does not prove the sign-in, so this waits for the client id in the store.
  // `toBe` is strict: the id must be the number 1001, not the stored text "1001".
  await expect.poll(async () => (await storeState<AppView>(page)).user.clientId).toBe(KNOWN_CLIENT);
}

/** An order placed with the service, and its details filed as the order scene asks for them. */
async function showNewOrder(page: Page, sim: SimulatorControl): Promise<number> {
  const created = (await sendToSimulator(page, 'CREATE_ORDER', {
    clientId: KNOWN_CLIENT,
    ...ROUTE,
    dt: null,
    paymentTypeId: 0,
  })) as { success?: number };
  const orderId = created.success;
  // Stops here with a clear message instead of timing out later, and narrows the type to a number.
  if (typeof orderId !== 'number') throw new Error('the simulator took no order');
  const details = await sendToSimulator(page, 'GET_ORDER_DETAILS', {
    clientId: KNOWN_CLIENT,
    orderId,
    lang: 'en',
  });
  // Pushing the answer under its command name is what files it in the app. The poll follows
  // because the page handles the frame in its own time, and a scene opened too early would find no
  // order.
  await sim.push('GET_ORDER_DETAILS', details);
  await expect.poll(async () => (await storeState<AppView>(page)).orders.details?.id).toBe(orderId);
  return orderId;
}

/**
 * The computed style reports colours in `rgb(...)` form, whatever way the style was written, which
 * is why `PLAIN` is spelt that way.
 */
function background(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
}

test.describe('the cancel scene', () => {
  test.beforeEach(async ({ sim }) => {
    // Set before any order exists; the Return test later expects its order to be still at status
    // 1.
    await sim.orderStep('manual');
  });

  test('cancels the shown order with the reason whose id is 0 and goes home', async ({
    page,
    sim,
  }) => {
    await atHome(page);
    const orderId = await showNewOrder(page, sim);

    await openScene(page, 'cancelModalNew');
    await expect(page.getByTestId('cancel-order-scene')).toBeVisible();
    await expect(page.getByText(en.cancelConfirm)).toBeVisible();
    expect((await sim.waitFor('CANCEL_REASONS')).data).toEqual({ clientId: KNOWN_CLIENT, orderId });
    await expect(page.getByTestId('cancel-reason-0')).toContainText('Another reason');
    await expect(page.getByRole('radio')).toHaveCount(6);
    // No reason is chosen beforehand, so there is nothing to confirm yet.
    await expect(page.getByTestId('cancel-order-confirm')).toBeDisabled();

    await page.getByTestId('cancel-reason-0').click();
    await expect(page.getByTestId('cancel-reason-0')).toHaveAttribute('aria-checked', 'true');
    // The id 0 is falsy: a scene that tested the chosen id for truth would keep the button
    // disabled here.
    await expect(page.getByTestId('cancel-order-confirm')).toBeEnabled();
    // With the catch-all reason chosen, Return takes the accent look and Cancel the plain one.
    expect(await background(page, 'cancel-order-confirm')).toBe(PLAIN);
    expect(await background(page, 'cancel-order-return')).not.toBe(PLAIN);

    await page.getByTestId('cancel-order-confirm').click();
    // The same holds for the frame: 0 has to go out as a number, not be dropped or turned into
    // null.
    expect((await sim.waitFor('CANCEL')).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId,
      cancelReasonId: 0,
    });
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await expect(page.getByTestId('cancel-order-scene')).toHaveCount(0);
    // Polled, since the frame having arrived does not mean the order has already left the list.
    await expect
      .poll(async () => (await sim.currentOrders(KNOWN_CLIENT)).map((order) => order.id))
      .not.toContain(orderId);
  });

  test('Return goes back without cancelling', async ({ page, sim }) => {
    await atHome(page);
    const orderId = await showNewOrder(page, sim);
    await openScene(page, 'cancelModalNew');
    await expect(page.getByTestId('cancel-reason-1')).toBeVisible();
    await page.getByTestId('cancel-reason-1').click();
    await page.getByTestId('cancel-order-return').click();
    await expect(page.getByTestId('cancel-order-scene')).toHaveCount(0);
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    // Read only after the scene has closed and home shows, when a press of Return has had its
    // effect.
    expect(await sim.commands()).not.toContain('CANCEL');
    expect(await sim.currentOrders(KNOWN_CLIENT)).toContainEqual(
      expect.objectContaining({ id: orderId, statusId: 1 }),
    );
    // The order would go on in later tests; the service drops it here.
    await sendToSimulator(page, 'CANCEL', {
      clientId: KNOWN_CLIENT,
      orderId,
      cancelReasonId: null,
    });
  });

  // No order details were pushed, so the store has no order for the scene to work on.
  test('with no order to cancel closes at once and asks nothing', async ({ page, sim }) => {
    await atHome(page);
    await openScene(page, 'cancelModalNew');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await expect(page.getByTestId('cancel-order-scene')).toHaveCount(0);
    expect(await sim.commands()).not.toContain('CANCEL_REASONS');
  });
});
