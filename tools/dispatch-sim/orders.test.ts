/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { PNG } from 'pngjs';

import type { CurrentOrder } from '../../src/core/protocol/records';
import { distanceMetres } from './geo';
import { startSimulator, type Simulator } from './simulator';
import { connectClient, type TestClient } from './testClient';

const TOKEN = 'DemoKavroToken000001';
// A passenger of the test's own: the demo passenger's planned rides would be current orders too.
const PHONE = '+380671234500';
const PICKUP = { lat: 50.44068, lon: 30.48847 };
/**
 * The route's ends are kept as points as well as in ROUTE, because the tests measure how far the
 * car is from them.
 */
const DESTINATION = { lat: 50.4125, lon: 30.5225 };
/**
 * The flat numbered form in which an order request names its stops. Tests spread it first and
 * their own fields after it, so a case can overwrite a single coordinate.
 */
const ROUTE = { lat0: PICKUP.lat, lon0: PICKUP.lon, lat1: DESTINATION.lat, lon1: DESTINATION.lon };

/**
 * These three are set anew by startWith before each test. The helpers below read them when called,
 * so none of them may run before startWith is done.
 */
let sim: Simulator;
let client: TestClient;
let CLIENT_ID: number;

/**
 * With 'manual' an order moves only when a test advances it; a number is the step in milliseconds.
 * The passenger has to exist before LOGON names the phone. The empty CURRENT_ORDERS push is taken
 * here, so that the first pushedRow of a test meets the push its own order caused.
 */
async function startWith(orderStepMs: number | 'manual') {
  sim = await startSimulator({ port: 0, orderStepMs });
  CLIENT_ID = sim.addPassenger(PHONE).clientId;
  client = await connectClient(sim.url);
  client.send('LOGON', { taxiToken: TOKEN, phone: PHONE, firebaseToken: null, version: '1.3.5' });
  await client.next('LOGON');
  // A sign-on is answered with the current orders, even when there are none.
  expect((await client.next('CURRENT_ORDERS')).data).toEqual({ currentOrders: [] });
}

afterEach(async () => {
  // The simulator's stop is awaited, so one test's server is gone before the next test starts its
  // own.
  client.close();
  await sim.stop();
});

/**
 * The reply is matched by the command's name alone. Two requests of one command must therefore be
 * awaited in turn, and a waiting push of the same name, such as CURRENT_MESSAGES, has to be taken
 * before the request.
 */
async function request(command: string, data: unknown): Promise<Record<string, unknown>> {
  client.send(command, data);
  return (await client.next(command)).data as Record<string, unknown>;
}

async function createOrder(extra: Record<string, unknown> = {}): Promise<number> {
  // The extra fields come last and win over the defaults, so a planned order passes its own dt in
  // place of null. The number under success is the new order's id.
  const reply = await request('CREATE_ORDER', {
    clientId: CLIENT_ID,
    ...ROUTE,
    dt: null,
    ...extra,
  });
  expect(reply).toEqual({ success: expect.any(Number) });
  return reply.success as number;
}

/** The row of one order in the next `CURRENT_ORDERS` push. */
async function pushedRow(orderId: number): Promise<CurrentOrder | undefined> {
  // Each call uses up one push, so a test calls it once per change to stay in step with the order.
  // It gives undefined when the push does not hold the order.
  const { data } = await client.next('CURRENT_ORDERS');
  return (data as { currentOrders: CurrentOrder[] }).currentOrders.find(
    (row) => row.id === orderId,
  );
}

/**
 * The newest three rides as pairs of id and status. The history comes newest first, so a test
 * finds the order it has just finished at index 0.
 */
const historyIds = async () => {
  const { orderHistories } = await request('GET_HISTORY', {
    clientId: CLIENT_ID,
    limit: 3,
    offset: 0,
  });
  return (orderHistories as { id: number; statusId: number }[]).map(({ id, statusId }) => [
    id,
    statusId,
  ]);
};

/**
 * Resolves with whatever status the server answers, so that tests can check a 400 or a 404; only a
 * failed connection rejects. The route is written without a leading slash because it is resolved
 * against controlUrl, and a leading slash would replace that URL's whole path.
 */
function control(
  route: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      new URL(route, sim.controlUrl),
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        // The body may arrive in several chunks, so it is parsed only at the end. It has to be
        // JSON for error statuses too.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
        );
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify(body));
  });
}

describe('an order stepped by hand', () => {
  beforeEach(() => startWith('manual'));

  it('goes from new through the car approaching, arriving and riding to closed, then into history', async () => {
    const orderId = await createOrder();
    const created = await pushedRow(orderId);
    expect(created).toMatchObject({
      statusId: 1,
      address0: expect.any(String),
      price: expect.any(Number),
    });
    // Car fields are spread into the row only once the order has a car, so the whole key is
    // missing here, not just its value.
    expect(created).not.toHaveProperty('lat');

    // Without a status the order takes its next step, and from 1 that is 3.
    expect(sim.advanceOrder(orderId)).toMatchObject({ statusId: 3 });
    const accepted = (await pushedRow(orderId)) as Required<CurrentOrder>;
    expect(accepted).toMatchObject({
      statusId: 3,
      driverName: expect.any(String),
      driverCarNumber: expect.any(String),
    });
    expect(accepted.time).toBeGreaterThan(0);
    // A bearing runs from 0 up to but not including 360, so north must come as 0.
    expect(accepted.bearing).toBeGreaterThanOrEqual(0);
    expect(accepted.bearing).toBeLessThan(360);
    // The accepted car has to start well away from the pickup; otherwise the approach would have
    // nothing to show. The row itself serves as the point, as it carries lat and lon.
    expect(distanceMetres(accepted, PICKUP)).toBeGreaterThan(500);

    sim.advanceOrder(orderId);
    const arrived = (await pushedRow(orderId)) as Required<CurrentOrder>;
    expect(arrived).toMatchObject({ statusId: 4, time: 0 });
    expect(distanceMetres(arrived, PICKUP)).toBeLessThan(10);
    // Arriving also makes the driver write in the chat, and the line must name the plate shown in
    // the same order's row.
    const { data: driverSaid } = await client.next('CURRENT_MESSAGES');
    expect(driverSaid).toEqual({
      messages: [
        expect.objectContaining({
          from: 'driver',
          text: expect.stringContaining(arrived.driverCarNumber),
        }),
      ],
    });

    sim.advanceOrder(orderId);
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 5 });
    sim.advanceOrder(orderId);
    // The push after the last step still carries the closed order, which is how the app learns of
    // the end, although the order is no longer current by then.
    const closed = (await pushedRow(orderId)) as Required<CurrentOrder>;
    expect(closed.statusId).toBe(6);
    expect(distanceMetres(closed, DESTINATION)).toBeLessThan(10);

    expect(sim.currentOrders(CLIENT_ID)).toEqual([]);
    // Advancing a finished order gives undefined and does not throw.
    expect(sim.advanceOrder(orderId)).toBeUndefined();
    expect((await historyIds())[0]).toEqual([orderId, 6]);
  });

  it('tells the driver of an accepted order in full: photo, car, colour and plate', async () => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    // One step to status 3 gives the order its driver; before that the details have none of these
    // fields.
    sim.advanceOrder(orderId);
    const details = await request('GET_ORDER_DETAILS', { clientId: CLIENT_ID, orderId });
    expect(details).toMatchObject({
      driverName: expect.any(String),
      driverPhone: expect.stringMatching(/^\+\d+$/),
      car: expect.any(String),
      carNumber: expect.any(String),
      colorId: expect.any(Number),
    });
    // Decoding the photo proves more than checking for a string: the read throws if the base64
    // does not hold a PNG.
    const photo = PNG.sync.read(Buffer.from(details.driverPhoto as string, 'base64'));
    expect(photo.width).toBeGreaterThan(0);
  });

  it('answers the passenger coming out and being late with a line in the chat', async () => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    // A given status jumps straight there, so the order is at the pickup without passing 3 as a
    // step of its own.
    sim.advanceOrder(orderId, 4);
    const answer = { clientId: CLIENT_ID, orderId };
    expect(await request('SEND_MESSAGE_LINGER', { ...answer, interval: 3 })).toHaveProperty(
      'success',
    );
    expect(await request('SEND_MESSAGE_GO_OUT', answer)).toHaveProperty('success');
    const { messages } = await request('GET_ORDER_MESSAGES', { orderId });
    // The driver's arrival line is already in the chat, so only the last two messages are the
    // passenger's, in the order they were sent. The interval of 3 shows up in the text as 3
    // minutes.
    expect((messages as { from: string; text: string }[]).slice(-2)).toEqual([
      expect.objectContaining({ from: 'client', text: 'I will be 3 minutes late.' }),
      expect.objectContaining({ from: 'client', text: 'I am coming out.' }),
    ]);
  });

  it('cancels a current order into history and refuses to cancel it twice', async () => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    const cancel = { clientId: CLIENT_ID, orderId, cancelReasonId: 1 };
    expect(await request('CANCEL', cancel)).toHaveProperty('success');
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 12 });
    expect((await historyIds())[0]).toEqual([orderId, 12]);
    // The first cancellation moved the order out of the current ones, so the same request now has
    // nothing to cancel.
    expect(await request('CANCEL', cancel)).toHaveProperty('error');
  });

  it('lists the cancel reasons, the catch-all 0 among them, only for a current order of theirs', async () => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    const { reasons } = await request('CANCEL_REASONS', { clientId: CLIENT_ID, orderId });
    expect(reasons).toContainEqual({ id: 0, name: expect.any(String) });
    // No order has this id, and the answer is an error instead of an empty list of reasons.
    expect(await request('CANCEL_REASONS', { clientId: CLIENT_ID, orderId: 999_999 })).toEqual({
      error: 'Unknown order',
    });
  });

  // Both the listed catch-all 0 and no reason at all must pass. A check that merely tests for a
  // truthy id would mix the two up with a missing field.
  it.each([[0], [null]])('cancels with the reason %p', async (cancelReasonId) => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    const cancel = { clientId: CLIENT_ID, orderId, cancelReasonId };
    expect(await request('CANCEL', cancel)).toHaveProperty('success');
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 12 });
  });

  it('refuses a cancellation with a reason it never listed and keeps the order', async () => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    const cancel = { clientId: CLIENT_ID, orderId, cancelReasonId: 77 };
    expect(await request('CANCEL', cancel)).toEqual({ error: 'Unknown cancellation reason' });
    // The refusal must leave no trace: the order is still current and still at status 1.
    expect(sim.currentOrders(CLIENT_ID)).toEqual([
      expect.objectContaining({ id: orderId, statusId: 1 }),
    ]);
  });

  it('keeps an order without a car current and searches again with a higher surcharge', async () => {
    const orderId = await createOrder();
    const { price } = (await pushedRow(orderId)) as Required<CurrentOrder>;
    // Status 7 is an end without a car, yet the order stays current so that the passenger can
    // raise the price and try again. Statuses 9 to 11 leave the current orders at once.
    expect(sim.advanceOrder(orderId, 7)).toMatchObject({ statusId: 7 });
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 7 });
    expect(sim.currentOrders(CLIENT_ID)).toEqual([expect.objectContaining({ id: orderId })]);

    const update = { orderId, clientId: CLIENT_ID, additionalPrice: 10 };
    expect(await request('UPDATE_ORDER', update)).toEqual({ success: orderId });
    // The surcharge is added to the price and the order goes back to 1. The details then split the
    // sum again: additionalPrice is 10 and calculatedPrice is the price from before.
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 1, price: price + 10 });
    const details = await request('GET_ORDER_DETAILS', { clientId: CLIENT_ID, orderId });
    expect(details).toMatchObject({ additionalPrice: 10, calculatedPrice: price });
    // The renewed search works like the first one, with the next step leading to a car.
    expect(sim.advanceOrder(orderId)).toMatchObject({ statusId: 3 });
  });

  it.each([9, 10, 11])('cancels an order for the service by script (status %p)', async (status) => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    expect(sim.advanceOrder(orderId, status)).toMatchObject({ statusId: status });
    expect(await pushedRow(orderId)).toMatchObject({ statusId: status });
    // These statuses are final: the order leaves the current list and enters the history under the
    // very status it was given.
    expect(sim.currentOrders(CLIENT_ID)).toEqual([]);
    expect((await historyIds())[0]).toEqual([orderId, status]);
  });

  it('keeps a planned order at 14 until it is started', async () => {
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    // The day is taken in UTC while the time is a fixed text. The checks below compare only the
    // time, so a shift of the day between UTC and local time does not matter to them.
    const dt = `${tomorrow.toISOString().slice(0, 10)} 09:30:00`;
    const orderId = await createOrder({ dt });
    expect(await pushedRow(orderId)).toMatchObject({
      statusId: 14,
      orderTime: expect.stringMatching(/ 09:30$/),
    });
    const details = await request('GET_ORDER_DETAILS', {
      clientId: CLIENT_ID,
      orderId,
      lang: 'en',
    });
    expect(details).toMatchObject({
      id: orderId,
      statusId: 14,
      orderDt: expect.stringMatching(/ 09:30$/),
    });
    // A planned order starts as a new one at 1 and gets its car a step later; it does not jump
    // from 14 to 3.
    expect(sim.advanceOrder(orderId)).toMatchObject({ statusId: 1 });
  });

  it('changes a planned order, or refuses the change by script', async () => {
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    const day = tomorrow.toISOString().slice(0, 10);
    const orderId = await createOrder({ dt: `${day} 09:30:00` });
    await pushedRow(orderId);
    const [year, month, date] = day.split('-');
    // The change writes its time as day-month-year without seconds, while the creation above used
    // year-month-day with seconds. The simulator has to read both.
    const change = { clientId: CLIENT_ID, orderId, ...ROUTE, dt: `${date}-${month}-${year} 11:45` };
    expect((await control('advance-order-errors', { errors: ['Too late to change'] })).status).toBe(
      200,
    );
    // The scripted error is used up by the first change, so the same request goes through the
    // second time.
    expect(await request('UPDATE_ADVANCE_ORDER', change)).toEqual({ error: 'Too late to change' });
    expect(await request('UPDATE_ADVANCE_ORDER', change)).toEqual({ success: orderId });
    expect(await pushedRow(orderId)).toMatchObject({
      statusId: 14,
      orderTime: `${date}.${month}.${year} 11:45`.replace(/\./g, '-'),
    });
    // Scripted errors must be texts; a number in the list is refused.
    expect((await control('advance-order-errors', { errors: [3] })).status).toBe(400);
  });

  // The cases are a time that cannot be read, a time long past, a pickup without a latitude and a
  // pickup far from the city. Each change is laid over a valid route, so only that one field can
  // cause the refusal.
  it.each([
    [{ dt: 'tomorrow' }, /planned time/],
    [{ dt: '2001-01-01 10:00:00' }, /planned time/],
    [{ lat0: null }, /pickup point/],
    [{ lat0: 48.45, lon0: 35.05 }, /outside the service area/],
  ])('refuses an order with %j', async (change, message) => {
    // The request is sent directly because createOrder expects a success.
    const reply = await request('CREATE_ORDER', { clientId: CLIENT_ID, ...ROUTE, ...change });
    expect(reply.error).toMatch(message);
    expect(sim.currentOrders(CLIENT_ID)).toEqual([]);
  });

  it('answers "client is locked" for a blocked passenger', async () => {
    // The locked passenger is a second one, named by clientId alone over the connection that PHONE
    // signed on with.
    const { clientId } = sim.addPassenger('+380931112233', { isActive: false });
    expect(await request('CREATE_ORDER', { clientId, ...ROUTE })).toEqual({
      error: 'client is locked',
    });
  });

  it("refuses a guest's order: it names no passenger", async () => {
    expect(await request('CREATE_ORDER', { clientId: null, ...ROUTE })).toEqual({
      error: 'Sign in to order a taxi',
    });
  });

  describe("an order on the demo company's account", () => {
    // The company's id stands in clientId, so the passenger has to be found by phone. The member
    // may be named in phone or, when ordering for someone else, in otherPhone.
    const COMPANY = 5001;
    const MEMBER = { clientId: 1002, phone: '+380671234567' };

    it.each([
      ['its passenger paying cashless', { phone: MEMBER.phone, paymentTypeId: 3 }, true],
      [
        'its passenger ordering for someone else',
        { phone: '+380991112233', otherPhone: MEMBER.phone, paymentTypeId: 3 },
        true,
      ],
      ['a way the company does not pay', { phone: MEMBER.phone, paymentTypeId: 0 }, false],
      ['someone not of the company', { phone: PHONE, paymentTypeId: 3 }, false],
    ])('by %s', async (_case, fields, taken) => {
      const reply = await request('CREATE_ORDER', { clientId: COMPANY, ...ROUTE, ...fields });
      if (taken) {
        expect(reply).toEqual({ success: expect.any(Number) });
        // The order is listed under the member and not under the company whose id was sent.
        expect(sim.currentOrders(MEMBER.clientId).map((row) => row.id)).toEqual([reply.success]);
      } else {
        expect(reply).toEqual({ error: expect.any(String) });
        expect(sim.currentOrders(MEMBER.clientId)).toEqual([]);
      }
    });
  });

  it('answers scripted errors one order each, then orders again', async () => {
    // The errors are answered in the order given, one per request, so the third order goes
    // through.
    expect(await control('order-errors', { errors: ['Try later', 'client is locked'] })).toEqual({
      status: 200,
      body: {},
    });
    expect(await request('CREATE_ORDER', { clientId: CLIENT_ID, ...ROUTE })).toEqual({
      error: 'Try later',
    });
    expect(await request('CREATE_ORDER', { clientId: CLIENT_ID, ...ROUTE })).toEqual({
      error: 'client is locked',
    });
    await createOrder();
    expect((await control('order-errors', { errors: 'no' })).status).toBe(400);
  });

  it('is driven through the control routes', async () => {
    const orderId = await createOrder();
    await pushedRow(orderId);
    expect(await control('advance-order', { orderId, statusId: 4 })).toMatchObject({
      status: 200,
      body: { order: { id: orderId, statusId: 4 } },
    });
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 4 });
    // Jumping to 4 made the driver announce the arrival. That push is taken here, or it would be
    // read below in place of the one with the new text.
    await client.next('CURRENT_MESSAGES');

    const said = await control('driver-message', { orderId, text: 'Blue gate, please' });
    expect(said.body).toEqual({ messageId: expect.any(Number) });
    const { data } = await client.next('CURRENT_MESSAGES');
    expect(
      (data as { messages: { text: string }[] }).messages.map((message) => message.text),
    ).toContain('Blue gate, please');
    // Confirming takes the message off CURRENT_MESSAGES but not out of the chat: the chat still
    // holds two lines, while only the unconfirmed arrival line is left as current.
    expect(await request('CONFIRM_MESSAGE', { messageId: said.body.messageId })).toHaveProperty(
      'success',
    );
    const chat = await request('GET_ORDER_MESSAGES', { orderId });
    expect((chat.messages as unknown[]).length).toBe(2);
    expect(await request('CURRENT_MESSAGES', { clientId: CLIENT_ID })).toEqual({
      messages: [expect.objectContaining({ from: 'driver' })],
    });

    // A status that does not exist is a bad request and gives 400, while an order that does not
    // exist gives 404.
    expect((await control('advance-order', { orderId, statusId: 99 })).status).toBe(400);
    expect((await control('advance-order', { orderId: 1 })).status).toBe(404);
    expect((await control('driver-message', { orderId: 1, text: 'x' })).status).toBe(404);
  });
});

describe('an order on the clock', () => {
  beforeEach(() => startWith(20));

  it('moves by itself to closed, the car nearing the pickup on the way', async () => {
    const orderId = await createOrder();
    const rows: CurrentOrder[] = [];
    // The limit of 20 pushes ends the loop even if the order never closes, so the failure then
    // shows in the statuses below and not only as a timeout.
    for (let push = 0; push < 20 && rows.at(-1)?.statusId !== 6; push++) {
      const row = await pushedRow(orderId);
      if (row) rows.push(row);
    }
    const statuses = rows.map((row) => row.statusId);
    // A set keeps the first appearance of each value, so the many pushes of the approach shrink to
    // one 3 and the order of the statuses is still checked.
    expect([...new Set(statuses)]).toEqual([1, 3, 4, 5, 6]);
    const approach = rows.filter((row) => row.statusId === 3).map((row) => row.time);
    expect(approach.length).toBeGreaterThan(1);
    // Sorting a copy from high to low must change nothing, so the time left may stay equal between
    // two pushes but may never grow.
    expect(approach).toEqual([...approach].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });

  it('starts a planned order at its time', async () => {
    // A minute ago lies within the grace of a slow form, so the time has come at once.
    const past = new Date(Date.now() - 60_000);
    // The parts are read in local time because the text carries no zone. Cutting the seconds moves
    // the time further back, to just under two minutes ago at most.
    const pad = (value: number) => String(value).padStart(2, '0');
    const day = `${past.getFullYear()}-${pad(past.getMonth() + 1)}-${pad(past.getDate())}`;
    const orderId = await createOrder({
      dt: `${day} ${pad(past.getHours())}:${pad(past.getMinutes())}:00`,
    });
    // The order is first pushed as planned and then as new, even though its time has already come.
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 14 });
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 1 });
  });

  it('stops moving when switched to manual', async () => {
    // The switch comes before the order is made, so no timed step can slip in.
    sim.setOrderStep('manual');
    const orderId = await createOrder();
    await pushedRow(orderId);
    // At the former step of 20 ms, several pushes would fall within these 150 ms.
    expect(await client.nothingWithin('CURRENT_ORDERS', 150)).toBe(true);
    // Setting a step again moves the order that already stands waiting, not just later ones. A
    // step of 1 ms is refused below.
    expect((await control('order-step', { ms: 50 })).status).toBe(200);
    expect(await pushedRow(orderId)).toMatchObject({ statusId: 3 });
    expect((await control('order-step', { ms: 1 })).status).toBe(400);
  });
});
