/*
 * Exercises the rides scene with its three tabs, past rides, planned rides and templates, in a
 * rendered app with a fake server link. Each test opens the scene, optionally with actions filed
 * into the store beforehand, presses what a passenger would press, and checks the commands sent,
 * the store, the popups and the navigation stack. Replies come only from fileReply and time moves
 * only through passTime, so the waits for paging and deleting can be tested to the millisecond.
 * Many tests empty sentFrames after their setup to judge just the frames that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { en } from '../../core/i18n/tables/en';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';
import {
  CLIENT_ID,
  historyPage,
  pastRide,
  plannedOrder,
  tripTemplate,
} from './testing/rideFixtures';
import { openRidesScene, topSceneParams, type Filed } from './testing/ridesApp';

// The factories load their modules themselves because Jest's Babel plugin moves these calls above
// the imports, where imported names are not ready yet.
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
// Replaces the server connection with a recorder: commands are collected for framesOf and
// sentCommands, and no reply comes unless a test files one.
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('../testing/ridesRegistry').ridesRegistry,
}));

beforeAll(() => setLanguage('en'));
// The waits checked here, 300 ms, 1 second and 10 seconds, pass on a faked clock, so no test
// really waits for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lists the offsets in the order they were requested. A page asked for twice appears twice, which
 * is how the tests notice repeated requests.
 */
const historyOffsets = (): unknown[] =>
  framesOf('GET_HISTORY').map((data) => (data as { offset: number }).offset);

/**
 * Builds a filed action, not a reply: it goes into the store before the scene opens, as if another
 * scene had loaded the page.
 */
function page(first: number, count = 10): Filed {
  return { type: 'GET_HISTORY', payload: { orderHistories: historyPage(first, count) } };
}

/**
 * Reads the rides from the store and not from the screen, so the result does not depend on which
 * rows the list has rendered. A history never loaded counts as empty.
 */
const heldIds = (): unknown[] => (store.getState().orders.history ?? []).map((ride) => ride.id);

/**
 * Every card uses the same test IDs for its buttons, so searches have to be limited to one card.
 * The key is the ride's id, or text such as '7#1' for a repeated one.
 */
function card(key: string | number) {
  return within(screen.getByTestId(`ride-card-${key}`));
}

/** Presses a tab title and lets the scene's chained steps run. */
async function pressTab(key: 'first' | 'second' | 'third'): Promise<void> {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await passTime();
}

/** Confirms the popup the scene asked for last with its right-hand button. */
function confirmPopup(): void {
  // Popups pile up in shownPopups and the last entry is the newest. With no popup at all the call
  // does nothing, so a test that needs one has to check its effect.
  act(() => shownPopups.at(-1)?.onPressRight?.());
}

describe('opening', () => {
  // A page and an order are placed in the store first so that there is something to empty. The
  // templates are not requested yet; that waits until their tab is pressed.
  it('empties the history the home map loaded and asks for the newest page', async () => {
    await openRidesScene('rides', [page(1), { type: 'GET_ORDER_DETAILS', payload: { id: 3 } }]);
    expect(framesOf('GET_HISTORY')).toEqual([
      { clientId: CLIENT_ID, limit: 10, offset: 0, lang: 'en' },
    ]);
    expect(heldIds()).toEqual([]);
    expect(store.getState().orders.details).toBeUndefined();
    expect(sentCommands()).not.toContain('GET_TRIP_TEMPLATES');
  });

  // Tabs are counted from 0, so startPage 1 means the second. The past rides are requested even
  // though their tab is not the open one.
  it('with startPage opens the planned tab, the header offering a new order', async () => {
    await openRidesScene('rides', [], { startPage: 1 });
    expect(store.getState().tech.indexRidesTab).toBe(1);
    expect(screen.getByTestId('tab-second').props.accessibilityState.selected).toBe(true);
    expect(historyOffsets()).toEqual([0]);
    fireEvent.press(screen.getByTestId('header-arrow'));
    // The whole stack is replaced by the order scene, so going back does not lead to the rides.
    expect(stackKeys()).toEqual(['mapDir']);
  });

  // The first order has status 3 and must not light the dot, which shows that having a current
  // order is not enough. Status 8 lights it, and the order is then listed in the planned tab.
  it('marks the planned tab while a planned or reserved order is current', async () => {
    await openRidesScene('rides', [
      { type: 'CURRENT_ORDERS', payload: { currentOrders: [plannedOrder(1, { statusId: 3 })] } },
    ]);
    expect(screen.queryByTestId('tab-new-dot')).toBeNull();
    fileReply('CURRENT_ORDERS', { currentOrders: [plannedOrder(2, { statusId: 8 })] });
    expect(screen.getByTestId('tab-new-dot')).toBeOnTheScreen();
    await pressTab('second');
    expect(screen.getByTestId('ride-card-2')).toBeOnTheScreen();
  });

  // Starts on tab 1 because the index is 0 by default, and the check would otherwise prove
  // nothing.
  it('leaving sets the rides tab back to the past rides', async () => {
    await openRidesScene('rides', [], { startPage: 1 });
    act(() => router.pop());
    await passTime();
    expect(store.getState().tech.indexRidesTab).toBe(0);
  });
});

describe('paging the past rides', () => {
  it('sends one request per offset while its reply is awaited', async () => {
    await openRidesScene('rides');
    // The first page has not come yet: the tab press asks for the same offset.
    await pressTab('first');
    // Opening and the tab press both want offset 0, yet one request leaves because the first is
    // still awaited.
    expect(historyOffsets()).toEqual([0]);
    fileReply('GET_HISTORY', { orderHistories: historyPage(1) });
    await pressTab('first');
    // After ten rides have been filed the next offset is 10. That page gets no reply here, so the
    // store keeps the first ten.
    expect(historyOffsets()).toEqual([0, 10]);
    expect(heldIds()).toEqual(historyPage(1).map((ride) => ride.id));
  });

  it('asks for the same page again once its reply has been awaited too long, and files it once', async () => {
    await openRidesScene('rides');
    // Ten seconds is the longest a page is awaited. After that the offset is free again, and the
    // same page may be requested a second time.
    await passTime(10_000);
    await pressTab('first');
    expect(historyOffsets()).toEqual([0, 0]);
    // Both replies come: the late first one and the one to the request made again.
    fileReply('GET_HISTORY', { orderHistories: historyPage(1) });
    // The second copy of the page must not be appended. If it were, the store would hold twenty
    // rides and the list would show ride 1 again under the key '1#1'.
    fileReply('GET_HISTORY', { orderHistories: historyPage(1) });
    expect(heldIds()).toEqual(historyPage(1).map((ride) => ride.id));
    expect(screen.queryByTestId('ride-card-1#1')).toBeNull();
  });

  it('asks at the end of the list once per scroll, never while the spinner shows, not after a short page', async () => {
    await openRidesScene('rides');
    fileReply('GET_HISTORY', { orderHistories: historyPage(1) });
    const list = screen.getByTestId('rides-previous-rows');
    // The list's callbacks are called directly, since the test renderer does no real scrolling.
    act(() => list.props.onEndReached());
    expect(historyOffsets()).toEqual([0, 10]);
    fileReply('GET_HISTORY', { orderHistories: historyPage(11) });
    // The same scroll, and a new one while the spinner still shows: nothing more.
    act(() => list.props.onEndReached());
    // Starting a scroll permits one more request, but the spinner, which stays for a second, still
    // blocks it. Both conditions have to hold before offset 20 is asked for.
    act(() => list.props.onMomentumScrollBegin());
    act(() => list.props.onEndReached());
    expect(historyOffsets()).toEqual([0, 10]);
    await passTime(1000);
    act(() => list.props.onMomentumScrollBegin());
    act(() => list.props.onEndReached());
    expect(historyOffsets()).toEqual([0, 10, 20]);
    // Five rides where ten were asked for mark the end of the history, so a fresh scroll with no
    // spinner sends nothing more. The total is 10 + 10 + 5 = 25.
    fileReply('GET_HISTORY', { orderHistories: historyPage(21, 5) });
    await passTime(1000);
    act(() => list.props.onMomentumScrollBegin());
    act(() => list.props.onEndReached());
    expect(historyOffsets()).toEqual([0, 10, 20]);
    expect(heldIds()).toHaveLength(25);
  });

  it('spins at the end while the page is awaited and stops when its wait lapses, asking again only on a new scroll', async () => {
    await openRidesScene('rides');
    fileReply('GET_HISTORY', { orderHistories: historyPage(1) });
    const list = screen.getByTestId('rides-previous-rows');
    // Searches inside the list only and again at every call, so a preloader elsewhere on the
    // screen is not mistaken for this one.
    const spinner = () => within(list).queryByTestId('preloader');
    act(() => list.props.onEndReached());
    // Stops one millisecond short of the ten seconds, and the next step crosses the limit. The
    // spinner has to last exactly as long as the wait for the page.
    await passTime(9_999);
    expect(spinner()).toBeOnTheScreen();
    await passTime(1);
    expect(spinner()).toBeNull();
    // The list reports its end again without a scroll: no request, no spinner.
    act(() => list.props.onEndReached());
    expect(spinner()).toBeNull();
    expect(historyOffsets()).toEqual([0, 10]);
    // Only a new scroll repeats the request. Without this rule a list resting at its end would ask
    // again after every lapse while the server is silent.
    act(() => list.props.onMomentumScrollBegin());
    act(() => list.props.onEndReached());
    expect(historyOffsets()).toEqual([0, 10, 10]);
    // A quick reply: the spinner still shows for its second.
    fileReply('GET_HISTORY', { orderHistories: historyPage(11) });
    // The reply has come, but the spinner keeps its minimum of one second, which stops it from
    // flashing when answers are quick.
    expect(spinner()).toBeOnTheScreen();
    await passTime(1000);
    expect(spinner()).toBeNull();
  });

  it('lists a ride the server sends twice twice', async () => {
    await openRidesScene('rides');
    // Two equal ids within one reply are kept as two rows, unlike a whole page that arrives twice.
    // The second row gets the suffix #1, since list keys must differ.
    fileReply('GET_HISTORY', { orderHistories: [pastRide(7), pastRide(7)] });
    expect(screen.getByTestId('ride-card-7')).toBeOnTheScreen();
    expect(screen.getByTestId('ride-card-7#1')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  // Ride 2 has no destination, to test the popup text for a ride with only a pickup. Clearing the
  // frames at the end leaves just what the deletion sends.
  async function withTwoRides(): Promise<void> {
    await openRidesScene('rides');
    fileReply('GET_HISTORY', {
      orderHistories: [pastRide(1), pastRide(2, { street1: '', house1: '' })],
    });
    sentFrames.length = 0;
  }

  // Looks the layer up afresh each time and gives null when it is not shown, so it serves for both
  // kinds of check.
  const layer = () => screen.queryByTestId('preloader-layer');

  it('a past ride: asks, names its way, and sends DELETE_ORDER on OK', async () => {
    await withTwoRides();
    fireEvent.press(card(1).getByTestId('ride-card-left'));
    expect(shownPopups.at(-1)).toMatchObject({
      header: en.deleteTripConfirm,
      text: 'Pickup St 1, 1 -\n Antonovycha St, 176',
      buttons: true,
    });
    fireEvent.press(card(2).getByTestId('ride-card-left'));
    expect(shownPopups.at(-1)?.text).toBe('Pickup St 2, 1');
    // Confirms the first popup although a second was requested after it. The command must carry
    // ride 1, so each popup has to keep the ride it was opened for and not read the latest one.
    act(() => shownPopups.at(-2)?.onPressRight?.());
    expect(framesOf('DELETE_ORDER')).toEqual([{ clientId: CLIENT_ID, orderId: 1 }]);
    expect(layer()).toBeOnTheScreen();
  });

  // The layer shows for 300 ms at least and until the answer; the ride goes with the answer.
  it.each([
    ['before the 300 ms', 100],
    ['after them', 2000],
  ])(
    'taken by the server %s: the ride goes with the answer, without a new request',
    async (_, answerMs) => {
      await withTwoRides();
      fireEvent.press(card(1).getByTestId('ride-card-left'));
      confirmPopup();
      await passTime(answerMs);
      expect(screen.getByTestId('ride-card-1')).toBeOnTheScreen();
      expect(layer()).toBeOnTheScreen();
      fileReply('DELETE_ORDER', { success: 'Deleted' });
      expect(screen.queryByTestId('ride-card-1')).toBeNull();
      expect(heldIds()).toEqual([2]);
      // With the answer at 100 ms the layer still has 200 ms to run and stays, though the ride is
      // already gone. With the answer at 2000 ms the minimum is long over and the layer goes at
      // once.
      expect(layer() !== null).toBe(answerMs < 300);
      await passTime(300);
      expect(layer()).toBeNull();
      // The ride is removed locally, without loading the history again, and the single popup is
      // the question itself: success shows no message.
      expect(sentCommands()).toEqual(['DELETE_ORDER']);
      expect(shownPopups).toHaveLength(1);
    },
  );

  // The refused row needs no further waiting, while the unanswered one moves the clock by ten
  // seconds to let the wait run out. Both end the same way: an error popup, the layer gone and
  // both rides kept.
  it.each([
    ['refused, shows the server’s text', 'Cannot be deleted', 0, 'Cannot be deleted'],
    ['unanswered for 10 s, says there is no connection', undefined, 10_000, en.noServer],
  ])('a past ride the server %s and keeps the ride', async (_, error, waitMs, text) => {
    await withTwoRides();
    fireEvent.press(card(1).getByTestId('ride-card-left'));
    confirmPopup();
    await passTime(300);
    if (error !== undefined) fileReply('DELETE_ORDER', { error });
    await passTime(waitMs);
    expect(shownPopups.at(-1)).toMatchObject({ error: true, header: en.error, text });
    expect(screen.getByTestId('ride-card-1')).toBeOnTheScreen();
    expect(layer()).toBeNull();
    expect(heldIds()).toEqual([1, 2]);
    // An answer that comes after the wait changes nothing.
    fileReply('DELETE_ORDER', { success: 'Deleted' });
    expect(heldIds()).toEqual([1, 2]);
  });

  it('a template: asks by its name, then asks for the templates again 300 ms later', async () => {
    await openRidesScene('rides');
    await pressTab('third');
    fileReply('GET_TRIP_TEMPLATES', {
      templates: [tripTemplate(41), tripTemplate(42, { name: '' })],
    });
    sentFrames.length = 0;
    fireEvent.press(card(42).getByTestId('ride-card-left'));
    // Template 42 has an empty name, so the popup falls back to its pickup street.
    expect(shownPopups.at(-1)).toMatchObject({
      header: en.deleteTemplateConfirm,
      text: 'Khreshchatyk St',
    });
    confirmPopup();
    expect(framesOf('DELETE_TRIP_TEMPLATE')).toEqual([{ clientId: CLIENT_ID, templateId: 42 }]);
    // Unlike a past ride, a template is not removed locally. The list is requested again after 300
    // ms, and card 42 stays until that reply is filed.
    await passTime(300);
    expect(sentCommands()).toEqual(['DELETE_TRIP_TEMPLATE', 'GET_TRIP_TEMPLATES']);
    expect(screen.getByTestId('ride-card-42')).toBeOnTheScreen();
  });

  it('still drops the ride when the scene was left before the server took the delete', async () => {
    await openRidesScene('rides');
    fileReply('GET_HISTORY', { orderHistories: [pastRide(1), pastRide(2)] });
    fireEvent.press(card(1).getByTestId('ride-card-left'));
    confirmPopup();
    // The scene goes away between the command and the answer. Removing the ride therefore cannot
    // depend on the scene still being mounted.
    act(() => router.pop());
    await passTime(300);
    expect(heldIds()).toEqual([1, 2]);
    fileReply('DELETE_ORDER', { success: 'Deleted' });
    expect(heldIds()).toEqual([2]);
  });
});

describe('ordering again', () => {
  // Adds a second stop, so the route has three points: the pickup as 0 and the stops as 1 and 2.
  // Two points would not show whether the middle one keeps its place when reversed.
  const ride = pastRide(5, {
    lat2: 50.43,
    lon2: 30.49,
    street2: 'Lva Tolstoho St',
    house2: '9',
    object2: 'Gym',
    paymentTypeId: 1,
  });

  async function withRide(): Promise<void> {
    await openRidesScene('rides');
    fileReply('GET_HISTORY', { orderHistories: [ride] });
  }

  // The id is the point's number in the original ride, which lets the tests follow each point
  // after reordering. Matching with objectContaining leaves other fields unchecked.
  const point = (n: number, street: string, house: string, object: string, lat: number) =>
    expect.objectContaining({ id: n, street, house, object, lat, lang: 'en' });

  it('fills the order with the route and the ride, then opens a fresh order scene', async () => {
    await withRide();
    fireEvent.press(card(5).getByTestId('ride-card-right'));
    await passTime();
    const { origin, destination, orderOptions } = store.getState().user;
    expect(origin).toEqual(point(0, 'Pickup St 5', '1', '', 50.45));
    expect(destination).toEqual([
      point(1, 'Antonovycha St', '176', 'Ocean Plaza', 50.41),
      point(2, 'Lva Tolstoho St', '9', 'Gym', 50.43),
    ]);
    // The ride's own options reach the order as well, here its payment type, with the comment left
    // empty.
    expect(orderOptions).toMatchObject({ paymentTypeId: 1, allowDelete: true, comments: '' });
    expect(stackKeys()).toEqual(['mapDir']);
  });

  it('reversed, starts at the last stop and leads back through the others to the pickup', async () => {
    await withRide();
    fireEvent.press(card(5).getByTestId('ride-card-reverse'));
    await passTime();
    const { origin, destination } = store.getState().user;
    // The order of the ids becomes 2, then 1, then 0: points move but keep the number they had in
    // the ride, so an id must not be read as a position in the new route.
    expect(origin).toEqual(point(2, 'Lva Tolstoho St', '9', 'Gym', 50.43));
    expect(destination).toEqual([
      point(1, 'Antonovycha St', '176', 'Ocean Plaza', 50.41),
      point(0, 'Pickup St 5', '1', '', 50.45),
    ]);
    expect(stackKeys()).toEqual(['mapDir']);
  });

  it("a template carries its tariff, comment and entrance over the pickup's emptying", async () => {
    await openRidesScene('rides');
    await pressTab('third');
    fileReply('GET_TRIP_TEMPLATES', { templates: [tripTemplate(41)] });
    fireEvent.press(card(41).getByTestId('ride-card-right'));
    await passTime();
    // Setting a pickup empties fields such as the entrance, so the template's options have to be
    // applied after it. In the opposite order the entrance '3' would be lost.
    expect(store.getState().user.orderOptions).toMatchObject({
      priceId: 102,
      comments: 'Ring twice',
      entrance: '3',
      conditioner: true,
    });
  });
});

describe('the header and the cards', () => {
  it('opens the history search from the past rides, once for a quick second tap', async () => {
    await openRidesScene('rides');
    const search = screen.getByTestId('header-arrow');
    fireEvent.press(search);
    // No time passes between the two presses, so the second falls under the tap guard and
    // searchHistory is on the stack once.
    fireEvent.press(search);
    expect(stackKeys()).toEqual(['home', 'rides', 'searchHistory']);
  });

  it('starts a trip template: template mode on, then the order scene pushed', async () => {
    await openRidesScene('rides');
    await pressTab('third');
    // This is the first moment the templates are requested, as they are loaded by their tab and
    // not on opening.
    expect(framesOf('GET_TRIP_TEMPLATES')).toEqual([{ clientId: CLIENT_ID }]);
    fireEvent.press(screen.getByTestId('header-arrow'));
    await passTime();
    expect(store.getState().tech.isCreateTemplate).toBe(true);
    // The order scene is put on top here, so going back returns to the rides, whereas ordering a
    // ride again replaces the stack.
    expect(stackKeys()).toEqual(['home', 'rides', 'mapDir']);
  });

  it('a template start left unfinished still starts template mode the next time', async () => {
    // Filing this action first leaves template mode as an abandoned start would. If the header
    // press merely flipped the flag, the mode would end up off.
    await openRidesScene('rides', [{ type: 'CREATE_TEMPLATE_PROCESS' }]);
    await pressTab('third');
    fireEvent.press(screen.getByTestId('header-arrow'));
    await passTime();
    expect(store.getState().tech.isCreateTemplate).toBe(true);
  });

  it('opens the details of a past ride and of a template with their records', async () => {
    await openRidesScene('rides');
    fileReply('GET_HISTORY', { orderHistories: [pastRide(1), pastRide(2)] });
    fireEvent.press(card(2).getByTestId('ride-card-route'));
    expect(stackKeys().at(-1)).toBe('details');
    // The whole record travels as the scene's parameter, under a different name for rides and
    // templates, and the details scene tells the two apart by that name.
    expect(topSceneParams()).toEqual({ activeDetails: pastRide(2) });
    act(() => router.pop());
    await pressTab('third');
    fileReply('GET_TRIP_TEMPLATES', { templates: [tripTemplate(41)] });
    fireEvent.press(card(41).getByTestId('ride-card-footer'));
    expect(topSceneParams()).toEqual({ activeTemplate: tripTemplate(41) });
  });
});

describe('planned rides', () => {
  // Opens directly on the planned tab with order 77 already current, then drops the opening
  // requests so that an empty sentFrames means nothing was sent by the press.
  async function onPlannedTab(): Promise<void> {
    await openRidesScene(
      'rides',
      [{ type: 'CURRENT_ORDERS', payload: { currentOrders: [plannedOrder(77)] } }],
      { startPage: 1 },
    );
    sentFrames.length = 0;
  }

  it('Cancel asks first and then cancels with no reason; Return sends nothing', async () => {
    await onPlannedTab();
    fireEvent.press(card(77).getByTestId('ride-card-left'));
    expect(screen.getByTestId('cancel-reasons-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancel-reasons-return'));
    expect(sentFrames).toEqual([]);
    fireEvent.press(card(77).getByTestId('ride-card-left'));
    fireEvent.press(screen.getByTestId('cancel-reasons-cancel'));
    // The passenger is not asked to choose a reason on this path, and the command states that with
    // an explicit null instead of leaving the field out.
    expect(framesOf('CANCEL')).toEqual([
      { clientId: CLIENT_ID, orderId: 77, cancelReasonId: null },
    ]);
  });

  // Three effects have to come together: the editor needs the order's details, the changePlanned
  // flag distinguishes editing from a new order, and the stack is replaced so that the editor
  // stands alone on it.
  it('Change asks for the order, marks planned editing and opens the editor alone', async () => {
    await onPlannedTab();
    fireEvent.press(card(77).getByTestId('ride-card-right'));
    await passTime();
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([
      { clientId: CLIENT_ID, orderId: 77, lang: 'en' },
    ]);
    expect(store.getState().tech.changePlanned).toBe(true);
    expect(stackKeys()).toEqual(['changePlanned']);
  });
});
