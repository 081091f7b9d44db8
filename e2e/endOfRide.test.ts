/*
 * Follows an order past its last step: rating, saving an address and a trip template, and the
 * rides list, and then covers composing a template without any ride. In the ride tests the
 * simulator is set to manual, and rideToTheEnd advances the order one state at a time, waiting for
 * each screen before the next step. Results are checked on both sides, in the commands or records
 * of the simulator and in the app's scenes or store. The tests share the known passenger, so saved
 * addresses and templates are compared with counts read beforehand.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import { CITY_CENTRE, KNOWN_CLIENT, openHome, pickDestination } from './support/orderForm';
import { orderDetails, orderFromForm } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

/**
 * Just the parts of the store these tests read; most are optional because they are missing until
 * the app has filled them.
 */
type StoreView = {
  data: { dialog?: { text?: string }[] };
  orders: { history?: { id?: number }[] };
  tech: { isCreateTemplate: boolean };
  user: { phone?: string };
};

type SavedAddress = { street?: string; house?: string };

/**
 * Asks the service itself instead of reading the screen, so a test can compare what is stored
 * before and after a save.
 */
async function savedAddresses(page: Page): Promise<SavedAddress[]> {
  const reply = (await sendToSimulator(page, 'GET_ADDRESS_TEMPLATES', {
    clientId: KNOWN_CLIENT,
  })) as { templates: SavedAddress[] };
  return reply.templates;
}

/** The order created from a destination picked at home, moved on by the test to its ride. */
async function rideToTheEnd(page: Page, sim: SimulatorControl): Promise<number> {
  await openHome(page);
  await pickDestination(page);
  // A price with the currency sign means the fares have arrived, so the order is not placed on a
  // form that is still loading.
  await expect(page.getByTestId('fare-price-102')).toContainText('₴');
  const orderId = await orderFromForm(page, sim);
  await expect(page.getByTestId('car-search-panel')).toBeVisible();
  // Four advances follow: a driver is found, the car is at the address, the ride begins, the ride
  // ends. Waiting for the matching screen in between keeps the app from being overtaken.
  await sim.advanceOrder(orderId);
  await expect(page.getByTestId('driver-card')).toBeVisible();
  // At the address the driver writes that the car is there, and the chat opens.
  await sim.advanceOrder(orderId);
  await expect(page.getByTestId('driver-chat-modal')).toBeVisible();
  // The chat opened by itself and is closed before the ride goes on.
  await page.getByTestId('chat-close').click();
  await sim.advanceOrder(orderId);
  await expect(page.getByTestId('ride-info-card')).toBeVisible();
  await sim.advanceOrder(orderId);
  await expect(page.getByTestId('rate-trip-modal')).toBeVisible();
  return orderId;
}

/**
 * Stars count from 1 and nth from 0, so a rating of 2 presses the element at index 1.
 */
async function pressStar(page: Page, stars: number): Promise<void> {
  await page
    .getByTestId('rate-trip-modal')
    .locator('[data-testid^="star-"]')
    .nth(stars - 1)
    .click();
}

test.describe('the end of a ride', () => {
  test.beforeEach(async ({ sim }) => {
    // In manual mode an order stays in its state until the test advances it, so no screen passes
    // by while it is being checked.
    await sim.orderStep('manual');
  });

  test('the whole road: from home to the end, rated with reasons, a point and the ride saved, home, and the ride in the rides list', async ({
    page,
    sim,
  }) => {
    const lines: string[] = [];
    // Listening starts before the app is opened, so the search for private data at the end covers
    // the whole road.
    page.on('console', (message) => lines.push(message.text()));
    const since = await sim.mark();
    const orderId = await rideToTheEnd(page, sim);
    // The driver and the streets come from the simulator's record of this order, so the texts
    // below are compared with its data and not with fixed values.
    const ride = await orderDetails(page, orderId);
    await expect(page.getByTestId('order-map')).toHaveCount(0);
    await expect(page.getByTestId('rate-trip-driver')).toHaveText(String(ride.driverName));
    // No star has been pressed yet: the modal starts with the word for the best rating.
    await expect(page.getByTestId('rate-trip-word')).toHaveText(en.ratePerfectly);

    await pressStar(page, 2);
    await expect(page.getByTestId('rate-trip-word')).toHaveText(en.rateBadly);
    await page.getByTestId('rate-trip-comment').fill('Drove past the entrance');
    await page.getByTestId('rate-trip-send').click();
    await expect(page.getByTestId('bad-rating-modal')).toBeVisible();
    await expect(page.locator('[data-testid^="bad-rating-reason-"]')).toHaveCount(10);
    await expect(page.getByTestId('bad-rating-comment')).toHaveValue('Drove past the entrance');
    // A second press takes a reason back. After 3, 4, 2 and 3 again, the remaining reasons are 4
    // and 2, in the order they were pressed.
    for (const reason of [3, 4, 2, 3])
      await page.getByTestId(`bad-rating-reason-${reason}`).click();
    await page.getByTestId('bad-rating-send').click();
    const rank = {
      clientId: KNOWN_CLIENT,
      orderId,
      rating: 2,
      comments: 'Drove past the entrance',
      reasonId: [4, 2],
    };
    expect((await sim.waitForAfter('RANK_ORDER', since)).data).toEqual(rank);
    // The command shows what the app sent; this shows that the service also stored it.
    expect(await sim.ratings(KNOWN_CLIENT)).toContainEqual({
      orderId,
      rating: 2,
      comments: rank.comments,
      reasonId: [4, 2],
    });

    // The destination is the passenger's saved Home: only the pickup is offered. The saved
    // addresses then answer slowly; the pickup counts as saved as soon as it is sent.
    await expect(page.getByTestId('ride-success-modal')).toBeVisible();
    await expect(page.getByTestId('ride-success-save-1')).toHaveCount(0);
    // Read before the delay is set, because this question uses the very command that is about to
    // be slowed down.
    const savedBefore = await savedAddresses(page);
    await sim.delay('GET_ADDRESS_TEMPLATES', 3000);
    const pickup = page.getByTestId('ride-success-save-0');
    await expect(pickup).toContainText(String(ride.street0));
    // Marks the moment before the click, so the count of saves below covers this press alone.
    const saving = await sim.mark();
    await pickup.click();
    await expect(pickup).toHaveCount(0);
    // The save's guard ends as it asks for the saved addresses, whose answer is still held back:
    // from here only the point counted as sent keeps it hidden.
    await sim.waitForAfter('GET_ADDRESS_TEMPLATES', saving);
    await expect(pickup).toHaveCount(0);
    const saves = (await sim.log(saving)).filter(
      (frame) => frame.command === 'ADD_ADDRESS_TEMPLATE',
    );
    expect(saves).toHaveLength(1);
    const saved = await savedAddresses(page);
    // Exactly one address more than before, and it is the last in the list.
    expect(saved).toHaveLength(savedBefore.length + 1);
    expect(saved.at(-1)).toMatchObject({ street: ride.street0, house: ride.house0 });

    await page.getByTestId('ride-success-template').click();
    await expect(page.getByTestId('trip-template-modal')).toBeVisible();
    await expect(page.getByTestId('trip-template-point-1')).toContainText('Khreshchatyk St, 22');
    await page.getByTestId('trip-template-name-input').fill('Evening ride');
    await page.getByTestId('trip-template-create').click();
    // The template is made from the finished ride: the order's id and a name are enough, and no
    // addresses are sent.
    expect((await sim.waitForAfter('ADD_TRIP_TEMPLATE', since)).data).toEqual({
      clientId: KNOWN_CLIENT,
      orderId,
      name: 'Evening ride',
    });
    // Creating the template leads back to the trip-complete modal, so the passenger can still
    // close the ride from there.
    await expect(page.getByTestId('ride-success-modal')).toBeVisible();
    await page.getByTestId('ride-success-close').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();

    await page.getByTestId('home-my-trips').click();
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    await expect(page.getByTestId(`ride-card-${orderId}`)).toBeVisible();
    await page.getByTestId('tab-third').click();
    await expect(page.getByTestId('rides-templates')).toContainText('Evening ride');

    const { data, user } = await storeState<StoreView>(page);
    // The token is taken from the first logged frame that carries one. Frames may come without
    // data, hence the optional access.
    const token = (await sim.log(since))
      .map((frame) => frame.data as Record<string, unknown>)
      .find((frame) => typeof frame?.taxiToken === 'string')?.taxiToken as string;
    // Empty texts are dropped because every line contains the empty string, which would make the
    // search below fail for no reason.
    const chat = (data.dialog ?? []).map((message) => message.text ?? '').filter(Boolean);
    // Without this, a conversation that was not stored would leave the chat texts unchecked and
    // the test would still pass.
    expect(chat.length).toBeGreaterThan(0);
    const phone = String(user.phone);
    // The last nine digits are searched as well: for +380501234567 that is 501234567, which also
    // finds the number written as 0501234567.
    const secrets = [token, phone, phone.slice(-9), ...chat, rank.comments, 'Evening ride'];
    for (const secret of secrets) {
      // The second argument puts the text in question into the failure message, since the loop
      // runs the same check for many.
      expect(
        lines.filter((line) => line.includes(secret)),
        secret,
      ).toEqual([]);
    }
  });

  test('skipped rating: nothing is rated and the trip-complete modal shows', async ({
    page,
    sim,
  }) => {
    const since = await sim.mark();
    await rideToTheEnd(page, sim);
    await page.getByTestId('rate-trip-cancel').click();
    await expect(page.getByTestId('ride-success-modal')).toBeVisible();
    // Cancelling closes the rating without sending one, and the trip-complete modal still follows.
    expect((await sim.log(since)).map((frame) => frame.command)).not.toContain('RANK_ORDER');
  });
});

test.describe('template mode', () => {
  test('from the templates tab: a route composed and its template created, named by the count, back in the rides', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    await page.getByTestId('home-my-trips').click();
    await page.getByTestId('tab-third').click();
    await expect(page.getByTestId('rides-templates')).toBeVisible();
    // Counted before the new template exists, because the default name uses this count: with three
    // templates held, the new one is called #3.
    const held = await sendToSimulator(page, 'GET_TRIP_TEMPLATES', { clientId: KNOWN_CLIENT });
    const count = (held as { templates: unknown[] }).templates.length;
    // Looked up inside the rides scene, as other scenes on the stack may have a header arrow of
    // their own.
    await page.getByTestId('rides-scene').getByTestId('header-arrow').click();
    await expect(page.getByTestId('order-main-button')).toContainText(en.createNewTemplate);
    // This flag puts the order form into template mode, where its main button creates a template
    // instead of an order.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).tech.isCreateTemplate)
      .toBe(true);

    await page.getByTestId('summary-destination').click();
    await page.getByPlaceholder(en.addressOfArrival).fill('Kyiv, Khreshchatyk');
    await page
      .getByTestId('address-suggestion')
      .filter({ hasText: 'Khreshchatyk St, 22' })
      .first()
      .click();
    await page.getByTestId('address-confirm').click();
    await expect(page.getByTestId('order-form')).toBeVisible();
    await expect(page.getByTestId('fare-price-102')).toContainText('₴');

    await page.getByTestId('order-main-button').click();
    // The same button that sends an order elsewhere opens the naming modal here.
    await expect(page.getByTestId('trip-template-modal')).toBeVisible();
    await expect(page.getByTestId('trip-template-point-1')).toContainText('Khreshchatyk St, 22');
    const since = await sim.mark();
    await page.getByTestId('trip-template-create').click();
    const created = await sim.waitForAfter('CREATE_TRIP_TEMPLATE', since);
    // The route has one destination, so its address is in the fields numbered 1 and the next stop
    // is sent as null.
    expect(created.data).toMatchObject({
      clientId: KNOWN_CLIENT,
      name: `${en.templateDefault} #${count}`,
      street1: 'Khreshchatyk St',
      house1: '22',
      lat2: null,
    });
    // The list is asked for again after the creation, which is how the new name gets into the
    // templates tab.
    await sim.waitForAfter('GET_TRIP_TEMPLATES', since);
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    await expect(page.getByTestId('rides-templates')).toContainText(
      `${en.templateDefault} #${count}`,
    );
    // The flag has to be cleared on the way out, or the next visit to the order form would still
    // create a template.
    expect((await storeState<StoreView>(page)).tech.isCreateTemplate).toBe(false);
  });
});
