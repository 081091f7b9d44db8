/*
 * Drives the order form with mouse, touch and keyboard, and checks that stops, services, a comment
 * and another person's number reach the price request or the store. The drag tests share one
 * preparation, which opens a list of two stops and returns them in their original order for
 * comparison. Both drag helpers take their coordinates from the same measurement, so they differ
 * only in the kind of input. Marks taken before an action tie each awaited request to it.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { expect, test } from './support/fixtures';
import { chooseStop, CITY_CENTRE, openOrderForm } from './support/orderForm';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

type Point = { lat: number; lon: number; name?: string };
type StoreView = {
  user: {
    changeAddress?: Point;
    destination?: Point[];
    orderOptions: Record<string, unknown>;
  };
  orders: { contact: Record<string, unknown> };
};

/**
 * Resolves with the data of an `ORDER_PRICE` sent after the mark, so `since` must be taken before
 * the action that changes the price.
 */
async function priceRequestAfter(sim: SimulatorControl, since: number) {
  return (await sim.waitForAfter('ORDER_PRICE', since)).data as Record<string, unknown>;
}

/** Where a row's handle is, and how far `rows` row heights reach. */
async function handleOf(page: Page, index: number, rows: number) {
  // Measured on each call, as the rows' places depend on the current layout.
  const handle = await page.getByTestId(`route-point-handle-${index}`).boundingBox();
  const row = await page
    .getByTestId(/^draggable-item-/)
    .nth(index)
    .boundingBox();
  if (!handle || !row) throw new Error('the row is not on screen');
  // The drag starts from the middle of the handle. A negative `rows` means upwards: with a row 60
  // high, -1.2 gives a `dy` of -72.
  return { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2, dy: row.height * rows };
}

/** Drags a row of the points list by its handle with the mouse, `rows` row heights down. */
async function dragRow(page: Page, index: number, rows: number): Promise<void> {
  const { x, y, dy } = await handleOf(page, index, rows);
  // `mouse.down` presses wherever the pointer is, so it must already be on the handle.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight moves, so the list sees a drag in progress and not a single jump.
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The same with a finger, as a touch screen reports it to the page. */
async function touchDragRow(page: Page, index: number, rows: number): Promise<void> {
  const { x, y, dy } = await handleOf(page, index, rows);
  // Touch events are sent through the DevTools protocol, which Playwright offers only for
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Starts at 1, because the touch already began at the handle, and ends exactly at the full
  // distance. With a `dy` of -72 the offsets are -9, -18 and so on to -72.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 8 }],
    });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The form with two stops and the points list open; the stops as the store holds them. */
async function openPointsList(page: Page): Promise<Point[]> {
  await openOrderForm(page);
  await chooseStop(page, 'summary-destination', 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');
  await chooseStop(page, 'summary-add-point', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
  // Waits until the form counts both stops; the store is read once below, without retrying.
  await expect(page.getByTestId('summary-destination-text')).toHaveText(`+2 ${en.points}`);
  const stops = (await storeState<StoreView>(page)).user.destination ?? [];
  // Callers take the array apart into two stops, so a wrong count stops the test here with a clear
  // message.
  expect(stops).toHaveLength(2);
  // With two stops chosen, the row that took the first one opens the points list.
  await page.getByTestId('summary-destination').click();
  await expect(page.getByTestId('route-points-list')).toBeVisible();
  return stops;
}

test.describe('the order form', () => {
  test('with two stops, one dragged above the other prices and routes the new order', async ({
    page,
    sim,
  }) => {
    const before = await openPointsList(page);
    const since = await sim.mark();
    // Moves the second row up by more than its own height, so that it passes the first and does
    // not stop level with it.
    await dragRow(page, 1, -1.2);

    const [first, second] = before;
    const price = await priceRequestAfter(sim, since);
    // The former second stop now takes the fields of the first. `lat3` stays null, as dragging
    // reorders the stops and adds none.
    expect(price).toMatchObject({
      lat1: second.lat,
      lon1: second.lon,
      lat2: first.lat,
      lat3: null,
    });
    const route = (await sim.waitForAfter('ROUTE', since)).data as { text: string };
    const pickup = (await storeState<StoreView>(page)).user.changeAddress;
    // The pickup keeps its place at the front; only the two stops after it are swapped.
    expect(route.text).toBe(
      `${pickup?.lon},${pickup?.lat};${second.lon},${second.lat};${first.lon},${first.lat}`,
    );
    await expect(page.getByTestId('route-point-text-0')).toHaveText(second.name ?? '');
    // The stored stops must be the same objects' contents in the new order, names included, not
    // just matching coordinates.
    expect((await storeState<StoreView>(page)).user.destination).toEqual([second, first]);
  });

  test.describe('on a touch screen', () => {
    // Makes the page report touch support, which it must have from the moment it is created, so
    // the setting belongs to the group and not to the test body.
    test.use({ hasTouch: true });

    test('a finger drags a stop above the other', async ({ page, sim }) => {
      const [first, second] = await openPointsList(page);
      const since = await sim.mark();
      await touchDragRow(page, 1, -1.2);
      expect(await priceRequestAfter(sim, since)).toMatchObject({
        lat1: second.lat,
        lat2: first.lat,
      });
      await expect(page.getByTestId('route-point-text-0')).toHaveText(second.name ?? '');
    });
  });

  test('a child seat chosen, then a comment saved and a stop added, still goes as childSeat', async ({
    page,
    sim,
  }) => {
    await openOrderForm(page);
    await chooseStop(page, 'summary-destination', 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');

    await page.getByTestId('order-services-option').click();
    // Marked after the services open and before the tick, so that only a request made from the
    // tick onwards counts.
    const ticked = await sim.mark();
    await page.getByTestId('service-flag-childSeat-check').click();
    expect(await priceRequestAfter(sim, ticked)).toMatchObject({ childSeat: true });
    await page.getByTestId('services-save').click();
    await expect(page.getByTestId('services-modal')).toBeHidden();

    await page.getByTestId('order-comment-option').click();
    await page.getByTestId('comment-input').fill('By the second entrance');
    await page.getByTestId('comment-save').click();
    await expect(page.getByTestId('order-comment-value')).toHaveText(en.added);

    // The second mark makes the wait skip the request that followed the tick. What is checked is
    // that the flag outlives both the saved comment and the added stop.
    const added = await sim.mark();
    await chooseStop(page, 'summary-add-point', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
    const price = await priceRequestAfter(sim, added);
    expect(price).toMatchObject({ childSeat: true });
    // Shows that this request includes the new stop and is not one made before it was added.
    expect(price.lat2).not.toBeNull();
    const { user } = await storeState<StoreView>(page);
    expect(user.orderOptions).toMatchObject({
      childSeat: true,
      comments: 'By the second entrance',
    });
    await expect(page.getByTestId('order-comment-value')).toHaveText(en.added);
  });

  test('a number typed for someone else asks for consent and is kept as the chosen person', async ({
    page,
  }) => {
    await openOrderForm(page);
    await page.getByTestId('order-services-option').click();
    await page.getByTestId('services-friend').click();
    await expect(page.getByTestId('friend-picker')).toBeVisible();
    await expect(page.getByTestId('friend-picker-empty')).toHaveText(en.noContacts);
    await page.getByTestId('friend-add-number').click();

    // Typed key by key, so that the field formats the number as it grows; `fill` would set the
    // value in one go.
    await page.getByTestId('add-number-input').pressSequentially('0991112233');
    await expect(page.getByTestId('add-number-input')).toHaveValue('+38 (099) 111-22-33');
    await expect(page.getByTestId('add-number-valid')).toBeVisible();
    await page.getByTestId('add-number-button').click();

    // The punctuation and spaces of the input are gone here: the chosen number is kept as a plus
    // sign and digits.
    await expect(page.getByTestId('services-friend-detail')).toHaveText('+380991112233');
    await page.getByTestId('services-save').click();
    // Saving with another person chosen leads to the consent first; once that is confirmed, both
    // modals are gone.
    await expect(page.getByTestId('friend-confirm-modal')).toBeVisible();
    await expect(page.getByText(en.confirmOther)).toBeVisible();
    await page.getByTestId('friend-confirm-ok').click();
    await expect(page.getByTestId('friend-confirm-modal')).toBeHidden();
    await expect(page.getByTestId('services-modal')).toBeHidden();

    const { orders } = await storeState<StoreView>(page);
    // With no contact card behind a typed number, the number itself serves as id, name and only
    // phone entry. `toEqual` also rejects further fields with a value.
    expect(orders.contact).toEqual({
      recordID: '+380991112233',
      givenName: '+380991112233',
      phoneNumbers: [{ number: '+380991112233' }],
    });
  });
});
