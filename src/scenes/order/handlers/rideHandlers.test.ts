/*
 * Drives the handlers of a ride under way, from the chat and the answers to an arrived driver to
 * sharing, calling and the order carousel, and checks the commands sent, the state left and the
 * platform calls made. The store is filled by dispatching actions, and server replies are played
 * the same way, under the type of the command they answer. State changes are read after `settle`,
 * while frames sent can often be checked at once. The share text and the stored route are also
 * tested directly as plain functions.
 */
import { brandConfig } from '../../../config/brand';
import { setLanguage, strings } from '../../../core/i18n';
import type { AppStore } from '../../../core/store';
import { systemAlert } from '../../../platform/alert';
import { dialer } from '../../../platform/dialer';
import { shareSheet } from '../../../platform/share';
import { shortToast } from '../../../platform/toast';
import { fakeLink, framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import { storeLinks } from '../orderRecords';
import { createOrderHarness, type HarnessOptions } from '../testing/orderHarness';
import { REPLY_LINK_CHECK_MS, REPLY_WAIT_MS } from './replyWait';
import { rideShareText } from './rideShareText';
import { storedRoutePoints } from './storedRoute';

// Replaces the native storage module, which does not exist under Jest, with the mock shipped in
// the package.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists mock factories above the imports, so the fake link is loaded inside the factory
// instead of through the imported names.
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
// The bare mock returns undefined, while the handler chains `then` on the result, so each sharing
// test must set a resolved value first.
jest.mock('../../../platform/share', () => ({ shareSheet: { shareText: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ shortToast: { show: jest.fn() } }));
jest.mock('../../../platform/dialer', () => ({ dialer: { dial: jest.fn() } }));

/**
 * The record of order 42 that tests hold by default; ids in the expected frames follow from it or
 * from the scene state.
 */
const DETAILS = {
  id: 42,
  lat0: 50.44778,
  lon0: 30.52194,
  object0: 'Arena City',
  street0: 'Baseina St',
  house0: '2',
  street1: 'Khreshchatyk St',
  house1: '22',
  driverPhone: '+38 (067) 111-00-01',
};

/** `details` null: no order record held. */
type Arrange = { details?: object | null; currentOrders?: object[]; clientId?: number | null };

/**
 * Only null leaves a part out: an undefined `details` or `clientId` takes the default. The user is
 * set before the order records.
 */
function arranged({ details = DETAILS, currentOrders, clientId = 1001 }: Arrange) {
  return (store: AppStore) => {
    if (clientId !== null) store.dispatch({ type: 'SET_USER', payload: clientId });
    if (details) store.dispatch({ type: 'GET_ORDER_DETAILS', payload: details });
    if (currentOrders) store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders } });
  };
}

/**
 * The first argument fills the store and the second sets up the scene, including its starting
 * state.
 */
function harness(arrange: Arrange = {}, options: Omit<HarnessOptions, 'arrange'> = {}) {
  return createOrderHarness({ arrange: arranged(arrange), ...options });
}

beforeAll(() => setLanguage('en'));
// The link and the mocks are shared by the whole module, so frames and calls of one test would
// otherwise count in the next. Clearing drops the recorded calls but keeps the return values set
// on a mock.
beforeEach(() => {
  resetFakeLink();
  jest.clearAllMocks();
});

describe('the chat with the driver', () => {
  // Only leading spaces are dropped: "  Blue gate " keeps its last space, so that a passenger can
  // go on typing the next word. Spaces alone come out empty and disable the send button.
  it.each([
    ['  Blue gate ', 'Blue gate ', false],
    ['   ', '', true],
    ['', '', true],
  ])('typing %p keeps %p, the send button disabled: %p', async (typed, kept, disabled) => {
    const { handlers, sceneState, settle } = harness();
    handlers.onInputChatChange(typed);
    await settle();
    expect(sceneState.read()).toMatchObject({ textMessage: kept, isMessageDisabled: disabled });
  });

  describe('a message sent', () => {
    // The wait for a reply runs on a 10 s timeout and a check every 500 ms, which the tests move
    // by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Leaves the message sent and its reply still awaited, which is where each test of this group
    // begins.
    const sending = async () => {
      const h = harness(
        { currentOrders: [{ id: 42, statusId: 3 }] },
        { state: { orderId: 42, textMessage: 'Blue gate', isMessageDisabled: false } },
      );
      h.handlers.sendMessageToDriver();
      await h.settle();
      return h;
    };

    it('waits with the text in the input, then empties it and reads the chat again', async () => {
      const { handlers, sceneState, settle, store } = await sending();
      expect(framesOf('SEND_MESSAGE')).toEqual([
        { clientId: 1001, orderId: 42, text: 'Blue gate' },
      ]);
      expect(sceneState.read()).toMatchObject({
        textMessage: 'Blue gate',
        isMessageDisabled: true,
      });
      // A second press while the first reply is awaited must send nothing, so one frame remains.
      handlers.sendMessageToDriver();
      expect(framesOf('SEND_MESSAGE')).toHaveLength(1);
      // The reply is filed under the command's own type, which is what the waiting handler watches
      // for.
      store.dispatch({ type: 'SEND_MESSAGE', payload: { success: 'Message sent' } });
      await settle();
      expect(sceneState.read()).toMatchObject({
        textMessage: '',
        isMessageDisabled: true,
        chatError: undefined,
      });
      expect(framesOf('GET_ORDER_MESSAGES')).toEqual([{ orderId: 42 }]);
    });

    // Each row gives the event that ends the wait, the error then shown and the number of chat
    // reads. An answer that is no success leaves the chat unread; a lost reply reads it once, as
    // the message may have gone through all the same.
    it.each<[string, (h: ReturnType<typeof harness>) => void, string, number]>([
      [
        'refused by the server',
        (h) => h.store.dispatch({ type: 'SEND_MESSAGE', payload: { error: 'Unknown order' } }),
        'Unknown order',
        0,
      ],
      [
        'answered with neither',
        (h) => h.store.dispatch({ type: 'SEND_MESSAGE', payload: {} }),
        'Error',
        0,
      ],
      [
        'lost with its socket',
        () => {
          fakeLink.socket = { readyState: 3 };
          jest.advanceTimersByTime(REPLY_LINK_CHECK_MS);
        },
        'No connection to the server',
        1,
      ],
      [
        'unanswered for 10 s',
        () => jest.advanceTimersByTime(REPLY_WAIT_MS),
        'No connection to the server',
        1,
      ],
    ])('%s keeps the text to send again and says why', async (_case, answer, error, reads) => {
      const h = await sending();
      // At 9,999 ms of the 10,000 the handler must still be waiting without an error.
      jest.advanceTimersByTime(REPLY_WAIT_MS - 1);
      expect(h.sceneState.read().chatError).toBeUndefined();
      answer(h);
      await h.settle();
      expect(h.sceneState.read()).toMatchObject({
        textMessage: 'Blue gate',
        isMessageDisabled: false,
        chatError: error,
      });
      expect(framesOf('GET_ORDER_MESSAGES')).toHaveLength(reads);
      // Typing again takes the error away, so it does not stand beside a changed message.
      h.handlers.onInputChatChange('Blue gate, left');
      await h.settle();
      expect(h.sceneState.read().chatError).toBeUndefined();
    });
  });

  // With status 6 the reply still empties the input, but no GET_ORDER_MESSAGES follows, so the
  // full list of commands holds SEND_MESSAGE alone.
  it('after the ride has closed the message goes out and the chat is not read again', async () => {
    const { handlers, settle, store, sceneState } = harness(
      { currentOrders: [{ id: 42, statusId: 6 }] },
      { state: { orderId: 42, textMessage: 'Thanks' } },
    );
    handlers.sendMessageToDriver();
    await settle();
    store.dispatch({ type: 'SEND_MESSAGE', payload: { success: 'Message sent' } });
    await settle();
    expect(sceneState.read().textMessage).toBe('');
    expect(sentCommands()).toEqual(['SEND_MESSAGE']);
  });

  // Neither a record nor an order id in the state says which order the message belongs to, so no
  // frame may go out.
  it('without the order record sends nothing', () => {
    const { handlers } = harness({ details: null }, { state: { textMessage: 'Hi' } });
    handlers.sendMessageToDriver();
    expect(sentCommands()).toEqual([]);
  });

  it('opening the chat closes the driver-arrived modal', async () => {
    const { handlers, sceneState, settle } = harness({}, { state: { visibleDriver: true } });
    handlers.handleChatShow();
    await settle();
    expect(sceneState.read()).toMatchObject({ showChat: true, visibleDriver: false });
  });
});

describe('the answers to a driver who has arrived', () => {
  it('"On my way" closes the modal and tells the driver', async () => {
    const { handlers, sceneState, settle } = harness({}, { state: { visibleDriver: true } });
    handlers.handleClientExit();
    await settle();
    expect(sceneState.read().visibleDriver).toBe(false);
    expect(framesOf('SEND_MESSAGE_GO_OUT')).toEqual([{ clientId: 1001, orderId: 42 }]);
  });

  // The count starts at 1 and never goes below it. In the last row the presses give 2, 1, 1 and 1,
  // with undefined taken as a minus.
  it.each<[string, (boolean | undefined)[], number]>([
    ['minus at 1 keeps 1', [false], 1],
    ['plus three times gives 4', [true, true, true], 4],
    ['plus twice and minus once gives 2', [true, true, false], 2],
    ['minus below 1 stays at 1', [true, false, false, undefined], 1],
  ])('the late minutes: %s, and OK sends them', async (_case, presses, interval) => {
    const { handlers, sceneState, settle } = harness({}, { state: { visibleDriver: true } });
    handlers.handleClientLate();
    // Each press is settled before the next, so that it counts from the minutes the last one left.
    for (const up of presses) {
      handlers.handleChangeTime(up);
      await settle();
    }
    expect(sceneState.read()).toMatchObject({ showTime: true, lateTime: interval });
    handlers.handleClientLateTime();
    await settle();
    expect(sceneState.read().visibleDriver).toBe(false);
    expect(framesOf('SEND_MESSAGE_LINGER')).toEqual([{ clientId: 1001, orderId: 42, interval }]);
  });
});

// Order 42 is shown while the store holds the details of order 99. Commands must follow the order
// shown, and nothing of the other record, such as its phone or its price of 300, may be used for
// it.
describe('the details of another order held', () => {
  const OTHER = { ...DETAILS, id: 99, driverPhone: '+38 (050) 999-99-99', calculatedPrice: 300 };
  const shownOrder = () =>
    harness(
      {
        details: OTHER,
        currentOrders: [
          { id: 42, statusId: 4 },
          { id: 99, statusId: 3 },
        ],
      },
      {
        state: {
          orderId: 42,
          statusId: 4,
          textMessage: 'Blue gate',
          additionalPrice: 10,
          rating: 4,
        },
      },
    );

  // Each action is checked by the first frame's order id alone; the other fields are left open by
  // `objectContaining`.
  it.each<[string, (h: ReturnType<typeof harness>) => void, string]>([
    ['the chat', (h) => h.handlers.sendMessageToDriver(), 'SEND_MESSAGE'],
    ['"On my way"', (h) => h.handlers.handleClientExit(), 'SEND_MESSAGE_GO_OUT'],
    ['"I\'m late"', (h) => h.handlers.handleClientLateTime(), 'SEND_MESSAGE_LINGER'],
    ['the extra price', (h) => h.handlers.updateOrder(), 'UPDATE_ORDER'],
    ['the rating', (h) => h.handlers.sendRating(), 'RANK_ORDER'],
  ])('leave %s addressed to the order shown', (_case, act, command) => {
    const h = shownOrder();
    act(h);
    expect(framesOf(command)).toEqual([expect.objectContaining({ orderId: 42 })]);
  });

  // The cancel scene gets the order id and no price, and the raised price reads 0 although the
  // record holds 300 and the form an extra 10.
  it('are not taken for the order shown: no driver to call, no price of theirs', () => {
    const h = shownOrder();
    expect(h.handlers.getShownDetails()).toBeUndefined();
    h.handlers.openCancelScene();
    expect(h.router.push).toHaveBeenCalledWith('cancelModalNew', { orderId: 42 });
    h.handlers.callDriver();
    expect(dialer.dial).not.toHaveBeenCalled();
    expect(h.handlers.overpriceOrderPrice()).toBe(0);
  });
});

describe('sharing the ride and calling the driver', () => {
  const share = shareSheet.shareText as jest.Mock;

  it('hands the ride with both store links to the share sheet', async () => {
    share.mockResolvedValue({ kind: 'shared' });
    harness().handlers.handleRideShare();
    // The handler acts on the share result in a promise callback, so the test yields before
    // checking that neither message was shown.
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith(
      rideShareText(DETAILS, brandConfig.app_name, storeLinks, {
        shareTrip1: strings.shareTrip1,
        shareTrip2: strings.shareTrip2,
        tripTo: strings.tripTo,
      }),
    );
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(shortToast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['copied to the clipboard: the passenger is told', { kind: 'copied' }, 'toast'],
    [
      "failed: the system alert says so in the app's words",
      { kind: 'failed', message: 'No app' },
      'alert',
    ],
  ])('%s', async (_case, result, shown) => {
    // Silences the expected warning and records it, so that the failed case can check its exact
    // text and the copied case that there is none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    share.mockResolvedValue(result);
    harness().handlers.handleRideShare();
    // Waits for a full turn of the event loop, by which time the promise callbacks of the handler
    // have run.
    await new Promise((resolve) => setImmediate(resolve));
    if (shown === 'toast') expect(shortToast.show).toHaveBeenCalledWith(strings.sharedTextCopied);
    else expect(systemAlert.show).toHaveBeenCalledWith(strings.error, strings.shareFailed);
    // The platform's reason goes to the console only.
    expect(warn.mock.calls).toEqual(shown === 'alert' ? [['ride share failed: No app']] : []);
    warn.mockRestore();
  });

  // The second harness holds a record without a phone, so the count of calls stays at the one made
  // by the first.
  it('calls the driver by the phone of the order record, and no one without it', () => {
    harness().handlers.callDriver();
    expect(dialer.dial).toHaveBeenCalledWith(DETAILS.driverPhone);
    harness({ details: { id: 42 } }).handlers.callDriver();
    expect(dialer.dial).toHaveBeenCalledTimes(1);
  });
});

describe('the ride-share text', () => {
  const LINKS = {
    appStore: 'https://apps.example/us/app/id1',
    playStore: 'https://play.example/x',
  };
  const TEXTS = { shareTrip1: 'Order Taxi by the App', shareTrip2: 'go from', tripTo: 'To' };
  // The line breaks and spaces belong to the text itself, since the whole result is compared
  // exactly.
  const HEAD =
    'Order Taxi by the App Kavro - \n      AppStore: https://apps.example/us/app/id1,' +
    '\n      PlayMarket: https://play.example/x\n    , go from ';

  // The last named object wins even over a later street: `object2` beats `street3`. Without
  // objects the last stop with both street and house is taken, here "C St 3". The word "To" comes
  // out in lower case between the two places.
  it.each([
    [
      'from an object to a street address',
      { object0: 'Arena City', street1: 'Khreshchatyk St', house1: '22' },
      'Arena City to Khreshchatyk St 22',
    ],
    [
      'to the last named object',
      {
        street0: 'Baseina St',
        house0: '2',
        street1: 'Khreshchatyk St',
        house1: '22',
        object2: 'Airport',
        street3: 'Lake Rd',
        house3: '5',
      },
      'Baseina St 2 to Airport',
    ],
    [
      'to the last stop with a street and house',
      { street0: 'A St', house0: '1', street1: 'B St', house1: '2', street3: 'C St', house3: '3' },
      'A St 1 to C St 3',
    ],
    [
      'whose first destination has no house: the start alone',
      { street0: 'Baseina St', house0: '2', street1: 'Khreshchatyk St' },
      'Baseina St 2',
    ],
    ['with a start without a house', { street0: 'Baseina St' }, 'Baseina St'],
  ])('of a ride %s', (_case, order, tail) => {
    expect(rideShareText(order, 'Kavro', LINKS, TEXTS)).toBe(HEAD + tail);
  });
});

describe('the stored route of the order ridden', () => {
  // Pairs hold longitude first, so [30.52, 50.44] must come out as latitude 50.44 and longitude
  // 30.52. They are text here because the route's `features` field is JSON inside JSON.
  const PAIRS = JSON.stringify([
    [30.52, 50.44],
    [30.53, 50.43],
  ]);

  // Anything that cannot be drawn as a line gives undefined instead of throwing: broken JSON,
  // missing or odd features, and also a single point.
  it.each([
    ['a route', JSON.stringify({ features: PAIRS }), 2],
    ['text that is no JSON', 'LINESTRING(30.5 50.4)', undefined],
    ['a route without features', JSON.stringify({ type: 'x' }), undefined],
    ['features that are no pairs', JSON.stringify({ features: '"abc"' }), undefined],
    ['a single point', JSON.stringify({ features: '[[30.5,50.4]]' }), undefined],
    ['no route', undefined, undefined],
  ])('of %s draws %p points', (_case, route, count) => {
    expect(storedRoutePoints(route)?.length).toBe(count);
  });

  it('is read once per order record', () => {
    const { handlers, store } = harness({ details: { id: 42, route: 'not json' } });
    // Spied on after the harness is built, so parsing done during its setup is not counted.
    const parse = jest.spyOn(JSON, 'parse');
    expect(handlers.getDetailsRoute()).toBeUndefined();
    expect(handlers.getDetailsRoute()).toBeUndefined();
    // The unreadable route counts as read too: the second call does not parse it again. A new
    // record for the same order id is then read afresh.
    expect(parse).toHaveBeenCalledTimes(1);
    store.dispatch({
      type: 'GET_ORDER_DETAILS',
      payload: { id: 42, route: JSON.stringify({ features: PAIRS }) },
    });
    expect(handlers.getDetailsRoute()).toEqual([
      { latitude: 50.44, longitude: 30.52 },
      { latitude: 50.43, longitude: 30.53 },
    ]);
    parse.mockRestore();
  });
});

describe('a snap in the carousel of active orders', () => {
  it('follows and shows that order, asks for its details and chat, and holds the preloader', async () => {
    const { handlers, context, sceneState, settle, store } = harness({
      currentOrders: [
        { id: 42, statusId: 3 },
        { id: 43, statusId: 4 },
      ],
    });
    // The checks up to the carousel id come before `settle`, as the refs, frames and store change
    // within the call itself; the scene state is read afterwards.
    handlers.handleSnap(43);
    expect(context.refs.scrollEnabled).toBe(true);
    expect(context.refs.current).toEqual({ id: 43, statusId: 4 });
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([expect.objectContaining({ orderId: 43 })]);
    expect(framesOf('GET_ORDER_MESSAGES')).toEqual([{ orderId: 43 }]);
    expect(store.getState().tech.orderCarousel).toBe(43);
    await settle();
    // Order 43 has status 4, so snapping to it also opens the driver-arrived modal.
    expect(sceneState.read()).toMatchObject({ statusId: 4, visibleDriver: true, orderId: 43 });
    // Ends the wait begun by the snap, so that it does not outlive the test.
    handlers.stopSnapWait();
  });
});
