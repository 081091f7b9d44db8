/*
 * Drives the history search scene through its form and its results: editing fields, picking days
 * and a car class, then deleting, opening or repeating a found ride. The link is replaced by a
 * module that records frames, so a search is judged by the GET_HISTORY data sent, while replies
 * are filed by hand through fileReply. The clock is fixed because the default last day, its
 * "Today" label and the picker's limits all follow the current date. The `picker` object is shared
 * between the mocked date picker and the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import type { HistorySearchRequest } from '../../core/protocol/rideRequests';
import { en } from '../../core/i18n/tables/en';
import { store } from '../../core/store';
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
  sceneRegistry: jest.requireActual('./testing/ridesRegistry').ridesRegistry,
}));

/** The day the picker hands back when confirmed. */
const picker: { next: CalendarDate; shown?: DatePickerProps } = {
  next: { year: 2024, month: 2, day: 29 },
};

// The platform's date picker, reduced to its two outcomes and the limits it was given.
jest.mock('../../platform/datePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  // While hidden it renders nothing, so its two buttons can be found only when a day is being
  // picked. The props of the latest visible render are kept in picker.shown for the test of the
  // limits.
  return {
    DatePicker: (props: DatePickerProps) => {
      if (!props.visible) return null;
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
 * The first fare doubles as the fallback name for an unknown class. Tests of a real choice use
 * 102, so "Standard" cannot come from that fallback.
 */
const FARES = [
  { id: 101, priceName: 'Economy', standardTypeId: 1 },
  { id: 102, priceName: 'Standard', standardTypeId: 2 },
];

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Date counts months from 0, so 4 is May, which gives the "20-05-2026" of OPENING. CalendarDate
  // counts them from 1.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0) });
  // The object outlives a test, so the props seen by the previous one are dropped.
  picker.shown = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The request of an untouched form: unset filters travel as null and not as empty strings, and
 * days are written DD-MM-YYYY.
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

async function openSearch(carTypeId?: number): Promise<void> {
  // The car class is put in the store along with the fares as the scene is opened, so it is in
  // place without a visit to the tariff picker.
  await openRidesScene('searchHistory', [
    { type: 'GET_FARES', payload: { fares: FARES } },
    ...(carTypeId === undefined ? [] : [{ type: 'SELECT_SEARCH_CAR', payload: carTypeId }]),
  ]);
}

/**
 * Opening the scene already sends one search, so the newest frame is the one that answers for a
 * change.
 */
const lastSearch = (): unknown => framesOf('GET_HISTORY').at(-1);

describe('the search request', () => {
  it('goes out as the scene opens, with the search flag, and empties the held order details', async () => {
    // Some details are filed beforehand, so that finding them gone shows they were emptied by the
    // opening.
    await openRidesScene('searchHistory', [{ type: 'GET_ORDER_DETAILS', payload: { id: 5 } }]);
    // Comparing the full list proves that opening sends a single frame, and that the flag sits
    // beside the data and not inside it.
    expect(sentFrames).toEqual([{ command: 'GET_HISTORY', data: OPENING, searchFlag: true }]);
    expect(store.getState().orders.details).toBeUndefined();
    // Filed by the flag of the search: the reply replaces the matches and leaves the pages.
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [pastRide(1)] });
    expect(store.getState().orders.history).toEqual([]);
  });

  // Each row gives a change and the fields it should alter. These are laid over OPENING and
  // compared whole, so a change that disturbs another field fails as well.
  it.each<[string, () => Promise<void> | void, Partial<HistorySearchRequest>]>([
    [
      'typing the pickup',
      () => fireEvent.changeText(screen.getByTestId('history-search-addressFrom'), 'Khresh'),
      { addressFrom: 'Khresh' },
    ],
    [
      'typing the destination',
      () => fireEvent.changeText(screen.getByTestId('history-search-addressTo'), 'Ocean'),
      { addressTo: 'Ocean' },
    ],
    [
      'clearing the pickup with its button',
      () => {
        // The clear button is drawn only for a field with text, so something has to be typed
        // first. The emptied text is then sent as null.
        fireEvent.changeText(screen.getByTestId('history-search-addressFrom'), 'Khresh');
        fireEvent.press(screen.getByTestId('history-search-addressFrom-clear'));
      },
      { addressFrom: null },
    ],
    [
      'picking the first day',
      () => {
        fireEvent.press(screen.getByTestId('history-search-from'));
        // The mocked picker returns 29 February 2024, sent as "29-02-2024"; month 2 is February
        // here.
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
        // The class is chosen in another scene pushed on top, so time is passed after each press.
        fireEvent.press(screen.getByTestId('history-search-car'));
        await passTime();
        fireEvent.press(screen.getByTestId('default-tariff-102'));
        await passTime();
      },
      { carTypeId: 102 },
    ],
  ])('after %s sends the fields as they now stand', async (_case, change, fields) => {
    await openSearch();
    await change();
    expect(lastSearch()).toEqual({ ...OPENING, ...fields });
  });

  it('sends one search per keystroke, the last with the whole text', async () => {
    await openSearch();
    const field = screen.getByTestId('history-search-addressFrom');
    for (const text of ['K', 'Kh', 'Khr']) fireEvent.changeText(field, text);
    // The leading null is the search sent on opening. The three keystrokes follow one for one, so
    // typing is neither delayed nor merged.
    expect(
      framesOf('GET_HISTORY').map((data) => (data as HistorySearchRequest).addressFrom),
    ).toEqual([null, 'K', 'Kh', 'Khr']);
  });

  it('clears the car class with its button, sending the search without it', async () => {
    await openSearch(102);
    expect(lastSearch()).toEqual({ ...OPENING, carTypeId: 102 });
    expect(screen.getByTestId('history-search-car-name')).toHaveTextContent('Standard');
    fireEvent.press(screen.getByTestId('history-search-car-clear'));
    await passTime();
    // Once cleared, the class goes out as null again, making the request equal to the opening one.
    expect(lastSearch()).toEqual(OPENING);
    expect(screen.getByTestId('history-search-car-name')).toHaveTextContent(en.findPick);
  });

  it('opens the tariff picker on the filter held, or "empty"', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('history-search-car'));
    expect(stackKeys().at(-1)).toBe('defaultTariff');
    // With no class held, the param is the word "empty" and not undefined.
    expect(topSceneParams()).toEqual({ search: 'empty' });
  });
});

describe('the form', () => {
  it('names a car class no longer among the fares by the first fare', async () => {
    // Class 999 matches neither fare, so the name falls back to the first one, "Economy".
    await openSearch(999);
    expect(screen.getByTestId('history-search-car-name')).toHaveTextContent('Economy');
  });

  it('shows the days as DD.MM.YY, the current day as "Today", within the picker limits', async () => {
    await openSearch();
    expect(screen.getByTestId('history-search-from-day')).toHaveTextContent('01.01.21');
    expect(screen.getByTestId('history-search-to-day')).toHaveTextContent(en.today);
    fireEvent.press(screen.getByTestId('history-search-to'));
    // The picker opens on the day now held. The upper limit is the day the scene was opened, 20
    // May 2026 by the fixed clock.
    expect(picker.shown).toMatchObject({
      initial: { year: 2026, month: 5, day: 20 },
      minimum: { year: 2021, month: 1, day: 1 },
      maximum: { year: 2026, month: 5, day: 20 },
    });
    fireEvent.press(screen.getByTestId('date-picker-pick'));
    expect(screen.getByTestId('history-search-to-day')).toHaveTextContent('29.02.24');
    fireEvent.press(screen.getByTestId('history-search-from'));
    // Counted after the picker is open, so the comparison isolates what cancelling does: no new
    // search and the same day shown.
    const sent = framesOf('GET_HISTORY').length;
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(framesOf('GET_HISTORY')).toHaveLength(sent);
    expect(screen.getByTestId('history-search-from-day')).toHaveTextContent('01.01.21');
  });

  it('counts the matches and leads to them only when there is one', async () => {
    await openSearch();
    const arrow = screen.getByTestId('history-search-results-open');
    // No reply has been filed yet, so there are no matches and the arrow leads nowhere.
    expect(arrow).toBeDisabled();
    fileReply('GET_HISTORY_SEARCH', { orderHistories: historyPage(1, 3) });
    expect(screen.getByTestId('history-search-count')).toHaveTextContent(`${en.findHistory}: 3`);
    fireEvent.press(screen.getByTestId('history-search-results-open'));
    expect(screen.getByTestId('ride-card-2')).toBeOnTheScreen();
    // The button in the results view brings the form back, with the search field on screen again.
    fireEvent.press(screen.getByTestId('history-search-change'));
    expect(screen.getByTestId('history-search-addressFrom')).toBeOnTheScreen();
  });
});

describe('the results', () => {
  // Files the same two rides as history and as matches, so that a deletion can be checked in both
  // lists, then moves to the results view.
  async function withResults(): Promise<void> {
    await openSearch();
    fileReply('GET_HISTORY', { orderHistories: [pastRide(1), pastRide(2)] });
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [pastRide(1), pastRide(2)] });
    fireEvent.press(screen.getByTestId('history-search-results-open'));
    // Emptied in place because the array is imported and shared; from here on it holds just the
    // frames the test itself causes.
    sentFrames.length = 0;
  }

  it('deletes a found ride from the results and the rides history, without searching again', async () => {
    await withResults();
    const card = within(screen.getByTestId('ride-card-1'));
    fireEvent.press(card.getByTestId('ride-card-left'));
    expect(shownPopups.at(-1)).toMatchObject({ header: en.deleteTripConfirm });
    // The first press merely opens a confirmation; its right-hand button carries out the deletion.
    act(() => shownPopups.at(-1)?.onPressRight?.());
    expect(framesOf('DELETE_ORDER')).toEqual([{ clientId: CLIENT_ID, orderId: 1 }]);
    await passTime(300);
    expect(screen.queryByTestId('ride-card-1')).toBeNull();
    expect(store.getState().orders.history?.map((ride) => ride.id)).toEqual([2]);
    expect(screen.getByText(`${en.findHistory}: 1`)).toBeOnTheScreen();
    // A GET_HISTORY in this list would mean that the deletion had started another search.
    expect(sentCommands()).toEqual(['DELETE_ORDER']);
  });

  it('opens a found ride with its record and orders it again in a fresh order scene', async () => {
    await withResults();
    fireEvent.press(within(screen.getByTestId('ride-card-2')).getByTestId('ride-card-route'));
    await passTime();
    expect(topSceneParams()).toEqual({ activeDetails: pastRide(2) });
    act(() => {
      store.dispatch({ type: 'GET_ORDER_DETAILS', payload: undefined });
    });
    fireEvent.press(screen.getByTestId('ride-details-back'));
    await passTime();
    fireEvent.press(within(screen.getByTestId('ride-card-2')).getByTestId('ride-card-right'));
    await passTime();
    // Repeating a ride leaves the order scene alone on the stack, with the ride's pickup as the
    // origin in the store.
    expect(stackKeys()).toEqual(['mapDir']);
    expect(store.getState().user.origin).toMatchObject({ street: 'Pickup St 2', id: 0 });
  });

  it('with no match shows the empty text and the count 0', async () => {
    await withResults();
    // The results view is already open when the matches vanish. This is how its empty text comes
    // to show, as the form's arrow is disabled at 0.
    fileReply('GET_HISTORY_SEARCH', { orderHistories: [] });
    expect(screen.getByTestId('rides-list-stub')).toHaveTextContent(en.yourHistoryEmpty);
    expect(screen.getByText(`${en.findHistory}: 0`)).toBeOnTheScreen();
  });
});
