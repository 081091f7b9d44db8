/*
 * Checks the tariff strip by rendering it inside a store provider and looking at its texts,
 * styles, handler calls and scroll calls. The helpers `carImageOf` and `snappedOffset` are also
 * tested directly, without rendering. Fake timers stand in for the delay before the first scroll,
 * so tests step through it by hand. The interface language and the scroll mocks are shared by the
 * tests, which is why the language is put back after a change and the mocks are cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { setLanguage } from '../../../core/i18n';
import type { PriceResponse } from '../../../core/protocol/records';
import { createAppStore } from '../../../core/store';
import {
  FareCarousel,
  FIRST_SCROLL_DELAY_MS,
  snappedOffset,
  type FareCarouselProps,
} from './FareCarousel';
import { FARE_CARD_STEP } from './FareCarousel.styles';
import { carImageOf } from './fareCarImage';

// Jest hoists these mocks above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Taken from the brand's configuration, so that the expected prices hold for whichever currency it
 * names.
 */
const sign = brandConfig.app_currency;
/**
 * The second argument is the car class, which decides the picture and the first scroll. The
 * defaults give an ordinary price; a test passes in `extra` just the members it cares about.
 */
const fare = (id: number, standardTypeId: number, extra: Partial<PriceResponse> = {}) => ({
  id,
  name: `Tariff ${id}`,
  standardTypeId,
  price: 80.5,
  coefficient: 1,
  interval: 5,
  ...extra,
});
/**
 * 103 is the one raised row, by its coefficient of 1.2; the tests rely on this and on 102 being
 * the default choice.
 */
const FARES = [fare(101, 1), fare(102, 2), fare(103, 3, { coefficient: 1.2 })];

/**
 * The scroll methods are mocks on the prototype, so calls from any mounted strip are counted
 * together.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * Renders the strip with 102 chosen and no destination. `props` are spread last, so they override
 * the defaults and the mock handlers.
 */
function show(props: Partial<FareCarouselProps> = {}) {
  const handlers = { onPressFare: jest.fn(), openInfo: jest.fn() };
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <FareCarousel fares={FARES} activeFare={102} {...handlers} {...props} />
    </Provider>,
  );
  // Lays `next` over the first props and keeps the same store and handlers, so the strip is
  // updated in place and its refs survive.
  const rerender = (next: Partial<FareCarouselProps>) =>
    view.rerender(
      <Provider store={store}>
        <FareCarousel fares={FARES} activeFare={102} {...handlers} {...props} {...next} />
      </Provider>,
    );
  return { ...handlers, store, rerender };
}

/**
 * The components pass arrays of styles; flattening merges them with the later entries winning,
 * which gives the look actually drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (testID: string) => styleOf(testID).color;

beforeAll(() => setLanguage('en'));
// Fake timers must be on before a strip is rendered, because its effect starts the scroll timeout
// on mounting.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the cards', () => {
  it('draw every row in order, the price as received, "from" before it without a destination', () => {
    show();
    // The anchored pattern keeps out the ids of card bodies and layers, such as
    // fare-card-body-101.
    expect(screen.getAllByTestId(/^fare-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'fare-card-101',
      'fare-card-102',
      'fare-card-103',
    ]);
    expect(screen.getByTestId('fare-price-102')).toHaveTextContent(`from 80.5 ${sign}`);
    expect(screen.getByTestId('fare-time-102')).toHaveTextContent('~ 5 min');
  });

  it('show the amount alone once a destination is set', () => {
    show({ dest: true });
    // The whole text has to match, so a "from" left in front of the amount would fail here.
    expect(screen.getByTestId('fare-price-102')).toHaveTextContent(`80.5 ${sign}`, { exact: true });
    expect(screen.queryByTestId('fare-from-102')).toBeNull();
  });

  it('draw what they can of a row with members missing or of the wrong type', () => {
    // The double cast gets the malformed row past the type checker. The id stays a number, so the
    // card can still be found by it.
    const broken = [
      { id: 104, name: 7, price: 'a lot', interval: null } as unknown as PriceResponse,
    ];
    show({ fares: broken, activeFare: 104 });
    expect(screen.getByTestId('fare-card-104')).toBeOnTheScreen();
    expect(screen.queryByTestId('fare-price-104')).toBeNull();
    expect(screen.queryByTestId('fare-time-104')).toBeNull();
  });

  it('draw an empty strip for no rows', () => {
    show({ fares: [] });
    expect(screen.queryAllByTestId(/^fare-card-\d+$/)).toHaveLength(0);
  });

  // Classes 0 and 13 and a missing class fall back to the standard car's picture.
  it.each([
    [1, Images.CarEconom],
    [6, Images.CarUniversalM],
    [12, Images.CarCargo],
    [0, Images.CarStandart],
    [13, Images.CarStandart],
    [undefined, Images.CarStandart],
  ])('class %p shows its car picture', (carClass, image) => {
    expect(carImageOf(carClass)).toBe(image);
  });
});

describe('a raised price', () => {
  it('draws the border, the "from" text and the time in red; the digits stay black', () => {
    show();
    expect(styleOf('fare-card-body-103').borderColor).toBe(colors.red);
    expect(colourOf('fare-from-103')).toBe(colors.red);
    expect(colourOf('fare-time-103')).toBe(colors.red);
    expect(styleOf('fare-card-body-102').borderColor).toBe(colors.orange);
    expect(colourOf('fare-from-102')).not.toBe(colors.red);
    expect(colourOf('fare-time-102')).not.toBe(colors.red);
  });

  it('gives a chosen raised card a white badge in a red ring', () => {
    show({ activeFare: 103 });
    expect(styleOf('fare-info-103-badge')).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.red,
      borderWidth: 1,
    });
    // 102 is no longer chosen here, so its badge goes back to the grey ring.
    expect(styleOf('fare-info-102-badge')).toMatchObject({ borderColor: colors.lightGrey });
  });

  it('is not drawn at a coefficient of exactly 1', () => {
    show({ fares: [fare(101, 1, { coefficient: 1 })], activeFare: 101 });
    expect(styleOf('fare-info-101-badge').backgroundColor).toBe(colors.orange);
    expect(styleOf('fare-card-body-101').borderColor).toBe(colors.orange);
  });
});

describe('touches', () => {
  it('a card not chosen lies under a layer that picks it; its badge asks for the details', () => {
    const { onPressFare, openInfo } = show();
    // 102 is the chosen card by default, and a chosen card has no layer.
    expect(screen.queryByTestId('fare-card-layer-102')).toBeNull();
    fireEvent.press(screen.getByTestId('fare-card-layer-101'));
    expect(onPressFare).toHaveBeenCalledWith(101);
    fireEvent.press(screen.getByTestId('fare-info-103'));
    // The handler gets the row with its car picture added, not the bare tariff; 103 is of class 3.
    expect(openInfo).toHaveBeenCalledWith({ ...FARES[2], carImage: Images.CarPremium });
    // Still the one call from the layer above: pressing the badge must not pick the card as well.
    expect(onPressFare).toHaveBeenCalledTimes(1);
  });

  it('the chosen card asks for its details wherever it is tapped', () => {
    const { onPressFare, openInfo } = show();
    // The name has no handler of its own; the press goes up to the touchable around the card's
    // content.
    fireEvent.press(screen.getByText('Tariff 102'));
    fireEvent.press(screen.getByTestId('fare-info-102'));
    expect(openInfo).toHaveBeenCalledTimes(2);
    expect(onPressFare).not.toHaveBeenCalled();
  });

  it('with a chosen tariff no row has, every card is under its layer', () => {
    const { onPressFare } = show({ activeFare: 999 });
    for (const id of [101, 102, 103]) fireEvent.press(screen.getByTestId(`fare-card-layer-${id}`));
    expect(onPressFare.mock.calls).toEqual([[101], [102], [103]]);
  });
});

describe('where the strip comes to rest', () => {
  // Four cards in a 390 wide strip end 38 past the first rest: less than half a step.
  const SHORT_END = 38;
  const LONG_END = 3 * FARE_CARD_STEP + 38;
  // With an end at 38, x 10 is 10 from the start and 28 from the end, so it rests at 0; x 25 is 25
  // and 13 away, so it rests at 38. Ten short of the long end, the third step is 28 back and the
  // end 10 ahead, so the end wins.
  it.each([
    ['the start', 10, SHORT_END, 0],
    ['the end, which is nearer than the start', 25, SHORT_END, SHORT_END],
    ['the end itself', SHORT_END, SHORT_END, SHORT_END],
    ['the card edge nearest', FARE_CARD_STEP + 20, LONG_END, FARE_CARD_STEP],
    ['the end past the last card edge', LONG_END - 10, LONG_END, LONG_END],
    ['the start of a strip that does not scroll', 0, 0, 0],
  ])('%s', (_, x, maxOffset, rest) => {
    expect(snappedOffset(x, maxOffset)).toBe(rest);
  });
});

describe('the first scroll', () => {
  it('goes to the end 50 ms after a chosen class-12 card is drawn, and only once', () => {
    const fares = [...FARES, fare(107, 12)];
    const { rerender } = show({ fares, activeFare: 107 });
    act(() => jest.advanceTimersByTime(FIRST_SCROLL_DELAY_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    rerender({ fares, activeFare: 102 });
    // The copied array makes the effect run again with 107 chosen; the timer ref is already set,
    // so no second scroll is planned.
    rerender({ fares: [...fares], activeFare: 107 });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [4, 200],
    [7, 300],
    [9, 400],
  ])('for a chosen class %p goes to x %p', (carClass, x) => {
    // One row with the same id each time, so the differing x can come from the class alone.
    show({ fares: [fare(1, carClass)], activeFare: 1 });
    act(() => jest.advanceTimersByTime(FIRST_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x, y: 0, animated: true });
  });

  it('waits for prices that come after the strip was drawn', () => {
    // With no row to match, the effect returns before it sets its timer, which leaves the first
    // scroll for the later list.
    const { rerender } = show({ fares: [], activeFare: null });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ fares: [fare(104, 4)], activeFare: 104 });
    act(() => jest.advanceTimersByTime(FIRST_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x: 200, y: 0, animated: true });
  });

  it('does not scroll for a chosen class 3 or for no list', () => {
    // Class 3 does start the timer, but there is no target for it when it fires.
    show({ activeFare: 103 });
    show({ fares: [] });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

test('a new interface language draws the texts anew', () => {
  const { store } = show();
  // `setLanguage` swaps the strings, and the dispatch changes the language the strip selects from
  // the store, which makes the memoised cards draw again.
  act(() => {
    setLanguage('ru');
    store.dispatch({ type: 'SET_DEFAULT_LANG', payload: 'ru' });
  });
  expect(screen.getByTestId('fare-time-102')).toHaveTextContent('~ 5 мин');
  // English is set once before all the tests, so a test that changes the language has to restore
  // it.
  setLanguage('en');
});
