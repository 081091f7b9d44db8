/*
 * Mounts the whole app around the real order scene and checks the commands it sends, the store and
 * what is on screen. Each test starts with `openOrderScene`, which fills the store and only then
 * opens `mapDir`. From there a test files replies by hand, presses controls and moves the faked
 * clock, because nothing answers a command by itself. `sentFrames` keeps growing during a test, so
 * tests that care about one action empty it just before that action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { lastFakeMap, mountedFakeMaps } from '../../platform/map/fakeMap';
import { router } from '../../navigation/router';
import { framesOf, resetFakeLink, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, renderApp, stackKeys } from '../testing/renderApp';
import { FARE_POLL_MS } from './tracking/farePoll';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
// Only `mapDir` gets the real scene; the other keys keep the probe scenes, so navigation can be
// checked by stack keys. The modules are required inside the factory because Jest lifts
// `jest.mock` above the imports.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('./OrderScene').OrderScene },
  };
});

const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
/**
 * The price follows from the id, so rows differ in price: 101 costs 61 and 104 costs 64.
 */
const row = (id: number, standardTypeId: number, isDefault = false) => ({
  id,
  name: `Tariff ${id}`,
  standardTypeId,
  price: 60 + id - 100,
  coefficient: 1,
  interval: 4,
  isDefault,
});
/**
 * 102 is the only row flagged as default and the only one with `standardTypeId` 2, so a test
 * expecting another card proves that neither rule decided.
 */
const PRICES = [row(101, 1), row(102, 2, true), row(103, 3), row(104, 4)];
/**
 * `route` is a JSON string inside the reply, and its points are longitude first, the reverse of
 * the order in `PIN` and `PLAZA`.
 */
const ROUTE_REPLY = {
  route: JSON.stringify([
    [PIN.lon, PIN.lat],
    [30.52, 50.43],
    [PLAZA.lon, PLAZA.lat],
  ]),
  distance: 5.2,
  duration: 720,
  polyline: 'abc',
};

type Opening = { destination?: object[]; prices?: object[]; changeFare?: number };

/**
 * The link is reset before the app mounts, so commands sent while mounting still count in
 * `sentCommands`.
 */
async function openOrderScene({ destination = [PLAZA], prices, changeFare }: Opening = {}) {
  resetFakeLink();
  renderApp();
  // The scene derives its first state from the coordinates and prices in the store, so these must
  // be filed before the router opens it.
  act(() => {
    store.dispatch({ type: 'SET_USER', payload: 1001 });
    store.dispatch({ type: 'SET_POSITION', payload: { latitude: 50.4501, longitude: 30.5234 } });
    if (changeFare) store.dispatch({ type: 'SET_CHANGE_FARE', payload: changeFare });
    store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
    store.dispatch({ type: 'SET_TO', payload: destination });
    if (prices) store.dispatch({ type: 'ORDER_PRICE', payload: { prices } });
  });
  act(() => router.reset('mapDir'));
  await passTime();
}

/**
 * The anchored pattern matches `fare-card-103` but not the pressable `fare-card-layer-103`. The
 * result is undefined when no card is selected or no cards are drawn.
 */
function chosenCard(): string | undefined {
  return screen
    .queryAllByTestId(/^fare-card-\d+$/)
    .find((card) => card.props['aria-selected'] === true)?.props.testID;
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('prices the composed route with its line and draws the pickup and the destination', async () => {
    await openOrderScene();
    expect(sentCommands()).toEqual(['GET_PROFILE', 'ORDER_PRICE', 'ROUTE']);
    // With one destination only the first stop is filled; the next one goes out as null instead of
    // being left out.
    expect(framesOf('ORDER_PRICE')[0]).toMatchObject({
      lat0: PIN.lat,
      lat1: PLAZA.lat,
      lat2: null,
      couponId: null,
      dt: null,
      clientId: 1001,
    });
    expect(screen.getByTestId('order-pickup-pin')).toBeOnTheScreen();
    expect(screen.getAllByTestId('order-destination')).toHaveLength(1);
    // The ROUTE command has gone out but no reply is filed yet, so there is no line to draw.
    expect(screen.queryByTestId('order-route-line')).toBeNull();
    expect(lastFakeMap().props.initialRegion).toMatchObject({
      latitude: PIN.lat,
      longitude: PIN.lon,
    });
  });

  it('draws the line of the route reply; once laid out it asks again and fits the map', async () => {
    await openOrderScene();
    fileReply('ROUTE', ROUTE_REPLY);
    sentFrames.length = 0;
    // The test renderer performs no layout, so the event that triggers the second request and the
    // fit has to be fired by hand.
    fireEvent(screen.getByTestId('order-route-line'), 'layout');
    expect(sentCommands()).toEqual(['ROUTE']);
    // `toMatchObject` also compares array length, so this proves that the fit uses the two ends
    // and not the middle point of the reply.
    expect(lastFakeMap().calls.at(-1)).toMatchObject({
      kind: 'fitToCoordinates',
      points: [
        { latitude: PIN.lat, longitude: PIN.lon },
        { latitude: PLAZA.lat, longitude: PLAZA.lon, id: 0 },
      ],
      animated: true,
    });
  });

  it('without destinations prices the pickup alone and asks for no line', async () => {
    await openOrderScene({ destination: [] });
    expect(sentCommands()).toEqual(['GET_PROFILE', 'ORDER_PRICE']);
    expect(framesOf('ORDER_PRICE')[0]).toMatchObject({ lat1: null, lon1: null });
    expect(screen.queryByTestId('order-destination')).toBeNull();
  });
});

describe('the tariff choice', () => {
  it('the poll takes the default tariff once the prices come', async () => {
    await openOrderScene();
    expect(chosenCard()).toBeUndefined();
    fileReply('ORDER_PRICE', { prices: PRICES });
    // Filing the prices is not relied on to choose a card; one full poll period has to pass first.
    await passTime(FARE_POLL_MS);
    expect(chosenCard()).toBe('fare-card-102');
  });

  it('prices held from an earlier visit choose the last pick at the opening', async () => {
    // 104 is neither the default nor the standard class, so its selection can only come from the
    // stored pick.
    await openOrderScene({ prices: PRICES, changeFare: 104 });
    expect(chosenCard()).toBe('fare-card-104');
  });

  it('a tapped tariff is kept, priced and marked, and the scene is not stacked twice', async () => {
    await openOrderScene({ prices: PRICES });
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('fare-card-layer-103'));
    await passTime();
    expect(store.getState().user.coordinates.changeFare).toBe(103);
    expect(sentCommands()).toEqual(['ORDER_PRICE']);
    expect(chosenCard()).toBe('fare-card-103');
    expect(stackKeys()).toEqual(['mapDir']);
  });

  it('a list of another length takes the standard class, even over a pick', async () => {
    await openOrderScene({ prices: PRICES, changeFare: 104 });
    // Five rows replace four. 104 is still offered, yet the choice moves to 102, so the change of
    // length is what decides.
    fileReply('ORDER_PRICE', { prices: [...PRICES, row(105, 6)] });
    await passTime();
    expect(chosenCard()).toBe('fare-card-102');
    // Only the scene's choice moved; the passenger's stored pick stays as it was.
    expect(store.getState().user.coordinates.changeFare).toBe(104);
  });

  it('a list of the same length without the chosen tariff takes one offered', async () => {
    await openOrderScene({ prices: PRICES, changeFare: 104 });
    // Again four rows, but 104 is gone, and so is 102 with the default flag and the standard
    // class. The choice falls on 101, the first row.
    fileReply('ORDER_PRICE', { prices: [row(101, 1), row(103, 3), row(106, 9), row(107, 12)] });
    await passTime();
    expect(chosenCard()).toBe('fare-card-101');
  });
});

describe('replies it cannot fully read', () => {
  it('draw what they can and the scene stays', async () => {
    await openOrderScene({ prices: PRICES });
    fileReply('ORDER_PRICE', {
      prices: [
        { id: 102, name: 'Standard', price: 'cheap', standardTypeId: '2', isDefault: 'yes' },
        { id: 'x', coefficient: 'high' },
      ],
    });
    // Two of the four points are well-formed pairs, which is enough for a line to be drawn.
    fileReply('ROUTE', {
      route: '[[30.5,"north"],[30.6,50.5],[null],[30.7,50.6]]',
      distance: 'far',
    });
    await passTime(FARE_POLL_MS);
    expect(screen.getByTestId('order-scene')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^fare-card-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('order-route-line')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('the back control goes home, forgetting the line and the order of the carousel', async () => {
    await openOrderScene();
    fileReply('ROUTE', ROUTE_REPLY);
    // Gives the carousel an order to forget; without it the undefined check below would prove
    // nothing.
    fileReply('SET_ORDER_ID', 77);
    fireEvent.press(screen.getByTestId('order-back'));
    await passTime();
    expect(stackKeys()).toEqual(['home']);
    expect(store.getState().data.routes).toEqual([]);
    expect(store.getState().tech.orderCarousel).toBeUndefined();
    expect(mountedFakeMaps()).toHaveLength(0);
  });

  it('in template mode, leaving drops the template and its destinations', async () => {
    await openOrderScene();
    fileReply('CREATE_TEMPLATE_PROCESS');
    sentFrames.length = 0;
    // Leaves through the router and not the back control, so the cleanup has to hang on leaving
    // the scene itself.
    act(() => router.reset('home'));
    await passTime();
    expect(store.getState().tech.isCreateTemplate).toBe(false);
    expect(store.getState().user.destination).toBeUndefined();
    // Dropping the destinations prices the route once more, now for the pickup alone.
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ lat1: null })]);
  });
});
