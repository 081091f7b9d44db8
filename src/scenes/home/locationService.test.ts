/*
 * Runs the shared `locationService` against a mocked `expo-location`, so the service and the
 * device layer under it are tested together, down to the arguments the native module gets. Each
 * test sets the platform where it matters, then what the mocked module answers, and only then
 * calls the service. Mocks, spies and the replaced platform are shared state, wiped before each
 * test. The cases cover reading the permission, asking for it with or without a rationale dialog,
 * and finding a position before the time limit.
 */
import { Alert, Platform } from 'react-native';

import { strings } from '../../core/i18n';
import { LOCATION_TIMEOUT_MS, locationService } from './locationService';

// Jest lifts this call above the imports, so the service already loads the mocked module. The
// `Accuracy` numbers matter: the settings test below expects 6 for iOS and 4 for Android.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type ExpoLocation = typeof import('expo-location');
type PermissionResponse = Awaited<ReturnType<ExpoLocation['getForegroundPermissionsAsync']>>;

/**
 * The same mock instance the service uses; `jest.mocked` only adds the mock types.
 */
const location = jest.mocked(jest.requireMock<ExpoLocation>('expo-location'));

type Answer = {
  granted: boolean;
  canAskAgain?: boolean;
  accuracy?: 'fine' | 'coarse' | 'none';
  /** Not asked yet: Android has no refusal to explain. */
  undetermined?: boolean;
};

/**
 * Builds a permission response for both platforms at once. `granted` wins over `undetermined`, and
 * accuracy counts only with a grant: `{ granted: false }` gives status `denied`, `canAskAgain`
 * true and Android accuracy `none`.
 */
function permission({ granted, canAskAgain = true, accuracy = 'fine', undetermined }: Answer) {
  return {
    granted,
    canAskAgain,
    status: granted ? 'granted' : undetermined ? 'undetermined' : 'denied',
    expires: 'never',
    android: { accuracy: granted ? accuracy : 'none' },
    ios: { scope: granted ? 'whenInUse' : 'none' },
  } as unknown as PermissionResponse;
}

/**
 * The coordinates must not be 0, 0, which the service does not take as a known position.
 */
const FIX = {
  coords: {
    latitude: 50.45,
    longitude: 30.52,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};

/**
 * The replaced value lasts until `restoreAllMocks` runs before the next test.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Answers the rationale dialog with its button number `index` (0: negative, 1: positive). */
function answerRationale(index: number) {
  // The button's handler runs synchronously inside `Alert.alert`; a missing button or handler is
  // passed over. The spy is returned so that a test can check its arguments and call order.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[index]?.onPress?.();
  });
}

beforeEach(() => {
  // The reset strips the answers from the `expo-location` mocks, so no test inherits them; the
  // restore gives back `Alert`, `Platform.OS` and `console`. The `console.warn` spy has to come
  // last, or the restore would undo it.
  jest.resetAllMocks();
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('checkPermission', () => {
  // A coarse grant on Android gives false although `granted` is true, because the service asks for
  // a precise position. `as const` keeps the platform names literal, so that they fit
  // `onPlatform`.
  it.each([
    ['ios', { granted: true }, true],
    ['ios', { granted: false }, false],
    ['android', { granted: true, accuracy: 'fine' }, true],
    ['android', { granted: true, accuracy: 'coarse' }, false],
    ['android', { granted: false }, false],
  ] as const)('on %s with %p gives %p', async (os, answer, expected) => {
    onPlatform(os);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(locationService.checkPermission()).resolves.toBe(expected);
  });

  it('gives false when the permission cannot be read', async () => {
    // A rejected read has to come out as plain false, so callers need no catch.
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(locationService.checkPermission()).resolves.toBe(false);
  });
});

describe('requestPermissions', () => {
  it('asks iOS for the while-in-use permission without a dialog of its own', async () => {
    onPlatform('ios');
    const alert = jest.spyOn(Alert, 'alert');
    location.getForegroundPermissionsAsync.mockResolvedValue(permission({ granted: false }));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission({ granted: true }));
    await expect(locationService.requestPermissions()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The second value is the index of the dialog button: 0 is cancel, 1 is confirm. Both rows
  // expect the system request, so cancelling the explanation does not count as a refusal.
  it.each([
    ['confirms', 1],
    ['cancels', 0],
  ])(
    'after a refusal on Android the reason comes first; the passenger %s, the system asks',
    async (_answer, button) => {
      onPlatform('android');
      const alert = answerRationale(button);
      location.getForegroundPermissionsAsync.mockResolvedValue(permission({ granted: false }));
      location.requestForegroundPermissionsAsync.mockResolvedValue(permission({ granted: true }));

      await expect(locationService.requestPermissions()).resolves.toBe(true);

      expect(alert).toHaveBeenCalledWith(
        strings.locationAccessHeader,
        strings.locationAccessRequest,
        [
          expect.objectContaining({ text: strings.cancel }),
          expect.objectContaining({ text: strings.confirm }),
        ],
        expect.anything(),
      );
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      // `invocationCallOrder` counts across all mocks, so it can show that the dialog came before
      // the system request; call counts alone could not.
      expect(alert.mock.invocationCallOrder[0]).toBeLessThan(
        location.requestForegroundPermissionsAsync.mock.invocationCallOrder[0],
      );
    },
  );

  it('asks Android straight away the first time, with no reason to give yet', async () => {
    onPlatform('android');
    const alert = jest.spyOn(Alert, 'alert');
    // Only the `undetermined` status differs from the refusal above, and it alone decides that no
    // dialog is shown.
    location.getForegroundPermissionsAsync.mockResolvedValue(
      permission({ granted: false, undetermined: true }),
    );
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission({ granted: false }));
    await expect(locationService.requestPermissions()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The first read reports a refusal and the request then brings the answer of the row. The
  // Android row meets the rationale dialog on the way, so `answerRationale(1)` must be set up or
  // the dialog would get no answer.
  it.each([
    ['an approximate grant on Android', 'android', { granted: true, accuracy: 'coarse' }, false],
    ['a refusal on iOS', 'ios', { granted: false }, false],
  ] as const)('counts %s as not granted', async (_name, os, answer, expected) => {
    onPlatform(os);
    answerRationale(1);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission({ granted: false }));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(locationService.requestPermissions()).resolves.toBe(expected);
  });

  it('asks nothing when granted already or refused for good', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    onPlatform('android');
    // The `Once` answers are used up in order: the first request meets a grant, the second a
    // refusal with `canAskAgain` false.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(permission({ granted: true }));
    await expect(locationService.requestPermissions()).resolves.toBe(true);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(
      permission({ granted: false, canAskAgain: false }),
    );
    await expect(locationService.requestPermissions()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // The count covers both requests above: a grant leaves nothing to ask, and after a final
    // refusal neither the dialog nor the system request appears.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives false when the request fails', async () => {
    // On iOS no dialog stands between the read and the failing request.
    onPlatform('ios');
    location.getForegroundPermissionsAsync.mockResolvedValue(permission({ granted: false }));
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(locationService.requestPermissions()).resolves.toBe(false);
  });
});

describe('init and getLatestLocation', () => {
  // Both coordinates differ from `FIX` by 0.01, so the answer shows whether the known or the fresh
  // position was used.
  const KNOWN = { ...FIX, coords: { ...FIX.coords, latitude: 50.44, longitude: 30.51 } };
  const NULL_ISLAND = { ...FIX, coords: { ...FIX.coords, latitude: 0, longitude: 0 } };

  // Fake timers are not undone by the mock reset in `beforeEach`, so they would leak into later
  // tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The accuracy numbers come from the mocked enum: `BestForNavigation` is 6 and `High` is 4. An
  // undefined `timeInterval` also matches options without that key.
  it.each([
    ['ios', { accuracy: 6, distanceInterval: 0, timeInterval: undefined }],
    ['android', { accuracy: 4, distanceInterval: 0, timeInterval: 5000 }],
  ] as const)('queries with the settings of %s once initialised', async (os, options) => {
    onPlatform(os);
    // Without a known position the service has to make a fresh query, the only call that shows the
    // settings.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(FIX);
    await locationService.init();
    await locationService.getLatestLocation();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(options);
  });

  it.each([
    // what the device knows already, what a fresh query gives, the answer, whether it asked
    ['a known position', KNOWN, FIX, { latitude: 50.44, longitude: 30.51 }, false],
    ['no known position', null, FIX, { latitude: 50.45, longitude: 30.52 }, true],
    ['a known report of 0, 0', NULL_ISLAND, FIX, { latitude: 50.45, longitude: 30.52 }, true],
    [
      'a failed look-up',
      new Error('no provider'),
      FIX,
      { latitude: 50.45, longitude: 30.52 },
      true,
    ],
  ] as const)('with %s', async (_case, known, fresh, position, askedFresh) => {
    // An `Error` in the row stands for a rejecting look-up. `latestPosition` has no catch of its
    // own, so this row passes only while the device layer turns the rejection into no position.
    if (known instanceof Error) location.getLastKnownPositionAsync.mockRejectedValue(known);
    else location.getLastKnownPositionAsync.mockResolvedValue(known);
    location.getCurrentPositionAsync.mockResolvedValue(fresh);
    await expect(locationService.getLatestLocation()).resolves.toEqual({
      status: 'found',
      position: expect.objectContaining(position),
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(askedFresh ? 1 : 0);
  });

  it('says when the device has no position', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    // A rejected fresh query has to become a status as well, since `getLatestLocation` promises
    // not to reject.
    location.getCurrentPositionAsync.mockRejectedValue(new Error('location services off'));
    await expect(locationService.getLatestLocation()).resolves.toEqual({ status: 'unavailable' });
  });

  it('gives up after 15000 ms', async () => {
    // The fake clock must be in place before the service calls `setTimeout`.
    jest.useFakeTimers();
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the timer can win the race.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const settled = jest.fn();
    // Not awaited: the promise cannot settle until the clock is moved below.
    locationService.getLatestLocation().then(settled);

    // At 14999 ms the answer is still open, and one more millisecond settles it. The async variant
    // also lets promise callbacks run, which `settled` depends on.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ status: 'timedOut' });
    // The steps above follow the constant, so its value is pinned separately.
    expect(LOCATION_TIMEOUT_MS).toBe(15000);
  });

  it('leaves no timer behind when the position comes in time', async () => {
    jest.useFakeTimers();
    location.getLastKnownPositionAsync.mockResolvedValue(KNOWN);
    await expect(locationService.getLatestLocation()).resolves.toMatchObject({ status: 'found' });
    // The service clears its timer in `finally`, before the awaited promise settles, so the count
    // is already 0 here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
