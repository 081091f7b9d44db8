/*
 * Renders the footer with default texts and fresh handlers, then checks which buttons appear for
 * each combination of props, what they show and which handler a press reaches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../config/colors';
import { setLanguage } from '../../../core/i18n';
import { ownGlyphMap } from '../../../ui/icons/iconFontConfig';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { HomeFooterPanel, type HomeFooterPanelProps } from './HomeFooterPanel';

// Jest lifts this above the imports, so the factory has to load its helper itself with
// `requireActual`.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const BUTTONS = ['home-last-trip', 'home-my-trips', 'home-order'] as const;

/**
 * `props` is spread last, so a handler passed there replaces the mock, and the returned one then
 * stays uncalled.
 */
function renderFooter(props: Partial<HomeFooterPanelProps> = {}) {
  const handlers = { onPressLast: jest.fn(), onPressRides: jest.fn(), onCurrentRide: jest.fn() };
  render(<HomeFooterPanel titleText="Order" addressText="Main St" {...handlers} {...props} />);
  return handlers;
}

/**
 * The result follows the order of `BUTTONS`, not the order on screen, so expected lists must be
 * written in that order.
 */
function shownButtons(): string[] {
  return BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
}

describe('HomeFooterPanel', () => {
  beforeAll(() => setLanguage('en'));

  // `history: false` removes the whole first row, so the last-trip button goes too although "Main
  // St" is still passed. `outrun` removes the last-trip and order buttons, so both together leave
  // nothing.
  it.each<[string, Partial<HomeFooterPanelProps>, string[]]>([
    ['by default', {}, ['home-last-trip', 'home-my-trips', 'home-order']],
    ['without rides', { history: false }, ['home-order']],
    ['without a last-trip text', { addressText: '' }, ['home-my-trips', 'home-order']],
    ['outside the service area', { outrun: true }, ['home-my-trips']],
    ['outside the service area without rides', { outrun: true, history: false }, []],
  ])('shows the right buttons %s', (_state, props, expected) => {
    renderFooter(props);
    expect(shownButtons()).toEqual(expected);
  });

  it('labels the buttons and calls each one its handler', () => {
    const handlers = renderFooter();
    expect(screen.getByTestId('home-last-trip')).toHaveTextContent('Main St');
    // Searched inside the button, which also holds the icon checked next.
    expect(within(screen.getByTestId('home-my-trips')).getByText('My trips')).toBeOnTheScreen();
    expect(glyphOf('home-my-trips-icon')).toMatchObject({
      char: String.fromCodePoint(ownGlyphMap.history),
      color: colors.black,
    });
    expect(screen.getByTestId('home-order')).toHaveTextContent('Order');
    fireEvent.press(screen.getByTestId('home-last-trip'));
    fireEvent.press(screen.getByTestId('home-my-trips'));
    fireEvent.press(screen.getByTestId('home-order'));
    expect(handlers.onPressLast).toHaveBeenCalledTimes(1);
    expect(handlers.onPressRides).toHaveBeenCalledTimes(1);
    expect(handlers.onCurrentRide).toHaveBeenCalledTimes(1);
  });

  it('disables the last-trip and order buttons but never my trips', () => {
    const handlers = renderFooter({ disabled: true });
    expect(screen.getByTestId('home-last-trip')).toBeDisabled();
    expect(screen.getByTestId('home-order')).toBeDisabled();
    expect(screen.getByTestId('home-my-trips')).toBeEnabled();
    // All three are pressed: the two disabled buttons must swallow the press, while my trips still
    // has to reach its handler once.
    fireEvent.press(screen.getByTestId('home-order'));
    fireEvent.press(screen.getByTestId('home-last-trip'));
    fireEvent.press(screen.getByTestId('home-my-trips'));
    expect(handlers.onCurrentRide).not.toHaveBeenCalled();
    expect(handlers.onPressLast).not.toHaveBeenCalled();
    expect(handlers.onPressRides).toHaveBeenCalledTimes(1);
  });
});
