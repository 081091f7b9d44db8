/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import type { OrderHistory } from '../../src/core/protocol/records';
import { UNKNOWN_PROMO, USED_PROMO } from './handlers/account';
import { BAD_RATING, UNKNOWN_RATING_REASON } from './handlers/orders';
import { BAD_BIRTHDAY, PROFILE_SAVED } from './handlers/profile';
import { startSimulator, type Simulator } from './simulator';
import { connectClient, type TestClient } from './testClient';

/**
 * The demo passenger that the simulator has from its start. There is no sign-on in these tests:
 * each request names the passenger itself.
 */
const CLIENT_ID = 1001;
/**
 * The number of rides the demo history starts with. The page sizes below depend on it.
 */
const SEEDED_RIDES = 35;

let sim: Simulator;
let client: TestClient;

// Each test gets a simulator of its own, so deleted rides or edited profiles do not reach the next
// test. With 'manual' the seeded orders keep their statuses while a test looks at them.
beforeEach(async () => {
  sim = await startSimulator({ port: 0, orderStepMs: 'manual' });
  client = await connectClient(sim.url);
});

afterEach(async () => {
  client.close();
  await sim.stop();
});

/**
 * The reply is found by the command's name, so requests of one command must be awaited one after
 * another.
 */
async function request(command: string, data: unknown): Promise<Record<string, unknown>> {
  client.send(command, data);
  return (await client.next(command)).data as Record<string, unknown>;
}

/**
 * The given filters are spread last and may replace the passenger or the language. A limit of 0
 * stands for no limit and returns the whole history.
 */
async function history(filters: Record<string, unknown>): Promise<OrderHistory[]> {
  const reply = await request('GET_HISTORY', { clientId: CLIENT_ID, lang: 'en', ...filters });
  return reply.orderHistories as OrderHistory[];
}

describe('ride history', () => {
  it('pages newest first by limit and offset, without gaps or repeats', async () => {
    const pages = [];
    // With 35 rides the pages hold 10, 10, 10 and 5. The offset of 40 lies past the end and must
    // give an empty page, not an error.
    for (const offset of [0, 10, 20, 30, 40]) pages.push(await history({ limit: 10, offset }));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 5, 0]);
    const ids = pages.flat().map((ride) => ride.id);
    // The pages hold 35 rides together, so 35 different ids mean that none is repeated and none is
    // skipped.
    expect(new Set(ids).size).toBe(SEEDED_RIDES);
    const dates = pages.flat().map((ride) => ride.dt ?? '');
    // Dates arrive with the day first, which does not sort as text. Putting the year first, so
    // that 02-05-1991 becomes 1991-05-02, makes the order of the texts the order in time.
    const asTime = (dt: string) => dt.replace(/(\d+)-(\d+)-(\d+) (.*)/, '$3-$2-$1 $4');
    expect(dates.map(asTime)).toEqual([...dates.map(asTime)].sort().reverse());
  });

  it('applies each search filter the app sends, all of them together', async () => {
    const all = await history({ limit: 0, offset: 0 });
    // The filters take their values from a ride that exists, so each search has at least one match
    // and cannot pass by finding nothing.
    const sample = all[3];
    const day = (sample.dt ?? '').slice(0, 10);
    // Compares as the search should: letter case is ignored and a missing text counts as empty. An
    // empty part would match every ride.
    const includes = (text: string | null | undefined, part: string | null | undefined) =>
      (text ?? '').toLowerCase().includes((part ?? '').toLowerCase());
    // Each case pairs the filters with a test that picks the same rides from the full list. The
    // last one joins street and day so that only the sample is left, and its carTypeId of null
    // must count as no filter.
    const cases: [Record<string, unknown>, (ride: OrderHistory) => boolean][] = [
      [{ addressFrom: sample.street0 }, (ride) => includes(ride.street0, sample.street0)],
      [{ addressTo: sample.object1 }, (ride) => includes(ride.name1, sample.object1)],
      [{ timeFrom: day, timeTo: day }, (ride) => ride.dt?.startsWith(day) === true],
      [{ carTypeId: 101 }, (ride) => ride.priceName === 'Economy'],
      [
        { addressFrom: sample.street0, timeFrom: day, timeTo: day, carTypeId: null },
        (ride) => ride.id === sample.id,
      ],
    ];
    for (const [filters, matches] of cases) {
      // The null for addressFrom is sent unless a case sets its own, so an unused filter is also
      // tried as null.
      const found = await history({ limit: 0, offset: 0, addressFrom: null, ...filters });
      expect(found.length).toBeGreaterThan(0);
      // Comparing whole lists checks the order of the rides as well as which ones were found.
      expect(found).toEqual(all.filter(matches));
    }
  });

  it('holds rides of every status and payment type, the corporate ones not deletable', async () => {
    const all = await history({ limit: 0, offset: 0 });
    expect(new Set(all.map((ride) => ride.statusId))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]),
    );
    expect(new Set(all.map((ride) => ride.paymentTypeId))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(
      all.filter((ride) => ride.allowDelete === false).map((ride) => ride.paymentTypeId),
    ).toEqual(expect.arrayContaining([3]));
    // Knowing the id is not enough to delete a corporate ride: the simulator must refuse by
    // itself, and the count below shows that nothing was removed.
    const corporate = all.find((ride) => ride.allowDelete === false);
    expect(
      await request('DELETE_ORDER', { clientId: CLIENT_ID, orderId: corporate?.id }),
    ).toHaveProperty('error');
    expect(await history({ limit: 0, offset: 0 })).toHaveLength(SEEDED_RIDES);
  });

  it('gives a passenger added with the demo account rides of their own', async () => {
    // The demoAccount option gives the new passenger a seeded history, planned orders and
    // templates; one added without it starts with none of these.
    const { clientId } = sim.addPassenger('+380671112299', {}, { demoAccount: true });
    const theirs = await request('GET_HISTORY', { clientId, limit: 0, offset: 0 });
    const ids = (theirs.orderHistories as OrderHistory[]).map((ride) => ride.id);
    expect(ids).toHaveLength(SEEDED_RIDES);
    const demo = (await history({ limit: 0, offset: 0 })).map((ride) => ride.id);
    // Both passengers get the same number of rides, but the ids must not overlap, or a request by
    // order id could reach the other's ride.
    expect(ids.filter((id) => demo.includes(id))).toEqual([]);
    expect(sim.currentOrders(clientId).map((order) => order.statusId)).toEqual([14, 8, 14]);
    const { templates } = await request('GET_TRIP_TEMPLATES', { clientId });
    expect(templates).toHaveLength(3);
  });

  it('forgets a deleted ride', async () => {
    const [first] = await history({ limit: 1, offset: 0 });
    expect(
      await request('DELETE_ORDER', { clientId: CLIENT_ID, orderId: first.id }),
    ).toHaveProperty('success');
    expect((await history({ limit: 0, offset: 0 })).map((ride) => ride.id)).not.toContain(first.id);
    // Deleting the same ride again is an error and not a silent success.
    expect(
      await request('DELETE_ORDER', { clientId: CLIENT_ID, orderId: first.id }),
    ).toHaveProperty('error');
  });
});

describe('ride details', () => {
  const details = (orderId: unknown) =>
    request('GET_ORDER_DETAILS', { clientId: CLIENT_ID, orderId, lang: 'en' });

  it('carry the route line and the fare breakdown, then the rating and the blacklisting', async () => {
    // A closed ride is picked, as it had a driver who can be rated and blacklisted.
    const ride = (await history({ limit: 0, offset: 0 })).find((entry) => entry.statusId === 6);
    const before = await details(ride?.id);
    // The route is JSON whose features member is again JSON text, hence the two parses. The result
    // is a list of coordinate pairs.
    const features = JSON.parse(
      (JSON.parse(before.route as string) as { features: string }).features,
    );
    expect(features.length).toBeGreaterThan(1);
    expect(features.every((pair: unknown[]) => pair.length === 2)).toBe(true);
    expect(before).toMatchObject({
      id: ride?.id,
      distanceIn: expect.any(Number),
      tripTime: expect.any(Number),
      priceMinIn: expect.any(Number),
      pricePerKmIn: expect.any(Number),
      services: expect.any(Array),
      driverBlacklisted: false,
    });

    const blacklist = { clientId: CLIENT_ID, orderId: ride?.id, comments: '', reasonId: [11] };
    expect(await request('BLACKLIST_DRIVER', blacklist)).toHaveProperty('success');
    const rank = { clientId: CLIENT_ID, orderId: ride?.id, rating: 2, comments: '', reasonId: [1] };
    expect(await request('RANK_ORDER', rank)).toHaveProperty('success');
    // The details are read after both requests, so this also shows that rating the ride does not
    // undo the blacklisting.
    expect(await details(ride?.id)).toMatchObject({ driverBlacklisted: true, rating: 2 });
  });

  it('keep a rating with its comment and reasons, a later one in place of the first', async () => {
    const ride = (await history({ limit: 0, offset: 0 })).find((entry) => entry.statusId === 6);
    // The comment is the same each time, so the ratings sent by a test differ only in the stars
    // and the reasons.
    const rank = (rating: number, reasonId: unknown) =>
      request('RANK_ORDER', {
        clientId: CLIENT_ID,
        orderId: ride?.id,
        rating,
        comments: 'Loud',
        reasonId,
      });
    expect(await rank(2, [3, 4])).toHaveProperty('success');
    // The id 11 is accepted as a reason for blacklisting in the test above, but it is no reason
    // for a rating. The two lists of reasons are separate.
    expect(await rank(1, [11])).toEqual({ error: UNKNOWN_RATING_REASON });
    expect(await rank(2, 'none')).toEqual({ error: UNKNOWN_RATING_REASON });
    // The rating of 6 is out of range, and it comes with no reasons so that only the number can be
    // at fault.
    expect(await rank(6, [])).toEqual({ error: BAD_RATING });
    const ratingOfRide = () => sim.ratings(CLIENT_ID).filter((entry) => entry.orderId === ride?.id);
    // Three refused ratings in between have left the first one as it was.
    expect(ratingOfRide()).toEqual([
      { orderId: ride?.id, rating: 2, comments: 'Loud', reasonId: [3, 4] },
    ]);
    expect(await rank(4, [])).toHaveProperty('success');
    // The later rating replaces the whole entry: the empty list of reasons clears the old 3 and 4,
    // and there is still one entry for the ride.
    expect(ratingOfRide()).toEqual([
      { orderId: ride?.id, rating: 4, comments: 'Loud', reasonId: [] },
    ]);
    // A valid rating is sent by a passenger who did not take the ride, so only the ownership can
    // cause the refusal.
    const { clientId: stranger } = sim.addPassenger('+380631234570');
    const foreign = {
      clientId: stranger,
      orderId: ride?.id,
      rating: 5,
      comments: '',
      reasonId: [],
    };
    expect(await request('RANK_ORDER', foreign)).toHaveProperty('error');
  });

  it('refuse to blacklist the driver of a ride that found no car', async () => {
    // Status 7 means that no car was found, so there is no driver to blacklist.
    const ride = (await history({ limit: 0, offset: 0 })).find((entry) => entry.statusId === 7);
    const blacklist = { clientId: CLIENT_ID, orderId: ride?.id, comments: '', reasonId: [] };
    expect(await request('BLACKLIST_DRIVER', blacklist)).toHaveProperty('error');
  });
});

describe('saved addresses and trip templates', () => {
  // Works for saved addresses and trip templates alike, since both lists come under templates with
  // a templateId.
  const templateIds = async (command: string) =>
    ((await request(command, { clientId: CLIENT_ID })).templates as { templateId: number }[]).map(
      (template) => template.templateId,
    );

  it('adds and deletes saved addresses of one passenger only', async () => {
    const before = await templateIds('GET_ADDRESS_TEMPLATES');
    const saved = {
      clientId: CLIENT_ID,
      iconId: 5,
      name: 'Market',
      object: 'Bessarabskyi Market',
      street: 'Bessarabska Square',
      house: '2',
      entrance: '',
      comments: 'Side door',
      lat: 50.44167,
      lon: 30.52111,
    };
    expect(await request('ADD_ADDRESS_TEMPLATE', saved)).toHaveProperty('success');
    const { templates } = await request('GET_ADDRESS_TEMPLATES', { clientId: CLIENT_ID });
    // A new address is added at the end of the list, so the last entry is the one just saved.
    const added = (templates as Record<string, unknown>[]).at(-1);
    expect(added).toMatchObject({
      iconId: 5,
      name: 'Market',
      comments: 'Side door',
      lat: 50.44167,
    });

    // A passenger added without the demo account has no saved addresses, so any entry here would
    // have leaked from the other one.
    const { clientId: otherClient } = sim.addPassenger('+380631234567');
    expect(await request('GET_ADDRESS_TEMPLATES', { clientId: otherClient })).toEqual({
      templates: [],
    });

    const templateId = added?.templateId;
    expect(
      await request('DELETE_ADDRESS_TEMPLATE', { clientId: CLIENT_ID, templateId }),
    ).toHaveProperty('success');
    // The list must be back to the same ids in the same order, with only the added address gone.
    expect(await templateIds('GET_ADDRESS_TEMPLATES')).toEqual(before);
    expect(
      await request('DELETE_ADDRESS_TEMPLATE', { clientId: CLIENT_ID, templateId }),
    ).toHaveProperty('error');
  });

  it('gives a saved address sent without an icon the marker, and names it by its object', async () => {
    const { clientId } = sim.addPassenger('+380631234568');
    const saved = {
      clientId,
      iconId: null,
      name: '',
      object: 'Ocean Plaza',
      street: 'Antonovycha St',
      house: '176',
      entrance: '',
      comments: '',
      lat: 50.4125,
      lon: 30.5225,
    };
    // Without an icon the address gets icon 6, and an empty name is filled from the object.
    expect(await request('ADD_ADDRESS_TEMPLATE', saved)).toHaveProperty('success');
    // An address without a latitude is refused and not stored, which is why the list below has
    // exactly one entry.
    expect(await request('ADD_ADDRESS_TEMPLATE', { ...saved, lat: null })).toHaveProperty('error');
    const { templates } = await request('GET_ADDRESS_TEMPLATES', { clientId });
    expect(templates).toEqual([
      expect.objectContaining({ iconId: 6, name: 'Ocean Plaza', object: 'Ocean Plaza' }),
    ]);
  });

  it('saves a point of a finished ride as the order scene sends it: no icon, no name, no entrance', async () => {
    const { clientId } = sim.addPassenger('+380631234571');
    // Here iconId and entrance are missing altogether, and name and object are null. With no
    // object to fall back on, the name is taken from the street, and the entrance is stored as an
    // empty text.
    const point = {
      clientId,
      name: null,
      object: null,
      street: 'Khreshchatyk St',
      house: '22',
      lat: 50.4476,
      lon: 30.5221,
      comments: 'By the gate',
    };
    expect(await request('ADD_ADDRESS_TEMPLATE', point)).toHaveProperty('success');
    const { templates } = await request('GET_ADDRESS_TEMPLATES', { clientId });
    expect(templates).toEqual([
      expect.objectContaining({
        iconId: 6,
        name: 'Khreshchatyk St',
        street: 'Khreshchatyk St',
        house: '22',
        entrance: '',
        comments: 'By the gate',
      }),
    ]);
  });

  it('makes a trip template from a past ride and from a composed form, and deletes it', async () => {
    const [ride] = await history({ limit: 1, offset: 0 });
    // An empty name makes the simulator compose one from the ride's id.
    await request('ADD_TRIP_TEMPLATE', { clientId: CLIENT_ID, orderId: ride.id, name: '' });
    // Only the tariff's id is sent. Its name and standardTypeId are looked up from it, as the
    // check below shows for 104.
    await request('CREATE_TRIP_TEMPLATE', {
      clientId: CLIENT_ID,
      name: 'Airport',
      lat0: 50.4501,
      lon0: 30.5234,
      name0: 'Maidan',
      lat1: 50.40194,
      lon1: 30.44972,
      name1: 'Zhuliany Airport',
      priceId: 104,
      childSeat: true,
    });
    const { templates } = await request('GET_TRIP_TEMPLATES', { clientId: CLIENT_ID });
    // New templates go to the end of the list in the order they were made, behind the three seeded
    // ones.
    const [fromRide, fromForm] = (templates as Record<string, unknown>[]).slice(-2);
    expect(fromRide).toMatchObject({
      name: `Template${ride.id}`,
      lat0: ride.lat0,
      name1: ride.name1,
    });
    // Stops that the form did not use come back as null, so lat2 is there although the route has
    // two stops.
    expect(fromForm).toMatchObject({
      name: 'Airport',
      priceName: 'Business',
      standardTypeId: 4,
      childSeat: true,
      name1: 'Zhuliany Airport',
      lat2: null,
    });

    await request('DELETE_TRIP_TEMPLATE', { clientId: CLIENT_ID, templateId: fromRide.templateId });
    expect(await templateIds('GET_TRIP_TEMPLATES')).not.toContain(fromRide.templateId);
  });
});

describe('promo codes and coupons', () => {
  it('credits a code once, in any case of letters, and refuses it used or unknown', async () => {
    const { clientId } = sim.addPassenger('+380631234569');
    expect(await request('BONUS_CODE', { clientId, code: 'bonus50' })).toEqual({
      amount: 50,
      discountFixed: 0,
      discountPercent: 0,
    });
    // The new passenger had nothing on the balance, so it equals the amount of the code.
    expect(await request('GET_PROFILE', { clientId })).toMatchObject({ balance: 50 });
    // The code was first sent in small letters. That the capitals now count as used shows that
    // both are one and the same code.
    expect(await request('BONUS_CODE', { clientId, code: 'BONUS50' })).toEqual({
      error: USED_PROMO,
    });
    expect(await request('BONUS_CODE', { clientId, code: 'NOSUCH1' })).toEqual({
      error: UNKNOWN_PROMO,
    });
    // A leading space is not trimmed, so the code counts as unknown and not as used.
    expect(await request('BONUS_CODE', { clientId, code: ' BONUS50' })).toEqual({
      error: UNKNOWN_PROMO,
    });
  });

  it('turns a discount code into an unused coupon of the passenger', async () => {
    const { clientId } = sim.addPassenger('+380631234570');
    expect(await request('BONUS_CODE', { clientId, code: 'SALE10' })).toMatchObject({
      discountPercent: 10,
    });
    // A discount code does not credit money: it leaves a coupon whose amount is the percentage, 10
    // here.
    const { coupons } = await request('COUPONS_LIST', { clientId });
    expect(coupons).toEqual([
      { id: expect.any(Number), type: 2, amount: 10, availToDt: expect.any(String), isUsed: false },
    ]);
  });
});

describe('profiles', () => {
  // A complete and valid profile. Some values are sent in the app's own form on purpose: the photo
  // as a data URL, the payment type as text and no card as null.
  const edit = {
    clientId: CLIENT_ID,
    name: 'Olena Kovalenko',
    dateOfBirth: '02-05-1991',
    email: 'olena.k@demo-taxi.invalid',
    base64Photo: 'data:image/png;base64,iVBORw0KGgo=',
    phone: '+380501234567',
    disableCall: true,
    showActions: false,
    showPriceNotification: false,
    defaultPaymentType: '1',
    defaultCreditCardId: null,
    lang: 'en',
    priceId: 103,
  };

  it('stores the whole profile sent by EDIT_PROFILE and answers it with GET_PROFILE', async () => {
    expect(await request('EDIT_PROFILE', edit)).toEqual({ success: PROFILE_SAVED });
    // The id is sent as text here, and the simulator has to take it like the number.
    const profile = await request('GET_PROFILE', { clientId: String(CLIENT_ID) });
    const { name, dateOfBirth, email, phone, disableCall, showActions, lang, priceId } = edit;
    // The first group comes back just as it was sent. The photo loses its data URL prefix and the
    // payment type '1' becomes the number 1. The balance is not part of the edit and keeps its
    // starting 120.
    expect(profile).toMatchObject({
      ...{ name, dateOfBirth, email, phone, disableCall, showActions, lang, priceId },
      showPriceNotification: false,
      base64Photo: 'iVBORw0KGgo=',
      defaultPaymentType: 1,
      balance: 120,
    });
    // A card of null leaves the key out of the answer.
    expect(profile).not.toHaveProperty('defaultCreditCard');
  });

  it.each([
    ['a birthday in another format', { dateOfBirth: '1991-05-02' }, BAD_BIRTHDAY],
    ['a long e-mail without "@"', { email: 'x'.repeat(10_000) }, /e-mail/],
    ["another passenger's phone", { phone: '+380671234567' }, /already registered/],
  ])('refuses %s and keeps the profile', async (_case, change, message) => {
    // The phone must already belong to someone for the third case to fail; the other two cases are
    // not affected by it.
    sim.addPassenger('+380671234567');
    const reply = await request('EDIT_PROFILE', { ...edit, ...change });
    expect(reply.error).toMatch(message);
    // The edit carries other valid changes such as the name, so the old name proves that a refused
    // edit stores none of them.
    expect(await request('GET_PROFILE', { clientId: CLIENT_ID })).toMatchObject({
      name: 'Olena Demo',
    });
  });
});

describe('news and feedback marks', () => {
  async function marks(clientId: number): Promise<Record<string, unknown>> {
    const { newNews, newFeedback } = await request('GET_PROFILE', { clientId });
    return { newNews, newFeedback };
  }

  it('shows a new reply until it is seen, and again once the operator answers', async () => {
    // The demo passenger starts with unread news and an unread reply.
    expect(await marks(CLIENT_ID)).toEqual({ newNews: true, newFeedback: true });
    // Marking the replies as seen clears only that mark; the news have a command of their own.
    await request('UPDATE_FEEDBACK_TIME', { clientId: CLIENT_ID });
    expect(await marks(CLIENT_ID)).toEqual({ newNews: true, newFeedback: false });

    await request('FEEDBACK', { clientId: CLIENT_ID, text: 'Can I pay by card?' });
    const { feedbacks } = await request('FEEDBACK_HISTORY', { clientId: CLIENT_ID });
    expect((feedbacks as unknown[]).at(-1)).toMatchObject({
      message: 'Can I pay by card?',
      reply: '',
    });
    // The passenger's own message does not raise the mark. Only the operator's answer does, as the
    // next step shows.
    expect(await marks(CLIENT_ID)).toEqual({ newNews: true, newFeedback: false });
    sim.answerFeedback(CLIENT_ID, 'Yes, you can.');
    expect(await marks(CLIENT_ID)).toEqual({ newNews: true, newFeedback: true });
  });

  it('gives a new passenger unread news until they are seen', async () => {
    const { clientId } = sim.addPassenger('+380631112233');
    // A new passenger has written nothing, so there is no reply to mark, but the existing news
    // count as unread.
    expect(await marks(clientId)).toEqual({ newNews: true, newFeedback: false });
    await request('UPDATE_NEWS_TIME', { clientId });
    expect(await marks(clientId)).toEqual({ newNews: false, newFeedback: false });
  });

  it('refuses a blank message and finds news by a word of the title or the body', async () => {
    // A text of spaces alone counts as blank.
    expect(await request('FEEDBACK', { clientId: CLIENT_ID, text: '   ' })).toHaveProperty('error');
    const found = await request('GET_NEWS', { clientId: CLIENT_ID, lang: 'en', search: 'minivan' });
    expect((found.news as { id: number }[]).map((entry) => entry.id)).toEqual([3]);
    // An empty search text is no filter and returns all the news.
    const all = await request('GET_NEWS', { clientId: CLIENT_ID, lang: 'en', search: '' });
    expect(all.news).toHaveLength(4);
  });
});

describe('reset', () => {
  function postReset(): Promise<number> {
    return new Promise((resolve, reject) => {
      const call = httpRequest(
        new URL('reset', sim.controlUrl),
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (response) => {
          // The body is not needed but must be drained: the end event fires only once the response
          // has been read.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      call.on('error', reject);
      call.end('{}');
    });
  }

  // The functions in the table run inside the test, so they see the simulator that beforeEach has
  // started by then. Both ways must leave the same state.
  it.each([
    ['the API', async () => sim.reset()],
    ['the control route', async () => expect(await postReset()).toBe(200)],
  ])('through %s restores the start and drops the scripts and the log', async (_way, reset) => {
    // Each step up to the reset changes another kind of state: the profile, the history, the
    // passengers, the current orders and the scripted answers. Each is checked again below.
    await request('EDIT_PROFILE', { clientId: CLIENT_ID, name: 'Changed' });
    await request('DELETE_ORDER', {
      clientId: CLIENT_ID,
      orderId: (await history({ limit: 1 }))[0].id,
    });
    const { clientId } = sim.addPassenger('+380991112233');
    await request('CREATE_ORDER', { clientId: CLIENT_ID, lat0: 50.4501, lon0: 30.5234 });
    sim.override('PING', () => 'scripted');

    await reset();

    // The log is checked before any further request is sent, as those would be logged in turn.
    expect(sim.log).toEqual([]);
    // Only the seeded rides that wait for their time.
    expect(sim.currentOrders(CLIENT_ID).map((order) => order.statusId)).toEqual([14, 8, 14]);
    // The scripted answer is gone and PING replies with null again. The same client is used
    // throughout, so its connection outlives the reset.
    expect(await request('PING', null)).toBeNull();
    expect(await request('GET_PROFILE', { clientId: CLIENT_ID })).toMatchObject({
      name: 'Olena Demo',
    });
    // The passenger added before the reset is unknown now, while the ride deleted before it is
    // back in the count below.
    expect(await request('GET_PROFILE', { clientId })).toHaveProperty('error');
    expect(await history({ limit: 0 })).toHaveLength(SEEDED_RIDES);
  });
});
