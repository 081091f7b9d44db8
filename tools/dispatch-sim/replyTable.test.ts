/** @jest-environment node */
import { REPLY_TABLE, type ReplyContext } from '../../src/core/link/replyTable';
import { commandHandlers } from './handlers';
import { startSimulator, type Simulator } from './simulator';
import { connectClient, type TestClient } from './testClient';

const TOKEN = 'DemoKavroToken000001';
const CLIENT_ID = 1001;
/**
 * The numbered member names let both points be spread into one request without clashing. These
 * coordinates are also the centre of the first entry in INCONVENIENT_ZONES.
 */
const STATION = { lat0: 50.44068, lon0: 30.48847 };
const OCEAN_PLAZA = { lat1: 50.4125, lon1: 30.5225 };

let sim: Simulator;
let client: TestClient;

/** Ids the requests need: a waiting order, an order whose car has come, a message, templates. */
interface Ids {
  waitingOrder: number;
  arrivedOrder: number;
  driverMessage: number;
  pastOrder: number;
  addressTemplate: number;
  tripTemplate: number;
  plannedOrder: number;
}
let ids: Ids;

/**
 * Waits for the next frame carrying the same command name, so requests are awaited one at a time.
 * The cast checks nothing at run time: a PING reply may be null.
 */
async function request(command: string, data: unknown): Promise<Record<string, unknown>> {
  client.send(command, data);
  return (await client.next(command)).data as Record<string, unknown>;
}

/**
 * The new order's id comes back in the reply's `success` member; later requests refer to the order
 * by it.
 */
async function createOrder(): Promise<number> {
  const reply = await request('CREATE_ORDER', { clientId: CLIENT_ID, ...STATION, ...OCEAN_PLAZA });
  return reply.success as number;
}

// Each test gets its own simulator and orders, so a case that cancels or deletes something cannot
// spoil the next one. With `manual` steps, orders are moved on by advanceOrder below.
beforeEach(async () => {
  sim = await startSimulator({ port: 0, orderStepMs: 'manual' });
  client = await connectClient(sim.url);
  const waitingOrder = await createOrder();
  const arrivedOrder = await createOrder();
  // Only the second order moves on; the first stays as created for the cases that assign a driver
  // or cancel. This comes before the messages are requested, so that their list reflects the
  // advanced order.
  sim.advanceOrder(arrivedOrder, 4);
  const { messages } = await request('CURRENT_MESSAGES', { clientId: CLIENT_ID });
  const history = await request('GET_HISTORY', { clientId: CLIENT_ID, limit: 1, offset: 0 });
  const addresses = await request('GET_ADDRESS_TEMPLATES', { clientId: CLIENT_ID });
  const trips = await request('GET_TRIP_TEMPLATES', { clientId: CLIENT_ID });
  // An empty list yields undefined despite the declared number type, while a reply without the
  // list throws here and fails the setup.
  const firstId = (list: unknown, member: string) =>
    ((list as Record<string, number>[])[0] ?? {})[member];
  // The ids are read from live replies instead of being written into the cases. The planned order
  // is the client's first current order with statusId 14, or 0 when there is none.
  ids = {
    waitingOrder,
    arrivedOrder,
    driverMessage: firstId(messages, 'id'),
    pastOrder: firstId(history.orderHistories, 'id'),
    addressTemplate: firstId(addresses.templates, 'templateId'),
    tripTemplate: firstId(trips.templates, 'templateId'),
    plannedOrder: sim.currentOrders(CLIENT_ID).find((row) => row.statusId === 14)?.id ?? 0,
  };
});

// Awaiting the stop keeps the next beforeEach from starting a simulator while this one is still
// shutting down.
afterEach(async () => {
  client.close();
  await sim.stop();
});

interface Case {
  /**
   * A function, because CASES is built when the module loads, before beforeEach has filled `ids`.
   */
  data: (ids: Ids) => unknown;
  /** The action the app files; the command's own name when left out. */
  files?: string;
  /** The list member, with members its first entry must have. */
  list?: [member: string, entryMembers: string[]];
}

/**
 * Builds a `data` function for requests that need no generated id. The extra members are spread
 * last, so one named clientId would replace the default.
 */
const withClient =
  (extra: Record<string, unknown> = {}) =>
  () => ({
    clientId: CLIENT_ID,
    ...extra,
  });
/**
 * The same for commands that identify the caller by token; ORDER_PRICE passes a clientId among the
 * extras as well.
 */
const withToken =
  (extra: Record<string, unknown> = {}) =>
  () => ({ taxiToken: TOKEN, ...extra });
/** Tomorrow at 10:00 as the app sends a changed planned time, "DD-MM-YYYY HH:mm". */
function plannedTomorrow(): string {
  // The date parts are read in local time, and month numbers start at 0, hence the added 1: 9
  // January gives "09-01" before the year.
  const day = new Date(Date.now() + 24 * 3600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()} 10:00`;
}
/**
 * Shared by the cases whose replies hold an `addresses` list, so a member added here is required
 * of all of them.
 */
const ADDRESS_MEMBERS = ['id', 'name', 'street', 'house', 'lat', 'lon'];

/** One request per command of the app's reply table, with what its answer must hold. */
const CASES: Record<string, Case> = {
  REGISTER: { data: withToken({ phone: '+380661234567', inviteCode: '' }), files: 'SET_USER' },
  LOGON: {
    data: withToken({ phone: '+380501234567', firebaseToken: null, version: '1.3.5' }),
    files: 'SET_USER',
  },
  SEND_SMS: { data: withToken({ phone: '+380501234567', inviteCode: '', text: 1234 }) },
  CREATE_ORDER: { data: withClient({ ...STATION, dt: null, priceId: 103, paymentTypeId: 0 }) },
  UPDATE_ADVANCE_ORDER: {
    // Both the order id and tomorrow's date are worked out when the test runs.
    data: (given) => ({
      clientId: CLIENT_ID,
      orderId: given.plannedOrder,
      dt: plannedTomorrow(),
      ...STATION,
      priceId: 103,
    }),
  },
  FEEDBACK: { data: withClient({ text: 'Thank you!' }) },
  BONUS_CODE: { data: withClient({ code: 'BONUS50' }) },
  ASSIGN_DRIVER: {
    data: (given) => ({ clientId: CLIENT_ID, orderId: given.waitingOrder, driverId: 302 }),
  },
  GET_PROFILE: { data: withClient() },
  EDIT_PROFILE: { data: withClient({ name: 'Olena', lang: 'uk', base64Photo: null }) },
  ADDRESS_BY_LAT_LON: {
    data: withToken({ lat: 50.4501, lon: 30.5234, lang: 'uk' }),
    list: ['addresses', ADDRESS_MEMBERS],
  },
  ADDRESS_SEARCH: {
    data: withToken({ search: 'Kyiv, Khreshchatyk', lang: 'en', city0: null }),
    list: ['addresses', ADDRESS_MEMBERS],
  },
  GET_FARES: {
    data: withToken({ lang: 'en' }),
    list: ['fares', ['id', 'priceName', 'standardTypeId']],
  },
  GET_DRIVERS_ON_MAP: {
    data: withClient(),
    list: ['driversOnMap', ['driverId', 'lat', 'lon', 'bearing', 'isFree']],
  },
  GET_ADDRESS_TEMPLATES: {
    data: withClient(),
    list: ['templates', ['templateId', 'iconId', 'name', 'street', 'lat', 'lon']],
  },
  CANCEL_REASONS: {
    data: (given) => ({ clientId: CLIENT_ID, orderId: given.waitingOrder }),
    list: ['reasons', ['id', 'name']],
  },
  CURRENT_ORDERS: { data: withClient(), list: ['currentOrders', ['id', 'statusId', 'address0']] },
  GET_HISTORY: {
    data: withClient({ limit: 10, offset: 0, lang: 'en' }),
    list: ['orderHistories', ['id', 'dt', 'lat0', 'name0', 'price', 'statusId', 'allowDelete']],
  },
  GET_TRIP_TEMPLATES: {
    data: withClient(),
    list: ['templates', ['templateId', 'name', 'lat0', 'lat1', 'priceId', 'paymentTypeId']],
  },
  ORDER_PRICE: {
    data: withToken({
      clientId: CLIENT_ID,
      couponId: null,
      ...STATION,
      ...OCEAN_PLAZA,
      lang: 'en',
    }),
    list: [
      'prices',
      ['id', 'name', 'standardTypeId', 'price', 'coefficient', 'isDefault', 'distance'],
    ],
  },
  GET_ORDER_DETAILS: { data: (given) => ({ clientId: CLIENT_ID, orderId: given.arrivedOrder }) },
  GET_SETTINGS: { data: withToken() },
  GET_ADDITIONAL_FARES: { data: withToken() },
  GET_ORDER_MESSAGES: {
    // An empty list fails the check, so this asks about the order that beforeEach has moved on.
    data: (given) => ({ orderId: given.arrivedOrder }),
    list: ['messages', ['id', 'dt', 'from', 'text']],
  },
  CURRENT_MESSAGES: { data: withClient(), list: ['messages', ['id', 'dt', 'from', 'text']] },
  POPULAR_ADDRESSES: { data: withToken(), list: ['addresses', ADDRESS_MEMBERS] },
  FEEDBACK_HISTORY: { data: withClient(), list: ['feedbacks', ['id', 'dt', 'message', 'reply']] },
  CHECK_NON_COMFORTABLE_PLACE: {
    data: withToken({ ...STATION, lang: 'en' }),
    list: ['nonComfortablePlaces', ['lat', 'lon', 'object', 'street', 'house', 'distance']],
  },
  ROUTE: { data: withToken({ text: '30.48847,50.44068;30.5225,50.4125' }) },
  NEAREST_ADDRESSES: { data: withClient({ latitude: 50.4501, longitude: 30.5234 }) },
  OBJECTS_IN_BOUNDS: {
    data: withToken({ lat1: 50.44, lon1: 30.51, lat2: 50.46, lon2: 30.53 }),
    list: ['addresses', ADDRESS_MEMBERS],
  },
  LAST_ADDRESSES: { data: withClient(), list: ['addresses', ADDRESS_MEMBERS] },
  GET_NEWS: {
    data: withClient({ lang: 'en', search: '' }),
    list: ['news', ['id', 'title', 'body']],
  },
  COUPONS_LIST: { data: withClient(), list: ['coupons', ['id', 'type', 'amount', 'isUsed']] },
  DRIVERS_FOR_ORDER: {
    data: (given) => ({ clientId: CLIENT_ID, orderId: given.waitingOrder }),
    list: ['drivers', ['driverId', 'name', 'car']],
  },
  ADD_ADDRESS_TEMPLATE: {
    data: withClient({
      iconId: 2,
      name: 'Gym',
      object: '',
      street: 'Lesi Ukrainky Blvd',
      house: '26',
      lat: 50.4286,
      lon: 30.5378,
    }),
  },
  DELETE_ADDRESS_TEMPLATE: {
    data: (given) => ({ clientId: CLIENT_ID, templateId: given.addressTemplate }),
  },
  CANCEL: {
    // Cancelling uses up the waiting order, which other cases also rely on; they are unaffected
    // because theirs is created afresh.
    data: (given) => ({ clientId: CLIENT_ID, orderId: given.waitingOrder, cancelReasonId: 2 }),
  },
  ADD_TRIP_TEMPLATE: {
    // The trip is given by a past order's id alone, with no coordinates in the request.
    data: (given) => ({ clientId: CLIENT_ID, orderId: given.pastOrder, name: 'Again' }),
  },
  DELETE_TRIP_TEMPLATE: {
    data: (given) => ({ clientId: CLIENT_ID, templateId: given.tripTemplate }),
  },
  DELETE_ORDER: { data: (given) => ({ clientId: CLIENT_ID, orderId: given.pastOrder }) },
  RANK_ORDER: {
    data: (given) => ({
      clientId: CLIENT_ID,
      orderId: given.pastOrder,
      rating: 4,
      comments: '',
      reasonId: [],
    }),
  },
  CONFIRM_MESSAGE: { data: (given) => ({ messageId: given.driverMessage }) },
  SEND_MESSAGE: {
    data: (given) => ({ clientId: CLIENT_ID, orderId: given.arrivedOrder, text: 'Coming!' }),
  },
};

/**
 * The table's functions require a context; storing the client id does nothing here, since the
 * tests look only at the returned actions.
 */
const replyContext: ReplyContext = { historySearch: false, storeClientId: () => {} };

describe('the reply table', () => {
  it('has a request for every command the app files', () => {
    // Comparing the sorted names catches both a table command without a case and a case whose
    // command has left the table.
    expect(Object.keys(CASES).sort()).toEqual(Object.keys(REPLY_TABLE).sort());
    // This check runs one way: the simulator may handle further commands, such as the two in the
    // last test.
    for (const command of Object.keys(CASES)) expect(commandHandlers).toHaveProperty(command);
  });

  it.each(Object.entries(CASES))(
    '%s: the app files the answer as a success',
    async (command, testCase) => {
      const reply = await request(command, testCase.data(ids));
      const actions = REPLY_TABLE[command](reply, replyContext);
      // Exactly one action must come out: CANCEL gives ['CANCEL'], while REGISTER gives
      // ['SET_USER'] through `files`.
      expect(actions.map((action) => action.type)).toEqual([testCase.files ?? command]);
      expect(reply).not.toHaveProperty('error');
      if (testCase.list) {
        const [member, entryMembers] = testCase.list;
        const list = reply[member] as Record<string, unknown>[];
        // Checked before the loop so that an empty list fails with a clear message instead of on
        // an undefined first entry.
        expect(list.length).toBeGreaterThan(0);
        // Only presence in the first entry is tested; a member holding null still passes.
        for (const entryMember of entryMembers) expect(list[0]).toHaveProperty(entryMember);
      }
    },
  );

  it.each([
    ['UPDATE_PRICE_NOTIFICATION', { clientId: CLIENT_ID, showPriceNotification: false }],
    ['PING', null],
  ])('answers %s, which the app does not file', async (command, data) => {
    const reply = await request(command, data);
    // Null is tested first because `in` throws on it.
    expect(reply === null || 'success' in reply).toBe(true);
  });
});
