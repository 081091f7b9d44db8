/*
 * Drives the ride details scene through a rendered app whose server link and map are fakes,
 * checking both what is shown and which commands are sent. A test opens the scene with a ride or a
 * template, files server replies by hand, and then looks at the screen, the recorded frames or the
 * store. Nothing answers on its own: a request stays open until fileReply is called, which lets
 * the tests place late and foreign replies exactly. Timers are faked, so delayed steps run only
 * when passTime moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { brandConfig } from '../../config/brand';
import { setLanguage } from '../../core/i18n';
import { en } from '../../core/i18n/tables/en';
import type { Order, TripTemplate } from '../../core/protocol/records';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { lastFakeMap, MapPolyline } from '../../platform/map/fakeMap';
import { framesOf, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime } from '../testing/renderApp';
import { CLIENT_ID, pastRide, tripTemplate } from './testing/rideFixtures';
import { openRidesScene, type Filed } from './testing/ridesApp';

// Babel's Jest plugin lifts jest.mock calls above the imports, so the factories here load their
// modules with jest.requireActual inside the function instead of using imported names.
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
// The scene and this test must get the same fake module. Otherwise lastFakeMap would not see the
// map the scene drew, and searching by the MapPolyline type would find nothing.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
// Outgoing commands end up in sentFrames instead of on a network, and framesOf picks the data of
// one command out of them.
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('../testing/ridesRegistry').ridesRegistry,
}));

// Expected texts come from the English table or are written in English, and the requests carry
// lang 'en', so the language has to be set before any scene renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The same record is the scene's parameter and the base of the server's order, which makes their
 * ids agree at 7. A reply is shown only when they do.
 */
const RIDE = pastRide(7);
/**
 * Each pair is longitude first, then latitude, the reverse of the order usual in speech. The first
 * one, 30.52 and 50.45, is also the pickup.
 */
const ROUTE_PAIRS = [
  [30.52, 50.45],
  [30.51, 50.43],
  [30.5, 50.41],
];

/** The details of the opened ride as the server sends them. */
function orderOf(fields: Partial<Order> = {}): Order {
  // Removes allowDelete, which belongs to the listed ride and not to the order the server sends.
  const { allowDelete: _allowDelete, ...ride } = RIDE;
  // The route is JSON inside JSON: the pairs are turned into text, put under features, and the
  // whole is turned into text again. The overriding fields are spread last, so a test can replace
  // the route or any default.
  return {
    ...ride,
    route: JSON.stringify({ features: JSON.stringify(ROUTE_PAIRS) }),
    driverName: 'Andrii',
    car: 'Skoda Octavia',
    driverBlacklisted: false,
    ...fields,
  };
}

/**
 * Stops before the server has replied, for tests that look at the request itself or file a reply
 * of their own.
 */
async function openRide(filed: Filed[] = []): Promise<void> {
  await openRidesScene('details', filed, { activeDetails: RIDE });
}

/**
 * Opens the ride and files its order straight away, with the given fields replaced. The opening
 * request remains in sentFrames.
 */
async function withDetails(fields: Partial<Order> = {}): Promise<void> {
  await openRide();
  fileReply('GET_ORDER_DETAILS', orderOf(fields));
}

/**
 * A function and not a stored result, so each call searches the current tree. It gives an empty
 * list when no line is drawn, which is what lets toHaveLength(0) work.
 */
const lines = () => screen.UNSAFE_queryAllByType(MapPolyline);

describe('opening', () => {
  it('asks for the ride’s details and centres the map on its pickup', async () => {
    await openRide();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([
      { clientId: CLIENT_ID, orderId: 7, lang: 'en' },
    ]);
    expect(lastFakeMap().props.initialRegion).toMatchObject({ latitude: 50.45, longitude: 30.52 });
  });

  // Opening with neither a ride nor a template must still render, with 0 standing in for both
  // coordinates and no pins.
  it('without a record opens an empty map at 0, 0 and asks for nothing', async () => {
    await openRidesScene('details', [], {});
    expect(sentFrames).toEqual([]);
    expect(lastFakeMap().props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect(screen.queryByTestId(/^ride-details-pin-/)).toBeNull();
  });

  it('without a signed-in passenger asks for nothing', async () => {
    // The user is removed before the scene opens, so there is no client id for the request
    // although the ride itself is known.
    await openRide([{ type: 'SET_USER', payload: null }]);
    expect(sentFrames).toEqual([]);
  });

  // Both parts of the store are filled first, otherwise the final checks would hold without any
  // cleanup. The clock is moved after the pop so that the steps of leaving can run.
  it('leaving empties the order details and the route', async () => {
    await withDetails();
    fileReply('ROUTE', { route: JSON.stringify(ROUTE_PAIRS) });
    act(() => router.pop());
    await passTime();
    expect(store.getState().orders.details).toBeUndefined();
    expect(store.getState().data.routes).toEqual([]);
  });
});

describe('the order shown', () => {
  it('is only ever the opened ride’s: a late reply for another order is not shown or rated', async () => {
    await openRide();
    // Status 6 would show the driver, the rating button and the blacklist button for the opened
    // ride, so their absence here comes from the id 99 alone.
    fileReply('GET_ORDER_DETAILS', orderOf({ id: 99, statusId: 6, driverName: 'Someone else' }));
    expect(screen.queryByTestId('ride-details-driver-name')).toBeNull();
    expect(screen.queryByTestId('ride-details-rate')).toBeNull();
    expect(screen.queryByTestId('ride-details-blacklist')).toBeNull();
    // The right order still gets through after the foreign one, which shows that the earlier reply
    // did not block it.
    fileReply('GET_ORDER_DETAILS', orderOf({ statusId: 6 }));
    expect(screen.getByTestId('ride-details-driver-name')).toHaveTextContent('Andrii');
  });

  it('draws its points and the stored route line, and fits the map to them', async () => {
    await withDetails();
    const map = lastFakeMap();
    // The fake map reports readiness only when told to. After that and the layout event of the
    // line below, two fits must have been recorded: the first a jump, the second animated.
    act(() => map.ready());
    expect(screen.getByTestId('ride-details-pin-0')).toBeOnTheScreen();
    expect(screen.getByTestId('ride-details-pin-1')).toBeOnTheScreen();
    expect(lines()[0].props.coordinates).toEqual([
      { longitude: 30.52, latitude: 50.45 },
      { longitude: 30.51, latitude: 50.43 },
      { longitude: 30.5, latitude: 50.41 },
    ]);
    fireEvent(screen.getByTestId('ride-details-route'), 'layout');
    expect(map.calls).toEqual([
      expect.objectContaining({ kind: 'fitToCoordinates', animated: false }),
      expect.objectContaining({ kind: 'fitToCoordinates', animated: true }),
    ]);
  });

  // Each row breaks the route at a different depth: the outer text, the features key, the inner
  // text, the number of points, their type, and finally a bare list without the outer object. None
  // may throw, because the driver's name has to appear in the same render.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON without features', '{"type":"line"}'],
    ['features that are not JSON', JSON.stringify({ features: '[[30.5' })],
    ['a single pair', JSON.stringify({ features: '[[30.5,50.4]]' })],
    ['pairs that are not numbers', JSON.stringify({ features: '[["a","b"],["c","d"]]' })],
    ['a list', '[[30.5,50.4],[30.6,50.5]]'],
  ])('with %s as its route draws no line and shows the rest', async (_case, route) => {
    await withDetails({ route });
    expect(lines()).toHaveLength(0);
    expect(screen.getByTestId('ride-details-driver-name')).toHaveTextContent('Andrii');
  });

  // The three parts follow separate rules and cannot be folded into one flag. Status 12 shows the
  // driver and the blacklist button without the fare, while 13 and 14 show the driver and the fare
  // without the button.
  it.each([
    // status, driver, fare, blacklist
    [1, false, false, false],
    [2, false, false, false],
    [3, true, true, true],
    [6, true, true, true],
    [7, false, false, false],
    [8, true, true, true],
    [12, true, false, true],
    [13, true, true, false],
    [14, true, true, false],
  ])(
    'with status %p shows the driver %p, the fare %p, the blacklist button %p',
    async (statusId, driver, fare, blacklist) => {
      await withDetails({ statusId });
      // The query gives null for a missing element, and comparing with null turns that into the
      // boolean listed in the table.
      expect(screen.queryByTestId('ride-details-driver') !== null).toBe(driver);
      expect(screen.queryByTestId('ride-details-fare') !== null).toBe(fare);
      expect(screen.queryByTestId('ride-details-blacklist') !== null).toBe(blacklist);
    },
  );

  it('shows the status and the date as received, the cost without a sign, a missing house as nothing', async () => {
    // Only the pickup's house is removed, so its address ends at the comma. The 7 in 'Pickup St
    // 7,' is part of the street name made from the ride's id, not a house number.
    await withDetails({ statusId: 13, price: 85.5, house0: undefined, paymentTypeId: 4 });
    expect(screen.getByTestId('ride-details-status')).toHaveTextContent('Blocked by agregator');
    expect(screen.getByTestId('ride-details-date')).toHaveTextContent('14-03-2026 09:30');
    expect(screen.getByTestId('ride-details-cost')).toHaveTextContent('85.5');
    expect(screen.getByTestId('ride-details-cost')).not.toHaveTextContent(brandConfig.app_currency);
    expect(screen.getByTestId('ride-details-address-0')).toHaveTextContent('Pickup St 7,');
    expect(screen.getByTestId('ride-details-object-1')).toHaveTextContent('Ocean Plaza');
    expect(screen.getByTestId('ride-details-payment')).toHaveTextContent('Google Pay');
  });

  it('opens and closes the fare breakdown with the order’s tariff and payment', async () => {
    await withDetails({ paymentTypeId: 1 });
    fireEvent.press(screen.getByTestId('ride-details-breakdown'));
    expect(screen.getByTestId('trip-details-tariff-value')).toHaveTextContent('Standard');
    expect(screen.getByTestId('trip-details-payment')).toHaveTextContent('Credit card');
    fireEvent.press(screen.getByTestId('trip-details-close'));
    // Closing is given 100 ms of faked time before the modal must be gone from the tree.
    await passTime(100);
    expect(screen.queryByTestId('trip-details-modal')).toBeNull();
  });
});

describe('rating a closed ride', () => {
  it('with 4 stars sends the rating at once, then asks for the details and shows the stars', async () => {
    await withDetails({ statusId: 6 });
    fireEvent.press(screen.getByTestId('ride-details-rate'));
    // The stars are found in order from zero, so index 3 is the fourth star.
    fireEvent.press(screen.getAllByTestId(/^star-/)[3]);
    fireEvent.changeText(screen.getByTestId('rate-trip-comment'), 'Fine');
    // Empties the shared array in place, which drops the opening request. The full list can then
    // be compared, so an extra frame or a swapped order would fail the test.
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    await passTime();
    expect(sentFrames).toEqual([
      {
        command: 'RANK_ORDER',
        data: { clientId: CLIENT_ID, orderId: 7, rating: 4, comments: 'Fine', reasonId: [] },
      },
      { command: 'GET_ORDER_DETAILS', data: { clientId: CLIENT_ID, orderId: 7, lang: 'en' } },
    ]);
    // The button gives way to the stars once the server's order carries a rating; this reply is
    // the answer to the second details request.
    fileReply('GET_ORDER_DETAILS', orderOf({ statusId: 6, rating: 4 }));
    expect(screen.getByText(en.yourRating)).toBeOnTheScreen();
    expect(screen.queryByTestId('ride-details-rate')).toBeNull();
  });

  it('with 2 stars asks for reasons in the order ticked; ticking one twice takes it back', async () => {
    await withDetails({ statusId: 6 });
    fireEvent.press(screen.getByTestId('ride-details-rate'));
    fireEvent.press(screen.getAllByTestId(/^star-/)[1]);
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    // Reason 11 is offered when blacklisting, not when rating, so its absence tells which of the
    // two lists is open.
    expect(screen.queryByTestId('bad-rating-reason-11')).toBeNull();
    // The ticks build up as 3, then 3 and 5, then 3, 5 and 1; the second press on 5 removes it and
    // leaves [3, 1].
    for (const id of [3, 5, 1, 5]) fireEvent.press(screen.getByTestId(`bad-rating-reason-${id}`));
    fireEvent.changeText(screen.getByTestId('bad-rating-comment'), 'Slow');
    fireEvent.press(screen.getByTestId('bad-rating-send'));
    expect(framesOf('RANK_ORDER')).toEqual([
      { clientId: CLIENT_ID, orderId: 7, rating: 2, comments: 'Slow', reasonId: [3, 1] },
    ]);
  });

  it('Return from the reasons clears them and goes back to the stars', async () => {
    await withDetails({ statusId: 6 });
    fireEvent.press(screen.getByTestId('ride-details-rate'));
    fireEvent.press(screen.getAllByTestId(/^star-/)[0]);
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    fireEvent.press(screen.getByTestId('bad-rating-reason-2'));
    fireEvent.press(screen.getByTestId('bad-rating-return'));
    // Sends from the stars again to bring the reasons back. Box 2 must now be unticked, and no
    // RANK_ORDER may have left at any point, since a low rating is sent only from the reasons.
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    // Written as not true because an unticked box may report false or leave the state out.
    expect(screen.getByTestId('bad-rating-box-2').props.accessibilityState?.checked).not.toBe(true);
    expect(framesOf('RANK_ORDER')).toEqual([]);
  });
});

describe('blacklisting the driver', () => {
  it('sends BLACKLIST_DRIVER with the familiar-driver reason, then the button shows the driver blacklisted', async () => {
    await withDetails({ statusId: 6 });
    fireEvent.press(screen.getByTestId('ride-details-blacklist'));
    fireEvent.press(screen.getByTestId('bad-rating-reason-11'));
    fireEvent.press(screen.getByTestId('bad-rating-send'));
    await passTime();
    expect(framesOf('BLACKLIST_DRIVER')).toEqual([
      { clientId: CLIENT_ID, orderId: 7, comments: '', reasonId: [11] },
    ]);
    // One request comes from opening the ride and the second follows the blacklisting. Its reply
    // is what disables the button.
    expect(framesOf('GET_ORDER_DETAILS')).toHaveLength(2);
    fileReply('GET_ORDER_DETAILS', orderOf({ statusId: 6, driverBlacklisted: true }));
    expect(screen.getByTestId('ride-details-blacklist')).toBeDisabled();
    expect(screen.getByTestId('ride-details-blacklist')).toHaveTextContent(en.driverBlacklisted);
  });

  // Rating and blacklisting share one reasons modal, so this checks that the blacklist mode does
  // not stick. If it did, reason 11 would be listed and the second send would be another
  // BLACKLIST_DRIVER.
  it('a rating after a blacklisting asks for rating reasons and sends RANK_ORDER', async () => {
    await withDetails({ statusId: 6 });
    fireEvent.press(screen.getByTestId('ride-details-blacklist'));
    // Sending with nothing ticked is allowed and gives an empty reasonId list, as the rating at
    // the end also shows.
    fireEvent.press(screen.getByTestId('bad-rating-send'));
    fireEvent.press(screen.getByTestId('ride-details-rate'));
    fireEvent.press(screen.getAllByTestId(/^star-/)[0]);
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    expect(screen.queryByTestId('bad-rating-reason-11')).toBeNull();
    fireEvent.press(screen.getByTestId('bad-rating-send'));
    expect(framesOf('BLACKLIST_DRIVER')).toHaveLength(1);
    expect(framesOf('RANK_ORDER')).toEqual([
      { clientId: CLIENT_ID, orderId: 7, rating: 1, comments: '', reasonId: [] },
    ]);
  });
});

describe('a trip template', () => {
  async function openTemplate(template: TripTemplate, filed: Filed[] = []): Promise<void> {
    await openRidesScene('details', filed, { activeTemplate: template });
  }

  it('asks for its route once, draws it and shows its name, services, comment and payment', async () => {
    // The template has points 0, 1 and 3, and the gap at 2 is skipped in the request. The flag
    // tinted is the text 'true' and not the boolean, which must not count as a chosen service. An
    // order is filed beforehand to show that a template ignores it.
    await openTemplate(
      tripTemplate(41, { lat3: 50.42, lon3: 30.49, street3: 'Third St', tinted: 'true' as never }),
      [{ type: 'GET_ORDER_DETAILS', payload: orderOf() }],
    );
    // Points are written longitude first, joined by semicolons, in the order of travel.
    expect(framesOf('ROUTE')).toEqual([
      { taxiToken: brandConfig.app_token, text: '30.52,50.45;30.51,50.44;30.49,50.42' },
    ]);
    expect(sentFrames.map((frame) => frame.command)).toEqual(['ROUTE']);
    fileReply('ROUTE', { route: JSON.stringify(ROUTE_PAIRS) });
    await passTime();
    // Filing the route changes the store the scene listens to; the count staying at 1 shows that
    // this does not start another request.
    expect(framesOf('ROUTE')).toHaveLength(1);
    expect(lines()).toHaveLength(1);
    expect(screen.getByTestId('ride-details-template-name')).toHaveTextContent('Template 41');
    expect(screen.getByTestId('ride-details-services')).toHaveTextContent(en.servicesConditioner);
    expect(screen.getByTestId('ride-details-services')).not.toHaveTextContent(en.servicesTinted);
    expect(screen.getByTestId('ride-details-comment')).toHaveTextContent('Ring twice');
    expect(screen.getByTestId('ride-details-payment')).toHaveTextContent('Credit card');
    // No order part, whatever details the store holds.
    expect(screen.queryByTestId('ride-details-status')).toBeNull();
    expect(screen.queryByTestId('ride-details-driver')).toBeNull();
  });

  // Point 1 is required for a route. The second row has two usable points, 0 and 2, and still
  // sends nothing, unlike the template above whose gap came after point 1.
  it.each([
    ['only a pickup', { lat1: null, lon1: null, street1: '' }],
    ['points 0 and 2 but no point 1', { lat1: null, lat2: 50.43, lon2: 30.5, street2: 'Second' }],
  ])('with %s asks for no route', async (_case, fields) => {
    await openTemplate(tripTemplate(41, fields));
    expect(framesOf('ROUTE')).toEqual([]);
  });

  it('draws no line left by another scene and shows no services section without a true flag', async () => {
    // With point 1 missing no new route is requested, so a line on the map could come only from
    // the one filed before opening. The scene draws stored routes for a template, hence they have
    // to be emptied on entry.
    await openTemplate(tripTemplate(41, { conditioner: false, lat1: null, street1: '' }), [
      { type: 'ROUTE', payload: { route: JSON.stringify(ROUTE_PAIRS) } },
    ]);
    expect(lines()).toHaveLength(0);
    expect(screen.queryByTestId('ride-details-services')).toBeNull();
  });
});
