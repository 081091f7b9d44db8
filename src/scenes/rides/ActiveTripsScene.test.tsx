/*
 * Opens the active-trips scene inside the app's navigation and checks which orders it lists, what
 * a card shows for each status, and where a tap leads. Orders enter the store as CURRENT_ORDERS,
 * either while the scene opens or later through fileReply, and the list redraws from there.
 * Results are read from the screen, the navigation stack, the store and the frames recorded by the
 * fake link. Time is faked, so a test that needs a scene change to settle has to await passTime
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../config/colors';
import { setLanguage } from '../../core/i18n';
import type { CurrentOrder } from '../../core/protocol/records';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { sceneProps } from '../../navigation/testing/probeScenes';
import { sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, stackKeys } from '../testing/renderApp';
import { plannedOrder } from './testing/rideFixtures';
import { openRidesScene } from './testing/ridesApp';

// Jest lifts jest.mock calls above the imports, so these factories fetch their modules with
// requireActual instead of using imported names.
jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('../testing/ridesRegistry').ridesRegistry,
}));

// The assertions below compare literal English texts, so the language has to be fixed before a
// scene is drawn.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An order under way with its driver and car. */
function trip(id: number, statusId: number, fields: Partial<CurrentOrder> = {}): CurrentOrder {
  // The given fields are spread last and so win over the defaults: trip(1, 3, { driverColorId: 99
  // }) keeps Taras and his car but changes the colour.
  return plannedOrder(id, {
    statusId,
    driverName: 'Taras',
    driverCar: 'Skoda Octavia',
    driverCarNumber: 'AA 1234 BB',
    driverColorId: 1,
    ...fields,
  });
}

/**
 * Undefined orders dispatch nothing, which leaves the store's current orders unset; an empty array
 * is pushed as a real, empty list. Without fromFormId the scene params are left out altogether.
 */
async function openTrips(orders: CurrentOrder[] | undefined, fromFormId?: number): Promise<void> {
  await openRidesScene(
    'activeTrips',
    orders === undefined ? [] : [{ type: 'CURRENT_ORDERS', payload: { currentOrders: orders } }],
    ...(fromFormId === undefined ? [] : [{ fromFormId }]),
  );
}

/**
 * Ids such as active-trip-status repeat from card to card, so lookups have to be scoped to one
 * card when several are listed.
 */
const tripCard = (id: number) => within(screen.getByTestId(`active-trip-${id}`));

describe('the list', () => {
  // Status 6 is dropped before the rows are counted, so all three inputs end with zero rows and
  // the same text.
  it.each([
    ['not set', undefined],
    ['empty', []],
    ['holding only closed orders', [trip(1, 6)]],
  ])('with the current orders %s says there are none', async (_case, orders) => {
    await openTrips(orders);
    expect(screen.getByTestId('active-trips-empty')).toHaveTextContent('You have no active trips');
  });

  it('follows the pushes: a closed order leaves, a new one comes', async () => {
    await openTrips([trip(1, 3), trip(2, 1)]);
    expect(screen.getByTestId('active-trip-1')).toBeOnTheScreen();
    // The push replaces the whole list: order 1 turns to status 6 and goes, order 2 moves from
    // status 1 to 3, and order 3 is new.
    fileReply('CURRENT_ORDERS', { currentOrders: [trip(1, 6), trip(2, 3), trip(3, 14)] });
    expect(screen.queryByTestId('active-trip-1')).toBeNull();
    expect(tripCard(2).getByTestId('active-trip-status')).toHaveTextContent('Accepted');
    expect(screen.getByTestId('active-trip-3')).toBeOnTheScreen();
    // Neither opening the scene nor the push makes it send a request; it lives on what the store
    // holds.
    expect(sentFrames).toEqual([]);
  });

  it.each([
    [3, true],
    [4, true],
    [5, true],
    [8, true],
    [2, false],
    [7, false],
    [14, false],
  ])('an order with status %p shows the driver row: %p', async (statusId, shows) => {
    // trip() fills in the driver and car for every status, so the status alone decides whether the
    // row shows.
    await openTrips([trip(1, statusId)]);
    expect(tripCard(1).queryByTestId('active-trip-driver') !== null).toBe(shows);
  });

  it('shows the driver, car, plate and colour, the route without empty points, and the planned time in red', async () => {
    // An address of just a comma and a space counts as empty. The destination still keeps the
    // number of its field, so it is point 2 although no point 1 is drawn.
    await openTrips([trip(1, 3, { address1: ', ', address2: 'Ocean Plaza', paymentTypeId: 4 })]);
    const card = tripCard(1);
    expect(card.getByTestId('active-trip-driver-name')).toHaveTextContent('Taras');
    expect(card.getByTestId('active-trip-car')).toHaveTextContent('Skoda Octavia');
    expect(card.getByTestId('active-trip-plate')).toHaveTextContent('AA 1234 BB');
    expect(card.getByTestId('car-colour-swatch')).toHaveStyle({ width: 40 });
    expect(card.queryByTestId('active-trip-point-1')).toBeNull();
    expect(card.getByTestId('active-trip-point-2')).toHaveTextContent('Ocean Plaza');
    expect(card.getByTestId('active-trip-payment-text')).toHaveTextContent('Google Pay');
    // The time is not among the fields given here; it comes from the plannedOrder fixture.
    expect(card.getByTestId('active-trip-time')).toHaveTextContent('20.03.2026 07:15');
    expect(card.getByTestId('active-trip-time')).toHaveStyle({ color: colors.red });
  });

  it('keeps the tariff, the payment, the driver and the car to one line each', async () => {
    await openTrips([
      trip(1, 3, {
        priceName: 'Universal with a very long tariff name',
        driverName: 'Oleksandr-Maksymilian Kostiantynovych',
        driverCar: 'Mercedes-Benz V-Class Extra Long',
        paymentTypeId: 2,
      }),
    ]);
    const card = tripCard(1);
    for (const testID of [
      'active-trip-fare',
      'active-trip-payment-text',
      'active-trip-driver-name',
      'active-trip-car',
    ]) {
      // No text layout runs under Jest, so the limit is checked by the prop that makes React
      // Native cut the text.
      expect(card.getByTestId(testID)).toHaveProp('numberOfLines', 1);
    }
  });

  it('leaves the swatch empty for a colour it does not know', async () => {
    await openTrips([trip(1, 3, { driverColorId: 99 })]);
    // The swatch itself must still be there, since getByTestId throws otherwise; it just carries
    // no background colour.
    expect(tripCard(1).getByTestId('car-colour-swatch')).not.toHaveStyle({
      backgroundColor: expect.any(String),
    });
  });

  it('draws "Taxi not found" on the accent colour', async () => {
    await openTrips([trip(1, 7)]);
    expect(tripCard(1).getByTestId('active-trip-status')).toHaveTextContent('Taxi not found');
    expect(tripCard(1).getByTestId('active-trip-status')).toHaveStyle({ color: colors.textEnv });
  });
});

describe('a tap', () => {
  it('opens the order scene alone on an order under way, also one the driver cancelled', async () => {
    await openTrips([trip(1, 3), trip(2, 11)]);
    fireEvent.press(screen.getByTestId('active-trip-2'));
    // The stack is reset, not pushed onto, so neither home nor the list remains under the order
    // scene.
    expect(stackKeys()).toEqual(['mapDir']);
    expect(sceneProps.get('mapDir')).toEqual({ orderId: 2 });
  });

  it('returns to the order scene on the order it shows, and replaces it for another one', async () => {
    // The list is opened as if from order 1, so tapping order 1 goes back while order 2 needs a
    // scene of its own.
    await openTrips([trip(1, 3), trip(2, 4)], 1);
    fireEvent.press(screen.getByTestId('active-trip-1'));
    expect(stackKeys()).toEqual(['home']);
    // The first tap popped the list, so it has to be opened again, with the same origin, before
    // the second tap.
    act(() => router.push('activeTrips', { fromFormId: 1 }));
    await passTime();
    fireEvent.press(screen.getByTestId('active-trip-2'));
    expect(stackKeys()).toEqual(['mapDir']);
  });

  it.each([8, 14])(
    'on a waiting order (status %p) opens the planned rides, even when it is the one shown',
    async (statusId) => {
      // The tapped order is also the one named by fromFormId, which for an order under way would
      // mean going back; the waiting status has to take precedence.
      await openTrips([trip(5, statusId)], 5);
      fireEvent.press(screen.getByTestId('active-trip-5'));
      await passTime();
      expect(stackKeys()).toEqual(['home', 'activeTrips', 'rides']);
      // The tab index comes from the startPage of 1 that the scene passes to the rides scene.
      expect(store.getState().tech.indexRidesTab).toBe(1);
    },
  );

  it.each([7, 10, 12])('is ignored by an order with status %p', async (statusId) => {
    await openTrips([trip(1, statusId)]);
    fireEvent.press(screen.getByTestId('active-trip-1'));
    expect(stackKeys()).toEqual(['home', 'activeTrips']);
  });
});
