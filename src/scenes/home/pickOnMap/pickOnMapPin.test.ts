/*
 * Runs the pin against a real app store, with the server link, the location service and the
 * geocoder replaced by fakes. `setUp` builds and starts a pin, `located` gives it its first
 * position, and `reply` dispatches what the server would have answered. The tests then read the
 * pin's state, the frames sent and what ended up in the store. A test needs this order, because
 * requests go out only after a position and the confirm needs an address.
 */
import { act } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../../../core/store';
import type { Address, NonComfortablePlace } from '../../../core/protocol/records';
import { framesOf, sentCommands, sentFrames } from '../../testing/fakeLink';
import type { LatestLocation } from '../locationService';
import { TWELVE_PLACES } from '../places/testing/twelvePlaces';
import { createPickOnMapPin, type PickOnMapPin } from './pickOnMapPin';

// Jest lifts `jest.mock` calls above the imports, so the store module already gets the replacement
// storage when it loads. The factories load their modules with `requireActual` inside, since
// imported names are not ready at that moment.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

/**
 * The service area: a latitude from 50.3 to 50.6 and a longitude from 30.2 to 30.8. The station
 * lies inside it and Lviv, at 49.8419 and 24.0315, outside on both axes.
 */
const SETTINGS = {
  minLat: 50.3,
  maxLat: 50.6,
  minLon: 30.2,
  maxLon: 30.8,
  centerLat: 50.4501,
  centerLon: 30.5234,
};
const STATION = { lat: 50.44068, lon: 30.48847 };
const AT_STATION: Address = {
  id: 12001,
  name: 'Vokzalna Square, 1',
  street: 'Vokzalna Square',
  house: '1',
  ...STATION,
};
const LVIV = { latitude: 49.8419, longitude: 24.0315 };

type Setup = { destScene?: boolean; point?: number; position?: LatestLocation; scene?: string };

let store: AppStore;
let pin: PickOnMapPin;
let leave: jest.Mock;
let geocode: jest.Mock;

/**
 * Replaces the shared store, pin and mocks, so a second call within one test starts afresh. With
 * no options it gives a pickup scene whose device is found at the station.
 */
function setUp({ destScene = false, point, position, scene = 'mapFinder' }: Setup = {}): void {
  store = createAppStore();
  store.dispatch({ type: 'GET_SETTINGS', payload: SETTINGS });
  // Emptied in place, because the fake link and the tests share this one array.
  sentFrames.length = 0;
  leave = jest.fn();
  geocode = jest.fn(async () => undefined);
  pin = createPickOnMapPin({
    store,
    location: {
      init: async () => {},
      getLatestLocation: async () =>
        position ?? {
          status: 'found',
          position: { latitude: STATION.lat, longitude: STATION.lon } as never,
        },
    },
    geocode,
    currentScene: () => scene,
    // With no map the camera move is skipped, and the tests look at the state alone.
    map: () => null,
    leave,
    destScene,
    point,
    isIos: false,
    // A constant instead of chance; the test of a further stop still expects two different ids
    // with it.
    random: () => 0,
  });
  pin.start();
}

function reply(type: string, payload: unknown): void {
  store.dispatch({ type, payload });
}

async function located(): Promise<void> {
  await act(() => pin.getInitialPosition());
}

beforeEach(() => jest.useFakeTimers());
// The pin is stopped while the fake timers are still in force, so its pending waits are cancelled
// on the same timers that hold them.
afterEach(() => {
  pin.stop();
  jest.useRealTimers();
});

describe('pick-on-map pin', () => {
  test('starts from empty lists, whatever other scenes left in the store', async () => {
    setUp();
    reply('ADDRESS_BY_LAT_LON', { addresses: [AT_STATION] });
    reply('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: TWELVE_PLACES });
    // Stopping asks the store to clear the places but not the addresses, so the next pin opens
    // over a store in which an address was left.
    pin.stop();
    // A second opening over the same store.
    const left = store;
    pin = createPickOnMapPin({
      store: left,
      location: { init: async () => {}, getLatestLocation: async () => ({ status: 'timedOut' }) },
      geocode,
      currentScene: () => 'mapFinder',
      map: () => null,
      leave,
      destScene: false,
      isIos: false,
    });
    pin.start();
    expect(pin.getState().nearAddress).toEqual([]);
    expect(pin.getState().comfortable).toEqual([]);
  });

  test('the first position opens the map there and asks for its address and places', async () => {
    setUp();
    await located();
    expect(pin.getState()).toMatchObject({ regionReady: true, outrun: false });
    expect(framesOf('ADDRESS_BY_LAT_LON')).toEqual([
      expect.objectContaining({ lat: STATION.lat, lon: STATION.lon }),
    ]);
    expect(framesOf('CHECK_NON_COMFORTABLE_PLACE')).toHaveLength(1);
  });

  test('without a position the map opens at the city centre', async () => {
    setUp({ position: { status: 'timedOut' } });
    await located();
    // These are `centerLat` and `centerLon` from the settings.
    expect(pin.getState().coordinates).toMatchObject({ latitude: 50.4501, longitude: 30.5234 });
  });

  // The first row fails for want of a ready region, the second because no reply has come and so no
  // address with coordinates is held.
  test.each([
    ['before the first position', async () => {}, true],
    ['while no address with a point is held', located, true],
  ])('the confirm is disabled %s', async (_case, step, disabled) => {
    setUp();
    await step();
    expect(pin.confirmDisabled()).toBe(disabled);
  });

  test('a pickup outside the area disables the confirm even with the last address held', async () => {
    setUp();
    await located();
    reply('ADDRESS_BY_LAT_LON', { addresses: [AT_STATION] });
    // Enabled first, so that the next check can only be due to the move out of the area.
    expect(pin.confirmDisabled()).toBe(false);
    sentFrames.length = 0;
    pin.handleRegionChange({ ...LVIV, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(pin.getState().outrun).toBe(true);
    expect(pin.confirmDisabled()).toBe(true);
    // A region outside the area sends no requests, so the station's address stays in the list.
    // That is why the confirm has to look at the outside flag as well.
    expect(sentCommands()).toEqual([]);
    pin.handleAddressCurrent();
    expect(store.getState().user.origin).toBeUndefined();
  });

  // The device is in Lviv, which would be outside for a pickup; the area test is skipped for
  // destinations, and only the address is asked for.
  test('a destination is never outside, and asks for no places', async () => {
    setUp({ destScene: true, position: { status: 'found', position: { ...LVIV } as never } });
    await located();
    expect(pin.getState().outrun).toBe(false);
    expect(sentCommands()).toEqual(['ADDRESS_BY_LAT_LON']);
  });

  test('a pickup with suggested places opens the panel; a picked place is stored once', async () => {
    setUp();
    await located();
    reply('ADDRESS_BY_LAT_LON', { addresses: [AT_STATION] });
    reply('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: TWELVE_PLACES });
    pin.handleAddressCurrent();
    // The pin's own address is stored before the panel opens, so a pickup is set even if no place
    // is picked.
    expect(store.getState().user.origin).toEqual(AT_STATION);
    expect(pin.getState().comfortInfo).toBe(true);
    expect(leave).not.toHaveBeenCalled();

    const place: NonComfortablePlace = TWELVE_PLACES[11];
    pin.handlePick(place);
    // The first pick has already marked the scene as left, so this one changes neither the store
    // nor the number of `leave` calls.
    pin.handlePick(TWELVE_PLACES[0]);
    expect(store.getState().user.origin).toEqual(place);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('closing the panel and confirming again opens it again', async () => {
    setUp();
    await located();
    reply('ADDRESS_BY_LAT_LON', { addresses: [AT_STATION] });
    reply('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: TWELVE_PLACES });
    pin.handleAddressCurrent();
    pin.closePanel();
    expect(pin.getState().comfortInfo).toBe(false);
    pin.handleAddressCurrent();
    expect(pin.getState().comfortInfo).toBe(true);
  });

  // One destination is already held and the very same address is picked again, so both stops would
  // carry the id 12001 if the new one kept its own.
  test('a destination as a further stop gets an id of its own; a second confirm does nothing', async () => {
    setUp({ destScene: true, point: 1 });
    store.dispatch({ type: 'SET_TO', payload: [AT_STATION] });
    await located();
    reply('ADDRESS_BY_LAT_LON', { addresses: [AT_STATION] });
    pin.handleAddressDestination();
    pin.handleAddressDestination();
    const ids = store.getState().user.destination?.map((stop) => stop.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('with no address from the server the geocoder is asked, only while mapFinder is on top', async () => {
    setUp();
    await located();
    // An empty reply equals the empty list the scene began with, so it counts as no change of
    // content. The geocoder is therefore asked after the wait for a first address and not at once,
    // and the clock has to be moved on.
    reply('ADDRESS_BY_LAT_LON', { addresses: [] });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(geocode).toHaveBeenCalledWith({ latitude: STATION.lat, longitude: STATION.lon }, 'uk');

    // The geocoder mock is new as well, so the call counted above does not disturb the last check.
    setUp({ scene: 'address' });
    await located();
    reply('ADDRESS_BY_LAT_LON', { addresses: [] });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(geocode).not.toHaveBeenCalled();
  });

  test('closing the scene empties the places and stops its timers', async () => {
    setUp();
    await located();
    // With no address held yet, this reply starts the wait for a first address. A timer is thus
    // pending when the pin stops, and the five seconds below would let it fire if it had survived.
    reply('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: TWELVE_PLACES });
    pin.stop();
    expect(store.getState().data.comfortable).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(geocode).not.toHaveBeenCalled();
  });
});
