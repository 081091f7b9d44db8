/*
 * Runs the home map scene inside the rendered app, with the map, the device's location, the server
 * link and the reverse geocoder faked. A case sets `device` and the store through `openHome`, then
 * feeds server answers with `fileReply` or moves the map with `settle`. It reads the outcome from
 * the screen, the store, the recorded frames, the popups and the stored flags. Timers are fake, so
 * delayed work shows after `passTime` has moved the clock. The store, `device`, `shownPopups` and
 * `mockGeocode` live at module level and are shared between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import { getAsyncStorage, removeAsyncStorage, type StorageKey } from '../../core/util/storage';
import { lastFakeMap, mountedFakeMaps } from '../../platform/map/fakeMap';
import { navigationRef, router } from '../../navigation/router';
import { framesOf, resetFakeLink, sentCommands } from '../testing/fakeLink';
import { fileReply, passTime, renderApp, shownPopups, stackKeys } from '../testing/renderApp';
import type { GeocodedAddress } from './geocoding/reverseGeocoder';

// Jest lifts `jest.mock` calls above the imports, so the factories load what they need with
// `jest.requireActual` instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));

// The device: permission granted and the position the test sets.
const device = {
  position: { latitude: 50.4501, longitude: 30.5234 } as {
    latitude: number;
    longitude: number;
  } | null,
  granted: true,
};
// The functions read `device` when they are called, so a case can change the permission or the
// position between two openings or two presses.
jest.mock('../../platform/location', () => ({
  deviceLocation: {
    configure: async () => undefined,
    hasPermission: async () => device.granted,
    requestPermission: async () => device.granted,
    // With no last known position, the place the scene works from has to come from
    // `currentPosition`, which itself gives null when `device.position` is null.
    lastKnownPosition: async () => null,
    currentPosition: async () =>
      device.position && {
        ...device.position,
        accuracy: null,
        altitude: null,
        heading: null,
        speed: null,
        timestamp: 0,
      },
  },
}));

const mockGeocode = jest.fn<Promise<GeocodedAddress | undefined>, [unknown, string]>();
// The arrow looks up `mockGeocode` at the time of the call. Putting the mock itself into the
// object would read the constant when the factory runs, which can be before it is set.
jest.mock('./geocoding/reverseGeocoder', () => ({
  reverseGeocoder: (point: unknown, lang: string) => mockGeocode(point, lang),
}));

// Home is the one real scene here. The others are probes, so a case can leave home and check where
// it went without another scene's own requests among the frames.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, home: jest.requireActual('./HomeMapScene').HomeMapScene },
  };
});

/**
 * The service area runs from 50.3 to 50.6 by 30.2 to 30.8, so the default device position, 50.4501
 * by 30.5234, lies inside it. `currentVersion` equals the version the app signs on with, so no
 * update is offered unless a case changes it.
 */
const SETTINGS = {
  currency: 'UAH',
  minLat: 50.3,
  maxLat: 50.6,
  minLon: 30.2,
  maxLon: 30.8,
  centerLat: 50.44,
  centerLon: 30.51,
  allowSeeCars: true,
  taxiPhone: '+380441234567',
  currentVersion: '1.3.5',
};
/**
 * The span the map opens with. It is below the 0.006 degrees at which map objects stop being
 * drawn, so cases that keep it can expect them.
 */
const SPAN = { latitudeDelta: 0.0025623, longitudeDelta: 0.0025623 };
const KHRESHCHATYK = { id: 1, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };

/**
 * What a case puts in the store before home opens. Without `clientId` the passenger is a guest;
 * `settings: {}` means settings that have not come yet, while leaving it out gives SETTINGS.
 */
type Start = {
  clientId?: number;
  phone?: string;
  settings?: object;
  profile?: object;
};

/** The app at a scene under home, the store filled as after start-up, then home opened. */
async function openHome({ clientId, phone, settings = SETTINGS, profile }: Start = {}) {
  // The store is filled before home is pushed, so the scene finds the settings and the passenger
  // at its first render. Cases about late answers leave members out and send them afterwards.
  renderApp();
  act(() => {
    store.dispatch({ type: 'GET_SETTINGS', payload: settings });
    if (clientId) store.dispatch({ type: 'SET_USER', payload: clientId });
    if (phone || profile) store.dispatch({ type: 'GET_PROFILE', payload: { phone, ...profile } });
  });
  // Drops the frames sent so far, so that the first recorded command is the first one after home
  // was asked for; the case on the opening order relies on this.
  resetFakeLink();
  act(() => router.push('home'));
  await passTime();
}

/** Home opened again (a reset to it), the store as it stands. */
async function reopenHome(): Promise<void> {
  // Emptied in place, because the array is an import shared with the render helper. What it holds
  // afterwards comes from the new opening. The stored flags are left alone, since the cases that
  // reopen home are about them.
  shownPopups.length = 0;
  act(() => router.reset('home'));
  await passTime();
}

function addressRequests(): { lat: number; lon: number }[] {
  return framesOf('ADDRESS_BY_LAT_LON') as { lat: number; lon: number }[];
}

/**
 * The keys under which home remembers the welcome, the day of the update offer, the blocked notice
 * and a refused permission. They outlive a reset of the stack, so one left over from an earlier
 * case would silence a prompt in the next.
 */
const HOME_KEYS: StorageKey[] = ['welcome', 'needUpdateAppShowed', 'blocked', 'permWasDeclined'];

async function clearStorage(): Promise<void> {
  for (const key of HOME_KEYS) await removeAsyncStorage(key);
}

function currentScene(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

beforeAll(() => setLanguage('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorage();
  device.position = { latitude: 50.4501, longitude: 30.5234 };
  device.granted = true;
  // `mockReset` drops the implementation along with the recorded calls. The default has to be set
  // again, or the mock would return plain undefined in place of a promise.
  mockGeocode.mockReset();
  mockGeocode.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening home', () => {
  test('a signed-in passenger: history, sign-on, profile, tariffs, then the address at the position', async () => {
    await openHome({ clientId: 1001, phone: '+380501234567' });
    // The order is checked for the first four commands; those after them are looked up by name
    // below.
    expect(sentCommands().slice(0, 4)).toEqual([
      'GET_HISTORY',
      'LOGON',
      'GET_PROFILE',
      'GET_FARES',
    ]);
    // The frames carry "uk" although the texts were set to "en" above, so `setLanguage` does not
    // decide the language asked of the server.
    expect(framesOf('GET_HISTORY')).toEqual([{ clientId: 1001, limit: 10, offset: 0, lang: 'uk' }]);
    expect(framesOf('LOGON')[0]).toMatchObject({ phone: '+380501234567', version: '1.3.5' });
    expect(addressRequests()).toEqual([expect.objectContaining({ lat: 50.4501, lon: 30.5234 })]);
    expect(framesOf('CHECK_NON_COMFORTABLE_PLACE')).toEqual([
      expect.objectContaining({ lat0: 50.4501, lon0: 30.5234 }),
    ]);
    expect(store.getState().user.coordinates).toEqual({ latitude: 50.4501, longitude: 30.5234 });
    expect(lastFakeMap().props.initialRegion).toEqual({
      latitude: 50.4501,
      longitude: 30.5234,
      ...SPAN,
    });
  });

  test('the first address at the position becomes the initial address and shows under the pin', async () => {
    await openHome({ clientId: 1001 });
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
    expect(store.getState().user.initialAddress).toEqual(KHRESHCHATYK);
    // One reply fills two members: the initial address, and the address that stands for a change
    // of pickup.
    expect(store.getState().user.changeAddress).toEqual(KHRESHCHATYK);
    expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(KHRESHCHATYK.name);
  });

  test('a guest asks for no history or profile, sees the footer at once and is sent to sign-in', async () => {
    await openHome();
    expect(sentCommands()).not.toContain('GET_HISTORY');
    expect(sentCommands()).not.toContain('GET_PROFILE');
    expect(sentCommands()).toContain('GET_FARES');
    // No orders reply is needed here, while a signed-in passenger sees no order button until the
    // first CURRENT_ORDERS push.
    expect(screen.getByTestId('home-order')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-my-trips')).toBeNull();
    fireEvent.press(screen.getByTestId('home-profile'));
    await passTime();
    expect(currentScene()).toBe('signin');
  });

  test.each([
    ['on the equator', { latitude: 0, longitude: 30.5 }],
    ['south of the equator', { latitude: -33.92, longitude: 18.42 }],
  ])('a position %s is where the map opens', async (_case, position) => {
    // Zero and negative degrees are real positions. A check by truthiness would take latitude 0
    // for a missing one and open the map at the service centre.
    device.position = position;
    // The limits are widened to the whole globe, as both points lie far outside the usual area and
    // would otherwise count as out of service.
    await openHome({
      settings: { ...SETTINGS, minLat: -90, maxLat: 90, minLon: -180, maxLon: 180 },
    });
    expect(lastFakeMap().props.initialRegion).toMatchObject(position);
    expect(addressRequests()[0]).toMatchObject({ lat: position.latitude, lon: position.longitude });
  });

  test('without a position the map opens at the service centre', async () => {
    // With the fake answering null, the expected region is `centerLat` and `centerLon` from
    // SETTINGS.
    device.position = null;
    await openHome();
    expect(lastFakeMap().props.initialRegion).toMatchObject({ latitude: 50.44, longitude: 30.51 });
  });

  test('a position outside the service area: out of service, no order button, position not kept', async () => {
    // Outside on both axes: 49.84 is below `minLat` 50.3, and 24.03 is below `minLon` 30.2.
    device.position = { latitude: 49.84, longitude: 24.03 };
    await openHome();
    expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(strings.outOfRun);
    expect(screen.queryByTestId('home-order')).toBeNull();
    expect(store.getState().user.coordinates).toEqual({});
    expect(addressRequests()).toHaveLength(1);
    // The opening asked for an address once. A move to another point outside the area adds no
    // second address request, though the objects in the bounds have been asked for.
    act(() => lastFakeMap().settle({ latitude: 49.85, longitude: 24.04, ...SPAN }));
    expect(addressRequests()).toHaveLength(1);
    expect(framesOf('OBJECTS_IN_BOUNDS')).toHaveLength(1);
  });

  test('the first address at a position outside the service area is not the initial address', async () => {
    device.position = { latitude: 49.84, longitude: 24.03 };
    await openHome();
    // The same reply that sets the initial address in the case above; here the position alone
    // makes the difference.
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
    expect(store.getState().user.initialAddress).toBeUndefined();
  });

  test('without an address, each change in and out of the service area asks the geocoder at once', async () => {
    device.position = { latitude: 49.84, longitude: 24.03 };
    await openHome();
    // Being outside the area brings the first call during the opening, before any address reply.
    expect(mockGeocode).toHaveBeenCalledTimes(1);
    expect(mockGeocode).toHaveBeenLastCalledWith({ latitude: 49.84, longitude: 24.03 }, 'uk');
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [] });
    // The empty reply does not bring a second call in this time. The next one comes from entering
    // the area, without the 2000 ms wait that an empty reply inside the area has.
    await passTime(1000);
    expect(mockGeocode).toHaveBeenCalledTimes(1);

    act(() => lastFakeMap().settle({ latitude: 50.45, longitude: 30.52, ...SPAN }));
    await passTime();
    expect(mockGeocode).toHaveBeenCalledTimes(2);
    expect(mockGeocode).toHaveBeenLastCalledWith({ latitude: 50.45, longitude: 30.52 }, 'uk');
  });
});

describe('the free-car poll', () => {
  test('starts for a signed-in passenger, first asks 10100 ms after opening and not under another scene', async () => {
    await openHome({ clientId: 1001 });
    // Stops 100 ms short of the first request, so the two checks together pin it to 10100 ms.
    await passTime(10000);
    expect(framesOf('GET_DRIVERS_ON_MAP')).toHaveLength(0);
    await passTime(100);
    expect(framesOf('GET_DRIVERS_ON_MAP')).toEqual([{ clientId: 1001 }]);

    fileReply('GET_DRIVERS_ON_MAP', {
      driversOnMap: [{ driverId: 7, lat: 50.4502, lon: 30.5235, bearing: 90, isFree: true }],
    });
    expect(screen.getAllByTestId('taxi-free')).toHaveLength(1);

    // Home stays mounted under the pushed scene, so the poll has to stop because the scene is
    // covered; waiting for an unmount would let it go on.
    act(() => router.push('rides'));
    await passTime(10000);
    expect(framesOf('GET_DRIVERS_ON_MAP')).toHaveLength(1);
  });

  test.each([
    ['a guest', {}],
    [
      'cars hidden by the settings',
      { clientId: 1001, settings: { ...SETTINGS, allowSeeCars: false } },
    ],
  ])('%s: no poll', async (_case, start) => {
    await openHome(start);
    // Twice the 10100 ms a signed-in passenger waits for the first request, so a late start would
    // show as well.
    await passTime(20200);
    expect(framesOf('GET_DRIVERS_ON_MAP')).toHaveLength(0);
  });
});

describe('region limits', () => {
  test('settles at 0, 300 and 600 ms give two address requests, and the last region wins', async () => {
    await openHome();
    // The opening has already asked for an address; its requests are counted here and cut off
    // below.
    const first = addressRequests().length;
    const region = (latitude: number) => ({ latitude, longitude: 30.52, ...SPAN });
    // The settle at 0 ms is handled at once. The one at 300 ms is held back, and the one at 600 ms
    // replaces it before its wait is over, so 50.42 is never asked for and 50.43 follows when the
    // map has been still.
    act(() => lastFakeMap().settle(region(50.41)));
    await passTime(300);
    act(() => lastFakeMap().settle(region(50.42)));
    await passTime(300);
    act(() => lastFakeMap().settle(region(50.43)));
    await passTime(2000);
    const handled = addressRequests().slice(first);
    expect(handled.map((request) => request.lat)).toEqual([50.41, 50.43]);
    expect(framesOf('OBJECTS_IN_BOUNDS')).toHaveLength(2);
  });

  test('a region that settles during the limit is handled once the map has been still', async () => {
    await openHome();
    const first = addressRequests().length;
    act(() => lastFakeMap().settle({ latitude: 50.41, longitude: 30.52, ...SPAN }));
    await passTime(300);
    act(() => lastFakeMap().settle({ latitude: 50.42, longitude: 30.53, ...SPAN }));
    // The wait runs from the latest settle. At 499 ms after it, which is 799 ms after the first
    // one, nothing more has been sent; the next millisecond completes 500 and sends the held
    // region.
    await passTime(499);
    expect(addressRequests().slice(first)).toHaveLength(1);
    await passTime(1);
    expect(addressRequests().slice(first).at(-1)).toMatchObject({ lat: 50.42, lon: 30.53 });
  });
});

describe('the reverse geocoder', () => {
  const geocoded: GeocodedAddress = {
    lat: 50.4502,
    lon: 30.5235,
    name: 'Kyiv, Khreshchatyk St',
    street: 'Kyiv, Khreshchatyk St',
    house: '',
    address: { city: 'Kyiv', road: 'Khreshchatyk St' },
  };

  test('is asked once, 2000 ms after the position found no address, and its answer shows', async () => {
    mockGeocode.mockResolvedValue(geocoded);
    await openHome();
    // The empty list starts the wait: nothing at 1900 ms, one call at 2000 ms.
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [] });
    await passTime(1900);
    expect(mockGeocode).not.toHaveBeenCalled();
    await passTime(100);
    expect(mockGeocode).toHaveBeenCalledTimes(1);
    expect(mockGeocode).toHaveBeenCalledWith({ latitude: 50.4501, longitude: 30.5234 }, 'uk');
    // The geocoder's answer takes the place of the server's empty list, and from there it reaches
    // the label and the initial address like any other address.
    expect(store.getState().data.nearAddress).toEqual([geocoded]);
    expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(geocoded.name);
    expect(store.getState().user.initialAddress).toEqual(geocoded);
  });

  test('an answer for a point the pin has left is dropped', async () => {
    let answer: (address: GeocodedAddress) => void = () => {};
    // The promise stays open until the case calls `answer`, which leaves time to move the map
    // while the request is under way.
    mockGeocode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    // Here an address is found first and then lost, and the call comes at once. In the case above,
    // where none had been found, it came after 2000 ms.
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [] });
    expect(mockGeocode).toHaveBeenCalledTimes(1);
    // The pin moves away before the answer arrives. The asynchronous `act` then lets the promise's
    // followers run, so an answer that was wrongly kept would be in the store by the check.
    act(() => lastFakeMap().settle({ latitude: 50.46, longitude: 30.5, ...SPAN }));
    await act(async () => answer(geocoded));
    expect(store.getState().data.nearAddress).toEqual([]);
  });

  test('is not asked while another scene is over home', async () => {
    await openHome();
    act(() => router.push('address'));
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [] });
    // Longer than the 2000 ms wait, so a call that was merely delayed would have been seen.
    await passTime(3000);
    expect(mockGeocode).not.toHaveBeenCalled();
  });
});

describe('prompts at opening', () => {
  test('the welcome shows until it is confirmed', async () => {
    await openHome({ settings: { ...SETTINGS, welcomeText: 'Hello from the service' } });
    expect(screen.getByText('Hello from the service')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-ok'));
    await passTime(100);
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    expect(await getAsyncStorage('welcome')).toBe('welcome');

    // The scene is a new one, so it is the stored "welcome" flag that keeps the dialog away.
    await reopenHome();
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
  });

  test('a welcome that comes while another scene is on top waits for home to show again', async () => {
    // Without settings there is no welcome text yet; it arrives below, while the address scene
    // covers home.
    await openHome({ settings: {} });
    act(() => router.push('address'));
    await passTime();
    fileReply('GET_SETTINGS', { ...SETTINGS, welcomeText: 'Late hello' });
    await passTime(3000);
    // A dialog shows over every scene, so the home scene's hidden place in the stack is no cover.
    expect(screen.queryByTestId('welcome-modal', { includeHiddenElements: true })).toBeNull();
    // Home was mounted all along, so the text that came meanwhile has to be taken up when the
    // scene shows again, without a new mount.
    act(() => router.pop());
    await passTime();
    expect(screen.getByText('Late hello')).toBeOnTheScreen();
  });

  test('the welcome waits for the settings', async () => {
    await openHome({ settings: {} });
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    fileReply('GET_SETTINGS', { ...SETTINGS, welcomeText: 'Late hello' });
    await passTime(500);
    expect(screen.getByText('Late hello')).toBeOnTheScreen();
  });

  test('the update offer shows for a newer version and not again on the day it was closed', async () => {
    // Months count from 0 in `Date`, so this is 7 March, and the day is stored below as
    // "7/3/2026", without leading zeros.
    jest.setSystemTime(new Date(2026, 2, 7, 10));
    await openHome({ settings: { ...SETTINGS, currentVersion: '1.3.6' } });
    expect(screen.getByTestId('update-app-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('update-app-close'));
    await passTime(100);
    expect(screen.queryByTestId('update-app-modal')).toBeNull();
    expect(await getAsyncStorage('needUpdateAppShowed')).toBe('7/3/2026');

    await reopenHome();
    expect(screen.queryByTestId('update-app-modal')).toBeNull();

    // One day later the stored date no longer matches, so the offer is due again.
    jest.setSystemTime(new Date(2026, 2, 8, 10));
    await reopenHome();
    expect(screen.getByTestId('update-app-modal')).toBeOnTheScreen();
  });

  // A suffix after the numbers does not make a version newer: "1.3.5-beta" brings no offer to an
  // app at 1.3.5.
  test.each([['1.3.5'], ['1.3.5-beta']])(
    'no update offer for the server version %s',
    async (version) => {
      await openHome({ settings: { ...SETTINGS, currentVersion: version } });
      expect(screen.queryByTestId('update-app-modal')).toBeNull();
    },
  );

  test('the blocked notice shows once', async () => {
    await openHome({ clientId: 1001, profile: { isActive: false } });
    expect(shownPopups).toEqual([
      expect.objectContaining({
        error: true,
        header: strings.warning,
        text: 'Your account has been suspended. Contact the administrator at +380441234567',
      }),
    ]);
    expect(await getAsyncStorage('blocked')).toBe('blocked');

    // The passenger is still inactive, so the stored flag is what holds the notice back.
    await reopenHome();
    expect(shownPopups).toEqual([]);
  });

  test.each([
    { isActive: false, noticed: true },
    { isActive: true, noticed: false },
  ])(
    'a restored passenger whose settings and profile come after home opened, isActive $isActive: noticed $noticed',
    async ({ isActive, noticed }) => {
      renderApp();
      // The id is a string here, while `openHome` sets a number; the notice has to work with both.
      act(() => store.dispatch({ type: 'SET_USER', payload: '1001' }));
      act(() => router.push('home'));
      await passTime(1200);
      // The settings bring the phone number that the notice names, but they say nothing about the
      // account. Until the profile has come, no popup may show.
      act(() => store.dispatch({ type: 'GET_SETTINGS', payload: SETTINGS }));
      await passTime(600);
      expect(shownPopups).toEqual([]);

      act(() => store.dispatch({ type: 'GET_PROFILE', payload: { isActive } }));
      await passTime(600);
      expect(shownPopups).toEqual(
        noticed
          ? [expect.objectContaining({ text: expect.stringContaining('+380441234567') })]
          : [],
      );
      expect(await getAsyncStorage('blocked')).toBe(noticed ? 'blocked' : null);
    },
  );

  test.each([
    { value: 'false', isActive: false, noticed: true },
    { value: 'true', isActive: true, noticed: false },
    { value: 'unset', isActive: undefined, noticed: false },
  ])(
    'no blocked notice while the welcome shows; once it was seen, isActive $value: noticed $noticed',
    async ({ isActive, noticed }) => {
      // A profile never unsets a member it lacks, so the unset case starts without one.
      await openHome({
        clientId: 1001,
        profile: isActive === undefined ? {} : { isActive: false },
        settings: { ...SETTINGS, welcomeText: 'Hi' },
      });
      // In the "false" and "true" cases the profile is inactive at this point, so both prompts are
      // due and the welcome goes first.
      expect(screen.getByTestId('welcome-modal')).toBeOnTheScreen();
      expect(shownPopups).toEqual([]);
      fireEvent.press(screen.getByTestId('welcome-ok'));
      await passTime(100);
      // The value under test replaces the earlier one only after the welcome was confirmed, so the
      // next opening decides on the newer profile.
      act(() => {
        store.dispatch({ type: 'GET_PROFILE', payload: { isActive } });
      });

      await reopenHome();
      expect(screen.queryByTestId('welcome-modal')).toBeNull();
      // The notice needs `isActive` to be exactly false: a member that is not set does not count
      // as blocked.
      expect(shownPopups).toEqual(
        noticed ? [expect.objectContaining({ text: expect.stringContaining('suspended') })] : [],
      );
    },
  );
});

/** The layer that holds the address label: the label's nearest drawn ancestor. */
function addressLayer(): ReturnType<typeof screen.getByTestId> {
  let node = screen.getByTestId('pickup-address-label').parent;
  // A drawn element has a string as its type, a component a function or an object, so the loop
  // climbs past the components. The element it stops at is the one whose `top` the permission
  // cases compare.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the address label has no layer');
  return node;
}

/**
 * Holds the ride's point 0 alone, its pickup, because that is the part the last trip button turns
 * into a destination.
 */
const LAST_RIDE = {
  id: 9,
  lat0: 50.4414,
  lon0: 30.5215,
  street0: 'Velyka Vasylkivska St',
  house0: '55',
  name0: 'Olimpiyskiy',
};

/** A signed-in passenger with one ride, no orders under way and an address under the pin. */
async function openHomeWithFooter(): Promise<void> {
  // The history gives the last trip button its ride, the empty orders push releases the footer
  // that a signed-in passenger waits for, and the address fills the label. The order button and
  // the last trip need all of it.
  await openHome({ clientId: 1001 });
  fileReply('GET_HISTORY', { orderHistories: [LAST_RIDE] });
  fileReply('CURRENT_ORDERS', { currentOrders: [] });
  fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
}

describe('location permission', () => {
  test.each([
    { permission: 'granted', granted: true, top: '14%' as const },
    { permission: 'refused', granted: false, top: '20%' as const },
  ])('$permission: the label, its layer at $top and the footer', async ({ granted, top }) => {
    // Has to be set before the opening, when the scene looks at the permission.
    device.granted = granted;
    await openHomeWithFooter();
    expect(screen.getByTestId('pickup-address-change')).toBeOnTheScreen();
    // The address reply arrives in both cases. When the permission is refused its text is still
    // not shown and both buttons are disabled, although the label itself stays.
    if (granted) {
      expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(KHRESHCHATYK.name);
      expect(screen.getByTestId('home-order')).toBeEnabled();
      expect(screen.getByTestId('home-last-trip')).toBeEnabled();
    } else {
      expect(screen.queryByTestId('pickup-address-text')).toBeNull();
      expect(screen.getByTestId('home-order')).toBeDisabled();
      expect(screen.getByTestId('home-last-trip')).toBeDisabled();
    }
    // 20% is the lowered place from the scene's own style sheet; 14% is the usual one.
    expect(addressLayer()).toHaveStyle({ top });
  });

  test('refused on iOS: noted at the first opening, the next opening leads to the settings', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    device.granted = false;
    await openHome();
    // The first refusal is stored and brings no popup. The next opening finds the flag and shows
    // the way to the settings.
    expect(await getAsyncStorage('permWasDeclined')).toBe('true');
    expect(shownPopups).toEqual([]);
    // The fake gives a position whatever the permission says, so the map opens there in the
    // refused case too.
    expect(lastFakeMap().props.initialRegion).toMatchObject(device.position ?? {});

    await reopenHome();
    expect(shownPopups).toEqual([
      expect.objectContaining({ header: strings.warning, line: true, text: strings.allowGeodata }),
    ]);
    // The popup was only recorded, so its button is pressed by calling the handler it was given.
    act(() => shownPopups[0]?.onPress?.());
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // Puts the real `openURL` back, so the spy does not stay on for later cases.
    openURL.mockRestore();
  });

  test('the locate button: refused, the settings popup and the map stays; granted, back to the position', async () => {
    device.granted = false;
    await openHome();
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
    // Taken before the press, so the check below shows that a refused press sends no address
    // request.
    const requests = addressRequests().length;
    shownPopups.length = 0;

    fireEvent.press(screen.getByTestId('home-locate'));
    await passTime();
    expect(shownPopups).toEqual([expect.objectContaining({ text: strings.allowGeodata })]);
    expect(screen.queryByTestId('pickup-address-text')).toBeNull();
    expect(addressRequests()).toHaveLength(requests);

    // Permission and position change together, as for a passenger who has allowed access and moved
    // on. The request and the camera below have to use the new point, not the one home opened
    // with.
    device.granted = true;
    device.position = { latitude: 50.46, longitude: 30.5 };
    fireEvent.press(screen.getByTestId('home-locate'));
    await passTime();
    // No reply has come for the new point, so the text shown again is the address received before.
    expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(KHRESHCHATYK.name);
    expect(addressRequests().at(-1)).toMatchObject({ lat: 50.46, lon: 30.5 });
    expect(lastFakeMap().calls.at(-1)).toMatchObject({
      kind: 'animateCamera',
      center: { latitude: 50.46, longitude: 30.5 },
    });
  });
});

describe('the ways on', () => {
  test('the last trip: the pickup under the pin, the pickup of that ride as the destination, the order scene', async () => {
    await openHomeWithFooter();
    expect(screen.getByTestId('home-last-trip')).toHaveTextContent(LAST_RIDE.street0);
    fireEvent.press(screen.getByTestId('home-last-trip'));
    await passTime();
    expect(store.getState().user.origin).toEqual(KHRESHCHATYK);
    // The ride's pickup becomes the destination, with its fields renamed: `lat0` to `lat`,
    // `street0` to `street` and `name0` to `object`.
    expect(store.getState().user.destination).toEqual([
      {
        lat: LAST_RIDE.lat0,
        lon: LAST_RIDE.lon0,
        street: LAST_RIDE.street0,
        house: LAST_RIDE.house0,
        object: LAST_RIDE.name0,
        lang: 'uk',
      },
    ]);
    // Home is no longer in the stack, so there is no way back to it from the order scene by a pop.
    expect(stackKeys()).toEqual(['mapDir']);
  });

  test('the label before any address: an empty pickup, then address search', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('pickup-address-label'));
    await passTime();
    // An empty object, not undefined: the address search checks the origin for keys before it
    // takes it as its opening address.
    expect(store.getState().user.origin).toEqual({});
    expect(currentScene()).toBe('address');
  });
});

describe('map objects', () => {
  const ARSENALNA = { id: 31, name: 'Arsenalna metro', lat: 50.4443, lon: 30.5455 };

  test('are drawn while the map spans less than 0.006 degrees', async () => {
    await openHome();
    fileReply('OBJECTS_IN_BOUNDS', { addresses: [ARSENALNA] });
    const region = { latitude: 50.45, longitude: 30.52 };
    // 0.0059 is just under the limit and 0.006 is the limit itself, which already hides the
    // objects.
    act(() => lastFakeMap().settle({ ...region, latitudeDelta: 0.0059, longitudeDelta: 0.0059 }));
    expect(screen.getAllByTestId('home-object')).toHaveLength(1);
    // Gets past the 500 ms in which a further settle would be held back.
    await passTime(600);
    act(() => lastFakeMap().settle({ ...region, latitudeDelta: 0.006, longitudeDelta: 0.006 }));
    expect(screen.queryByTestId('home-object')).toBeNull();
  });

  test('a tapped object is the pickup until the map settles again (iOS)', async () => {
    await openHome();
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
    fileReply('OBJECTS_IN_BOUNDS', { addresses: [ARSENALNA] });
    fireEvent.press(screen.getByTestId('home-object'));
    expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(ARSENALNA.name);
    expect(lastFakeMap().calls.at(-1)).toMatchObject({
      kind: 'animateToRegion',
      region: { latitude: ARSENALNA.lat, longitude: ARSENALNA.lon, latitudeDelta: 0.0025623 },
    });

    // Called without a region, the fake settles where the animation sent it, as the last request
    // shows. The tapped object then gives way to the last address the server sent.
    act(() => lastFakeMap().settle());
    expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(KHRESHCHATYK.name);
    expect(addressRequests().at(-1)).toMatchObject({ lat: ARSENALNA.lat, lon: ARSENALNA.lon });
  });

  test('a tapped object is what the label takes as the pickup', async () => {
    await openHome();
    fileReply('ADDRESS_BY_LAT_LON', { addresses: [KHRESHCHATYK] });
    fileReply('OBJECTS_IN_BOUNDS', { addresses: [ARSENALNA] });
    fireEvent.press(screen.getByTestId('home-object'));
    // The map has not settled since the tap, so the object is still the pickup and goes into the
    // store ahead of the server's address.
    fireEvent.press(screen.getByTestId('pickup-address-label'));
    await passTime();
    expect(store.getState().user.origin).toEqual(ARSENALNA);
  });
});

describe('current orders', () => {
  test('the banner counts active orders; the footer waits for the first push', async () => {
    await openHome({ clientId: 1001 });
    // For a signed-in passenger the preloader stands in the footer's place until the orders are
    // known.
    expect(screen.queryByTestId('home-order')).toBeNull();
    expect(screen.getByTestId('preloader')).toBeOnTheScreen();
    fileReply('CURRENT_ORDERS', {
      currentOrders: [
        { id: 1, statusId: 3 },
        { id: 2, statusId: 10 },
        { id: 3, statusId: 14 },
      ],
    });
    // Three orders came, and two of their statuses count as active.
    expect(screen.getByTestId('home-active-trips')).toHaveTextContent(`${strings.activeTrips}: 2`);
    expect(screen.getByTestId('home-order')).toBeOnTheScreen();
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  test('a closed order in the first push with a rating due opens the order scene once', async () => {
    await openHome({ clientId: 1001 });
    // The rating is due before the push arrives, and its id 5 is that of the closed order in the
    // push.
    act(() => {
      store.dispatch({ type: 'SHOW_RATING', payload: { showRating: true, showRatingId: 5 } });
    });
    fileReply('CURRENT_ORDERS', { currentOrders: [{ id: 5, statusId: 6 }] });
    await passTime();
    expect(currentScene()).toBe('mapDir');
  });
});

describe('sign-on', () => {
  test('an unknown phone is registered and signed on again', async () => {
    await openHome({ clientId: 1001, phone: '+380501234567' });
    // Clears the frames of the opening, which already held a LOGON, so the two below are what the
    // reply caused.
    resetFakeLink();
    fileReply('LOGIN_NOT_EXIST', 'notExists');
    expect(sentCommands()).toEqual(['REGISTER', 'LOGON']);
    expect(framesOf('REGISTER')[0]).toMatchObject({ phone: '+380501234567', inviteCode: '' });
    // The error is taken out of the store once it has been dealt with, so it is not there to start
    // another registration.
    expect(store.getState().errors.loginNotExists).toBeUndefined();
  });

  test('a phone that arrives later signs on', async () => {
    await openHome({ clientId: 1001 });
    // Without a phone there is nothing to sign on with, so the command waits for the profile and
    // is then sent once.
    expect(sentCommands()).not.toContain('LOGON');
    fileReply('GET_PROFILE', { phone: '+380501234567' });
    expect(framesOf('LOGON')).toEqual([expect.objectContaining({ phone: '+380501234567' })]);
  });
});

test('home leaves no map behind when the stack is reset', async () => {
  await openHome();
  // A reset unmounts home, while a push would keep it, and its map, under the new scene.
  act(() => router.reset('mapDir'));
  await passTime();
  expect(mountedFakeMaps()).toHaveLength(0);
});
