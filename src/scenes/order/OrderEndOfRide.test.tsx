/*
 * These tests drive the order scene through the end of a ride: the stars, the reasons behind a low
 * rating, the trip-complete modal and the trip template, and then the scene's template mode. They
 * feed server replies in with `fileReply`, let timers run with `passTime`, and check the screen,
 * the store and the frames sent. The store, the router and the list of sent frames are
 * module-level and outlive a single test, so each group starts from a helper that brings them to a
 * known point. Where only later frames matter, `sentFrames` is emptied in place first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { createTemplateProcess, showRatingGlobal } from '../../core/actions';
import { setLanguage } from '../../core/i18n';
import { en } from '../../core/i18n/tables/en';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { framesOf, resetFakeLink, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, renderApp } from '../testing/renderApp';
import { openOrderScene, priceRow } from './testing/openOrderScene';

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
// Only `mapDir` is the real scene; other keys come from the probe registry. The spread has to stay
// first, or a probe under the same key would replace `OrderScene`.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('./OrderScene').OrderScene },
  };
});

const ORDER = 4674409;
/**
 * The tests read these values back: 85.5 as the cost, the second street and house as the name of a
 * saved point, the first object in the template. There is no `object1`, which is why saving point
 * 1 sends `object: null`.
 */
const CLOSED_RIDE = {
  id: ORDER,
  statusId: 6,
  price: 85.5,
  comments: 'By the gate',
  driverName: 'Andrii',
  car: 'Skoda Octavia',
  object0: 'Railway station',
  street0: 'Vokzalna Square',
  house0: '1',
  lat0: 50.44068,
  lon0: 30.48847,
  street1: 'Khreshchatyk St',
  house1: '22',
  lat1: 50.4476,
  lon1: 30.5221,
  priceName: 'Standard',
  paymentTypeId: 0,
};
/**
 * Position and time are the same at whatever status, so two rows of this order differ in
 * `statusId` alone.
 */
const row = (statusId: number) => ({ id: ORDER, statusId, time: 60, lat: 50.45, lon: 30.52 });

/** The scene following the order in the ride, then the push that closes it. */
async function closeRide(arrange?: () => void): Promise<void> {
  resetFakeLink();
  renderApp();
  act(() => {
    store.dispatch({ type: 'SET_USER', payload: 1001 });
    // The order is in the store at status 5 before the scene opens, so the later row at 6 reaches
    // a scene that already follows the ride. `arrange` runs in the same `act`, before the scene
    // exists.
    store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: [row(5)] } });
    arrange?.();
  });
  act(() => router.reset('mapDir', { orderId: ORDER }));
  await passTime();
  // Drops what opening the scene sent, so that later counts cover only what the closing and the
  // test itself caused.
  sentFrames.length = 0;
  // The closing row and the ride's details are both filed before time passes, so the scene has the
  // price and the addresses when the modal is checked.
  fileReply('CURRENT_ORDERS', { currentOrders: [row(6)] });
  fileReply('GET_ORDER_DETAILS', CLOSED_RIDE);
  await passTime();
}

const press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await passTime();
};

async function giveStars(stars: number): Promise<void> {
  const modal = within(screen.getByTestId('rate-trip-modal'));
  // Stars are counted from 1 and the matches from 0, so `giveStars(2)` presses the element at
  // index 1. The search is limited to the modal.
  fireEvent.press(modal.getAllByTestId(/^star-/)[stars - 1]);
  await passTime();
}

beforeAll(() => setLanguage('en'));
// Fake timers have to be on before the app renders, or its delays would run on the real clock out
// of reach of `passTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rating the closed ride', () => {
  it('shows the stars over no map, having asked for the saved addresses', async () => {
    await closeRide();
    expect(screen.getByTestId('rate-trip-modal')).toBeOnTheScreen();
    // The pattern is tied to the end of the text only, so whatever label stands before the amount
    // is not compared.
    expect(screen.getByTestId('rate-trip-cost')).toHaveTextContent(/ 85\.5 ₴$/);
    // No star has been pressed yet, so this is the word for the rating the modal starts with; a
    // later test shows that it is five.
    expect(screen.getByTestId('rate-trip-word')).toHaveTextContent(en.ratePerfectly);
    expect(screen.queryByTestId('order-map')).toBeNull();
    expect(framesOf('GET_ADDRESS_TEMPLATES')).toEqual([{ clientId: 1001 }]);
  });

  it('two stars ask for the reasons; 3, 4 and 3 again send [4] with the one comment', async () => {
    await closeRide();
    await giveStars(2);
    expect(screen.getByTestId('rate-trip-word')).toHaveTextContent(en.rateBadly);
    fireEvent.changeText(screen.getByTestId('rate-trip-comment'), 'Too fast');
    await press('rate-trip-send');
    // Two stars hold the rating back: nothing is sent from the stars modal, and the typed comment
    // moves on to the reasons.
    expect(framesOf('RANK_ORDER')).toEqual([]);
    expect(screen.queryByTestId('rate-trip-modal')).toBeNull();
    expect(screen.getByTestId('bad-rating-comment').props.value).toBe('Too fast');
    // A reason is a toggle: 3 on, 4 on, 3 off leaves `[4]`.
    await press('bad-rating-reason-3');
    await press('bad-rating-reason-4');
    await press('bad-rating-reason-3');
    await press('bad-rating-send');
    expect(framesOf('RANK_ORDER')).toEqual([
      { clientId: 1001, orderId: ORDER, rating: 2, comments: 'Too fast', reasonId: [4] },
    ]);
    expect(screen.queryByTestId('bad-rating-modal')).toBeNull();
    expect(screen.getByTestId('ride-success-modal')).toBeOnTheScreen();
  });

  it('Return keeps the reasons and the comment for the stars', async () => {
    await closeRide();
    await giveStars(1);
    await press('rate-trip-send');
    await press('bad-rating-reason-5');
    fireEvent.changeText(screen.getByTestId('bad-rating-comment'), 'Loud');
    await press('bad-rating-return');
    expect(screen.getByTestId('rate-trip-comment').props.value).toBe('Loud');
    // Three stars go out directly, without the reasons modal, so the line for a bad rating lies
    // between 2 and 3. Reason 5, chosen under one star, is still sent with the new rating.
    await giveStars(3);
    await press('rate-trip-send');
    expect(framesOf('RANK_ORDER')).toEqual([expect.objectContaining({ rating: 3, reasonId: [5] })]);
  });

  it('five stars are sent at once with no reasons, and once only', async () => {
    await closeRide();
    // Both presses use `fireEvent` and not `press`, because `press` lets time pass; here the
    // second must arrive before anything else has happened.
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    await passTime();
    expect(framesOf('RANK_ORDER')).toEqual([
      { clientId: 1001, orderId: ORDER, rating: 5, comments: '', reasonId: [] },
    ]);
    expect(screen.getByTestId('ride-success-modal')).toBeOnTheScreen();
  });

  it('skipped while a pushed prompt is pending: the prompt ends, nothing is sent', async () => {
    await closeRide(() => store.dispatch(showRatingGlobal()));
    // Checks the premise: without the flag set here, the later `false` would prove nothing.
    expect(store.getState().orders.showRating).toBe(true);
    await press('rate-trip-cancel');
    expect(framesOf('RANK_ORDER')).toEqual([]);
    expect(store.getState().orders.showRating).toBe(false);
    expect(screen.getByTestId('ride-success-modal')).toBeOnTheScreen();
  });
});

describe('the trip-complete modal', () => {
  // Skipping the stars is the shortest way to the trip-complete modal. The frames are emptied
  // because the closing has already asked for the saved addresses once, and the tests below count
  // that request again.
  async function completeRide(): Promise<void> {
    await closeRide();
    await press('rate-trip-cancel');
    sentFrames.length = 0;
  }

  it('saves a point once, even when the saved addresses come back late', async () => {
    await completeRide();
    await press('ride-success-save-1');
    // Point 1 is the destination: its name joins street and house, and it takes the comment of the
    // ride.
    expect(framesOf('ADD_ADDRESS_TEMPLATE')).toEqual([
      {
        clientId: 1001,
        name: 'Khreshchatyk St, 22',
        object: null,
        street: 'Khreshchatyk St',
        house: '22',
        lat: 50.4476,
        lon: 30.5221,
        comments: 'By the gate',
      },
    ]);
    // Gone from the offer at once, before any reply.
    expect(screen.queryByTestId('ride-success-save-1')).toBeNull();
    // Within the guard another point waits its turn.
    await press('ride-success-save-0');
    expect(framesOf('ADD_ADDRESS_TEMPLATE')).toHaveLength(1);
    // After these 500 ms the list has been asked for again, and the guard no longer holds back the
    // next point.
    await passTime(500);
    expect(framesOf('GET_ADDRESS_TEMPLATES')).toEqual([{ clientId: 1001 }]);
    // The list still lacks the point: its reply is slow. The point stays saved.
    fileReply('GET_ADDRESS_TEMPLATES', { templates: [] });
    await passTime();
    expect(screen.queryByTestId('ride-success-save-1')).toBeNull();
    await press('ride-success-save-0');
    // `object` tells the two saves apart: null for point 1, then the station for point 0.
    expect(
      framesOf('ADD_ADDRESS_TEMPLATE').map((frame) => (frame as { object: unknown }).object),
    ).toEqual([null, 'Railway station']);
  });

  it('hides a point the saved addresses already hold', async () => {
    await completeRide();
    // The saved address has neither coordinates nor an object, so street and house are enough for
    // point 0 to count as held.
    fileReply('GET_ADDRESS_TEMPLATES', {
      templates: [{ templateId: 3, street: 'Vokzalna Square', house: '1' }],
    });
    await passTime();
    expect(screen.queryByTestId('ride-success-save-0')).toBeNull();
    expect(screen.getByTestId('ride-success-save-1')).toBeOnTheScreen();
  });

  // An empty name falls back to `Template` and the order id, here `Template4674409`; a typed one
  // is sent as it is.
  it.each([
    ['left empty', '', `Template${ORDER}`],
    ['typed', 'To the station', 'To the station'],
  ])('a template of the ride with its name %s', async (_case, typed, name) => {
    await completeRide();
    await press('ride-success-template');
    expect(screen.getByTestId('trip-template-point-0')).toHaveTextContent(
      'Railway station, Vokzalna Square, 1',
    );
    expect(screen.getByTestId('trip-template-car-class')).toHaveTextContent('Standard');
    fireEvent.changeText(screen.getByTestId('trip-template-name-input'), typed);
    await passTime();
    // Two presses with no time between them must give one frame.
    fireEvent.press(screen.getByTestId('trip-template-create'));
    fireEvent.press(screen.getByTestId('trip-template-create'));
    await passTime();
    expect(framesOf('ADD_TRIP_TEMPLATE')).toEqual([{ clientId: 1001, orderId: ORDER, name }]);
    expect(screen.getByTestId('ride-success-modal')).toBeOnTheScreen();
  });

  it('Cancel in the template modal returns to the trip-complete modal; Close goes home', async () => {
    await completeRide();
    await press('ride-success-template');
    await press('trip-template-cancel');
    expect(screen.queryByTestId('trip-template-modal')).toBeNull();
    // `getByTestId` throws when nothing matches, so this press also proves that the trip-complete
    // modal is back.
    await press('ride-success-close');
    expect(router.currentScene()).toBe('home');
  });
});

describe('template mode', () => {
  const STOP = { id: 21, street: 'Khreshchatyk St', house: '22', lat: 50.4476, lon: 30.5221 };

  async function openTemplateMode(): Promise<void> {
    // The scene is opened over `rides`, which gives the back step in a later test somewhere to
    // land. Tariff 102, the row given `true`, is the one the modal names and the frame sends.
    await openOrderScene({
      over: 'rides',
      destination: [STOP],
      prices: [priceRow(101, 1), priceRow(102, 2, true)],
      arrange: () => {
        void store.dispatch(createTemplateProcess());
        store.dispatch({
          type: 'GET_TRIP_TEMPLATES',
          payload: { templates: [{ templateId: 1 }, { templateId: 2 }, { templateId: 3 }] },
        });
      },
    });
  }

  it('Create trip template shows the template of the form; Create sends it named by the count', async () => {
    await openTemplateMode();
    expect(screen.getByTestId('order-main-button')).toHaveTextContent(en.createNewTemplate);
    await press('order-main-button');
    expect(screen.getByTestId('trip-template-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-template-point-1')).toHaveTextContent('Khreshchatyk St, 22');
    expect(screen.getByTestId('trip-template-car-class')).toHaveTextContent('Tariff 102');
    await press('trip-template-create');
    // The default name ends in the number of templates held, three here. With a single destination
    // the next slot is sent as null, as `lat2` shows.
    expect(framesOf('CREATE_TRIP_TEMPLATE')).toEqual([
      expect.objectContaining({
        clientId: 1001,
        name: `${en.templateDefault} #3`,
        lat1: STOP.lat,
        street1: STOP.street,
        lat2: null,
        priceId: 102,
        paymentTypeId: 0,
      }),
    ]);
    // A successful Create also ends template mode: the list is read again, the flag falls and the
    // destination is cleared.
    expect(framesOf('GET_TRIP_TEMPLATES')).toEqual([{ clientId: 1001 }]);
    expect(store.getState().tech.isCreateTemplate).toBe(false);
    expect(store.getState().user.destination).toBeUndefined();
  });

  it('Cancel in its template modal returns to the form, with no trip-complete modal', async () => {
    await openTemplateMode();
    await press('order-main-button');
    await press('trip-template-cancel');
    expect(screen.queryByTestId('trip-template-modal')).toBeNull();
    // Unlike the template of a finished ride, this one was opened from the form, so Cancel has no
    // trip-complete modal to go back to.
    expect(screen.queryByTestId('ride-success-modal')).toBeNull();
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    expect(framesOf('CREATE_TRIP_TEMPLATE')).toEqual([]);
  });

  it('held while an address is picked, ended by a back from the scene once it is uncovered', async () => {
    await openTemplateMode();
    await press('summary-destination');
    expect(router.currentScene()).toBe('address');
    act(() => router.pop());
    await passTime();
    // Being covered by another scene must not end template mode, or picking an address would lose
    // the template under way.
    expect(store.getState().tech.isCreateTemplate).toBe(true);
    // The system's back, which pops without asking the scene.
    act(() => router.pop());
    await passTime();
    expect(router.currentScene()).toBe('rides');
    // No control of the scene was pressed, so the clean-up has to follow from leaving the scene
    // itself.
    expect(store.getState().tech.isCreateTemplate).toBe(false);
    expect(store.getState().user.destination).toBeUndefined();
  });

  it('a push of the orders while the template is named leaves the scene on the form', async () => {
    await openTemplateMode();
    await press('order-main-button');
    // The scene was opened to compose and follows no order, so a row with a car must neither swap
    // the panel nor ask for details.
    fileReply('CURRENT_ORDERS', { currentOrders: [row(3)] });
    await passTime();
    await press('trip-template-cancel');
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-card')).toBeNull();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([]);
  });
});
