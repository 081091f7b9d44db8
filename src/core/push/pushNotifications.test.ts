/*
 * Runs the push class against a fake service that only keeps the handlers it is given, so a test
 * plays the platform: it delivers payloads and tokens by hand and reads what was dispatched. One
 * table covers which notifications become actions, another how an order id is parsed.
 */
import type { PushHandlers, PushPayload } from '../../platform/push/types';
import { orderIdOf, PushNotifications, type PushContext } from './pushNotifications';

type Setup = {
  deliver(payload: PushPayload): void;
  token(value: string): void;
  dispatched: unknown[];
};

/**
 * The defaults are the state in which a background close does prompt: Android, signed in, away
 * from the order scene, no prompt pending. A table row overrides at most one of them, so a missing
 * action has one cause.
 */
function setUp(overrides: Partial<PushContext> = {}): Setup & { push: PushNotifications } {
  let handlers: PushHandlers | undefined;
  const dispatched: unknown[] = [];
  const context: PushContext = {
    os: 'android',
    senderId: '100',
    channel: { name: 'Kavro Taxi', color: '#FFCB00' },
    showRating: () => false,
    signedIn: () => true,
    currentScene: () => 'home',
    dispatch: (action) => dispatched.push(action),
    ...overrides,
  };
  // The handlers are captured inside `configPushNotifications`, so that call must come before
  // `deliver` or `token`; without it their optional calls would do nothing and the rows expecting
  // no action would pass for the wrong reason.
  const push = new PushNotifications({ configure: (_id, h) => (handlers = h) }, () => context);
  push.configPushNotifications();
  return {
    push,
    dispatched,
    deliver: (payload) => handlers?.onNotification(payload),
    token: (value) => handlers?.onToken(value),
  };
}

describe('push notifications', () => {
  test('the token is null until registration completes, then the latest one', () => {
    const { push, token } = setUp();
    expect(push.getDeviceToken()).toBeNull();
    token('first');
    token('renewed');
    expect(push.getDeviceToken()).toBe('renewed');
  });

  // A close without `foreground` dispatches nothing because the class compares with `=== false`,
  // and undefined fails that. The price rows leave it out too and still dispatch, since that
  // branch looks only at sign-in and type.
  test.each<[string, PushPayload, Partial<PushContext>, unknown[]]>([
    [
      'background close on home',
      { type: 'CLOSE_ORDER', id: '123', foreground: false },
      {},
      [{ type: 'SHOW_RATING', payload: 123 }],
    ],
    [
      'numeric id',
      { type: 'CLOSE_ORDER', id: 77, foreground: false },
      {},
      [{ type: 'SHOW_RATING', payload: 77 }],
    ],
    ['foreground close', { type: 'CLOSE_ORDER', id: '1', foreground: true }, {}, []],
    ['no foreground member', { type: 'CLOSE_ORDER', id: '1' }, {}, []],
    [
      'order scene showing',
      { type: 'CLOSE_ORDER', id: '1', foreground: false },
      { currentScene: () => 'mapDir' },
      [],
    ],
    [
      'rating already pending',
      { type: 'CLOSE_ORDER', id: '1', foreground: false },
      { showRating: () => true },
      [],
    ],
    ['id without digits', { type: 'CLOSE_ORDER', id: 'abc', foreground: false }, {}, []],
    [
      'price up while signed in',
      { type: 'PRICE_COEFFICIENT_UP', time: '15' },
      {},
      [{ type: 'PRICE_COEFFICIENT_UP', payload: '15' }],
    ],
    [
      'price up signed out',
      { type: 'PRICE_COEFFICIENT_UP', time: '15' },
      { signedIn: () => false },
      [],
    ],
    [
      'price down',
      { type: 'PRICE_COEFFICIENT_DOWN', time: '9' },
      {},
      [{ type: 'PRICE_COEFFICIENT_DOWN', payload: '' }],
    ],
    ['other type', { type: 'ORDER_TAKEN', id: '5', foreground: false }, {}, []],
    ['iOS delivery', { type: 'CLOSE_ORDER', id: '5', foreground: false }, { os: 'ios' }, []],
  ])('%s', (_name, payload, context, expected) => {
    const { deliver, dispatched } = setUp(context);
    deliver(payload);
    expect(dispatched).toEqual(expected);
  });

  // Only leading digits count, so '12abc' gives 12, while 'abc' and '' have none. Null is neither
  // text nor number and is turned away before any matching.
  test.each([
    ['123', 123],
    [123, 123],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('order id of %p is %p', (id, expected) => {
    expect(orderIdOf(id)).toBe(expected);
  });
});
