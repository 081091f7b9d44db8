/*
 * Renders the arrow button and checks its drawing, touches and glyph through the ids that the
 * nested kit components derive from one `testID`: the bare id takes the press, `-face` carries the
 * colours and `-icon` holds the glyph. Styles are flattened first, because they may arrive as
 * nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { ownGlyphMap } from '../icons/iconFontConfig';
import { glyphOf } from '../icons/testing/glyphOf';
import { ArrowRight } from './ArrowRight';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../icons/testing/loadedExpoFont').loadedExpoFont(),
);

describe('ArrowRight', () => {
  it('is an accent circle with the own "arrow-right" in textEnv by default', () => {
    const onPress = jest.fn();
    render(<ArrowRight testID="arrow" onPress={onPress} />);
    // The drawing stays 36 across inside a touch area of 44: the 8 left over is 4 on each side,
    // hence the margins of -4 below.
    expect(StyleSheet.flatten(screen.getByTestId('arrow-face').props.style)).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 21,
      backgroundColor: colors.orange,
    });
    // The circle takes touches 44 across around it, keeping its own place in the layout.
    expect(StyleSheet.flatten(screen.getByTestId('arrow').props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      marginTop: -4,
      marginLeft: -4,
    });
    expect(glyphOf('arrow-icon')).toMatchObject({
      char: String.fromCodePoint(ownGlyphMap['arrow-right']),
      fontFamily: 'fontello',
      color: colors.textEnv,
    });
    fireEvent.press(screen.getByTestId('arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and inert when disabled, and keeps its glyph', () => {
    const onPress = jest.fn();
    render(<ArrowRight testID="arrow" icon="plus" mci disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('arrow'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('arrow-face').props.style).backgroundColor).toBe(
      colors.backgroundGrey,
    );
    // The family shows that `mci` reached `Icon` through `Button`, and that disabling does not
    // remove the glyph.
    expect(glyphOf('arrow-icon')?.fontFamily).toBe('material-community');
  });

  it('draws its glyph at the size asked for, else at the kit default', () => {
    const { rerender } = render(<ArrowRight testID="arrow" iconSize={14} onPress={jest.fn()} />);
    expect(glyphOf('arrow-icon')?.fontSize).toBe(14);
    rerender(<ArrowRight testID="arrow" onPress={jest.fn()} />);
    // An `iconSize` left out travels down as undefined, so the default of 20 in `Icon` applies.
    expect(glyphOf('arrow-icon')?.fontSize).toBe(20);
  });
});
