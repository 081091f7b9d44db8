/*
 * Checks rides ordered for a later time, from the order form to the planned tab, and then the
 * editor that moves such a ride to another time. Each test makes its own passenger and sets the
 * page's clock before the app loads, so the time the app proposes is known beforehand. One helper
 * orders the ride and returns its id, which the editor tests use to find the ride's card. A log
 * mark taken before an action keeps the waits from matching an earlier command.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { expect, test } from './support/fixtures';
import { chooseStop, CITY_CENTRE, openOrderForm } from './support/orderForm';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

type View = {
  orders: { currentOrder?: number; currentOrders?: { id: number; statusId: number }[] };
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * CREATE_ORDER carries its time year first, with the seconds fixed at 00: 5 March 2030 at 12:35 is
 * "2030-03-05 12:35:00".
 */
const createdTime = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
/**
 * ORDER_PRICE and UPDATE_ADVANCE_ORDER take the day first and no seconds, so the same moment is
 * "05-03-2030 12:35". Mixing up the two formats would fail the checks on dt.
 */
const serverTime = (at: Date) =>
  `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
const fieldValue = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;

/** A day some days from now at a time of day, in the browser's and the simulator's zone. */
function daysAhead(days: number, hours: number, minutes: number): Date {
  const day = new Date();
  // setDate carries past the end of a month, so 30 April plus 2 days becomes 2 May.
  day.setDate(day.getDate() + days);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

function newPhone(): string {
  // Padding keeps seven digits after the code even for a small draw: 42 becomes 0000042.
  return `+38067${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/** The order form of a passenger of the test's own, with a destination. */
async function openForm(page: Page, sim: SimulatorControl): Promise<void> {
  const clientId = await sim.addPassenger(newPhone(), { newNews: false, lang: 'en' });
  await openOrderForm(page, String(clientId));
  await chooseStop(page, 'summary-destination', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
}

/** Later, then Order in the planned-time modal: the order sent, and where the app lands. */
async function orderLater(page: Page, sim: SimulatorControl, lead: Date) {
  // Taken before the modal opens, because opening it is what sends ORDER_PRICE; a later mark could
  // miss that command.
  const since = await sim.mark();
  await page.getByTestId('order-later-button').click();
  await expect(page.getByTestId('order-later-modal')).toBeVisible();
  const price = await sim.waitForAfter('ORDER_PRICE', since);
  await page.getByTestId('later-confirm').click();
  const order = await sim.waitForAfter('CREATE_ORDER', since);
  expect((price.data as { dt: string }).dt).toBe(serverTime(lead));
  expect((order.data as { dt: string }).dt).toBe(createdTime(lead));
  await expect(page.getByTestId('rides-planned')).toBeVisible();
  // The new order's id may reach the store a little later, so it is awaited before the read below,
  // where the cast takes it as present.
  await expect.poll(async () => (await storeState<View>(page)).orders.currentOrder).toBeDefined();
  const orderId = (await storeState<View>(page)).orders.currentOrder as number;
  await expect(page.getByTestId(`ride-card-${orderId}`)).toBeVisible();
  return orderId;
}

test.describe('planned orders from the order scene', () => {
  test('Later prices for the planned time, and Order plans the ride on the planned tab', async ({
    page,
    sim,
  }) => {
    const start = daysAhead(2, 12, 0);
    // Installed before the app loads, so that its first reading of the time is already the chosen
    // noon.
    await page.clock.install({ time: start });
    await openForm(page, sim);
    const lead = new Date(start.getTime() + 35 * 60_000);
    const orderId = await orderLater(page, sim, lead);
    const row = (await storeState<View>(page)).orders.currentOrders?.find(
      (entry) => entry.id === orderId,
    );
    expect(row?.statusId).toBe(14);
  });

  test('at 23:50 the planned time falls on the next day', async ({ page, sim }) => {
    const start = daysAhead(2, 23, 50);
    await page.clock.install({ time: start });
    await openForm(page, sim);
    const lead = new Date(start.getTime() + 35 * 60_000);
    // Guards the case itself: 23:50 plus 35 minutes is 00:25, which tests the date only if it lies
    // on another day.
    expect(lead.getDate()).not.toBe(start.getDate());
    await page.getByTestId('order-later-button').click();
    await expect(page.getByTestId('later-date')).toHaveText(
      `${pad(lead.getDate())}.${pad(lead.getMonth() + 1)}.${String(lead.getFullYear()).slice(2)}`,
    );
    await expect(page.getByTestId('later-time')).toHaveText('00:25');
    // orderLater opens the modal itself, so it has to be closed first.
    await page.getByTestId('later-return').click();
    await orderLater(page, sim, lead);
  });
});

test.describe('the planned-order editor', () => {
  /** A planned ride of the passenger's own, opened in the editor from the planned tab. */
  async function openEditor(page: Page, sim: SimulatorControl): Promise<number> {
    const start = daysAhead(1, 12, 0);
    await page.clock.install({ time: start });
    await openForm(page, sim);
    const orderId = await orderLater(page, sim, new Date(start.getTime() + 35 * 60_000));
    const since = await sim.mark();
    await page.getByTestId(`ride-card-${orderId}`).getByTestId('ride-card-right').click();
    await sim.waitForAfter('GET_ORDER_DETAILS', since);
    await expect(page.getByTestId('change-planned-scene')).toBeVisible();
    // The order's own points, as its details give them: street and house.
    await expect(page.getByTestId('summary-destination-text')).toHaveText('Antonovycha St, 176');
    return orderId;
  }

  /** Change opens the modal, the date and time are picked, and Change sends the order. */
  async function changeTime(page: Page, to: Date): Promise<void> {
    await page.getByTestId('order-main-button').click();
    await expect(page.getByTestId('order-later-modal')).toBeVisible();
    await expect(page.getByTestId('later-cost')).toHaveCount(0);
    await page.getByTestId('later-date').click();
    await page.getByTestId('date-picker-input').fill(fieldValue(to));
    await page.getByTestId('date-picker-confirm').click();
    // Confirming waits until the modal shows the picked time; otherwise the earlier one could be
    // sent.
    await expect(page.getByTestId('later-time')).toHaveText(
      `${pad(to.getHours())}:${pad(to.getMinutes())}`,
    );
    await page.getByTestId('later-confirm').click();
  }

  test('changes the planned time and sends UPDATE_ADVANCE_ORDER, then shows the planned rides', async ({
    page,
    sim,
  }) => {
    const orderId = await openEditor(page, sim);
    // The page's clock was set to noon tomorrow, so a time three days from the real today still
    // lies ahead for the app.
    const to = daysAhead(3, 10, 30);
    const since = await sim.mark();
    await changeTime(page, to);
    const update = await sim.waitForAfter('UPDATE_ADVANCE_ORDER', since);
    // lat1 is checked only for being a number: the order's points must travel with the new time,
    // whatever their values.
    expect(update.data).toMatchObject({ orderId, dt: serverTime(to), lat1: expect.any(Number) });
    await expect(page.getByTestId('rides-planned')).toBeVisible();
    await expect(page.getByTestId(`ride-card-${orderId}`)).toContainText(
      `${pad(to.getDate())}.${pad(to.getMonth() + 1)}.${to.getFullYear()} 10:30`,
    );
  });

  test('a refused change shows the server’s text and keeps the editor', async ({ page, sim }) => {
    const orderId = await openEditor(page, sim);
    // One text in the list refuses one change, so the second try below is accepted without any
    // reset.
    await sim.scriptAdvanceOrderErrors(['The order can no longer be changed']);
    const since = await sim.mark();
    await changeTime(page, daysAhead(3, 11, 0));
    await sim.waitForAfter('UPDATE_ADVANCE_ORDER', since);
    await expect(page.getByText('The order can no longer be changed')).toBeVisible();
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('change-planned-scene')).toBeVisible();
    expect((await storeState<{ tech: { changePlanned: boolean } }>(page)).tech.changePlanned).toBe(
      true,
    );
    // The second try goes through.
    await changeTime(page, daysAhead(3, 11, 0));
    await expect(page.getByTestId(`ride-card-${orderId}`)).toBeVisible();
  });

  test('a change left unanswered lets Change work again 10 s later and says so', async ({
    page,
    sim,
  }) => {
    const orderId = await openEditor(page, sim);
    // The command still reaches the simulator's log, where it is awaited below; only the answer is
    // withheld.
    await sim.drop('UPDATE_ADVANCE_ORDER');
    const since = await sim.mark();
    await changeTime(page, daysAhead(3, 9, 0));
    await sim.waitForAfter('UPDATE_ADVANCE_ORDER', since);
    await expect(page.getByTestId('later-confirm')).toBeDisabled();
    // The clock installed by openEditor makes ten seconds pass at once; without it the test would
    // have to wait them out.
    await page.clock.fastForward(10_000);
    await expect(page.getByText(en.noServer)).toBeVisible();
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('change-planned-scene')).toBeVisible();

    // Answers have to flow again before the second try, or it would end in the same message.
    await sim.restore('UPDATE_ADVANCE_ORDER');
    await changeTime(page, daysAhead(3, 9, 0));
    await expect(page.getByTestId(`ride-card-${orderId}`)).toBeVisible();
  });
});
