/*
 * Tests the foot of the order form through what it draws and which callbacks it fires. The first
 * group checks the payment option: its text or picture for each payment type, and its silence
 * while blocked. The second checks the main button's title, colour and response, when Later
 * appears, and the values under comment and services.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { setLanguage } from '../../../core/i18n';
import { OrderOptionsBar, type OrderOptionsBarProps } from './OrderOptionsBar';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * Only callbacks are passed by default, so whatever else the bar shows follows from the props a
 * test adds. There is no mock for onChangePlanned, as the change case checks the title and not the
 * press.
 */
function draw(props: Partial<OrderOptionsBarProps> = {}) {
  const callbacks = {
    onCommentPress: jest.fn(),
    onServiceOpenPress: jest.fn(),
    onPaymentPress: jest.fn(),
    onCallNow: jest.fn(),
    onCallLater: jest.fn(),
    onCreateTemplate: jest.fn(),
  };
  render(<OrderOptionsBar {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Looks the button up anew at each call, so it stays right after an unmount and a second render.
 */
const main = () => screen.getByTestId('order-main-button');
/**
 * Flattening merges nested style entries into one object in which the later entry wins, so this
 * reads the colour that takes effect.
 */
const background = () => StyleSheet.flatten(main().props.style).backgroundColor;

beforeAll(() => setLanguage('en'));

describe('the payment option', () => {
  // Each row gives a name for the test title, the props and the expected text. The last row pins
  // the fallback: an id outside the known ones, here 9, reads as cash.
  it.each([
    ['cash', { paymentTypeId: 0 }, 'Cash'],
    ['a card with its number', { paymentTypeId: 1, cardNumber: '*1234' }, 'Card: *1234'],
    ['a card without a number', { paymentTypeId: 1, cardNumber: '' }, 'Card'],
    ['bonuses with an amount', { paymentTypeId: 2, bonuses: '40' }, 'Bonuses: 40'],
    ['bonuses without an amount', { paymentTypeId: 2 }, 'Bonuses'],
    ['cashless', { paymentTypeId: 3 }, 'Cashless'],
    ['a type it does not know', { paymentTypeId: 9 }, 'Cash'],
  ])('reads %s', (_case, props, label) => {
    draw(props);
    expect(screen.getByTestId('order-payment-text')).toHaveTextContent(label);
    expect(screen.getByTestId('order-payment-glyph')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-payment-mark')).toBeNull();
  });

  // These types draw a picture in place of both the glyph and the text, so the absence of the text
  // is checked too.
  it.each([4, 5])('shows the pay mark alone for type %i', (paymentTypeId) => {
    draw({ paymentTypeId });
    expect(screen.getByTestId('order-payment-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-payment-text')).toBeNull();
  });

  it('does not respond while blocked', () => {
    const { onPaymentPress } = draw({ block: true });
    fireEvent.press(screen.getByTestId('order-payment-option'));
    expect(onPaymentPress).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  it('Order is red for a raised price, and grey and inert while disabled, raised or not', () => {
    const first = draw({ higherPrice: true });
    expect(background()).toBe(colors.red);
    fireEvent.press(main());
    expect(first.onCallNow).toHaveBeenCalledTimes(1);
    // Removes the first bar, so the second one is a fresh mount and not an update of the first.
    screen.unmount();
    const second = draw({ higherPrice: true, disabled: true });
    // The bar passes red for a raised price even while disabled, so the grey expected here has to
    // come from Button, whose disabled look must win over the given style.
    expect(background()).toBe(colors.backgroundGrey);
    fireEvent.press(main());
    expect(second.onCallNow).not.toHaveBeenCalled();
  });

  // Later is asked for in all three rows, so the last value of a row tells whether the mode itself
  // hides it.
  it.each([
    ['an order', {}, 'Order', true],
    ['a trip template', { isCreateTemplate: true }, 'Create trip template', false],
    ['a planned order being changed', { isChangePlanned: true }, 'Change', false],
  ])('for %s the main button and the Later button', (_case, props, title, later) => {
    draw({ laterButton: true, ...props });
    expect(main()).toHaveTextContent(title);
    expect(screen.queryByTestId('order-later-button') !== null).toBe(later);
  });

  it('the comment value turns to Added once a comment is set; the services value stays Add', () => {
    draw({ isComment: true });
    expect(screen.getByTestId('order-comment-value')).toHaveTextContent('Added');
    // The option's text is its label and its value joined with nothing between them: "Add.
    // services" and then "Add".
    expect(screen.getByTestId('order-services-option')).toHaveTextContent('Add. servicesAdd');
  });
});
