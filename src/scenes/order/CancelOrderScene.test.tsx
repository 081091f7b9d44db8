/*
 * Runs the cancel scene inside the rendered app, with the real store and router and a fake link
 * that records the commands sent. openCancel prepares the store, builds the stack home, mapDir,
 * cancelModalNew and lets time pass; each test then files replies, presses buttons and checks
 * frames, colours or the stack. The first group covers which order is asked about and what happens
 * to a list left in the store. The second covers choosing a reason, the wait for a reply and the
 * two ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { framesOf, resetFakeLink, sentCommands } from '../testing/fakeLink';
import { fileReply, passTime, renderApp, stackKeys } from '../testing/renderApp';
import { REASONS_WAIT_MS } from './CancelOrderScene';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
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
// Keeps the probe scenes for the rest of the stack and puts the real cancel scene under its own
// key, so pushing cancelModalNew renders the code under test.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: {
      ...probeRegistry,
      cancelModalNew: jest.requireActual('./CancelOrderScene').CancelOrderScene,
    },
  };
});

const CLIENT_ID = 1001;
/**
 * Id 0 stands in the middle on purpose for these tests: it is falsy yet a valid choice, and the
 * rows must keep the order of the reply, 1, 0, 4.
 */
const REASONS = {
  reasons: [
    { id: 1, name: 'The car is taking too long' },
    { id: 0, name: 'Another reason' },
    { id: 4, name: 'The driver asked me to cancel' },
  ],
};

type Opening = {
  clientId?: number;
  created?: number;
  detailsId?: number;
  storedReasons?: unknown;
  /** The order the order scene names when it opens the cancel scene. */
  named?: number;
};

/** The order scene on the stack and the cancel scene opened over it, as its header does. */
async function openCancel(opening: Opening = {}): Promise<void> {
  renderApp();
  // The store is filled before the scene is pushed, because the scene captures the passenger, the
  // order and any list already held on its first render.
  act(() => {
    if (opening.clientId !== undefined)
      store.dispatch({ type: 'SET_USER', payload: opening.clientId });
    if (opening.created !== undefined)
      store.dispatch({ type: 'CREATE_ORDER', payload: opening.created });
    if (opening.detailsId !== undefined) {
      store.dispatch({
        type: 'GET_ORDER_DETAILS',
        payload: { id: opening.detailsId, statusId: 3 },
      });
    }
    if (opening.storedReasons !== undefined) {
      store.dispatch({ type: 'CANCEL_REASONS', payload: opening.storedReasons });
    }
  });
  act(() => router.reset('home'));
  act(() => router.push('mapDir'));
  act(() =>
    router.push(
      'cancelModalNew',
      opening.named === undefined ? undefined : { orderId: opening.named },
    ),
  );
  await passTime();
}

/**
 * The background colour is how these tests tell a button's look: grey for disabled, orange and
 * light grey for the two enabled looks.
 */
function look(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeLink();
});
afterEach(() => jest.useRealTimers());

describe('CancelOrderScene opening', () => {
  // Both ids are present, 70 created and 81 in the loaded details; the details win when the scene
  // is opened without a named order.
  it('asks for the reasons of the order shown, not of the order created earlier', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70, detailsId: 81 });
    expect(framesOf('CANCEL_REASONS')).toEqual([{ clientId: CLIENT_ID, orderId: 81 }]);
    expect(screen.getByText('Are you sure you want to cancel the trip?')).toBeOnTheScreen();
    expect(screen.getByText('Cancellation reasons')).toBeOnTheScreen();
  });

  it('asks for the order the order scene names, whatever details were loaded last', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70, detailsId: 81, named: 92 });
    expect(framesOf('CANCEL_REASONS')).toEqual([{ clientId: CLIENT_ID, orderId: 92 }]);
    // An empty list enables Cancel without a choice, so the test can go on to check that the
    // cancel command also carries the named order 92.
    fileReply('CANCEL_REASONS', { reasons: [] });
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([
      { clientId: CLIENT_ID, orderId: 92, cancelReasonId: null },
    ]);
  });

  it('without loaded details asks for the order created last', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70 });
    expect(framesOf('CANCEL_REASONS')).toEqual([{ clientId: CLIENT_ID, orderId: 70 }]);
  });

  it.each<[string, Opening]>([
    ['no order', { clientId: CLIENT_ID }],
    ['no passenger', { created: 70, detailsId: 81 }],
  ])('with %s closes at once and sends nothing', async (_, opening) => {
    // With either id lacking, the opening effect pops the scene before any request is made, which
    // leaves the order scene on top.
    await openCancel(opening);
    expect(stackKeys()).toEqual(['home', 'mapDir']);
    expect(sentCommands()).toEqual([]);
  });

  it('never shows the list of an earlier cancellation: Cancel waits for this order’s reasons', async () => {
    // The stored list is in place before the first render, so the scene takes it as the earlier
    // reply and treats the request as unanswered.
    await openCancel({
      clientId: CLIENT_ID,
      created: 70,
      storedReasons: { reasons: [{ id: 9, name: 'Old reason' }] },
    });
    expect(screen.queryByText('Old reason')).toBeNull();
    expect(look('cancel-order-confirm')).toBe(colors.backgroundGrey);
    // Pressing the disabled button as well as checking its colour proves that it is inert and not
    // just drawn grey.
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([]);
    fileReply('CANCEL_REASONS', REASONS);
    expect(screen.queryByText('Old reason')).toBeNull();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'cancel-reason-1',
      'cancel-reason-0',
      'cancel-reason-4',
    ]);
  });
});

describe('CancelOrderScene choosing and cancelling', () => {
  it('keeps Cancel disabled until a reason is tapped, then cancels with it and goes home', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70 });
    fileReply('CANCEL_REASONS', REASONS);
    expect(look('cancel-order-confirm')).toBe(colors.backgroundGrey);
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([]);

    press('cancel-reason-4');
    // A second tap sets the same id again; rows behave as radio buttons, so it does not clear the
    // choice.
    press('cancel-reason-4');
    expect(screen.getByTestId('cancel-reason-4')).toBeChecked();
    expect(look('cancel-order-confirm')).toBe(colors.orange);
    expect(look('cancel-order-return')).toBe(colors.lightGrey);
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([{ clientId: CLIENT_ID, orderId: 70, cancelReasonId: 4 }]);
    expect(stackKeys()).toEqual(['home']);
  });

  it('takes the reason with id 0 as chosen: the looks swap and 0 is sent', async () => {
    // No order has been created in this case, so 81 can come just from the loaded details.
    await openCancel({ clientId: CLIENT_ID, detailsId: 81 });
    fileReply('CANCEL_REASONS', REASONS);
    press('cancel-reason-0');
    expect(look('cancel-order-return')).toBe(colors.orange);
    expect(look('cancel-order-confirm')).toBe(colors.lightGrey);
    // Moving from 0 to 1 restores the usual looks, which shows that the swap follows the current
    // choice and does not stick.
    press('cancel-reason-1');
    expect(look('cancel-order-return')).toBe(colors.lightGrey);
    // Choosing 0 must enable Cancel and reach the request as 0. A truthiness check would leave the
    // button disabled or send null instead.
    press('cancel-reason-0');
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([{ clientId: CLIENT_ID, orderId: 81, cancelReasonId: 0 }]);
  });

  it('with an empty list Cancel is enabled and sends no reason', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70 });
    // The reply counts as an answer although it offers nothing to choose, so neither the wait nor
    // a choice holds the button back.
    fileReply('CANCEL_REASONS', { reasons: [] });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([
      { clientId: CLIENT_ID, orderId: 70, cancelReasonId: null },
    ]);
  });

  it('without a reply Cancel waits 10 s, then cancels with no reason', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70 });
    // A null reply is not an answer, so the timer alone decides when Cancel becomes available.
    fileReply('CANCEL_REASONS', null);
    // Checks both sides of the limit: a press at 9,999 ms sends nothing, and one more millisecond
    // lets the next press through.
    await passTime(REASONS_WAIT_MS - 1);
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([]);
    await passTime(1);
    press('cancel-order-confirm');
    expect(framesOf('CANCEL')).toEqual([
      { clientId: CLIENT_ID, orderId: 70, cancelReasonId: null },
    ]);
  });

  it('leaves out reasons without an id, which could not be sent back', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70 });
    // The first entry is dropped for its missing id, while the valid one beside it is still shown.
    fileReply('CANCEL_REASONS', { reasons: [{ name: 'No id' }, { id: 2, name: 'Plans changed' }] });
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.getByText('Plans changed')).toBeOnTheScreen();
  });

  it('Return pops back to the order scene and sends nothing more', async () => {
    await openCancel({ clientId: CLIENT_ID, created: 70 });
    fileReply('CANCEL_REASONS', REASONS);
    press('cancel-reason-1');
    press('cancel-order-return');
    expect(stackKeys()).toEqual(['home', 'mapDir']);
    // The one command is the request made on opening; the tapped reason lived in the scene's own
    // state and was not sent.
    expect(sentCommands()).toEqual(['CANCEL_REASONS']);
    // Returning leaves the reply in the store, which is why a later opening has to tell an old
    // list from a new one.
    expect(store.getState().orders.cancelReasons).toEqual(REASONS);
  });
});
