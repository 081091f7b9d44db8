/*
 * Takes the order form, the order scene and home through replies that the simulator changes, holds
 * back, delays or loses, then compares the screen, the app's store and the simulator's log.
 * Replies are altered before the request they answer goes out. A mark taken just before the step
 * under test lets `sent` count the frames that step caused. Later groups push current orders, cars
 * and texts straight to the page, with the simulator's own replies dropped where they could
 * replace the pushed ones.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { openScene } from './support/app';
import { expect, test } from './support/fixtures';
import { carsAround, LONG_TEXT, ordersOnTheirWay } from './support/largeReplies';
import {
  chooseStop,
  CITY_CENTRE,
  KNOWN_CLIENT,
  openHome,
  pickDestination,
} from './support/orderForm';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

// A hostile server on the order road: its replies to the prices and to the order changed,
// delayed, dropped or lost with the socket. Each row asserts what the passenger sees and what
// went out: no order at a price not shown, one order at most, and Order usable again.

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

/**
 * The part of the store these tests read. `priceAsks` holds the price requests still without an
 * answer, and `currentOrder` is filled by a `CREATE_ORDER` reply.
 */
type StoreView = {
  orders: { currentOrder?: number; currentOrders?: { id?: number }[]; priceAsks: unknown[] };
};

const FARE = 102;
/**
 * Takes a price of any kind, so that wrong ones can be sent. With undefined the key is left out
 * altogether, which the raw frames below rely on to add their own. The row must stay flat, for
 * they also look for its first closing brace.
 */
const fareRow = (price: unknown) => ({
  id: FARE,
  name: 'Standard',
  standardTypeId: 2,
  coefficient: 1,
  isDefault: true,
  interval: 4,
  distance: 4.2,
  tripTime: 840,
  ...(price === undefined ? {} : { price }),
});

/**
 * Gives the frames themselves and not a count, so that callers can check the data as well. It
 * reads the log once and does not wait; a caller that expects a frame has to poll.
 */
async function sent(sim: SimulatorControl, command: string, since: number) {
  return (await sim.log(since)).filter((frame) => frame.command === command);
}

/** The order form with a destination and an entrance, so that Order goes out without a prompt. */
async function openPricedForm(page: Page): Promise<void> {
  // No price is awaited here, so the same steps serve the tests in which none comes. A test that
  // changes the price reply must do so before this call, as picking the destination already asks
  // for it.
  await openHome(page);
  await pickDestination(page);
  await page.getByTestId('summary-entrance').click();
  await page.getByTestId('input-modal-field').fill('2');
  await page.getByTestId('input-modal-field').press('Enter');
  await expect(page.getByTestId('summary-entrance-text')).toHaveText('2');
}

/** Closes the popup on screen with its button. */
async function dismissPopup(page: Page): Promise<void> {
  await page.getByTestId('popup-button').click();
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
}

/**
 * Presses Order until a further `CREATE_ORDER` goes out: Order is held until the current orders
 * show the server did not take the order before, and says so meanwhile.
 */
async function orderAgain(page: Page, sim: SimulatorControl, since: number, count: number) {
  // `count` is the total since the mark, the earlier order included: 2 means the first one and one
  // more. A popup is closed before each press so that it does not cover the button. One order too
  // many can never pass, because the total since a mark does not fall.
  await expect(async () => {
    if ((await page.getByTestId('popup-card').count()) > 0) await dismissPopup(page);
    await page.getByTestId('order-main-button').click();
    expect(await sent(sim, 'CREATE_ORDER', since)).toHaveLength(count);
  }).toPass({ timeout: 30_000 });
}

test.describe('prices the passenger can order at', () => {
  const NO_PRICE = en.priceMissing;
  const AWAITED = en.priceAwaited;

  // Two outcomes are told apart. A reply with a `prices` list has answered the request even when
  // the list is empty or its price is unusable, so the price is missing. A reply without the list
  // leaves the price awaited. The text '75' is refused although it reads as a number.
  for (const [name, reply, told] of [
    ['0', { prices: [fareRow(0)] }, NO_PRICE],
    ['negative', { prices: [fareRow(-65)] }, NO_PRICE],
    ['below one unit', { prices: [fareRow(0.0001)] }, NO_PRICE],
    ['huge', { prices: [fareRow(1e308)] }, NO_PRICE],
    ['missing', { prices: [fareRow(undefined)] }, NO_PRICE],
    ['a text', { prices: [fareRow('75')] }, NO_PRICE],
    ['no rows', { prices: [] }, NO_PRICE],
    ['an empty reply', {}, AWAITED],
  ] as const) {
    test(`a price ${name}: no price on the card, Order says why and sends nothing`, async ({
      page,
      sim,
    }) => {
      await sim.overrideJson('ORDER_PRICE', reply);
      await openPricedForm(page);
      // Taken once the form is ready, so the price requests counted at the end are those the press
      // on Order caused, not those of the route.
      const since = await sim.mark();
      await page.getByTestId('order-main-button').click();
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByTestId(`fare-price-${FARE}`)).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('1e+308');
      expect(await sent(sim, 'CREATE_ORDER', since)).toEqual([]);
      // A price that did not come is asked for again; one that came and is no price is not.
      await expect
        .poll(async () => (await sent(sim, 'ORDER_PRICE', since)).length)
        .toBe(told === AWAITED ? 1 : 0);
    });
  }

  // The frames are put together as text because `JSON.stringify` writes Infinity and NaN as null.
  // `replace` changes the first closing brace, which ends the row: `"tripTime":840}` becomes
  // `"tripTime":840,"price":1e999}`.
  for (const [name, frame] of [
    [
      'infinite',
      `{"command":"ORDER_PRICE","data":{"prices":[${JSON.stringify(fareRow(undefined)).replace('}', ',"price":1e999}')}]}}`,
    ],
    [
      'not a number',
      `{"command":"ORDER_PRICE","data":{"prices":[${JSON.stringify(fareRow(undefined)).replace('}', ',"price":NaN}')}]}}`,
    ],
  ] as const) {
    test(`a price ${name} sent as raw text: no price, no order`, async ({ page, sim }) => {
      // The simulator's own price must stay away, or the card would already have a good one when
      // the raw frame arrives.
      await sim.swallow('ORDER_PRICE');
      await openPricedForm(page);
      await sim.raw(frame);
      const since = await sim.mark();
      await page.getByTestId('order-main-button').click();
      // 1e999 is valid JSON and parses to Infinity, so a reply came with an unusable price. NaN is
      // not JSON: the frame cannot be parsed, and the price is still awaited.
      await expect(page.getByText(name === 'infinite' ? NO_PRICE : AWAITED)).toBeVisible();
      await expect(page.getByTestId(`fare-price-${FARE}`)).toHaveCount(0);
      expect(await sent(sim, 'CREATE_ORDER', since)).toEqual([]);
    });
  }

  test('unanswered: the card shows no price and Order waits for it', async ({ page, sim }) => {
    await sim.swallow('ORDER_PRICE');
    await openPricedForm(page);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await expect(page.getByText(AWAITED)).toBeVisible();
    await expect(page.getByTestId(`fare-price-${FARE}`)).toHaveCount(0);
    expect(await sent(sim, 'CREATE_ORDER', since)).toEqual([]);
  });

  test('stale after a route change: the old route’s late price is not shown nor ordered at', async ({
    page,
    sim,
  }) => {
    // Every price reply held back, then given in the order asked, as a slow server would.
    await sim.swallow('ORDER_PRICE');
    // Taken before the form opens, so that the requests of the first route are counted together
    // with those of the second.
    const start = await sim.mark();
    await openPricedForm(page);
    await chooseStop(page, 'summary-destination', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
    // Waits until the newest request carries the latitude of the new destination; a count taken
    // earlier could miss it.
    await expect
      .poll(async () => (await sent(sim, 'ORDER_PRICE', start)).at(-1)?.data)
      .toMatchObject({ lat1: 50.4125 });
    const asked = await sent(sim, 'ORDER_PRICE', start);
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // The store has to hold as many open requests as the simulator saw before any answer is
    // pushed, or the answers below would not pair up with them.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.priceAsks.length)
      .toBe(asked.length);

    // The pushed replies name no route, so their order alone ties them to the requests. All but
    // the last are answered here: with three requests, two replies at 93 leave the one for the new
    // route open.
    for (let late = 0; late < asked.length - 1; late += 1) {
      await sim.push('ORDER_PRICE', { prices: [fareRow(93)] });
    }
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.priceAsks.length)
      .toBe(1);
    await expect(page.getByTestId(`fare-price-${FARE}`)).toHaveCount(0);
    // The mark stands before the first press, so the single order counted below also proves that
    // pressing Order without a price sent nothing.
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await expect(page.getByText(AWAITED)).toBeVisible();
    await dismissPopup(page);

    // Answers the one request left, that of the new route. The order must then carry 182, the
    // price on the card, and not 93.
    await sim.push('ORDER_PRICE', { prices: [fareRow(182)] });
    await expect(page.getByTestId(`fare-price-${FARE}`)).toContainText('182');
    await page.getByTestId('order-main-button').click();
    await expect.poll(async () => (await sent(sim, 'CREATE_ORDER', since)).length).toBe(1);
    expect((await sent(sim, 'CREATE_ORDER', since))[0].data).toMatchObject({
      price: 182,
      priceId: FARE,
      lat1: 50.4125,
    });
  });
});

test.describe('one outcome for every order sent', () => {
  // An order counts as taken when `success` is a positive whole number and no error stands beside
  // it. So 0, -1 and 1.5 fail, and 4674999 with an error fails too, with the server's own text
  // shown in place of the general one.
  for (const [name, reply, told] of [
    ['success 0', { success: 0 }, en.orderFailed],
    ['success 1.5', { success: 1.5 }, en.orderFailed],
    ['success "abc"', { success: 'abc' }, en.orderFailed],
    ['success a record', { success: {} }, en.orderFailed],
    ['success -1', { success: -1 }, en.orderFailed],
    ['an empty record', {}, en.orderFailed],
    ['an empty error', { error: '' }, en.orderFailed],
    ['success beside an error', { success: 4674999, error: 'No free cars' }, 'No free cars'],
  ] as const) {
    test(`a reply with ${name}: the order error, the form kept, Order usable again`, async ({
      page,
      sim,
    }) => {
      await sim.overrideJson('CREATE_ORDER', reply);
      await openPricedForm(page);
      const since = await sim.mark();
      await page.getByTestId('order-main-button').click();
      await expect(page.getByText(told)).toBeVisible();
      await dismissPopup(page);
      await expect(page.getByTestId('order-form')).toBeVisible();
      await expect(page.getByTestId('car-search-panel')).toHaveCount(0);
      // A refused order must not leave the button held. The total of 2 is the refused order and
      // this one.
      await page.getByTestId('order-main-button').click();
      await expect.poll(async () => (await sent(sim, 'CREATE_ORDER', since)).length).toBe(2);
    });
  }

  test('no reply and no order: told after the wait, released once the current orders lack it', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    // Swallowed, the order never reaches the simulator's books; with `drop`, in the next test, it
    // is taken and just the reply is lost.
    await sim.swallow('CREATE_ORDER');
    await openPricedForm(page);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await sim.waitForAfter('CREATE_ORDER', since);
    await expect(page.getByText(en.noServer)).toBeVisible({ timeout: 20_000 });
    // The wait's end asks for the current orders with a sign-on.
    await expect.poll(async () => (await sent(sim, 'LOGON', since)).length).toBe(2);
    await orderAgain(page, sim, since, 2);
    await expect(page.getByTestId('car-search-panel')).toHaveCount(0);
  });

  test('no reply, the order taken: the current orders bring it, and it is the only one', async ({
    page,
    sim,
  }) => {
    await sim.orderStep('manual');
    await sim.drop('CREATE_ORDER');
    await openPricedForm(page);
    const since = await sim.mark();
    // Orders are compared with the number held before the press, since this passenger may already
    // have some.
    const before = (await sim.currentOrders(KNOWN_CLIENT)).length;
    await page.getByTestId('order-main-button').click();
    // No reply came, so the panel can appear only through the current orders. The two checks below
    // then show one order sent and one order held by the server.
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    expect(await sent(sim, 'CREATE_ORDER', since)).toHaveLength(1);
    expect(await sim.currentOrders(KNOWN_CLIENT)).toHaveLength(before + 1);
  });

  test('a reply slower than the wait: the order followed once, a late reply adds nothing', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    await sim.orderStep('manual');
    // Longer than the app waits for a reply, so the order is first followed without one and the
    // reply arrives afterwards.
    await sim.delay('CREATE_ORDER', 12_000);
    await openPricedForm(page);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    // The late reply lands on the store and turns nothing else up.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.currentOrder, {
        timeout: 20_000,
      })
      .toBeDefined();
    // Checked a second time because the late reply has landed by now; it must neither close the
    // panel nor bring the form back.
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    await expect(page.getByTestId('order-form')).toHaveCount(0);
    expect(await sent(sim, 'CREATE_ORDER', since)).toHaveLength(1);
  });

  test('the socket closed before the server took it: told at once, Order works once the link is back', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    await openPricedForm(page);
    // Set after the form is open and before the press. The socket closes with the order unhandled,
    // which is why the server's count stays at `before` until Order is pressed again.
    await sim.closeOn('CREATE_ORDER', 'before-handling');
    const since = await sim.mark();
    const before = (await sim.currentOrders(KNOWN_CLIENT)).length;
    await page.getByTestId('order-main-button').click();
    await expect(page.getByText(en.noServer)).toBeVisible();
    expect(await sim.currentOrders(KNOWN_CLIENT)).toHaveLength(before);
    // The link reopens and signs on; its current orders lack the order, and Order sends anew.
    await orderAgain(page, sim, since, 2);
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    expect(await sim.currentOrders(KNOWN_CLIENT)).toHaveLength(before + 1);
  });

  test('the socket closed after the server took it: the order is followed, and only it', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    await sim.orderStep('manual');
    await openPricedForm(page);
    await sim.closeOn('CREATE_ORDER', 'after-handling');
    const since = await sim.mark();
    const before = (await sim.currentOrders(KNOWN_CLIENT)).length;
    await page.getByTestId('order-main-button').click();
    await expect(page.getByText(en.noServer)).toBeVisible();
    await dismissPopup(page);
    // The link waits 5000 ms before it reopens and then has to sign on, so this takes longer than
    // an ordinary check. The panel comes from the current orders, with no second order sent.
    await expect(page.getByTestId('car-search-panel')).toBeVisible({ timeout: 20_000 });
    expect(await sent(sim, 'CREATE_ORDER', since)).toHaveLength(1);
    expect(await sim.currentOrders(KNOWN_CLIENT)).toHaveLength(before + 1);
  });

  test('a reply when no order was sent: the form stays, and Order still orders', async ({
    page,
    sim,
  }) => {
    await openPricedForm(page);
    await sim.push('CREATE_ORDER', { success: 777 });
    // Waits until the store has taken the unasked reply. Without this the two checks below could
    // pass before the frame was handled.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.currentOrder)
      .toBe(777);
    await expect(page.getByTestId('order-form')).toBeVisible();
    await expect(page.getByTestId('car-search-panel')).toHaveCount(0);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    expect(await sent(sim, 'CREATE_ORDER', since)).toHaveLength(1);
  });
});

test.describe('a closed order stays closed', () => {
  test('pushes 1, 6, 3, 5, 4, 1: the rating stays alone, no panel of the order comes back', async ({
    page,
    sim,
  }) => {
    const id = 5101;
    await openHome(page);
    // A sign-on reply can bring the simulator's own current orders, which would replace the pushed
    // list, so it is dropped.
    await sim.drop('LOGON');
    await sim.push('CURRENT_ORDERS', { currentOrders: [{ id, statusId: 1 }] });
    await openScene(page, 'mapDir', { orderId: id });
    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    // Status 6 ends the trip and opens the rating. From here on the order counts as closed,
    // whatever status a later push gives it.
    await sim.push('CURRENT_ORDERS', { currentOrders: [{ id, statusId: 6 }] });
    await expect(page.getByTestId('rate-trip-modal')).toBeVisible();
    for (const statusId of [3, 5, 4, 1]) {
      // The store must show the new status before the panels are looked for, so their absence is
      // that of a push already handled. Status 3 would otherwise bring the driver card and status
      // 1 the search panel.
      await sim.push('CURRENT_ORDERS', { currentOrders: [{ id, statusId, time: 60 }] });
      await expect
        .poll(async () => (await storeState<StoreView>(page)).orders.currentOrders)
        .toEqual([{ id, statusId, time: 60 }]);
      for (const panel of [
        'driver-card',
        'ride-info-card',
        'driver-arrived-modal',
        'car-search-panel',
      ]) {
        await expect(page.getByTestId(panel)).toHaveCount(0);
      }
      await expect(page.getByTestId('rate-trip-modal')).toBeVisible();
    }
  });
});

test.describe('sizes', () => {
  test('10,000 cars: home draws the nearest few and answers a tap', async ({ page, sim }) => {
    await openHome(page);
    const cars = carsAround(CITY_CENTRE, 10_000);
    // Home keeps polling for cars, and an ordinary reply would replace the 10,000 pushed ones.
    await sim.drop('GET_DRIVERS_ON_MAP');
    await sim.push('GET_DRIVERS_ON_MAP', { driversOnMap: cars });
    await expect.poll(async () => (await page.getByTestId('home-car').count()) > 0).toBe(true);
    expect(await page.getByTestId('home-car').count()).toBeLessThanOrEqual(60);
    // Opening the profile shows that the page still handles input with the large reply in its
    // store.
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
  });

  test('1,000 current orders: the carousel draws the cards next to the one shown', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    await sim.drop('LOGON');
    const orders = ordersOnTheirWay(1000, 6000, CITY_CENTRE);
    await sim.push('CURRENT_ORDERS', { currentOrders: orders });
    await openScene(page, 'mapDir', { orderId: 6500 });
    await expect(page.getByTestId('active-orders-carousel')).toBeVisible();
    // Three at most: the card shown and a neighbour on either side. The chat button with index 1
    // below is therefore that of the middle card.
    expect(await page.getByTestId('active-order-card').count()).toBeLessThanOrEqual(3);
    expect(await page.getByTestId(/^active-order-dot/).count()).toBeLessThanOrEqual(9);
    // The cards drawn are the one shown and its neighbours, off the screen at either side.
    await page.getByTestId('driver-card-chat').nth(1).click();
    await expect(page.getByTestId('driver-chat-modal')).toBeVisible();
  });

  test('a car and a plate of 100 kB: the driver card keeps its size and answers a tap', async ({
    page,
    sim,
  }) => {
    const id = 5201;
    await openHome(page);
    await sim.drop('LOGON');
    await sim.overrideJson('GET_ORDER_DETAILS', {
      id,
      statusId: 3,
      driverName: 'Taras',
      car: LONG_TEXT,
      carNumber: LONG_TEXT,
      lat0: CITY_CENTRE.latitude,
      lon0: CITY_CENTRE.longitude,
      street0: LONG_TEXT,
      house0: '1',
    });
    await sim.push('CURRENT_ORDERS', { currentOrders: [{ id, statusId: 3, time: 120 }] });
    await openScene(page, 'mapDir', { orderId: id });
    // Waits for the long text itself, so that the card is measured with it laid out and not while
    // still empty.
    await expect(page.getByTestId('driver-card-car')).toContainText('Skoda');
    const card = await page.getByTestId('driver-card').boundingBox();
    const viewport = page.viewportSize();
    // The card must stay under half the screen: below 400 on a viewport 800 high. If either
    // measurement is null the expression is not true, and the check fails.
    expect(card && viewport && card.height < viewport.height / 2).toBe(true);
    await page.getByTestId('driver-card-chat').click();
    await expect(page.getByTestId('driver-chat-modal')).toBeVisible();
  });
});

test.describe('texts of the server that a scene reads as more than text', () => {
  // The web build places a photo's data address inside CSS `url("…")`; the fixture fails the
  // test on any request that leaves 127.0.0.1.
  const INJECTION = 'x"), url("http://127.0.0.2:8810/p.png';

  test('a driver photo that would end its address fetches nothing, the avatar shows', async ({
    page,
    sim,
    outsideRequests,
  }) => {
    const id = 5301;
    await openHome(page);
    await sim.drop('LOGON');
    // Placed as it is inside `url("…")`, the text would close the first address after `x` and open
    // a second one, which the surrounding quote and bracket would complete.
    await sim.overrideJson('GET_ORDER_DETAILS', { id, statusId: 3, driverPhoto: INJECTION });
    await sim.push('CURRENT_ORDERS', { currentOrders: [{ id, statusId: 3, time: 120 }] });
    await openScene(page, 'mapDir', { orderId: id });
    // The photo's place has to be drawn first; before that, the checks for a missing style and a
    // missing request would pass without proving anything.
    await expect(page.getByTestId('driver-card-photo')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('127.0.0.2');
    await expect(page.locator('[style*="127.0.0.2"]')).toHaveCount(0);
    expect(outsideRequests).toEqual([]);
  });

  test("the passenger's own photo that would end its address fetches nothing on home", async ({
    page,
    sim,
    outsideRequests,
  }) => {
    // Set before home opens, because the profile is asked for at the start. The other fields hold
    // ordinary values, so the photo is the one thing being tried.
    await sim.overrideJson('GET_PROFILE', {
      name: 'Olena',
      phone: '+380501234567',
      base64Photo: INJECTION,
      isActive: true,
      lang: 'en',
    });
    await openHome(page);
    await expect(page.getByTestId('home-profile-image')).toBeVisible();
    await expect(page.locator('[style*="127.0.0.2"]')).toHaveCount(0);
    expect(outsideRequests).toEqual([]);
  });

  test('a sign-on reply naming nothing keeps the passenger signed in', async ({ page, sim }) => {
    await openHome(page);
    // Null, an empty text and a missing key all name no client, and none of them may clear the one
    // already stored.
    await sim.push('LOGON', { success: null });
    await sim.push('LOGON', { success: '' });
    await sim.push('LOGON', {});
    await expect
      .poll(async () => (await storeState<{ user: { clientId?: unknown } }>(page)).user.clientId)
      .toBe(KNOWN_CLIENT);
    // A guest would land on sign-in from this button, so reaching the profile shows that the
    // passenger still counts as signed in.
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
  });

  test('a first address with a name of the wrong kind: the label reads street and house, and opens the search', async ({
    page,
    sim,
  }) => {
    // The name is a number, so the label is built from the other fields: 'Fault Street' and '1'
    // give 'Fault Street, 1'.
    await sim.overrideJson('ADDRESS_BY_LAT_LON', {
      addresses: [
        { id: 901, name: 7, street: 'Fault Street', house: '1', lat: 50.4503, lon: 30.5236 },
      ],
    });
    await openHome(page);
    await expect(page.getByTestId('pickup-address-text')).toHaveText('Fault Street, 1');
    await page.getByTestId('pickup-address-label').click();
    await expect(page.getByTestId('address-search-scene')).toBeVisible();
  });
});
