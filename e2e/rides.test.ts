/*
 * Covers the rides scene with its past, planned and template tabs, the drawn height of the ride
 * cards, and the active trips reached from the home map. Every test starts at home with a new demo
 * passenger whose first ten rides are loaded; ids read from the store then name the cards on the
 * page. The effect of a step is read from the simulator's log, the store and the scene stack.
 * Marks in the log separate the requests of the step under test from those made while loading.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { CARD_GAP, rideRowHeight } from '../src/scenes/rides/list/rideCardLayout';
import type { RideRecord } from '../src/scenes/rides/rideRecords';
import { presetStorage, sceneStack, sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import { heldRepliesFiled } from './support/replies';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

type Ride = { id: number; [member: string]: unknown };
type View = {
  user: {
    origin?: Record<string, unknown>;
    destination?: Record<string, unknown>[];
  };
  orders: {
    history?: Ride[];
    currentOrders?: { id: number; statusId: number }[];
    tripTemplates?: { templateId: number }[];
  };
  tech: { isCreateTemplate: boolean; changePlanned: boolean };
};

/** The order scene, or the screen that holds its place until it is built. */

function newPhone(): string {
  return `+38067${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * A passenger of the test's own with the demo passenger's 35 past rides, planned rides and trip
 * templates, signed in from an earlier visit, at home with the first page of rides loaded.
 */
async function atHomeWithRides(page: Page, sim: SimulatorControl): Promise<number> {
  const clientId = await sim.addPassenger(
    newPhone(),
    { newNews: false, lang: 'en' },
    { demoAccount: true },
  );
  await presetStorage(page, { logon: String(clientId) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // The first page of ten is loaded at home already, before the rides scene is opened.
  await expect.poll(async () => (await storeState<View>(page)).orders.history?.length).toBe(10);
  return clientId;
}

async function openRides(page: Page): Promise<void> {
  await page.getByTestId('home-my-trips').click();
  await expect(page.getByTestId('rides-scene')).toBeVisible();
}

/** The rides scene with its first page of past rides on screen. */
async function openRidesWithPage(page: Page): Promise<Ride[]> {
  await openRides(page);
  await expect.poll(async () => (await heldRides(page)).length).toBe(10);
  const rides = await heldRides(page);
  await expect(page.getByTestId(`ride-card-${rides[0].id}`)).toBeVisible();
  return rides;
}

/** The spinner at the end of the past rides. */
function footerSpinner(page: Page) {
  // Looked up inside the list, so a preloader elsewhere on the page does not count.
  return page.getByTestId('rides-previous-rows').getByTestId('preloader');
}

/** The list of past rides is scrolled to its end. */
function scrolledToEnd(page: Page): Promise<boolean> {
  // Two pixels of slack allow for fractional scroll positions: with a content height of 1600 and a
  // view of 600, a scrollTop of 998 already counts as the end.
  return page
    .getByTestId('rides-previous-rows')
    .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
}

async function historyOffsets(sim: SimulatorControl, since: number): Promise<number[]> {
  return (await historyRequests(sim, since)).map(
    (frame) => (frame.data as { offset: number }).offset,
  );
}

/** The `GET_HISTORY` frames from the log place `since` on. */
async function historyRequests(sim: SimulatorControl, since: number) {
  return (await sim.log()).filter((frame) => frame.seq >= since && frame.command === 'GET_HISTORY');
}

async function heldRides(page: Page): Promise<Ride[]> {
  return (await storeState<View>(page)).orders.history ?? [];
}

test.describe('the rides scene', () => {
  test('pages the past rides ten at a time at the end of the list and stops after a short page', async ({
    page,
    sim,
  }) => {
    const clientId = await atHomeWithRides(page, sim);
    // The first page takes its time: a press of the tab meanwhile must not ask for it again.
    await sim.delay('GET_HISTORY', 800);
    // Marked before the scene opens, so that the request for offset 0 is part of the list checked
    // at the end.
    const since = await sim.mark();
    await openRides(page);
    await page.getByTestId('tab-first').click();
    await expect.poll(async () => (await heldRides(page)).length).toBe(10);
    // Only the first page is meant to be slow; the later ones are answered without the 800 ms.
    await sim.restore('GET_HISTORY');

    const list = page.getByTestId('rides-previous-rows');
    // With 35 rides in pages of ten, offsets 10 and 20 bring ten each and offset 30 brings the
    // last five.
    for (const held of [20, 30, 35]) {
      // Rows are drawn as they come into view, so one scroll may stop short of the end. A list
      // that reached its end while the last page's spinner showed reports it again only once it
      // has moved: a new scroll starts a little above the end.
      await expect(async () => {
        // The wheel acts where the pointer is, so the pointer has to be over the list.
        await list.hover();
        await page.mouse.wheel(0, -200);
        await page.mouse.wheel(0, 20_000);
        // A failed count throws, which makes toPass scroll again. A count past the expected one
        // never passes, so a page added twice is caught here.
        expect((await heldRides(page)).length).toBe(held);
      }).toPass({ intervals: [300], timeout: 15_000 });
      // The footer spinner goes a second after the request at the earliest: the list has rested
      // by then, so the next scroll is a new one.
      await expect(footerSpinner(page)).toHaveCount(0);
    }
    // After the short page a further scroll to the end asks for nothing.
    await page.mouse.wheel(0, -600);
    // Rows drawn on the way can move the end, so the scroll is repeated until the end is truly
    // reached.
    await expect(async () => {
      await page.mouse.wheel(0, 20_000);
      expect(await scrolledToEnd(page)).toBe(true);
    }).toPass({ intervals: [300] });
    // The search's own request serves as an end mark. It is sent after the last scroll, so a page
    // which that scroll asked for would stand before it in the log.
    const searchSince = await sim.mark();
    await page.getByTestId('rides-scene').getByTestId('header-arrow').click();
    const search = await sim.waitForAfter('GET_HISTORY', searchSince);
    const pages = (await historyRequests(sim, since)).filter((frame) => frame.seq < search.seq);
    // A repeated first page, or a fifth request after the short page, would show as an extra
    // entry.
    expect(pages.map((frame) => (frame.data as { offset: number }).offset)).toEqual([
      0, 10, 20, 30,
    ]);
    // A page request has only these four members, without the filters that a search sends.
    expect(pages[0].data).toEqual({ clientId, limit: 10, offset: 0, lang: 'en' });
    const ids = (await heldRides(page)).map((ride) => ride.id);
    expect(ids).toHaveLength(35);
    // A set drops repeats, so 35 ids and a set of 35 mean that no ride is held twice.
    expect(new Set(ids).size).toBe(35);
    await expect(page.locator('[data-testid*="ride-card-"][data-testid*="#"]')).toHaveCount(0);
  });

  test('a page whose reply comes late is listed once, and its spinner ends with the wait', async ({
    page,
    sim,
  }) => {
    // The waits add up: replies held for 12 seconds, up to 15 for the spinner, then the second
    // held reply. Playwright's default of 30 seconds would leave too little room.
    test.setTimeout(90_000);
    await atHomeWithRides(page, sim);
    await openRidesWithPage(page);
    // Past the app's ten seconds of waiting for a page.
    await sim.delay('GET_HISTORY', 12_000);
    const since = await sim.mark();
    const list = page.getByTestId('rides-previous-rows');
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await sim.waitForAfter('GET_HISTORY', since);
    await expect(footerSpinner(page)).toBeVisible();
    // The wait ends with no reply: the spinner goes, and nothing is asked until a new scroll.
    await expect(footerSpinner(page)).toHaveCount(0, { timeout: 15_000 });
    // One entry only: the app gives up the wait without asking again by itself.
    expect(await historyOffsets(sim, since)).toEqual([10]);
    // Going up and then down makes a new scroll to the end, which asks for offset 10 a second time
    // because that page has not arrived yet.
    await page.mouse.wheel(0, -600);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => historyOffsets(sim, since)).toEqual([10, 10]);
    // Both replies come, the first one after the page was asked for again.
    await heldRepliesFiled(page, sim);
    const ids = (await heldRides(page)).map((ride) => ride.id);
    // Two replies with the same ten rides add them once: 10 and 10 make 20, not 30.
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    await expect(page.locator('[data-testid*="ride-card-"][data-testid*="#"]')).toHaveCount(0);
    await expect(footerSpinner(page)).toHaveCount(0);
  });

  test('deleting a ride sends DELETE_ORDER and the card goes once the service took it, without a new request', async ({
    page,
    sim,
  }) => {
    const clientId = await atHomeWithRides(page, sim);
    const [first] = await openRidesWithPage(page);
    const card = page.getByTestId(`ride-card-${first.id}`);
    await card.getByTestId('ride-card-left').click();
    await expect(page.getByText(en.deleteTripConfirm)).toBeVisible();
    const since = await sim.mark();
    await page.getByTestId('popup-right-button').click();
    expect((await sim.waitForAfter('DELETE_ORDER', since)).data).toEqual({
      clientId,
      orderId: first.id,
    });
    await expect(card).toHaveCount(0);
    expect((await heldRides(page)).map((ride) => ride.id)).not.toContain(first.id);
    // The ride is taken out of the held list itself; no GET_HISTORY since the mark shows that the
    // page was not loaded again.
    expect(await historyRequests(sim, since)).toEqual([]);
  });

  test('a delete the service refuses keeps the card and shows the service’s text', async ({
    page,
    sim,
  }) => {
    await atHomeWithRides(page, sim);
    const [first] = await openRidesWithPage(page);
    await sim.overrideJson('DELETE_ORDER', { error: 'This ride cannot be deleted' });
    const card = page.getByTestId(`ride-card-${first.id}`);
    await card.getByTestId('ride-card-left').click();
    const since = await sim.mark();
    await page.getByTestId('popup-right-button').click();
    await sim.waitForAfter('DELETE_ORDER', since);
    await expect(page.getByTestId('popup-card')).toContainText('This ride cannot be deleted');
    // A refusal has to end the wait as well, or the layer would stay over the list.
    await expect(page.getByTestId('preloader-layer')).toHaveCount(0);
    await expect(card).toBeVisible();
    expect((await heldRides(page)).map((ride) => ride.id)).toContain(first.id);
  });

  test('ordering a ride again reversed opens the order scene with the points swapped', async ({
    page,
    sim,
  }) => {
    await atHomeWithRides(page, sim);
    // A number in lat1 and null in lat2 mean exactly one destination, so reversing swaps two
    // points with no stops in between.
    const ride = (await openRidesWithPage(page)).find(
      (entry) => typeof entry.lat1 === 'number' && entry.lat2 === null,
    );
    if (!ride) throw new Error('the demo history has no ride with one destination');
    await page.getByTestId(`ride-card-${ride.id}`).getByTestId('ride-card-reverse').click();
    await expect(page.getByTestId('order-scene')).toBeVisible();
    expect((await sceneStack(page)).map((scene) => scene.name)).toEqual(['mapDir']);
    const { origin, destination } = (await storeState<View>(page)).user;
    // The points keep their old numbers: a ride from A (0) to B (1) now has B as its origin with
    // id 1, and A as its single destination with id 0.
    expect(origin).toMatchObject({ id: 1, lat: ride.lat1, lon: ride.lon1, street: ride.street1 });
    expect(destination).toEqual([
      expect.objectContaining({ id: 0, lat: ride.lat0, lon: ride.lon0, street: ride.street0 }),
    ]);
  });

  test('cancelling a planned ride asks first and sends CANCEL with no reason', async ({
    page,
    sim,
  }) => {
    const clientId = await atHomeWithRides(page, sim);
    await openRides(page);
    await expect(page.getByTestId('tab-new-dot')).toBeVisible();
    await page.getByTestId('tab-second').click();
    // Current orders come in more than one status, so the row is picked by its status and not by
    // its place.
    const planned = (await storeState<View>(page)).orders.currentOrders?.find(
      (order) => order.statusId === 14,
    );
    if (!planned) throw new Error('the demo passenger has no planned ride');
    const card = page.getByTestId(`ride-card-${planned.id}`);
    await card.getByTestId('ride-card-left').click();
    await expect(page.getByText(en.cancelConfirm)).toBeVisible();
    const since = await sim.mark();
    // This press confirms: the "cancel" in its name cancels the ride, not the question.
    await page.getByTestId('cancel-reasons-cancel').click();
    expect((await sim.waitForAfter('CANCEL', since)).data).toEqual({
      clientId,
      orderId: planned.id,
      cancelReasonId: null,
    });
    // The service's next push no longer lists it as planned.
    await expect(card).toHaveCount(0);
  });

  test('changing a planned ride asks for its details and opens the editor alone', async ({
    page,
    sim,
  }) => {
    const clientId = await atHomeWithRides(page, sim);
    await openRides(page);
    await page.getByTestId('tab-second').click();
    const planned = (await storeState<View>(page)).orders.currentOrders?.find(
      (order) => order.statusId === 14,
    );
    if (!planned) throw new Error('the demo passenger has no planned ride');
    const since = await sim.mark();
    await page.getByTestId(`ride-card-${planned.id}`).getByTestId('ride-card-right').click();
    expect((await sim.waitForAfter('GET_ORDER_DETAILS', since)).data).toEqual({
      clientId,
      orderId: planned.id,
      lang: 'en',
    });
    await expect(page.getByTestId('change-planned-scene')).toBeVisible();
    // The stack holds a single entry: home and rides are gone from under the editor, and the order
    // id travels as a parameter.
    expect(await sceneStack(page)).toEqual([
      { name: 'changePlanned', params: { orderId: planned.id } },
    ]);
    expect((await storeState<View>(page)).tech.changePlanned).toBe(true);
  });

  test('starting a trip template turns template mode on and opens the order scene', async ({
    page,
    sim,
  }) => {
    const clientId = await atHomeWithRides(page, sim);
    await openRides(page);
    const since = await sim.mark();
    await page.getByTestId('tab-third').click();
    expect((await sim.waitForAfter('GET_TRIP_TEMPLATES', since)).data).toEqual({ clientId });
    await expect(page.getByText('Airport via the station')).toBeVisible();
    // On this tab the header arrow opens the order scene; on the past rides it opens the history
    // search.
    await page.getByTestId('rides-scene').getByTestId('header-arrow').click();
    await expect(page.getByTestId('order-scene')).toBeVisible();
    // Unlike ordering a ride again, this keeps home and rides underneath.
    expect((await sceneStack(page)).map((scene) => scene.name)).toEqual([
      'home',
      'rides',
      'mapDir',
    ]);
    expect((await storeState<View>(page)).tech.isCreateTemplate).toBe(true);
  });
});

/** Past rides whose cards show every optional part, with lines far longer than a card is wide. */
function unusualRides(): Ride[] {
  const long = 'Very Long Street Name That Runs On Past The Edge Of Any Phone Screen';
  // The records cover different layouts: a named origin with long lines, five points with deletion
  // barred, and a short ride with no destination. The spread in the second builds street1 and
  // house1 up to street4 and house4, with the house numbers "1" to "4".
  return [
    { id: 9001, name0: long, street0: long, house0: '1', street1: long, house1: '2', price: 90 },
    {
      id: 9002,
      street0: 'Khreshchatyk St',
      house0: '22',
      ...Object.fromEntries(
        [1, 2, 3, 4].flatMap((n) => [
          [`street${n}`, long],
          [`house${n}`, String(n)],
        ]),
      ),
      statusId: 12,
      allowDelete: false,
      price: 310,
    },
    { id: 9003, street0: 'Antonovycha St', house0: '176', statusId: 7, allowDelete: true },
  ];
}

/** The drawn height of each card of `records` on screen, beside the height the list places it by. */
async function cardHeights(page: Page, records: { key: string; record: RideRecord }[]) {
  const heights: { key: string; drawn: number; placed: number }[] = [];
  for (const { key, record } of records) {
    const card = page.getByTestId(`ride-card-${key}`);
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    if (!box) throw new Error(`the card ${key} is not drawn`);
    // rideRowHeight counts the gap between cards as part of the row, so the gap is added to the
    // drawn height before the two are compared. Rounding after the sum removes fractions of a
    // pixel.
    heights.push({ key, drawn: Math.round(box.height + CARD_GAP), placed: rideRowHeight(record) });
  }
  return heights;
}

test.describe('the ride cards', () => {
  test('are as tall as the list places them, in every tab and however long their lines', async ({
    page,
    sim,
  }) => {
    await atHomeWithRides(page, sim);
    await openRidesWithPage(page);
    // Pushed without a request, these rides join those already held: 10 and 3 make the 13 awaited
    // below.
    await sim.push('GET_HISTORY', { orderHistories: unusualRides() });
    await expect.poll(async () => (await heldRides(page)).length).toBe(13);
    const past = (await heldRides(page)).map((record) => ({ key: String(record.id), record }));
    // Keeps only the cards that differ, so a failure prints their keys with both heights.
    const expectSame = (heights: { key: string; drawn: number; placed: number }[]) =>
      expect(heights.filter(({ drawn, placed }) => drawn !== placed)).toEqual([]);
    expectSame(await cardHeights(page, past));

    await page.getByTestId('tab-second').click();
    const planned = ((await storeState<View>(page)).orders.currentOrders ?? []).filter((order) =>
      [8, 14].includes(order.statusId),
    );
    // An empty list would make the height check pass with nothing measured.
    expect(planned.length).toBeGreaterThan(0);
    expectSame(
      await cardHeights(
        page,
        planned.map((record) => ({ key: String(record.id), record: record as RideRecord })),
      ),
    );

    await page.getByTestId('tab-third').click();
    await expect
      .poll(async () => (await storeState<View>(page)).orders.tripTemplates?.length)
      .toBeGreaterThan(0);
    const templates = (await storeState<View>(page)).orders.tripTemplates ?? [];
    // Templates have a templateId where rides have an id, so the card's key is taken from there.
    expectSame(
      await cardHeights(
        page,
        templates.map((record) => ({
          key: String(record.templateId),
          record: record as RideRecord,
        })),
      ),
    );
  });
});

test.describe('active trips', () => {
  test('a tap on an order under way opens the order scene on that order', async ({ page, sim }) => {
    // With manual steps the order stays in search until the test is done with it, which the status
    // check below relies on.
    await sim.orderStep('manual');
    const clientId = await atHomeWithRides(page, sim);
    // Sent straight to the service, so the order form plays no part. dt is null, where a planned
    // order carries a time.
    const created = (await sendToSimulator(page, 'CREATE_ORDER', {
      clientId,
      lat0: 50.44068,
      lon0: 30.48847,
      lat1: 50.4125,
      lon1: 30.5225,
      dt: null,
      paymentTypeId: 0,
    })) as { success?: number };
    const orderId = created.success;
    // success holds the new order's id. Stopping here without one gives a clear failure and
    // narrows the type to a number for the steps below.
    if (typeof orderId !== 'number') throw new Error('the simulator took no order');

    // The four are the new order and three current orders of the demo passenger.
    await expect(page.getByTestId('home-active-trips')).toContainText(`${en.activeTrips}: 4`);
    await page.getByTestId('home-active-trips').click();
    await expect(page.getByTestId('active-trips-scene')).toBeVisible();
    const card = page.getByTestId(`active-trip-${orderId}`);
    await expect(card.getByTestId('active-trip-status')).toHaveText(en.statusSearching);
    await card.click();
    await expect(page.getByTestId('order-scene')).toBeVisible();
    expect(await sceneStack(page)).toEqual([{ name: 'mapDir', params: { orderId } }]);
    // The order would go on in later tests; the service drops it here.
    await sendToSimulator(page, 'CANCEL', { clientId, orderId, cancelReasonId: null });
  });

  test('a planned ride leads to the planned tab of the rides', async ({ page, sim }) => {
    await atHomeWithRides(page, sim);
    await page.getByTestId('home-active-trips').click();
    // Status 8 is used here where the tests above take 14: orders of both are listed on the
    // planned tab.
    const planned = (await storeState<View>(page)).orders.currentOrders?.find(
      (order) => order.statusId === 8,
    );
    if (!planned) throw new Error('the demo passenger has no reserved ride');
    await page.getByTestId(`active-trip-${planned.id}`).click();
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    // No tab is pressed in this test, so the card can be seen only if the tap itself chose the
    // planned tab.
    await expect(page.getByTestId(`ride-card-${planned.id}`)).toBeVisible();
  });
});
