/*
 * Renders the ride list with fixture records and checks what its cards show, which handler each
 * press reaches, and how the list behaves when empty, loading or scrolled on the web. The tests go
 * through two helpers: one renders the list with fresh mock handlers and returns them, the other
 * reads a card back as plain text by part. Texts are compared in English, with the currency taken
 * from the brand config.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../../config/brand';
import { setLanguage } from '../../../core/i18n';
import type { RideRecord } from '../rideRecords';
import { pastRide, plannedOrder, tripTemplate } from '../testing/rideFixtures';
import { RidesList, type RidesListProps } from './RidesList';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its replacement itself
// instead of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
// Puts the web variant in place for the whole file; the last group of tests depends on it.
jest.mock('../../../ui/scroll/useScrollBegin', () =>
  jest.requireActual('../../../ui/scroll/useScrollBegin.web'),
);

// The expected words, such as Remove and Order, are the English ones, so the language is set
// before anything renders.
beforeAll(() => setLanguage('en'));

/**
 * Read from the config so that the expected footers do not depend on one brand's currency.
 */
const sign = brandConfig.app_currency;

/**
 * New mocks on each call, so presses of one test are not counted in another.
 */
function handlers() {
  return {
    onCall: jest.fn(),
    onDelete: jest.fn(),
    onDeleteOrder: jest.fn(),
    onCancelPlanned: jest.fn(),
    onChangePlanned: jest.fn(),
    onDetailsOpen: jest.fn(),
  };
}

/**
 * `props` is spread last and wins. A handler passed through it replaces the mock in the returned
 * set, which then records nothing.
 */
function show(records: RideRecord[], props: Partial<RidesListProps> = {}) {
  const calls = handlers();
  render(<RidesList testID="list" data={records} stub="Nothing here" {...calls} {...props} />);
  return calls;
}

/**
 * `toEqual` treats an undefined property like a missing one, so leaving a part out of an
 * expectation asserts that the card does not show it.
 */
type Shown = {
  title?: string;
  pickup: string;
  stop1?: string;
  footer: string;
  left?: string;
  right: string;
  notes?: string;
  reverse: boolean;
};

/** What one card shows, part by part; a part it does not show is left out. */
function shown(key: string): Shown {
  // Part IDs repeat from card to card, so the search is kept within one card.
  const card = within(screen.getByTestId(`ride-card-${key}`));
  // Gives undefined when the part is not there, and an empty string when it is there without
  // words.
  const part = (testID: string): string | undefined => {
    const node = card.queryByTestId(testID);
    if (!node) return undefined;
    const words: string[] = [];
    const collect = (value: unknown): void => {
      // Numbers are text too: a child rendered as a number is not a string in the tree.
      if (typeof value === 'string' || typeof value === 'number') words.push(String(value));
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object' && 'children' in value) {
        // An element has no text of its own, so the walk goes down its children until it meets
        // strings or numbers.
        collect((value as { children: unknown }).children);
      }
    };
    collect(node.children);
    // Glyphs of the icon fonts are private-use characters, not words.
    return words
      .join(' ')
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  };
  // Joins the notes that are present, the corporate one first, as in "Corporate | Taxi not found".
  const notes = [part('ride-card-corporate'), part('ride-card-status')].filter(Boolean).join(' | ');
  // The three required parts fall back to an empty string, so a missing one appears as a plain
  // mismatch in the comparison.
  return {
    title: part('ride-card-title'),
    pickup: part('ride-card-point-0') ?? '',
    stop1: part('ride-card-point-1'),
    footer: part('ride-card-footer') ?? '',
    left: part('ride-card-left'),
    right: part('ride-card-right') ?? '',
    notes: notes === '' ? undefined : notes,
    reverse: card.queryByTestId('ride-card-reverse') !== null,
  };
}

describe('a card by its kind', () => {
  // Besides the three kinds, the rows cover values that drop a part: a price of 0 and the
  // unreadable date "yesterday" vanish from the footer, an empty `street1` removes both the stop
  // and the reverse pill, and payment type 9 leaves only the tariff's name.
  it.each<[string, RideRecord, Shown]>([
    [
      'a past ride with a named pickup',
      pastRide(1, { name0: 'Home' }),
      {
        pickup: 'Home, Pickup St 1, 1',
        stop1: 'Ocean Plaza, Antonovycha St, 176',
        footer: `Standard 120 ${sign} 14.03.2026 09:30`,
        left: 'Remove',
        right: 'Order',
        reverse: true,
      },
    ],
    [
      'a past ride whose stops were named by their whole address, each part once',
      pastRide(7, {
        name0: 'Khreshchatyk St, 22',
        street0: 'Khreshchatyk St',
        house0: '22',
        name1: 'Kyiv Zoo, Beresteiskyi Ave, 32',
        street1: 'Beresteiskyi Ave',
        house1: '32',
      }),
      {
        pickup: 'Khreshchatyk St, 22',
        stop1: 'Kyiv Zoo, Beresteiskyi Ave, 32',
        footer: `Standard 120 ${sign} 14.03.2026 09:30`,
        left: 'Remove',
        right: 'Order',
        reverse: true,
      },
    ],
    [
      'a corporate ride without a destination or price, found no car',
      pastRide(2, { allowDelete: false, street1: '', price: 0, statusId: 7 }),
      {
        pickup: 'Pickup St 2, 1',
        footer: 'Standard 14.03.2026 09:30',
        right: 'Order',
        notes: 'Corporate | Taxi not found',
        reverse: false,
      },
    ],
    [
      'a cancelled ride whose deletion right is not known',
      pastRide(3, { allowDelete: undefined, statusId: 12, dt: 'yesterday' }),
      {
        pickup: 'Pickup St 3, 1',
        stop1: 'Ocean Plaza, Antonovycha St, 176',
        footer: `Standard 120 ${sign}`,
        right: 'Order',
        notes: 'Canceled',
        reverse: true,
      },
    ],
    [
      'a planned ride, its empty point left out',
      plannedOrder(4, { address1: ', ', address2: 'Ocean Plaza' }),
      {
        pickup: 'Khreshchatyk St, 22',
        footer: `Economy 180 ${sign} 20.03.2026 07:15`,
        left: 'Cancel',
        right: 'Change',
        reverse: false,
      },
    ],
    [
      'a template, a missing house left empty',
      tripTemplate(5, { house1: null }),
      {
        title: 'Template 5',
        pickup: 'Khreshchatyk St, 22',
        stop1: 'Volodymyrska St,',
        footer: 'Standard Credit card',
        left: 'Remove',
        right: 'Order',
        reverse: true,
      },
    ],
    [
      'a template without a name, titled by its pickup street',
      tripTemplate(6, { name: '', paymentTypeId: 9 }),
      {
        title: 'Khreshchatyk St',
        pickup: 'Khreshchatyk St, 22',
        stop1: 'Volodymyrska St, 60',
        footer: 'Standard',
        left: 'Remove',
        right: 'Order',
        reverse: true,
      },
    ],
  ])('%s', (_kind, record, expected) => {
    show([record]);
    // Mirrors how the list keys its rows for these records: by `id`, or by `templateId` where
    // there is no `id`.
    const key = String(
      (record as { id?: number }).id ?? (record as { templateId?: number }).templateId,
    );
    expect(shown(key)).toEqual(expected);
  });

  // An id of 0 does not count as a template's, so the card loses its title and, with no
  // `allowDelete`, its left button. `title` and `left` are spelled out as undefined because
  // `toMatchObject` ignores properties that are not listed.
  it('draws a template whose id is 0 as a past ride, keyed by its whole record', () => {
    const record = tripTemplate(0);
    show([record]);
    const card = shown(JSON.stringify(record));
    expect(card).toMatchObject({ title: undefined, right: 'Order', left: undefined });
  });

  // Stops keep their point numbers when an earlier one is skipped; they are not renumbered.
  it('draws the second stop of a planned ride also when the first is empty', () => {
    show([plannedOrder(4, { address1: ', ', address2: 'Ocean Plaza' })]);
    expect(screen.getByTestId('ride-card-point-2')).toHaveTextContent('Ocean Plaza');
    expect(screen.queryByTestId('ride-card-point-1')).toBeNull();
  });
});

describe('the card buttons and taps', () => {
  // One record of each kind in a single list, with ids 1, 2 and 3 so that the keys differ.
  it('hand each record to its handler', () => {
    const ride = pastRide(1);
    const template = tripTemplate(2);
    const planned = plannedOrder(3);
    const calls = show([ride, template, planned]);
    const card = (key: string) => within(screen.getByTestId(`ride-card-${key}`));
    fireEvent.press(card('1').getByTestId('ride-card-left'));
    fireEvent.press(card('1').getByTestId('ride-card-right'));
    fireEvent.press(card('1').getByTestId('ride-card-reverse'));
    fireEvent.press(card('1').getByTestId('ride-card-route'));
    fireEvent.press(card('2').getByTestId('ride-card-left'));
    fireEvent.press(card('2').getByTestId('ride-card-footer'));
    fireEvent.press(card('3').getByTestId('ride-card-left'));
    fireEvent.press(card('3').getByTestId('ride-card-right'));
    // A planned ride's route takes no taps, so this press must leave no trace in the
    // `onDetailsOpen` calls below.
    fireEvent.press(card('3').getByTestId('ride-card-route'));
    // Comparing the whole call list checks the arguments and also that no other press reached the
    // handler.
    expect(calls.onDeleteOrder.mock.calls).toEqual([[ride]]);
    expect(calls.onCall.mock.calls).toEqual([
      [ride, false],
      [ride, true],
    ]);
    // The past ride was opened by its route and the template by its footer, so both tap areas are
    // covered.
    expect(calls.onDetailsOpen.mock.calls).toEqual([[1], [2]]);
    expect(calls.onDelete.mock.calls).toEqual([[template]]);
    expect(calls.onCancelPlanned.mock.calls).toEqual([[planned]]);
    expect(calls.onChangePlanned.mock.calls).toEqual([[planned]]);
  });
});

describe('the list', () => {
  // Without records the row list is not rendered at all, even though `onEndReached` is given; the
  // loading layer still appears with the stub.
  it('shows only its stub without rows, under the loading layer when loading', () => {
    show([], { loading: true, preloader: true, onEndReached: jest.fn() });
    expect(screen.getByTestId('rides-list-stub')).toHaveTextContent('Nothing here');
    expect(screen.queryByTestId('list-rows')).toBeNull();
    expect(screen.getByTestId('preloader-layer')).toBeOnTheScreen();
  });

  it('ends with the spinner while a page is asked for', () => {
    show([pastRide(1)], { preloader: true });
    // Exactly one spinner: the one at the end of the rows, with no loading layer on top.
    expect(screen.getAllByTestId('preloader')).toHaveLength(1);
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
  });
});

describe('on the web, where lists report no scroll momentum', () => {
  // The rest between scrolls is measured by a timer, so the test moves the clock itself. Real
  // timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a scroll that starts after the list rested as a new one', () => {
    const onMomentumScrollBegin = jest.fn();
    show([pastRide(1)], { onEndReached: jest.fn(), onMomentumScrollBegin });
    const rows = screen.getByTestId('list-rows');
    // With 2000 of content, 800 in view and an offset of 10, 1190 remain below, so the scroll is
    // far from the end.
    const nativeEvent = {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    };
    const scroll = () => fireEvent.scroll(rows, { nativeEvent });
    scroll();
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    scroll();
    // One millisecond short of the rest. By now 249 have passed since the first scroll, yet no new
    // one is counted, because the scroll at 100 started the wait afresh.
    act(() => jest.advanceTimersByTime(149));
    scroll();
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(1);
    // A full 150 without a scroll ends the old one, so the next event counts as the second
    // beginning.
    act(() => jest.advanceTimersByTime(150));
    scroll();
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(2);
  });
});
