import type { Page } from '@playwright/test';

import { en } from '../../src/core/i18n/tables/en';
import { sendToSimulator } from './app';
import { expect } from './fixtures';
import { KNOWN_CLIENT } from './orderForm';
import type { SimulatorControl } from './simulator';
import { storeState } from './store';

/** A route as the order records carry it: points 0 (the pickup) to 4, flat. */
export type OrderRoute = Record<string, number | string | null>;

/** From the railway station to Ocean Plaza, with names and streets. */
export const STATION_TO_PLAZA: OrderRoute = {
  lat0: 50.44068,
  lon0: 30.48847,
  name0: 'Railway station',
  street0: 'Vokzalna Square',
  house0: '1',
  lat1: 50.4125,
  lon1: 30.5225,
  name1: 'Ocean Plaza',
  street1: 'Antonovycha St',
  house1: '176',
};

/** An order placed with the service for the known passenger, over a socket of the test's own. */
export async function placeOrder(
  page: Page,
  route: OrderRoute = STATION_TO_PLAZA,
): Promise<number> {
  const reply = (await sendToSimulator(page, 'CREATE_ORDER', {
    clientId: KNOWN_CLIENT,
    ...route,
    dt: null,
    paymentTypeId: 0,
  })) as { success?: number };
  if (typeof reply.success !== 'number') throw new Error('the simulator took no order');
  return reply.success;
}

/** The service's full record of one of the known passenger's orders. */
export async function orderDetails(page: Page, orderId: number): Promise<Record<string, unknown>> {
  return (await sendToSimulator(page, 'GET_ORDER_DETAILS', {
    clientId: KNOWN_CLIENT,
    orderId,
    lang: 'en',
  })) as Record<string, unknown>;
}

/**
 * Order pressed on the composed route, the warning's prompt for entrance and comment passed by:
 * the one order sent, and its id as the reply filed it.
 */
export async function orderFromForm(page: Page, sim: SimulatorControl): Promise<number> {
  type Held = { orders: { currentOrder?: number } };
  const since = await sim.mark();
  await page.getByTestId('order-main-button').click();
  await expect(page.getByTestId('order-warning-text')).toHaveText(en.inputsPrompt);
  await page.getByTestId('order-warning-order').click();
  await sim.waitForAfter('CREATE_ORDER', since);
  await expect.poll(async () => (await storeState<Held>(page)).orders.currentOrder).toBeDefined();
  return Number((await storeState<Held>(page)).orders.currentOrder);
}
