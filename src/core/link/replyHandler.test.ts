/*
 * Feeds server frames to a reply handler joined to a real store and checks what reaches the state
 * and the client id storage. A test builds its own harness, sends frames as the socket would, as
 * JSON text under `data`, and then reads the slices. The groups cover the plain filing of records,
 * sign-in and order replies, the matching of prices to requests, and malformed frames. State is
 * filed at once, while subscribers hear of a reply only with a later frame, so most checks read
 * the store directly.
 */
import { strings } from '../i18n';
import { createAppStore, watchActions, type AppStore, type RootState } from '../store';
import { createReplyHandler } from './replyHandler';

/**
 * `stored` collects the texts handed over for keeping the client id, in order. `flag` is an object
 * so that a test can change the search setting after the handler has been built.
 */
type Harness = {
  store: AppStore;
  receive(frame: unknown): void;
  stored: string[];
  flag: { search: boolean };
};

/**
 * Makes a fresh store and handler per call, so nothing filed by one test or loop round shows in
 * the next.
 */
function harness(): Harness {
  const store = createAppStore();
  const stored: string[] = [];
  const flag = { search: false };
  const handle = createReplyHandler((action) => store.dispatch(action), {
    // A getter, so the handler sees the flag as it stands when it reads it; a plain property would
    // freeze it at false.
    get historySearch() {
      return flag.search;
    },
    storeClientId: (text) => stored.push(text),
  });
  // A text goes through untouched, which lets tests send broken JSON or numbers that
  // `JSON.stringify` cannot write. Other values are turned into JSON first, so members set to
  // undefined vanish on the way.
  const receive = (frame: unknown) =>
    handle({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  return { store, receive, stored, flag };
}

// The store tells its subscribers of a filed reply with the next drawn frame, a timer: every
// test runs on fake timers and lets that frame come before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This has to come before the switch to real timers: a callback waiting on the fake clock could
  // no longer be run afterwards.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The given fields come last and override the defaults, so a case spells out only what matters to
 * it. With `name: undefined` the sent record simply has no name, and `toEqual` treats the two as
 * equal.
 */
const address = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'N',
  street: 'Main',
  house: '1',
  lat: 50.4,
  lon: 30.5,
  ...fields,
});

describe('reply table', () => {
  // The columns are the command, its data, a reader for the place in the state, and the value
  // expected there. List replies are filed as the bare list, whereas CANCEL_REASONS keeps its
  // whole record. GET_ORDER_DETAILS shows that a null member such as `lat0` is kept.
  test.each<[string, Record<string, unknown>, (s: RootState) => unknown, unknown]>([
    ['ADDRESS_BY_LAT_LON', { addresses: [address({})] }, (s) => s.data.nearAddress, [address({})]],
    [
      'ADDRESS_SEARCH',
      { addresses: [address({ id: 2 })] },
      (s) => s.data.searchResults,
      [address({ id: 2 })],
    ],
    ['GET_FARES', { fares: [{ id: 1 }] }, (s) => s.data.fares, [{ id: 1 }]],
    [
      'GET_DRIVERS_ON_MAP',
      { driversOnMap: [{ driverId: 3 }] },
      (s) => s.data.drivers,
      [{ driverId: 3 }],
    ],
    [
      'GET_ADDRESS_TEMPLATES',
      { templates: [{ templateId: 4 }] },
      (s) => s.data.addressTemplates,
      [{ templateId: 4 }],
    ],
    [
      'CURRENT_ORDERS',
      { currentOrders: [{ id: 5, statusId: 3 }] },
      (s) => s.orders.currentOrders,
      [{ id: 5, statusId: 3 }],
    ],
    [
      'GET_TRIP_TEMPLATES',
      { templates: [{ templateId: 6 }] },
      (s) => s.orders.tripTemplates,
      [{ templateId: 6 }],
    ],
    ['ORDER_PRICE', { prices: [{ id: 7 }] }, (s) => s.orders.prices, [{ id: 7 }]],
    ['GET_ORDER_MESSAGES', { messages: [{ id: 8 }] }, (s) => s.data.dialog, [{ id: 8 }]],
    ['CURRENT_MESSAGES', { messages: [{ id: 9 }] }, (s) => s.data.messageFromDriver, [{ id: 9 }]],
    [
      'POPULAR_ADDRESSES',
      { addresses: [address({ id: 10 })] },
      (s) => s.data.popular,
      [address({ id: 10 })],
    ],
    ['FEEDBACK_HISTORY', { feedbacks: [{ id: 11 }] }, (s) => s.data.feedback, [{ id: 11 }]],
    [
      'CHECK_NON_COMFORTABLE_PLACE',
      { nonComfortablePlaces: [{ distance: 12 }] },
      (s) => s.data.comfortable,
      [{ distance: 12 }],
    ],
    [
      'OBJECTS_IN_BOUNDS',
      { addresses: [address({ id: 13 })] },
      (s) => s.data.objects,
      [address({ id: 13 })],
    ],
    [
      'LAST_ADDRESSES',
      { addresses: [address({ id: 14 })] },
      (s) => s.data.last,
      [address({ id: 14 })],
    ],
    ['GET_NEWS', { news: [{ id: 15 }] }, (s) => s.data.news, [{ id: 15 }]],
    ['COUPONS_LIST', { coupons: [{ id: 16 }] }, (s) => s.data.coupons, [{ id: 16 }]],
    ['DRIVERS_FOR_ORDER', { drivers: [{ id: 17 }] }, (s) => s.orders.driversOrder, [{ id: 17 }]],
    [
      'CANCEL_REASONS',
      { reasons: [{ id: 18 }] },
      (s) => s.orders.cancelReasons,
      { reasons: [{ id: 18 }] },
    ],
    [
      'GET_ORDER_DETAILS',
      { id: 19, route: '{}', lat0: null },
      (s) => s.orders.details,
      { id: 19, route: '{}', lat0: null },
    ],
    ['GET_SETTINGS', { phonePrefix: '+38' }, (s) => s.data.settings, { phonePrefix: '+38' }],
    [
      'GET_ADDITIONAL_FARES',
      { emptyTrunkAdd: 10 },
      (s) => s.data.additionalFares,
      { emptyTrunkAdd: 10 },
    ],
    ['EDIT_PROFILE', { success: 'Success' }, (s) => s.errors.editProfile, 'Success'],
    [
      'GET_PROFILE',
      { phone: '+380501234567', name: 'Ann' },
      (s) => [s.user.phone, s.user.name],
      ['+380501234567', 'Ann'],
    ],
    ['SEND_SMS', { success: 'sent' }, (s) => s.auth.sms, { success: 'sent' }],
    ['CREATE_ORDER', { success: 900 }, (s) => s.orders.currentOrder, 900],
    ['FEEDBACK', { success: 'thanks' }, (s) => s.data.answer, 'thanks'],
    ['BONUS_CODE', { amount: 5 }, (s) => s.data.bonusCode, { amount: 5 }],
  ])('%s files its record', (command, data, read, expected) => {
    const { store, receive } = harness();
    receive({ command, data });
    expect(read(store.getState())).toEqual(expected);
  });

  // A bad member costs only itself, while a list entry that is no record is dropped whole. In the
  // drivers case the record id, the longitude 300 and the list given as bearing go, but the
  // latitude 50.4 stays. The order id '5' is left out as well, since a text is not turned into a
  // number here. 1e999 is Infinity in JavaScript and `JSON.stringify` writes it as null, so null
  // is what the handler receives for `time`.
  test.each<[string, Record<string, unknown>, (s: RootState) => unknown, unknown]>([
    [
      'ADDRESS_BY_LAT_LON',
      { addresses: [address({ name: { text: 'x' } }), null, 'Main 1'] },
      (s) => s.data.nearAddress,
      [address({ name: undefined })],
    ],
    [
      'GET_DRIVERS_ON_MAP',
      { driversOnMap: [{ driverId: {}, lat: 50.4, lon: 300, bearing: [] }] },
      (s) => s.data.drivers,
      [{ lat: 50.4 }],
    ],
    [
      'CURRENT_ORDERS',
      { currentOrders: [{ id: '5', statusId: 3, time: 1e999 }] },
      (s) => s.orders.currentOrders,
      [{ statusId: 3 }],
    ],
    [
      'GET_SETTINGS',
      { cityName: { n: 'Kyiv' }, centerLat: 1e308, currency: 'UAH' },
      (s) => s.data.settings,
      { currency: 'UAH' },
    ],
  ])(
    '%s files its record with the members of the wrong kind left out',
    (command, data, read, expected) => {
      const { store, receive } = harness();
      receive({ command, data });
      expect(read(store.getState())).toEqual(expected);
    },
  );

  // `route` is itself JSON text inside the record, with the longitude first in its pairs:
  // [30.5,50.4] becomes latitude 50.4 and longitude 30.5. Swapping the two would put the points
  // elsewhere on the map without any error.
  test('ROUTE files the points, distance, time and polyline', () => {
    const { store, receive } = harness();
    receive({
      command: 'ROUTE',
      data: { route: '[[30.5,50.4],[30.6,50.5]]', distance: 1200, duration: 300, polyline: 'abc' },
    });
    const { routes, totalDistance, totalTime, polyline } = store.getState().data;
    expect(routes).toEqual([
      { latitude: 50.4, longitude: 30.5 },
      { latitude: 50.5, longitude: 30.6 },
    ]);
    expect([totalDistance, totalTime, polyline]).toEqual([1200, 300, 'abc']);
  });

  test('commands whose reply changes no slice leave the state as it was', () => {
    const { store, receive } = harness();
    const before = store.getState();
    for (const command of [
      'CANCEL',
      'RANK_ORDER',
      'SEND_MESSAGE',
      'PING',
      'UPDATE_PRICE_NOTIFICATION',
    ]) {
      receive({ command, data: { success: true } });
    }
    // Compared by identity: even an equal copy of the state would fail, as it would count as a
    // change for code that compares references.
    expect(store.getState()).toBe(before);
  });
});

describe('a flood of pushes', () => {
  // Two kinds of listener are compared. The action watcher runs for each reply, while a plain
  // subscriber is told once for the whole flood, which spares the screens 2000 redraws.
  test('is filed frame by frame while the screens are told once per drawn frame', () => {
    const { store, receive } = harness();
    const told = jest.fn();
    store.subscribe(told);
    const seen: number[] = [];
    const stop = watchActions(store, 'GET_DRIVERS_ON_MAP', () => {
      // Reads the store inside the callback, so the list proves that a frame was already filed
      // when its watcher ran. A -1 would mean that no driver was there yet.
      seen.push(store.getState().data.drivers?.[0]?.driverId ?? -1);
    });
    for (let id = 1; id <= 2000; id++) {
      receive({ command: 'GET_DRIVERS_ON_MAP', data: { driversOnMap: [{ driverId: id }] } });
    }
    expect(seen).toEqual(Array.from({ length: 2000 }, (_, index) => index + 1));
    expect(store.getState().data.drivers).toEqual([{ driverId: 2000 }]);
    expect(told).not.toHaveBeenCalled();
    // Fake time stands still during the loop, so no drawn frame can come before this; 100 ms is
    // ample for one.
    jest.advanceTimersByTime(100);
    expect(told).toHaveBeenCalledTimes(1);
    stop();
  });

  // The reply alone would wait for the next frame. The app's own action tells subscribers
  // immediately, and that one call covers the reply too: no timer has run here, yet the count is
  // 1.
  test('an action of the app itself is told at once', () => {
    const { store, receive } = harness();
    const told = jest.fn();
    store.subscribe(told);
    receive({ command: 'CURRENT_ORDERS', data: { currentOrders: [] } });
    store.dispatch({ type: 'SET_TO', payload: [] });
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('the client id of a sign-in', () => {
  // The stored text is written from the number, not copied from the reply: '0042' is read as 42
  // and stored as '42', so storage and state name the same id.
  test.each<[string, unknown, string, number]>([
    ['a number', 1001, '1001', 1001],
    ['a text of digits', '1001', '1001', 1001],
    ['digits with leading zeros', '0042', '42', 42],
  ])('%s is stored as the number and becomes the client id', (_kind, success, text, id) => {
    for (const command of ['LOGON', 'REGISTER']) {
      const { store, receive, stored } = harness();
      receive({ command, data: { success } });
      expect(stored).toEqual([text]);
      expect(store.getState().user.clientId).toBe(id);
    }
  });

  // These values are present but are no id by the rule of `positiveIdOf`. The long text exceeds
  // its 15 digits, the blank, the sign and the quotes are not digits, and 2 ** 60 lies beyond the
  // largest safe integer, 2 ** 53 - 1. A present but unusable success counts as a failure, unlike
  // the empty ones further down, which change nothing.
  test.each<[string, unknown]>([
    ['a record', { id: 1001 }],
    ['a list', [1001]],
    ['a long text', '1'.repeat(100_000)],
    ['a text with a sign', '-1001'],
    ['a text with blanks', ' 1001'],
    ['a quoted number', '"1001"'],
    ['a fraction', 10.5],
    ['a negative number', -3],
    ['true', true],
    ['a number too large to hold', 2 ** 60],
  ])('%s is a failed sign-in: nothing is stored and the error is shown', (_kind, success) => {
    // The two commands share the rule but file into separate error fields, so each is paired with
    // its own reader.
    for (const [command, error] of [
      ['LOGON', (s: RootState) => s.errors.loginError],
      ['REGISTER', (s: RootState) => s.errors.registerError],
    ] as const) {
      const { store, receive, stored } = harness();
      receive({ command, data: { success } });
      expect(stored).toEqual([]);
      expect(store.getState().user.clientId).toBeNull();
      expect(error(store.getState())).toBe(strings.noServer);
    }
  });

  // An error that is a record cannot be shown as text and is treated as absent. The reply is then
  // judged by its success alone, and 5 becomes the client id.
  test('an error of the wrong kind is no error: the client id still counts', () => {
    const { store, receive } = harness();
    receive({ command: 'LOGON', data: { success: 5, error: { reason: 'x' } } });
    expect(store.getState().errors.loginError).toBeUndefined();
    expect(store.getState().user.clientId).toBe(5);
  });
});

describe('split rows', () => {
  test('a LOGON with success 42 stores the text 42 and sets the client id', () => {
    const { store, receive, stored } = harness();
    receive({ command: 'LOGON', data: { success: 42 } });
    expect(stored).toEqual(['42']);
    expect(store.getState().user.clientId).toBe(42);
  });

  test('a LOGON with notExists stores nothing and files the error', () => {
    const { store, receive, stored } = harness();
    receive({ command: 'LOGON', data: { notExists: 'unknown phone' } });
    expect(stored).toEqual([]);
    expect(store.getState().errors.loginNotExists).toBe('unknown phone');
  });

  // Storing and filing are separate effects: the id 7 reaches storage although the error wins in
  // the state, where the client id stays null.
  test('a REGISTER with both success and error stores the id and files only the error', () => {
    const { store, receive, stored } = harness();
    receive({ command: 'REGISTER', data: { success: 7, error: 'bad' } });
    expect(stored).toEqual(['7']);
    expect(store.getState().errors.registerError).toBe('bad');
    expect(store.getState().user.clientId).toBeNull();
  });

  // The first LOGON sets the id to 5, so the test can tell "left alone" from "never set". The
  // second must neither clear that id nor store anything more, and the state has to remain the
  // very same object.
  test.each<[string, Record<string, unknown>]>([
    ['success null', { success: null }],
    ['success empty', { success: '' }],
    ['success 0', { success: 0 }],
    ['no success', {}],
  ])('a LOGON with %s names neither a success nor an error: nothing changes', (_kind, data) => {
    const { store, receive, stored } = harness();
    receive({ command: 'LOGON', data: { success: 5 } });
    const before = store.getState();
    receive({ command: 'LOGON', data });
    expect(store.getState()).toBe(before);
    expect(store.getState().user.clientId).toBe(5);
    expect(stored).toEqual(['5']);
  });

  // The reader returns several fields at once, so a case checks both what was filed and what was
  // held back. Where an error stands beside other members, the error wins and the rest is not
  // filed: the bonus reply with 'expired' and amount 5 leaves `bonusCode` undefined. An empty
  // error text counts as none, so ASSIGN_DRIVER then files its success. The '' expected for the
  // feedback answer is its untouched value.
  test.each<[string, string, Record<string, unknown>, (s: RootState) => unknown[], unknown[]]>([
    [
      'a FEEDBACK with only an error files the feedback error',
      'FEEDBACK',
      { error: 'too long' },
      (s) => [s.errors.cantSendFeedback, s.data.answer],
      ['too long', ''],
    ],
    [
      'a BONUS_CODE error wins over the rest of the record',
      'BONUS_CODE',
      { error: 'expired', amount: 5 },
      (s) => [s.errors.bonusError, s.data.bonusCode],
      ['expired', undefined],
    ],
    [
      'a REGISTER with alreadyExists files that error and keeps the client id',
      'REGISTER',
      { alreadyExists: 'phone taken' },
      (s) => [s.errors.registerAlreadyExist, s.errors.registerError, s.user.clientId],
      ['phone taken', undefined, null],
    ],
    [
      'a LOGON error wins over notExists',
      'LOGON',
      { error: 'blocked', notExists: 'unknown phone' },
      (s) => [s.errors.loginError, s.errors.loginNotExists, s.user.clientId],
      ['blocked', undefined, null],
    ],
    [
      'an ASSIGN_DRIVER error wins over its success',
      'ASSIGN_DRIVER',
      { error: 'driver busy', success: 'assigned' },
      (s) => [s.errors.driverError, s.orders.driverSuccess],
      ['driver busy', undefined],
    ],
    [
      'an ASSIGN_DRIVER without an error files its success',
      'ASSIGN_DRIVER',
      { error: '', success: 'assigned' },
      (s) => [s.errors.driverError, s.orders.driverSuccess],
      [undefined, 'assigned'],
    ],
  ])('%s', (_name, command, data, read, expected) => {
    const { store, receive } = harness();
    receive({ command, data });
    expect(read(store.getState())).toEqual(expected);
  });

  // The error in such a reply is not filed anywhere: without a success the state stays the same
  // object.
  test('SEND_SMS without success files nothing', () => {
    const { store, receive } = harness();
    const before = store.getState();
    receive({ command: 'SEND_SMS', data: { error: 'no' } });
    expect(store.getState()).toBe(before);
  });

  // Of the five addresses sent, 1 and 2 remain. Number 3 has an empty street, 4 has a name that
  // starts with a blank, and 5 has latitude 0, which counts as missing. A missing name is no
  // reason to drop an entry, as number 2 shows.
  test('NEAREST_ADDRESSES keeps only streets with a plain name and a latitude', () => {
    const { store, receive } = harness();
    const kept = [address({ id: 1 }), address({ id: 2, name: undefined })];
    receive({
      command: 'NEAREST_ADDRESSES',
      data: {
        addresses: [
          kept[0],
          address({ id: 3, street: '' }),
          address({ id: 4, name: ' leading blank' }),
          address({ id: 5, lat: 0 }),
          kept[1],
        ],
      },
    });
    expect(store.getState().data.nearest).toEqual(kept);
    // For this command a reply without a list clears the earlier result, whereas CURRENT_ORDERS
    // without its list leaves the state as it was.
    receive({ command: 'NEAREST_ADDRESSES', data: {} });
    expect(store.getState().data.nearest).toBeUndefined();
  });

  // The reply does not say which kind of request it answers, so the flag decides where it goes.
  // With the flag set, the list goes to `historySearch`; without it, pages are added to `history`,
  // so 2 and then 3 give both entries in the order they came.
  test('GET_HISTORY follows the search flag of the latest history request', () => {
    const { store, receive, flag } = harness();
    flag.search = true;
    receive({ command: 'GET_HISTORY', data: { orderHistories: [{ id: 1 }] } });
    expect(store.getState().orders.historySearch).toEqual([{ id: 1 }]);
    flag.search = false;
    receive({ command: 'GET_HISTORY', data: { orderHistories: [{ id: 2 }] } });
    receive({ command: 'GET_HISTORY', data: { orderHistories: [{ id: 3 }] } });
    expect(store.getState().orders.history).toEqual([{ id: 2 }, { id: 3 }]);
  });
});

describe('a CREATE_ORDER reply', () => {
  // The id is filed as a number in both cases, so code that compares it with ids in other records
  // need not care how the server wrote it.
  test.each<[string, unknown]>([
    ['a whole id', 900],
    ['the text of a whole id', '900'],
  ])('with %s and no error names the new order', (_kind, success) => {
    const { store, receive } = harness();
    receive({ command: 'CREATE_ORDER', data: { success, error: '' } });
    expect(store.getState().orders.currentOrder).toBe(900);
    expect(store.getState().errors.orderError).toBeUndefined();
  });

  // Stricter than a sign-in: a missing or zero success is a refusal here, not a reply to ignore,
  // so the passenger is not left waiting for an order that does not exist. The server's own error
  // text is shown when it is a non-empty text, otherwise the general one. An error also beats a
  // valid id, so 901 beside 'no cars' names no order.
  test.each<[string, Record<string, unknown>, string]>([
    ['success 0', { success: 0 }, strings.orderFailed],
    ['success -1', { success: -1 }, strings.orderFailed],
    ['success 1.5', { success: 1.5 }, strings.orderFailed],
    ['success "abc"', { success: 'abc' }, strings.orderFailed],
    ['success a record', { success: {} }, strings.orderFailed],
    ['an empty record', {}, strings.orderFailed],
    ['an empty error', { error: '' }, strings.orderFailed],
    ['an error of another kind', { error: { reason: 'x' } }, strings.orderFailed],
    ['an error beside a success', { success: 901, error: 'no cars' }, 'no cars'],
    ['an error alone', { error: 'no cars' }, 'no cars'],
  ])('with %s is a refusal: the order error, no order', (_kind, data, error) => {
    const { store, receive } = harness();
    receive({ command: 'CREATE_ORDER', data });
    expect(store.getState().orders.currentOrder).toBeUndefined();
    expect(store.getState().errors.orderError).toBe(error);
  });
});

describe('price replies', () => {
  // Stands for the app sending a price request; `key` identifies the route it was asked for and
  // comes back in `pricesFor` once answered.
  const ask = (key: string) => ({ type: 'PRICES_ASKED', payload: { key, at: 0 } });
  const prices = (price: number) => ({ prices: [{ id: 102, price }] });

  // Price replies carry no key, so they are matched by order alone. The price 93 answers 'first
  // route' and takes it off the waiting list, leaving 'second route' for 182. A screen can compare
  // `pricesFor` with its own route and tell that a late price belongs to an earlier one.
  test('each reply answers the oldest request awaited, a late one included', () => {
    const { store, receive } = harness();
    store.dispatch(ask('first route'));
    store.dispatch(ask('second route'));
    receive({ command: 'ORDER_PRICE', data: prices(93) });
    expect(store.getState().orders).toMatchObject({
      prices: [{ id: 102, price: 93 }],
      pricesFor: 'first route',
      priceAsks: [{ key: 'second route' }],
    });
    receive({ command: 'ORDER_PRICE', data: prices(182) });
    expect(store.getState().orders).toMatchObject({ pricesFor: 'second route', priceAsks: [] });
  });

  // The tariff of 93 stays in the state, but `pricesFor` ends up undefined, so the old prices
  // cannot be taken for an answer to the second request.
  test('a reply without a list keeps the tariffs held, answering nothing', () => {
    const { store, receive } = harness();
    store.dispatch(ask('route'));
    receive({ command: 'ORDER_PRICE', data: prices(93) });
    store.dispatch(ask('route'));
    receive({ command: 'ORDER_PRICE', data: {} });
    expect(store.getState().orders.prices).toEqual([{ id: 102, price: 93 }]);
    expect(store.getState().orders.pricesFor).toBeUndefined();
  });

  // A closed socket brings no more replies, so its requests must leave the waiting list. If 'lost'
  // stayed there, the price 93 would be matched to it as the oldest, and later answers would be
  // off by one.
  test('requests sent on a socket now closed are no longer awaited', () => {
    const { store, receive } = harness();
    store.dispatch(ask('lost'));
    store.dispatch({ type: 'PRICE_ASKS_LOST' });
    store.dispatch(ask('route'));
    receive({ command: 'ORDER_PRICE', data: prices(93) });
    expect(store.getState().orders.pricesFor).toBe('route');
  });

  // A price that cannot be used leaves the tariff in the list without its price, so the tariff
  // itself does not disappear. Zero is a valid price and must not be mistaken for a missing one.
  test.each<[string, string, unknown]>([
    ['negative', '-65', undefined],
    ['above any fare', '1e308', undefined],
    ['infinite', '1e999', undefined],
    ['a text', '"75"', undefined],
    ['null', 'null', undefined],
    ['zero', '0', 0],
    ['a fare', '94.5', 94.5],
  ])('a price that is %s is read as %p', (_kind, sent, read) => {
    const { store, receive } = harness();
    // Written as raw text because `JSON.stringify` would turn an infinite number into null;
    // `JSON.parse` reads 1e999 as Infinity, so the handler really meets it.
    receive(`{"command":"ORDER_PRICE","data":{"prices":[{"id":102,"price":${sent}}]}}`);
    expect(store.getState().orders.prices).toEqual([
      read === undefined ? { id: 102 } : { id: 102, price: read },
    ]);
  });
});

describe('bad input', () => {
  // The cases fail at successive stages: the text does not parse, the parsed value is no record,
  // the command is missing or unknown, or the data has the wrong shape. A plain object lookup of
  // `__proto__` yields the prototype instead of undefined, so that name must not pass for a known
  // command.
  test.each([
    ['empty frame', ''],
    ['not JSON', '{not json'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['no command', '{"data":{}}'],
    ['unknown command', '{"command":"NO_SUCH","data":{}}'],
    ['data null', '{"command":"GET_SETTINGS","data":null}'],
    ['data a list', '{"command":"CURRENT_ORDERS","data":[1]}'],
    ['list member missing', '{"command":"CURRENT_ORDERS","data":{}}'],
    ['list member not a list', '{"command":"ADDRESS_SEARCH","data":{"addresses":"x"}}'],
    ['prototype as command', '{"command":"__proto__","data":{}}'],
  ])('%s files nothing', (_name, frame) => {
    const { store, receive } = harness();
    const before = store.getState();
    // A throw would surface in the socket's message event, so a bad frame has to be dropped
    // quietly as well as leave the state alone.
    expect(() => receive(frame)).not.toThrow();
    expect(store.getState()).toBe(before);
  });

  // Lists do not count as records, so [1] goes the same way as null, 5 and 'x'. When nothing
  // usable remains, an empty list is still filed: [null] gives [], which differs from a reply that
  // has no list at all.
  test('list entries that are not records are left out, the others filed', () => {
    const { store, receive } = harness();
    const order = { id: 7, statusId: 3 };
    receive({ command: 'CURRENT_ORDERS', data: { currentOrders: [null, order, 5, 'x', [1]] } });
    expect(store.getState().orders.currentOrders).toEqual([order]);
    receive({ command: 'GET_DRIVERS_ON_MAP', data: { driversOnMap: [null] } });
    expect(store.getState().data.drivers).toEqual([]);
  });

  // Each push replaces the list instead of adding to it, so after ids 0 to 9,999 a single order
  // remains and the state does not grow with the traffic.
  test('a burst of 10,000 pushes leaves the last one filed', () => {
    const { store, receive } = harness();
    for (let i = 0; i < 10_000; i++) {
      receive({ command: 'CURRENT_ORDERS', data: { currentOrders: [{ id: i, statusId: 3 }] } });
    }
    expect(store.getState().orders.currentOrders).toEqual([{ id: 9_999, statusId: 3 }]);
  });
});
