/*
 * Opens the real order scene over a fake link, a fake map and probe scenes, then drives the form
 * through its testIDs. Results are read in three places: the store, the frames recorded by the
 * fake link, and the navigation stack with its params. Fake timers are on, so after an event a
 * test waits through `passTime` before it looks at the outcome. `openOrderScene` has to come first
 * in a test, because it sets up the route, prices and client that the rest relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../core/i18n';
import { store } from '../../../core/store';
import { navigationRef, router } from '../../../navigation/router';
import { framesOf, sentCommands, sentFrames } from '../../testing/fakeLink';
import { passTime, stackKeys } from '../../testing/renderApp';
import { openOrderScene, priceRow } from '../testing/openOrderScene';

// Jest lifts `jest.mock` calls above the imports, so these factories cannot use imported names and
// load what they need with `jest.requireActual`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fakeMap'));
// Only `mapDir` gets a real scene. The other routes come from the probe registry, so a test can
// check that `address` or `signin` was opened without drawing those scenes.
jest.mock('../../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('../OrderScene').OrderScene },
  };
});

const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
const GYM = { id: 7, templateId: 301, name: 'Gym', lat: 50.46, lon: 30.51 };
const PRICES = [priceRow(101, 1), priceRow(102, 2, true)];

/**
 * The params of the topmost route. Undefined both before navigation has a state and for a route
 * opened without params; the pickup test relies on the second case.
 */
function topParams(): unknown {
  return navigationRef.getRootState()?.routes.at(-1)?.params;
}

/** Typing and the tap after it come as separate events, with a drawing between them. */
async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await passTime();
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await passTime();
}

// The expectations compare English texts such as "Delivery address" and "Added", so the language
// is fixed before the first test.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the route summary in the form', () => {
  it('shows the pickup and one destination, and its line replaces the destination', async () => {
    await openOrderScene({ destination: [PLAZA] });
    expect(screen.getByTestId('summary-pickup-text')).toHaveTextContent('Khreshchatyk St, 22');
    expect(screen.getByTestId('summary-destination-text')).toHaveTextContent('Ocean Plaza');
    await press('summary-destination');
    expect(stackKeys()).toEqual(['mapDir', 'address']);
    // With one destination no `point` is given, so the search replaces that destination. `toEqual`
    // ignores properties that are undefined, so `point: undefined` passes here too.
    expect(topParams()).toEqual({ destScene: true });
  });

  it('adds a stop after the destinations held', async () => {
    await openOrderScene({ destination: [PLAZA, GYM] });
    expect(screen.getByTestId('summary-destination-text')).toHaveTextContent('+2 points');
    await press('summary-add-point');
    // `point` is the number of destinations held: two take places 0 and 1, so the new stop goes to
    // 2.
    expect(topParams()).toEqual({ destScene: true, point: 2 });
  });

  it('with four destinations offers no further stop', async () => {
    await openOrderScene({ destination: [PLAZA, GYM, { ...PLAZA, id: 1 }, { ...PLAZA, id: 2 }] });
    expect(screen.getByTestId('summary-destination-text')).toHaveTextContent('+4 points');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('summary-add-point')).toBeNull();
  });

  it('the pickup line asks for the addresses around and opens the pickup search', async () => {
    await openOrderScene({ destination: [PLAZA] });
    await press('summary-pickup');
    // Compares the whole list of recorded commands, so an extra request, such as a new price,
    // would fail the test as well.
    expect(sentCommands()).toEqual(['ADDRESS_BY_LAT_LON']);
    expect(stackKeys()).toEqual(['mapDir', 'address']);
    // The pickup search is the same `address` route as the destination search; the missing
    // `destScene` is what tells them apart.
    expect(topParams()).toBeUndefined();
  });

  it('the clear button drops the destinations and prices the pickup alone', async () => {
    await openOrderScene({ destination: [PLAZA] });
    await press('summary-clear');
    expect(store.getState().user.destination).toBeUndefined();
    // The array has exactly one element, so this checks the count too: clearing asks for the price
    // once, with `lat1` null for the absent destination.
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ lat1: null })]);
    expect(screen.getByTestId('summary-destination-text')).toHaveTextContent('Delivery address');
  });

  it('the entrance box opens the entrance input, whose submit keeps the entrance', async () => {
    await openOrderScene({ destination: [PLAZA] });
    await press('summary-entrance');
    await type('input-modal-field', '12');
    // Typing alone is not the end of the input; this event calls the field's `onSubmitEditing`,
    // after which the entrance is expected in the store.
    fireEvent(screen.getByTestId('input-modal-field'), 'submitEditing');
    await passTime();
    expect(store.getState().user.orderOptions.entrance).toBe('12');
    expect(screen.getByTestId('summary-entrance-text')).toHaveTextContent('12');
  });
});

describe('the options kept in the store', () => {
  async function tickChildSeatAndSave(): Promise<void> {
    await press('order-services-option');
    await press('service-flag-childSeat-check');
    // The tick itself asks for a new price, before the save is pressed. The last frame is taken
    // because earlier price requests may be in the list.
    expect(framesOf('ORDER_PRICE').at(-1)).toMatchObject({ childSeat: true });
    await press('services-save');
  }

  async function saveComment(text: string): Promise<void> {
    await press('order-comment-option');
    await type('comment-input', text);
    await press('comment-save');
  }

  it('a comment saved after a child seat keeps the child seat', async () => {
    await openOrderScene({ destination: [PLAZA], prices: PRICES });
    // Both saves write to the same `orderOptions`. The order matters here: the later save has to
    // merge into what the earlier one stored, and the next test does it the other way round.
    await tickChildSeatAndSave();
    await saveComment('Ring twice');
    expect(store.getState().user.orderOptions).toMatchObject({
      childSeat: true,
      comments: 'Ring twice',
    });
    expect(screen.getByTestId('order-comment-value')).toHaveTextContent('Added');
  });

  it('services saved after a comment and an entrance keep both', async () => {
    await openOrderScene({ destination: [PLAZA], prices: PRICES });
    await saveComment('By the gate');
    await press('summary-entrance');
    await type('input-modal-field', '3');
    fireEvent(screen.getByTestId('input-modal-field'), 'submitEditing');
    await passTime();
    await tickChildSeatAndSave();
    expect(store.getState().user.orderOptions).toMatchObject({
      comments: 'By the gate',
      entrance: '3',
      childSeat: true,
    });
  });

  it('options taken over from a trip keep its tariff through a saved comment', async () => {
    await openOrderScene({
      destination: [PLAZA],
      prices: PRICES,
      // 101 is the id of the first row in `PRICES`, so the tariff taken over is also among those
      // on offer.
      arrange: () => store.dispatch({ type: 'SET_ORDER_OPTIONS', payload: { priceId: 101 } }),
    });
    await saveComment('Two bags');
    expect(store.getState().user.orderOptions).toMatchObject({
      priceId: 101,
      comments: 'Two bags',
    });
  });

  it('a new visit of the form starts from the kept options and prices them', async () => {
    await openOrderScene({ destination: [PLAZA], prices: PRICES });
    await tickChildSeatAndSave();
    await saveComment('Ring twice');
    // Empties the shared array in place, so `framesOf` keeps reading the same one. Index 0 below
    // is then the first price request of the new visit and not one left from the earlier steps.
    sentFrames.length = 0;
    // This navigation is called directly and not through `fireEvent`, so it needs its own `act`
    // for React to apply the updates it causes.
    act(() => router.reset('mapDir'));
    await passTime();
    expect(framesOf('ORDER_PRICE')[0]).toMatchObject({ childSeat: true });
    expect(screen.getByTestId('order-comment-value')).toHaveTextContent('Added');
  });

  it('a cancelled comment goes back to the one saved', async () => {
    await openOrderScene({ destination: [PLAZA] });
    await saveComment('First');
    await press('order-comment-option');
    await type('comment-input', 'Second');
    await press('comment-cancel');
    await press('order-comment-option');
    // The input is opened a third time to show that the abandoned text "Second" is gone from the
    // form too, not only absent from the store.
    expect(screen.getByTestId('comment-input').props.value).toBe('First');
    expect(store.getState().user.orderOptions.comments).toBe('First');
  });

  it('cancelled services go back to those of the opening: the saved child seat stays', async () => {
    await openOrderScene({ destination: [PLAZA], prices: PRICES });
    await tickChildSeatAndSave();
    await press('order-services-option');
    await press('service-flag-animals-check');
    await press('services-cancel');
    // `animals` was ticked and then cancelled, so the last price request must carry it as false
    // again while the child seat saved earlier stays true.
    expect(framesOf('ORDER_PRICE').at(-1)).toMatchObject({ childSeat: true, animals: false });
    expect(store.getState().user.orderOptions).toMatchObject({ childSeat: true });
    await press('order-services-option');
    expect(screen.getByTestId('service-flag-childSeat-check')).toBeChecked();
  });
});

describe('a guest', () => {
  it.each(['order-services-option', 'order-payment-option'])(
    'is sent to sign in from %s and brought back to the order scene',
    async (option) => {
      // A null `clientId` is what makes the client a guest here.
      await openOrderScene({ destination: [PLAZA], clientId: null });
      await press(option);
      // `auth.scene` holds the name of the route to come back to after signing in.
      expect(store.getState().auth.scene).toBe('mapDir');
      expect(stackKeys()).toEqual(['mapDir', 'signin']);
      expect(screen.queryByTestId('services-modal')).toBeNull();
    },
  );
});

describe('the header', () => {
  it('goes home from the form and drops the chosen coupon', async () => {
    await openOrderScene({
      destination: [PLAZA],
      // A coupon is put in the store first, so the undefined value after going back shows that it
      // was dropped and not merely never set.
      arrange: () => store.dispatch({ type: 'ADD_DISCOUNT', payload: 9 }),
    });
    await press('order-back');
    expect(stackKeys()).toEqual(['home']);
    expect(store.getState().tech.discount).toBeUndefined();
  });

  it('shows no order buttons while composing', async () => {
    await openOrderScene({ destination: [PLAZA] });
    expect(screen.queryByTestId('order-header-cancel')).toBeNull();
    expect(screen.queryByTestId('order-header-more-taxi')).toBeNull();
    expect(screen.queryByTestId('order-header-close')).toBeNull();
  });
});
