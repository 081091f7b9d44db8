/*
 * Tests the reading of a delivered push as a plain function, then the Android set-up as a whole
 * with both Expo modules mocked. The mocks write what the service does into the shared mock…
 * collections, which the tests read after letting the set-up finish. The service does part of its
 * work while its module loads, so each test loads a fresh copy for a chosen platform.
 */
import { Platform } from 'react-native';

import { deliveredPayload } from './deliveredPayload';
import type { PushHandlers, PushPayload } from './types';

type TaskBody = (body: { data: unknown }) => Promise<void>;
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so that prefix has to stay.
 */
const mockTasks = new Map<string, TaskBody>();
const mockRegistered: string[] = [];
const mockChannels: unknown[][] = [];
const mockPermission = { granted: true, canAskAgain: true };
const mockPermissionRequests: string[] = [];
let mockChannelFails = false;

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, body: TaskBody) => mockTasks.set(name, body),
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: async (name: string) => {
    mockRegistered.push(name);
    return null;
  },
  getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-token' }),
  addNotificationReceivedListener: jest.fn(),
  // A copy is made at each call, so a state assigned to mockPermission before configure is the one
  // the service reads.
  getPermissionsAsync: async () => ({ ...mockPermission }),
  requestPermissionsAsync: async () => {
    mockPermissionRequests.push('notifications');
    return { ...mockPermission };
  },
  setNotificationChannelAsync: async (...args: unknown[]) => {
    if (mockChannelFails) throw new Error('no channels here');
    mockChannels.push(args);
    return null;
  },
  AndroidImportance: { HIGH: 4 },
}));

const CHANNEL = { name: 'Kavro Taxi', color: '#FFCB00' };

const DELIVERY = { notification: null, data: { type: 'CLOSE_ORDER', id: '123' } };

describe('deliveredPayload', () => {
  it.each<[string, unknown, PushPayload | null]>([
    [
      'data members',
      DELIVERY,
      { type: 'CLOSE_ORDER', id: '123', time: undefined, foreground: false },
    ],
    [
      'members in the JSON text',
      { data: { dataString: '{"type":"PRICE_COEFFICIENT_UP","time":"15"}' } },
      { type: 'PRICE_COEFFICIENT_UP', id: undefined, time: '15', foreground: false },
    ],
    [
      'a JSON text that does not parse',
      { data: { dataString: '{', type: 'CLOSE_ORDER' } },
      { type: 'CLOSE_ORDER', id: undefined, time: undefined, foreground: false },
    ],
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, null],
    ['no data', { notification: {} }, null],
    ['nothing', undefined, null],
  ])('reads %s', (_name, task, expected) => {
    // toEqual treats a member that is undefined like one that is absent, so the undefined entries
    // in the rows show the shape but do not prove that the key exists.
    expect(deliveredPayload(task, false)).toEqual(expected);
  });
});

describe('the Android push service', () => {
  afterEach(() => {
    mockTasks.clear();
    mockRegistered.length = 0;
    mockChannels.length = 0;
    mockPermissionRequests.length = 0;
    // The objects are reset in place because the mock factories keep using these same ones.
    Object.assign(mockPermission, { granted: true, canAskAgain: true });
    mockChannelFails = false;
  });

  // The platform is read and the task defined at load time, and the handler and the waiting list
  // live in the module. An isolated registry gives each test its own copy of them.
  function loadOn(os: typeof Platform.OS): typeof import('./index') {
    let loaded: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // Has to run before './index' is loaded in the same registry; set later, the platform would
      // no longer change which branch the module took.
      (jest.requireActual('react-native') as { Platform: typeof Platform }).Platform.OS = os;
      loaded = jest.requireActual('./index');
    });
    return loaded as typeof import('./index');
  }

  // configure returns no promise to wait for. The mocks answer without timers, so the whole chain
  // of awaits has run by the time setImmediate fires.
  const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

  it('hands deliveries from the task to the app, also those that came before the set-up', async () => {
    const { pushService } = loadOn('android');
    const [[name, task]] = [...mockTasks];
    // No handler is set yet, so this delivery goes to the waiting list; configure below hands it
    // over.
    await task({ data: DELIVERY });

    const delivered: PushPayload[] = [];
    const handlers: PushHandlers = {
      onToken: jest.fn(),
      onNotification: (payload) => delivered.push(payload),
    };
    pushService.configure('123456789', handlers, CHANNEL);
    await settle();
    expect(mockRegistered).toEqual([name]);
    expect(handlers.onToken).toHaveBeenCalledWith('device-token');

    await task({ data: { data: { type: 'PRICE_COEFFICIENT_DOWN' } } });
    await task({ data: { actionIdentifier: 'default', notification: {} } });
    // The waiting delivery comes first, then the later one. The tap in between the two checks
    // carries an actionIdentifier and so adds nothing.
    expect(delivered.map((payload) => payload.type)).toEqual([
      'CLOSE_ORDER',
      'PRICE_COEFFICIENT_DOWN',
    ]);
  });

  it('makes the channel the build names the default, in the brand name and colour', async () => {
    const { pushService } = loadOn('android');
    pushService.configure('1', { onToken: jest.fn(), onNotification: jest.fn() }, CHANNEL);
    await settle();
    expect(mockChannels).toEqual([
      ['rides', { name: 'Kavro Taxi', importance: 4, lightColor: '#FFCB00' }],
    ]);
  });

  it('still hands over the token when the channel cannot be made', async () => {
    // The service makes the channel before it fetches the token, so an uncaught rejection there
    // would cost the app its token.
    mockChannelFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pushService } = loadOn('android');
    const onToken = jest.fn();
    pushService.configure('1', { onToken, onNotification: jest.fn() }, CHANNEL);
    await settle();
    expect(onToken).toHaveBeenCalledWith('device-token');
    expect(warn).toHaveBeenCalledWith('push: the channel could not be made');
    warn.mockRestore();
  });

  it.each([
    ['not yet allowed', { granted: false, canAskAgain: true }, ['notifications']],
    ['allowed', { granted: true, canAskAgain: true }, []],
    ['refused for good', { granted: false, canAskAgain: false }, []],
  ])('notifications %s: asks %j after the token', async (_, state, asked) => {
    // A request is expected only for granted: false with canAskAgain: true; the other two rows
    // must leave the list empty.
    Object.assign(mockPermission, state);
    const { pushService } = loadOn('android');
    const onToken = jest.fn();
    pushService.configure('1', { onToken, onNotification: jest.fn() }, CHANNEL);
    await settle();
    expect(onToken).toHaveBeenCalledWith('device-token');
    expect(mockPermissionRequests).toEqual(asked);
  });

  it('defines no task on iOS', () => {
    // Loading is enough, as the Android task would be defined at that point, without configure.
    // The map was emptied after the previous test.
    loadOn('ios');
    expect(mockTasks.size).toBe(0);
  });
});
