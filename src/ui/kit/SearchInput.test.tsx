/*
 * Checks what the address bar draws for its icon and loading props, and which callback each tap
 * reaches. The bar is itself touchable and has buttons inside it, so the tap tests also assert
 * that the other callbacks stay silent. Elements are told apart by testID, and glyph colour and
 * size are read through `glyphOf`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { colors } from '../../config/colors';
import { setLanguage } from '../../core/i18n';
import { glyphOf } from '../icons/testing/glyphOf';
import { SearchInput, type SearchInputProps } from './SearchInput';

jest.mock('expo-font', () =>
  jest.requireActual('../icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * Fills in the required callbacks with mocks and returns them. `props` is spread after them, so a
 * callback passed by a test replaces the mock, and the returned one would then never be called.
 */
function renderSearch(props: Partial<SearchInputProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onPressRemove: jest.fn(),
    onHide: jest.fn(),
    onMapPress: jest.fn(),
  };
  render(<SearchInput {...handlers} {...props} />);
  return handlers;
}

describe('SearchInput', () => {
  beforeAll(() => setLanguage('en'));

  // The second row matters most: with both a clear glyph and `loading` set, the clear button wins
  // and the spinner stays hidden.
  it.each([
    ['remove', false, 'clear'],
    ['remove', true, 'clear'],
    ['', true, 'spinner'],
    ['', false, 'nothing'],
  ])('with iconRemove %p and loading %p shows %s at the right', (iconRemove, loading, shown) => {
    renderSearch({ iconRemove, loading });
    const clear = screen.queryByTestId('search-clear');
    const spinner = screen.queryByTestId('search-spinner');
    expect({ clear: clear !== null, spinner: spinner !== null }).toEqual({
      clear: shown === 'clear',
      spinner: shown === 'spinner',
    });
  });

  it('draws the clear glyph in dark grey and calls onPressRemove alone', () => {
    const handlers = renderSearch();
    expect(glyphOf('search-clear')?.color).toBe(colors.darkGrey);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(handlers.onPressRemove).toHaveBeenCalledTimes(1);
    // The press is taken by the inner button and must not go on to the bar around it.
    expect(handlers.onHide).not.toHaveBeenCalled();
  });

  it('calls only onMapPress from the Map button', () => {
    const handlers = renderSearch();
    expect(screen.getByText('Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-map'));
    expect(handlers.onMapPress).toHaveBeenCalledTimes(1);
    expect(handlers.onHide).not.toHaveBeenCalled();
  });

  it('calls onHide for a tap on the bar itself', () => {
    const handlers = renderSearch();
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(handlers.onHide).toHaveBeenCalledTimes(1);
    expect(handlers.onMapPress).not.toHaveBeenCalled();
  });

  // Only "marker" is a special name. "anything" stands for the rest, which fall back to the dot,
  // and the empty string draws no badge.
  it.each([
    ['marker', 'marker'],
    ['my-address', 'dot'],
    ['anything', 'dot'],
    ['', 'none'],
  ])('with iconMyAddress %p shows the %s badge', (iconMyAddress, badge) => {
    renderSearch({ iconMyAddress });
    expect({
      marker: screen.queryByTestId('search-badge-marker') !== null,
      dot: screen.queryByTestId('search-badge-dot') !== null,
    }).toEqual({ marker: badge === 'marker', dot: badge === 'dot' });
  });

  it('draws the marker badge at size 14 in colorIconMyAddress', () => {
    renderSearch({ iconMyAddress: 'marker', colorIconMyAddress: colors.red });
    expect(glyphOf('search-badge-marker')).toMatchObject({ color: colors.red, fontSize: 14 });
  });

  it('draws the spinner in the accent colour', () => {
    renderSearch({ iconRemove: '', loading: true });
    expect(screen.getByTestId('search-spinner').props.color).toBe(colors.orange);
  });

  it('shows "Address" in the empty field by default and passes typing on', () => {
    const handlers = renderSearch();
    const field = screen.getByPlaceholderText('Address');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'Main');
    expect(handlers.onChangeText).toHaveBeenCalledWith('Main');
  });

  it('hands its handle to the inner input', () => {
    const ref = createRef<RNTextInput>();
    renderSearch({ ref });
    // The ref passes through the kit's own `TextInput`, so this fails if either layer stops
    // forwarding it.
    expect(ref.current).toBeInstanceOf(RNTextInput);
  });
});
