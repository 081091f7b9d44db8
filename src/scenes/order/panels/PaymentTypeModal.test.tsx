/*
 * Draws the payment chooser straight from props and checks which type buttons it offers, which
 * presses get through, and how the bonus amount input reads and confirms. The draw helper renders
 * the modal with mock callbacks and hands them back, so a test presses a button by its test ID and
 * then counts the calls. No owner sits behind the callbacks: a press does not change the props,
 * and each state, such as an open input or an error, is set up by drawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../../core/i18n';
import { PaymentTypeModal, type PaymentTypeModalProps } from './PaymentTypeModal';

// Jest lifts these calls above the imports, so the factories load what they need with
// requireActual rather than use an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * These are the test ID endings, not the numbers the callbacks get; cashless, for one, is reported
 * as 3.
 */
const BUTTONS = ['cash', 'card', 'bonuses', 'cashless'];

/**
 * The props are spread last, so a case can replace a default, even with undefined, as the profile
 * without payment types does. The mocks are new on each call, so counts start at zero.
 */
function draw(props: Partial<PaymentTypeModalProps> = {}) {
  const callbacks = {
    onChooseType: jest.fn(),
    onShowInput: jest.fn(),
    onBonusesChoose: jest.fn(),
    onChangeText: jest.fn(),
    onClose: jest.fn(),
  };
  render(
    <PaymentTypeModal visible showCard paymentTypes={[0, 1, 2, 3]} {...callbacks} {...props} />,
  );
  return callbacks;
}

/**
 * The result follows the order of BUTTONS, so it proves which buttons are drawn but not their
 * order on the screen.
 */
const shownButtons = () =>
  BUTTONS.filter((type) => screen.queryByTestId(`payment-type-${type}`) !== null);

beforeAll(() => setLanguage('en'));

describe('the payment chooser', () => {
  // The corporate case keeps the passenger's types 0 to 3 from draw and still shows cashless
  // alone, because the company's list replaces them. Without partial payment the bonuses are
  // compared as numbers: "94.00" against 95 hides the button, "95.00" keeps it. At price 0 it
  // stays on show whatever the bonuses.
  it.each<[string, Partial<PaymentTypeModalProps>, string[]]>([
    ['every type the passenger may use', { allowPartialBonus: true }, BUTTONS],
    ['a profile without payment types', { paymentTypes: undefined }, []],
    [
      "the company's types only, on its account",
      { isCorporate: 1, corporateTypes: [3], allowPartialBonus: true },
      ['cashless'],
    ],
    [
      'no card provider',
      { showCard: false, allowPartialBonus: true },
      ['cash', 'bonuses', 'cashless'],
    ],
    [
      'too few bonuses for the whole price',
      { bonuses: '94.00', tripCost: 95 },
      ['cash', 'card', 'cashless'],
    ],
    ['bonuses exactly the price', { bonuses: '95.00', tripCost: 95 }, BUTTONS],
    ['the whole fare in bonuses before a price is in', { bonuses: 0, tripCost: 0 }, BUTTONS],
  ])('offers %s', (_case, props, buttons) => {
    draw(props);
    expect(shownButtons()).toEqual(buttons);
  });

  // In the first case the button is drawn but disabled, so the press is dropped and the count
  // stays 0. Partial payment needs no price, so the last case goes through at 0.
  it.each<[string, Partial<PaymentTypeModalProps>, boolean]>([
    ['the whole fare before a price is in', { bonuses: '500.00', tripCost: 0 }, false],
    ['the whole fare once priced', { bonuses: '500.00', tripCost: 95 }, true],
    ['a part of the fare before a price is in', { allowPartialBonus: true, tripCost: 0 }, true],
  ])('takes the Bonuses button for %s: %p', (_case, props, taken) => {
    const { onShowInput } = draw(props);
    fireEvent.press(screen.getByTestId('payment-type-bonuses'));
    expect(onShowInput).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('labels the card with its short number, or the caption and a blank without one', () => {
    draw({ cardNumber: '*1234' });
    expect(screen.getByTestId('payment-type-card')).toHaveTextContent('Credit card *1234');
    screen.unmount();
    draw();
    // Without a number the title still ends in the blank that would precede it, hence a match on
    // part of the text.
    expect(screen.getByTestId('payment-type-card')).toHaveTextContent('Credit card', {
      exact: false,
    });
  });

  it('hands the types picked to its callbacks and the bonuses to the input', () => {
    const { onChooseType, onShowInput } = draw({ bonuses: '120.00', allowPartialBonus: true });
    fireEvent.press(screen.getByTestId('payment-type-cashless'));
    fireEvent.press(screen.getByTestId('payment-type-bonuses'));
    // Cashless reports its type number, while the bonuses press goes to onShowInput and picks no
    // type yet.
    expect(onChooseType).toHaveBeenCalledWith(3);
    expect(onShowInput).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-type-bonuses')).toHaveTextContent('Bonuses - 120.00');
  });

  // The codes true and 1 share one text. The limit follows its text directly, which gives
  // "exceeded500", and the other codes ignore maxBonusCount.
  it.each([
    [true, 'Enter a number greater than 0'],
    [1, 'Enter a number greater than 0'],
    [2, 'Maximum bonus value exceeded500'],
    [3, 'You do not have enough bonuses'],
  ])('the amount input with error %s reads its text and keeps OK disabled', (error, text) => {
    const { onBonusesChoose } = draw({ showInput: true, error, maxBonusCount: 500 });
    expect(shownButtons()).toEqual([]);
    expect(screen.getByTestId('payment-bonus-error')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('payment-bonus-ok'));
    expect(onBonusesChoose).not.toHaveBeenCalled();
  });

  it('the amount input without an error confirms; its Cancel closes it', () => {
    const { onBonusesChoose, onShowInput, onChangeText } = draw({
      showInput: true,
      error: false,
      bonusCount: '40',
    });
    expect(screen.queryByTestId('payment-bonus-error')).toBeNull();
    expect(screen.getByTestId('payment-bonus-input').props.maxLength).toBe(4);
    fireEvent.changeText(screen.getByTestId('payment-bonus-input'), '41');
    fireEvent.press(screen.getByTestId('payment-bonus-ok'));
    fireEvent.press(screen.getByTestId('payment-bonus-cancel'));
    expect(onChangeText).toHaveBeenCalledWith('41');
    expect(onBonusesChoose).toHaveBeenCalledTimes(1);
    // The one call comes from Cancel, as the Bonuses button is not drawn while the input is open.
    expect(onShowInput).toHaveBeenCalledTimes(1);
  });
});
