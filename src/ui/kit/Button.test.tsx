/*
 * Checks how Button merges styles, handles presses and chooses between title, image and glyph.
 * Styles are flattened before they are compared, so the tests see the value that wins rather than
 * the layers. Glyphs and titles both end up as host "Text" nodes, and are told apart by font
 * family or by leaving the title out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { brandConfig } from '../../config/brand';
import { colors } from '../../config/colors';
import { Images } from '../../config/images';
import { Button } from './Button';
import type { TestNode } from '../icons/testing/testNode';

jest.mock('expo-font', () =>
  jest.requireActual('../icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * Flattening applies the style array from left to right, so this gives the background that is
 * finally drawn.
 */
const backgroundOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Button', () => {
  // The red background is given on purpose: the disabled style comes after the caller's and must
  // override it.
  it('is grey and ignores presses when disabled, whatever background the caller set', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        title="Go"
        disabled
        onPress={onPress}
        buttonStyle={{ backgroundColor: colors.red }}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(backgroundOf('button')).toBe(colors.backgroundGrey);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Counterpart of the disabled case with the same red background, showing that the grey and the
  // ignored press come from the disabled flag alone.
  it("takes the caller's background and presses when enabled", () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        title="Go"
        onPress={onPress}
        buttonStyle={{ backgroundColor: colors.red }}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(backgroundOf('button')).toBe(colors.red);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its title on one line in the brand button font over textEnv', () => {
    // Only the font size is overridden; family and colour must survive from the kit's title style.
    render(<Button title="Order" buttonTextStyle={{ fontSize: 16 }} />);
    const title = screen.getByText('Order');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: brandConfig.app_buttonsFontFamily,
      color: colors.textEnv,
      fontSize: 16,
    });
  });

  it('shows the image instead of the title, with the glyph drawn before it', () => {
    render(
      <Button
        testID="button"
        title="hidden"
        image={Images.GPay}
        icon="cash"
        colorIcon={colors.green}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const button = screen.getByTestId('button');
    // Image is matched as a component and text as a host node. With the title absent, the one text
    // node left is the glyph, and findAll returns nodes in tree order.
    const drawn = button.findAll((node: TestNode) => node.type === Image || node.type === 'Text');
    expect(drawn.map((node: TestNode) => (node.type === Image ? 'image' : 'glyph'))).toEqual([
      'glyph',
      'image',
    ]);
    // This padding comes from withImage, since there is no title to give the button its height.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingVertical: 12 });
  });

  it('draws the glyph in colorIcon from the chosen set, and none for an empty icon', () => {
    // Queries the tree anew on each call, so it can be used again after rerender. The title is
    // filtered out by its brand font, leaving only glyph styles.
    const glyphs = (): object[] =>
      screen.root
        .findAll((node: TestNode) => node.type === 'Text')
        .map((node: TestNode) => StyleSheet.flatten(node.props.style))
        .filter((style: TextStyle) => style.fontFamily !== brandConfig.app_buttonsFontFamily);
    const { rerender } = render(<Button title="t" icon="plus" mci colorIcon={colors.green} />);
    expect(glyphs()).toEqual([
      expect.objectContaining({ fontFamily: 'material-community', color: colors.green }),
    ]);
    // An empty name is falsy, so Button skips the Icon and its holder altogether.
    rerender(<Button title="t" icon="" />);
    expect(glyphs()).toEqual([]);
  });
});
