/*
 * Drives the history search scene through the app's navigation and checks the requests it sends,
 * how overlapping searches and their replies are ordered, the form's fields, and the list of
 * matches. The fake link records outgoing frames, while fileReply plays the server by putting a
 * reply into the store. A search goes out as soon as the scene opens, so most tests start with
 * openSearch, which also answers that first search; the reply tests leave it pending on purpose.
 * The clock is faked and fixed, because both the typing pause and the default last day depend on
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import type { HistorySearchRequest } from '../../core/protocol/rideRequests';
import { en } from '../../core/i18n/tables/en';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import type { CalendarDate, DatePickerProps } from '../../platform/datePicker/types';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';
import { CLIENT_ID, historyPage, pastRide } from './testing/rideFixtures';
import { openRidesScene, topSceneParams } from './testing/ridesApp';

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
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('../testing/ridesRegistry').ridesRegistry,
}));

/** The day the picker hands back when confirmed. */
const picker: { next: CalendarDate; shown?: DatePickerProps } = {
  next: { year: 2024, month: 2, day: 29 },
};

// The platform's date picker, reduced to its two outcomes and the limits it was given.
jest.mock('../../platform/datePicker', () => {
  // The factory is lifted above the imports, so it loads Pressable itself. It touches the picker
  // object later, while a picker renders or is pressed.
  const { Pressable } = jest.requireActual('react-native');
  return {
    DatePicker: (props: DatePickerProps) => {
      // A hidden picker draws nothing, so the same two test ids can serve the first-day and the
      // last-day field: they exist while a picker is open.
      if (!props.visible) return null;
      // Kept so a test can check the initial day and the limits the scene passed in.
      picker.shown = props;
      return (
        <>
          <Pressable testID="date-picker-pick" onPress={() => props.onPick(picker.next)} />
          <Pressable testID="date-picker-cancel" onPress={props.onCancel} />
        </>
      );
    },
  };
});

/**
 * The search filters by a fare's id, not by its standardTypeId: choosing Standard sends carTypeId
 * 102.
 */
const FARES = [
  { id: 101, priceName: 'Economy', standardTypeId: 1 },
  { id: 102, priceName: 'Standard', standardTypeId: 2 },
];

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Date counts months from 0, so 4 is May. This day becomes the default timeTo, 20-05-2026, and
  // is the one the form shows as "Today".
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0) });
  // The picker object outlives a single test, so the props of an earlier one are dropped here.
  picker.shown = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The request for an untouched form, which other cases spread and override. Empty text goes out as
 * null, and days go out as DD-MM-YYYY, unlike the DD.MM.YY on screen.
 */
const OPENING: HistorySearchRequest = {
  clientId: CLIENT_ID,
  limit: 0,
  offset: 0,
  lang: 'en',
  addressFrom: null,
  addressTo: null,
  timeFrom: '01-01-2021',
  timeTo: '20-05-2026',
  carTypeId: null,
};

/** The search scene with the reply to its opening search filed (no match). */
async function openSearch(carTypeId?: number): Promise<void> {
  // The car class is put in the store before the scene opens, so it is already part of the opening
  // search. Without one, nothing is dispatched and the request carries null.
  await openRidesScene('searchHistory', [
    { type: 'GET_FARES', payload: { fares: FARES } },
    ...(carTypeId === undefined ? [] : [{ type: 'SELECT_SEARCH_CAR', payload: carTypeId }]),
  ]);
  // While a search is unanswered, later changes are held back. Filing this reply lets the next
  // change send at once.
  fileReply('GET_HISTORY_SEARCH', { orderHistories: [] });
}

/** Types the texts one after another into a search field, as fast as a passenger would. */
function typeInto(field: 'addressFrom' | 'addressTo', ...texts: string[]): void {
  // No time passes between the texts, so the typing pause never runs out between two of them.
  const input = screen.getByTestId(`history-search-${field}`);
  for (const text of texts) fireEvent.changeText(input, text);
}

/**
 * The pickup text of every search so far, in order; the opening search contributes the leading
 * null.
 */
const searchedPickups = (): unknown[] =>
  framesOf('GET_HISTORY').map((data) => (data as HistorySearchRequest).addressFrom);

const lastSearch = (): unknown => framesOf('GET_HISTORY').at(-1);

describe('the search request', () => {
  it('goes out as the scene opens, with the search flag, and empties the held order details', async () => {
    // An order's details are put in the store first, so finding them undefined afterwards shows
    // that the scene cleared them.
    await openRidesScene('searchHistory', [{ type: 'GET_ORDER_DETAILS', payload: { id: 5 } }]);
    // The search uses the same command as the paged history; the flag, which travels beside the
    // data and not in it, tells them apart.
    expect(sentFrames).toEqual([{ command: 'GET_HISTORY', data: OPENING, searchFlag: true }]);
    expect(store.getState().orders.details).toBeUndefined();
    // Filed by the flag of the search: the reply replaces the matches and leaves the pages.
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [pastRide(1)] });
    expect(store.getState().orders.history).toEqual([]);
  });

  it.each<[string, () => Promise<void> | void, Partial<HistorySearchRequest>]>([
    [
      'typing the pickup and pausing',
      async () => {
        typeInto('addressFrom', 'Khresh');
        // Typed text is sent after 300 ms without a further change, hence the wait here; a picked
        // day needs none.
        await passTime(300);
      },
      { addressFrom: 'Khresh' },
    ],
    [
      'typing the destination and pausing',
      async () => {
        typeInto('addressTo', 'Ocean');
        await passTime(300);
      },
      { addressTo: 'Ocean' },
    ],
    [
      'clearing the pickup with its button',
      () => {
        typeInto('addressFrom', 'Khresh');
        fireEvent.press(screen.getByTestId('history-search-addressFrom-clear'));
      },
      { addressFrom: null },
    ],
    [
      'picking the first day',
      () => {
        fireEvent.press(screen.getByTestId('history-search-from'));
        fireEvent.press(screen.getByTestId('date-picker-pick'));
      },
      { timeFrom: '29-02-2024' },
    ],
    [
      'picking the last day',
      () => {
        fireEvent.press(screen.getByTestId('history-search-to'));
        fireEvent.press(screen.getByTestId('date-picker-pick'));
      },
      { timeTo: '29-02-2024' },
    ],
    [
      'choosing a car class in the tariff picker',
      async () => {
        fireEvent.press(screen.getByTestId('history-search-car'));
        // The tariff picker is a scene of its own, so time has to pass for it to open and again
        // for it to close.
        await passTime();
        fireEvent.press(screen.getByTestId('default-tariff-102'));
        await passTime();
      },
      { carTypeId: 102 },
    ],
  ])('after %s sends the fields as they now stand', async (_case, change, fields) => {
    await openSearch();
    await change();
    // The whole request is compared, so a change must alter its own field and leave the others as
    // they were at opening.
    expect(lastSearch()).toEqual({ ...OPENING, ...fields });
  });

  it('waits for a pause in typing and sends the whole text once', async () => {
    await openSearch();
    typeInto('addressFrom', 'K', 'Kh');
    // Every new text restarts the pause. "Khr" arrives 299 ms after "Kh", and another 299 ms later
    // nothing has gone out, though 598 ms have passed since typing began. One more millisecond
    // completes the 300, and a single search leaves with "Khr".
    await passTime(299);
    typeInto('addressFrom', 'Khr');
    await passTime(299);
    expect(searchedPickups()).toEqual([null]);
    await passTime(1);
    expect(searchedPickups()).toEqual([null, 'Khr']);
  });

  it('a day picked while typing sends the typed text at once, and only once', async () => {
    await openSearch();
    typeInto('addressFrom', 'Khr');
    fireEvent.press(screen.getByTestId('history-search-from'));
    fireEvent.press(screen.getByTestId('date-picker-pick'));
    // The day was picked before the typing pause ended. Letting the full 300 ms pass shows that
    // the pending text does not cause a second search.
    await passTime(300);
    // The first frame is the opening search and is skipped; exactly one may follow, carrying both
    // changes.
    expect(framesOf('GET_HISTORY').slice(1)).toEqual([
      { ...OPENING, addressFrom: 'Khr', timeFrom: '29-02-2024' },
    ]);
  });

  it('clears the car class with its button, sending the search without it', async () => {
    await openSearch(102);
    // The class held in the store is sent with the opening search, before anything is touched.
    expect(lastSearch()).toEqual({ ...OPENING, carTypeId: 102 });
    expect(screen.getByTestId('history-search-car-name')).toHaveTextContent('Standard');
    fireEvent.press(screen.getByTestId('history-search-car-clear'));
    await passTime();
    expect(lastSearch()).toEqual(OPENING);
    // With no class chosen, the field shows its prompt in place of a name.
    expect(screen.getByTestId('history-search-car-name')).toHaveTextContent(en.findPick);
  });

  it('opens the tariff picker on the filter held, or "empty"', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('history-search-car'));
    expect(stackKeys().at(-1)).toBe('defaultTariff');
    // With no class held, the picker receives the word "empty" instead of a missing parameter.
    expect(topSceneParams()).toEqual({ search: 'empty' });
  });
});

describe('replies to searches', () => {
  // A typing step carries its text in `type` itself, with no field to mark it. That is why the
  // other kinds are recognised first, and why the text "day" could not be typed through these
  // steps.
  type Step =
    | { type: string }
    | { type: 'reply'; ids: number[] }
    | { type: 'wait'; ms: number }
    | { type: 'day' };
  const text = (value: string): Step => ({ type: value });
  const reply = (...ids: number[]): Step => ({ type: 'reply', ids });
  const wait = (ms: number): Step => ({ type: 'wait', ms });

  // Plays the steps strictly in order, each wait finishing before the next step, so a case fixes
  // exactly which reply arrives before which change.
  async function run(steps: Step[]): Promise<void> {
    for (const step of steps) {
      if ('ids' in step) {
        // Replies carry rides but nothing that names their search, so they can be matched to
        // searches only by order and timing.
        fileReply('GET_HISTORY_SEARCH', { orderHistories: step.ids.map((id) => pastRide(id)) });
      } else if ('ms' in step) {
        await passTime(step.ms);
      } else if (step.type === 'day') {
        fireEvent.press(screen.getByTestId('history-search-from'));
        fireEvent.press(screen.getByTestId('date-picker-pick'));
      } else {
        typeInto('addressFrom', step.type);
      }
    }
  }

  // Reads the matches from the store, taking an unset list as empty.
  const shownIds = () => (store.getState().orders.historySearch ?? []).map((ride) => ride.id);

  // The opening search is under way in every case: its reply has not come when the steps begin.
  it.each<[string, Step[], unknown[], number[]]>([
    [
      'the opening reply comes after the text was typed: only the text’s answer shows',
      [text('V'), text('Vo'), text('Vok'), text('Vokz'), wait(300), reply(1, 2, 3), reply(3)],
      [null, 'Vokz'],
      [3],
    ],
    [
      'a reply comes before the next change: each answer shows in turn',
      [reply(1, 2), text('Vokz'), wait(300), reply(3)],
      [null, 'Vokz'],
      [3],
    ],
    [
      'several changes while one search is under way: the last fields go out once',
      [text('Vo'), wait(300), { type: 'day' }, text('Vokz'), wait(300), reply(1), reply(4)],
      [null, 'Vokz'],
      [4],
    ],
    [
      'the opening reply never comes: the text goes out once its wait lapses',
      [text('Vokz'), wait(300), wait(10_000), reply(5)],
      [null, 'Vokz'],
      [5],
    ],
  ])('%s', async (_, steps, sent, shown) => {
    // openSearch is not used here because it would answer the opening search.
    await openRidesScene('searchHistory', [{ type: 'GET_FARES', payload: { fares: FARES } }]);
    // In the case with several changes, "Vo" completes its pause while the opening search is
    // unanswered and is held, as are the day and then "Vokz". reply(1) ends the opening search and
    // releases one search with the latest fields; reply(4) answers that one. The pickups sent are
    // therefore null and "Vokz", with "Vo" never leaving, and ride 4 is shown.
    await run(steps);
    // This also covers the lost reply: after 300 ms of pause and 10,000 ms more, the held text has
    // gone out although the opening search was never answered.
    expect(searchedPickups()).toEqual(sent);
    expect(shownIds()).toEqual(shown);
    // The count on the form has to agree with the matches kept in the store, so a superseded reply
    // must not be counted either.
    expect(screen.getByTestId('history-search-count')).toHaveTextContent(
      `${en.findHistory}: ${shown.length}`,
    );
  });

  it('a reply still to come when the scene closes is filed as it comes', async () => {
    // The opening search stays unanswered and the typed text is held behind it when the scene
    // closes. An open scene would discard that late reply as outdated; once closed, it must no
    // longer stand in the way, so ride 6 reaches the store.
    await openRidesScene('searchHistory');
    typeInto('addressFrom', 'Vokz');
    await passTime(300);
    act(() => router.pop());
    await passTime();
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [pastRide(6)] });
    expect(shownIds()).toEqual([6]);
  });
});

describe('the form', () => {
  it('names no car class when the one chosen is no longer among the fares', async () => {
    // No fare has the id 999. The name stays blank, yet the filter still holds: it is sent with
    // the search, and its clear button remains so that it can be removed.
    await openSearch(999);
    expect(screen.getByTestId('history-search-car-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('history-search-car-clear')).toBeOnTheScreen();
    expect(lastSearch()).toEqual({ ...OPENING, carTypeId: 999 });
  });

  it('shows the days as DD.MM.YY, the current day as "Today", within the picker limits', async () => {
    await openSearch();
    expect(screen.getByTestId('history-search-from-day')).toHaveTextContent('01.01.21');
    expect(screen.getByTestId('history-search-to-day')).toHaveTextContent(en.today);
    fireEvent.press(screen.getByTestId('history-search-to'));
    // Calendar months count from 1 here, so May is 5, whereas the Date set up above used 4. The
    // maximum is the current day, so a future day lies outside the limits.
    expect(picker.shown).toMatchObject({
      initial: { year: 2026, month: 5, day: 20 },
      minimum: { year: 2021, month: 1, day: 1 },
      maximum: { year: 2026, month: 5, day: 20 },
    });
    fireEvent.press(screen.getByTestId('date-picker-pick'));
    expect(screen.getByTestId('history-search-to-day')).toHaveTextContent('29.02.24');
    fireEvent.press(screen.getByTestId('history-search-from'));
    // Counted with the picker already open, so the comparison after cancelling covers the cancel
    // alone.
    const sent = framesOf('GET_HISTORY').length;
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(framesOf('GET_HISTORY')).toHaveLength(sent);
    expect(screen.getByTestId('history-search-from-day')).toHaveTextContent('01.01.21');
  });

  it('counts the matches and leads to them only when there is one', async () => {
    await openSearch();
    const arrow = screen.getByTestId('history-search-results-open');
    // The opening search found nothing, so there is no list to lead to yet.
    expect(arrow).toBeDisabled();
    fileReply('GET_HISTORY_SEARCH', { orderHistories: historyPage(1, 3) });
    expect(screen.getByTestId('history-search-count')).toHaveTextContent(`${en.findHistory}: 3`);
    fireEvent.press(screen.getByTestId('history-search-results-open'));
    expect(screen.getByTestId('ride-card-2')).toBeOnTheScreen();
    // Leads from the results back to the form, where the fields can be edited again.
    fireEvent.press(screen.getByTestId('history-search-change'));
    expect(screen.getByTestId('history-search-addressFrom')).toBeOnTheScreen();
  });
});

describe('the results', () => {
  // Files the same two rides as history pages and as search matches, two separate lists in the
  // store, so a test can check that a change reaches both.
  async function withResults(): Promise<void> {
    await openSearch();
    fileReply('GET_HISTORY', { orderHistories: [pastRide(1), pastRide(2)] });
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [pastRide(1), pastRide(2)] });
    fireEvent.press(screen.getByTestId('history-search-results-open'));
    // Empties the shared array in place, since an imported binding cannot be reassigned. Frames
    // from opening and searching then no longer count in the assertions that follow.
    sentFrames.length = 0;
  }

  it('deletes a found ride from the results and the rides history, without searching again', async () => {
    await withResults();
    const card = within(screen.getByTestId('ride-card-1'));
    fireEvent.press(card.getByTestId('ride-card-left'));
    expect(shownPopups.at(-1)).toMatchObject({ header: en.deleteTripConfirm });
    // The popup's right button is the confirming one. Its handler is called directly, not through
    // fireEvent, so act is needed to apply the updates it causes.
    act(() => shownPopups.at(-1)?.onPressRight?.());
    expect(framesOf('DELETE_ORDER')).toEqual([{ clientId: CLIENT_ID, orderId: 1 }]);
    // The reply does not say which order was deleted, so the ride to remove must be known from the
    // request.
    fileReply('DELETE_ORDER', { success: 'Deleted' });
    await passTime(300);
    expect(screen.queryByTestId('ride-card-1')).toBeNull();
    expect(store.getState().orders.history?.map((ride) => ride.id)).toEqual([2]);
    expect(screen.getByText(`${en.findHistory}: 1`)).toBeOnTheScreen();
    // Even after 300 ms no search has followed: the list and its count shrink from the data
    // already held.
    expect(sentCommands()).toEqual(['DELETE_ORDER']);
  });

  it('opens a found ride with its record and orders it again in a fresh order scene', async () => {
    await withResults();
    fireEvent.press(within(screen.getByTestId('ride-card-2')).getByTestId('ride-card-route'));
    await passTime();
    // The details scene receives the full record of the ride, not just its id.
    expect(topSceneParams()).toEqual({ activeDetails: pastRide(2) });
    act(() => {
      store.dispatch({ type: 'GET_ORDER_DETAILS', payload: undefined });
    });
    fireEvent.press(screen.getByTestId('ride-details-back'));
    await passTime();
    fireEvent.press(within(screen.getByTestId('ride-card-2')).getByTestId('ride-card-right'));
    await passTime();
    // Ordering again resets the stack, so the search and its results are gone from under the order
    // scene.
    expect(stackKeys()).toEqual(['mapDir']);
    // The pickup of the new order is taken from ride 2, the one whose button was pressed.
    expect(store.getState().user.origin).toMatchObject({ street: 'Pickup St 2', id: 0 });
  });

  it('with no match shows the empty text and the count 0', async () => {
    await withResults();
    // Two matches are on display beforehand, so the empty reply has to replace them, not merely
    // add nothing.
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [] });
    expect(screen.getByTestId('rides-list-stub')).toHaveTextContent(en.yourHistoryEmpty);
    expect(screen.getByText(`${en.findHistory}: 0`)).toBeOnTheScreen();
  });
});
