/*
 * Checks the header's back button, texts, arrow button and minimum height. The header reads its
 * navigator from `NavigationContext`, so back presses are tried both with a fake navigator in that
 * context and with no provider at all. The fake's `canGoBack` answer decides whether a press may
 * reach `goBack`, and a given `onPressBack` replaces that whole path.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { setLanguage } from '../../core/i18n';
import { ownGlyphMap } from '../icons/iconFontConfig';
import { glyphOf } from '../icons/testing/glyphOf';
import { Header } from './Header';
import type { TestNode } from '../icons/testing/testNode';

jest.mock('expo-font', () =>
  jest.requireActual('../icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * Holds just the two methods the header calls, hence the cast through `unknown`. `goBack` is a
 * mock, so a test can count the pops.
 */
function navigatorWith(canGoBack: boolean): NavigationProp<ParamListBase> {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  } as unknown as NavigationProp<ParamListBase>;
}

/**
 * Returns the navigation it rendered with, so a test that takes the default, where popping is
 * allowed, can still inspect `goBack`.
 */
function renderInNavigator(element: React.ReactElement, navigation = navigatorWith(true)) {
  render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
  return navigation;
}

describe('Header', () => {
  // The back button's label comes from the translated strings, so the language is fixed before
  // "Return" is looked up.
  beforeAll(() => setLanguage('en'));

  it('always shows the back button with the arrow and "Return"', () => {
    render(<Header />);
    expect(screen.getByText('Return')).toBeTruthy();
    expect(glyphOf('header-back')).toEqual({
      char: String.fromCodePoint(ownGlyphMap['arrow-left']),
      fontFamily: 'fontello',
      fontSize: 12,
      color: colors.darkGrey,
    });
  });

  it('pops the current scene on back when no handler is given', () => {
    const navigation = renderInNavigator(<Header bigTitle="Settings" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not pop the only scene of the stack', () => {
    const navigation = renderInNavigator(<Header />, navigatorWith(false));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('calls onPressBack instead of popping when given', () => {
    const onPressBack = jest.fn();
    const navigation = renderInNavigator(<Header onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes a back press outside any navigator without failing', () => {
    render(<Header />);
    // With no provider the context value is undefined; the header's `navigation?.` then skips the
    // pop instead of throwing.
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  it('shows the title and subtitle only when they are not empty', () => {
    const { rerender } = render(<Header bigTitle="My trips" subtitle="Today" />);
    expect(screen.getByText('My trips')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    rerender(<Header bigTitle="" subtitle="" />);
    // The two text nodes left are the back arrow's glyph and "Return". An empty title or subtitle
    // still drawn as an empty text would raise the count.
    expect(screen.root.findAll((node: TestNode) => node.type === 'Text')).toHaveLength(2);
  });

  it('shows the arrow button with "arrow-right" by default and passes its press', () => {
    const onPress = jest.fn();
    render(<Header arrowRight onPress={onPress} />);
    expect(glyphOf('header-arrow-icon')?.char).toBe(
      String.fromCodePoint(ownGlyphMap['arrow-right']),
    );
    fireEvent.press(screen.getByTestId('header-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no arrow button unless asked', () => {
    render(<Header />);
    expect(screen.queryByTestId('header-arrow')).toBeNull();
  });

  it('keeps minHHeight over the caller style', () => {
    render(<Header headerStyle={{ minHeight: 50 }} minHHeight={120} />);
    // `minHHeight` comes last in the header's style array, so 120 beats both the caller's 50 and
    // the base 90.
    expect(StyleSheet.flatten(screen.root.props.style).minHeight).toBe(120);
  });
});
