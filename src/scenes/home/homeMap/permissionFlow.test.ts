/** @jest-environment node */
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from '../../../core/util/storage';
import { permissionAtOpening, permissionOnLocate, type PermissionFlowDeps } from './permissionFlow';

// The storage helpers get the in-memory mock that ships with the package, so a flag written by the
// flow can be read back in plain Node. Jest hoists this call above the imports, so the storage
// module already sees the mock when it loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Device = { granted: boolean; grantsWhenAsked: boolean; isIos: boolean };

/** The flow's dependencies, recording each step in the order the flow takes it. */
function flowOn(device: Device): { deps: PermissionFlowDeps; steps: string[] } {
  const steps: string[] = [];
  const deps: PermissionFlowDeps = {
    location: {
      // Checking leaves no entry in `steps`, so the expected lists hold just the request and its
      // visible effects. The answer also stays the same after a grant; `grantsWhenAsked` reaches
      // the flow solely through the result of the request.
      checkPermission: async () => device.granted,
      requestPermissions: async () => {
        steps.push('request');
        return device.grantsWhenAsked;
      },
    },
    isIos: device.isIos,
    // `void` drops the number that `push` returns. The flow does not await this call, yet the
    // entry lands in order because an async function runs synchronously up to its first await.
    getInitialPosition: async () => void steps.push('locate'),
    setNoGps: (noGps) => void steps.push(noGps ? 'noGps' : 'gps'),
    showSettingsPopup: () => void steps.push('settingsPopup'),
  };
  return { deps, steps };
}

// The mock storage outlives a single test. Without this, the flag left by the iOS refusal below
// would send later openings down the settings branch and break the null checks.
beforeEach(() => removeAsyncStorage('permWasDeclined'));

describe('the permission at opening', () => {
  test.each([
    [
      'granted on Android',
      { granted: true, grantsWhenAsked: false, isIos: false },
      ['locate', 'gps'],
    ],
    ['granted on iOS', { granted: true, grantsWhenAsked: false, isIos: true }, ['locate', 'gps']],
    [
      'refused on Android, then allowed when asked',
      { granted: false, grantsWhenAsked: true, isIos: false },
      ['request', 'locate', 'gps'],
    ],
    [
      'refused on Android, also when asked',
      { granted: false, grantsWhenAsked: false, isIos: false },
      ['request', 'locate', 'noGps'],
    ],
  ])('%s', async (_case, device, expected) => {
    const { deps, steps } = flowOn(device);
    await permissionAtOpening(deps);
    expect(steps).toEqual(expected);
    // Just the iOS refusal at opening writes the flag, so a grant on either platform and a refusal
    // on Android must leave it unset.
    expect(await getAsyncStorage('permWasDeclined')).toBeNull();
  });

  test('refused on iOS: the first opening notes it, the next one leads to the settings', async () => {
    const device = { granted: false, grantsWhenAsked: false, isIos: true };
    const first = flowOn(device);
    await permissionAtOpening(first.deps);
    // With no flag stored, the iOS branch writes it, locates and reports no GPS, then falls
    // through to the common request. That is why `locate` and `noGps` appear twice, once before
    // the question and once after it.
    expect(first.steps).toEqual(['locate', 'noGps', 'request', 'locate', 'noGps']);
    expect(await getAsyncStorage('permWasDeclined')).toBe('true');

    // A new recorder starts with empty steps, while the stored flag carries over from the first
    // opening.
    const next = flowOn(device);
    await permissionAtOpening(next.deps);
    // The popup takes the place of the early `locate` and `noGps`; the request still follows
    // without waiting for the popup to close.
    expect(next.steps).toEqual(['settingsPopup', 'request', 'locate', 'noGps']);
  });

  test('declined before on iOS and allowed from the settings popup: the map has the position', async () => {
    await setAsyncStorage('permWasDeclined', 'true');
    const { deps, steps } = flowOn({ granted: false, grantsWhenAsked: true, isIos: true });
    await permissionAtOpening(deps);
    expect(steps).toEqual(['settingsPopup', 'request', 'locate', 'gps']);
  });
});

describe('the locate button', () => {
  // Unlike the opening, a refusal here ends without `locate`, so the map is not moved. On iOS the
  // popup appears even though the flag was cleared before the test.
  test.each([
    ['granted', { granted: true, grantsWhenAsked: false, isIos: true }, ['locate', 'gps']],
    [
      'refused on Android, then allowed',
      { granted: false, grantsWhenAsked: true, isIos: false },
      ['request', 'locate', 'gps'],
    ],
    [
      'refused on Android, also when asked: the map stays',
      { granted: false, grantsWhenAsked: false, isIos: false },
      ['request', 'noGps'],
    ],
    [
      'refused on iOS: the settings popup first, without looking at what was stored',
      { granted: false, grantsWhenAsked: false, isIos: true },
      ['settingsPopup', 'request', 'noGps'],
    ],
  ])('%s', async (_case, device, expected) => {
    const { deps, steps } = flowOn(device);
    await permissionOnLocate(deps);
    expect(steps).toEqual(expected);
    expect(await getAsyncStorage('permWasDeclined')).toBeNull();
  });
});
