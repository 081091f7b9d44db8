/*
 * Draws the route summary with different props and checks its texts, the grey colour of its
 * prompts and the callbacks behind its buttons. A helper supplies a mock for each callback and
 * returns them, so a case names only the props it is about. English is set first because the
 * prompts are compared as English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { setLanguage } from '../../../core/i18n';
import { OrderAddressBlock, type OrderAddressBlockProps } from './OrderAddressBlock';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * The style is a nested array in which later entries win; flattening it gives the colour that
 * finally applies.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * The props come after the mocks, so a case could replace a callback, but the returned object
 * still holds the mocks made here.
 */
function draw(props: Partial<OrderAddressBlockProps> = {}) {
  const callbacks = {
    onPressCurrent: jest.fn(),
    onPressDestination: jest.fn(),
    onEntranceInput: jest.fn(),
    onClearDestination: jest.fn(),
    onMultiPress: jest.fn(),
  };
  render(<OrderAddressBlock {...callbacks} {...props} />);
  return callbacks;
}

beforeAll(() => setLanguage('en'));

describe('the route summary', () => {
  // The last column says whether the line is grey. In the final row it is grey although a count is
  // shown, because the colour follows the missing destination text and not the words drawn.
  it.each([
    ['no destination', {}, 'Delivery address', true],
    ['one destination', { destination: 'Ocean Plaza' }, 'Ocean Plaza', false],
    ['three stops', { destination: 'Ocean Plaza', multiAddress: 3 }, ' +3 points', false],
    ['the count while the first stop has no text', { multiAddress: 2 }, ' +2 points', true],
  ])('with %s reads its destination line', (_case, props, text, grey) => {
    draw(props);
    // Compares the raw children, since a text matcher would by default trim the space that the
    // count starts with.
    expect(screen.getByTestId('summary-destination-text').props.children).toBe(text);
    expect(colourOf('summary-destination-text') === colors.darkGrey).toBe(grey);
  });

  // Undefined, 0 and an empty text all lead to the prompt; only a real entrance replaces it.
  it.each([
    ['no entrance', undefined, 'Entrance'],
    ['an entrance of 0', 0, 'Entrance'],
    ['an empty entrance', '', 'Entrance'],
    ['an entrance', '4', '4'],
  ])('with %s shows it in the entrance box', (_case, entrance, text) => {
    draw({ entrance });
    expect(screen.getByTestId('summary-entrance-text')).toHaveTextContent(text);
  });

  it('without a pickup prompts for one in grey', () => {
    draw();
    expect(screen.getByTestId('summary-pickup-text')).toHaveTextContent('Pick-up address');
    expect(colourOf('summary-pickup-text')).toBe(colors.darkGrey);
  });

  it('offers the add-stop button only when told, and hands every tap to its callback', () => {
    // multiButton is needed here because the add-stop button is otherwise not drawn and looking it
    // up would throw.
    const callbacks = draw({ currentAddress: 'Khreshchatyk St, 22', multiButton: true });
    fireEvent.press(screen.getByTestId('summary-pickup'));
    fireEvent.press(screen.getByTestId('summary-entrance'));
    fireEvent.press(screen.getByTestId('summary-destination'));
    fireEvent.press(screen.getByTestId('summary-clear'));
    fireEvent.press(screen.getByTestId('summary-add-point'));
    // Five taps against five mocks, each called exactly once: a tap that reached no callback, or
    // more than one, would upset the counts.
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hides the add-stop button by default', () => {
    draw({ destination: 'Ocean Plaza' });
    expect(screen.queryByTestId('summary-add-point')).toBeNull();
  });
});
